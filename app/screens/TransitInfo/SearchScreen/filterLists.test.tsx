/*
 * Renders the search screen against the sandbox and checks its lists from the passenger's side,
 * with a few direct tests of the grouping, address and title helpers. Whether a list came from the
 * network or from the store is told by counting journal entries before and after a tap. The cache
 * tests also seed or read the store's `route` part and fix the clock, because the stored date
 * decides whether a list is still good.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../../../../sandbox';
import { EditionConfig } from '../../../EditionConfig';
import { ADD_CONFIG } from '../../../state/appConfig';
import { addRoute } from '../../../state/route';
import { globals } from '../../../stores';
import { createTestStore, renderScreen, signOut, topScreen } from '../../testing/screenTesting';
import { setRouteTypes } from './routeTypes';
import { cleanTitle, isTariffAddress, isWebAddress } from './webAddress';
import type { SearchRow } from '../../../services/searchRows';

const SLOW = { timeout: 10_000 };
/**
 * A function rather than a value, so each use finds the list of the current render, also after an
 * unmount.
 */
const list = () => screen.getByTestId('search-list');
/**
 * Counts requests to exactly this path. Tests compare with an earlier count, so entries already in
 * the journal don't matter.
 */
const sent = (path: string) => journal.entries.filter((e) => e.path === path).length;

beforeEach(async () => {
  globals.setScreenNavigationState(null);
  await signOut();
});
// Done here and not at the end of the tests, so a failing one can't leave a fixed clock or the
// group switch to the next.
afterEach(() => {
  vi.useRealTimers();
  EditionConfig.IS_ROUTE_GROUP = false;
});

/**
 * A `cacheFlag` of '1' turns the bus-line cache on and '0' turns it off; `route` puts a list into
 * the store as if fetched earlier.
 */
function cityStore(cacheFlag: string, route?: { routeList: unknown[]; date: string | number }) {
  const container = createTestStore();
  container.store.dispatch({ type: ADD_CONFIG, data: { city: { cacheFlag } } });
  if (route) container.store.dispatch(addRoute(route));
  return container;
}

describe('filter tiles', () => {
  it.each([
    ['Routes', 'api/search', 'Routes'],
    ['Announcement', 'api/info/announce', 'Announcement'],
    ['Tariffs', 'api/info/tariff', 'Tariffs'],
    ['POI', 'api/poi/list', 'POI'],
    ['Docs', 'api/info/docs', 'Docs'],
  ])('the %s tile loads its list', async (tile, path, header) => {
    const { user } = await renderScreen('SearchScreen', {}, { container: cityStore('0') });
    // Taken after rendering, so requests made while the screen opens are not counted as the
    // tile's.
    const before = sent(path);
    await user.click(within(screen.getByTestId('filter-menu')).getByLabelText(tile));
    await waitFor(() => expect(sent(path)).toBe(before + 1), SLOW);
    await within(list()).findAllByText(header, {}, SLOW);
    // Not visible rather than absent: the screen hides the tiles with a style and keeps them
    // mounted.
    expect(screen.getByTestId('filter-menu')).not.toBeVisible();
  });
});

describe('bus-line cache', () => {
  it('fetches and stores the list with tomorrow, then serves it from the store the same day', async () => {
    // Only `Date` is faked; real timers must go on running, or `waitFor` and the screen's delays
    // would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 10 June 2026, and the stored date expected below is the
    // day after, '20260611'.
    vi.setSystemTime(new Date(2026, 5, 10, 14, 0));
    const container = cityStore('1');
    const first = await renderScreen('SearchScreen', {}, { container });
    const before = sent('api/search');
    await first.user.click(within(screen.getByTestId('filter-menu')).getByLabelText('Routes'));
    await waitFor(() => expect(container.store.getState().route.date).toBe('20260611'), SLOW);
    expect(sent('api/search')).toBe(before + 1);
    expect(container.store.getState().route.routeList.length).toBeGreaterThan(1);

    // The second render shares only the container with the first, so a list shown without a new
    // request must have come from the store.
    first.unmount();
    const { user } = await renderScreen('SearchScreen', {}, { container });
    await user.click(within(screen.getByTestId('filter-menu')).getByLabelText('Routes'));
    await within(list()).findByText('Routes', {}, SLOW);
    expect(sent('api/search')).toBe(before + 1);
  });

  // A list stored as '20260611' was fetched on the 10th and holds until 03:00 on the 11th: 02:59
  // still uses it, 03:00 fetches. On the 13th it is fetched even at 01:00, so the early hour alone
  // doesn't save it. One row is just the header and counts as no list.
  it.each([
    ['the stored day at 02:59', new Date(2026, 5, 11, 2, 59), '20260611', 3, false],
    ['the stored day at 03:00', new Date(2026, 5, 11, 3, 0), '20260611', 3, true],
    ['two days after the stored day', new Date(2026, 5, 13, 1, 0), '20260611', 3, true],
    ['a cached list of one row', new Date(2026, 5, 10, 12, 0), '20260611', 1, true],
  ])('%s: fetched again %s', async (_case, now, date, rows, fetched) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const cached: SearchRow[] = Array.from({ length: rows }, (_, i) => ({
      id: `cached-${i}`,
      type: i === 0 ? 'header' : 'route',
      icon: 'icon_bus',
      text: i === 0 ? '' : `C${i}`,
      description: i === 0 ? 'Routes' : `Cached line ${i}`,
      color: '',
      dividerColor: '',
    }));
    const container = cityStore('1', { routeList: cached, date });
    const { user } = await renderScreen('SearchScreen', {}, { container });
    const before = sent('api/search');
    await user.click(within(screen.getByTestId('filter-menu')).getByLabelText('Routes'));
    // Both branches wait for the list to settle; without that, the count below could pass before a
    // request had a chance to go out.
    if (fetched) await waitFor(() => expect(sent('api/search')).toBe(before + 1), SLOW);
    else expect(await within(list()).findByText('Cached line 2', {}, SLOW)).toBeInTheDocument();
    expect(sent('api/search')).toBe(before + (fetched ? 1 : 0));
  });

  it('with the cache off fetches every time and stores nothing', async () => {
    const container = cityStore('0');
    const { user } = await renderScreen('SearchScreen', {}, { container });
    await user.click(within(screen.getByTestId('filter-menu')).getByLabelText('Routes'));
    await within(list()).findByText('Routes', {}, SLOW);
    // Zero is the date of a store that has had no list put in it.
    expect(container.store.getState().route.date).toBe(0);
  });
});

describe('route-type chips', () => {
  // Without a type the property is left out altogether, instead of being present as undefined.
  const route = (routeType: string | undefined, id: string): SearchRow => ({
    id,
    type: 'route',
    icon: 'icon_bus',
    description: id,
    color: '',
    dividerColor: '',
    ...(routeType !== undefined && { routeType }),
  });
  const header: SearchRow = { id: 'h', type: 'header', icon: '', description: 'Routes', color: '', dividerColor: '' };

  it('groups by route type, unknown types with the buses, each group under the header', () => {
    // 'a' is a bus and 'b' a tram; type '9' is unknown and joins the buses, while 'd' has no type
    // and lands in no group. The chips follow the fixed group order, so tram comes before bus
    // although the bus row is first.
    const groups = setRouteTypes([header, route('3', 'a'), route('0', 'b'), route('9', 'c'), route(undefined, 'd')]);
    expect(groups.routeGroups).toEqual([
      { id: 0, icon: 'icon_tram', text: 'tram' },
      { id: 3, icon: 'icon_bus', text: 'bus' },
    ]);
    expect(groups.busList.map((r) => r.id)).toEqual(['h', 'a', 'c']);
    expect(groups.tramList.map((r) => r.id)).toEqual(['h', 'b']);
    expect(setRouteTypes([header, route('5', 'e')]).routeGroups).toEqual([
      { id: 5, icon: 'icon_tram', text: 'cableCar' },
    ]);
  });

  // Chips need both the edition's switch and two different types: '3' with '3' makes one group and
  // shows none.
  it.each([
    [true, ['3', '0'], true],
    [true, ['3', '3'], false],
    [false, ['3', '0'], false],
  ])('with route groups %s and types %j the chips show: %s', async (on, types, shown) => {
    EditionConfig.IS_ROUTE_GROUP = on;
    const cached = [header, route(types[0], 'Line A'), route(types[1], 'Line B')];
    // A date far ahead keeps the seeded list valid whatever day the test runs.
    const container = cityStore('1', { routeList: cached, date: '29991231' });
    // Opened by `filterName` and not by a tile, because a tile press turns the chips off.
    await renderScreen('SearchScreen', { filterName: 'Routes', isShowFilterMenu: false }, { container });
    await within(list()).findByText('Line A', {}, SLOW);
    expect(screen.queryByTestId('route-type-chips') !== null).toBe(shown);
  });

  it('a chip shows its group only', async () => {
    EditionConfig.IS_ROUTE_GROUP = true;
    const cached = [header, route('3', 'Line A'), route('0', 'Line B')];
    const container = cityStore('1', { routeList: cached, date: '29991231' });
    const { user } = await renderScreen(
      'SearchScreen',
      { filterName: 'Routes', isShowFilterMenu: false },
      { container },
    );
    await user.click(await screen.findByLabelText('Tram', {}, SLOW));
    // Waits for the bus row to go first, since the tram row is in the full list too and would
    // prove nothing alone.
    await waitFor(() => expect(within(list()).queryByText('Line A')).toBeNull());
    expect(within(list()).getByText('Line B')).toBeInTheDocument();
  });
});

describe('information rows', () => {
  // The tariff rule also takes ftp, the web rule doesn't. Both ignore the case of the scheme and
  // refuse an address with a blank in it.
  it.each([
    ['https://www.example.test/fares', true, true],
    ['ftp://files.example.test/a', true, false],
    ['fares/single', false, false],
    // The scheme must be followed by "://" and something after it.
    ['https:www.example.test/fares', false, false],
    ['ftp:/files.example.test/a', false, false],
    ['https://', false, false],
    ['HTTPS://www.example.test/fares', true, true],
    ['https://www.example.test/a b', false, false],
    ['javascript:alert(1)', false, false],
  ])('%j: tariff rule %s, web address %s', (address, tariff, web) => {
    expect(isTariffAddress(address)).toBe(tariff);
    expect(isWebAddress(address)).toBe(web);
  });

  it('cleans a title: thirty blanks break the line, pairs of blanks go', () => {
    // Thirty-one blanks in all: they become one line break, with no blank left before the B.
    expect(cleanTitle(`A${' '.repeat(30)} B`)).toBe('A\nB');
    // Of three blanks one pair is removed and the single one stays.
    expect(cleanTitle('A   B')).toBe('A B');
  });

  it("a document's PDF button opens the reader with its title and address", async () => {
    const { user } = await renderScreen('SearchScreen', {}, { container: cityStore('0') });
    await user.click(within(screen.getByTestId('filter-menu')).getByLabelText('Docs'));
    // The sandbox may list several documents; the first is the one whose title is expected below.
    const pdf = (await screen.findAllByTestId('doc-pdf', {}, SLOW))[0]!;
    await user.click(pdf);
    const opened = topScreen()!;
    expect(opened.name).toBe('PdfReader');
    // Only these two properties are compared, and the link just by its ending, so others may be
    // passed along.
    expect(opened.passProps).toMatchObject({ title: 'Network map', link: expect.stringMatching(/\.pdf$/) });
  });
});
