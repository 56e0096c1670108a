// The stop arrivals screen on a busy city: the sandbox edition with 300 vehicles on the
// lines of one stop, its screen refreshed every 9 s. Reports the long tasks (over 50 ms,
// PerformanceObserver) while it refreshes, and how long one refresh takes from its request
// to the list drawn anew.
import { median, withSandboxPage } from './sandboxPage.mjs';

const VEHICLES = 300;
const REFRESHES = Number(process.env.BENCH_REFRESHES ?? 4);

// Runs in the page before the app: long tasks, the stop requests' timings and list redraws.
function observe() {
  const seen = window;
  seen.__longTasks = [];
  seen.__stopRequests = [];
  seen.__listChanges = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('api/bus/closest'))
        seen.__stopRequests.push({ start: entry.startTime, end: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver((records) => {
    if (
      records.some(
        (record) => record.target instanceof Element && record.target.closest('[data-testid="live-map-list"]'),
      )
    )
      seen.__listChanges.push(performance.now());
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

export async function stopArrivals() {
  await withSandboxPage(4394, observe, async (page, url) => {
    await page.goto(new URL(`dev/index.html?page=screens&stopVehicles=${VEHICLES}`, url).toString());
    await page.getByTestId('open-stop').click({ timeout: 30_000 });
    await page.getByTestId('live-map-list').waitFor({ timeout: 30_000 });
    const shown = await page.evaluate(() => performance.now());
    const rows = await page.getByTestId('live-map-list').locator('[data-testid^="arrival-row-"]').count();
    const markers = await page.locator('[data-testid^="map-marker-"]').count();
    // The first refresh comes 9 s after the screen showed, then one every 9 s and its time.
    for (let n = 0; n < REFRESHES; n++) {
      await page.waitForResponse((response) => response.url().includes('api/bus/closest'), { timeout: 20_000 });
    }
    await page.waitForTimeout(1500);
    const figures = await page.evaluate((after) => {
      const seen = window;
      const refreshes = seen.__stopRequests
        .filter((request) => request.start > after)
        .map((request) => {
          const drawn = seen.__listChanges.find((at) => at >= request.end);
          return { request: request.end - request.start, drawn: drawn === undefined ? null : drawn - request.start };
        });
      return { refreshes, longTasks: seen.__longTasks.filter((task) => task.start > after) };
    }, shown);
    const drawnTimes = figures.refreshes.map((entry) => entry.drawn).filter((value) => value !== null);
    const longest = figures.longTasks.reduce((most, task) => Math.max(most, task.duration), 0);
    process.stdout.write(
      [
        `stop arrivals, ${VEHICLES} vehicles on the stop's lines (${rows} rows, ${markers} markers drawn):`,
        `  refreshes measured: ${figures.refreshes.length}`,
        `  one refresh, request to list drawn: median ${median(drawnTimes).toFixed(0)} ms, worst ${Math.max(...drawnTimes).toFixed(0)} ms` +
          ` (request alone: median ${median(figures.refreshes.map((entry) => entry.request)).toFixed(0)} ms)`,
        `  long tasks over 50 ms while refreshing: ${figures.longTasks.length}` +
          (figures.longTasks.length ? ` (longest ${longest.toFixed(1)} ms)` : ''),
        '',
      ].join('\n'),
    );
  });
}
