// Lighthouse on the sandbox edition's app page: mobile, performance only, its own simulated
// slow network and 4x CPU, median of 3 runs of the largest contentful paint and the total
// blocking time. Lighthouse's simulation starts from what it observed, so a busy machine
// inflates both: the load average is printed beside them.
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { loadAverage, median, serve } from './startup.mjs';

const RUNS = 3;
const DEBUGGING_PORT = 9333;

export async function lighthouseFigures() {
  const server = await serve('sandbox', 4400);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${DEBUGGING_PORT}`],
  });
  const loadBefore = loadAverage();
  const runs = [];
  try {
    const url = new URL('app.html', server.url).toString();
    for (let run = 0; run < RUNS; run += 1) {
      const { lhr } = await lighthouse(url, {
        port: DEBUGGING_PORT,
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        output: 'json',
        logLevel: 'error',
      });
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      runs.push({
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        score: lhr.categories.performance.score,
      });
    }
  } finally {
    await browser.close();
    await server.server.close();
  }
  const at = (key) => median(runs.map((run) => run[key]));
  process.stdout.write(
    [
      '',
      `Lighthouse, sandbox edition's app page (mobile, performance only), median of ${RUNS}`,
      `  load average (1, 5, 15 min): ${loadBefore} before, ${loadAverage()} after`,
      `  largest contentful paint ${(at('lcp') / 1000).toFixed(2)} s (at most 2.5 s wanted), total blocking time ${at('tbt').toFixed(0)} ms (at most 100 ms wanted)`,
      `  first contentful paint ${(at('fcp') / 1000).toFixed(2)} s, performance score ${Math.round(at('score') * 100)}`,
      '',
    ].join('\n'),
  );
}
