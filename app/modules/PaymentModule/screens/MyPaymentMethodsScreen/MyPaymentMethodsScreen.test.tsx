/*
 * Drives the saved payment methods screen through a small navigation stack while the test plays
 * the wallet. A replaced wallet page records each mount and exposes its latest props, so a test
 * answers by calling onResponse and then checks which page was built next, the rows, the notices
 * and the alerts. The answers must follow the screen's order: first the wallet check, then the
 * card list. Removal of the bank card is checked against the sandbox's profile, and a last group
 * renders the row component alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileState } from '../../../../../sandbox';
import { pressAlertButton } from '../../../../platform/testing/alert';
import { shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import type { PaymentModuleProps } from '../../PaymentModuleProps';
import { openOnStack } from '../testing/screenTesting';
import type { WalletDialogProps, WalletPageProps } from '../walletMembers';
import { MyPaymentMethodsScreen } from './MyPaymentMethodsScreen';
import { PaymentMethodItem } from './PaymentMethodItem';

// The hidden wallet page and its dialog stand in: each page built is recorded, and a test
// answers for the wallet on the page last built.
const wallet = vi.hoisted(() => ({
  pages: [] as Array<{ type?: string; cardName?: string }>,
  latest: null as WalletPageProps | null,
  scripts: [] as string[],
}));
// Vitest lifts this call above the imports, so the factory can't use the file's imported names: it
// loads React itself and shares state through the hoisted wallet object.
vi.mock('../walletMembers', async () => {
  const { useEffect } = await import('react');
  function MasterpassWebView(props: WalletPageProps) {
    // Updated on each render, while the effect below runs once per mount. Answers thus reach the
    // current onResponse, and the pages list counts mounts, not renders.
    wallet.latest = props;
    useEffect(() => {
      wallet.pages.push({ type: props.type, cardName: props.cardName });
      props.webviewRef?.({ injectJavaScript: (script) => wallet.scripts.push(script) });
      // Built once per mount: a new operation needs a new page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  // The dialog's three texts are joined into one attribute, so a single comparison checks them
  // all, for example "otp bankMessageText linkMasterpass".
  function OTP({ type, otpText, otpType, otpVerify, onClose }: WalletDialogProps) {
    // The verify button reads the element just before it, so the input has to stay its direct
    // neighbour.
    return (
      <div data-testid="wallet-dialog" data-kind={`${type} ${otpText} ${otpType}`}>
        <input aria-label="code" />
        <button onClick={(e) => otpVerify?.((e.currentTarget.previousSibling as HTMLInputElement).value)}>
          verify
        </button>
        <button onClick={onClose}>close</button>
      </div>
    );
  }
  return { MasterpassWebView, OTP, MasterpassIcon: () => null };
});

const CARDS = [
  { Name: 'Everyday', Value1: '5218 76** **** 0007' },
  { Name: 'Travel', Value1: '4111 11** **** 1111' },
];

/**
 * The record is spread last, so a test can override the process type or app name.
 */
const open = (record: PaymentModuleProps = {}) =>
  openOnStack(
    { name: 'MyPaymentMethodsScreen', component: MyPaymentMethodsScreen, opens: ['CreditCardScreen'] },
    { processType: 'CREDIT_CARD_VERIFICATION', appName: 'ZID', ...record },
  );

const withWallet = (record: PaymentModuleProps = {}) => open({ masterPassAvailable: true, ...record });

/** The wallet answers the page last built. */
async function walletAnswers(answer: Record<string, unknown>) {
  // Waiting for a resolved promise inside act lets updates queued as microtasks by the answer
  // settle before the test looks at the screen. With no page built yet, latest is null and the
  // call throws.
  await act(async () => {
    wallet.latest!.onResponse!(answer);
    await Promise.resolve();
  });
}

/** Presses a button of the alert on top. */
const press = (text: string) => act(() => pressAlertButton(text));

/**
 * One entry per mount, in order, so a repeated type shows that the wallet was asked again.
 */
const builtTypes = () => wallet.pages.map((page) => page.type);
const busy = () => screen.queryByTestId('payment-busy') !== null;
// The rows' texts, without the kind's glyph (a character of the icon font).
const rows = () =>
  screen.queryAllByTestId('payment-method-row').map((row) => row.textContent!.replace(/[\uE000-\uF8FF]/g, ''));
/**
 * Null means that no dialog is on screen.
 */
const dialog = () => screen.queryByTestId('wallet-dialog')?.dataset.kind ?? null;
const deleteButton = (name: RegExp) => screen.getByRole('button', { name });

/** A checked active wallet that lists these cards. */
async function listed(cards: unknown[] | undefined) {
  // The first answer belongs to the check page and makes the screen build the list page; the
  // second then goes to that one. Passing undefined sends an answer with no cards key at all.
  await walletAnswers({ result: 'ACTIVE' });
  await walletAnswers(cards === undefined ? {} : { cards });
}

afterEach(() => {
  // The mock keeps hold of the one hoisted object, so its fields are reset in place. Without this,
  // mounts from one test would show up in the next test's counts.
  wallet.pages = [];
  wallet.latest = null;
  wallet.scripts = [];
});

describe('the saved payment methods', () => {
  it('without the wallet: the saved bank card alone, never busy and no wallet page', async () => {
    await open({ accountInfo: { cCardNo: '411111******1111' } });
    expect(busy()).toBe(false);
    expect(screen.getByTestId('payment-methods-bank-card')).toHaveTextContent('Kayıtlı Kartlarım');
    expect(rows()).toEqual(['deletemastercard411111******1111']);
    expect(screen.queryByTestId('payment-methods-wallet-title')).toBeNull();
    expect(wallet.pages).toEqual([]);
  });

  it.each([
    ['an empty wallet', { result: 'NO_CARD' }],
    ['a page without credentials', { ERROR: 'NO_TOKEN' }],
  ])('%s: the bank card with no wallet title, busy off', async (_what, answer) => {
    await withWallet({ accountInfo: { cCardNo: '411111******1111' } });
    // Busy from the start, since the screen can't know whether to show a wallet list until the
    // check is answered.
    expect(busy()).toBe(true);
    expect(builtTypes()).toEqual(['checkMasterpass']);
    await walletAnswers(answer);
    expect(busy()).toBe(false);
    expect(rows()).toEqual(['deletemastercard411111******1111']);
    expect(screen.queryByTestId('payment-methods-wallet-title')).toBeNull();
  });

  it('an active wallet lists its cards under the wallet title, with no "added" notice on the first list', async () => {
    await withWallet();
    await listed(CARDS);
    expect(builtTypes()).toEqual(['checkMasterpass', 'listCard']);
    expect(rows()).toEqual(['deleteEveryday5218 76** **** 0007', 'deleteTravel4111 11** **** 1111']);
    expect(screen.getByTestId('payment-methods-wallet-title')).toHaveTextContent('Cards in My Card Wallet');
    // This first list has nothing to be compared with, so its two cards don't count as added.
    expect(dialog()).toBeNull();
  });

  it('a list answer without cards gives an empty list', async () => {
    await withWallet();
    await listed(undefined);
    expect(rows()).toEqual([]);
    expect(busy()).toBe(false);
  });

  it("a passive wallet: the button in the list's place links it through the one-time code", async () => {
    await withWallet();
    await walletAnswers({ result: 'PASSIVE' });
    fireEvent.click(screen.getByRole('button', { name: /masterpassActivatePassiveCards/ }));
    expect(builtTypes().at(-1)).toBe('linkMasterpass');
    await walletAnswers({ responseCode: '5008' });
    expect(dialog()).toBe('otp bankMessageText linkMasterpass');
    // Pressed with the input still empty: the alert must appear and no script may reach the page.
    fireEvent.click(screen.getByRole('button', { name: 'verify' }));
    expect(shownAlert()).toEqual(['Error', 'Required\nOTP']);
    press('Ok');
    expect(wallet.scripts).toEqual([]);

    // The quote in the code tests the escaping: 12"34 must enter the script as the literal
    // "12\"34", or the quote would end the string early.
    fireEvent.change(screen.getByLabelText('code'), { target: { value: '12"34' } });
    fireEvent.click(screen.getByRole('button', { name: 'verify' }));
    expect(wallet.scripts).toHaveLength(1);
    expect(wallet.scripts[0]).toContain('"12\\"34"');
    expect(dialog()).toBeNull();
    expect(busy()).toBe(true);

    await walletAnswers({ responseCode: '0000' });
    expect(screen.queryByRole('button', { name: /masterpassActivatePassiveCards/ })).toBeNull();
    expect(dialog()).toBe('success linkMasterpass checkMasterpass');
    // Linking doesn't list the cards directly: the wallet is checked anew, and only the answer to
    // that check leads to the list.
    expect(builtTypes()).toEqual(['checkMasterpass', 'linkMasterpass', 'checkMasterpass']);
    await listed(CARDS);
    expect(rows()).toHaveLength(2);
  });

  it("a refused link: the wallet's description, busy off, the page gone", async () => {
    await withWallet();
    await walletAnswers({ result: 'PASSIVE' });
    fireEvent.click(screen.getByRole('button', { name: /masterpassActivatePassiveCards/ }));
    await walletAnswers({ responseCode: '1999', responseDescription: 'The wallet is locked.' });
    expect(shownAlert()).toEqual(['Error', 'The wallet is locked.']);
    expect(busy()).toBe(false);
  });

  it('a wallet card removed by its name re-reads the wallet, with the "deleted" notice and no "added" one', async () => {
    await withWallet();
    await listed(CARDS);
    fireEvent.click(deleteButton(/delete Travel/));
    expect(shownAlert()).toEqual(['Warning', 'removeCreditCardWarning']);
    press('Ok');
    // The wallet card is identified by its name, not by its masked number.
    expect(wallet.pages.at(-1)).toEqual({ type: 'deleteCard', cardName: 'Travel' });
    await walletAnswers({ responseCode: '0000' });
    expect(builtTypes().at(-1)).toBe('checkMasterpass');
    // The new list is one card shorter, so the notice is the one for the deletion, although the
    // list was read again.
    await listed(CARDS.slice(0, 1));
    expect(rows()).toEqual(['deleteEveryday5218 76** **** 0007']);
    expect(dialog()).toBe('success deleteCard listCard');
  });

  it('a refused wallet deletion: the warning, the list as it was', async () => {
    await withWallet();
    await listed(CARDS);
    fireEvent.click(deleteButton(/delete Everyday/));
    press('Ok');
    await walletAnswers({ responseCode: '1102', responseDescription: 'No such card.' });
    // The general text is expected here and not the wallet's own "No such card.", unlike a refused
    // link, which shows the wallet's description.
    expect(shownAlert()).toEqual(['Warning', 'Unwanted error has occurred. Please try again later.']);
    expect(rows()).toHaveLength(2);
    expect(busy()).toBe(false);
  });

  it('the "added" notice only when the list grows after a visit to the card entry', async () => {
    await withWallet();
    await listed(CARDS.slice(0, 1));
    fireEvent.click(screen.getByRole('button', { name: 'addNewPaymentMethod' }));
    expect(await screen.findByTestId('opened-CreditCardScreen')).toHaveTextContent('"from":"MyPaymentMethod"');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // Coming back from the card entry mounts a second check page. The test waits for it, because
    // an answer sent too early would go to the old list page.
    await waitFor(() => expect(builtTypes()).toEqual(['checkMasterpass', 'listCard', 'checkMasterpass']));
    // The list grows from one card to two after the visit, and that brings up the notice.
    await listed(CARDS);
    expect(dialog()).toBe('success addCard listCard');
  });

  it.each([
    ['answered 0, leaves the screen and the account keeps no card', true, 1],
    ['refused (no card kept), stays silently', false, 0],
  ])("the bank card's removal %s", async (_what, kept, left) => {
    // Emptying the profile's card beforehand makes the sandbox refuse the removal.
    if (!kept) profileState.profiles.get('u-1001')!.card = null;
    const { props } = await open({ accountInfo: { cCardNo: '411111******1111' } });
    fireEvent.click(deleteButton(/delete mastercard/));
    press('Ok');
    await waitFor(() => expect(props.onBackPress).toHaveBeenCalledTimes(left));
    // An expected count of 0 is met at once by the wait above, so the pause gives a late, unwanted
    // call time to happen before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(props.onBackPress).toHaveBeenCalledTimes(left);
    expect(shownAlert()).toBeNull();
    expect(profileState.profiles.get('u-1001')!.card).toBeNull();
  });

  it("the removal question's cancel does nothing", async () => {
    const { props } = await open({ accountInfo: { cCardNo: '411111******1111' } });
    fireEvent.click(deleteButton(/delete mastercard/));
    press('cancel');
    expect(props.onBackPress).not.toHaveBeenCalled();
    expect(profileState.profiles.get('u-1001')!.card).not.toBeNull();
  });
});

describe("a saved method's row", () => {
  it('a row with a number offers its delete button to the keyboard; one without offers none', async () => {
    const user = userEvent.setup();
    const deleteCard = vi.fn();
    render(
      <>
        <PaymentMethodItem type={1} holderCardNumber="411111******1111" deleteCard={deleteCard} />
        <PaymentMethodItem type={3} cardName="Empty" deleteCard={deleteCard} />
      </>,
    );
    const [withNumber, without] = screen.getAllByTestId('payment-method-row');
    expect(within(without!).queryByRole('button')).toBeNull();
    // One press of Tab must land on the first row's delete button, which proves that it can be
    // reached without a pointer.
    await user.tab();
    expect(document.activeElement).toBe(within(withNumber!).getByRole('button', { name: /delete/ }));
    await user.keyboard('{Enter}');
    // Enter on the focused button must delete once, not twice through separate key and click
    // handling.
    expect(deleteCard).toHaveBeenCalledTimes(1);
    await user.tab();
    expect(within(without!).queryByRole('button')).toBeNull();
  });
});
