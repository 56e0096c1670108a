// Loading the launcher sets the start-up going, in this order: the edition, the stores
// (each starts restoring itself), the state container (its task and its restore) and
// every screen module. The entry launches once; the end of the restore launches again.
import './EditionConfig';
import './stores';
import './state';
import './screens';
import { Provider } from 'react-redux';
import { HOME_PAGE_ID, SIDE_MENU_LEFT_ID, SIDE_MENU_RIGHT_ID } from './navigationIds';
import { disableFontScaling } from './platform/fontScaling';
import { Navigation, type Layout, type Options } from './platform/navigation';
import { storage } from './platform/storage';
import { colors, darkColors } from './resources/colors';
import { registerScreens } from './screens';
import { preloadScreen } from './screens/lazyScreen';
import { store, whenRestored } from './state';
import { ColorMode, globals } from './stores';
import { deviceLanguage } from './stores/globals';
import { loadTranslationTable } from './translations';

const DARK_LAYOUT_BACKGROUND = '#1d3748';
// The screens the root draws at once: their code is in before the root is set.
const ROOT_SCREENS = ['HomePageScreen', 'SideMenu'] as const;

/** A read that fails counts as nothing stored: without it no root would ever be set. */
async function readStored(key: string): Promise<string | null> {
  try {
    const value: unknown = await storage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

function defaultOptions(storedMode: string | null): Options {
  return {
    topBar: { visible: false, drawBehind: true },
    layout: {
      backgroundColor: storedMode === 'darkMode' ? DARK_LAYOUT_BACKGROUND : 'white',
      // The screen background stays the light one in either mode.
      componentBackgroundColor: colors.COLOR_HEADER_BACKGROUND,
      orientation: ['portrait'],
    },
  };
}

/** The side menu (right for Arabic, left otherwise) around the home page's stack. */
function rootLayout(language: string): Layout {
  const right = language === 'ar';
  const menu = (side: 'left' | 'right', id: string) => ({
    component: { id, name: 'SideMenu', passProps: { side, disableOpenGesture: 'false' } },
    disableOpenGesture: 'false',
  });
  return {
    sideMenu: {
      ...(right ? { right: menu('right', SIDE_MENU_RIGHT_ID) } : { left: menu('left', SIDE_MENU_LEFT_ID) }),
      center: {
        stack: {
          children: [
            {
              component: {
                id: HOME_PAGE_ID,
                name: 'HomePageScreen',
                passProps: { navigatorStyle: { navBarHidden: true }, store },
                options: {
                  sideMenu: { left: { enabled: !right }, right: { enabled: right } },
                  topBar: { visible: false, drawBehind: true },
                  layout: {
                    backgroundColor: 'white',
                    componentBackgroundColor: colors.COLOR_HEADER_BACKGROUND,
                    orientation: ['portrait'],
                  },
                },
                overlay: { interceptTouchOutside: true },
              },
            },
          ],
        },
      },
    },
  };
}

/** Restores the colour mode and the language, then sets the default options and the root. */
async function onAppLaunched(): Promise<void> {
  const storedMode = await readStored('colorMode');
  void ColorMode.setColor(storedMode, colors, darkColors);
  const storedLanguage = await readStored('lang');
  // An empty stored text is a stored language too.
  void globals.setLanguage(storedLanguage ?? deviceLanguage());
  // Lookups stay synchronous: the active language's table is in before any screen is drawn
  // (a table that fails to load leaves the texts in English rather than no root at all).
  await loadTranslationTable(globals.getLanguage()).catch(() => undefined);
  Navigation.setDefaultOptions(defaultOptions(storedMode));
  await Promise.all(ROOT_SCREENS.map(preloadScreen));
  // The navigator's failures are its own to surface.
  void Navigation.setRoot({ root: rootLayout(globals.getLanguage()) });
}

/**
 * Registers every screen and adds one more app-launched listener; listeners are never
 * removed, so each run adds one.
 */
export function launch(): void {
  registerScreens(store, Provider);
  // Fetched with the first load already (the page preloads them); started here so that their
  // modules run while the stored settings are read.
  for (const name of ROOT_SCREENS) void preloadScreen(name);
  Navigation.events().registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}

// Once the slices are back the app starts over with them, its texts no longer scaled.
whenRestored(() => {
  disableFontScaling();
  launch();
});
