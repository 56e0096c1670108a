// Cold openings on the app page of the sandbox edition, as a passenger taps through them: from
// the home page to the search, the first keystroke to its rows, a stop's arrivals with its map,
// a line's details and its timetable. Each run is a fresh profile, so every screen opens for the
// first time, its code fetched; the figure is tap to drawn (the frame in which the screen's
// content is first there), with the long tasks (over 50 ms) in between, unthrottled and at 4x
// CPU, against a tap on the bare react-native-web page in the same run.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { loadAverage, median, serve } from './startup.mjs';

const RUNS = Number(process.env.BENCH_OPENINGS_RUNS ?? 5);
const THROTTLING = [1, 4];
const STOP = 'Acacia Avenue / Hill Street';
const LINE = '105';

// Runs in the page before its scripts: taps, keystrokes, long tasks and the search's answers.
export function observe() {
  const seen = window;
  seen.__tapAt = null;
  seen.__keyAt = null;
  seen.__longTasks = [];
  seen.__searches = [];
  seen.__listChanges = [];
  // An answer's entry is read from the page's buffer in the frame that draws it: the observer below
  // hears of it a task or more later, often after that frame, and a full buffer (250 entries, soon
  // reached by the app's files and pictures) takes no more.
  performance.setResourceTimingBufferSize(100_000);
  document.addEventListener('click', (event) => (seen.__tapAt = event.timeStamp), true);
  // A keystroke starts at its key's press, as a tap at its click: the letter's input event comes
  // later in the same task, after the press's own handlers and the field's editing.
  document.addEventListener('keydown', (event) => (seen.__keyAt ??= event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/api/search?')) seen.__searches.push({ url: entry.name, end: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver((records) => {
    if (records.some((r) => r.target instanceof Element && r.target.closest('[data-testid="search-list"]'))) {
      seen.__listChanges.push(performance.now());
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/**
 * In the page: resolves with the time just after the first frame in which every `wanted` entry is met
 * (at least `least` visible elements matching `selector`, with text when `text`; with `inView`, every
 * one that lies in the window, at least one, with some text or, for pictures, `loaded`),
 * or, for `answered`, in which the search list shows rows and has changed after the answer to that keyword.
 */
export function whenDrawn({ wanted = [], answered = null }) {
  const seen = window;
  // Screens below the top are kept with visibility hidden (the map is aria-hidden on every screen).
  const shown = (element) => element.checkVisibility({ visibilityProperty: true });
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
  };
  const done = (element, loaded) =>
    loaded ? element.complete && element.naturalWidth > 0 : element.textContent.trim() !== '';
  const met = () => {
    const all = wanted.every(({ selector, least = 1, text = null, inView = false, loaded = false }) => {
      const found = [...document.querySelectorAll(selector)].filter(shown);
      if (inView) {
        const there = found.filter(inWindow);
        return there.length > 0 && there.every((element) => done(element, loaded));
      }
      return found.filter((element) => text === null || element.textContent.includes(text)).length >= least;
    });
    if (!all) return false;
    if (answered === null) return true;
    const isAnswer = (url) => url.includes('/api/search?') && new URL(url).searchParams.get('keyword') === answered;
    const buffered = performance.getEntriesByType('resource').find((entry) => isAnswer(entry.name));
    const end = buffered?.responseEnd ?? seen.__searches.find((entry) => isAnswer(entry.url))?.end;
    const rows = document.querySelector('[data-testid="search-list"] [tabindex]') !== null;
    return end !== undefined && rows && seen.__listChanges.some((at) => at >= end);
  };
  return new Promise((resolve, reject) => {
    const started = performance.now();
    // Drawn: the frame in which it is first there has run; the message comes after its paint.
    const painted = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    const check = () => {
      if (met()) painted();
      else if (performance.now() - started > 45_000) reject(new Error(`not drawn: ${JSON.stringify(wanted)}`));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** One act (a tap or a keystroke) until its screen is drawn: milliseconds and the long tasks in between. */
export async function timed(page, act, drawn, { from = '__tapAt' } = {}) {
  await page.evaluate(() => {
    window.__tapAt = null;
    window.__keyAt = null;
  });
  const frame = page.evaluate(whenDrawn, drawn);
  await act();
  const at = await frame;
  return page.evaluate(
    ({ at, from }) => {
      const start = window[from];
      // A task that began before the tap (the press's own events come in it) and ran on after it counts.
      const tasks = window.__longTasks.filter((task) => task.start + task.duration > start && task.start < at);
      return {
        ms: at - start,
        longTasks: tasks.length,
        longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      };
    },
    { at, from },
  );
}

/**
 * In the page, after the stop's first drawing: its map's vehicles come once the page is idle, so
 * the opening is also timed to the frame after whose paint the last of them is on the map (none
 * added for 1.5 s), with the long tasks until then and in the 2 s after the first drawing, so
 * that work moved past the first drawing is still counted. At an hour with no vehicle on the
 * road there is none to wait for.
 */
export function vehiclesDrawn() {
  const SELECTOR = '[data-testid="bus-stop-details"] [data-testid="map-marker-bus"]';
  const start = window.__tapAt;
  const firstDrawn = performance.now();
  return new Promise((resolve) => {
    let count = document.querySelectorAll(SELECTOR).length;
    let lastAt = count > 0 ? firstDrawn : null;
    let changedAt = firstDrawn;
    const check = () => {
      const now = document.querySelectorAll(SELECTOR).length;
      if (now > count) {
        count = now;
        changedAt = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (lastAt = performance.now());
        channel.port2.postMessage(null);
      }
      if (performance.now() - changedAt < 1500 || performance.now() - firstDrawn < 2000) {
        requestAnimationFrame(check);
        return;
      }
      const tasks = (from, to) =>
        window.__longTasks.filter((task) => task.start + task.duration > from && task.start < to);
      const longest = (list) => list.reduce((most, task) => Math.max(most, task.duration), 0);
      const until = tasks(start, lastAt ?? firstDrawn);
      const after = tasks(firstDrawn, firstDrawn + 2000);
      resolve({
        count,
        ms: lastAt === null ? null : lastAt - start,
        longTasks: until.length,
        longest: longest(until),
        longestAfter: longest(after),
      });
    };
    requestAnimationFrame(check);
  });
}

export async function freshPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.addInitScript(observe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

async function appRun(browser, url, rate) {
  const { context, page } = await freshPage(browser, rate);
  try {
    await page.goto(new URL('app.html', url).toString());
    await page.getByTestId('home-tile').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => !document.getElementById('launch-mark'), undefined, { timeout: 60_000 });
    // The home page's own start-up (location, favourites, products) settles first.
    await page.waitForTimeout(1500);
    const field = page.getByPlaceholder('Search the List...');
    const figures = {};
    figures.search = await timed(page, () => page.getByTestId('home-search-bar').click(), {
      wanted: [{ selector: '[data-testid="search-screen"] input' }],
    });
    figures.keystroke = await timed(page, () => field.press(STOP[0]), { answered: STOP[0] }, { from: '__keyAt' });
    await field.pressSequentially(STOP.slice(1, 6));
    const stopRow = page.getByTestId('search-list').getByText(STOP).first();
    await stopRow.waitFor({ timeout: 30_000 });
    // What the passenger sees of the stop: the arrivals' rows in the window (by day the vehicles,
    // with the lines below them out of sight), the stop's marker and the map's tiles in the window.
    figures.stop = await timed(page, () => stopRow.click(), {
      wanted: [
        { selector: '[data-testid="bus-stop-details"] [data-testid^="arrival-row-"]', inView: true },
        { selector: '[data-testid="bus-stop-details"] [data-testid="map-marker-selectedStop"]' },
        { selector: '[data-testid="bus-stop-details"] img.leaflet-tile', inView: true, loaded: true },
      ],
    });
    figures.stop.vehicles = await page.evaluate(vehiclesDrawn);
    // The map tiles that moment waited for: their number and size depend on the tile source.
    figures.stop.tiles = await page.evaluate(() => {
      const tiles = [...document.querySelectorAll('[data-testid="bus-stop-details"] img.leaflet-tile')].filter(
        (tile) => {
          const box = tile.getBoundingClientRect();
          return box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
        },
      );
      return { count: tiles.length, size: tiles[0]?.naturalWidth ?? 0 };
    });
    await page.goBack();
    await page.getByTestId('bus-stop-details').waitFor({ state: 'detached', timeout: 30_000 });
    await field.fill('');
    await field.pressSequentially(LINE);
    const lineRow = page.getByTestId('search-list').getByText(LINE, { exact: true }).first();
    await lineRow.waitFor({ timeout: 30_000 });
    figures.route = await timed(page, () => lineRow.click(), {
      wanted: [
        { selector: '[data-testid="route-details"] [data-testid="route-path"]' },
        { selector: '[data-testid="route-details"] [data-testid="map-marker-stop"]' },
        { selector: '[data-testid="route-details"] [data-testid="route-stop-row"]' },
      ],
    });
    figures.timetable = await timed(page, () => page.getByTestId('route-timetable').click(), {
      wanted: [{ selector: '[data-testid="timetable-screen"] [data-testid="timetable-row"]' }],
    });
    return figures;
  } finally {
    await context.close();
  }
}

export async function bareRun(browser, url, rate) {
  const { context, page } = await freshPage(browser, rate);
  try {
    await page.goto(new URL('bench/bare.html', url).toString());
    await page.getByTestId('bare-button').waitFor({ timeout: 30_000 });
    return await timed(page, () => page.getByTestId('bare-button').click(), {
      wanted: [{ selector: '[data-testid="bare-tapped"]' }],
    });
  } finally {
    await context.close();
  }
}

const OPENINGS = [
  ['bare', 'bare page: a tap draws a text'],
  ['search', 'home to search'],
  ['keystroke', 'first keystroke to rows'],
  ['stop', "a stop's arrivals with its map"],
  ['route', "a line's details"],
  ['timetable', 'its timetable'],
];

export async function openings() {
  const servers = { sandbox: await serve('sandbox', 4398), bare: await serve('bare', 4399) };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  const loadBefore = loadAverage();
  const figures = {};
  try {
    for (const rate of THROTTLING) {
      const runs = [];
      // Interleaved: each run taps the bare page, then the app's screens.
      for (let run = 0; run < RUNS; run += 1) {
        const bare = await bareRun(browser, servers.bare.url, rate);
        runs.push({ bare, ...(await appRun(browser, servers.sandbox.url, rate)) });
      }
      figures[rate] = runs;
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) await server.close();
  }
  const out = (line = '') => process.stdout.write(`${line}\n`);
  out();
  out(`Cold openings on the app page (sandbox edition), tap to drawn, medians of ${RUNS} fresh profiles`);
  out(`  load average (1, 5, 15 min): ${loadBefore} before, ${loadAverage()} after`);
  for (const rate of THROTTLING) {
    out(`  CPU ${rate === 1 ? 'unthrottled' : `throttled ${rate}x`}:`);
    out(`    ${''.padEnd(32)}   median    worst  /bare  long tasks (median count, longest seen)`);
    const bare = median(figures[rate].map((run) => run.bare.ms));
    for (const [key, name] of OPENINGS) {
      const runs = figures[rate].map((run) => run[key]);
      const ms = runs.map((entry) => entry.ms);
      const longest = Math.max(...runs.map((entry) => entry.longest));
      out(
        `    ${name.padEnd(32)} ${median(ms).toFixed(0).padStart(5)} ms ${Math.max(...ms)
          .toFixed(0)
          .padStart(5)} ms ${(median(ms) / bare).toFixed(1).padStart(6)}  ${String(
          median(runs.map((entry) => entry.longTasks)),
        ).padStart(3)}, ${longest.toFixed(0)} ms`,
      );
    }
    const vehicles = figures[rate].map((run) => run.stop.vehicles);
    const onMap = vehicles.filter((entry) => entry.ms !== null);
    out(
      onMap.length === 0
        ? `    the stop's map had no vehicle on it (no vehicle on the road at this hour)`
        : `    ${'...to its vehicles on the map'.padEnd(32)} ${median(onMap.map((entry) => entry.ms))
            .toFixed(0)
            .padStart(5)} ms, ${median(onMap.map((entry) => entry.count))} markers; long tasks until then ` +
            `${median(onMap.map((entry) => entry.longTasks))}, longest ${Math.max(...onMap.map((entry) => entry.longest)).toFixed(0)} ms`,
    );
    out(
      `    longest task in the 2 s after the stop's first drawing: ` +
        `${median(vehicles.map((entry) => entry.longestAfter)).toFixed(0)} ms (median), ` +
        `${Math.max(...vehicles.map((entry) => entry.longestAfter)).toFixed(0)} ms (worst)`,
    );
    const tiles = figures[rate].map((run) => run.stop.tiles);
    out(
      `    the stop's map waited for ${median(tiles.map((entry) => entry.count))} tiles (median) of ` +
        `${[...new Set(tiles.map((entry) => entry.size))].join(', ')} px, the sandbox's tile size`,
    );
  }
}
