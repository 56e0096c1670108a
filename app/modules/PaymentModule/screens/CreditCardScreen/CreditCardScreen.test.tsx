/*
 * Runs the card entry screen from typed fields to the request, and on to the bank page, the wallet
 * or the result, against the sandbox. Bank tests either use the sandbox's own answer or script the
 * next one, then read the parameters handed to the opened screen. Wallet tests tick the save box,
 * pay, and answer through the callback of the stubbed wallet page, which has to be built first.
 * The shared wallet record and the request watch are reset after each test, so counts start from
 * zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxState, scriptedAnswers } from '../../../../../sandbox';
import { pressAlertButton } from '../../../../platform/testing/alert';
import { shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import type { PaymentModuleProps } from '../../PaymentModuleProps';
import { constants } from '../../resources/constants';
import { openedWith, openOnStack, requestsTo, stopWatchingRequests } from '../testing/screenTesting';
import type { WalletDialogProps, WalletPageProps } from '../walletMembers';
import { CreditCardScreen } from './CreditCardScreen';

// The hidden wallet page and its dialog stand in: each page built is recorded with what it
// was given, and a test answers for the wallet on the page last built.
const wallet = vi.hoisted(() => ({ pages: [] as WalletPageProps[], latest: null as WalletPageProps | null }));
// React is imported inside the factory because Vitest lifts the mock above the file's imports,
// where their bindings aren't ready yet.
vi.mock('../walletMembers', async () => {
  const { useEffect } = await import('react');
  function MasterpassWebView(props: WalletPageProps) {
    // Set on each render, so an answer goes to the current callback, while the list below grows
    // only on mount.
    wallet.latest = props;
    // With empty dependencies a re-render adds nothing, so the length of the list counts the pages
    // mounted and not the renders.
    useEffect(() => {
      wallet.pages.push(props);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  // Shows the text it is given unchanged, so a test can tell which message key the screen chose.
  function OTP({ otpText }: WalletDialogProps) {
    return <div data-testid="wallet-dialog">{otpText}</div>;
  }
  return { MasterpassWebView, OTP, MasterpassIcon: () => null };
});

const REQUEST = 'api/transaction/request';
const COMPLETE = 'api/transaction/complete';
/**
 * The screens a test may see opened; their parameters are read back with openedWith.
 */
const OPENS = ['Bank3DWebViewScreen', 'SuccessFailScreen', 'WebViewScreen'];
/**
 * The base record for each test. A test's own record is spread over it, so a top-up has to replace
 * only processType and what it needs besides.
 */
const DIVADORE: PaymentModuleProps = { processType: 'CREDIT_CARD_VERIFICATION', appName: 'divadore', amount: 1 };

const open = (record: PaymentModuleProps = {}, params: Record<string, unknown> = {}) =>
  openOnStack(
    { name: 'CreditCardScreen', component: CreditCardScreen, params, opens: OPENS },
    { ...DIVADORE, ...record },
  );

/**
 * The defaults make a complete card, so a test names only the fields it cares about, in the order
 * number, month, year, code.
 */
async function typeCard(number = '4111111111111111', month = '12', year = '30', cvc = '123') {
  const fields: Array<[string, string]> = [
    ['XXXX XXXX XXXX XXXX', number],
    ['Month', month],
    ['Year', year],
    ['XXX', cvc],
  ];
  // An empty value means that the field is left untouched, which is how a missing entry is set up.
  for (const [placeholder, value] of fields)
    if (value !== '') fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

/**
 * The label depends on how the screen was opened, so the pattern covers its variants. The async
 * act lets promises started by the click settle before the test goes on.
 */
const pay = () => act(async () => fireEvent.click(screen.getByRole('button', { name: /payCharge|Pay|save_my_card/ })));
const tickSave = () => fireEvent.click(screen.getByRole('checkbox'));

/**
 * Needs a wallet page already built, since latest is null until then. The awaited promise lets the
 * screen's handling of the answer begin inside act.
 */
async function walletAnswers(answer: Record<string, unknown>) {
  await act(async () => {
    wallet.latest!.onResponse!(answer);
    await Promise.resolve();
  });
}

/** A payment-type-1 answer whose bank page lies at this address. */
function bankAnswerAt(returnURL: string) {
  // Queued for the next request only, so it must be called before the payment is started. Several
  // values hold characters that form encoding has to escape: blanks in rnd, "+", "/" and "=" in
  // hash, "&" in failUrl. The differing failURL and failUrl let a test see which one is passed on.
  scriptedAnswers.next(REQUEST, {
    result: { code: 0, message: 'OK', cmd: REQUEST },
    paymentInfo: {
      orderId: 'ORD-1',
      refCode: 'R-1',
      successURL: 'https://shop.example/ok',
      failURL: 'https://shop.example/fail',
      amount: '1.00',
      oid: 'ORD-1',
      okUrl: 'https://shop.example/ok',
      failUrl: 'https://shop.example/fail?x=1&y=2',
      rnd: 'r n d',
      hash: 'h+sh/=',
      storeType: '3d_pay_hosting',
      currency: 'ZAR',
      taksit: '',
      extraData: 'card verification',
      posInfo: { clientId: '700100000', ReturnURL: returnURL, Bolum: '01' },
    },
  });
}

afterEach(() => {
  stopWatchingRequests();
  // Pages are counted from an empty list in each test, and a null latest keeps an answer from
  // reaching the page of an earlier one.
  wallet.pages = [];
  wallet.latest = null;
});

describe('the card entry', () => {
  // Each missing field gives its label and a line break, in form order. The card name is listed
  // only with the wallet box ticked, and then last, after CVC.
  it.each([
    ['nothing typed', false, ['', '', '', ''], 'Required\nCard Number\nMonth\nYear\nCVC\n'],
    [
      'the wallet box ticked, only the code missing',
      true,
      ['4111111111111111', '12', '30', ''],
      'Required\nCVC\nCard Name\n',
    ],
  ])('%s: the required alert lists the missing fields, and nothing is sent', async (_what, save, card, message) => {
    const sent = requestsTo(REQUEST);
    await open({ masterPassAvailable: true });
    if (save) tickSave();
    await typeCard(...(card as [string, string, string, string]));
    await pay();
    expect(shownAlert()).toEqual(['Error', message]);
    expect(sent).toEqual([]);
    // An incomplete form must stop before the wallet as well as before the back end, so both
    // records are checked.
    expect(wallet.pages).toEqual([]);
  });

  it.each([
    ['4111111111111111', '1'],
    ['5555555555554444', '2'],
  ])('%s: payment type 1, the bank form with card type %s posted to the bank page', async (number, brand) => {
    const sent = requestsTo(REQUEST);
    await open();
    await typeCard(number);
    await pay();
    await screen.findByTestId('opened-Bank3DWebViewScreen');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Without a card in the record there is no alias, and both fields that carry it are sent as
    // empty text.
    expect(sent[0]!.body).toMatchObject({ transaction_type: '4', payment_type: 1, alias: '', media_no: '' });
    const page = openedWith('Bank3DWebViewScreen');
    // The expected card number gets a blank after each four digits that another digit follows, so
    // 4111111111111111 becomes "4111 1111 1111 1111" with none at the end.
    expect(page).toMatchObject({
      title: 'Card Informations',
      link: expect.stringContaining('/sandbox-pages/payment/3ds'),
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      paymentType: 1,
      creditCardNo: number.replace(/(\d{4})(?=\d)/g, '$1 '),
      successURL: expect.stringContaining('return-success'),
      failURL: expect.stringContaining('return-fail'),
    });
    // Parsing decodes the body, so the values compare as typed; the grouped number is for display
    // and the form's pan stays without blanks.
    const form = new URLSearchParams(String(page.body));
    expect(form.get('cardType')).toBe(brand);
    expect(form.get('pan')).toBe(number);
  });

  it("the bank form: its 24 pairs in order, encoded; the token only to the edition's own host", async () => {
    // The first address is built from the edition's service address and the second lies on another
    // host. The rest of the form is the same in both rounds, so a changed token can come only from
    // the host.
    const rest = String(constants.SETTINGS_URL_REST_SERVICE);
    for (const [address, token] of [
      [`${rest}bank/3ds`, 'own'],
      ['https://bank.example/3ds', ''],
    ] as const) {
      // Scripted anew in each round, because each payment uses up one answer.
      bankAnswerAt(address);
      const { view } = await open();
      await typeCard('5555555555554444', '07', '29', '321');
      await pay();
      await screen.findByTestId('opened-Bank3DWebViewScreen');
      const page = openedWith('Bank3DWebViewScreen');
      expect(page.link).toBe(address);
      // Spread into a list of pairs and not an object, so that order, count and repeated names are
      // all compared.
      const pairs = [...new URLSearchParams(String(page.body))];
      // The card number goes out twice, as pan and as zq. For the foreign host the token pair
      // stays in its place with an empty value, so the number of pairs doesn't change.
      expect(pairs).toEqual([
        ['pan', '5555555555554444'],
        ['Ecom_Payment_Card_ExpDate_Month', '07'],
        ['Ecom_Payment_Card_ExpDate_Year', '29'],
        ['cv2', '321'],
        ['cardType', '2'],
        ['lang', 'en'],
        ['amount', '1.00'],
        ['clientid', '700100000'],
        ['oid', 'ORD-1'],
        ['okUrl', 'https://shop.example/ok'],
        ['failUrl', 'https://shop.example/fail?x=1&y=2'],
        ['rnd', 'r n d'],
        ['hash', 'h+sh/='],
        ['storetype', '3d_pay_hosting'],
        ['currency', 'ZAR'],
        ['ref_code', 'R-1'],
        ['zq', '5555555555554444'],
        ['token', token === 'own' ? String(constants.accessToken) : ''],
        ['islemtipi', 'Auth'],
        ['taksit', ''],
        ['BOLUM', '01'],
        ['region', '121'],
        ['pType', '1'],
        ['DESCRIPTION', 'card verification'],
      ]);
      // Checked on the raw body, since parsing hides the escapes. A bare "&" in the address would
      // end the value early and turn y=2 into a pair of its own.
      expect(String(page.body)).toContain('failUrl=https%3A%2F%2Fshop.example%2Ffail%3Fx%3D1%26y%3D2');
      // The failing address handed over is the form's.
      expect(page.failURL).toBe('https://shop.example/fail?x=1&y=2');
      // Removes the first round's form and opened page; otherwise the second round's lookups would
      // find two of each.
      view.unmount();
    }
  });

  it('a bank page at an http address: the general error, no page opened', async () => {
    // The request itself is answered with success and only the bank page's address is at fault, so
    // the error comes after the answer, hence the waitFor below.
    bankAnswerAt('http://bank.example/3ds');
    await open();
    await typeCard();
    await pay();
    await waitFor(() =>
      expect(shownAlert()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']),
    );
    expect(screen.queryByTestId('opened-Bank3DWebViewScreen')).toBeNull();
  });

  it('a process type outside the five: the general error, nothing sent', async () => {
    const sent = requestsTo(REQUEST);
    // Passed as a route parameter, it takes precedence over the valid process type in the base
    // record.
    await open({}, { processType: 'setBalanceAlarm' });
    await typeCard();
    await pay();
    expect(shownAlert()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']);
    expect(sent).toEqual([]);
  });

  it('a card verification saved to the wallet registers it, sending no request; done leaves the screen', async () => {
    const sent = requestsTo(REQUEST);
    const { props } = await open({ masterPassAvailable: true });
    tickSave();
    fireEvent.change(screen.getByPlaceholderText('Card Name'), { target: { value: 'Everyday' } });
    await typeCard('5555555555554444', '07', '29', '321');
    await pay();
    expect(wallet.pages).toHaveLength(1);
    // The wallet takes the expiry with the year first: month 07 and year 29 become "2907", the
    // reverse of the typing order.
    expect(wallet.latest).toMatchObject({
      type: 'register',
      cardName: 'Everyday',
      processData: { cardNumber: '5555555555554444', expiryDate: '2907', cvc: '321' },
    });
    expect(sent).toEqual([]);
    // A plain registration has no order to complete, so the success code leads straight back and
    // opens no result.
    await walletAnswers({ responseCode: '0000' });
    expect(props.onBackPress).toHaveBeenCalledTimes(1);
  });

  it('a top-up saved to the wallet: payment type "21", the wallet given 16.15 as 1615', async () => {
    const sent = requestsTo(REQUEST);
    await open(
      {
        masterPassAvailable: true,
        processType: 'KRMRemoteTopUp',
        cardInfo: { aliasNo: '12100-45871-3', cardType: '00' },
      },
      { totalAmount: 16.15 },
    );
    tickSave();
    fireEvent.change(screen.getByPlaceholderText('Card Name'), { target: { value: 'Everyday' } });
    await typeCard();
    await pay();
    await waitFor(() => expect(wallet.pages).toHaveLength(1));
    // The alias goes out without separators and cut to ten digits: 12100-45871-3 becomes
    // 1210045871. The request carries the total as a decimal number, unlike the wallet page below.
    expect(sent[0]!.body).toMatchObject({ payment_type: '21', alias: '1210045871', totalAmount: 16.15 });
    // The wallet counts in whole hundredths. In floating point 16.15 * 100 is 1614.9999999999998,
    // so cutting off the decimals would give 1614; the amount has to be rounded to reach 1615.
    expect(wallet.latest).toMatchObject({
      type: 'purchaseAndRegister',
      amount: 1615,
      cardName: 'Everyday',
      processData: expect.objectContaining({ cardNumber: '4111111111111111', expiryDate: '3012', cvc: '123' }),
    });
  });

  describe("the wallet's answers on a purchase", () => {
    // Brings a top-up to the point where the wallet page is built and waiting. The request has
    // been answered by then, so what a test does next affects only the wallet's answer and the
    // completion.
    async function purchase() {
      const view = await open(
        { masterPassAvailable: true, processType: 'KRMRemoteTopUp', cardInfo: { aliasNo: '1210045871' } },
        { totalAmount: 20 },
      );
      tickSave();
      fireEvent.change(screen.getByPlaceholderText('Card Name'), { target: { value: 'Everyday' } });
      await typeCard();
      await pay();
      await waitFor(() => expect(wallet.pages).toHaveLength(1));
      return view;
    }

    // Both codes ask for a one-time code and differ in the message shown; the keys are compared as
    // the stub receives them.
    it.each([
      ['5008', 'bankMessageText'],
      ['5001', 'masterpassMessageText'],
    ])('"%s": the code dialog with %s', async (code, otpText) => {
      await purchase();
      await walletAnswers({ responseCode: code });
      expect(screen.getByTestId('wallet-dialog')).toHaveTextContent(otpText);
    });

    // The token is read out of the page address: "?token=mp-77" gives mp-77, and an address
    // without it leaves the field undefined while the page still opens.
    it.each([
      ['with "token="', 'https://wallet.example/3d?token=mp-77', 'mp-77'],
      ['without', 'https://wallet.example/3d', undefined],
    ])('"5010" %s: the wallet\'s 3-D page by GET with payment type "21"', async (_what, url3D, mpToken) => {
      await purchase();
      // The wallet's own success and error addresses take the place of those from the request, so
      // the bank page watches for these two.
      await walletAnswers({
        responseCode: '5010',
        url3D,
        url3DSuccess: 'https://wallet.example/ok',
        url3DError: 'https://wallet.example/err',
        transactionId: 'T-9',
      });
      await screen.findByTestId('opened-Bank3DWebViewScreen');
      const page = openedWith('Bank3DWebViewScreen');
      expect(page).toMatchObject({
        link: url3D,
        method: 'GET',
        paymentType: '21',
        successURL: 'https://wallet.example/ok',
        failURL: 'https://wallet.example/err',
        masterpassParams: { transactionId: 'T-9' },
      });
      // Compared separately, because the partial match above would pass whatever mpToken held.
      expect((page.masterpassParams as Record<string, unknown>).mpToken).toBe(mpToken);
    });

    it('"0000": the completion with the wallet record, then the result', async () => {
      const sent = requestsTo(COMPLETE);
      await purchase();
      await walletAnswers({ responseCode: '0000', token: 'mp-1', transactionId: 'T-1' });
      await screen.findByTestId('opened-SuccessFailScreen');
      expect(sent[0]!.query.get('payment_type')).toBe('21');
      // The query's transactionId holds a JSON record and not a bare id, with the wallet's token
      // under the name mpToken.
      expect(JSON.parse(sent[0]!.query.get('transactionId')!)).toEqual({ mpToken: 'mp-1', transactionId: 'T-1' });
      // The sandbox's bank has given no verdict on this order: the back end refuses it.
      expect(openedWith('SuccessFailScreen')).toMatchObject({
        type: 'FAIL',
        successFailMessage: 'The bank has not confirmed the payment.',
        refCode: expect.any(String),
        orderId: expect.stringMatching(/^ORD-/),
      });
    });

    it('a failed completion: the CATCH_MESSAGE alert, whose button pops the screen', async () => {
      const { props } = await purchase();
      // Cut off only after the purchase request went through, so the completion is what fails.
      sandboxState.offline = true;
      await walletAnswers({ responseCode: '0000', token: 'mp-1', transactionId: 'T-1' });
      await waitFor(() => expect(shownAlert()).toEqual(['Error', 'An error occurred. Please try again later.']));
      sandboxState.offline = false;
      // The alert's button carries the way back here, so the test has to press it before it looks
      // for the call.
      act(() => pressAlertButton('Ok'));
      expect(props.onBackPress).toHaveBeenCalledTimes(1);
    });

    it('a refused registration answer closes the wallet page and shows the form again', async () => {
      await purchase();
      // A code outside those handled above counts as a refusal, and the wallet's own description
      // becomes the alert text.
      await walletAnswers({ responseCode: '1999', responseDescription: 'Card refused.' });
      expect(shownAlert()).toEqual(['Error', 'Card refused.']);
      // The form being there again lets the passenger correct the card without leaving the screen.
      expect(screen.getByPlaceholderText('XXXX XXXX XXXX XXXX')).toBeInTheDocument();
    });
  });

  it('opened from the saved methods: the button reads save_my_card', async () => {
    // Only the route parameter differs from the base case, so the changed label depends on where
    // the screen was opened from.
    await open({}, { from: 'MyPaymentMethod' });
    expect(screen.getByRole('button', { name: 'save_my_card' })).toBeInTheDocument();
  });
});
