import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentSandbox, paymentState, sandboxState, tokens } from '../../../../../sandbox';
import { alertHost } from '../../../../platform/alert';
import { InScreenStack, type StackNavigation, type StackScreenProps } from '../../../../platform/inScreenStack';
import { Navigation } from '../../../../platform/navigation';
import { reachAddress, resetWebViewDouble, webViewDouble } from '../../../../platform/testing/webViewDouble';
import { globals } from '../../../../stores/globals';
import { moduleSettings } from '../../moduleSettings';
import { paymentServices, type TransactionRequestResult } from '../../services';
import { PeachPaymentScreen } from './PeachPaymentScreen';

// Vitest lifts this call above the imports, so the screen gets the double as well. The factory
// loads the same module that the tests import, which is how props recorded during a render can be
// read here.
vi.mock('../../../../platform/webView', async () => import('../../../../platform/testing/webViewDouble'));

/**
 * The assertions compare the drawn text with these values: the chevron is found by "Back", and the
 * alerts are told apart by their two messages.
 */
const TRANSLATIONS = {
  back: 'Back',
  cardChargeOrder: 'Payment',
  error: 'Error',
  ok: 'Ok',
  ERROR_GENERAL: 'Something went wrong.',
  CATCH_MESSAGE: 'An error occurred. Please try again later.',
};

/** The amount screen below the hosted page, holding the stack's navigation for the test. */
const below: { navigation: StackNavigation | null; result?: StackNavigation } = { navigation: null };
/**
 * Hands its navigation out while rendering, so it must have been drawn before openPage can push
 * the payment screen from outside the component tree.
 */
function AmountStandIn({ navigation }: StackScreenProps) {
  below.navigation = navigation;
  return createElement(Text, { testID: 'amount-screen' }, 'amounts');
}
/**
 * Prints the params it was opened with as JSON, which shownResult parses back. Its navigation is
 * kept so that a test can pop the result again.
 */
function ResultStandIn({ route, navigation }: StackScreenProps) {
  below.result = navigation;
  return createElement(Text, { testID: 'result-screen' }, JSON.stringify(route.params));
}

const onBackPress = vi.fn();

/** A top-up of Thandi's card of 50 with its fee, opened at the sandbox. */
async function openTopUp(): Promise<TransactionRequestResult> {
  // The amount is 50 and the total 52, so the fee is 2; the success message checked later quotes
  // the total, 52.00.
  return paymentServices.paymentOperations.transactionRequest({
    alias: '1210045871',
    transaction_type: '1',
    type: '2',
    payment_type: '27',
    card_type: '00',
    amount: '50',
    totalAmount: 52,
    media_no: '1210045871',
  });
}

/**
 * The amounts screen is the initial route, so going back from the payment screen has a place to
 * land inside the stack.
 */
async function openPage(paymentInfo: Record<string, unknown>) {
  render(
    <InScreenStack
      screens={[
        { name: 'AmountSectionScreen', component: AmountStandIn, initialParams: { onBackPress, componentId: 'HOST' } },
        {
          name: 'PeachPaymentScreen',
          component: PeachPaymentScreen,
          initialParams: { onBackPress, componentId: 'HOST' },
        },
        { name: 'SuccessFailScreen', component: ResultStandIn },
      ]}
      initialRouteName="AmountSectionScreen"
    />,
  );
  // Within act, the payment screen's mount effect and the state it sets are flushed, so the page
  // or the alert is there when openPage resolves.
  await act(async () => {
    below.navigation!.navigate('PeachPaymentScreen', {
      paymentInfo,
      transaction_type: '1',
      payment_type: '27',
      screenTitle: 'cardChargeOrder',
    });
  });
}

/**
 * Filters the sandbox's record afresh at each call, so the same helper can count completions
 * before and after a step.
 */
const completions = () => paymentState.received.filter((request) => request.address.endsWith('/transaction/complete'));
const shownResult = () =>
  JSON.parse(screen.getByTestId('result-screen').textContent ?? '{}') as Record<string, unknown>;
/**
 * True only for an element that exists and has no hidden ancestor. A missing one gives undefined,
 * which is not null, so it counts as not visible; a screen covered by another stays in the tree
 * under aria-hidden and gives false too.
 */
const visible = (testId: string) => screen.queryByTestId(testId)?.closest('[aria-hidden="true"]') === null;

// Clearing the double matters for the refusal cases, which take null props as proof that no web
// view was drawn.
beforeEach(() => {
  moduleSettings({ accessToken: tokens.issue('u-1001').access_token, translations: TRANSLATIONS });
  resetWebViewDouble();
  onBackPress.mockReset();
});
// The language cases change a global setting, so English is put back for whatever runs next.
afterEach(async () => {
  vi.restoreAllMocks();
  await globals.setLanguage('en');
});

describe('the hosted card-payment page', () => {
  it('writes the page for the answer and completes once, however many loads reach the success address; the result keeps the guard', async () => {
    const opened = await openTopUp();
    await openPage(opened);
    const props = webViewDouble.props!;
    const page = new DOMParser().parseFromString((props.source as { html: string }).html, 'text/html');
    expect(page.querySelector('script[async]')!.getAttribute('src')).toBe(opened.paymentUrl);
    expect(page.querySelector('form')!.getAttribute('action')).toBe(opened.successURL);
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      scalesPageToFit: true,
      title: 'Payment',
    });
    expect(props.injectedJavaScript).toContain('maximum-scale=1, user-scalable=0');
    expect(screen.getByTestId('kit-header')).toHaveTextContent('Payment');

    // The first load of the written page is no return.
    await reachAddress(`${window.location.origin}/webview-frame.html`);
    // The check on the first load comes before any return address is reported; otherwise a
    // completion sent too early could not be told from the expected one.
    expect(completions()).toHaveLength(0);

    // The bank's verdict has to be in place before the return address is reached, because reaching
    // it sends the completion request at once.
    paymentSandbox.bankAnswers(String(opened.refCode), 'approved');
    const back = `${String(opened.successURL)}?oid=${String(opened.orderId)}`;
    await reachAddress(back, true);
    await reachAddress(back);
    await reachAddress(String(opened.failedURL));
    // Two loads of the success address and one of the fail address have been reported by now, and
    // they share a single guard, so one request is expected.
    expect(completions()).toHaveLength(1);
    expect(Object.fromEntries(completions()[0]!.query)).toMatchObject({
      refCode: opened.refCode,
      orderId: opened.orderId,
      transaction_type: '1',
      payment_type: '27',
      card_type: '00',
      transactionId: opened.transactionId,
    });
    await screen.findByTestId('result-screen');
    expect(shownResult()).toMatchObject({
      type: 'SUCCESS',
      refCode: opened.refCode,
      successFailMessage: 'Your top-up of 52.00 ZAR is on its way. Touch your card on a reader to load it.',
    });

    // Back from the result, the page still never completes again.
    await act(async () => below.result!.pop());
    // The result was pushed above the payment screen, which stayed mounted with its counter
    // already past 1; that is why the repeated return below adds no request.
    expect(visible('peach-payment-page')).toBe(true);
    await reachAddress(back);
    expect(completions()).toHaveLength(1);
  });

  it('a return to the fail address completes too, and the back end’s refusal says why', async () => {
    const opened = await openTopUp();
    await openPage(opened);
    paymentSandbox.bankAnswers(String(opened.refCode), 'declined');
    // The added query shows that a return is recognised by containing the address, not by being
    // equal to it.
    await reachAddress(`${String(opened.failedURL)}?ErrMsg=x`);
    await screen.findByTestId('result-screen');
    expect(shownResult()).toMatchObject({
      type: 'FAIL',
      refCode: opened.refCode,
      successFailMessage: 'The bank declined the payment.',
    });
  });

  it.each(['en', 'tr', 'ar', 'ru'])('the widget is told the app language %s', async (language) => {
    // The language is set before opening because the screen reads it when it writes the page on
    // mount.
    await globals.setLanguage(language);
    await openPage(await openTopUp());
    expect((webViewDouble.props!.source as { html: string }).html).toContain(`locale: "${language}"`);
  });

  const ORIGIN = window.location.origin;
  const WIDGET = `${ORIGIN}/sandbox-pages/payment/widget.js?oid=1`;
  const SUCCESS = `${ORIGIN}/sandbox-pages/payment/return-success`;
  it.each([
    ['a widget over plain http elsewhere', { paymentUrl: 'http://pay.example.test/widget.js', successURL: SUCCESS }],
    ['a widget that is script in an address', { paymentUrl: 'javascript:alert(document.cookie)', successURL: SUCCESS }],
    ['no widget address', { successURL: SUCCESS }],
    ['a widget address that is a record', { paymentUrl: { href: WIDGET }, successURL: SUCCESS }],
    ['a return address of a data page', { paymentUrl: WIDGET, successURL: 'data:text/html,<script>1</script>' }],
    ['a return address that is a path', { paymentUrl: WIDGET, successURL: '/sandbox-pages/payment/return-success' }],
    ['no return address', { paymentUrl: WIDGET }],
  ])('%s: the error alert, back to the amounts, and no page', async (_case, paymentInfo) => {
    // The ids are valid in every case, so only the addresses spread in after them can cause the
    // refusal.
    await openPage({ refCode: 'R1', orderId: 'O1', ...paymentInfo });
    expect(webViewDouble.props).toBeNull();
    expect(alertHost.current()).toMatchObject({ title: 'Error', message: 'Something went wrong.' });
    expect(visible('amount-screen')).toBe(true);
  });

  it('a completion failing as a request goes back with the alert and never completes again', async () => {
    const opened = await openTopUp();
    await openPage(opened);
    // Switched off only after the top-up has been opened, so the completion is the request that
    // fails.
    sandboxState.offline = true;
    await reachAddress(String(opened.successURL));
    expect(alertHost.current()).toMatchObject({
      title: 'Error',
      message: 'An error occurred. Please try again later.',
    });
    expect(visible('amount-screen')).toBe(true);
    expect(screen.queryByTestId('result-screen')).toBeNull();
    sandboxState.offline = false;
    // With the connection back, another attempt would appear in the record. None does, so the
    // failed try has used up the only one.
    await reachAddress(String(opened.successURL));
    expect(completions()).toHaveLength(0);
  });

  it("shuts the host screen's side menus when it is created, and goes back to the amounts by its chevron", async () => {
    // The stub returns a promise because the screen chains a catch onto the result.
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
    await openPage(await openTopUp());
    expect(merge).toHaveBeenCalledWith('HOST', { sideMenu: { left: { enabled: false }, right: { enabled: false } } });
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    });
    expect(visible('amount-screen')).toBe(true);
    // With the amounts screen below, going back stays inside the stack and the host's own way out
    // is not called.
    expect(onBackPress).not.toHaveBeenCalled();
  });
});
