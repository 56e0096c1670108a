import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tokens, walletState } from '../../../../../sandbox';
import { ok } from '../../../../../sandbox/envelope';
import { server } from '../../../../../sandbox/node';
import { endpoint } from '../../../../../sandbox/rest';
import { walletSessions, type WalletSession } from '../../../../../sandbox/pages/walletService';
import { alertHost } from '../../../../platform/alert';
import type { StackRoute, StackScreenProps } from '../../../../platform/inScreenStack';
import { getTranlationObj } from '../../../host';
import type { PaymentModuleProps, PaymentOption } from '../../PaymentModuleProps';
import { MethodChoiceStack } from '../../testing/methodChoiceStack';
import { walletFrames } from '../../testing/walletFrame';
import { recordingLibrary, type WalletCall } from '../../testing/walletPage';

// The method choice in the package's stack, the wallet's hidden pages run against the
// sandbox's wallet (its accounts by the passengers' phone numbers).

vi.mock('../../../../platform/webView', async () => ({
  WebView: (await import('../../testing/walletFrame')).WalletFrameStandIn,
  keepWebViewWarm: () => () => undefined,
}));

// The amount screen as a stand-in that keeps the route it was opened with.
const opened = vi.hoisted(() => ({ routes: [] as StackRoute[] }));
vi.mock('../AmountSectionScreen', () => ({
  AmountSectionScreen: (props: StackScreenProps) => {
    opened.routes.push(props.route);
    return createElement('div', { 'data-testid': 'amount-screen' });
  },
}));

const PASSENGERS = { active: 'u-1001', passive: 'u-1002', blocked: 'u-1003', none: 'u-1004' } as const;
const CARD: PaymentOption = {
  name: 'creditcard',
  translation: 'PAYMENT_CREDIT_DEBIT_CARD',
  color: '#1AA867',
  icon: 'ic_card',
  id: 3,
};
// A card kept on the account, shown by its masked number.
const SAVED: PaymentOption = { name: 'savedcard', translation: '411111******1111', color: '#3460D3', icon: 'ic_card' };

function open(userId: string, overrides: PaymentModuleProps = {}) {
  const props: PaymentModuleProps = {
    accessToken: tokens.issue(userId).access_token,
    language: 'en',
    region: '121',
    translations: getTranlationObj('en'),
    amount: 0,
    processType: 'KRMRemoteTopUp',
    cardInfo: { aliasNo: '1210045871', product_code: '10-1' },
    paymentOptions: [CARD, SAVED],
    masterPassAvailable: true,
    appName: 'ruzodar',
    ...overrides,
  };
  return render(<MethodChoiceStack {...props} />);
}

/** The wallet sessions the back end hands out from now on, in order. */
function sessionsIssued(): WalletSession[] {
  const issued: WalletSession[] = [];
  const issue = walletSessions.issue.bind(walletSessions);
  vi.spyOn(walletSessions, 'issue').mockImplementation((...args) => {
    const session = issue(...args);
    issued.push(session);
    return session;
  });
  return issued;
}
const pagesWith = (token: string) => walletFrames.mounted.filter((frame) => frame.html.includes(token));
const listings = () => walletFrames.mounted.filter((frame) => /MFS\.listCards\(/.test(frame.html));

const overlay = () => screen.queryByTestId('payment-method-loading');
const overlayDown = () => waitFor(() => expect(overlay()).toBeNull());
const amountRoute = () => opened.routes.find((route) => route.name === 'AmountSectionScreen');

afterEach(() => {
  // Unmounted first: a page still on its way would otherwise reach the next test.
  cleanup();
  vi.restoreAllMocks();
  walletFrames.reset();
  opened.routes = [];
});

describe('the payment-method choice, wallet on', () => {
  it('one option: moves on to the amounts at once with its payment type', async () => {
    open(PASSENGERS.none, { paymentOptions: [CARD] });
    await waitFor(() => expect(amountRoute()?.params).toMatchObject({ payment_type: '27', paymentOptions: [CARD] }));
  });

  it('"ACTIVE": the wallet cards become options above the others, with the wallet note and mark; a card reaches the amounts with type "21"', async () => {
    const issued = sessionsIssued();
    open(PASSENGERS.active);
    expect(overlay()).not.toBeNull();
    const first = await screen.findByText('Everyday card');
    await overlayDown();
    expect(screen.getByText('540667******0012')).toBeInTheDocument();
    expect(screen.getByText('Travel card')).toBeInTheDocument();
    expect(screen.getByText('MASTERPASS_DESCRIPTION')).toBeInTheDocument();
    expect(screen.getByTestId('masterpass-icon-wide')).toBeInTheDocument();
    expect(screen.getByText('Choose your payment method')).toBeInTheDocument();
    // One status check, then one listing, each a page of its own.
    expect(walletFrames.mounted.map((frame) => /MFS\.listCards\(/.test(frame.html))).toEqual([false, true]);
    // Two sessions in all, each taken by the page it was asked for.
    const [check, listing] = issued;
    expect(issued).toHaveLength(2);
    expect(pagesWith(check!.token)).toEqual([walletFrames.mounted[0]]);
    expect(pagesWith(listing!.token)).toEqual([walletFrames.mounted[1]]);

    await userEvent.click(first);
    await waitFor(() =>
      expect(amountRoute()?.params).toMatchObject({
        payment_type: '21',
        card: {
          name: 'masterpass',
          cardName: 'Everyday card',
          translation: '540667******0012',
          color: '#d3a202',
          icon: 'ic_payments',
          active: true,
        },
      }),
    );
  });

  it('"PASSIVE": the activation button links the account with the code, shows the notice and checks anew', async () => {
    const issued = sessionsIssued();
    open(PASSENGERS.passive);
    const activate = await screen.findByTestId('wallet-activate');
    await overlayDown();
    // The listing's session asked for beside the check goes to no page.
    await act(() => new Promise((wake) => setTimeout(wake, 50)));
    expect(issued).toHaveLength(2);
    const unused = issued[1]!.token;
    expect(pagesWith(unused)).toEqual([]);
    expect(listings()).toEqual([]);
    expect(within(activate).getByText('masterpassActivatePassiveCards')).toBeInTheDocument();
    expect(screen.queryByText('MASTERPASS_DESCRIPTION')).toBeNull();

    await userEvent.click(within(activate).getByText('activateMasterpass'));
    // "5008" during a link: the link texts, not the bank's.
    const modal = await screen.findByTestId('otp-modal');
    expect(within(modal).getByText('Link your card wallet')).toBeInTheDocument();
    expect(overlay()).toBeNull();
    await userEvent.type(within(modal).getByPlaceholderText('Verification code'), '246810');
    await userEvent.click(within(modal).getByText('Verify'));

    expect(await screen.findByText('Your card wallet is linked. You can pay with its cards now.')).toBeInTheDocument();
    expect(screen.getByText('Transaction Successful')).toBeInTheDocument();
    // The new check lists the linked account's card; the button has gone.
    expect(await screen.findByText('Salary card')).toBeInTheDocument();
    await overlayDown();
    expect(screen.queryByTestId('wallet-activate')).toBeNull();
    // Link, check, and the listing's session asked for beside the new check.
    expect(issued).toHaveLength(5);
    expect(listings()).toEqual(pagesWith(issued[4]!.token));
    expect(listings()).toHaveLength(1);
    expect(pagesWith(unused)).toEqual([]);
    await userEvent.click(screen.getByText('Ok'));
    expect(screen.queryByTestId('otp-modal')).toBeNull();
  });

  it('an empty code: the error alert with "Required" and "OTP", the modal stays and the page gets nothing', async () => {
    open(PASSENGERS.passive);
    await userEvent.click(await screen.findByText('activateMasterpass'));
    const modal = await screen.findByTestId('otp-modal');
    const frame = walletFrames.last()!;
    await userEvent.click(within(modal).getByText('Verify'));
    expect(alertHost.current()).toMatchObject({ title: 'Error', message: 'Required\nOTP' });
    expect(screen.getByTestId('otp-modal')).toBeInTheDocument();
    expect(frame.injected).toEqual([]);
  });

  it('a wrong code: the wallet’s description in the error alert, the overlay down', async () => {
    open(PASSENGERS.passive);
    await userEvent.click(await screen.findByText('activateMasterpass'));
    const modal = await screen.findByTestId('otp-modal');
    await userEvent.type(within(modal).getByPlaceholderText('Verification code'), '111111');
    await userEvent.click(within(modal).getByText('Verify'));
    await waitFor(() =>
      expect(alertHost.current()).toMatchObject({
        title: 'Error',
        message: 'The code is wrong. Please check it and try again.',
      }),
    );
    await overlayDown();
  });

  it('closing the code modal hides the page and takes the overlay down', async () => {
    open(PASSENGERS.passive);
    await userEvent.click(await screen.findByText('activateMasterpass'));
    const modal = await screen.findByTestId('otp-modal');
    const frame = walletFrames.last()!;
    await userEvent.click(within(modal).getByTestId('otp-close'));
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    expect(frame.unmounted).toBe(true);
    expect(overlay()).toBeNull();
  });

  it('a session asked for ahead that comes back incomplete: the listing asks for its own', async () => {
    const issued = sessionsIssued();
    const issue = vi.mocked(walletSessions.issue);
    const complete = issue.getMockImplementation()!;
    issue.mockImplementationOnce(complete).mockImplementationOnce((...args) => ({ ...complete(...args), token: '' }));
    open(PASSENGERS.active);
    expect(await screen.findByText('Everyday card')).toBeInTheDocument();
    await overlayDown();
    expect(issued).toHaveLength(3);
    expect(listings()).toEqual(pagesWith(issued[2]!.token));
  });

  // The wallet's answers given by the test, in the order it chooses.
  const ACTIVE_STATUS = '0111001';
  const LISTED = { responseCode: '0000', cards: [{ Name: 'Everyday card', Value1: '540667******0012' }] };
  /** The wallet operations the pages started, leaving out their set-up calls. */
  const operations = (calls: WalletCall[]) => calls.map(({ name }) => name).filter((name) => !name.startsWith('set'));
  /** The wallet answers a page's call of `name` with `record`. */
  const answer = (calls: WalletCall[], name: string, record: object) =>
    act(() => (calls.find((call) => call.name === name)!.args.at(-1) as (s: number, r: object) => void)(200, record));
  it('the listing page loads, and calls the wallet, only on the check’s "ACTIVE"', async () => {
    const calls: WalletCall[] = [];
    walletFrames.options = { library: recordingLibrary(calls) };
    open(PASSENGERS.active);
    await waitFor(() => expect(operations(calls)).toEqual(['checkMasterPass']));
    await act(() => new Promise((wake) => setTimeout(wake, 50)));
    expect(walletFrames.mounted).toHaveLength(1);
    await answer(calls, 'checkMasterPass', { responseCode: '0000', accountStatus: ACTIVE_STATUS });
    await waitFor(() => expect(operations(calls)).toEqual(['checkMasterPass', 'listCards']));
    await answer(calls, 'listCards', LISTED);
    expect(await screen.findByText('Everyday card')).toBeInTheDocument();
  });

  const TOKEN_PATH = 'api/masterPass/token';
  /** Complete wallet sessions, the `nth` request's held until `release`. */
  function holdSession(nth: number) {
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held = { asked: false, release };
    let seen = 0;
    server.use(
      endpoint('get', TOKEN_PATH, async () => {
        seen += 1;
        if (seen === nth) {
          held.asked = true;
          await gate;
        }
        return ok(TOKEN_PATH, {
          clientId: '34700001',
          token: `held-${seen}`,
          refNo: 'MP1',
          phoneNumber: '27821234567',
        });
      }),
    );
    return held;
  }
  it('"ACTIVE" while the listing\'s session is out, then the 20 s time-out: that session starts no listing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const calls: WalletCall[] = [];
      walletFrames.options = { library: recordingLibrary(calls) };
      const listingSession = holdSession(2);
      open(PASSENGERS.active);
      await waitFor(() => expect(operations(calls)).toEqual(['checkMasterPass']));
      await waitFor(() => expect(listingSession.asked).toBe(true));
      await answer(calls, 'checkMasterPass', { responseCode: '0000', accountStatus: ACTIVE_STATUS });
      act(() => vi.advanceTimersByTime(20_000));
      expect(alertHost.current()).toMatchObject({ title: 'Error' });
      listingSession.release();
      await act(() => new Promise((wake) => setTimeout(wake, 100)));
      expect(operations(calls)).toEqual(['checkMasterPass']);
      expect(walletFrames.mounted).toHaveLength(1);
      expect(screen.queryByText('Everyday card')).toBeNull();
      expect(overlay()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  const nothing = (): void => undefined;
  it.each([
    ['a blocked account', PASSENGERS.blocked, nothing],
    ['no wallet account', PASSENGERS.none, nothing],
    [
      'no session ("NO_TOKEN")',
      PASSENGERS.active,
      (): void => {
        walletState.refuseSessions = true;
      },
    ],
  ])('%s: the overlay goes down, no wallet card or button', async (_case, userId, arrange) => {
    arrange();
    open(userId);
    expect(overlay()).not.toBeNull();
    await overlayDown();
    expect(screen.queryByTestId('wallet-activate')).toBeNull();
    expect(screen.queryByText('MASTERPASS_DESCRIPTION')).toBeNull();
    expect(screen.getByText('Credit Card / Debit Card')).toBeInTheDocument();
  });

  it('a page that does not answer in 20 s is given up: the page goes, the overlay down, the general error', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // A wallet that never answers.
      walletFrames.options = {
        library: (window) => Object.assign(window, { MFS: new Proxy({}, { get: () => () => undefined }) }),
      };
      open(PASSENGERS.active);
      await waitFor(() => expect(walletFrames.last()).toBeDefined());
      act(() => vi.advanceTimersByTime(19_000));
      expect(overlay()).not.toBeNull();
      act(() => vi.advanceTimersByTime(1_000));
      await overlayDown();
      expect(walletFrames.last()!.unmounted).toBe(true);
      expect(alertHost.current()).toMatchObject({ title: 'Error' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the payment-method choice, its other ways on', () => {
  it('a bank card goes to the amounts with type "27" and the options; the back chevron leaves the package', async () => {
    const onBackPress = vi.fn();
    open(PASSENGERS.none, { masterPassAvailable: false, onBackPress });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('411111******1111'));
    await waitFor(() =>
      expect(amountRoute()?.params).toMatchObject({ payment_type: '27', paymentOptions: [CARD, SAVED] }),
    );
  });
});

describe('the payment-method choice, wallet off', () => {
  it('mounts no page and shows no overlay: the options only', async () => {
    open(PASSENGERS.active, { masterPassAvailable: false });
    expect(overlay()).toBeNull();
    expect(screen.getByText('Credit Card / Debit Card')).toBeInTheDocument();
    await act(() => new Promise((wake) => setTimeout(wake, 100)));
    expect(walletFrames.mounted).toEqual([]);
    expect(screen.queryByText('Everyday card')).toBeNull();
  });
});
