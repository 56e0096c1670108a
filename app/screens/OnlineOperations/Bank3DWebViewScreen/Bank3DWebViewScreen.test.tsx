/*
 * Follows a card payment from the bank's page to its result, with the sandbox playing both the
 * bank and the back end. Each flow first opens a real sandbox transaction, then renders the page
 * with its references and pretends that the frame loaded certain addresses. The outcome is read
 * from the completion requests the sandbox received and from the screen on top of the stack. The
 * recognition of return addresses is also tested alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paymentSandbox, paymentState, scriptedAnswers } from '../../../../sandbox';
import { services } from '../../../services';
import { recordOf } from '../../../services/testing/answers';
import { renderScreen, signInAs, stackNames, topScreen } from '../../testing/screenTesting';
import { isPaymentReturn } from './Bank3DWebViewScreen';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
const PAGES = `${window.location.origin}/sandbox-pages/payment`;

/** An NFC card purchase opened at the sandbox back end, as the purchase screen leaves it. */
async function openPurchase() {
  // The sign-in comes first, so the transaction is requested for this user.
  await signInAs(THANDI);
  const answer = recordOf(
    await services.paymentOperations.transactionRequest({
      transaction_type: '3',
      type: '1',
      payment_type: 27,
      product_code: '99-1',
      price: { product_price: '25', membershipAmount: '5', predefined_amount: [{ amount: '10', type: '1' }] },
    }),
  );
  // The references are turned into texts here, so they compare equal to the query values the
  // sandbox records.
  return { refCode: String(answer.refCode), orderId: String(answer.orderId) };
}

/**
 * The order is spread into the properties because the screen needs its two references to complete
 * the transaction. Card number, month, year and process_type are there to show that they reach the
 * result screen.
 */
async function openPage(order: { refCode: string; orderId: string }) {
  return renderScreen(
    'Bank3DWebViewScreen',
    {
      title: 'BUY_NFC',
      link: `${PAGES}/3ds`,
      method: 'GET',
      ...order,
      transactionType: '3',
      paymentType: 27,
      process_type: 'NFC',
      creditCardNo: '4111111111111111',
      month: '12',
      year: '30',
    },
    { signedInAs: THANDI },
  );
}

/** The frame reports that it reached an address, as its load does. */
async function frameReaches(url: string) {
  const frame = screen.getByTestId('web-view-frame');
  // The frame's real window is hidden behind an object that has only an address. The property
  // stays configurable because one test calls this several times on the same frame, and a fixed
  // property could not be redefined.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href: url } } });
  // The asynchronous act also lets promises started by the load handler run before the test goes
  // on.
  await act(async () => {
    fireEvent.load(frame);
  });
}

/**
 * This is a function, not a stored list, so each call counts the requests received up to then.
 */
const completions = () => paymentState.received.filter((r) => r.address.endsWith('/api/transaction/complete'));

describe('isPaymentReturn', () => {
  // Only origin and path decide. The marker in a query, a fragment or an encoded parameter
  // therefore gives false, while a query after a real return path changes nothing. Text that
  // cannot be parsed as an address gives false instead of throwing.
  it.each([
    ['the return page', 'https://app.test/sandbox-pages/payment/return-success', true],
    ['the failure return with a query', 'https://app.test/sandbox-pages/payment/return-fail?oid=1', true],
    [
      'the marker only in the query',
      'https://app.test/sandbox-pages/payment/3ds?back=/sandbox-pages/payment/return-success',
      false,
    ],
    [
      'the marker only in the fragment',
      'https://app.test/sandbox-pages/payment/3ds#/sandbox-pages/payment/return-x',
      false,
    ],
    [
      'the marker encoded in the query',
      `https://bank.test/3ds?okUrl=${encodeURIComponent('https://app.test/sandbox-pages/payment/return-success')}`,
      false,
    ],
    ['no address at all', 'not an address', false],
  ])('%s', (_case, address, expected) => {
    expect(isPaymentReturn(address)).toBe(expected);
  });

  it('matches nothing with no marker set', () => {
    // Every string contains the empty string, so without its own guard an empty marker would turn
    // each bank page into a return.
    expect(isPaymentReturn('https://app.test/sandbox-pages/payment/return-success', '')).toBe(false);
  });
});

describe('Bank3DWebViewScreen', () => {
  it('completes the transaction once however many returns arrive, and opens the success', async () => {
    const order = await openPurchase();
    // The bank's decision is set before the return page is reached, since the completion asks for
    // it at that point.
    paymentSandbox.bankAnswers(order.refCode, 'approved');
    await openPage(order);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // A page between the bank's form and the return must not complete anything.
    await frameReaches(`${PAGES}/3ds-confirm`);
    expect(completions()).toHaveLength(0);
    await frameReaches(`${PAGES}/return-success`);
    // The repeated returns differ in their query, so the single completion cannot come from
    // comparing addresses.
    await frameReaches(`${PAGES}/return-success?oid=${order.orderId}`);
    await frameReaches(`${PAGES}/return-success`);

    await waitFor(() => expect(topScreen()?.name).toBe('SuccessFailScreen'));
    expect(completions()).toHaveLength(1);
    // Query values are texts, so the numeric payment type 27 is expected as '27'.
    expect(Object.fromEntries(completions()[0]!.query)).toMatchObject({
      refCode: order.refCode,
      orderId: order.orderId,
      transaction_type: '3',
      payment_type: '27',
    });
    // The 40.00 in the message is the 25 for the product, the 5 for membership and the 10 of the
    // first top-up sent in openPurchase.
    expect(topScreen()?.passProps).toEqual({
      refCode: order.refCode,
      orderId: order.orderId,
      type: 'SUCCESS',
      errorMessage: 'Your mobile card has been paid (40.00 ZAR). It is ready to use.',
      process_type: 'NFC',
      creditCardNo: '4111111111111111',
      month: '12',
      year: '30',
      transaction_type: '3',
    });
  });

  it('does not take a bank page that carries the return address in its query for the return', async () => {
    const order = await openPurchase();
    paymentSandbox.bankAnswers(order.refCode, 'approved');
    await openPage(order);
    await frameReaches(`${PAGES}/3ds?okUrl=${encodeURIComponent(`${PAGES}/return-success`)}`);
    await frameReaches(`${PAGES}/3ds#${PAGES}/return-success`);
    expect(completions()).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('Bank3DWebViewScreen');
  });

  it("opens the failure with the back end's message when the bank declined", async () => {
    const order = await openPurchase();
    paymentSandbox.bankAnswers(order.refCode, 'declined');
    await openPage(order);
    await frameReaches(`${PAGES}/return-fail`);
    // On a decline the text comes from the answer's message, not from its charge message, and the
    // reference is still passed on.
    await waitFor(() =>
      expect(topScreen()).toMatchObject({
        name: 'SuccessFailScreen',
        passProps: { type: 'FAIL', errorMessage: 'The bank declined the payment.', refCode: order.refCode },
      }),
    );
  });

  it('shows the general error when the completion fails, and its button leaves the page', async () => {
    const order = await openPurchase();
    // An answer that is no result counts as a service failure, so the page shows an alert and
    // opens no result screen.
    scriptedAnswers.next('api/transaction/complete', 'not a result');
    const { user } = await openPage(order);
    await frameReaches(`${PAGES}/return-success`);
    expect(await screen.findByText('An error occurred. Please try again later.')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(stackNames()).toEqual(['ScreenTestBase', 'Bank3DWebViewScreen']);

    await user.click(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  it('goes back to the home root from its header', async () => {
    const order = await openPurchase();
    const { user } = await openPage(order);
    await user.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    // Leaving by the header must not complete the transaction.
    expect(completions()).toHaveLength(0);
  });
});
