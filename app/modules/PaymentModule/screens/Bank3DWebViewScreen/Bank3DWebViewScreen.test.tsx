/*
 * Exercises the bank page screen against the sandbox back end, with the web view replaced by a
 * stub that keeps its latest props in the shared frame. A completion test first opens a
 * verification to get real order codes, then mounts the screen, then reports addresses through the
 * stub's navigation callback. Recorded requests and the parameters of the opened result screen are
 * what the tests read back. The frame and the request watch are cleared after each test, so a null
 * frame means that the current test has rendered no web view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentSandbox, sandboxState, tokens } from '../../../../../sandbox';
import { moduleConfig } from '../../../../config/moduleConfig';
import type { WebViewNavigation, WebViewProps } from '../../../../platform/webView';
import { shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { moduleSettings } from '../../moduleSettings';
import type { PaymentModuleProps } from '../../PaymentModuleProps';
import { paymentServices } from '../../services';
import { openedWith, openOnStack, requestsTo, stopWatchingRequests } from '../testing/screenTesting';
import { Bank3DWebViewScreen } from './Bank3DWebViewScreen';

// The web view stands in: it shows what it was asked to load, and a test reports the
// addresses its pages go to.
const frame = vi.hoisted(() => ({ props: null as WebViewProps | null }));
// Vitest lifts this call above the imports, so the factory can reach the frame only because it was
// made with vi.hoisted.
vi.mock('../../../../platform/webView', () => ({
  WebView(props: WebViewProps) {
    // Written on each render, so a test calls the callback of the latest render and not a stale
    // one.
    frame.props = props;
    return <div data-testid="bank-page" />;
  },
}));

const COMPLETE = 'api/transaction/complete';
const PAGES = `${window.location.origin}/sandbox-pages/payment`;
const SUCCESS = `${PAGES}/return-success`;
const FAIL = `${PAGES}/return-fail`;
const FORM = 'pan=4111111111111111&cv2=123';

/** A card verification opened at the sandbox back end with the bank form's payment type. */
async function openVerification() {
  // Settings are put in place before the request, so the call already runs with this token, region
  // and language.
  moduleSettings({ moduleConfig, accessToken: tokens.issue('u-1001').access_token, region: '121', language: 'en' });
  const answer = await paymentServices.paymentOperations.transactionRequest({
    transaction_type: '4',
    type: 0,
    payment_type: 1,
    card_type: '',
  });
  // Made strings because the completion carries them in its query, where values read back as text
  // and are compared with these.
  return { refCode: String(answer.refCode), orderId: String(answer.orderId) };
}

/**
 * The params are spread last, so a test can replace a default or unset it, as with title:
 * undefined. The order codes have no default and come in only through params.
 */
function openPage(params: Record<string, unknown>, record: PaymentModuleProps = {}) {
  return openOnStack(
    {
      name: 'Bank3DWebViewScreen',
      component: Bank3DWebViewScreen,
      params: {
        title: 'PAYMENT_CARD_INFO',
        link: `${PAGES}/3ds`,
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: FORM,
        paymentType: 1,
        successURL: SUCCESS,
        failURL: FAIL,
        creditCardNo: '4111 1111 1111 1111',
        month: '12',
        year: '30',
        ...params,
      },
      opens: ['SuccessFailScreen'],
    },
    { processType: 'CREDIT_CARD_VERIFICATION', appName: 'divadore', ...record },
  );
}

/** The pages go to these addresses, one navigation-state change each, as one burst. */
async function pagesReach(...urls: string[]) {
  // The calls follow each other with no wait between them, so a second return address arrives
  // before the first completion can answer. The web view must have been rendered by then, or
  // frame.props is null and the call throws.
  await act(async () => {
    for (const url of urls) frame.props!.onNavigationStateChange!({ url, loading: false } as WebViewNavigation);
    await Promise.resolve();
  });
}

/**
 * Takes the first non-empty text in the header, which leaves out a city tag that comes after the
 * title.
 */
const headerTitle = () => within(screen.getByTestId('kit-header')).getAllByText(/./)[0]!.textContent;
const busy = () => screen.queryByTestId('payment-busy') !== null;

afterEach(() => {
  stopWatchingRequests();
  frame.props = null;
});

describe('the bank 3-D Secure page', () => {
  it('posts the bank form as it came, busy until the first page reports', async () => {
    const order = await openVerification();
    await openPage(order);
    expect(frame.props!.source).toEqual({
      uri: `${PAGES}/3ds`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: FORM,
    });
    // Loading starts as true for a page that isn't refused, and the first navigation report ends
    // it, whatever its address.
    expect(busy()).toBe(true);
    await pagesReach(`${PAGES}/3ds`);
    expect(busy()).toBe(false);
    expect(headerTitle()).toBe('Card Informations');
  });

  it('a redirect chain through the success address twice completes once and opens the result', async () => {
    const order = await openVerification();
    // The verdict is set before a return address is reached, since reaching it sends the
    // completion at once.
    paymentSandbox.bankAnswers(order.refCode, 'approved');
    const sent = requestsTo(COMPLETE);
    await openPage(order);
    // The first two addresses hold neither return address. The last two both match, because the
    // screen tests for containment and "?again=1" still holds the success address; the flag set
    // before the request stops the second.
    await pagesReach(`${PAGES}/3ds`, `${PAGES}/3ds-confirm`, SUCCESS, `${SUCCESS}?again=1`);
    await screen.findByTestId('opened-SuccessFailScreen');
    // The flag isn't reset by a finished completion, so a late return to the same address sends
    // nothing either.
    await pagesReach(SUCCESS);
    expect(sent).toHaveLength(1);
    // Query values are text, so payment type 1 is expected as '1'. The card type is empty because
    // no cardInfo was passed.
    expect(Object.fromEntries(sent[0]!.query)).toMatchObject({
      ...order,
      transaction_type: '4',
      payment_type: '1',
      card_type: '',
    });
    expect(openedWith('SuccessFailScreen')).toMatchObject({
      ...order,
      type: 'SUCCESS',
      successFailMessage: 'Your bank card has been verified. The 1.00 ZAR check amount will be refunded.',
      creditCardNo: '4111 1111 1111 1111',
      month: '12',
      year: '30',
    });
  });

  // Address and verdict are crossed in the second row: a fail address with an approving bank must
  // still give SUCCESS, as the address only starts the completion and the answer's code decides
  // the type.
  it.each([
    ['the fail address, the bank declining', FAIL, 'declined', 'FAIL', 'The bank declined the payment.'],
    ['an address holding the fail address, the bank approving', `${FAIL}?ErrMsg=x`, 'approved', 'SUCCESS', null],
  ] as const)('%s: the result follows the back end', async (_what, address, verdict, type, message) => {
    const order = await openVerification();
    paymentSandbox.bankAnswers(order.refCode, verdict);
    await openPage(order);
    await pagesReach(address);
    await screen.findByTestId('opened-SuccessFailScreen');
    const opened = openedWith('SuccessFailScreen');
    expect(opened.type).toBe(type);
    if (message !== null) expect(opened.successFailMessage).toBe(message);
  });

  it('a completion that fails as a request goes back with the alert; the return page again starts nothing', async () => {
    const order = await openVerification();
    const sent = requestsTo(COMPLETE);
    const { props } = await openPage(order);
    // Switched off only after the order exists and the page is open, so the completion is the one
    // request that fails.
    sandboxState.offline = true;
    await pagesReach(SUCCESS);
    await waitFor(() => expect(props.onBackPress).toHaveBeenCalledTimes(1));
    expect(shownAlert()).toEqual(['Error', 'An error occurred. Please try again later.']);
    sandboxState.offline = false;
    // Back online, both addresses would complete if the flag were cleared on failure; it stays
    // set, so a failed completion isn't retried.
    await pagesReach(SUCCESS, FAIL);
    // Only the one that failed was sent.
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('opened-SuccessFailScreen')).toBeNull();
  });

  it('the wallet\'s page ("21") loads by a plain GET though a method and a body are given', async () => {
    await openPage({ paymentType: '21', link: 'https://wallet.example/3d?token=abc' });
    // An exact match proves that method, headers and body are dropped. Without them the load
    // counts as a plain GET, so the check on posting targets doesn't apply.
    expect(frame.props!.source).toEqual({ uri: 'https://wallet.example/3d?token=abc' });
  });

  it("the bank form goes to no address but an https one or the sandbox's: an http one posts nothing", async () => {
    const { props } = await openPage({ link: 'http://bank.example/3ds' });
    // A refused page renders no web view at all, so the stub never receives the card fields.
    expect(frame.props).toBeNull();
    expect(shownAlert()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']);
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ruzodar', 'NORVALE'],
    ['divadore', null],
  ])('without a title the header says Payment; edition %s shows the city tag %s', async (appName, city) => {
    // With the title unset the screen falls back to the key cardChargeOrder, which the header
    // shows translated.
    await openPage({ title: undefined }, { appName });
    expect(headerTitle()).toBe('Payment');
    // A missing tag gives undefined through the optional chain; it is turned into null to match
    // the table.
    expect(screen.queryByTestId('payment-city-pill')?.textContent ?? null).toBe(city);
  });
});
