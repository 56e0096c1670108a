// Checks that the production build carries none of the sandbox (no msw code, no
// service-worker file, no sandbox module), that the launch chunk and the stop screen's (its
// screen, the live map frame and the map) are marked to be compiled whole and the boot chunk
// and the renderer's are not, that opening the stop screen fetches no phone input or country
// list, that the payment package comes only with its host, and that the app page's first load
// is five files, leaves out the HTTP library and stays within its budget of script.
// Writes a report in Vitest's JSON shape.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = new URL('../dist/', import.meta.url).pathname;
const reportFile = process.argv[2];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const all = files(dist);
const texts = all.filter((f) => /\.(js|html|css|map)$/.test(f)).map((f) => [f, readFileSync(f, 'utf8')]);
// A chunk by its name: the name, then its hash of eight characters.
const chunk = (name) => texts.find(([f]) => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`).test(f))?.[1];
const HINT = '//# allFunctionsCalledOnLoad\n';
const markers = ['[MSW]', 'mockServiceWorker', 'sandboxWorker', 'msw/browser', 'sandbox-token-signing', 'setupWorker'];

/** The chunk whose name starts with `name`, and every chunk it imports statically, directly or not. */
function chunkClosure(name) {
  const byFile = new Map(
    texts.filter(([f]) => /\/assets\/[^/]+\.js$/.test(f)).map(([f, text]) => [f.replace(/^.*\/assets\//, ''), text]),
  );
  const start = [...byFile.keys()].find((file) => file.startsWith(`${name}-`));
  const seen = new Set();
  const stack = start ? [start] : [];
  while (stack.length > 0) {
    const file = stack.pop();
    if (seen.has(file) || !byFile.has(file)) continue;
    seen.add(file);
    for (const match of byFile
      .get(file)
      .matchAll(/(?:import|export)\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
      stack.push(match[1]);
  }
  return [...seen].map((file) => [file, byFile.get(file)]);
}
const stopScreen = chunkClosure('BusStopDetailsScreen');

const checks = [
  ['the stop screen has a chunk of its own', () => stopScreen.length > 0],
  ["the stop screen's chunks carry no phone input", () => !stopScreen.some(([file]) => /^PhoneTextInput-/.test(file))],
  // A country's name stands for the country list.
  [
    "the stop screen's chunks carry no country data",
    () => !stopScreen.some(([, text]) => text.includes('Afghanistan')),
  ],
  [
    'the build has an app page and a frame page',
    () => all.some((f) => f.endsWith('app.html')) && all.some((f) => f.endsWith('index.html')),
  ],
  ['no service-worker file is shipped', () => !all.some((f) => /mockServiceWorker|sandboxWorker/.test(f))],
  ['the launch chunk is marked to be compiled whole', () => chunk('launch')?.startsWith(HINT) === true],
  [
    "the stop screen's own chunks, the live map frame's and the map's are marked too",
    () => ['BusStopDetailsScreen', 'LiveMap', 'leafletMap'].every((name) => chunk(name)?.startsWith(HINT) === true),
  ],
  [
    "the boot chunk and the renderer's are not",
    () => ['boot', 'react-dom'].every((name) => chunk(name) !== undefined && !chunk(name).includes(HINT)),
  ],
  ...markers.map((m) => [`no built file contains "${m}"`, () => !texts.some(([, text]) => text.includes(m))]),
];

// The app page's first load: the scripts it fetches before its first content is drawn, its entry
// script and the modules it preloads. What loads after the first content (the HTTP library, the
// sandbox) is not counted here.
const appPage = texts.find(([f]) => f.endsWith('/app.html'))?.[1] ?? '';
const firstLoad = [...appPage.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map(([, path]) => join(dist, path));
// Each file of the first load costs its own round trips on a slow network: the entry, the
// bundler's runtime, what the entry imports (boot and the renderer) and the launch, nothing
// cut finer.
checks.push([
  "the first load is the entry, the bundler's runtime, boot, the renderer and one launch chunk",
  () =>
    firstLoad
      .map((f) => f.replace(/^.*\/assets\//, '').replace(/-[\w-]{8}\.js$/, ''))
      .sort()
      .join() === ['app', 'boot', 'launch', 'react-dom', 'rolldown-runtime'].join(),
]);
checks.push([
  'the vector animation player is not in the first load',
  () => firstLoad.length > 0 && firstLoad.every((f) => !readFileSync(f, 'utf8').includes('__lottie_element_')),
]);
// A route name of the payment package's stack stands for the package.
checks.push([
  "the payment package comes in its host's chunk, not in the first load",
  () =>
    chunkClosure('ChoisePaymentMethodScreen').some(([, text]) => text.includes('PeachPaymentScreen')) &&
    firstLoad.length > 0 &&
    firstLoad.every((f) => !readFileSync(f, 'utf8').includes('PeachPaymentScreen')),
]);
// The HTTP library (and the service registry over it) loads after the first frame; one of its error codes stands for it.
checks.push([
  'the HTTP library is not in the first load',
  () => firstLoad.length > 0 && firstLoad.every((f) => !readFileSync(f, 'utf8').includes('ERR_BAD_OPTION_VALUE')),
]);
// kB of 1000 bytes, at gzip's default level.
const FIRST_LOAD_LIMIT = 250_000;
const firstLoadSize = firstLoad.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 6 }).length, 0);
checks.push([
  `the first load's scripts (entry and preloads, before the first content) are at most 250 kB gzip (${(firstLoadSize / 1000).toFixed(1)} kB)`,
  () => firstLoad.length > 0 && firstLoadSize <= FIRST_LOAD_LIMIT,
]);

let passed = 0;
let failed = 0;
for (const [name, check] of checks) {
  const ok = check();
  if (ok) passed += 1;
  else failed += 1;
  process.stdout.write(`${ok ? '✓' : '✗'} ${name}\n`);
}
if (reportFile) writeFileSync(reportFile, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }));
process.exit(failed === 0 ? 0 : 1);
