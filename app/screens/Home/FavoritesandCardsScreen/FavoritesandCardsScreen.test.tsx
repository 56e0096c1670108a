/*
 * These tests render the favourites screen over a seeded store and check it from three sides: the
 * rows drawn, the navigation stack and the requests the sandbox recorded. Each test starts with
 * open, which clears alerts, fills the slice and waits for the city before rendering. After each
 * test mocks are restored and the passenger is signed out, so a sign-in does not carry over to the
 * next one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { favoritesState } from '../../../../sandbox';
import { getConfig } from '../../../state/appConfig';
import { successFavUpdate } from '../../../state/inappItems';
import { WidgetProperties } from '../../../services/models/WidgetProperties';
import { closeAlerts, shownAlert } from '../HomeWidgets/widgetTesting';
import { createTestStore, renderScreen, signOut, stackNames, topScreen } from '../../testing/screenTesting';

/**
 * Shared by every entry except the third, which also has no balance and is the row expected to
 * open nothing.
 */
const STAMP = 1772446500;

/**
 * The tests address rows by position, so this order matters: 0 a stop, 1 a card with a balance, 2
 * a card without one, 3 a route, 4 a virtual card, which has no favId.
 */
const entries = [
  {
    id: 'favorite',
    favId: 5103,
    favorite: '10008',
    description: 'Home stop',
    type: 1,
    widget: WidgetProperties(1, '10008', 'Home stop'),
    busStopid: '10008',
    busStopName: 'Protea Avenue / Garden Street',
    stopLocation: { latitude: -25.76, longitude: 28.19 },
    lastUpdatedDate: STAMP,
  },
  {
    id: 'favorite',
    favId: 5101,
    favorite: '1210045871',
    description: 'My card',
    type: 2,
    aliasNo: '1210045871',
    balance: '86.40',
    cardType: '00',
    lastUpdatedDate: STAMP,
  },
  { id: 'favorite', favId: 5102, favorite: '1210093326', description: 'Sipho', type: 2 },
  { id: 'favorite', favId: 5104, favorite: '101', type: 3, routeName: 'Aloe Avenue', lastUpdatedDate: STAMP },
  {
    id: 'virtual',
    favorite: '1230051127',
    description: 'QR card',
    type: 97,
    aliasNo: '1230051127',
    balance: '27.80',
    virtualCard: '1',
    lastUpdatedDate: STAMP,
  },
];

/**
 * Signed out, the signedInAs option is left off entirely. Alerts are closed first, so a later
 * shownAlert can only read what this test raised.
 */
async function open(signedIn = true) {
  closeAlerts();
  const container = createTestStore();
  // Filled before rendering, so the first draw already has all five rows without asking the back
  // end.
  container.store.dispatch(successFavUpdate({ cardAndFavoriteItems: entries }));
  // The refresh waits for the city record, as the home page's updates do.
  container.store.dispatch(getConfig());
  await waitFor(() => expect(container.store.getState().appConfig.city).toBeDefined());
  return renderScreen(
    'FavoritesandCardsScreen',
    {},
    { container, ...(signedIn ? { signedInAs: 'thandi.mokoena@sandbox.transit.test' } : {}) },
  );
}

/**
 * Queried afresh on each call, so it follows a removal. It throws when there are no rows and so
 * cannot be used to assert an empty list.
 */
const rows = () => screen.getAllByTestId('favorite-row');

afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('FavoritesandCardsScreen', () => {
  it('lists every entry with its title, live detail and, for a favourite, a trash button; opening it asks nothing', async () => {
    await open();
    // A title is the description, " - " and the favourite's value. The route has no description,
    // so its title starts with the separator.
    expect(rows().map((row) => within(row).getByTestId('favorite-row-title').textContent)).toEqual([
      'Home stop - 10008',
      'My card - 1210045871',
      'Sipho - 1210093326',
      ' - 101',
      'QR card - 1230051127',
    ]);
    // The fallback to null tells a missing detail element from an empty one: the card without a
    // balance still draws the element, with no text in it.
    expect(rows().map((row) => within(row).queryByTestId('favorite-row-detail')?.textContent ?? null)).toEqual([
      'Protea Avenue / Garden Street',
      '86.40 ZAR',
      '',
      'Aloe Avenue',
      '27.80 ZAR',
    ]);
    expect(rows().map((row) => within(row).queryByTestId('favorite-row-delete') !== null)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // Drawing the list from the slice sends nothing; requests start with the refresh and trash
    // buttons.
    expect(favoritesState.requests).toEqual([]);
  });

  // The first column is the position in entries. Rows 2 and 4 are left to the next test.
  it.each([
    [0, 'BusStopDetailsScreen', { item: expect.objectContaining({ stopId: '10008', route_color: '' }) }],
    [1, 'CheckBalanceScreen', expect.objectContaining({ alias: '1210045871', favId: 5101, icon: 'card' })],
    [3, 'RouteDetailsScreen', { message: '', item: expect.objectContaining({ displayRouteCode: '101' }) }],
  ])('row %i opens %s', async (at, name, props) => {
    const { user } = await open();
    await user.click(rows()[at]!);
    // Waiting for the name first makes sure the props compared next belong to the opened screen.
    await waitFor(() => expect(topScreen()?.name).toBe(name));
    expect(topScreen()?.passProps).toEqual(props);
  });

  it('a QR card opens the card screens without the mobile QR card; a row without its detail opens nothing', async () => {
    const { user } = await open();
    // The row that opens nothing is pressed first, while the stack still holds just the base and
    // this screen.
    await user.click(rows()[2]!);
    expect(stackNames()).toEqual(['ScreenTestBase', 'FavoritesandCardsScreen']);
    await user.click(rows()[4]!);
    await waitFor(() => expect(topScreen()?.name).toBe('CheckBalanceScreen'));
    expect(topScreen()?.passProps).not.toHaveProperty('operationType');
  });

  it('deleting asks first and removes the row when the back end agrees', async () => {
    const { user } = await open();
    await user.click(within(rows()[0]!).getByTestId('favorite-row-delete'));
    expect(shownAlert()).toEqual(['Delete Favourite', 'Home stop - 10008']);
    await user.click(screen.getByText('Ok'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // A request's query is a list of name and value pairs, so the favId pair is looked up and its
    // second element taken. Expecting a single entry also rules out a refetch after the removal.
    expect(favoritesState.requests.map((r) => [r.method, r.query.find(([k]) => k === 'favId')?.[1]])).toEqual([
      ['DELETE', '5103'],
    ]);
  });

  it('a removal the back end refuses keeps the row and shows its message', async () => {
    const { user } = await open();
    // Switched on once the screen is open, so the removal is what meets the refusal.
    favoritesState.maintenance = true;
    await user.click(within(rows()[0]!).getByTestId('favorite-row-delete'));
    await user.click(screen.getByText('Ok'));
    await waitFor(() =>
      expect(shownAlert()).toEqual(['Error', 'This service is not available right now. Please try again later.']),
    );
    expect(rows()).toHaveLength(5);
  });

  it('the refresh button fetches the favourites after a sign-out cleared the stamp; signed out it does nothing', async () => {
    const { user } = await open();
    await user.click(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(favoritesState.requests.map((r) => r.path)).toContain('api/v4.0/favorite'));
    await act(() => signOut());
    // Counted after the sign-out, so a request made by the sign-out itself does not disturb the
    // comparison.
    const before = favoritesState.requests.length;
    await user.click(screen.getByLabelText('Refresh'));
    // There is no event to wait for when nothing should happen, so 200 ms are given for a stray
    // request to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(favoritesState.requests.length).toBe(before);
  });

  it('the back button pops the screen', async () => {
    // Opened signed out, since going back does not depend on a login; without isModal the screen
    // is popped.
    const { user } = await open(false);
    await user.click(screen.getAllByTestId('HEADER_leftButton')[0]!);
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });
});
