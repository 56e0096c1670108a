// A card's statement of a long month: from the press on the month picker's Select to the
// month's rows drawn (the frame after its first row and its counts are in the page), for a
// month of 1,000 statement entries and for one of 20, chosen by turns in the same run on the
// same screen. The sandbox sizes the two months before the current one (its `monthRows`).
import { signIn } from './cardOperations.mjs';
import { median, withSandboxPage } from './sandboxPage.mjs';

const RUNS = Number(process.env.BENCH_STATEMENT_RUNS ?? 8);
const LONG = 1000;
const SHORT = 20;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Runs in the page before the app: the press on Select, and when the awaited month is drawn.
function observe() {
  const seen = window;
  seen.__press = null;
  seen.__drawn = null;
  seen.__want = null;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="wheel-sheet-confirm"]'))
        seen.__press = event.timeStamp;
    },
    true,
  );
  let pending = false;
  new MutationObserver(() => {
    const want = seen.__want;
    if (!want || seen.__drawn !== null || pending) return;
    const row = document.querySelector('[data-testid="statement-list"] [data-testid="statement-item"]');
    const tabs = document.querySelector('[data-testid="statement-tabs"]')?.textContent ?? '';
    if (!row?.textContent?.includes(want.month) || !tabs.includes(want.count)) return;
    pending = true;
    // Drawn: once the frame that shows it has been painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        seen.__drawn = performance.now();
        pending = false;
      }, 0),
    );
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** The month `back` months before the page's current one: its year and month index. */
function monthBefore(now, back) {
  const at = now.year * 12 + now.month - back;
  return { year: Math.floor(at / 12), month: at % 12 };
}

/** Chooses a month on the picker and waits for it drawn; milliseconds from the press on Select. */
async function choose(page, now, target, rows) {
  await page.getByTestId('statement-month-bar').click();
  const sheet = page.getByTestId('wheel-sheet');
  await sheet.waitFor();
  if (target.year !== now.year)
    await sheet
      .getByRole('radiogroup', { name: 'Year' })
      .getByRole('radio', { name: String(target.year), exact: true })
      .click();
  const month = sheet
    .getByRole('radiogroup', { name: 'Month' })
    .getByRole('radio', { name: MONTHS[target.month], exact: true });
  await month.click();
  await month.and(page.locator('[aria-checked="true"]')).waitFor();
  // The wheel comes to rest before the choice is confirmed.
  await page.waitForTimeout(400);
  const want = {
    month: `.${String(target.month + 1).padStart(2, '0')}.${target.year}`,
    count: `( ${rows / 2} )`,
  };
  await page.evaluate((awaited) => {
    window.__press = null;
    window.__drawn = null;
    window.__want = awaited;
  }, want);
  await sheet.getByTestId('wheel-sheet-confirm').click();
  await page.waitForFunction(() => typeof window.__drawn === 'number', null, { timeout: 30_000 });
  return page.evaluate(() => window.__drawn - window.__press);
}

export async function cardStatement() {
  const knob = { monthRows: { 1: SHORT, 2: LONG } };
  await withSandboxPage(4398, observe, async (page, url) => {
    const address = new URL('dev/index.html', url);
    address.searchParams.set('page', 'screens');
    address.searchParams.set('cards', JSON.stringify(knob));
    await page.goto(address.toString());
    await page.getByTestId('home-carousel').waitFor({ timeout: 60_000 });
    await signIn(page);
    const card = page
      .getByTestId('widget-frame')
      .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-45871-9' }) });
    await card.click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Card Statement' }).click({ timeout: 30_000 });
    const screen = page.getByTestId('card-screen-ForeverCardInformationScreen');
    await screen.and(page.locator('[aria-busy="false"]')).waitFor({ timeout: 30_000 });
    const now = await page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() }));
    const short = monthBefore(now, 1);
    const long = monthBefore(now, 2);
    // Once each first: the rows' code and styles are made on the first drawing.
    await choose(page, now, long, LONG);
    await choose(page, now, short, SHORT);
    const times = { long: [], short: [] };
    for (let run = 0; run < RUNS; run++) {
      times.long.push(await choose(page, now, long, LONG));
      times.short.push(await choose(page, now, short, SHORT));
    }
    const [longMedian, shortMedian] = [median(times.long), median(times.short)];
    const ratio = longMedian / shortMedian;
    const line = (name, list) =>
      `  ${name}: median ${median(list).toFixed(0)} ms, worst ${Math.max(...list).toFixed(0)} ms`;
    process.stdout.write(
      [
        `card statement, Select pressed to the chosen month's rows drawn (${RUNS} choices of each month, by turns):`,
        line(`a month of ${LONG} entries (${LONG / 2} charges listed)`, times.long),
        line(`a month of ${SHORT} entries (${SHORT / 2} charges listed)`, times.short),
        `  long against short: ${ratio.toFixed(2)}x the median (target at most 1.5x: ${ratio <= 1.5 ? 'met' : 'missed'})`,
        '',
      ].join('\n'),
    );
  });
}
