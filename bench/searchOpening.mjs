// The first keystroke on a cold search screen of the app page (sandbox edition) in a big city:
// 5,000 lines and about 20,000 stops, sized through the sandbox's storage switch before the
// page opens. Each run is a fresh profile: home page, the search bar tapped, one letter typed;
// the figure is keystroke to the frame with that letter's rows drawn, with the long tasks
// between, unthrottled and at 4x CPU, against a tap on the bare page in the same run.
// BENCH_SEARCH_PROFILE=file.json writes the 4x keystroke's CPU profile of the last run (search limit).
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { bareRun, freshPage, timed } from './openings.mjs';
import { loadAverage, median, serve } from './startup.mjs';

const RUNS = Number(process.env.BENCH_SEARCH_RUNS ?? 7);
const THROTTLING = [1, 4];
const CITY = { lines: 5000, stopsPerLine: 6, spread: 1060, vehiclesPerLine: 1 };
// Every line's name and most stops' hold an "a": the answer carries the search's limit of each
// (25 lines, stops and places; the whole line list only for the empty keyword). A back end may
// answer more, so the same keystroke is also timed with every matching line in the answer.
const ANSWERS = [
  { name: 'the search limit of lines', city: CITY },
  { name: 'every matching line', city: { ...CITY, searchLines: CITY.lines } },
];
const LETTER = 'A';
const PROFILE = process.env.BENCH_SEARCH_PROFILE;

export async function appRun(browser, url, rate, profile, city = CITY) {
  const { context, page } = await freshPage(browser, rate);
  try {
    await page.addInitScript((size) => window.localStorage.setItem('sandbox:transit', size), JSON.stringify(city));
    await page.goto(new URL('app.html', url).toString());
    await page.getByTestId('home-tile').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => !document.getElementById('launch-mark'), undefined, { timeout: 60_000 });
    // The sandbox builds its city while the page is idle: a back end is up before its passenger.
    await page.waitForFunction(() => document.documentElement.dataset.transitSize, undefined, { timeout: 120_000 });
    const size = await page.evaluate(() => document.documentElement.dataset.transitSize);
    // The home page's own start-up (location, favourites, products) settles first.
    await page.waitForTimeout(1500);
    await page.getByTestId('home-search-bar').click();
    const field = page.getByPlaceholder('Search the List...');
    await field.waitFor({ timeout: 30_000 });
    // A passenger looks at the screen before typing.
    await page.waitForTimeout(1000);
    const cdp = profile ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const keystroke = await timed(page, () => field.press(LETTER), { answered: LETTER }, { from: '__keyAt' });
    if (cdp) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    const rows = await page.evaluate(() => document.querySelectorAll('[data-testid="search-list"] [tabindex]').length);
    return { keystroke, size, rows };
  } finally {
    await context.close();
  }
}

export async function searchOpening() {
  const servers = { sandbox: await serve('sandbox', 4402), bare: await serve('bare', 4403) };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  const loadBefore = loadAverage();
  const figures = {};
  let size = null;
  try {
    for (const rate of THROTTLING) {
      figures[rate] = ANSWERS.map(() => []);
      for (let run = 0; run < RUNS; run += 1) {
        const bare = await bareRun(browser, servers.bare.url, rate);
        for (const [at, answer] of ANSWERS.entries()) {
          const last = rate === 4 && run === RUNS - 1 && at === 0;
          const app = await appRun(browser, servers.sandbox.url, rate, PROFILE && last ? PROFILE : null, answer.city);
          size = app.size;
          figures[rate][at].push({ bare, ...app });
        }
      }
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) await server.close();
  }
  const out = (line = '') => process.stdout.write(`${line}\n`);
  out();
  out(`First keystroke on a cold search screen, app page (sandbox edition), a city of ${size}`);
  out(`  medians of ${RUNS} fresh profiles; load average (1, 5, 15 min): ${loadBefore} before, ${loadAverage()} after`);
  for (const rate of THROTTLING) {
    for (const [at, answer] of ANSWERS.entries()) {
      const runs = figures[rate][at];
      const ms = runs.map((run) => run.keystroke.ms);
      const bare = median(runs.map((run) => run.bare.ms));
      out(
        `  CPU ${rate === 1 ? 'unthrottled' : `throttled ${rate}x`}, answer of ${answer.name}: keystroke "${LETTER}" ` +
          `to rows drawn median ${median(ms).toFixed(0)} ms, worst ${Math.max(...ms).toFixed(0)} ms ` +
          `(${ms.map((m) => m.toFixed(0)).join(' ')}); bare tap ${bare.toFixed(0)} ms; long tasks median ` +
          `${median(runs.map((run) => run.keystroke.longTasks))}, longest ` +
          `${Math.max(...runs.map((run) => run.keystroke.longest)).toFixed(0)} ms; rows in the page ` +
          `${Math.min(...runs.map((run) => run.rows))} to ${Math.max(...runs.map((run) => run.rows))}`,
      );
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await searchOpening();
