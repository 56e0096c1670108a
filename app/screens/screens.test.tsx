/*
 * Runs the registered screens in the app's navigation root and checks what surrounds them: names,
 * store, hardware back, status bar and background. A test calls `show` to register the screens
 * with a store, draw the root and set a layout; `push` then adds a screen to the stack holding the
 * component with id HOMEPAGE, so a layout with that id must be up first. Navigation, globals,
 * status bar, device and colour mode are shared module state, which the hooks reset around each
 * test.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, pressHardwareBack } from '../platform/backHandler';
import { resetDeviceForTests, setDeviceForTests } from '../platform/testing/device';
import { events } from '../platform/events';
import { Navigation, NavigationRoot, resetNavigation, type Layout } from '../platform/navigation';
import { StatusBar } from '../platform/statusBar';
import { colors, darkColors } from '../resources/colors';
import { appConfigReducer } from '../state/appConfig';
import { inappItemsReducer } from '../state/inappItems';
import { ColorMode, globals } from '../stores';
import { translation } from '../translations/translation';
import { Navigate } from '../utils/Navigate';
import { registerScreens } from './index';
import { preloadScreens } from './lazyScreen';

// Awaited at the top level, so the code of the lazy screens is in before a test draws one;
// otherwise a first draw would suspend and show nothing. The import beneath is hoisted and still
// runs before this line.
await preloadScreens();
import { placeholderNames } from './Placeholder';

/**
 * The order counts: the registration test compares this list with the calls as they were made, the
 * side menu first and the 46 screens after it.
 */
const NAMES = [
  'SideMenu', 'HomePageScreen', 'ExampleScreen', 'LoginPinScreen', 'ForgotPasswordScreen', 'SmsConfirmationScreen',
  'ProfileDetailScreen', 'ProfileUpdateScreen', 'ProfileChangePasswordScreen', 'CreditCardScreen', 'Bank3DWebViewScreen',
  'SuccessFailScreen', 'ChooseScreen', 'LoginChangePasswordScreen', 'IntroductionScreen', 'WebViewScreen', 'FAQScreen',
  'SearchScreen', 'SetLocation', 'ChargeConfirmScreen', 'LoadingModal', 'BusStopDetailsScreen', 'RouteDetailsScreen',
  'TimeTableScreen', 'DocsWebViewScreen', 'FavoritesandCardsScreen', 'LanguagesScreen', 'FeedbackScreen', 'AboutScreen',
  'MixRouteStopScreen', 'RouteTimePlanScreen', 'ChangePhoneMailScreen', 'PoiDetailScreen', 'DiscountCardScreen',
  'BuyNFCScreen', 'RemoveCreditCardScreen', 'PdfReader', 'ChoisePaymentMethodScreen', 'PlaceDetailScreen',
  'SettingScreen', 'ClarificationScreen', 'MediaListScreen', 'MediaDetailScreen', 'ClosestPointScreen',
  'CheckBalanceScreen', 'TripPlannerScreen', 'DeleteAccountScreen',
]; // prettier-ignore

/** A container with the slices the home page reads, recording what is dispatched. */
function testStore() {
  const dispatched: string[] = [];
  const store = configureStore({
    reducer: combineReducers({ appConfig: appConfigReducer, inappItems: inappItemsReducer }),
    // The recorder is added after the default middleware, so it notes an action's type just before
    // the reducers get it; passing it to `next` keeps the state changing as usual.
    middleware: (defaults) =>
      defaults({ thunk: false }).concat(() => (next) => (action) => {
        dispatched.push((action as UnknownAction).type);
        return next(action);
      }),
  });
  return { store, dispatched };
}

const homeRoot: Layout = {
  sideMenu: {
    left: { component: { id: 'SIDE_MENU_LEFT_STACK', name: 'SideMenu', passProps: { side: 'left' } } },
    center: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'HomePageScreen' } }] } },
  },
};

/**
 * Registers before setting the root, because the layout refers to screens by name. Without a
 * container argument each call builds a fresh store, so the recorded actions start empty.
 */
async function show(layout: Layout, container = testStore()) {
  registerScreens(container.store, Provider);
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: layout }));
  return container;
}

/**
 * Resolves to the new component's id, which callers hand to `Navigation.pop` or compare with the
 * recorded screen. The id leaves the act callback through the outer variable.
 */
async function push(name: string, passProps: Record<string, unknown> = {}): Promise<string> {
  let id = '';
  await act(async () => {
    id = await Navigation.push('HOMEPAGE', { component: { name, passProps } });
  });
  return id;
}

/**
 * Bottom of the stack first, so the home page leads the list. It throws if no root has been set.
 */
const stackNames = () => Navigation.getState().root!.stack.children.map((child) => child.name);

beforeEach(() => {
  resetNavigation();
  globals.setScreenNavigationState(null);
  StatusBar.setBarStyle('default');
});
// Undoes what single tests change, such as the iOS device, dark mode and the spies on `exitApp`
// and `Navigate.pop`, which would otherwise carry over into the next test.
afterEach(async () => {
  resetDeviceForTests();
  await ColorMode.setColor('default', colors, darkColors);
  vi.restoreAllMocks();
});

describe('screen registration', () => {
  it('registers the side menu and the 46 screens under their names, in order', () => {
    const registered = vi.spyOn(Navigation, 'registerComponent');
    registerScreens(testStore().store, Provider);
    expect(registered.mock.calls.map(([name]) => name)).toEqual(NAMES);
  });

  // Cases come from the names found in `placeholderNames`, so a screen that leaves that set drops
  // out here by itself. The text must equal the name exactly, so a drawn stop id or alias would
  // fail the test.
  it.each(NAMES.filter((name) => placeholderNames.has(name)))(
    '%s, not built yet, opens and shows its name only, none of its properties',
    async (name) => {
      await show({
        stack: {
          children: [{ component: { id: 'PROBE', name, passProps: { item: { stopId: '42' }, alias: '1210045871' } } }],
        },
      });
      expect(screen.getByTestId(`placeholder-${name}`).textContent).toBe(name);
    },
  );

  it('opens the loading overlay and the home page, which keeps the state container', async () => {
    const { dispatched } = await show(homeRoot);
    expect(screen.getByTestId('HOMEPAGESCREEN_container')).toBeInTheDocument();
    // Built and shown while nobody is signed in: the favourites are cleared both times.
    expect(dispatched.slice(0, 2)).toEqual(['inappItems/CLEAR_FAV', 'inappItems/CLEAR_FAV']);
    await waitFor(() => expect(dispatched).toContain('appConfig/GET_CONFIG'));

    // Counted against a starting value, since the home page has already cleared the favourites
    // while opening; the event must add exactly one.
    const cleared = () => dispatched.filter((type) => type === 'inappItems/CLEAR_FAV').length;
    const before = cleared();
    act(() => events.emit('clearFavListener'));
    expect(cleared()).toBe(before + 1);

    // Coming into view again, signed in: nothing to clear.
    globals.changeLoginStatus(true);
    // The login status is not reset by the hooks, so the finally block signs out even when an
    // expectation fails, and later tests still start signed out.
    try {
      const search = await push('SearchScreen');
      await act(() => Navigation.pop(search));
      expect(cleared()).toBe(before + 1);
    } finally {
      globals.changeLoginStatus(false);
    }

    await act(() => Navigation.showModal({ component: { id: 'LOAD', name: 'LoadingModal' } }));
    expect(screen.getByTestId('loading-modal')).toBeInTheDocument();
  });
});

describe('hardware back', () => {
  // Three outcomes of one press: the home page ends the app, ClarificationScreen takes the press
  // and stays on the stack, and SearchScreen is popped, leaving the home page alone.
  it.each([
    { name: 'HomePageScreen', exits: true, stack: ['HomePageScreen'] },
    { name: 'ClarificationScreen', exits: false, stack: ['HomePageScreen', 'ClarificationScreen'] },
    { name: 'SearchScreen', exits: false, stack: ['HomePageScreen'] },
  ])('on $name', async ({ name, exits, stack }) => {
    const exitApp = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await show(homeRoot);
    const id = name === 'HomePageScreen' ? 'HOMEPAGE' : await push(name);
    globals.setScreenNavigationState(name);

    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(stackNames()).toEqual(stack);
    // A pop through the app's navigation remembers the component it popped.
    if (name === 'SearchScreen') expect(globals.getScreenNavigationState()).toBe(id);
  });

  it('with the drawer open, closes it first, as a phone’s drawer takes the back press; the next press is the screen’s', async () => {
    const exitApp = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await show(homeRoot);
    // The drawer is opened through the id of the side menu's component, the one `homeRoot` gives
    // it.
    await act(() => Navigation.mergeOptions('SIDE_MENU_LEFT_STACK', { sideMenu: { left: { visible: true } } }));

    act(() => void pressHardwareBack());
    expect(Navigation.getState().root!.sideMenu.left!.visible).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
    act(() => void pressHardwareBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('is answered by the overlay while it is up, and ends the app when a step fails', async () => {
    const exitApp = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await show(homeRoot);
    await push('SearchScreen');
    await act(() => Navigation.showModal({ component: { id: 'LOAD', name: 'LoadingModal' } }));

    act(() => void pressHardwareBack());
    // The overlay cannot be popped: it stays, and the screen beneath stays too.
    expect(Navigation.getState().modals).toHaveLength(1);
    expect(stackNames()).toEqual(['HomePageScreen', 'SearchScreen']);
    expect(exitApp).not.toHaveBeenCalled();

    // With the overlay gone the press reaches SearchScreen, whose way back goes through
    // `Navigate.pop`. Made to throw here, it must lead to one `exitApp` call rather than an error
    // out of the press.
    await act(() => Navigation.dismissModal('LOAD'));
    vi.spyOn(Navigate, 'pop').mockImplementation(() => {
      throw new Error('broken');
    });
    act(() => void pressHardwareBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('status bar and appearance', () => {
  it('on Android, sets light content each time a screen with a background colour comes into view', async () => {
    await show(homeRoot);
    expect(StatusBar.current().barStyle).toBe('light-content');
    for (const [name, light] of [
      ['SearchScreen', true],
      ['SetLocation', true],
      ['PlaceDetailScreen', true],
      ['FAQScreen', false],
      ['LoginPinScreen', false],
    ] as const) {
      // Cleared before each push, because the home page sets light content whenever it comes back
      // into view; a light bar afterwards can then only come from the pushed screen.
      act(() => StatusBar.setBarStyle('default'));
      const id = await push(name);
      // The name is compared along with the style so that a failure tells which screen of the loop
      // it was.
      expect([name, StatusBar.current().barStyle]).toEqual([name, light ? 'light-content' : 'default']);
      await act(() => Navigation.pop(id));
    }
    // Back in view after the pops.
    expect(StatusBar.current().barStyle).toBe('light-content');
    // Unlike on iOS, coming into view records no screen here, so the null set before the test is
    // still there.
    expect(globals.getScreenNavigationState()).toBeNull();
  });

  it.each([
    ['darkMode', 'light-content'],
    ['default', 'dark-content'],
  ] as const)('on iOS in %s, sets %s when a screen mounts and records each appearance', async (mode, barStyle) => {
    // Device and colour mode are set before the root is built, so that the home page already
    // mounts under them.
    setDeviceForTests({ os: 'ios' });
    await ColorMode.setColor(mode, colors, darkColors);
    await show(homeRoot);
    expect(globals.getScreenNavigationState()).toBe('HOMEPAGE');
    // Resets what the home page set, so the style checked below must come from FAQScreen mounting.
    // On Android the same screen leaves the bar at its default.
    act(() => StatusBar.setBarStyle('default'));
    const id = await push('FAQScreen');
    expect(StatusBar.current().barStyle).toBe(barStyle);
    expect(globals.getScreenNavigationState()).toBe(id);
  });
});

describe('background wrapper', () => {
  it('draws the media screens in a view without colour that carries the label', async () => {
    await show({ stack: { children: [{ component: { name: 'MediaListScreen' } }] } });
    const background = screen.getByTestId('app-background');
    expect(background).toHaveAttribute('aria-label', translation.t('appBackgroundNoButton'));
    expect(background.style.backgroundColor).toBe('');
    expect(background).toContainElement(await screen.findByText('There is no product'));
  });

  it('gives each new side menu the background of the colour mode in force when it is built', async () => {
    await show(homeRoot);
    // Looks the element up on each call, because setting a new root builds a new menu and an
    // element kept from before would be stale.
    const menuBackground = () => getComputedStyle(screen.getByTestId('app-background')).backgroundColor;
    const light = menuBackground();
    await act(() => ColorMode.setColor('darkMode', colors, darkColors));
    // Changing the mode does not recolour a menu already built; only the one built by the next
    // `setRoot` takes the dark background.
    expect(menuBackground()).toBe(light);
    await act(() => Navigation.setRoot({ root: homeRoot }));
    expect(menuBackground()).not.toBe(light);
    expect([light, menuBackground()]).toEqual([
      hexToRgb(colors.COLOR_MENU_BACKGROUND as string),
      hexToRgb(darkColors.COLOR_MENU_BACKGROUND as string),
    ]);
  });

  it.each([
    ['android', 900, 0],
    ['ios', 812, 44],
    ['ios', 700, 20],
  ] as const)('on %s with a window %i high, spaces the top by %i', async (os, height, spacing) => {
    // The wrapper is imported afresh after the device is set, so whatever it works out from the
    // platform and window while loading uses this case's values: an iOS window 812 high gives 44,
    // one 700 high gives 20, and Android gives 0.
    vi.resetModules();
    (await import('../platform/testing/device')).setDeviceForTests({ os, window: { width: 375, height } });
    const { withAppBackground } = await import('./withAppBackground');
    function Inner({ text }: { text: string }) {
      return <Text testID="inner">{text}</Text>;
    }
    Inner.options = { topBar: { visible: false } };
    const Wrapped = withAppBackground(Inner);
    render(<Wrapped text="inside" />);
    const background = screen.getByTestId('app-background');
    expect(getComputedStyle(background).paddingTop).toBe(`${spacing}px`);
    expect(getComputedStyle(background).backgroundColor).toBe(hexToRgb(colors.COLOR_BACKGROUND as string));
    expect(screen.getByTestId('inner')).toHaveTextContent('inside');
    // The wrapped component must carry the very same options object, not an equal one, so what a
    // screen declares about its top bar survives the wrapping.
    expect((Wrapped as unknown as { options: unknown }).options).toBe(Inner.options);
  });
});

/** A colour as the page draws it. */
function hexToRgb(color: string): string {
  // Draws the colour and reads it back, so both sides of a comparison have the form
  // `getComputedStyle` returns. The probe is unmounted before returning, since a second call would
  // otherwise find two elements with the same test id.
  const probe = render(<View testID="colour-probe" style={{ backgroundColor: color }} />);
  const drawn = getComputedStyle(screen.getByTestId('colour-probe')).backgroundColor;
  probe.unmount();
  return drawn;
}
