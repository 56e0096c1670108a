/*
 * Opens the mobile QR card through the whole package, signed in to the sandbox, and checks its
 * code, timers, brightness, texts and hand-over to payment. Most tests go through openQr, which
 * signs in, builds the host's record and waits for the screen, but not for the code; a test that
 * needs the code waits for it separately. Intervals and the date are fake, so the clock and the
 * renewals move only when a test advances them, while promises and setTimeout run for real. State
 * that outlives a test, such as brightness, visibility and session, is put back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkQrPayload, productsState } from '../../../../../sandbox';
import { moduleConfig } from '../../../../config/moduleConfig';
import { ScreenBrightness } from '../../../../platform/brightness';
import { defaultPreferenceStore } from '../../../../platform/preferences';
import { RNQrOperations } from '../../../../platform/nativeModules';
import { drawnModules, errorCorrectionLevel } from '../../../../platform/testing/qrMatrix';
import { closeAlerts, renderWidget, shownAlert } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { signInAs, signOut } from '../../../../screens/testing/screenTesting';
import { globals } from '../../../../stores';
import { loadingState } from '../../../../utils/loading';
import { resetLoading } from '../../../../utils/testing/loading';
import { getTranlationObj } from '../../../host';
import { ProductSync } from '../../helpers/ProductSync';
import { constants } from '../../resources/constants';
import { PRODUCT_TABLE } from '../../services/testing/productTable';
import { CardOperationModule, type CardOperationModuleProps } from '../..';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
/**
 * Ten digits without the check digit: the pill shows this alias as 12300-51127-2, the final 2
 * being added by the formatting.
 */
const QR_ALIAS = '1230051127';

// Thandi's mobile QR card as the host hands its favourites over, with its detail merged in.
const QR_CARD = {
  favorite: QR_ALIAS,
  description: 'My QR card',
  favId: 7101,
  type: 97,
  aliasNo: QR_ALIAS,
  cardType: '33',
  virtualCard: '1',
  creditCard: '0',
  product_code: '11-1',
  balance: '27.80',
  isActive: 1,
  notificationLimit: '',
  notificationLimitType: 0,
  visaExpireDate: '2029/01/19',
};

type Card = Record<string, unknown>;

/**
 * Null means that no code is drawn at all, since the frame stays empty until there is a payload.
 */
const code = () => screen.queryByTestId('card-qr-code')?.getAttribute('data-payload') ?? null;
const pill = () => screen.queryByTestId('card-qr-alias')?.textContent ?? null;
const clock = () => screen.getByTestId('card-qr-clock').textContent;
/**
 * Counts sync requests as the sandbox received them, so a return to the front that uses only the
 * cache leaves the number unchanged.
 */
const syncs = () => productsState.requests.filter((request) => request.path === 'api/zid/sync').length;
/** The level once every change asked so far has been made (the interval timers are fake: no polling). */
async function brightness(): Promise<number> {
  // setTimeout is not among the faked timers, so this waits one real turn of the event loop, in
  // which the queued promise steps can finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return ScreenBrightness.getBrightness();
}
/**
 * Reads the fake date, so it moves in step with the advanced timers: after 10 000 ms it is exactly
 * 10 higher.
 */
const seconds = () => Math.floor(Date.now() / 1000);
/**
 * Works the expected time out with Intl instead of the screen's own dayjs; h23 makes midnight 00,
 * as the screen's HH does.
 */
const CITY_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Africa/Johannesburg',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});
/** What the clock should read now: the time in the edition's zone. */
const cityClock = () => CITY_CLOCK.format(Date.now());

/**
 * The property is redefined before the event goes out, so a listener that reads it sees the new
 * state; configurable allows the next call to define it again.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Thandi signed in and the package opened by the host's record: on the mobile QR card
 * ("media"), or on the card's result, from where its QR picture opens it.
 */
async function openPackage(
  settings: Partial<typeof moduleConfig> = {},
  extra: CardOperationModuleProps = {},
  card: Card = QR_CARD,
) {
  // Signing in comes first because the record below reads the access token from the session.
  await signInAs(THANDI);
  // Later entries win: settings override single switches of the module configuration, and extra,
  // spread last, can replace any field, such as operationType or language.
  const record: CardOperationModuleProps = {
    moduleConfig: { ...moduleConfig, ...settings },
    accessToken: globals.getToken(),
    language: 'en',
    translations: getTranlationObj('en'),
    isLogin: true,
    favorites: [card],
    aliasNo: QR_ALIAS,
    operationType: 'media',
    productArr: PRODUCT_TABLE,
    onlineChargeCallback: vi.fn(),
    onBackPress: vi.fn(),
    ...extra,
  };
  const view = await renderWidget(<CardOperationModule {...record} />);
  return { ...view, record };
}

async function openQr(settings: Partial<typeof moduleConfig> = {}, extra: CardOperationModuleProps = {}, card?: Card) {
  const opened = await openPackage(settings, extra, card);
  await screen.findByTestId('card-screen-MediaDetailScreen');
  return opened;
}

/** A valid token for the card in the cache, as an earlier sync would have left it. */
async function cacheToken(expireDate = seconds() + 3600) {
  // The expiry is in seconds, not milliseconds; a time in the past leaves an expired token. The
  // wait below goes on until the store itself holds the key, so a screen opened next can find it.
  await ProductSync.setData('cached-token', QR_ALIAS, expireDate);
  await waitFor(async () => expect(await defaultPreferenceStore.getAll()).toHaveProperty(`token_${QR_ALIAS}`));
}

beforeEach(() => {
  // Only these three are faked. Faking setTimeout too would stall brightness(), which relies on a
  // real one to let the queue run.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
// Spies go first and the real timers come back before the rest. The brightness returns to 1
// because several tests lower it to tell a restored level from a raised one.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setVisibility('visible');
  closeAlerts();
  resetLoading();
  await ScreenBrightness.setBrightness(1);
  await signOut();
});

describe('the code', () => {
  it('shows a code the reader accepts for the card, under its number, drawn 270 square at level M', async () => {
    await openQr();
    await waitFor(() => expect(code()).not.toBeNull());
    expect(pill()).toBe('12300-51127-2');
    // The sandbox's reader checks the payload, so this covers the token, the alias and the time
    // together rather than only that some text was drawn.
    expect(checkQrPayload(code()!)).toEqual({ valid: true, alias: QR_ALIAS, deviceKey: expect.any(String) });
    await waitFor(() => expect(screen.getByTestId('card-qr-code').querySelector('svg path')).not.toBeNull());
    const svg = screen.getByTestId('card-qr-code').querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['270', '270']);
    expect(errorCorrectionLevel(drawnModules(svg))).toBe('M');
  });

  it.each([
    ['the number 1', 1],
    ['the text "1" of the city record', '1'],
  ])('with the switch %s, a new code every 10 000 ms', async (_case, value) => {
    const generate = vi.spyOn(RNQrOperations, 'generateQrData');
    await openQr({ DYNAMIC_QR_ENABLE: value, DYNAMIC_QR_CHANGE_DURATION: 10 });
    await waitFor(() => expect(code()).not.toBeNull());
    const first = code();
    const start = seconds();
    // The fake date stands still until advanced, so the first code carries exactly the second
    // noted in start.
    expect(generate.mock.calls).toEqual([[String(start)]]);

    // One millisecond short of the period nothing may happen; the next one brings the renewal.
    // This pins the period to 10 000 ms exactly.
    await act(() => vi.advanceTimersByTimeAsync(9999));
    expect(generate).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(code()).not.toBe(first));
    const second = code();
    await act(() => vi.advanceTimersByTimeAsync(10000));
    await waitFor(() => expect(code()).not.toBe(second));
    expect(generate.mock.calls).toEqual([[String(start)], [String(start + 10)], [String(start + 20)]]);
    expect(checkQrPayload(code()!)).toMatchObject({ valid: true, alias: QR_ALIAS });
  });

  it.each([
    ['the text "0"', 'direct', '0'],
    // The settings step turns a 0 into the package's default; the switch is 0 only when written meanwhile.
    ['the number 0', 'from the result', 0],
  ])('with the switch %s, one code per token source and no renewal, while the clock ticks', async (_c, way, value) => {
    const generate = vi.spyOn(RNQrOperations, 'generateQrData');
    // With a token in the cache, both sources deliver one, so two codes are expected; without it
    // there would be only the sync's.
    await cacheToken();
    if (way === 'direct') {
      await openQr({ DYNAMIC_QR_ENABLE: value });
    } else {
      const { user } = await openPackage({}, { operationType: 'result' });
      await screen.findByTestId('card-screen-CheckBalanceResultScreen');
      // Written after the package has opened but before the QR screen is created, because the
      // screen reads the switch once, at its creation.
      constants.DYNAMIC_QR_ENABLE = value;
      await user.click(screen.getByRole('button', { name: 'QR Card' }));
      await screen.findByTestId('card-screen-MediaDetailScreen');
    }
    // The cached token's code, then the synced token's.
    await waitFor(() => expect(generate).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(code()).not.toBeNull());
    // A minute would hold six renewals of ten seconds, so a count still at two shows that no
    // renewal timer was started.
    await act(() => vi.advanceTimersByTimeAsync(60000));
    expect(generate).toHaveBeenCalledTimes(2);
    expect(clock()).toBe(cityClock());
  });

  // Digits in a text count like a number, so '7' gives 7 × 1000 = 7000 ms; 'soon' and -5 both fall
  // back to ten seconds.
  it.each([
    ['10', 10, 10000],
    ['the text "7"', '7', 7000],
    ['an unreadable text', 'soon', 10000],
    ['a negative number', -5, 10000],
  ])('the period from a duration of %s: %i ms', async (_case, duration, period) => {
    const generate = vi.spyOn(RNQrOperations, 'generateQrData');
    await openQr({ DYNAMIC_QR_ENABLE: '1', DYNAMIC_QR_CHANGE_DURATION: duration });
    // Nothing is cached here, so the sync's token makes the only first code and the period counts
    // from it.
    await waitFor(() => expect(generate).toHaveBeenCalledTimes(1));
    await act(() => vi.advanceTimersByTimeAsync(period - 1));
    expect(generate).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(generate).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(period));
    expect(generate).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['nothing cached', undefined],
    ['an expired cached token', -60],
  ])('with %s and a refused sync: an empty frame, the placeholder, no message', async (_case, expiresIn) => {
    if (expiresIn !== undefined) await cacheToken(seconds() + expiresIn);
    // Makes the sandbox refuse the sync, so neither source yields a token that can be used.
    productsState.maintenance = true;
    const generate = vi.spyOn(RNQrOperations, 'generateQrData');
    await openQr();
    // Waits until the sync has been asked, as the checks below would otherwise pass before
    // anything had happened.
    await waitFor(() => expect(syncs()).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(20000));
    expect(generate).not.toHaveBeenCalled();
    expect(code()).toBeNull();
    expect(pill()).toBe('XXXXX-XXXXX-X');
    expect(shownAlert()).toBeNull();
  });

  // init throws at once here instead of returning a rejected promise, so the screen's catch on
  // that promise does not see it and the outer catch shows the message.
  it('a generator that is missing altogether gives the general error', async () => {
    vi.spyOn(RNQrOperations, 'init').mockImplementation(() => {
      throw new TypeError('RNQrOperations is not available');
    });
    await openQr();
    await waitFor(() =>
      expect(shownAlert()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']),
    );
    expect(code()).toBeNull();
  });
});

describe('in the background and back', () => {
  it('stops both timers, then one clock, the code rebuilt from the cache and the brightness at the kept level', async () => {
    // A level other than 1 is needed to tell the passenger's own level from full brightness.
    await ScreenBrightness.setBrightness(0.4);
    const generate = vi.spyOn(RNQrOperations, 'generateQrData');
    const init = vi.spyOn(RNQrOperations, 'init');
    await openQr({ DYNAMIC_QR_ENABLE: '1', DYNAMIC_QR_CHANGE_DURATION: 10 });
    await waitFor(() => expect(code()).not.toBeNull());
    expect(await brightness()).toBe(1);
    // The third argument of init is the token, here the synced one, as the cache was empty at
    // opening.
    const synced = init.mock.calls[0]![2];
    // The sync left its token in the cache.
    await waitFor(async () => expect((await ProductSync.getData(QR_ALIAS))?.cardInfo.token).toBe(synced));
    // The two intervals are the ticking clock and the code's renewal.
    expect(vi.getTimerCount()).toBe(2);

    act(() => setVisibility('hidden'));
    expect(vi.getTimerCount()).toBe(0);
    const stopped = clock();
    // Left running, 45 seconds would have brought four renewals and 45 ticks; instead the shown
    // time falls behind the real one.
    await act(() => vi.advanceTimersByTimeAsync(45000));
    expect(generate).toHaveBeenCalledTimes(1);
    expect(clock()).toBe(stopped);
    expect(stopped).not.toBe(cityClock());

    act(() => setVisibility('visible'));
    await waitFor(() => expect(generate).toHaveBeenCalledTimes(2));
    expect(init).toHaveBeenCalledTimes(2);
    // The return initialises the generator again with the same token, taken from the cache, and
    // with eight characters of the device's identifier.
    expect(init.mock.calls[1]).toEqual(['$', expect.stringMatching(/^.{8}$/), synced, '0']);
    expect(syncs()).toBe(1);
    // Coming back to the front gives the kept level back rather than raising the display again.
    expect(await brightness()).toBe(0.4);
    expect(vi.getTimerCount()).toBe(2);

    // The renewal starts over on return, so its first tick falls ten seconds after this moment:
    // 3000 ms and 7000 ms together reach it.
    const back = seconds();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(clock()).toBe(cityClock());
    expect(vi.getTimerCount()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(7000));
    expect(generate.mock.calls.at(-1)).toEqual([String(back + 10)]);
  });
});

describe('the display', () => {
  it('lit fully while on top: given back before the card information, lit again on return, given back on leaving', async () => {
    await ScreenBrightness.setBrightness(0.3);
    const { user, record } = await openQr();
    expect(await brightness()).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Card Information' }));
    await screen.findByTestId('card-screen-CheckBalanceResultScreen');
    expect(await brightness()).toBe(0.3);

    // Both screens can be mounted at once and share the header's test ids, so each back button is
    // looked up inside its own screen.
    const result = screen.getByTestId('card-screen-CheckBalanceResultScreen');
    await user.click(result.querySelector('[data-testid="HEADER_leftButton"]')!);
    await waitFor(() => expect(screen.queryByTestId('card-screen-CheckBalanceResultScreen')).toBeNull());
    expect(await brightness()).toBe(1);

    const qr = screen.getByTestId('card-screen-MediaDetailScreen');
    await user.click(qr.querySelector('[data-testid="HEADER_leftButton"]')!);
    // The QR screen is the first of the package here, so going back from it leaves to the host.
    expect(record.onBackPress).toHaveBeenCalledTimes(1);
    expect(await brightness()).toBe(0.3);
  });

  it('leaving stops every timer and gives the brightness back', async () => {
    await ScreenBrightness.setBrightness(0.5);
    const { view } = await openQr({ DYNAMIC_QR_ENABLE: '1' });
    await waitFor(() => expect(code()).not.toBeNull());
    expect(vi.getTimerCount()).toBe(2);
    // Unmounting without a press covers the effect's own cleanup, which has to stop the timers and
    // restore the level alone.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(await brightness()).toBe(0.5);
  });
});

describe('what the card offers', () => {
  // Keeps just the three buttons that depend on the card's state, which drops the header's buttons
  // from the comparison.
  const texts = () => ({
    buttons: screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '')
      .filter((name) => ['Online Topup', 'Card Information', 'Activate'].includes(name)),
    kiosk: screen.queryByText('You can also topup your card at kiosks.') !== null,
    activate: screen.queryByText('You can active your card on kiosks or online services.') !== null,
  });

  // The number is hidden only when a state is given and is not active. Without a state it stays
  // visible, yet the card is still offered activation.
  it.each([
    ['an active card', { isActive: '1' }, ['Online Topup', 'Card Information'], '12300-51127-2'],
    ['an active card, its state a number', { isActive: 1 }, ['Online Topup', 'Card Information'], '12300-51127-2'],
    ['an inactive card', { isActive: '0' }, ['Activate'], 'XXXXX-XXXXX-X'],
    ['an uninitialised card', { isActive: '99' }, ['Activate'], 'XXXXX-XXXXX-X'],
    ['a card without its state', { isActive: undefined }, ['Activate'], '12300-51127-2'],
  ])('%s: %j', async (_case, changes, buttons, shown) => {
    await openQr({}, {}, { ...QR_CARD, ...changes });
    await waitFor(() => expect(code()).not.toBeNull());
    expect(pill()).toBe(shown);
    const active = buttons.length === 2;
    expect(texts()).toEqual({ buttons, kiosk: active, activate: !active });
  });
});

describe('in Arabic', () => {
  // The app's Arabic table (as Turkish and Russian) lacks these keys: they show in English, not as keys.
  it.each([
    [
      'an active card',
      '1',
      ['Mobile Card', 'Online Topup', 'معلومات البطاقة', 'You can also topup your card at kiosks.'],
    ],
    ['an inactive card', '0', ['Mobile Card', 'Activate', 'You can active your card on kiosks or online services.']],
  ])('%s', async (_case, isActive, texts) => {
    await openQr({}, { language: 'ar', translations: getTranlationObj('ar') }, { ...QR_CARD, isActive });
    await waitFor(() => expect(code()).not.toBeNull());
    for (const shown of texts) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // A missing translation would show the bare key, which this pattern catches.
    expect(screen.queryByText(/^(mobileCard|onlineTopupLabel|activate|[A-Z_]+_MESSAGE)$/)).toBeNull();
  });
});

describe('top-up and activation', () => {
  // The arguments after the card are the price's value, its type, the process type and 0. The
  // second product has an entry in the table without value or type, and is still handed over.
  it.each([
    ['the mobile card product', { product_code: '11-1' }, 'Online Topup', ['10', '1', 'ZIDRemoteTopUp', 0]],
    ['another product', { product_code: '33-1' }, 'Online Topup', [undefined, undefined, 'KRMRemoteTopUp', 0]],
    ['an inactive card', { isActive: '0' }, 'Activate', ['10', '1', 'ZIDRemoteTopUp', 0]],
  ])('%s: hands the card over to payment with %j', async (_case, changes, button, args) => {
    await ScreenBrightness.setBrightness(0.6);
    const card = { ...QR_CARD, ...changes };
    const { user, record } = await openQr({}, {}, card);
    expect(await brightness()).toBe(1);
    await user.click(screen.getByRole('button', { name: button }));
    expect(record.onlineChargeCallback).toHaveBeenCalledWith(card, ...args);
    // The overlay stays up after the hand-over, as this screen takes it down only when the
    // hand-over fails.
    expect(loadingState.count).toBe(1);
    expect(await brightness()).toBe(0.6);
  });

  it('a product the list lacks: the overlay goes and the general error shows', async () => {
    // No entry of the product table has this code, so no price is found and the host must not be
    // called.
    const card = { ...QR_CARD, product_code: '77-7' };
    const { user, record } = await openQr({}, {}, card);
    await user.click(screen.getByRole('button', { name: 'Online Topup' }));
    expect(shownAlert()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']);
    expect(loadingState.count).toBe(0);
    expect(record.onlineChargeCallback).not.toHaveBeenCalled();
  });
});
