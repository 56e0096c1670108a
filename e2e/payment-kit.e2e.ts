/*
 * Exercises the payment kit's development page: input limits, card kinds, headers, loading
 * caption, check box, dialogs and the audit in three variants. Each test opens a fresh page into
 * the shared `opened` variable, which the hook closes and clears afterwards. Results are read both
 * from the fields themselves and from the texts in which the page repeats what it received, so a
 * field that looks right but reports a wrong value still fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, tap, typeInto, type OpenedPage } from './harness';
import { PAYMENT_COLOURS, packageAudit } from './packageAudit';

// The package's tables and the caption white its loading overlay fixes.
const KIT_COLOURS = [...PAYMENT_COLOURS, '#FFFFFF'];

const audit = packageAudit(KIT_COLOURS);

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// No screen of this edition draws the payment kit yet: the payment-kit page shows it.
describe('payment kit on its development page', () => {
  it('the month takes two digits, the amount at most two, the card number its 5-5-1 form', async () => {
    opened = await openPage('/dev/index.html?page=payment-kit');
    const { page, errors } = opened;
    await typeInto(page.getByLabel('Month of expiry'), '123', { delay: 30, timeout: 20_000 });
    // The third key is refused and does not push out an earlier one: 123 leaves 12, and below 150
    // leaves 15.
    expect(await page.getByLabel('Month of expiry').inputValue()).toBe('12');
    await typeInto(page.getByLabel('Amount to pay'), '150', { delay: 30 });
    expect(await page.getByLabel('Amount to pay').inputValue()).toBe('15');
    await page.getByText('month: 12, amount: 15', { exact: true }).waitFor();
    // Twelve digits are typed and eleven kept, so the final 2 is lost. `exact` keeps labels that
    // merely contain "Card number" from matching.
    await typeInto(page.getByLabel('Card number', { exact: true }), '123456789012', { delay: 30 });
    await page.getByText('card number: 12345-67890-1', { exact: true }).waitFor();
    expect(await page.getByLabel('Card number', { exact: true }).inputValue()).toBe('12345-67890-1');
    expect(errors).toEqual([]);
  });

  it('shows the card kinds of 09 and 30, the header without back, and the loading caption', async () => {
    opened = await openPage('/dev/index.html?page=payment-kit');
    const { page, errors } = opened;
    // The counts below are taken once, without waiting, so the page must have drawn its cards
    // first.
    await page.getByText('NFC Virtual Card', { exact: true }).waitFor({ timeout: 20_000 });
    // "30" is a plastic card with its favourite button; "09" and "33" have none. The host's
    // English table has no favourite texts, so the keys show.
    expect(await page.getByRole('button', { name: 'addFavorites' }).count()).toBe(1);
    await tap(page.getByRole('button', { name: 'addFavorites' }));
    // The button's name is its state: once tapped, it is found under the other key.
    await page.getByRole('button', { name: 'deleteFavorites' }).waitFor();
    // Three headers: the frame's and one more have a back button, the one with isBack false none.
    expect(await page.getByTestId('kit-header').count()).toBe(3);
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(2);
    await page.getByText('Your payment is processing', { exact: true }).waitFor();
    // The text is matched as a substring here, so a second caption with extra words around it
    // would also be counted.
    expect(await page.getByText('Your payment is processing').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('the check box is ticked by keyboard and reads as checked', async () => {
    opened = await openPage('/dev/index.html?page=payment-kit');
    const { page, errors } = opened;
    const box = page.getByRole('checkbox', { name: 'I accept the terms' });
    await box.waitFor({ timeout: 20_000 });
    await box.scrollIntoViewIfNeeded();
    // The starting state is checked so that the later `true` can only come from the key press.
    // This box keeps its name when ticked, so one locator serves throughout.
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
    await page.getByText('terms: ticked', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ['light', ''],
    ['dark', '&mode=dark'],
    ['Arabic', '&lang=ar'],
  ])('passes the audit in %s, the name dialog and the pending charge open over it', async (_case, query) => {
    opened = await openPage(`/dev/index.html?page=payment-kit${query}`);
    const { page, errors } = opened;
    await page.getByRole('checkbox', { name: 'I accept the terms' }).waitFor({ timeout: 20_000 });
    // The bare page is audited before anything is opened over it.
    await audit(page, `payment-kit page ${query}`);
    await tap(page.getByRole('button', { name: 'Name dialog' }));
    // The page has text fields of its own; taking the last one relies on the dialog's field coming
    // after them in the document.
    const field = page.getByRole('textbox').last();
    // The spaces around the name are deliberate: two before and one after go in, and the result
    // below has to read "Home card" without them.
    await typeInto(field, '  Home card ');
    // The host's Arabic table has no "save": its key shows.
    await tap(page.getByRole('button', { name: /^(Save|save)$/ }));
    await page.getByText('dialog result: saved "Home card"', { exact: true }).waitFor();
    await tap(page.getByRole('button', { name: 'Pending charge' }));
    await page.getByTestId('pending-charge-message').waitFor();
    // This second audit sees the page with the pending charge message showing, which the first
    // could not cover.
    await audit(page, `pending charge ${query}`);
    expect(errors).toEqual([]);
  });
});
