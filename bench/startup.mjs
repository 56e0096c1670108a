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

async function drawnAfter(tab, navigate, selector) {
  await navigate();
  await tab.waitForSelector(selector, { timeout: 30_000 });
  return tab.evaluate(() => performance.now());
}

// A first load runs in a fresh profile (for the web edition that includes installing the
// sandbox's service worker); a reload runs in the same profile, as a returning passenger.
async function measure(browser, baseUrl, page) {
  const url = new URL(page.path, baseUrl).toString();
  const first = [];
  const reload = [];
  let scripts = new Set();
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
    const tab = await context.newPage();
    const loaded = new Set();
    tab.on('response', (response) => {
      const at = new URL(response.url());
      if (at.pathname.endsWith('.js') && at.origin === new URL(baseUrl).origin) loaded.add(at.pathname);
    });
    first.push(await drawnAfter(tab, () => tab.goto(url, { waitUntil: 'commit' }), page.selector));
    scripts = new Set(loaded);
    reload.push(await drawnAfter(tab, () => tab.reload({ waitUntil: 'commit' }), page.selector));
    await context.close();
  }
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const bytes = readFileSync(dist + path.replace(/^\//, ''));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { first: median(first), reload: median(reload), raw, gzip, files: scripts.size };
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
    const ms = (n) => `${n.toFixed(0).padStart(6)} ms`;
    process.stdout.write(`\nStart-up, navigation to root drawn (medians of ${RUNS} runs, headless chromium):\n`);
    process.stdout.write(`  ${''.padEnd(24)} first load   reload   initial JS\n`);
    for (const r of results) {
      process.stdout.write(
        `  ${r.name.padEnd(24)} ${ms(r.first)}  ${ms(r.reload)}   ${kb(r.raw)} raw, ${kb(r.gzip)} gzip (${r.files} files)\n`,
      );
    }
    const [app, bare] = results;
    process.stdout.write(
      `  ratio web edition / bare: first load ${(app.first / bare.first).toFixed(2)}, reload ${(app.reload / bare.reload).toFixed(2)}\n`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
