/*
 * Runs the QR card screen against the sandbox back end and checks what it draws, when it renews
 * and what it leaves behind on closing. Only the interval functions are faked: renewal periods
 * pass when a test advances them, while requests and promises settle in real time and are awaited
 * with waitFor. Going to the background is imitated through the document's visibility. Spies on
 * the native QR module count generations and starts, and the sandbox's request log counts syncs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkQrPayload, productsState, sandboxState, scriptedAnswers } from '../../../../sandbox';
import { ScreenBrightness } from '../../../platform/brightness';
import { RNQrOperations } from '../../../platform/nativeModules';
import { services } from '../../../services';
import { addConfig } from '../../../state/appConfig';
import { City } from '../../../services/models/City';
import { globals } from '../../../stores';
import { drawnModules, errorCorrectionLevel } from '../../../platform/testing/qrMatrix';
import { createTestStore, renderScreen } from '../../testing/screenTesting';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
const QR_ALIAS = '1230051127';

/**
 * Null means that no code is drawn, which is how the failure tests tell an absent code from a
 * wrong one.
 */
const payload = () => screen.queryByTestId('qr-card-code')?.getAttribute('data-payload') ?? null;
/**
 * A running total from the sandbox's log, so the background test expects 1 after opening and 2
 * after the return.
 */
const syncCount = () => productsState.requests.filter((request) => request.path === 'api/zid/sync').length;

/**
 * The browser's own property is read-only, so a new one is defined over it. It must be
 * configurable, or the next call with another value would throw, and it must be set before the
 * event so that listeners read the new state.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Thandi's QR card, with the catalogue stored and a city record of the test's choosing. */
async function openQrCard(city: ReturnType<typeof City> = City({ dynamicQrChangeDuration: 15 })) {
  // The connection flag is set before the catalogue is requested, and the catalogue is awaited
  // before the screen opens and looks its product up.
  globals.setConnected(true);
  await services.product.getProducts();
  const container = createTestStore();
  // The city has to be in the store before rendering, because the screen fixes its renewal period
  // and switch on the first render.
  container.store.dispatch(addConfig({ city }));
  return renderScreen(
    'MediaDetailScreen',
    { alias: QR_ALIAS, product_code: '11-1' },
    { signedInAs: THANDI, container },
  );
}

beforeEach(() => {
  // Date stays real, so the second handed to the generator can be compared with Date.now(). With
  // intervals alone faked, getTimerCount() counts the screen's clock and renewal without stray
  // timeouts.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The document is shared by the tests of this file, so a test that fails while hidden must not
  // leave the next one starting in the background.
  setVisibility('visible');
});

describe('MediaDetailScreen', () => {
  it('shows the card number and a payload the sandbox accepts for this card', async () => {
    await openQrCard();
    await waitFor(() => expect(payload()).not.toBeNull());
    // The ten digits are shown in two groups of five, followed by a suffix that is not part of the
    // alias passed in.
    expect(screen.getByTestId('qr-card-alias')).toHaveTextContent('12300-51127-2');
    expect(checkQrPayload(payload()!)).toEqual({ valid: true, alias: QR_ALIAS, deviceKey: expect.any(String) });
    // Drawn 270 px square at level M.
    await waitFor(() => expect(screen.getByTestId('qr-card-code').querySelector('svg path')).not.toBeNull());
    const svg = screen.getByTestId('qr-card-code').querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['270', '270']);
    expect(errorCorrectionLevel(drawnModules(svg))).toBe('M');
  });

  it('asks for a new payload every period with the second it was asked at', async () => {
    const generate = vi.spyOn(RNQrOperations, 'generateQrData');
    await openQrCard();
    await waitFor(() => expect(generate).toHaveBeenCalledTimes(1));
    const first = Number(generate.mock.calls[0]![0]);
    // The screen rounds down to a whole second, which alone accounts for a difference of almost 1;
    // the rest of the margin is for the time the test takes.
    expect(Math.abs(first - Date.now() / 1000)).toBeLessThan(2);

    // The async form also lets promises settle between ticks, and act applies the state updates
    // they cause. Calls come at 0, 15 and 30 seconds, hence the counts 1, 2 and 3.
    await act(() => vi.advanceTimersByTimeAsync(15000));
    expect(generate).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(15000));
    expect(generate).toHaveBeenCalledTimes(3);
  });

  it('draws one payload and never renews it when the city switches renewal off', async () => {
    const generate = vi.spyOn(RNQrOperations, 'generateQrData');
    const city = City({ dynamicQrChangeDuration: 15 });
    // The switch is overridden after the record is built, and the cast gets '0' past the
    // property's declared type. The 60 seconds below would hold four periods of 15, yet the count
    // stays at 1.
    await openQrCard({ ...city, dynamicQrEnable: '0' as '1' });
    await waitFor(() => expect(payload()).not.toBeNull());
    await act(() => vi.advanceTimersByTimeAsync(60000));
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('stops the clock and the renewal in the background and syncs afresh on return', async () => {
    const generate = vi.spyOn(RNQrOperations, 'generateQrData');
    const init = vi.spyOn(RNQrOperations, 'init');
    await openQrCard();
    await waitFor(() => expect(generate).toHaveBeenCalledTimes(1));
    expect(syncCount()).toBe(1);
    const clockBefore = screen.getByTestId('qr-card-clock').textContent;

    act(() => setVisibility('hidden'));
    // Three renewal periods and 45 clock ticks would fit in here. The zero timer count shows that
    // the intervals were cleared and not merely ignored.
    await act(() => vi.advanceTimersByTimeAsync(45000));
    expect(generate).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByTestId('qr-card-clock').textContent).toBe(clockBefore);

    act(() => setVisibility('visible'));
    await waitFor(() => expect(generate).toHaveBeenCalledTimes(2));
    expect(syncCount()).toBe(2);
    expect(init).toHaveBeenCalledTimes(2);
    // The start is repeated in full on return, with an eight-character device part and the token
    // between the fixed first and last arguments.
    expect(init.mock.calls[1]).toEqual(['$', expect.stringMatching(/^.{8}$/), expect.any(String), '0']);
    // Exactly one clock and one renewal: the return must not stack new intervals on old ones.
    expect(vi.getTimerCount()).toBe(2);
  });

  it('puts the brightness back to the level found on entry when it leaves', async () => {
    // A level other than 1 is needed, or a restored brightness could not be told from the full one
    // the screen sets.
    await ScreenBrightness.setBrightness(0.4);
    const view = await renderScreen('MediaDetailScreen', { alias: QR_ALIAS }, { signedInAs: THANDI });
    await waitFor(async () => expect(await ScreenBrightness.getBrightness()).toBe(1));
    view.unmount();
    expect(await ScreenBrightness.getBrightness()).toBe(0.4);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row gives the case's name, a step that breaks the service and the message expected. The
  // steps are wrapped in `void` so that they return nothing.
  it.each([
    [
      'the back end refuses the sync',
      () => void (productsState.maintenance = true),
      'This service is not available right now. Please try again later.',
    ],
    [
      'offline without a cached token',
      () => void globals.setConnected(false),
      'Unwanted error has occurred. Please try again later.',
    ],
    [
      'the sync gets no answer',
      () => void (sandboxState.offline = true),
      'Unwanted error has occurred. Please try again later.',
    ],
  ])('shows an error and no code when %s', async (_case, arrange, message) => {
    // The catalogue is stored first, while the service still works, so the failure hits the sync.
    // openQrCard is not used because it would set the connection flag back to true.
    await services.product.getProducts();
    arrange();
    await renderScreen('MediaDetailScreen', { alias: QR_ALIAS, product_code: '11-1' }, { signedInAs: THANDI });
    await screen.findByText(message);
    expect(payload()).toBeNull();
    expect(screen.getByTestId('qr-card-alias')).toHaveTextContent('XXXXX-XXXXX-X');
  });

  it('leaves the generator without the card when it closes: a later card without a token draws no code', async () => {
    const first = await openQrCard();
    await waitFor(() => expect(payload()).not.toBeNull());
    first.unmount();
    // The rejection shows that unmounting made the generator drop the card, before a second one is
    // opened.
    await expect(RNQrOperations.generateQrData(String(Math.floor(Date.now() / 1000)))).rejects.toThrow();

    // The next card's sync comes back without a token: its start fails, and no earlier token signs for it.
    scriptedAnswers.next('api/zid/sync', {
      result: { code: 0, message: '', cmd: 'api/zid/sync' },
      cardInfo: { aliasNo: '1230064409', token: '' },
    });
    await openQrCard();
    await waitFor(() => expect(screen.getByTestId('qr-card-alias')).toHaveTextContent('12300-64409'));
    // One more period passes because renewal is set even after a failed start; its attempt must
    // not draw a code either.
    await act(() => vi.advanceTimersByTimeAsync(15000));
    expect(payload()).toBeNull();
  });

  it('shows the card in its product colour and name', async () => {
    await openQrCard();
    await waitFor(() => expect(payload()).not.toBeNull());
    expect(screen.getByText('QR card')).toBeInTheDocument();
    // The product colour is on the label's surrounding view, so the check looks at the parent of
    // the text.
    expect(screen.getByTestId('qr-card-alias').parentElement).toHaveStyle({ backgroundColor: 'rgb(0, 137, 123)' });
  });
});
