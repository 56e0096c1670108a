/*
 * Checks the button's badge, colour, navigation and tool-tip through rendered screens, a test
 * store and a network state the tests can switch. Most tests go through renderButton, which fills
 * a new store with chosen entries and draws the button over an empty base screen; the last two
 * draw the whole home page from the sandbox instead. Sign-in, network and colour mode live outside
 * the store, so the hooks around each test set or restore them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityState } from '../../sandbox';
import { setNetworkForTests } from '../platform/testing/netinfo';
import { addConfig, getConfig } from '../state/appConfig';
import { successFavUpdate } from '../state/inappItems';
import { globals } from '../stores/globals';
import {
  createTestStore,
  renderScreen,
  signInAs,
  signOut,
  stackNames,
  topScreen,
} from '../screens/testing/screenTesting';
import { getVirtualCardInfo } from '../screens/Home/HomeWidgets/virtualCardInfo';
import { drawn, rgb, setColorMode } from './testing/componentTesting';
import { QRButton } from './QRButton';

/**
 * An entry in which only the state and the balance vary. The tests rely on its fixed values: the
 * default balance is read back from the badge as "12.50 R", and the alias from the opened screen's
 * props.
 */
const card = (isActive: unknown, balance = '12.50') => ({
  id: 'favorite',
  favorite: '1210045871',
  aliasNo: '1210045871',
  product_code: '11-1',
  isActive,
  balance,
});

/** The button over a navigator rooted at "HOMEPAGE", with these card entries. */
async function renderButton(entries: unknown[] = [], city: Record<string, unknown> = { dynamicQrEnable: '0' }) {
  const container = createTestStore();
  // Both dispatches must come before the render: the button looks at the city only when it mounts,
  // and its virtualCard prop is worked out once from the store as it stands then.
  container.store.dispatch(successFavUpdate({ cardAndFavoriteItems: entries }));
  container.store.dispatch(addConfig({ city }));
  // Unlike the store made above, globals is shared by all renders in this file, so the navigation
  // state is cleared by hand.
  globals.setScreenNavigationState(null);
  const base = await renderScreen(null, {}, { container });
  render(
    <Provider store={container.store}>
      <QRButton componentId="HOMEPAGE" virtualCard={getVirtualCardInfo(container.store.getState().inappItems, false)} />
    </Provider>,
  );
  // The first reachability report arrives just after the button subscribes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return base;
}

// Each test starts in the light mode: the colour tables are empty until a mode is set.
beforeEach(() => setColorMode('default'));
// A test may end offline or signed in, and either would change the badge or the press in the next
// one, so both are put back here.
afterEach(async () => {
  vi.restoreAllMocks();
  setNetworkForTests(true);
  await signOut();
});

describe('QRButton', () => {
  it('signed out, shows the card’s balance and opens the sign-in whatever the card', async () => {
    // The card is active on purpose: if the press looked at the card before the sign-in,
    // CheckBalanceScreen would open instead.
    const { user } = await renderButton([card('1')]);
    expect(screen.getByTestId('pulsive-badge-label')).toHaveTextContent('12.50 R');
    await user.click(screen.getByTestId('qr-button'));
    await waitFor(() => expect(topScreen()?.name).toBe('LoginPinScreen'));
  });

  it('without a card reads 0.00 R; signed in online it opens the virtual card’s creation, offline nothing', async () => {
    await signInAs('u-1001');
    const { user } = await renderButton([]);
    expect(screen.getByTestId('pulsive-badge-label')).toHaveTextContent('0.00 R');
    // Read as it is seen: the QR card with the balance on its badge, and without it offline.
    expect(screen.getByTestId('qr-button')).toHaveAccessibleName('QR Card 0.00 R');
    // The act call lets the listener's state change render before the badge is read on the next
    // line.
    act(() => setNetworkForTests(false));
    expect(screen.getByTestId('pulsive-badge-icon')).toBeInTheDocument();
    expect(screen.getByTestId('qr-button')).toHaveAccessibleName('QR Card');
    expect(screen.queryByTestId('pulsive-badge-label')).toBeNull();
    await user.click(screen.getByTestId('qr-button'));
    // Only the base screen may be on the stack: with no card record and no connection, the press
    // has to open nothing.
    expect(stackNames()).toEqual(['ScreenTestBase']);
    act(() => setNetworkForTests(true));
    await user.click(screen.getByTestId('qr-button'));
    await waitFor(() => expect(topScreen()?.name).toBe('CheckBalanceScreen'));
    // No alias is expected, because the branch for a missing card sends the operation type alone.
    expect(topScreen()?.passProps).toEqual({ operationType: 'VirtualCardInfo' });
  });

  it.each([
    ['0', '#F9A95A'],
    ['1', '#1AA867'],
  ])('a card with isActive %s is drawn in %s and opens its mobile QR card, offline too', async (isActive, colour) => {
    await signInAs('u-1001');
    const { user } = await renderButton([card(isActive)]);
    expect(drawn(screen.getByTestId('pulsive-disc'), 'background-color')).toBe(rgb(colour));
    // Going offline before the press shows that a card record is enough to open the screen,
    // whatever the connection.
    act(() => setNetworkForTests(false));
    await user.click(screen.getByTestId('qr-button'));
    await waitFor(() => expect(topScreen()?.name).toBe('CheckBalanceScreen'));
    expect(topScreen()?.passProps).toEqual({ operationType: 'media', alias: '1210045871' });
  });

  it('in the dark mode is gray in every state', async () => {
    await setColorMode('darkMode');
    await renderButton([card('1')]);
    // #808080 is the colour "gray", PulsiveButton's default, which applies when QRButton passes it
    // an undefined colour.
    expect(drawn(screen.getByTestId('pulsive-disc'), 'background-color')).toBe(rgb('#808080'));
  });

  it.each([
    ['a missing card', [], true],
    ['an inactive card', [card('0')], true],
    ['an active card', [card('1')], false],
  ])(
    'the first start under a version shows the tool-tip with %s: %s; the next start none',
    async (_c, entries, shows) => {
      // This first render also stores the running version, which is what the second render below
      // depends on.
      await renderButton(entries, { dynamicQrEnable: '1' });
      if (shows) {
        await screen.findByText('Tap here to search for cards, routes, stops and places.');
        // The open hint is a dialog a screen reader names by its text.
        expect(screen.getByRole('dialog')).toHaveAccessibleName(
          'Tap here to search for cards, routes, stops and places.',
        );
      } else {
        // Absence can't be awaited, so the test gives the asynchronous version check 50 ms in
        // which a tool-tip could have appeared.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(screen.queryByTestId('tooltip-content')).toBeNull();
      }
      await renderButton(entries, { dynamicQrEnable: '1' });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The first button is still mounted beside the second. A count of 1 is therefore the first
      // one's tool-tip, still open; a second would make it 2.
      expect(screen.queryAllByTestId('tooltip-content').length).toBe(shows ? 1 : 0);
    },
  );

  // Loads the city through the real config action and waits for it, so the home page is drawn with
  // a city already in the store.
  const home = async () => {
    const container = createTestStore();
    container.store.dispatch(getConfig());
    await waitFor(() => expect(container.store.getState().appConfig.city).toBeDefined());
    return { container, view: await renderScreen(null, {}, { container, overHome: true }) };
  };

  it('on the home page, with her cards from the sandbox, opens Thandi’s QR card, not her plastic card', async () => {
    await signInAs('u-1001');
    // Has to be set before home(), which fetches the city's settings.
    cityState.nfc = '0';
    const { container, view } = await home();
    // Her favourites and cards come in, each card's record refreshed.
    await waitFor(() => expect(screen.getByTestId('pulsive-badge-label')).toHaveTextContent('27.80 R'), {
      timeout: 10_000,
    });
    // With more than one entry in the store, the alias checked below shows that the QR card was
    // picked out from among others.
    expect(container.store.getState().inappItems.cardAndFavoriteItems.length).toBeGreaterThan(1);
    await view.user.click(screen.getAllByTestId('qr-button')[0]!);
    await waitFor(() => expect(topScreen()?.name).toBe('CheckBalanceScreen'));
    expect(topScreen()?.passProps).toEqual({ operationType: 'media', alias: '1230051127' });
  });

  it('the home page draws it only for a city with NFC off (the city endpoint’s switch)', async () => {
    await home();
    expect(screen.queryByTestId('qr-button')).toBeNull();
    // Takes effect through the second home(), whose new store fetches the config again.
    cityState.nfc = '0';
    await home();
    expect((await screen.findAllByTestId('qr-button', {}, { timeout: 10_000 })).length).toBeGreaterThan(0);
  });
});
