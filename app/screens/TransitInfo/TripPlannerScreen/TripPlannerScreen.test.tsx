/*
 * Drives the trip planner through its host screen against the sandbox and the app's storage, and
 * checks what is drawn, what was requested and what was stored. The first block covers what the
 * host hands over and what outlives a visit: texts, colours, back handling and the saved points.
 * The second covers the planner's first screen: searching, choosing a row and the way into the map
 * picker. `storage` is the state that links the steps, so several tests write a point or a trip
 * type there before `opened` renders the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setColorMode, drawn, rgb } from '../../../components/testing/componentTesting';
import { pressHardwareBack } from '../../../platform/backHandler';
import { storage } from '../../../platform/storage';
import { globals } from '../../../stores/globals';
import { until } from '../../testing/fakeClock';
import { renderScreen, stackNames } from '../../testing/screenTesting';
import { journal, transit } from '../../../../sandbox';

// Vitest hoists this call above the imports, so the factory loads the double with its own
// `import()` instead of relying on a top-level one.
vi.mock(
  '../../../platform/mapView',
  async () => (await import('../../../platform/testing/mapViewDouble')).mapViewDouble,
);

/**
 * Taken from the sandbox's own stops, so no name is hard-coded; the tests expect `CHURCH[0]` to be
 * the first row that a search for "Church" lists as well.
 */
const CHURCH = transit.network.stops.filter((stop) => stop.name.toUpperCase().includes('CHURCH'));
const HOME = { address: 'Visagie St 12, Pretoria', coordinates: { latitude: -25.75, longitude: 28.19 } };

beforeEach(async () => {
  await globals.setLanguage('en');
});

afterEach(async () => {
  await setColorMode('default');
});

/**
 * For the keys that hold JSON. `tripType` is stored as a bare word such as `work`, which
 * `JSON.parse` would reject, so the tests read it from `storage` directly.
 */
const stored = async (key: string) => {
  const text = await storage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

/** The planner opened from the home page, its first screen drawn. */
async function opened(passProps: Record<string, unknown> = {}) {
  const view = await renderScreen('TripPlannerScreen', passProps);
  const field = await screen.findByTestId('trip-search-field');
  return { ...view, field };
}

describe('TripPlannerScreen host', () => {
  // `ru` and `ar` expect the same texts as `tr`, yet their requests still carry `ru` and `ar`: the
  // texts and the language code are separate settings.
  it.each([
    ['en', 'Where do you want to go ?', 'Home'],
    ['tr', 'Nereye gitmek istiyorsunuz ?', 'Ev'],
    ['ru', 'Nereye gitmek istiyorsunuz ?', 'Ev'],
    ['ar', 'Nereye gitmek istiyorsunuz ?', 'Ev'],
  ])(
    'in the app language %s shows the package’s texts "%s", while the requests carry the app’s code',
    async (language, prompt, home) => {
      // Must come before `opened`: the host reads the language once, when it mounts.
      await globals.setLanguage(language);
      const { field, user } = await opened({ routesInfo: { stopId: '10001' }, whichPage: 'BusStopDetailsScreen' });
      expect(screen.getByPlaceholderText(prompt)).toBe(field);
      expect(screen.getByText(home)).toBeInTheDocument();
      await user.type(field, 'C');
      await until(() => expect(journal.to('api/search').length).toBe(1));
      const query = new URLSearchParams(journal.to('api/search')[0]!.query);
      expect([query.get('lang'), query.get('region'), query.get('keyword')]).toEqual([language, '121', 'C']);
    },
  );

  it.each(['default', 'darkMode'] as const)('in the colour mode %s draws the header #a8489f', async (mode) => {
    await setColorMode(mode);
    await opened();
    expect(drawn(screen.getByTestId('trip-header'), 'background-color')).toBe(rgb('#a8489f'));
    // The header has one colour in both modes, so the colour of the "Map" text is what shows that
    // the mode reached the planner.
    const page = mode === 'default' ? '#FFFFFF' : '#434553';
    expect(drawn(screen.getByText('Map'), 'color')).toBe(rgb(page));
  });

  it('the back arrow pops the app to its home page; the browser back pops the package’s stack first', async () => {
    const { user } = await opened();
    await user.click(screen.getByTestId('trip-map-button'));
    await screen.findByTestId('trip-picker-panel');
    // The press comes from outside React's own events, so `act` flushes the resulting updates
    // before the stack is read.
    act(() => {
      pressHardwareBack();
    });
    expect(stackNames()).toEqual(['ScreenTestBase', 'TripPlannerScreen']);
    expect(screen.queryByTestId('trip-picker-panel')).toBeNull();
    await user.click(screen.getByTestId('trip-header-left'));
    await until(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  it('reopening keeps home, work and the searches, but no start, end or trip type', async () => {
    await storage.setItem('homePoint', JSON.stringify(HOME));
    const { user, field, unmount } = await opened();
    await user.type(field, 'Church');
    await user.click(await screen.findByText(CHURCH[0]!.name));
    await screen.findByTestId('trip-start-field');
    // Written by hand after mounting, so that all three keys of a single trip have a value to lose
    // on unmount.
    await storage.setItem('tripType', 'departure');
    await storage.setItem('startPoint', JSON.stringify(HOME));
    expect(await stored('endPoint')).toMatchObject({ address: CHURCH[0]!.name });
    unmount();
    // Unmounting does not wait for storage, so the removal is polled for.
    await until(async () => expect(await storage.getItem('endPoint')).toBeNull());
    expect([await storage.getItem('startPoint'), await storage.getItem('tripType')]).toEqual([null, null]);
    await opened();
    expect(await screen.findByText(HOME.address)).toBeInTheDocument();
    expect(screen.getByText(CHURCH[0]!.name)).toBeInTheDocument();
  });
});

describe('TripPlannerHomeScreen', () => {
  it('lists stops then places for the text, each stop with its id; a chosen row is the end point and a last search', async () => {
    const { user, field } = await opened();
    expect(screen.getByText('Try searching for an bus stop, routes or any place')).toBeInTheDocument();
    await user.type(field, 'Church');
    const first = await screen.findByTestId('trip-search-row-0');
    expect(within(first).getByText(CHURCH[0]!.name)).toBeInTheDocument();
    expect(within(first).getByText(CHURCH[0]!.stopId)).toBeInTheDocument();
    expect(drawn(within(first).getByText('\ue615'), 'color')).toBe(rgb('#F4587E'));
    await user.click(within(first).getByText(CHURCH[0]!.name));
    await screen.findByTestId('trip-start-field');
    // `toEqual` fixes the whole stored shape: the stop's `lat` and `lng` become `latitude` and
    // `longitude`, and its id is not kept.
    expect(await stored('endPoint')).toEqual({
      address: CHURCH[0]!.name,
      coordinates: { latitude: CHURCH[0]!.lat, longitude: CHURCH[0]!.lng },
    });
    expect(await storage.getItem('startPoint')).toBeNull();
    expect((await stored('lastTripQueries')) as unknown[]).toHaveLength(1);
  });

  it('shows only the answer to the last text: an earlier answer arriving later is dropped, none after clearing', async () => {
    const { user, field } = await opened();
    // Held before typing, because "Ch" sends a search for "C" and then one for "Ch"; the second is
    // answered while the first still waits.
    const releaseC = transit.holdSearch('C');
    await user.type(field, 'Ch');
    await screen.findByTestId('trip-search-row-0');
    const shown = screen.getAllByTestId(/^trip-search-row-/).map((row) => row.textContent);
    releaseC();
    await until(() => expect(journal.to('api/search').length).toBe(2));
    // A dropped answer leaves nothing to wait for, so a wrong redraw is given 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByTestId(/^trip-search-row-/).map((row) => row.textContent)).toEqual(shown);

    const releaseChu = transit.holdSearch('Chu');
    await user.type(field, 'u');
    await user.clear(field);
    expect(screen.queryByTestId('trip-search-row-0')).toBeNull();
    releaseChu();
    await until(() => expect(journal.to('api/search').length).toBe(3));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('trip-search-row-0')).toBeNull();
    expect(screen.getByText('Last Searchs')).toBeInTheDocument();
  });

  it('a saved home point is chosen as "Home" with its coordinates; an unsaved work point opens the map picker for work', async () => {
    await storage.setItem('homePoint', JSON.stringify(HOME));
    const { user } = await opened();
    await user.click(await screen.findByText(HOME.address));
    await screen.findByTestId('trip-start-field');
    // The stored address is the label "Home", not the street address shown in the row; the
    // coordinates are unchanged.
    expect(await stored('endPoint')).toEqual({ ...HOME, address: 'Home' });
    // Screens lower in the planner's stack stay mounted and have a header too, so the last match
    // is the one on top.
    await user.click(screen.getAllByTestId('trip-header-left').at(-1)!);
    await user.click(screen.getByText('Tap to set work address'));
    await screen.findByTestId('trip-picker-panel');
    expect(await storage.getItem('tripType')).toBe('work');
  });

  it('the home row shows a point saved while the map picker was open when the screen comes back', async () => {
    const { user } = await opened();
    await user.click(screen.getAllByText('Edit')[0]!);
    await screen.findByTestId('trip-picker-panel');
    expect(await storage.getItem('tripType')).toBe('home');
    // Plays the part of the picker saving a point. The home screen was opened before this, so it
    // can show the address only by reading storage again on return.
    await storage.setItem('homePoint', JSON.stringify(HOME));
    await user.click(screen.getAllByTestId('trip-header-left').at(-1)!);
    expect(await screen.findByText(HOME.address)).toBeInTheDocument();
    expect(screen.queryByText('Tap to set home address')).toBeNull();
  });

  it('on an instance opened for the start a chosen row is the start; its map button removes the trip type', async () => {
    // Decides which point the first screen fills in: with `departure` stored the chosen row
    // becomes `startPoint`, while without a trip type the same choice is stored as `endPoint`.
    await storage.setItem('tripType', 'departure');
    const { user, field } = await opened();
    await user.type(field, 'Church');
    await user.click(await screen.findByText(CHURCH[0]!.name));
    await screen.findByTestId('trip-start-field');
    expect(await stored('startPoint')).toMatchObject({ address: CHURCH[0]!.name });
    expect(await storage.getItem('endPoint')).toBeNull();
    fireEvent.click(screen.getAllByTestId('trip-header-left').at(-1)!);
    await user.click(screen.getByTestId('trip-map-button'));
    await screen.findByTestId('trip-picker-panel');
    expect(await storage.getItem('tripType')).toBeNull();
  });
});
