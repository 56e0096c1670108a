// The later kits' usage tab drawn with 1,000 rows against 20: from the press that draws the
// tab afresh to the frame after its first row shows, by turns in the same run on the card-kit
// page (?bench=usage). The list draws its rows as they come into view, so the long list
// should cost about what the short one does.
import { median, withSandboxPage } from './sandboxPage.mjs';

const RUNS = Number(process.env.BENCH_USAGE_RUNS ?? 10);

// Runs in the page before the app: the press, and when the awaited list's first row is painted.
function observe() {
  const seen = window;
  seen.__press = null;
  seen.__drawn = null;
  seen.__want = null;
  document.addEventListener(
    'click',
    (event) => {
      if (seen.__want && event.target instanceof Element && event.target.closest('[role="button"]'))
        seen.__press = event.timeStamp;
    },
    true,
  );
  let pending = false;
  new MutationObserver(() => {
    const want = seen.__want;
    if (!want || seen.__drawn !== null || pending) return;
    const list = document.querySelector('[data-testid="transaction-list"]');
    if (!list?.textContent?.includes(want)) return;
    pending = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        seen.__drawn = performance.now();
        pending = false;
      }, 0),
    );
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function draw(page, count) {
  await page.evaluate((want) => {
    window.__press = null;
    window.__drawn = null;
    window.__want = want;
  }, `row 1 of ${count}`);
  await page.getByRole('button', { name: `${count} rows`, exact: true }).click();
  await page.waitForFunction(() => typeof window.__drawn === 'number', null, { timeout: 30_000 });
  return page.evaluate(() => window.__drawn - window.__press);
}

export async function usageChargeTab() {
  await withSandboxPage(4399, observe, async (page, url) => {
    const address = new URL('dev/index.html', url);
    address.searchParams.set('page', 'card-kit');
    address.searchParams.set('kits', 'later');
    address.searchParams.set('bench', 'usage');
    await page.goto(address.toString());
    await page.getByRole('button', { name: '20 rows', exact: true }).waitFor({ timeout: 60_000 });
    // Once each first: the rows' code and styles are made on the first drawing.
    await draw(page, 1000);
    await draw(page, 20);
    const times = { long: [], short: [] };
    for (let run = 0; run < RUNS; run++) {
      times.long.push(await draw(page, 1000));
      times.short.push(await draw(page, 20));
    }
    const ratio = median(times.long) / median(times.short);
    const line = (name, list) =>
      `  ${name}: median ${median(list).toFixed(0)} ms, worst ${Math.max(...list).toFixed(0)} ms`;
    process.stdout.write(
      [
        `usage tab of the later kits, press to the first row painted (${RUNS} drawings of each, by turns):`,
        line('1,000 rows', times.long),
        line('20 rows', times.short),
        `  1,000 against 20: ${ratio.toFixed(2)}x the median (target at most 1.5x: ${ratio <= 1.5 ? 'met' : 'missed'})`,
        '',
      ].join('\n'),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await usageChargeTab();
