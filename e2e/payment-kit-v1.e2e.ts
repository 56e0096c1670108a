/*
 * Drives the first payment kit's development page in a browser and checks its masked fields, check
 * box, dialog and swipe rows, mostly through the report texts the page prints after each action.
 * Each test opens its own page into the shared `opened` variable, and the hook after each test
 * closes and clears it, even when an expectation has failed. A test acts first, then waits for the
 * report, and ends by requiring the page's error list to be empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, tap, typeInto, type OpenedPage } from './harness';
import { PAYMENT_COLOURS, packageAudit } from './packageAudit';

// The package's tables and the colours its first kit fixes as they stand: the field title's
// grey, the green button's ground and glyph grey.
const KIT_COLOURS = [...PAYMENT_COLOURS, '#C0C3C5', '#1AA867', '#BABFC8'];

const audit = packageAudit(KIT_COLOURS);

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// No screen of this edition draws the first payment kit: its development page shows it.
describe('the payment package first kit on its development page', () => {
  it('a card number typed into the card-number field comes back in five-five-one groups, a fourteenth digit refused', async () => {
    opened = await openPage('/dev/index.html?page=payment-kit-v1');
    const { page, errors } = opened;
    const field = page.getByRole('textbox', { name: 'Card number, first payment kit' });
    // Fourteen digits go in and the first eleven stay: 12345, 67890 and 1, joined by two hyphens.
    // The last three, 2, 3 and 4, are dropped.
    await typeInto(field, '12345678901234', { delay: 30, timeout: 20_000 });
    // The report is awaited before the field is read, because `inputValue` reads the field once
    // and does not retry for a later value.
    await page.getByText('alias reported: 12345-67890-1', { exact: true }).waitFor();
    expect(await field.inputValue()).toBe('12345-67890-1');

    const digits = page.getByRole('textbox', { name: 'Digits only' });
    await typeInto(digits, '12a3', { delay: 30 });
    expect(await digits.inputValue()).toBe('123');
    await page.getByText('digits reported: 123', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a bank card typed into the masked fields comes back grouped, its code hidden', async () => {
    opened = await openPage('/dev/index.html?page=payment-kit-v1');
    const { page, errors } = opened;
    await typeInto(page.getByPlaceholder('XXXX XXXX XXXX XXXX'), '52180000000000071', { delay: 20, timeout: 20_000 });
    await typeInto(page.getByPlaceholder('Month'), '123', { delay: 20 });
    await typeInto(page.getByPlaceholder('Year'), '29', { delay: 20 });
    // Placeholders match by substring unless `exact` is set, so a longer placeholder containing
    // CVC would otherwise match too.
    const code = page.getByPlaceholder('CVC', { exact: true });
    await typeInto(code, '4567', { delay: 20 });
    expect(await code.getAttribute('type')).toBe('password');
    // One text proves all the limits: the final 1 of the number, the 3 of the month and one of the
    // four code digits are gone. The code is reported by its length alone, so its digits do not
    // appear here.
    await page.getByText('card: 5218 0000 0000 0007 / 12 / 29 / code of 3 digits', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('the check box is ticked by keyboard and reads as checked; the dialog is answered by keyboard', async () => {
    opened = await openPage('/dev/index.html?page=payment-kit-v1');
    const { page, errors } = opened;
    const box = page.getByRole('checkbox', { name: 'Box Empty' }).first();
    await box.waitFor({ timeout: 20_000 });
    await box.scrollIntoViewIfNeeded();
    await box.focus();
    await page.keyboard.press('Space');
    await page.getByText('terms accepted: true; own box told: none', { exact: true }).waitFor();
    // The box's accessible name changes with its state, and locators are resolved anew at each
    // use, so `box` no longer finds the ticked box. Without `first()`, this read also fails if
    // more than one box is checked.
    const ticked = page.getByRole('checkbox', { name: 'Box Checked' });
    expect(await ticked.getAttribute('aria-checked')).toBe('true');

    await tap(page.getByRole('button', { name: 'Open the dialog' }));
    const ok = page.getByTestId('payment-dialog-box').getByRole('button', { name: 'Ok' });
    await ok.waitFor();
    // The audit has to run before Enter is pressed, since that answers the dialog.
    await audit(page, 'payment kit dialog');
    await ok.focus();
    await page.keyboard.press('Enter');
    await page.getByText('dialog result: ok', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a swipe to the left bares a card row’s delete button, which the keyboard reaches too; a row without a number stays', async () => {
    opened = await openPage('/dev/index.html?page=payment-kit-v1');
    const { page, errors } = opened;
    const row = page.getByTestId('swipe-row-card-content');
    await row.waitFor({ timeout: 20_000 });
    await row.scrollIntoViewIfNeeded();
    // Drags from 20 px inside the content's right edge, at mid-height, in eight steps of 20 px:
    // 160 px to the left in all, well past the 88 px at which an open row rests. Each step is
    // split into two mouse moves, so the page sees a gradual drag and not a single jump.
    const swipe = async (content: typeof row) => {
      const box = (await content.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y, { steps: 2 });
      await page.mouse.up();
    };
    await swipe(row);
    const remove = page.getByRole('button', { name: 'Delete 5218 **** **** 0007' });
    await tap(remove);
    await page.getByText('deleted: 5218 **** **** 0007', { exact: true }).waitFor();

    await swipe(page.getByTestId('swipe-row-empty-content'));
    // A row that was never shifted may have no inline transform at all, so an empty style counts
    // as closed just as `translateX(0px)` does.
    expect(await page.getByTestId('swipe-row-empty-content').evaluate((element) => element.style.transform)).toMatch(
      /translateX\(0px\)|^$/,
    );
    // A delete button for a row without a number would have nothing after the word Delete, which
    // is what this pattern looks for.
    expect(await page.getByRole('button', { name: /^Delete\s*$/ }).count()).toBe(0);

    // Closed again by a tap on its content, the row opens when the keyboard reaches its button.
    await tap(row);
    await expect.poll(() => row.evaluate((element) => element.style.transform)).toBe('translateX(0px)');
    // Deleting only produced a report and left the row in place, so the same button can be focused
    // again here, this time without a swipe.
    await remove.focus();
    await expect.poll(() => row.evaluate((element) => element.style.transform)).toBe('translateX(-88px)');
    await audit(page, 'swipe row open');
    expect(errors).toEqual([]);
  });

  it.each([
    ['light', ''],
    ['dark', '&mode=dark'],
    ['Arabic', '&lang=ar'],
  ])('passes the audit in %s', async (_case, query) => {
    opened = await openPage(`/dev/index.html?page=payment-kit-v1${query}`);
    const { page, errors } = opened;
    // The first check box stands for the page being drawn; an audit started earlier would have
    // little to examine.
    await page.getByRole('checkbox').first().waitFor({ timeout: 20_000 });
    await audit(page, `payment kit page ${query}`);
    expect(errors).toEqual([]);
  });
});
