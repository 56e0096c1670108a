/*
 * Opens a card's statement from its result, moves it to the previous month with the wheel picker
 * and then looks at the usages tab. The month bar's label, the dates in the rows and the screen's
 * aria-busy state tell when new data has arrived. The expected months are worked out from the
 * browser's clock, so the test runs on any date, January included.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openSignedIn, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * Indexed as getMonth counts, from 0: MONTHS[0] is January and MONTHS[11] December.
 */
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

describe('card statement', () => {
  it("from a card's result: the statement of this month, another month chosen on the wheels, the usages tab", async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    const card = page
      .getByTestId('widget-frame')
      .filter({ has: page.getByTestId('widget-top-bar').filter({ hasText: '12100-45871-9' }) });
    await tap(card, { timeout: 30_000 });
    const result = page.getByTestId('card-screen-CheckBalanceResultScreen');
    await tap(result.getByRole('button', { name: 'Card Statement' }), { timeout: 20_000 });

    const statement = page.getByTestId('card-screen-ForeverCardInformationScreen');
    await statement.getByTestId('card-widget').getByText('My card').waitFor({ timeout: 20_000 });
    // and() asks one element to match both, so this waits for the statement screen itself to
    // report that it is no longer loading. It is a function because the wait is needed again after
    // the month changes.
    const idle = () => statement.and(page.locator('[aria-busy="false"]')).waitFor({ timeout: 20_000 });
    await idle();
    // The page's own clock says which month is the current one, and which the one before.
    const now = await page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() }));
    const bar = statement.getByTestId('statement-month-bar');
    expect(await bar.getAttribute('aria-label')).toBe(`${now.year} - ${MONTHS[now.month]}`);
    await audit(page, 'card statement, this month');

    // The picker leaves the screen above it usable: a second tap on the bar closes it.
    const sheet = page.getByTestId('wheel-sheet');
    await tap(bar);
    await sheet.waitFor();
    await tap(bar);
    await sheet.waitFor({ state: 'detached' });
    await tap(bar);
    const months = sheet.getByRole('radiogroup', { name: 'Month' });
    // The picker has to open on the month being shown, not at the top of its wheel.
    await months.getByRole('radio', { name: MONTHS[now.month], checked: true }).waitFor();
    await audit(page, 'card statement, month picker');
    // January has no earlier month in its year: year 2026 and month 0 become year 2025 and month
    // 11. Only then does the year wheel have to be turned as well.
    const before = now.month === 0 ? { year: now.year - 1, month: 11 } : { year: now.year, month: now.month - 1 };
    if (before.year !== now.year) {
      await tap(sheet.getByRole('radiogroup', { name: 'Year' }).getByRole('radio', { name: String(before.year) }));
    }
    await tap(months.getByRole('radio', { name: MONTHS[before.month] }));
    await months.getByRole('radio', { name: MONTHS[before.month], checked: true }).waitFor();
    await tap(sheet.getByRole('button', { name: 'Select' }));
    await sheet.waitFor({ state: 'detached' });
    const label = `${before.year} - ${MONTHS[before.month]}`;
    await bar.and(page.getByLabel(label, { exact: true })).waitFor({ timeout: 20_000 });
    // The end of a row's date: year 2025 and month 11 give ".12.2025". Finding it in the first row
    // shows that the rows of the month before have been replaced, which the bar's label alone
    // would not.
    const shownMonth = `.${String(before.month + 1).padStart(2, '0')}.${before.year}`;
    const rows = statement.getByTestId('statement-item');
    await rows.first().getByText(shownMonth, { exact: false }).waitFor({ timeout: 20_000 });
    await idle();

    const tabs = statement.getByRole('tab');
    const usages = tabs.filter({ hasText: 'Usages' });
    // Takes the number out of a tab text such as "Usages ( 12 )". If there is none,
    // Number(undefined) gives NaN, and the check below fails.
    const count = Number(/\( (\d+) \)/.exec(await usages.innerText())?.[1]);
    expect(count).toBeGreaterThan(0);
    await tap(usages);
    await usages.and(page.locator('[aria-selected="true"]')).waitFor();
    // The same rows locator now reads the usages, and the first row must start with a bus ride.
    await rows
      .first()
      .getByText(/^Bus ride, line/)
      .waitFor();
    await audit(page, 'card statement, another month, usages');
    expect(opened.errors).toEqual([]);
  }, 120_000);
});
