// Lighthouse on the sandbox edition's app page: mobile, performance only, its own simulated
// slow network and 4x CPU, median of 3 runs of the largest contentful paint and the total
// blocking time. Lighthouse's simulation starts from what it observed, so a busy machine
// inflates both: the load average is printed beside them, and so are the page's element that
// was the largest contentful paint (NOT CONTENT when it lies in the launch mark, which stands in
// for the home page until it draws), the paints as observed before the simulation, and the
// longest tasks as simulated, and where the simulated largest contentful paint's time goes: the
// requests it waits for (every one that ended before the paint as observed), their bytes, when
// the last of them ends and how long the script and layout after it take.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { loadAverage, median, serve } from './startup.mjs';

const RUNS = 3;

/** A port no one listens on now: a fixed one met another run's browser on a shared machine. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function lighthouseFigures() {
  const server = await serve('sandbox', 4400);
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  const loadBefore = loadAverage();
  const launchMark = launchMarkNames(readFileSync(`${server.dir}app.html`, 'utf8'));
  const runs = [];
  try {
    const url = new URL('app.html', server.url).toString();
    for (let run = 0; run < RUNS; run += 1) {
      const { lhr, artifacts } = await lighthouse(url, {
        port,
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        output: 'json',
        logLevel: 'error',
      });
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      const observed = lhr.audits.metrics.details?.items?.[0] ?? {};
      const longTasks = lhr.audits['long-tasks'].details?.items ?? [];
      runs.push({
        path: lcpPath(),
        element: largestPaintElement(artifacts.Trace, launchMark),
        observedFcp: observed.observedFirstContentfulPaint,
        observedLcp: observed.observedLargestContentfulPaint,
        longest: longTasks
          .slice(0, 3)
          .map((task) => `${task.duration.toFixed(0)} ms ${String(task.url).split('/').pop()}`)
          .join(', '),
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
  const notContent = runs.filter((run) => run.element.launchMark).length;
  process.stdout.write(
    [
      '',
      `Lighthouse, sandbox edition's app page (mobile, performance only), median of ${RUNS}`,
      `  load average (1, 5, 15 min): ${loadBefore} before, ${loadAverage()} after`,
      `  largest contentful paint ${(at('lcp') / 1000).toFixed(2)} s${notContent ? ` NOT CONTENT: in ${notContent} of ${RUNS} runs the launch mark` : ''} (at most 2.5 s wanted), total blocking time ${at('tbt').toFixed(0)} ms (at most 100 ms wanted)`,
      `  first contentful paint ${(at('fcp') / 1000).toFixed(2)} s, performance score ${Math.round(at('score') * 100)}`,
      `  as observed before the simulation: first contentful paint ${at('observedFcp').toFixed(0)} ms, largest ${at('observedLcp').toFixed(0)} ms`,
      `  largest contentful paint element: ${[...new Set(runs.map((run) => run.element.text))].join('; ')}`,
      ...runs.flatMap((run, index) => [
        `  run ${index + 1}, longest tasks as simulated: ${run.longest}`,
        `  run ${index + 1}, largest contentful paint as simulated: ${run.path}`,
      ]),
      '',
    ].join('\n'),
  );
}

/**
 * The last run's simulated largest contentful paint (the optimistic and pessimistic graphs, of
 * which Lighthouse takes the mean): the requests it waits for and their bytes, when the last of
 * them ends, and the script and layout after it; the files of over 10 kB named.
 */
function lcpPath() {
  const graphs = ['optimistic', 'pessimistic'].map((kind) => {
    const timings = Lantern.Simulation.Simulator.allNodeTimings.get(`${kind}LargestContentfulPaint`);
    const nodes = [...(timings ?? new Map()).entries()];
    const network = nodes.filter(([node]) => node.type === 'network' && !node.isNonNetworkProtocol);
    const [last, lastTiming] = network.reduce((a, b) => (b[1].endTime > a[1].endTime ? b : a), [null, { endTime: 0 }]);
    const lastByte = lastTiming.endTime;
    const end = Math.max(0, ...nodes.map(([, timing]) => timing.endTime));
    return { kind, network, lastByte, end, last: last ? String(last.request.url).split('/').pop() : 'none' };
  });
  const [optimistic] = graphs;
  const kB = (bytes) => (bytes / 1000).toFixed(0);
  const big = optimistic.network
    .map(([node]) => node.request)
    .filter((request) => request.transferSize > 10_000)
    .sort((a, b) => b.transferSize - a.transferSize)
    .map((request) => `${String(request.url).split('/').pop()} ${kB(request.transferSize)}`);
  return graphs
    .map(
      ({ kind, network, lastByte, end, last }) =>
        `${kind} ${network.length} requests, ${kB(network.reduce((sum, [node]) => sum + node.request.transferSize, 0))} kB, the last (${last}) ends at ${(lastByte / 1000).toFixed(2)} s, then ${(end - lastByte).toFixed(0)} ms of script and layout`,
    )
    .concat(`files over 10 kB: ${big.join(', ')}`)
    .join('; ');
}

/**
 * The names a trace gives the elements of the built page's launch mark, as chromium writes an
 * element's name: its tag (upper case in HTML), then its id and classes. The launch mark is
 * drawn by the page's own HTML before any script: a paint, not the home page's content.
 */
export function launchMarkNames(html) {
  const names = new Set();
  const from = html.lastIndexOf('<div', html.indexOf('id="launch-mark"'));
  let depth = 0;
  let inSvg = false;
  for (const [, closing, tag, attributes] of html.slice(from).matchAll(/<(\/?)([a-zA-Z][\w-]*)([^>]*)>/g)) {
    if (tag === 'div') depth += closing ? -1 : 1;
    if (tag === 'svg') inSvg = !closing;
    if (!closing) {
      const id = /\sid="([^"]+)"/.exec(attributes)?.[1];
      const classes = /\sclass="([^"]+)"/.exec(attributes)?.[1];
      const name = inSvg ? tag : tag.toUpperCase();
      names.add(
        `${name}${id ? ` id='${id}'` : ''}${classes ? ` class='${classes.trim().split(/\s+/).join(' ')}'` : ''}`,
      );
    }
    if (depth === 0) break;
  }
  return names;
}

/** The page's last largest-contentful-paint candidate in the trace: its element and size, and whether it lies in the launch mark. */
function largestPaintElement(trace, launchMark) {
  const candidates = (trace?.traceEvents ?? []).filter(
    (event) => event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isOutermostMainFrame,
  );
  const last = candidates.at(-1)?.args.data;
  if (!last) return { text: 'none in the trace', launchMark: false };
  const inMark = launchMark.has(last.nodeName);
  return {
    text: `${last.nodeName} (${last.type}, ${last.size} px²)${inMark ? ': NOT CONTENT, the launch mark' : ''}`,
    launchMark: inMark,
  };
}
