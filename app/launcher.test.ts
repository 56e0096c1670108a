/*
 * Runs the app's real entry against a prepared device locale and key-value store, then checks
 * which root, menu side, language and colours come out. startApp loads the modules and puts spies
 * on the navigation, launchOnce sends the app-launched event, and rootOf waits for the resulting
 * root. Two things drive the outcome: that event, and the end of the slices' restore, which
 * launches a second time. Cases about a single launch hold the restore back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulateRestart } from './platform/testing/simulateRestart';

// Every case is a start of the app: fresh modules over whatever the key-value store holds.

type Start = { locale: string; stored?: Record<string, string>; failingRead?: string; holdRestore?: boolean };

/**
 * The locale and the stored values must be in place before the app's modules load, because loading
 * them already starts the launch. failingRead names the one key whose read throws. With
 * holdRestore the caller decides when the slices come back, by calling the returned
 * releaseRestore.
 */
async function startApp({ locale, stored = {}, failingRead, holdRestore = false }: Start) {
  (await import('./platform/testing/device')).setDeviceForTests({ locale });
  const { storage } = await import('./platform/storage');
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  // Taken before the spy goes on, since the replacement below ends in it: calling storage.getItem
  // there would call the replacement again without end. bind keeps storage as its this.
  const original = storage.getItem.bind(storage);
  // The slices come back only once every module has loaded, as in a browser, where the
  // whole module graph runs before any read can answer.
  let releaseRestore = () => {};
  // A promise runs its executor at once, so releaseRestore is already the resolver by the time it
  // is called or returned.
  const gate = new Promise<void>((resolve) => (releaseRestore = resolve));
  vi.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    if (key === failingRead) throw new Error('unreadable');
    if (key.startsWith('persist:')) await gate;
    return original(key);
  });

  const navigation = await import('./platform/navigation');
  const navigator = await import('./platform/navigation/navigator');
  // These spies have to be on before the entry is imported, as it launches while loading. They
  // pass calls through, so the navigation still does its work. The listener spy counts later calls
  // only because events() hands out the same object each time.
  const setRoot = vi.spyOn(navigation.Navigation, 'setRoot');
  const registerComponent = vi.spyOn(navigation.Navigation, 'registerComponent');
  const addLaunchedListener = vi.spyOn(navigation.Navigation.events(), 'registerAppLaunchedListener');

  await import('./index');
  const state = await import('./state');
  const stores = await import('./stores');
  const colors = await import('./resources/colors');
  const { I18nManager } = await import('./platform/i18nLayout');
  const fontScaling = await import('./platform/fontScaling');
  // A function rather than a value, so that a polling waitFor reads the current state on each try.
  const restored = () => state.persistor.getState().bootstrapped;
  if (!holdRestore) releaseRestore();
  return {
    ...navigation,
    launchOnce: navigator.launchOnce,
    setRoot,
    registerComponent,
    addLaunchedListener,
    storage,
    store: state.store,
    restored,
    releaseRestore,
    ...stores,
    ...colors,
    I18nManager,
    fontScaling,
  };
}

type App = Awaited<ReturnType<typeof startApp>>;

// A start loads its modules afresh and the active language's table on demand: on a busy
// machine that outlasts vi.waitFor's own one second.
const STARTED = { timeout: 10_000 };

/**
 * The root is set at the end of an asynchronous chain of reads and loads, hence the polling. The
 * menu side that the layout leaves out comes back undefined.
 */
async function rootOf(app: App) {
  await vi.waitFor(() => expect(app.Navigation.getState().root).not.toBeNull(), STARTED);
  const root = app.Navigation.getState().root!;
  return { root, home: root.stack.children[0]!, left: root.sideMenu.left, right: root.sideMenu.right };
}

beforeEach(() => simulateRestart());
afterEach(async () => {
  // Let the last writes of this start land, then empty the store this start used (after a
  // restart of the modules it is no longer the one the shared clean-up reaches).
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The original getItem is put back before the clean-up. The import then still yields this
  // start's storage, because the modules are next restarted in beforeEach.
  vi.restoreAllMocks();
  await (await import('./platform/storage')).storage.clear();
});

describe('start-up', { timeout: 30_000 }, () => {
  // A stored language beats the device's, even an unknown one: ar-SA with "ru" stored gives
  // Russian and a left menu, and "xx" stays "xx". Only a device language is narrowed to a
  // supported one, so de-DE becomes "en". The menu is on the right for "ar" alone.
  it.each<{ device: string; stored: Record<string, string>; language: string; side: 'left' | 'right' }>([
    { device: 'tr-TR', stored: {}, language: 'tr', side: 'left' },
    { device: 'ar-EG', stored: {}, language: 'ar', side: 'right' },
    { device: 'ar', stored: {}, language: 'ar', side: 'right' },
    { device: 'de-DE', stored: {}, language: 'en', side: 'left' },
    { device: 'ar-SA', stored: { lang: 'ru' }, language: 'ru', side: 'left' },
    { device: 'en-US', stored: { lang: 'xx' }, language: 'xx', side: 'left' },
    // An empty text is a stored language: the device's does not replace it.
    { device: 'tr-TR', stored: { lang: '' }, language: '', side: 'left' },
  ])(
    'on a $device device with $stored stored: $language, menu on the $side',
    async ({ device, stored, language, side }) => {
      // With the restore held there is one listener, so the event sets one root.
      const app = await startApp({ locale: device, stored, holdRestore: true });
      app.launchOnce();
      const { home, left, right } = await rootOf(app);

      expect(app.globals.getLanguage()).toBe(language);
      expect(app.I18nManager.isRTL).toBe(language === 'ar');
      const menu = side === 'left' ? left : right;
      expect(side === 'left' ? right : left).toBeUndefined();
      expect(menu).toMatchObject({
        id: side === 'left' ? 'SIDE_MENU_LEFT_STACK' : 'SIDE_MENU_RIGHT_STACK',
        name: 'SideMenu',
        passProps: { side, disableOpenGesture: 'false' },
        visible: false,
        enabled: true,
      });
      expect(home).toMatchObject({
        id: 'HOMEPAGE',
        name: 'HomePageScreen',
        passProps: { navigatorStyle: { navBarHidden: true }, store: app.store },
        options: { sideMenu: { left: { enabled: side === 'left' }, right: { enabled: side === 'right' } } },
      });
      // Nothing stored: light mode and the language are written back.
      await vi.waitFor(async () => expect(await app.storage.getItem('lang')).toBe(language), STARTED);
      expect(await app.storage.getItem('colorMode')).toBe('default');
      expect(app.ColorMode.getColors()).toBe(app.colors);
    },
  );

  it('sets the root only once the active language table is in, so every text is looked up in it', async () => {
    const app = await startApp({ locale: 'en-US', stored: { lang: 'ru' }, holdRestore: true });
    const { translation } = await import('./translations');
    const seen: string[] = [];
    // Replaces the real call, so the text is looked up at the very moment the root would be set.
    // No root appears in the state here, which is why the case waits on seen and not on rootOf.
    app.setRoot.mockImplementation(async () => {
      seen.push(translation.t('ERROR'));
      return 'root';
    });
    // Still English before the event, so the Russian text can only come from the table loaded
    // after it.
    expect(translation.t('ERROR')).toBe('Error');
    app.launchOnce();
    await vi.waitFor(() => expect(seen).toEqual(['Ошибка']), STARTED);
  });

  it('sets the root only once its screens draw without suspending, so no empty fallback holds the home page back', async () => {
    const app = await startApp({ locale: 'en-US', holdRestore: true });
    const { createElement, Suspense } = await import('react');
    const { render } = await import('@testing-library/react');
    const drawn: Record<string, string> = {};
    app.setRoot.mockImplementation(async () => {
      for (const name of ['HomePageScreen', 'SideMenu']) {
        // The screen is taken from its latest registration, as a later launch registers the same
        // names again.
        const provider = app.registerComponent.mock.calls.findLast(([registered]) => registered === name)?.[1];
        const Screen = provider!();
        const fallback = createElement('span', null, 'suspended');
        const view = render(
          createElement(Suspense, { fallback }, createElement(Screen, { componentId: `probe-${name}`, side: 'left' })),
        );
        drawn[name] = view.queryByText('suspended') ? 'suspended' : 'drawn';
        view.unmount();
      }
      return 'root';
    });
    app.launchOnce();
    // The replacement has no await in it, so drawn is completely filled once the call shows up.
    await vi.waitFor(() => expect(app.setRoot).toHaveBeenCalled(), STARTED);
    expect(drawn).toEqual({ HomePageScreen: 'drawn', SideMenu: 'drawn' });
  });

  it('restores the dark mode for the default options only: the home page keeps its light backgrounds', async () => {
    const app = await startApp({ locale: 'en-US', stored: { colorMode: 'darkMode' }, holdRestore: true });
    app.launchOnce();
    const { home } = await rootOf(app);
    expect(app.ColorMode.getColorMode()).toBe('darkMode');
    expect(app.ColorMode.getColors()).toBe(app.darkColors);
    // Only backgroundColor follows the mode; the component background is taken from the light
    // colours here too.
    expect(app.Navigation.getState().defaultOptions).toMatchObject({
      topBar: { visible: false, drawBehind: true },
      layout: {
        backgroundColor: '#1d3748',
        componentBackgroundColor: app.colors.COLOR_HEADER_BACKGROUND,
        orientation: ['portrait'],
      },
    });
    expect(home.options.layout).toMatchObject({
      backgroundColor: 'white',
      componentBackgroundColor: app.colors.COLOR_HEADER_BACKGROUND,
    });
  });

  // Dark is stored on purpose: a read that got through would give darkMode, so "default" and white
  // show that the failure was taken as null.
  it('takes a stored colour mode that cannot be read as none', async () => {
    const app = await startApp({
      locale: 'en-US',
      stored: { colorMode: 'darkMode' },
      failingRead: 'colorMode',
      holdRestore: true,
    });
    app.launchOnce();
    await rootOf(app);
    expect(app.ColorMode.getColorMode()).toBe('default');
    expect(app.Navigation.getState().defaultOptions.layout?.backgroundColor).toBe('white');
  });

  it('sets the root twice when the restore ends before the first app-launched event', async () => {
    const app = await startApp({ locale: 'en-US' });
    await vi.waitFor(() => expect(app.restored()).toBe(true), STARTED);
    // The restore switched font scaling off and launched again.
    expect(app.fontScaling.isFontScalingEnabled()).toBe(false);
    expect(app.addLaunchedListener).toHaveBeenCalledTimes(2);
    // Two launches of 47 screens each: the second registers the whole set again.
    expect(app.registerComponent).toHaveBeenCalledTimes(94);

    // Both listeners are in place by now, so this one event runs the start-up twice, with equal
    // layouts.
    app.launchOnce();
    await vi.waitFor(() => expect(app.setRoot).toHaveBeenCalledTimes(2), STARTED);
    expect(app.setRoot.mock.calls[1]).toEqual(app.setRoot.mock.calls[0]);
    const { home } = await rootOf(app);
    expect(home.id).toBe('HOMEPAGE');
  });

  it('sets the root once when the restore ends after the first app-launched event', async () => {
    const app = await startApp({ locale: 'en-US', holdRestore: true });
    app.launchOnce();
    await rootOf(app);
    // Scaling is switched off only by the restore's callback, which the gate still holds back.
    expect(app.fontScaling.isFontScalingEnabled()).toBe(true);

    app.releaseRestore();
    await vi.waitFor(() => expect(app.restored()).toBe(true), STARTED);
    // The second launch has added its listener, but the event is already over and does not reach
    // it.
    expect(app.addLaunchedListener).toHaveBeenCalledTimes(2);
    expect(app.fontScaling.isFontScalingEnabled()).toBe(false);
    // Leaves time for a second setRoot to turn up; checked at once, the count could be 1 merely
    // because the call was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.setRoot).toHaveBeenCalledTimes(1);
  });
});
