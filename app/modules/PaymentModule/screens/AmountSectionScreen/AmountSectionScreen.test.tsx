/*
 * Drives the amount screen the way a passenger would and checks what it draws, what it sends and
 * where it leads. The tests mount it through `openAmount` on a small stack, with `PRODUCTS` as the
 * product list and one card record, then read the result from the details box, the shown alert,
 * the recorded requests or the page opened on top. Recording with `requestsTo` and queuing with
 * `scriptedAnswers.next` come before the Pay press, since the request leaves as soon as the checks
 * pass. Alerts and request recording outlive a single test, so `afterEach` resets both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedAnswers } from '../../../../../sandbox';
import { pressAlertButton } from '../../../../platform/testing/alert';
import { closeAlerts, shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import type { PaymentModuleProps } from '../../PaymentModuleProps';
import { openedWith, openOnStack, requestsTo, stopWatchingRequests } from '../testing/screenTesting';
import { AmountSectionScreen } from './AmountSectionScreen';

const REQUEST = 'api/transaction/request';
/**
 * The fee is the amount times the rate plus the fixed part: 20 gives 0.40 + 1 = 1.40, and 50 gives
 * 1.00 + 1 = 2.00. No commission asserted in these tests goes above 2.00, so the cap of 5 never
 * decides a result.
 */
const RULE = { commissionRate: '0.02', commissionPerTransaction: '1', maxCommissionAmount: '5' };

/**
 * `price` is spread over the default bounds and prices, so a product can replace one of them, even
 * with null. `fields` is spread last and replaces whole top-level entries such as `commission`.
 */
const product = (code: string, price: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  product_code: code,
  product_type: '1',
  passenger_type: '01',
  media_type: '1',
  process_type: 'CS',
  commission: { '27': RULE },
  price: { min_charge_amount: '10.00', max_charge_amount: '500.00', product_price: '', membershipAmount: '', ...price },
  ...fields,
});

/**
 * The type travels with the amount: choosing 50 must send `type` '2', which shows that the request
 * follows the chosen tile and not the first one.
 */
const TILES = [
  { amount: '20', type: '1' },
  { amount: '50', type: '2' },
];
/**
 * The entries differ in what decides the outcome: tiles or a typed amount, a fee with odd cents, a
 * product price with a membership amount, a lower bound of null, and tiles lying on and just
 * inside both bounds.
 */
const PRODUCTS = [
  product('10-2', { predefined_amount: TILES }),
  product('11-1', {}),
  // A fee of 1.13 on 11: 0.11 + 1.02.
  product('11-2', {}, { commission: { '27': { ...RULE, commissionRate: '0.01', commissionPerTransaction: '1.02' } } }),
  product('33-1', { predefined_amount: TILES, product_price: '5.00', membershipAmount: '12.50' }),
  product('10-9', { predefined_amount: TILES, min_charge_amount: null }),
  product('10-5', { predefined_amount: ['10', '11', '499', '500'].map((amount) => ({ amount, type: '1' })) }),
  product('44-1', { product_price: '35.00', membershipAmount: '' }, { process_type: 'TS' }),
];

/**
 * `virtualCard` '0' is what makes this a plastic card. Tests spread it and override single fields
 * to get the other kinds or another product.
 */
const PLASTIC = { aliasNo: '1210045871', cardType: '00', virtualCard: '0', product_code: '10-2' };

/**
 * `record` is spread after the defaults, so a test can add a process type or replace the list and
 * the card. The names in `opens` are the pages that may be pushed, later found under the test id
 * `opened-` plus the name.
 */
const openAmount = (cardInfo: Record<string, unknown> | undefined, record: PaymentModuleProps = {}) =>
  openOnStack(
    { name: 'AmountSectionScreen', component: AmountSectionScreen, opens: ['PeachPaymentScreen', 'WebViewScreen'] },
    { productArr: PRODUCTS, cardInfo, ...record },
  );

/** The details box as label and value rows. */
function details(): string[][] {
  // The cells are read in drawn order, so the comparisons also fix the order of the rows and
  // reveal an extra or absent row, such as the card price.
  const box = screen.getByTestId('payment-amount-details');
  return Array.from(box.children, (row) => Array.from(row.children, (cell) => cell.textContent ?? ''));
}

// The light table's page colour on the chosen tile, its selection green on the others.
const CHOSEN_INK = 'rgb(255, 255, 255)';
/**
 * The two inks must swap when another tile is chosen. Checking the computed colour catches a tile
 * that changes its background but keeps its old text colour.
 */
const OTHER_INK = 'rgb(94, 187, 68)';
/** The colour of each tile's figures, as drawn. */
const tileInks = () => tiles().map((tile) => getComputedStyle(within(tile).getByText(/^\d+$/)).color);

/**
 * Looked up afresh on each call, so the result reflects the latest render. It gives an empty array
 * when the section has no radios, but throws when the section itself is absent, which is why
 * absence is tested with `queryByTestId`.
 */
const tiles = () => within(screen.getByTestId('payment-amount-options')).queryAllByRole('radio');
const chosenTiles = () => tiles().map((tile) => tile.getAttribute('aria-checked') === 'true');
/**
 * The checks before the request run synchronously inside this click, so their alerts can be read
 * on the next line. Whatever depends on the request or its answer has to be awaited.
 */
const pay = () => fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
const tickContract = () => fireEvent.click(screen.getByRole('checkbox'));

// Without this an alert left open, or requests recorded earlier, could be taken for the result of
// the following test.
afterEach(() => {
  closeAlerts();
  stopWatchingRequests();
});

describe('the card and its amounts', () => {
  // Card type '30' appears twice: with process type 'TS' it is a ticket, without one an NFC card.
  // Neither takes an amount.
  it.each([
    ['a plastic card', PLASTIC, 'Contactless Card', true],
    ['an active mobile card', { ...PLASTIC, virtualCard: '1', cardType: '33', isActive: '1' }, 'Mobile Card', true],
    ['a ticket', { ...PLASTIC, virtualCard: '1', cardType: '30', process_type: 'TS' }, 'Ticket', false],
    ['an NFC card', { ...PLASTIC, virtualCard: '1', cardType: '30' }, 'NFC Virtual Card', false],
  ])('%s: its kind and the amounts only where it takes one', async (_what, card, kind, takesAmount) => {
    await openAmount(card);
    const block = screen.getByTestId('payment-amount-card');
    // These cards have no `product_name`, so the title falls back to the kind's name and the same
    // text stands twice in the block. A single-match query would throw here.
    expect(within(block).getAllByText(kind).length).toBeGreaterThan(0);
    expect(within(block).getByText('1210045871')).toBeInTheDocument();
    expect(block.querySelector('svg')).not.toBeNull();
    // For the kinds that take an amount, this product has tiles, so the options section must be
    // there; for the others it must be missing altogether, not just empty.
    expect(screen.queryByTestId('payment-amount-options') !== null).toBe(takesAmount);
  });

  it('a plastic card with tiles 20 and 50: 20 chosen with fee 1.40 and total 21.40; 50 gives 2.00 and 52.00', async () => {
    await openAmount(PLASTIC);
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual(['20 ZAR', '50 ZAR']);
    // The first tile is chosen without a press, so the fee and total are right from the start.
    expect(chosenTiles()).toEqual([true, false]);
    expect(details()).toEqual([
      ['Topup Amount', '20.00 ZAR'],
      ['Service Fee', '1.40 ZAR'],
      ['Total', '21.40 ZAR'],
    ]);
    expect(tileInks()).toEqual([CHOSEN_INK, OTHER_INK]);
    // The press replaces amount, type and commission together, hence tiles, inks and details are
    // all read again.
    fireEvent.click(tiles()[1]!);
    expect(chosenTiles()).toEqual([false, true]);
    expect(tileInks()).toEqual([OTHER_INK, CHOSEN_INK]);
    expect(details()).toEqual([
      ['Topup Amount', '50.00 ZAR'],
      ['Service Fee', '2.00 ZAR'],
      ['Total', '52.00 ZAR'],
    ]);
  });

  it('a product without tiles takes a typed amount: 15 has fee 1.30 and total 16.30; cleared, 0 with the fixed part', async () => {
    // Typing goes through `user`, which enters one character after another. The fee is worked out
    // anew for each text, and the last one counts: 15 × 0.02 + 1 = 1.30.
    const { user } = await openAmount({ ...PLASTIC, product_code: '11-1' });
    const field = screen.getByPlaceholderText('AMOUNT');
    await user.type(field, '15');
    expect(details()).toEqual([
      ['Topup Amount', '15.00 ZAR'],
      ['Service Fee', '1.30 ZAR'],
      ['Total', '16.30 ZAR'],
    ]);
    // An emptied field counts as amount 0, but the commission is still worked out for it: 0 × 0.02
    // + 1 leaves the fixed 1.00 as fee and total.
    await user.clear(field);
    expect(details()).toEqual([
      ['Topup Amount', '0.00 ZAR'],
      ['Service Fee', '1.00 ZAR'],
      ['Total', '1.00 ZAR'],
    ]);
  });

  it('11 with a fee of 1.13 shows and sends 12.13', async () => {
    const sent = requestsTo(REQUEST);
    // Code 5 is a refusal, so nothing is opened on top. The test needs only the body that was
    // sent.
    scriptedAnswers.next(REQUEST, { result: { code: 5, message: 'Refused', cmd: 'transaction' } });
    const { user } = await openAmount({ ...PLASTIC, product_code: '11-2' });
    await user.type(screen.getByPlaceholderText('AMOUNT'), '11');
    expect(details().at(-1)).toEqual(['Total', '12.13 ZAR']);
    tickContract();
    pay();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The amount goes out as the typed text, while the total is a number: 11 + 1.13 = 12.13.
    // `type` is null because only tiles carry one.
    expect(sent[0]!.body).toMatchObject({ amount: '11', totalAmount: 12.13, type: null });
  });

  it('a mobile card set up but not active pays its price and membership, shown as sent', async () => {
    const sent = requestsTo(REQUEST);
    scriptedAnswers.next(REQUEST, { result: { code: 5, message: 'Refused', cmd: 'transaction' } });
    // State '0' makes the card itself part of the payment. The tiles are not drawn, yet the first
    // one, 20, is still the amount paid.
    await openAmount({ ...PLASTIC, virtualCard: '1', cardType: '33', isActive: '0', product_code: '33-1' });
    expect(screen.queryByTestId('payment-amount-options')).toBeNull();
    // The membership amount takes the place of the commission in the fee row. The list holds it as
    // '12.50' and the row is expected to show 12.00, so the total is 20 + 5 + 12 = 37.
    expect(details()).toEqual([
      ['Topup Amount', '20.00 ZAR'],
      ['Card Price', '5.00 ZAR'],
      ['Service Fee', '12.00 ZAR'],
      ['Total', '37.00 ZAR'],
    ]);
    tickContract();
    pay();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toMatchObject({ amount: '20', totalAmount: 37 });
  });

  it('a mobile card not yet set up, topped up: the box shows the amount and its fee, as sent', async () => {
    const sent = requestsTo(REQUEST);
    scriptedAnswers.next(REQUEST, { result: { code: 5, message: 'Refused', cmd: 'transaction' } });
    // State '99' with a top-up process type leaves the product price and membership out, although
    // product 33-1 has both. What remains is 20 and its commission, 0.40 + 1 = 1.40, sent under
    // transaction type '6'.
    await openAmount(
      { ...PLASTIC, virtualCard: '1', cardType: '33', isActive: '99', product_code: '33-1' },
      { processType: 'ZIDRemoteTopUp' },
    );
    expect(screen.queryByTestId('payment-amount-options')).toBeNull();
    expect(details()).toEqual([
      ['Topup Amount', '20.00 ZAR'],
      ['Service Fee', '1.40 ZAR'],
      ['Total', '21.40 ZAR'],
    ]);
    tickContract();
    pay();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toMatchObject({ transaction_type: '6', amount: '20', totalAmount: 21.4 });
  });
});

describe('paying', () => {
  // Both bounds are exclusive. The contract is left unticked on purpose: an amount that passes the
  // bounds stops at the contract alert, so no request is made and the two alerts tell the verdicts
  // apart.
  it('between the bounds 10.00 and 500.00, 10 and 500 are refused and 11 and 499 let through', async () => {
    await openAmount({ ...PLASTIC, product_code: '10-5' });
    const verdicts = tiles().map((tile) => {
      fireEvent.click(tile);
      pay();
      const verdict = [tile.getAttribute('aria-label'), shownAlert()?.[1]];
      // The alert is closed before the next tile, so that each verdict belongs to its own press.
      closeAlerts();
      return verdict;
    });
    const range = 'ReCharge amount should be in the range of 10.00-500.00';
    expect(verdicts).toEqual([
      ['10 ZAR', range],
      ['11 ZAR', 'You need to confirm the contract'],
      ['499 ZAR', 'You need to confirm the contract'],
      ['500 ZAR', range],
    ]);
  });

  // The lower bound is null and appears as nothing before the dash in the message. The contract is
  // unticked too, so the range alert also proves which check comes first.
  it('a product without a bound refuses every amount, before the contract is asked', async () => {
    await openAmount({ ...PLASTIC, product_code: '10-9' });
    pay();
    expect(shownAlert()).toEqual(['Warning', 'ReCharge amount should be in the range of -500.00']);
  });

  // The code may arrive as a number or as text, and both forms must count as accepted.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])(
    'an answer with code %s opens the card page with the answer, the types as sent and the title',
    async (_what, code) => {
      const sent = requestsTo(REQUEST);
      const paymentInfo = {
        paymentUrl: 'https://sandbox.test/widget.js',
        successURL: 'https://sandbox.test/ok',
        failURL: 'https://sandbox.test/fail',
        orderId: 'ORD-1',
        refCode: 'R1',
        transactionId: 'T1',
        card_type: '00',
      };
      scriptedAnswers.next(REQUEST, { result: { code, message: 'OK', cmd: 'transaction' }, paymentInfo });
      await openAmount(PLASTIC);
      fireEvent.click(tiles()[1]!);
      tickContract();
      pay();
      await screen.findByTestId('opened-PeachPaymentScreen');
      // Compares the whole body, so an added or dropped field fails as well. The tile of 50 brings
      // `type` '2' and a fee of 2.00, hence 52, and `price` is the JSON text of the product's
      // price record.
      expect(sent[0]!.body).toEqual({
        alias: '1210045871',
        transaction_type: '1',
        type: '2',
        payment_type: '27',
        card_type: '00',
        redirect_uri: null,
        product_code: '10-2',
        product_type: '1',
        price: JSON.stringify(PRODUCTS[0]!.price),
        passenger_type: '01',
        media_type: '1',
        amount: '50',
        totalAmount: 52,
        media_no: '1210045871',
        additionalinfo: null,
      });
      // The next page must get the types that were sent, along with the answer. A partial match is
      // enough, as the answer holds more fields.
      expect(openedWith('PeachPaymentScreen')).toMatchObject({
        transaction_type: '1',
        payment_type: '27',
        screenTitle: 'cardChargeOrder',
        paymentInfo: { refCode: 'R1', orderId: 'ORD-1', paymentUrl: 'https://sandbox.test/widget.js' },
      });
    },
  );

  it("a refusal shows the server's message and the screen stays", async () => {
    scriptedAnswers.next(REQUEST, { result: { code: 33, message: 'Session expired', cmd: 'transaction' } });
    await openAmount(PLASTIC);
    tickContract();
    pay();
    await waitFor(() => expect(shownAlert()).toEqual(['Error', 'Session expired']));
    expect(screen.queryByTestId('opened-PeachPaymentScreen')).toBeNull();
  });

  it('a request that gets no answer leaves the screen as it was, and it can pay again', async () => {
    const sent = requestsTo(REQUEST);
    // An answer without `result` takes the path of a failed call: no error alert appears, unlike a
    // refusal, which shows the server's message.
    scriptedAnswers.next(REQUEST, { no: 'result' });
    await openAmount(PLASTIC);
    tickContract();
    pay();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Pay has to remain usable afterwards, with the amount and fee still in place for another try.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).toBeVisible());
    expect(shownAlert()).toBeNull();
    expect(details().at(-1)).toEqual(['Total', '21.40 ZAR']);
  });

  it('a card whose product the list lacks: the amounts of 11-1 are no help at pay time, and nothing is sent', async () => {
    const sent = requestsTo(REQUEST);
    // Reading amounts and finding the product are separate lookups. The first works without a
    // code, so 20 passes the bounds; the second finds nothing, and pay ends in the general error
    // before sending.
    const { user } = await openAmount({ ...PLASTIC, product_code: undefined });
    // Without a product code the card gets product 11-1's amounts: a typed one.
    await user.type(screen.getByPlaceholderText('AMOUNT'), '20');
    tickContract();
    pay();
    expect(shownAlert()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']);
    expect(sent).toEqual([]);
  });
});

describe('leaving and the contract', () => {
  it('an unknown product code: the info alert with the message, whose button goes back', async () => {
    // The amounts cannot be read for this code, so the alert appears on opening. Closing it runs
    // the screen's back action, which at the bottom of the stack reaches the host.
    const { props } = await openAmount({ ...PLASTIC, product_code: '77-7' });
    expect(shownAlert()?.[1]).toBe('noDataFound');
    pressAlertButton('Close');
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });

  it('without a card record: the info alert with the general error goes back, and nothing is sent', async () => {
    const sent = requestsTo(REQUEST);
    const { props } = await openAmount(undefined);
    expect(shownAlert()?.[1]).toBe('Unwanted error has occurred. Please try again later.');
    pressAlertButton('Close');
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
    // The screen is still mounted after the host callback, so Pay can be pressed. The amounts were
    // never read, their bounds are null, and the bounds check stops the press.
    pay();
    expect(sent).toEqual([]);
  });

  // The contract page is pushed on top of the amount screen, and going back must not reset it to
  // the first tile or an unticked box.
  it('the contract opens in the browser and back finds the amount and the box as they were', async () => {
    await openAmount(PLASTIC);
    fireEvent.click(tiles()[1]!);
    tickContract();
    fireEvent.click(screen.getByText('Terms and Conditions'));
    await screen.findByTestId('opened-WebViewScreen');
    expect(openedWith('WebViewScreen')).toMatchObject({ screenTitle: 'ONLINE_SINGLE_CONTRACT', uri: 'en.html' });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByTestId('opened-WebViewScreen')).toBeNull());
    expect(chosenTiles()).toEqual([false, true]);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('a process type without a contract: the label opens nothing and the box still ticks', async () => {
    // This process type yields no contract link, so pressing the label pushes nothing. Ticking is
    // independent of the link.
    await openAmount(PLASTIC, { processType: 'CREDIT_CARD_VERIFICATION' });
    fireEvent.click(screen.getByText('Terms and Conditions'));
    tickContract();
    expect(screen.queryByTestId('opened-WebViewScreen')).toBeNull();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('the back chevron at the bottom of the stack leaves through the host', async () => {
    const { props } = await openAmount(PLASTIC);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });
});
