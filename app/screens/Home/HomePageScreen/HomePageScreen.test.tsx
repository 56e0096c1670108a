/*
 * Mounts the home page in the real navigation root with a test store and checks its start-up,
 * widgets, deep links, listeners and tiles from the outside. The tests call `renderHome`, and
 * those that need the links or listeners then wait for `startedUp`, since a link sent earlier
 * opens nothing. What the page did is read from the sandbox's request log, the navigation stack,
 * the dispatched actions and spies. Navigation, the session and the screen reader's setting
 * outlive a single test, so the hooks put them back.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { favoritesState } from '../../../../sandbox';
import { EditionConfig } from '../../../EditionConfig';
import { AppState } from '../../../platform/appState';
import { resetDeepLinking } from '../../../platform/deepLinks';
import { events } from '../../../platform/events';
import { deliverIncomingURL } from '../../../platform/linking';
import { Geolocation } from '../../../platform/location';
import { Navigation, NavigationRoot, resetNavigation } from '../../../platform/navigation';
import { PlatformHost } from '../../../platform/PlatformHost';
import { push } from '../../../platform/push';
import { deliverQuickAction } from '../../../platform/quickActions';
import { setScreenReaderEnabled } from '../../../platform/testing/screenReader';
import { SplashScreen } from '../../../platform/splash';
import { services } from '../../../services';
import * as clientDefaults from '../../../services/clientDefaults';
import { authOperations } from '../../../services/authOperations';
import { globals } from '../../../stores/globals';
import { FavoriteOperations } from '../FavoriteOperations';
import { closeAlerts } from '../HomeWidgets/widgetTesting';
import { registerScreens } from '../../index';
import { createTestStore, signInAs, signOut, stackNames, topScreen } from '../../testing/screenTesting';

/** Mounts the real root: the side menu around the home page's stack. */
async function renderHome(container = createTestStore()) {
  // What an earlier root left behind goes first. The screens are then registered with this
  // container's store before `setRoot` names them, and `NavigationRoot` is already rendered when
  // the root arrives.
  resetNavigation();
  closeAlerts();
  globals.setScreenNavigationState(null);
  registerScreens(container.store, Provider);
  render(
    <View style={{ flex: 1 }}>
      <NavigationRoot />
      <PlatformHost />
    </View>,
  );
  await act(() =>
    Navigation.setRoot({
      root: {
        sideMenu: {
          left: { component: { id: 'SIDE_MENU_LEFT_STACK', name: 'SideMenu', passProps: { side: 'left' } } },
          center: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'HomePageScreen' } }] } },
        },
      },
    }),
  );
  // The container is handed back so that a test can read the actions in `dispatched`.
  return container;
}

/** The start-up has reached its last step. */
const startedUp = () =>
  waitFor(() => expect(favoritesState.requests.some((r) => r.path === 'api/info/ads')).toBe(true));

beforeEach(() => {
  resetDeepLinking();
});

afterEach(async () => {
  // The spies go first, so that the rest of the clean-up runs the real functions.
  vi.restoreAllMocks();
  setScreenReaderEnabled(false);
  resetNavigation();
  await signOut();
});

describe('mounting', () => {
  it('runs its steps in order, awaiting the permissions and the products', async () => {
    // The mocks write into one list, so the check covers the order across modules and not just
    // that each step ran.
    const order: string[] = [];
    const note = (name: string) => () => void order.push(name);
    // Holds the resolver of the latest permission request, which lets the test stop the start-up
    // at its first step. The second request puts its own resolver here and nobody calls it: that
    // promise stays pending, yet the later steps still run, which shows that they do not wait for
    // it.
    let grantNotifications: () => void = () => undefined;
    vi.spyOn(push, 'requestPermission').mockImplementation(
      () =>
        new Promise((resolve) => {
          order.push('notification permission');
          grantNotifications = () => resolve(1);
        }),
    );
    vi.spyOn(Geolocation, 'requestPermission').mockImplementation(async () => {
      order.push('location permission');
      return 'granted';
    });
    vi.spyOn(SplashScreen, 'hide').mockImplementation(note('splash'));
    vi.spyOn(clientDefaults, 'setInstanceForLanguage');
    const products = vi.spyOn(services.product, 'getProducts').mockImplementation(async () => {
      order.push('products');
      return { code: 0, message: '' };
    });
    vi.spyOn(authOperations, 'registerPushNotification').mockImplementation(async () => {
      order.push('push registration');
      return 'timeout';
    });
    // Spied on without a replacement, so the real favourites code runs and only its calls are
    // recorded.
    const favourites = vi.spyOn(FavoriteOperations, 'getFavoriteItems');
    const { dispatched } = await renderHome();

    // Waiting for the notification permission: nothing further has started.
    expect(order).toEqual(['notification permission']);
    // The products and the city's settings must not be asked for while the permission is still
    // open.
    expect(products).not.toHaveBeenCalled();
    expect(dispatched.map((a) => a.type)).not.toContain('appConfig/GET_CONFIG');
    act(() => grantNotifications());
    // The push registration is the last name expected in the list, so once it is there the whole
    // order can be compared.
    await waitFor(() => expect(order).toContain('push registration'));
    // The second notification request is the push settings' own (step 4), which runs on unawaited.
    expect(order).toEqual([
      'notification permission',
      'location permission',
      'notification permission',
      'splash',
      'products',
      'push registration',
    ]);
    expect(dispatched.map((a) => a.type)).toContain('appConfig/GET_CONFIG');
    // The appearance's update, then the mount's last step.
    // The appearance's update, the mount's last step (and one when the city arrives), all forced.
    expect(favourites.mock.calls.length).toBeGreaterThanOrEqual(2);
    // The set leaves the number of calls out of it: three calls with "reel" still give one entry,
    // while a single "cache" among them would fail.
    expect(new Set(favourites.mock.calls.map(([trigger]) => trigger))).toEqual(new Set(['reel']));
  });

  it('signed in, sets the language and the bearer header and fills the carousel', async () => {
    // Signing in comes before the mount because the page's constructor clears the favourites when
    // nobody is signed in.
    await signInAs('thandi.mokoena@sandbox.transit.test');
    const token = vi.spyOn(clientDefaults, 'setToken');
    await renderHome();
    await waitFor(() => expect(token).toHaveBeenCalledWith(`Bearer ${globals.getToken()}`));
    await waitFor(() => expect(screen.getAllByText('12100-45871-9').length).toBeGreaterThan(0), { timeout: 15_000 });
    expect(screen.getAllByText('Home stop').length).toBeGreaterThan(0);
  }, 45_000);

  it('with the screen reader on, the carousel shows the local widgets only', async () => {
    // The reader is switched on before the page is drawn, as the page chooses between all widgets
    // and the local ones while drawing.
    setScreenReaderEnabled(true);
    await signInAs('u-1001');
    await renderHome();
    await startedUp();
    await waitFor(() => expect(favoritesState.requests.some((r) => r.path === 'api/v4.0/favorite')).toBe(true));
    // The favourites request has gone out by now; the pause gives its answer time to arrive, so
    // that the missing card number is not just a matter of looking too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('12100-45871-9')).toBeNull();
    expect(screen.getAllByTestId(/^introduction-/).length).toBeGreaterThan(0);
  }, 45_000);

  it('a logout elsewhere leaves only the local widgets at once', async () => {
    await signInAs('u-1001');
    await renderHome();
    await waitFor(() => expect(screen.getAllByText('12100-45871-9').length).toBeGreaterThan(0), { timeout: 15_000 });
    await signOut();
    // There is no `waitFor` after this event: the card must be gone as soon as `act` returns,
    // without waiting for a request.
    act(() => events.emit('clearFavListener'));
    expect(screen.queryByText('12100-45871-9')).toBeNull();
  }, 45_000);
});

describe('removing from a widget', () => {
  it('a removal the back end refuses keeps the widget and shows the back end’s message', async () => {
    const user = (await import('@testing-library/user-event')).default.setup();
    await signInAs('u-1001');
    await renderHome();
    await waitFor(() => expect(screen.getAllByText('Home stop').length).toBeGreaterThan(0), { timeout: 15_000 });
    // Set only once the widget is on the screen, so the loading succeeds and the removal is what
    // gets refused.
    favoritesState.maintenance = true;
    const frame = screen.getAllByTestId('widget-frame').find((node) => within(node).queryByText('Home stop'))!;
    await user.click(within(frame).getByTestId('widget-close'));
    await user.click(screen.getByText('Ok'));
    await waitFor(() =>
      expect(screen.getByTestId('platform-alert-message')).toHaveTextContent(
        'This service is not available right now. Please try again later.',
      ),
    );
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('Error');
    expect(screen.getAllByText('Home stop').length).toBeGreaterThan(0);
    // Exactly one DELETE: a refused removal is not sent again.
    expect(favoritesState.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  }, 45_000);
});

describe('deep links', () => {
  // A link is delivered only after the last start-up step; the last test of this group covers one
  // that comes too early.
  async function started() {
    await renderHome();
    await startedUp();
  }

  it.each([['https://m.sandbox.transit.test/stop/10008'], ['https://m.sandbox.transit.test/#/stop/10008']])(
    '%s, found once, pops to the home page and opens the stop 600 ms later',
    async (url) => {
      await started();
      // A second screen on the stack makes the pop visible; without it the stack would hold only
      // the home page from the start.
      await act(() => Navigation.push('HOMEPAGE', { component: { name: 'AboutScreen' } }));
      const sent = Date.now();
      act(() => deliverIncomingURL(url));
      await waitFor(() => expect(stackNames()).toEqual(['HomePageScreen']));
      await waitFor(() => expect(topScreen()?.name).toBe('BusStopDetailsScreen'));
      // A lower bound only: a slow run that takes 900 ms passes, while a stop opened after 200 ms
      // fails.
      expect(Date.now() - sent).toBeGreaterThanOrEqual(600);
      // The stop's id is expected under both `stopId` and `id`, and its position both flat and
      // inside `latLng`. The coordinates are checked by type alone.
      expect(topScreen()?.passProps.item).toMatchObject({
        stopId: '10008',
        id: '10008',
        type: 'selectedStop',
        icon: 'current_stop_icon',
        latitude: expect.any(Number),
        latLng: { latitude: expect.any(Number), longitude: expect.any(Number) },
      });
    },
  );

  // "1000" is also how "10008" begins. With several matches there is no one stop to open, so the
  // user chooses in the search, which is where the route links lead as well.
  it.each([
    ['a stop id found many times', 'https://m.sandbox.transit.test/stop/1000', '1000'],
    ['a route', 'https://m.sandbox.transit.test/route/101', '101'],
    ['a route with "#"', 'https://m.sandbox.transit.test/#/route/T1', 'T1'],
  ])('%s opens the search with the id typed in', async (_case, url, id) => {
    await started();
    act(() => deliverIncomingURL(url));
    await waitFor(() => expect(topScreen()?.name).toBe('SearchScreen'));
    expect(topScreen()?.passProps).toMatchObject({ filterName: id, locationEnabled: expect.any(Boolean) });
  });

  // Each address fails for a different reason: an unknown kind of path, another host, another
  // scheme.
  it.each(['https://m.sandbox.transit.test/line/101', 'https://elsewhere.test/stop/10008', 'javascript:alert(1)'])(
    '%s is ignored',
    async (url) => {
      await started();
      const search = vi.spyOn(services, 'getSearchRoutesBusAndPlaces');
      act(() => deliverIncomingURL(url));
      // 800 ms is longer than the 600 ms a stop link waits before it opens, so a late opening
      // would still be caught here.
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      expect(search).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['HomePageScreen']);
    },
  );

  it('a link that arrives while the products still load opens nothing', async () => {
    // Keeps the products' answer open until the test calls it, which holds the start-up at that
    // step.
    let finish: () => void = () => undefined;
    vi.spyOn(services.product, 'getProducts').mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ code: 0, message: '' }))),
    );
    await renderHome();
    // Makes sure the start-up has got as far as the products before the link is sent.
    await waitFor(() => expect(services.product.getProducts).toHaveBeenCalled());
    act(() => deliverIncomingURL('https://m.sandbox.transit.test/stop/10008'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(stackNames()).toEqual(['HomePageScreen']);
    // Lets the held start-up go on once the check is done, so its promise is not left pending.
    act(() => finish());
  });
});

describe('listeners', () => {
  it('the side menu’s request opens the screen with the location fields added', async () => {
    await renderHome();
    await startedUp();
    act(() => events.emit('sideMenuPush', { screenName: 'SearchScreen', params: { filterName: 'Routes' } }));
    await waitFor(() => expect(topScreen()?.name).toBe('SearchScreen'));
    // `toEqual` allows no further property, so this fixes the full set: the menu's own
    // `filterName` plus the location fields.
    expect(topScreen()?.passProps).toEqual({
      filterName: 'Routes',
      currentLocation: expect.objectContaining({ latitude: expect.any(Number) }),
      locationEnabled: expect.any(Boolean),
      allowLocation: { code: expect.anything() },
      showsUserLocation: expect.any(Boolean),
    });
  });

  it('a quick action opens its screen without properties', async () => {
    await renderHome();
    await startedUp();
    // The action's `url` holds a screen's name, not an address.
    act(() => deliverQuickAction({ type: 'FavoriteTitle', title: 'x', userInfo: { url: 'FavoritesandCardsScreen' } }));
    await waitFor(() => expect(topScreen()?.name).toBe('FavoritesandCardsScreen'));
  });

  it('back to "active" emits the app state first, then refreshes from the cache and registers for push', async () => {
    await renderHome();
    await startedUp();
    // Three recorders write into this list: the event, the favourites and the push registration.
    // Their relative order is what the test is about.
    const seen: string[] = [];
    const subscription = events.addListener('eventAppStateListener', (state) => seen.push(`event ${state}`));
    const favourites = vi.spyOn(FavoriteOperations, 'getFavoriteItems').mockImplementation((trigger) => {
      seen.push(`favourites ${trigger}`);
    });
    vi.spyOn(authOperations, 'registerPushNotification').mockImplementation(async () => {
      seen.push('push');
      return 'timeout';
    });
    const change = (state: string) =>
      act(() => {
        // The document's own visibility cannot be assigned, so a property is defined over it.
        // `configurable` lets the second call define it again, and the event announces the change.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    // The page has to go to the background first: it refreshes only when "active" follows
    // "inactive" or "background".
    change('hidden');
    change('visible');
    subscription.remove();
    expect(seen).toEqual(['event background', 'event active', 'favourites cache', 'push']);
    expect(favourites).toHaveBeenCalledTimes(1);
    expect(AppState.currentState).toBe('active');
  });

  it('unmounting removes every listener: a later root’s home page hears each event once', async () => {
    await renderHome();
    await startedUp();
    // The second call resets the navigation, which takes the first page away. A listener it left
    // behind would answer the events below too, and one action would then push two screens.
    await renderHome();
    await startedUp();
    const opened = vi.spyOn(Navigation, 'push');
    act(() => deliverQuickAction({ type: 'x', title: 'x', userInfo: { url: 'AboutScreen' } }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    act(() => events.emit('sideMenuPush', { screenName: 'SettingScreen' }));
    // Waiting for a second call would end as soon as it came; the fixed pause leaves time for an
    // unwanted third one to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(opened).toHaveBeenCalledTimes(2);
  });
});

describe('tiles', () => {
  it('draws the edition’s tiles, each but the last id followed by a divider, and opens the tile’s screen', async () => {
    const { user } = { user: (await import('@testing-library/user-event')).default.setup() };
    await renderHome();
    await startedUp();
    // The configured names are checked first, because the labels and dividers below are written
    // for just these six tiles.
    const names = EditionConfig.SHORTCUT_BUTTONS.map((tile) => tile.name);
    expect(names).toEqual(['routes', 'poi', 'alerts', 'ulvarooperations', 'closestPoint', 'howtogo']);
    const tiles = screen.getByTestId('home-tiles');
    for (const label of ['Routes', 'POI', 'Announcement', 'Card Operations', 'Closest Point', 'How to Go'])
      expect(tiles).toHaveTextContent(label);
    const cells = tiles.querySelectorAll('[data-testid="home-tile"]');
    // A tile goes without a divider when its id equals the number of tiles less one, here 6 - 1 =
    // 5, so the sixth cell alone is false.
    expect([...cells].map((cell) => cell.querySelector('[data-testid="home-tile-divider"]') !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    await user.click(within(tiles).getByText('Routes'));
    await waitFor(() => expect(topScreen()?.name).toBe('SearchScreen'));
    // `toMatchObject` leaves the location fields that come along unchecked.
    expect(topScreen()?.passProps).toMatchObject({
      filterName: 'Routes',
      searchBarValue: 'Search the List...',
      type: 'Home',
      isShowFilterMenu: false,
    });
  });
});
