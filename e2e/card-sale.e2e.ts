/*
 * Follows a card sale from the home page's offer through the product list and the amount screen
 * into the payment package, then opens the amount screen's other modes from a development page.
 * Those modes have no payment behind them, so their outcome is read from the page's log, which
 * prints what would be handed over. The chosen amount is checked through the radios' spoken names,
 * read afresh at each poll.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, openSignedIn, tap, type OpenedPage } from './harness';
import { PAYMENT_COLOURS } from './packageAudit';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The radio entries of the amount screen as a screen reader names them. */
const spokenChoices = (page: Page) =>
  page
    .getByTestId('card-screen-ChooseScreen')
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));

describe('buying a card', () => {
  it('from the home page’s card offer: the products on sale, a card’s amount, then the payment', async () => {
    // Sipho has an NFC card and no QR card of his own: the home page offers him a card.
    opened = await openSignedIn('u-1004');
    const { page } = opened;
    // The offer sits on a page of the carousel that may be out of view, so the waits ask only for
    // attached elements.
    const carousel = page.getByTestId('home-carousel');
    const offer = carousel.getByTestId('introduction-ZIDCardSale');
    await offer.waitFor({ state: 'attached', timeout: 30_000 });
    // He looks at his cards first: the offer opens the sale once the QR card among his favourites
    // is drawn with its balance and dates; while the home page is still loading it, the offer
    // takes him for a passenger without a mobile card and opens that card's creation.
    await carousel.getByText('2029/08/31').waitFor({ state: 'attached', timeout: 30_000 });
    await tap(offer.getByTestId('introduction-button'), { timeout: 20_000 });

    const list = page.getByTestId('card-screen-MediaListScreen');
    await list.getByText('Select Ticket').waitFor({ timeout: 20_000 });
    // Only the ticket shows its price, its card-payment fee included.
    await list.getByRole('button', { name: 'Day pass 36.5 ZAR' }).waitFor();
    // Compares the complete list of prices, so a price on any other product would fail here.
    expect(await list.getByTestId('media-list-price').allInnerTexts()).toEqual(['36.5 ZAR']);
    await audit(page, 'card products on sale');

    await tap(list.getByRole('button', { name: 'QR student card', exact: true }));
    const choose = page.getByTestId('card-screen-ChooseScreen');
    await choose.getByText('Buy My Card').waitFor({ timeout: 20_000 });
    // A name begins with "Box Filled" for the chosen amount and "Box Empty" for the others.
    // Comparing the full list checks the order and that just one is chosen. The trailing space
    // belongs to the label, which is read raw from the attribute.
    await expect
      .poll(() => spokenChoices(page))
      .toEqual(['Box Filled20 ZAR ', 'Box Empty50 ZAR ', 'Box Empty100 ZAR ']);
    await audit(page, 'amount of a card sale');
    // Moves the choice off the preset 20, and the next poll must see 20 released as well as 50
    // taken.
    await tap(choose.getByText('50 ZAR', { exact: true }));
    await expect
      .poll(() => spokenChoices(page))
      .toEqual(['Box Empty20 ZAR ', 'Box Filled50 ZAR ', 'Box Empty100 ZAR ']);

    await tap(choose.getByRole('button', { name: 'Continue' }));
    // The payment package opens on its amount step, handed the sale's process type and product table.
    const payment = page.getByTestId('payment-screen-AmountSectionScreen');
    await payment.getByTestId('payment-amount-details').waitFor({ timeout: 20_000 });
    // The payment package draws in colours of its own, so the audit is given its list.
    await audit(page, 'payment amount screen after a card sale', { designColours: PAYMENT_COLOURS });
    expect(opened.errors).toEqual([]);
  }, 120_000);
});

describe('the amount screen’s modes that nothing opens, from the development page', () => {
  it('the top-up of a card: its number, its amounts, and the hand-over of the chosen one', async () => {
    opened = await openPage('/dev/index.html?page=card-choose');
    const { page } = opened;
    // The development page has a button for each mode, and the one pressed decides how the same
    // ChooseScreen is set up.
    await tap(page.getByTestId('open-top-up'), { timeout: 30_000 });
    const choose = page.getByTestId('card-screen-ChooseScreen');
    await choose.getByText('Please choose charge amount').waitFor({ timeout: 20_000 });
    await choose.getByText('12100-45871-9').waitFor();
    await expect
      .poll(() => spokenChoices(page))
      .toEqual(['Box Filled20 ZAR ', 'Box Empty50 ZAR ', 'Box Empty100 ZAR ']);
    await audit(page, 'top-up amount');
    // Chooses an amount other than the preset 20, so that the 100 in the log proves the choice was
    // passed on.
    await tap(choose.getByText('100 ZAR', { exact: true }));
    await tap(choose.getByRole('button', { name: 'Continue' }));
    // The log line is matched as text, so the order of the fields and the types count: the amount
    // is the string "100" here.
    await page
      .getByTestId('card-choose-log')
      .getByText(
        'handed over to payment: {"product":"10-1","amount":"100","chargeType":"3","processType":"KRMRemoteTopUp"}',
      )
      .waitFor({ timeout: 10_000 });
    expect(opened.errors).toEqual([]);
  }, 90_000);

  it('the top-up of a ticket: its price twice, and the hand-over of 0 without a type', async () => {
    opened = await openPage('/dev/index.html?page=card-choose');
    const { page } = opened;
    await tap(page.getByTestId('open-ticket-top-up'), { timeout: 30_000 });
    const price = page.getByTestId('card-screen-ChooseScreen').getByTestId('choose-price');
    await price.waitFor({ timeout: 20_000 });
    // innerText puts each part on a line of its own. With a single ticket the price and the total
    // are the same 35.00, and the first label is expected to read exactly ticketPrice.
    expect(await price.innerText()).toBe('ticketPrice\n35.00 ZAR\nTotal:\n35.00 ZAR');
    await audit(page, 'ticket price');
    // No amount can be chosen in this mode. The hand-over therefore carries the number 0, not a
    // string as in the card's top-up, and a null chargeType.
    await tap(page.getByRole('button', { name: 'Continue' }));
    await page
      .getByTestId('card-choose-log')
      .getByText(
        'handed over to payment: {"product":"44-1","amount":0,"chargeType":null,"processType":"KRMRemoteTopUp"}',
      )
      .waitFor({ timeout: 10_000 });
    expect(opened.errors).toEqual([]);
  }, 90_000);

  it('the balance alarm: the card’s own alarm chosen, another one set, and the package left', async () => {
    opened = await openPage('/dev/index.html?page=card-choose');
    const { page } = opened;
    await tap(page.getByTestId('open-alarm'), { timeout: 30_000 });
    const choose = page.getByTestId('card-screen-ChooseScreen');
    await choose.getByText('Set Balance Alarm').waitFor({ timeout: 20_000 });
    // The card's alarm is at 20.
    await expect
      .poll(() => spokenChoices(page))
      .toEqual(['Box Filled20 ZAR ', 'Box Empty50 ZAR ', 'Box Empty100 ZAR ']);
    await audit(page, 'balance alarm');
    // The alarm stands at 20, so setting 50 asks for a real change.
    await tap(choose.getByText('50 ZAR', { exact: true }));
    await tap(choose.getByRole('button', { name: 'Set Alarm' }));
    const alert = page.getByTestId('platform-alert-card');
    await alert.getByText('Transaction Successful').waitFor({ timeout: 20_000 });
    await audit(page, 'balance alarm set');
    // Closing the success alert is what leaves the package. The log line after it is the proof, as
    // the page stays on the same address.
    await tap(alert.getByRole('button', { name: 'Close' }));
    await page.getByTestId('card-choose-log').getByText('left the package').waitFor({ timeout: 10_000 });
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
