/*
 * Opens the development page's card-kit with its later kits and works them as a passenger would:
 * number fields, a check box, an amount sheet, a month picker and a name dialog. What a kit hands
 * back is read from the result line that the page prints, such as "dialog result: amount 30", so
 * the tests look at the value delivered and not only at the drawing. The audits all go through one
 * function bound to the kits' colours, and each test also expects the page to have logged no
 * errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, tap, typeInto, type OpenedPage } from './harness';
import { CARD_COLOURS, packageAudit } from './packageAudit';

// The package's tables and the colours its kits fix as they stand.
const KIT_COLOURS = [
  ...CARD_COLOURS,
  '#EA8815',
  '#F2F3F8',
  '#8F8EA5',
  '#414042',
  '#424242',
  // The month picker's toolbar and its buttons' text.
  '#E6E9FC',
  '#3460E2',
];

const audit = packageAudit(KIT_COLOURS);

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// No screen of this edition draws these members yet: the card-kit page shows them.
describe('later kits on the card-kit page', () => {
  it('card numbers typed into both kits come back dashed, each in its kit form', async () => {
    opened = await openPage('/dev/index.html?page=card-kit&kits=later');
    const { page, errors } = opened;
    // Eleven digits come back in groups of five, five and one. The wait below is for the page's
    // printed value, which shows that the dashed form reached the kit's owner.
    await typeInto(page.getByLabel('Card number, second kit'), '12345678901', { delay: 30, timeout: 20_000 });
    await page.getByText('second kit: 12345-67890-1', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Card number, third kit'), '123456789012', { delay: 30 });
    // The third kit's field takes 13 characters: the twelfth digit does not fit.
    await page.getByText('third kit: 12345-67890-1', { exact: true }).waitFor();
    // Eleven digits and two dashes fill the 13 characters, so the typed 2 at the end is dropped
    // from the field as well as from the reported value.
    expect(await page.getByLabel('Card number, third kit').inputValue()).toBe('12345-67890-1');
    expect(errors).toEqual([]);
  });

  it('the check box is ticked by keyboard and reads as checked; the amount sheet is chosen by keyboard', async () => {
    opened = await openPage('/dev/index.html?page=card-kit&kits=later');
    const { page, errors } = opened;
    const box = page.getByRole('checkbox', { name: 'I accept the terms' });
    await box.waitFor({ timeout: 20_000 });
    await box.scrollIntoViewIfNeeded();
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.focus();
    // Space ticks the box and Enter, further down, unticks it, so both keys are shown to toggle.
    // The attribute is polled because it may change a moment after the key press.
    await page.keyboard.press('Space');
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Enter');
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('false');

    await tap(page.getByRole('button', { name: 'Amount sheet' }));
    const thirty = page.getByRole('radio', { name: '30.00₺' });
    await thirty.waitFor();
    // The sheet opens with 10.00₺ chosen. Picking 30.00₺ is therefore a real change, and the
    // amount 30 at the end cannot be the default.
    expect(await page.getByRole('radio', { name: '10.00₺' }).getAttribute('aria-checked')).toBe('true');
    await audit(page, 'amount sheet');
    await thirty.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => thirty.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Yükleme Yap' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('dialog result: amount 30', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a month confirmed on the month picker comes back as its term and label', async () => {
    opened = await openPage('/dev/index.html?page=card-kit&kits=later');
    const { page, errors } = opened;
    await tap(page.getByRole('button', { name: 'Choose a month' }), { timeout: 20_000 });
    const sheet = page.getByTestId('wheel-sheet');
    await sheet.waitFor();
    // The date built from this uses day 1 on purpose: on 31 March, going one month back with the
    // same day would give 31 February, which rolls over into March again. In January the month
    // index -1 rolls back to December of the year before.
    const now = new Date();
    // The month before the current one, on this year's wheel or, in January, on last year's.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const name = before.toLocaleString('en', { month: 'long' });
    if (before.getFullYear() !== now.getFullYear())
      await tap(sheet.getByText(String(before.getFullYear()), { exact: true }));
    await tap(sheet.getByText(name, { exact: true }));
    await audit(page, 'month picker');
    await tap(sheet.getByRole('button', { name: 'Select' }));
    // The term is the year and a two-digit month: March 2026 gives 202603. getMonth counts from 0,
    // hence the 1 added.
    const term = `${before.getFullYear()}${String(before.getMonth() + 1).padStart(2, '0')}`;
    await page.getByText(`month chosen: ${term} (${before.getFullYear()} - ${name})`, { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  // Each row adds its query to the same address. The light case adds nothing and so shows the
  // page's defaults.
  it.each([
    ['light', ''],
    ['dark', '&mode=dark'],
    ['Arabic', '&lang=ar'],
  ])('passes the audit in %s, the name dialog open over it', async (_case, query) => {
    opened = await openPage(`/dev/index.html?page=card-kit&kits=later${query}`);
    const { page, errors } = opened;
    await page.getByRole('checkbox', { name: 'I accept the terms' }).waitFor({ timeout: 20_000 });
    await audit(page, `card-kit page ${query}`);
    await tap(page.getByRole('button', { name: 'Name dialog, second kit' }));
    // The page has text fields of its own, and the dialog's comes last in the document.
    const field = page.getByRole('textbox').last();
    // The spaces around the name are typed on purpose: the result line below must show it trimmed,
    // as "Home card".
    await typeInto(field, '  Home card ');
    // The button's text follows the app's language, so the pattern takes each of the three.
    await tap(page.getByRole('button', { name: /^(Save|Kaydet|حفظ)$/ }));
    await page.getByText('dialog result: saved "Home card"', { exact: true }).waitFor();
    await audit(page, `name dialog ${query}`);
    expect(errors).toEqual([]);
  });
});
