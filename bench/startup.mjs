// Start-up as a passenger sees it: navigation to the first content drawn, for the production
// build, the sandbox edition and a bare react-native-web page built the same way (on its own),
// interleaved in one run, with and without 4x CPU throttling. For the app the first content is
// the home page's shortcut tiles drawn with their captions (production draws the same home page
// with its back-end calls failing at once: its hosts resolve to nothing); for the bare page,
// its text. The moment the root element merely exists is a second line. Sizes, gzip level 6, kB
// of 1000 bytes: the scripts of the first load (what the page fetches before its first content
// is drawn), and every file fetched until the network is quiet (with what loads after the first
// content, and the service worker's own scripts).
import { existsSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

// Medians of fewer runs moved by several per cent from one run to the next on a quiet machine.
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
const THROTTLING = [1, 4];
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));

// What the passenger first sees on each page, and the page's root element.
const HOME_TILES = { selector: '[data-testid="home-tile"]', least: 3 };
const pages = [
  {
    key: 'bare',
    name: 'bare react-native-web',
    build: 'bare',
    path: 'bench/bare.html',
    root: '[data-testid="bare-root"]',
    content: { selector: '[data-testid="bare-root"]', least: 1 },
  },
  {
    key: 'production',
    name: 'production build',
    build: 'production',
    path: 'app.html',
    root: '[data-testid="app-root"]',
    content: HOME_TILES,
  },
  {
    key: 'sandbox',
    name: 'sandbox edition',
    build: 'sandbox',
    path: 'app.html',
    root: '[data-testid="app-root"]',
    content: HOME_TILES,
  },
];

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function loadAverage() {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
}

// Runs in the page before its scripts: notes the frame in which the root first exists and the
// frame in which the content is first there, every element of it with its text and nothing over it.
function watchStart({ root: rootSelector, content }) {
  const seen = window;
  const inFrame = (key) => {
    seen[key] = -1;
    requestAnimationFrame(() => (seen[key] = performance.now()));
  };
  const check = () => {
    if (seen.__rootAt === undefined && document.querySelector(rootSelector)) inFrame('__rootAt');
    if (seen.__contentAt === undefined) {
      const found = [...document.querySelectorAll(content.selector)];
      // Content under the page's launch mark is not seen yet.
      const covered = document.getElementById('launch-mark') !== null;
      if (!covered && found.length >= content.least && found.every((element) => element.textContent.trim() !== '')) {
        inFrame('__contentAt');
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

async function drawn(tab) {
  await tab.waitForFunction(() => window.__rootAt > 0 && window.__contentAt > 0, undefined, { timeout: 60_000 });
  return tab.evaluate(() => ({ root: window.__rootAt, content: window.__contentAt }));
}

/** Waits until no request has started for a while: what the first load fetches has been fetched. */
async function settled(pending) {
  for (;;) {
    const before = pending.count;
    await new Promise((resolve) => setTimeout(resolve, 600));
    if (pending.count === before) return;
  }
}

export function gzipOf(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 6 }).length };
}

// A first load runs in a fresh profile (for the sandbox edition that includes installing its
// service worker); a reload runs in the same profile, as a returning passenger. `files`, when
// given, gathers the paths fetched from the page's origin until the network is quiet (`all`) and
// those of them that the page asked for before its first content was drawn (`beforeContent`).
async function measureOnce(browser, server, page, rate, files) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  const tab = await context.newPage();
  await tab.addInitScript(watchStart, { root: page.root, content: page.content });
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const origin = new URL(server.url).origin;
  const pending = { count: 0 };
  tab.on('request', (request) => {
    pending.count += 1;
    const at = new URL(request.url());
    if (files && at.origin === origin) files.all.add(at.pathname);
  });
  const url = new URL(page.path, server.url).toString();
  await tab.goto(url, { waitUntil: 'commit' });
  const first = await drawn(tab);
  if (files) {
    await settled(pending);
    // The page's own record of when it asked for each file, on the clock of the content's moment.
    const asked = await tab.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => [new URL(entry.name), entry.startTime]),
    );
    for (const [at, startTime] of asked) {
      if (at.origin === origin && startTime < first.content) files.beforeContent.add(at.pathname);
    }
    // The worker's own scripts are fetched by the browser, not the page.
    for (const worker of context.serviceWorkers()) {
      const path = new URL(worker.url()).pathname;
      files.all.add(path);
      const text = readFileSync(`${server.dir}${path}`, 'utf8');
      for (const match of text.matchAll(/importScripts\(['"]\.?\/?([^'"]+)['"]\)/g)) files.all.add(`/${match[1]}`);
    }
  }
  await tab.reload({ waitUntil: 'commit' });
  const reload = await drawn(tab);
  await context.close();
  return { first, reload };
}

function sizes(server, files) {
  const total = { raw: 0, gzip: 0, count: 0 };
  const js = { raw: 0, gzip: 0, count: 0 };
  for (const path of files) {
    const file = `${server.dir}${path === '/' ? 'index.html' : path.replace(/^\//, '')}`;
    if (!existsSync(file)) continue;
    const size = gzipOf(file);
    for (const sum of path.endsWith('.js') ? [total, js] : [total]) {
      sum.raw += size.raw;
      sum.gzip += size.gzip;
      sum.count += 1;
    }
  }
  return { total, js };
}

export async function serve(mode, port) {
  await build({ configFile, mode, logLevel: 'warn' });
  const server = await preview({ configFile, mode, preview: { port, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`the ${mode} preview printed no address`);
  const dir = { sandbox: 'dist-sandbox', production: 'dist', bare: 'dist-bench' }[mode];
  return { server, url, dir: `${root}${dir}/` };
}

// The production build's placeholder hosts (*.invalid) fail at once instead of waiting on a
// resolver that this closed network never answers.
export const FAIL_FAST_HOSTS = '--host-resolver-rules=MAP *.invalid ~NOTFOUND';

export async function startup() {
  // Origins of their own, so that the sandbox's worker never sits in front of another page;
  // the bare page is a build of its own, sharing no chunk with the app.
  const servers = {
    production: await serve('production', 4392),
    sandbox: await serve('sandbox', 4391),
    bare: await serve('bare', 4393),
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, FAIL_FAST_HOSTS],
  });
  const loadBefore = loadAverage();
  try {
    const times = {};
    const fetched = Object.fromEntries(pages.map((page) => [page.key, { all: new Set(), beforeContent: new Set() }]));
    for (const rate of THROTTLING) {
      for (const page of pages) times[`${page.key}@${rate}`] = { first: [], reload: [] };
      // Interleaved, so that a slow moment of the machine falls on every page alike.
      for (let run = 0; run < RUNS; run += 1) {
        for (const page of pages) {
          const server = servers[page.build];
          const files = run === 0 && rate === 1 ? fetched[page.key] : undefined;
          const { first, reload } = await measureOnce(browser, server, page, rate, files);
          times[`${page.key}@${rate}`].first.push(first);
          times[`${page.key}@${rate}`].reload.push(reload);
        }
      }
    }
    const size = (page) => ({
      firstLoad: sizes(servers[page.build], fetched[page.key].beforeContent),
      untilQuiet: sizes(servers[page.build], fetched[page.key].all),
    });
    report(times, Object.fromEntries(pages.map((page) => [page.key, size(page)])), {
      before: loadBefore,
      after: loadAverage(),
    });
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) await server.close();
  }
}

function report(times, size, load) {
  const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
  const ms = (n) => `${n.toFixed(0).padStart(6)} ms`;
  const out = (line = '') => process.stdout.write(`${line}\n`);
  const at = (key, rate, kind, moment) => median(times[`${key}@${rate}`][kind].map((entry) => entry[moment]));
  out();
  out(`Start-up, medians of ${RUNS} interleaved runs, headless chromium`);
  out(`  load average (1, 5, 15 min): ${load.before} before, ${load.after} after`);
  const moments = [
    ['content', 'navigation to first content drawn (app: home tiles with captions; bare page: its text)'],
    ['root', 'navigation to root element exists (second line: the app root holds no content yet)'],
  ];
  for (const [moment, title] of moments) {
    out(`  ${title}`);
    for (const rate of THROTTLING) {
      out(`    CPU ${rate === 1 ? 'unthrottled' : `throttled ${rate}x`}:`);
      out(`      ${''.padEnd(24)} first load    reload   first/bare  reload/bare`);
      for (const page of pages) {
        const first = at(page.key, rate, 'first', moment);
        const reload = at(page.key, rate, 'reload', moment);
        const ratio = (value, kind) => (value / at('bare', rate, kind, moment)).toFixed(2).padStart(11);
        out(
          `      ${page.name.padEnd(24)} ${ms(first)}  ${ms(reload)}  ${ratio(first, 'first')}  ${ratio(reload, 'reload')}`,
        );
      }
      const ratio = (kind) => (at('sandbox', rate, kind, moment) / at('production', rate, kind, moment)).toFixed(2);
      out(`      sandbox edition / production build: first load ${ratio('first')}, reload ${ratio('reload')}`);
    }
  }
  out();
  out('Files fetched from the page origin, gzip level 6, kB = 1000 bytes:');
  out('  first load = what the page asks for before its first content is drawn;');
  out('  until quiet = every file until 600 ms pass with no request: the first load, what loads after');
  out("  the first content, and the service worker's own scripts");
  const column = ({ gzip, count }) => `${kb(gzip).padStart(9)} (${String(count).padStart(2)} files)`;
  out(`  ${''.padEnd(24)}   first-load JS      JS until quiet    all files until quiet`);
  for (const page of pages) {
    const { firstLoad, untilQuiet } = size[page.key];
    out(`  ${page.name.padEnd(24)} ${column(firstLoad.js)}  ${column(untilQuiet.js)}  ${column(untilQuiet.total)}`);
  }
  const jsRatio = (key) => (size[key].firstLoad.js.gzip / size.bare.firstLoad.js.gzip).toFixed(2);
  out(
    `  first-load JS against the bare page's: production build ${jsRatio('production')}, sandbox edition ${jsRatio('sandbox')}`,
  );
}
