// What the screen benchmarks share: the sandbox edition built and served, one phone-sized
// page in headless chromium with the benchmark's observers installed before the app runs.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The gaps between animation frames over `ms`, in milliseconds. */
export function frameGaps(page, ms) {
  return page.evaluate(
    (span) =>
      new Promise((resolve) => {
        const times = [];
        const tick = (time) => {
          times.push(time);
          if (time - times[0] < span) requestAnimationFrame(tick);
          else resolve(times.slice(1).map((at, index) => at - times[index]));
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

/** Runs `measure(page, baseUrl)` on a fresh page of the sandbox edition, `observe` run in it before the app. */
export async function withSandboxPage(port, observe, measure) {
  await build({ configFile, mode: 'sandbox', logLevel: 'warn' });
  const server = await preview({ configFile, mode: 'sandbox', preview: { port, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the sandbox preview printed no address');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.addInitScript(observe);
    await measure(page, url);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
