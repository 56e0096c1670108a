/*
 * Runs the payment package from a development page that opens it the way other editions do: on the
 * saved payment methods, with or without a wallet, or on the card entry. Each test goes through
 * openEdition, which loads the page, taps one opener and waits for the expected first screen. One
 * group removes saved cards by swipe and by keyboard; the other verifies a new card on the bank's
 * page and then finds it among the saved ones. Both repeat the audit in dark mode and in Arabic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPage, tap, typeInto, type OpenedPage } from './harness';
import { PAYMENT_COLOURS, packageAudit } from './packageAudit';

// The package's colour tables, and the red of a saved method's delete button.
const PACKAGE_COLOURS = [...PAYMENT_COLOURS, '#B3261E'];

const audit = packageAudit(PACKAGE_COLOURS);

/**
 * Set by openEdition and closed by the hook, so a page is cleaned up even when its first screen
 * never appears.
 */
let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * The masked form keeps the first six and last four digits, and is also part of the delete
 * button's name.
 */
const SAVED_CARD = '411111******1111';

/**
 * The query is appended to an address that already has one, so it must begin with "&", as in
 * "&mode=dark". The opened page is returned as well as stored, which spares the tests from
 * checking for undefined.
 */
async function openEdition(opener: 'zid' | 'zid-wallet' | 'divadore', screenName: string, query = '') {
  opened = await openPage(`/dev/index.html?page=payment-editions${query}`);
  const { page } = opened;
  await tap(page.getByTestId(`open-${opener}`), { timeout: 20_000 });
  await page.getByTestId(`payment-screen-${screenName}`).waitFor({ timeout: 20_000 });
  return opened;
}

const openSavedMethods = (query = '') => openEdition('zid', 'MyPaymentMethodsScreen', query);
const openCardEntry = (query = '') => openEdition('divadore', 'CreditCardScreen', query);

/** Drags the row's content to the left, as a finger does. */
async function swipeLeft(page: Page, content: Locator) {
  // The box is measured once, before the drag, because the content moves along with the pointer.
  const box = (await content.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Starts 20 pixels inside the right edge and goes left in eight steps of 20, 160 pixels in all:
  // on a row from 0 to 350 the pointer travels from 330 to 170. Each step is split into two moves,
  // so the row sees a gradual drag and not one jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y, { steps: 2 });
  await page.mouse.up();
}

// This edition's host opens no saved payment methods: the development page opens them as
// the "ZID" edition does, with the bank card kept on Thandi's sandbox account.
describe('the saved payment methods as another edition opens them', () => {
  it('shows the bank card kept on the account; a swipe and the removal question remove it, and the package closes', async () => {
    const { page, errors } = await openSavedMethods();
    const saved = page.getByTestId('payment-methods-bank-card');
    await saved.getByText(SAVED_CARD).waitFor();
    expect(await saved.getByText('Kayıtlı Kartlarım').count()).toBe(1);
    await audit(page, 'saved payment methods');

    // The swipe moves the content aside and bares the delete button, which the next line taps.
    await swipeLeft(page, saved.getByTestId('payment-method-row-content'));
    await tap(page.getByRole('button', { name: `delete mastercard ${SAVED_CARD}` }));
    await page.getByText('removeCreditCardWarning').waitFor();
    await audit(page, 'saved payment methods removal question');
    await tap(page.getByRole('button', { name: 'Ok' }));
    // Removing the card closes the package, so the development page's own text is awaited here,
    // not a screen.
    await page.getByText('left the package').waitFor();

    // Opened again, the account keeps no card.
    await tap(page.getByTestId('open-zid'));
    await page.getByTestId('payment-screen-MyPaymentMethodsScreen').waitFor();
    // The hint shows that the screen has drawn its content. Without that wait, the count below
    // could be zero simply because nothing was there yet.
    await page.getByText('editOrDeleteSwipe').waitFor();
    expect(await page.getByTestId('payment-methods-bank-card').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the delete button is reached by keyboard, which bares it; the add button opens the card entry', async () => {
    const { page, errors } = await openSavedMethods();
    const remove = page.getByRole('button', { name: `delete mastercard ${SAVED_CARD}` });
    // Focus is set directly, with no swipe before it, so the row has to react to the focus alone.
    await remove.focus();
    const content = page.getByTestId('payment-methods-bank-card').getByTestId('payment-method-row-content');
    // The content slides 88 pixels to the left to bare the button; it is polled because the style
    // changes only after the focus event.
    await expect.poll(() => content.evaluate((element) => element.style.transform)).toBe('translateX(-88px)');
    await page.keyboard.press('Enter');
    await page.getByText('removeCreditCardWarning').waitFor();
    // Cancelling leaves the package open, so the add button can be tapped next.
    await tap(page.getByRole('button', { name: 'cancel' }));
    await tap(page.getByRole('button', { name: 'addNewPaymentMethod' }));
    await page.getByTestId('payment-screen-CreditCardScreen').waitFor();
    expect(errors).toEqual([]);
  });

  it("with the wallet: its cards listed under the wallet's title; one removed through the wallet, the rest listed again", async () => {
    const { page, errors } = await openEdition('zid-wallet', 'MyPaymentMethodsScreen');
    const travel = page.getByRole('button', { name: /^delete Travel card/ });
    // Only presence is asked for, since the button is not bared until it takes the focus.
    await travel.waitFor({ state: 'attached', timeout: 20_000 });
    await page.getByText('Cards in My Card Wallet').waitFor();
    await audit(page, 'saved payment methods with the wallet');
    await travel.focus();
    await page.keyboard.press('Enter');
    await tap(page.getByRole('button', { name: 'Ok' }));
    // The locator searches again at each poll, so this waits until the list no longer has the
    // card.
    await expect.poll(() => travel.count(), { timeout: 20_000 }).toBe(0);
    // An emptied list would also have no Travel card; finding the other card shows that only one
    // was removed.
    expect(await page.getByRole('button', { name: /^delete Everyday card/ }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  // The first entry of each pair only fills in the test's title; the second is added to the page's
  // address.
  it.each([
    ['dark', '&mode=dark'],
    ['Arabic', '&lang=ar'],
  ])('passes the audit in %s', async (_case, query) => {
    const { page, errors } = await openSavedMethods(query);
    await page.getByTestId('payment-methods-bank-card').getByText(SAVED_CARD).waitFor();
    await audit(page, `saved payment methods ${query}`);
    expect(errors).toEqual([]);
  });
});

/**
 * The tests follow this number by its masked forms: the bank's page shows its last four digits,
 * and the saved methods show 555555******4444.
 */
const APPROVED = '5555555555554444';

describe('a card verification as another edition opens it', () => {
  it("an approved card verified on the bank's 3-D page: the result, the card kept on the account, no card number stored", async () => {
    const { page, errors } = await openCardEntry();
    await audit(page, 'card entry');
    await typeInto(page.getByPlaceholder('XXXX XXXX XXXX XXXX'), APPROVED, { delay: 20 });
    await typeInto(page.getByPlaceholder('Month'), '12', { delay: 20 });
    await typeInto(page.getByPlaceholder('Year'), '30', { delay: 20 });
    // The match must be exact, because "XXX" is also contained in the card number's placeholder.
    await typeInto(page.getByPlaceholder('XXX', { exact: true }), '123', { delay: 20 });
    await tap(page.getByRole('button', { name: 'Pay' }));

    await page.getByTestId('payment-screen-Bank3DWebViewScreen').waitFor({ timeout: 20_000 });
    // Chosen by its title, so another iframe on the page would not be mistaken for the bank's.
    const bank = page.frameLocator('iframe[title="Card Informations"]');
    const code = bank.getByLabel('Enter the code we sent to your phone');
    await code.waitFor({ timeout: 20_000 });
    expect(await bank.getByText('•••• 4444').count()).toBe(1);
    await audit(page, 'bank 3-D Secure page');
    await typeInto(code, '123456', { delay: 20 });
    await tap(bank.getByRole('button', { name: 'Confirm' }));

    await page.getByTestId('payment-screen-SuccessFailScreen').waitFor({ timeout: 20_000 });
    await page.getByText(/Your bank card has been verified/).waitFor();
    await audit(page, 'card verification result');

    // Copies the entries of both storages into one text, so a single pattern can search every key
    // and value.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    // The optional spaces catch the number both unbroken and in groups of four.
    expect(stored).not.toMatch(/5555\s?5555\s?5555\s?4444/);

    // The other opener is tapped on the same page, without a reload, and must now list the card
    // just verified.
    await tap(page.getByTestId('open-zid'));
    await page.getByTestId('payment-methods-bank-card').getByText('555555******4444').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  it.each([
    ['dark', '&mode=dark'],
    ['Arabic', '&lang=ar'],
  ])('the card entry passes the audit in %s', async (_case, query) => {
    const { page, errors } = await openCardEntry(query);
    await page.getByPlaceholder('XXXX XXXX XXXX XXXX').waitFor();
    await audit(page, `card entry ${query}`);
    expect(errors).toEqual([]);
  });
});
