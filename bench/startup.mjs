// Start-up of the production build and of the sandbox edition against a bare
// react-native-web page built the same way (on its own), in one run: the time from navigation to the
// root being drawn (medians), and to the home page's carousel drawn, with and without 4x CPU throttling, and the size of every file
// the first load fetches (the service worker's included), gzip.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

// Medians of fewer runs moved by several per cent from one run to the next on a quiet machine.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const THROTTLING = [1, 4];
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));

const pages = [
  {
    key: 'bare',
    name: 'bare react-native-web',
    build: 'bare',
    path: 'bench/bare.html',
    root: '[data-testid="bare-root"]',
  },
  {
    key: 'production',
    name: 'production build',
    build: 'production',
    path: 'app.html',
    root: '[data-testid="app-root"]',
  },
  { key: 'sandbox', name: 'sandbox edition', build: 'sandbox', path: 'app.html', root: '[data-testid="app-root"]' },
  // The home page ready for the passenger: its carousel has drawn a widget.
  {
    key: 'home',
    name: 'sandbox, home carousel',
    build: 'sandbox',
    path: 'app.html',
    root: '[data-testid="home-carousel"] [data-testid="widget-frame"]',
  },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Notes the moment the root's element first exists, without polling from outside.
function watchRoot(selector) {
  const seen = window;
  const check = () => {
    if (seen.__rootDrawnAt === undefined && document.querySelector(selector)) {
      seen.__rootDrawnAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

async function rootDrawn(tab) {
  await tab.waitForFunction(() => window.__rootDrawnAt !== undefined, undefined, { timeout: 60_000 });
  return tab.evaluate(() => window.__rootDrawnAt);
}

/** Waits until no request has started for a while: what the first load fetches has been fetched. */
async function settled(pending) {
  for (;;) {
    const before = pending.count;
    await new Promise((resolve) => setTimeout(resolve, 600));
    if (pending.count === before) return;
  }
}

function gzipOf(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

// A first load runs in a fresh profile (for the sandbox edition that includes installing its
// service worker); a reload runs in the same profile, as a returning passenger.
async function measureOnce(browser, server, page, rate, files) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  const tab = await context.newPage();
  await tab.addInitScript(watchRoot, page.root);
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const origin = new URL(server.url).origin;
  const pending = { count: 0 };
  tab.on('request', (request) => {
    pending.count += 1;
    const at = new URL(request.url());
    if (files && at.origin === origin) files.add(at.pathname);
  });
  const url = new URL(page.path, server.url).toString();
  await tab.goto(url, { waitUntil: 'commit' });
  const first = await rootDrawn(tab);
  if (files) {
    await settled(pending);
    // The worker's own scripts are fetched by the browser, not the page.
    for (const worker of context.serviceWorkers()) {
      const path = new URL(worker.url()).pathname;
      files.add(path);
      const text = readFileSync(`${server.dir}${path}`, 'utf8');
      for (const match of text.matchAll(/importScripts\(['"]\.?\/?([^'"]+)['"]\)/g)) files.add(`/${match[1]}`);
    }
  }
  await tab.reload({ waitUntil: 'commit' });
  const reload = await rootDrawn(tab);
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

async function serve(mode, port) {
  await build({ configFile, mode, logLevel: 'warn' });
  const server = await preview({ configFile, mode, preview: { port, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`the ${mode} preview printed no address`);
  const dir = { sandbox: 'dist-sandbox', production: 'dist', bare: 'dist-bench' }[mode];
  return { server, url, dir: `${root}${dir}/` };
}

export async function startup() {
  // Origins of their own, so that the sandbox's worker never sits in front of another page;
  // the bare page is a build of its own, sharing no chunk with the app.
  const servers = {
    production: await serve('production', 4392),
    sandbox: await serve('sandbox', 4391),
    bare: await serve('bare', 4393),
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  try {
    const times = {};
    const fetched = Object.fromEntries(pages.map((page) => [page.key, new Set()]));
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
    report(times, Object.fromEntries(pages.map((page) => [page.key, sizes(servers[page.build], fetched[page.key])])));
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) await server.close();
  }
}

function report(times, size) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${n.toFixed(0).padStart(6)} ms`;
  const out = (line = '') => process.stdout.write(`${line}\n`);
  const at = (key, rate, kind) => median(times[`${key}@${rate}`][kind]);
  out();
  out(`Start-up: navigation to root drawn, medians of ${RUNS} runs, headless chromium`);
  for (const rate of THROTTLING) {
    out(`  CPU ${rate === 1 ? 'unthrottled' : `throttled ${rate}x`}:`);
    out(`    ${''.padEnd(24)} first load    reload   first/bare  reload/bare`);
    for (const page of pages) {
      const first = at(page.key, rate, 'first');
      const reload = at(page.key, rate, 'reload');
      const ratio = (value, kind) => (value / at('bare', rate, kind)).toFixed(2).padStart(11);
      out(
        `    ${page.name.padEnd(24)} ${ms(first)}  ${ms(reload)}  ${ratio(first, 'first')}  ${ratio(reload, 'reload')}`,
      );
    }
    const ratio = (kind) => (at('sandbox', rate, kind) / at('production', rate, kind)).toFixed(2);
    out(`    sandbox edition / production build: first load ${ratio('first')}, reload ${ratio('reload')}`);
  }
  out();
  out('First load: every file fetched from the page origin (and the service worker), gzip');
  out(`  ${''.padEnd(24)}        JS             all files`);
  for (const page of pages) {
    const { js, total } = size[page.key];
    out(
      `  ${page.name.padEnd(24)} ${kb(js.gzip).padStart(9)} (${String(js.count).padStart(2)} files)  ${kb(total.gzip).padStart(9)} (${String(total.count).padStart(2)} files)`,
    );
  }
  const jsRatio = (key) => (size[key].js.gzip / size.bare.js.gzip).toFixed(2);
  out(`  JS against the bare page: production build ${jsRatio('production')}, sandbox edition ${jsRatio('sandbox')}`);
}
