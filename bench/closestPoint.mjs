// The closest points on a crowded centre: 20 moves of the map in quick succession, each
// dragged as soon as the previous one's list and markers are drawn, on the sandbox city and
// on the same city with 200 more places around its centre, in the same run. Reports the
// median and worst time from a move's end (its request leaving) to the list and markers
// drawn (the frame after they changed), and the long tasks (over 50 ms) during the moves.
import { median, withSandboxPage } from './sandboxPage.mjs';

const MOVES = Number(process.env.BENCH_MOVES ?? 20);
const CROWD = 200;

// Runs in the page before the app: long tasks, the closest-places requests and the frames
// after the list or the markers changed.
function observe() {
  const seen = window;
  seen.__longTasks = [];
  seen.__requests = [];
  seen.__drawn = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('api/place/closest'))
        seen.__requests.push({ start: entry.startTime, end: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  let pending = false;
  new MutationObserver((records) => {
    const shown = records.some(
      (record) =>
        record.target instanceof Element &&
        (record.target.closest('[data-testid="closest-list"]') || record.target.closest('.leaflet-marker-pane')),
    );
    if (!shown || pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      seen.__drawn.push(performance.now());
    });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** One city: the screen opened, its first list drawn, then the moves; its figures. */
async function measureCity(crowd) {
  let figures;
  await withSandboxPage(4395, observe, async (page, url) => {
    const transit = crowd > 0 ? `&transit=${encodeURIComponent(JSON.stringify({ centrePlaces: crowd }))}` : '';
    await page.goto(new URL(`dev/index.html?page=screens${transit}`, url).toString());
    await page.getByTestId('open-closest').click({ timeout: 30_000 });
    await page.getByTestId('closest-list').waitFor({ timeout: 30_000 });
    await page.getByTestId('closest-loading').waitFor({ state: 'detached', timeout: 30_000 });
    const rows = await page.getByTestId('closest-list').locator('[role="button"]').count();
    const markers = await page.locator('[data-testid^="closest-marker-"]').count();
    const from = await page.evaluate(() => performance.now());
    for (let move = 0; move < MOVES; move++) {
      const before = await page.evaluate(() => window.__requests.length);
      // Left and right by turns, so the map stays around the centre.
      const [x0, x1] = move % 2 === 0 ? [240, 150] : [150, 240];
      await page.mouse.move(x0, 330);
      await page.mouse.down();
      await page.mouse.move(x1, 300, { steps: 6 });
      await page.mouse.up();
      // The next move as soon as this one's answer is drawn.
      await page.waitForFunction(
        (count) => {
          const request = window.__requests[count];
          return !!request && window.__drawn.some((at) => at >= request.end);
        },
        before,
        { timeout: 20_000, polling: 'raf' },
      );
    }
    figures = await page.evaluate((after) => {
      const seen = window;
      const times = seen.__requests
        .filter((request) => request.start > after)
        .map((request) => {
          const drawn = seen.__drawn.find((at) => at >= request.end);
          return drawn === undefined ? null : drawn - request.start;
        })
        .filter((value) => value !== null);
      return { times, longTasks: seen.__longTasks.filter((task) => task.start > after) };
    }, from);
    figures.rows = rows;
    figures.markers = markers;
  });
  return figures;
}

export async function closestPoint() {
  try {
    await report();
  } catch (error) {
    process.stdout.write(
      `closest point benchmark could not run: ${error instanceof Error ? error.message : String(error)}\n`,
    );
  }
}

async function report() {
  const plain = await measureCity(0);
  const crowded = await measureCity(CROWD);
  if (crowded.markers <= plain.markers) {
    process.stdout.write(
      `closest points: the sandbox put no more places around its centre (${crowded.markers} markers)\n`,
    );
    return;
  }
  const line = (name, city) => {
    const longest = city.longTasks.reduce((most, task) => Math.max(most, task.duration), 0);
    return (
      `  ${name} (${city.markers} markers, ${city.rows} rows drawn at first): move's end to list and markers drawn, ` +
      `median ${median(city.times).toFixed(0)} ms, worst ${Math.max(...city.times).toFixed(0)} ms over ${city.times.length} moves; ` +
      `long tasks over 50 ms: ${city.longTasks.length}` +
      (city.longTasks.length ? ` (longest ${longest.toFixed(1)} ms)` : '')
    );
  };
  const ratio = median(crowded.times) / median(plain.times);
  process.stdout.write(
    [
      `closest points, ${MOVES} map moves in quick succession:`,
      line('sandbox city', plain),
      line(`${CROWD} more places around the centre`, crowded),
      `  crowded against plain: ${ratio.toFixed(2)}x the median (target at most 1.5x: ${ratio <= 1.5 ? 'met' : 'missed'}), ` +
        `${crowded.longTasks.length} long tasks against ${plain.longTasks.length} ` +
        `(target no more: ${crowded.longTasks.length <= plain.longTasks.length ? 'met' : 'missed'})`,
      '',
    ].join('\n'),
  );
}
