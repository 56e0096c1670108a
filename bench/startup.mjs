// Start-up of the web edition against a bare react-native-web page built the same way:
// the time from navigation to the root being drawn (median of several runs), and the
// JavaScript loaded by then, raw and gzip.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const dist = fileURLToPath(new URL('../dist-sandbox/', import.meta.url));

const pages = [
  { name: 'web edition', path: 'app.html', selector: '[data-testid="app-root"]' },
  { name: 'bare react-native-web', path: 'bench/bare.html', selector: '[data-testid="bare-root"]' },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(browser, baseUrl, page) {
  const times = [];
  let scripts = new Set();
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
    const tab = await context.newPage();
    const loaded = new Set();
    tab.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js') && url.origin === new URL(baseUrl).origin) loaded.add(url.pathname);
    });
    await tab.goto(new URL(page.path, baseUrl).toString(), { waitUntil: 'commit' });
    await tab.waitForSelector(page.selector, { timeout: 30_000 });
    const drawnAt = await tab.evaluate(() => performance.now());
    // The first run of each page also installs the sandbox's service worker: count it out.
    if (run > 0) times.push(drawnAt);
    scripts = loaded;
    await context.close();
  }
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const bytes = readFileSync(dist + path.replace(/^\//, ''));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { median: median(times), raw, gzip, files: scripts.size };
}

export async function startup() {
  await build({ configFile, mode: 'sandbox', logLevel: 'warn' });
  const server = await preview({
    configFile,
    mode: 'sandbox',
    preview: { port: 4391, strictPort: false },
    logLevel: 'warn',
  });
  const baseUrl = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  try {
    const results = [];
    for (const page of pages) results.push({ ...page, ...(await measure(browser, baseUrl, page)) });
    const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
    process.stdout.write(`\nStart-up, navigation to root drawn (median of ${RUNS - 1} runs, headless chromium):\n`);
    for (const r of results) {
      process.stdout.write(
        `  ${r.name.padEnd(24)} ${r.median.toFixed(0).padStart(6)} ms   initial JS ${kb(r.raw)} raw, ${kb(r.gzip)} gzip (${r.files} files)\n`,
      );
    }
    const [app, bare] = results;
    process.stdout.write(`  ratio web edition / bare: ${(app.median / bare.median).toFixed(2)}\n`);
  } finally {
    await browser.close();
    await server.close();
  }
}
