/*
 * Drives the side menu through the real navigation root, with the home page in the centre, so that
 * a press is followed from the row to the screen it opens. renderRoot builds that root for one
 * language and opens the drawer; the tests then read the drawer's visibility, the home stack and
 * the alert on screen. Language, session and navigation are shared between tests, so renderRoot
 * clears leftovers at the start and afterEach undoes them at the end.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { favoritesState } from '../../../../sandbox';
import { drawn } from '../../../components/testing/componentTesting';
import { Navigation, NavigationRoot, resetNavigation } from '../../../platform/navigation';
import { PlatformHost } from '../../../platform/PlatformHost';
import { globals } from '../../../stores/globals';
import { closeAlerts, shownAlert } from '../HomeWidgets/widgetTesting';
import { registerScreens } from '../../index';
import { createTestStore, signInAs, signOut, stackNames, topScreen } from '../../testing/screenTesting';

/** The real root for the language: the menu on its side around the home page. */
async function renderRoot(language: 'en' | 'ar') {
  // The language is set before anything is drawn, because the menu takes its side, its inset and
  // its labels from it.
  await globals.setLanguage(language);
  resetNavigation();
  closeAlerts();
  globals.setScreenNavigationState(null);
  const container = createTestStore();
  registerScreens(container.store, Provider);
  render(
    <View style={{ flex: 1 }}>
      <NavigationRoot />
      <PlatformHost />
    </View>,
  );
  // The side and the id must match what the menu works out for itself: it closes the right drawer
  // in Arabic and the left one otherwise, by merging options into its own component id.
  const side = language === 'ar' ? 'right' : 'left';
  const id = language === 'ar' ? 'SIDE_MENU_RIGHT_STACK' : 'SIDE_MENU_LEFT_STACK';
  await act(() =>
    Navigation.setRoot({
      root: {
        sideMenu: {
          [side]: { component: { id, name: 'SideMenu', passProps: { side } } },
          center: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'HomePageScreen' } }] } },
        },
      },
    }),
  );
  // The drawer is opened here so that a later visible value of false shows that the press closed
  // it.
  await act(() => Navigation.mergeOptions(id, { sideMenu: { [side]: { visible: true } } }));
  return { user: userEvent.setup(), side, id, store: container.store };
}

/**
 * Gives undefined when there is no root or no drawer on that side, so toBe(false) passes only for
 * a drawer that exists and is closed.
 */
const drawerVisible = (side: string) =>
  (Navigation.getState().root?.sideMenu as Record<string, { visible: boolean }>)[side]?.visible;

afterEach(async () => {
  vi.restoreAllMocks();
  resetNavigation();
  await signOut();
  // The Arabic test leaves globals in "ar"; without this the next test to read the language would
  // start in it.
  await globals.setLanguage('en');
});

describe('the side menu', () => {
  // The two columns are equal because the search receives the translated label, the same word the
  // row shows, and not the translation key.
  it.each([
    ['Routes', 'Routes'],
    ['Announcement', 'Announcement'],
    ['Tariffs', 'Tariffs'],
    ['POI', 'POI'],
    ['Docs', 'Docs'],
  ])('“%s” closes the drawer and opens the search on the home stack', async (label, filterName) => {
    const { user } = await renderRoot('en');
    const menu = screen.getByTestId('side-menu');
    await user.click(within(menu).getByText(label, { exact: true }));
    // Checked without waiting, since the press closes the drawer before it asks for the screen;
    // the push itself comes later and needs waitFor.
    expect(drawerVisible('left')).toBe(false);
    await waitFor(() => expect(topScreen()?.name).toBe('SearchScreen'));
    // toMatchObject leaves room for the fields the home page adds to the parameters.
    expect(topScreen()?.passProps).toMatchObject({ filterName, isShowFilterMenu: false });
    expect(stackNames()).toEqual(['HomePageScreen', 'SearchScreen']);
  });

  it('signed out: profile, favourites and the last row open the sign-in; the last row reads Login', async () => {
    const { user } = await renderRoot('en');
    const menu = screen.getByTestId('side-menu');
    expect(screen.getByTestId('SIDEMENU_loginButton')).toHaveTextContent('Login');
    for (const label of ['Profile', 'Cards & Favorites', 'Login']) {
      // Each pass starts with the navigation state cleared and ends back at the root, so the
      // LoginPinScreen found on top was opened by this press and not by the one before.
      globals.setScreenNavigationState(null);
      await user.click(within(menu).getByText(label, { exact: true }));
      await waitFor(() => expect(topScreen()?.name).toBe('LoginPinScreen'));
      await act(() => Navigation.popToRoot('HOMEPAGE'));
    }
  });

  it('signed in: profile and favourites open their screens; home only closes the drawer', async () => {
    await signInAs('u-1001');
    const { user } = await renderRoot('en');
    const menu = screen.getByTestId('side-menu');
    await user.click(screen.getByTestId('SIDEMENU_profileDetailButton'));
    await waitFor(() => expect(topScreen()?.name).toBe('ProfileDetailScreen'));
    await user.click(within(menu).getByText('Cards & Favorites'));
    await waitFor(() => expect(topScreen()?.name).toBe('FavoritesandCardsScreen'));
    await user.click(within(menu).getByText('Home', { exact: true }));
    expect(drawerVisible('left')).toBe(false);
    // The Home press has pushed and popped nothing: the two screens opened earlier still lie on
    // the home page.
    expect(stackNames()).toEqual(['HomePageScreen', 'ProfileDetailScreen', 'FavoritesandCardsScreen']);
  }, 45_000);

  it('signing in elsewhere turns the last row into Logout; its alert signs out', async () => {
    const { user } = await renderRoot('en');
    expect(screen.getByTestId('SIDEMENU_loginButton')).toHaveTextContent('Login');
    // The sign-in happens after the menu was drawn, so the row can change to Logout only if the
    // menu redraws itself when the session changes.
    await act(() => signInAs('u-1001'));
    expect(screen.getByTestId('SIDEMENU_loginButton')).toHaveTextContent('Logout');
    await user.click(screen.getByTestId('SIDEMENU_loginButton'));
    expect(shownAlert()).toEqual(['Info', 'Your session is logged out.']);
    await user.click(screen.getByText('Close'));
    // The alert's button starts the sign-out without waiting for it, so the session has to be
    // polled.
    await waitFor(() => expect(globals.isLogged).toBe(false));
    expect(screen.getByTestId('SIDEMENU_loginButton')).toHaveTextContent('Login');
  });

  it('a sign-in from the menu right after a signed-out launch brings the account’s favourites to the carousel', async () => {
    const { user, store } = await renderRoot('en');
    // The signed-out appearance has stamped the carousel with its advertisements.
    await waitFor(() => expect(store.getState().inappItems.lastUpdatedDate).toEqual(expect.any(Number)));
    await user.click(screen.getByTestId('SIDEMENU_loginButton'));
    await waitFor(() => expect(topScreen()?.name).toBe('LoginPinScreen'));
    const email = await screen.findByPlaceholderText('E-mail');
    await user.clear(email);
    await user.type(email, 'thandi.mokoena@sandbox.transit.test');
    await user.type(screen.getByPlaceholderText('Password'), '482916');
    await user.click(screen.getByTestId('login-continue'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePageScreen']));
    // getAllByText throws while there is no match, which makes waitFor try again. It accepts
    // several matches, and its 15 seconds fit within the 45 seconds given to the whole test.
    await waitFor(() => expect(screen.getAllByText('Home stop').length).toBeGreaterThan(0), { timeout: 15_000 });
    // Exactly one request for the favourites is expected, so a second load set off by the same
    // sign-in fails the test.
    expect(favoritesState.requests.filter((r) => r.path === 'api/v4.0/favorite')).toHaveLength(1);
  }, 45_000);

  it('in Arabic stands on the right, insets its rows by a third of the window and closes the right drawer', async () => {
    const { user } = await renderRoot('ar');
    const menu = screen.getByTestId('side-menu');
    const column = menu.firstElementChild as HTMLElement;
    // In a window 1024 wide the margin should be about 341.3; a precision of 1 allows a difference
    // below 0.05.
    expect(parseFloat(drawn(column, 'margin-left'))).toBeCloseTo(window.innerWidth / 3, 1);
    await user.click(within(menu).getByText('الإعلانات'));
    expect(drawerVisible('right')).toBe(false);
    await waitFor(() => expect(topScreen()?.name).toBe('SearchScreen'));
    // The Arabic word itself is the filter name, which shows that the label is translated before
    // it is sent.
    expect(topScreen()?.passProps).toMatchObject({ filterName: 'الإعلانات' });
  });

  it('shows the app version at its foot', async () => {
    await renderRoot('en');
    // Matches a text such as 1.2.3(45). The pattern has no end anchor, so more text may follow the
    // bracket.
    expect(screen.getByTestId('side-menu-version').textContent).toMatch(/^\d+\.\d+\.\d+\(\d+\)/);
  });
});
