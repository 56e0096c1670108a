/*
 * Runs the route screen against the sandbox back end and checks both what it draws and which
 * requests it sends. Expected values are taken from the sandbox's own network, so no stop or
 * vehicle is written out by hand. Tests usually pick a line with quietLine, open it with openRoute
 * and then press buttons; scripted answers replace one reply where a special case is needed. The
 * poll is tested by faking the timeouts and moving them forward, then comparing the logged request
 * types.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, journal, scriptedAnswers, transit } from '../../../../sandbox';
import { pathParts, pathRecord } from '../../../../sandbox/transit/answers';
import { favoritesState } from '../../../../sandbox/areas/favorites';
import { EditionConfig } from '../../../EditionConfig';
import { Linking } from '../../../platform/linking';
import { Navigation } from '../../../platform/navigation';
import { ScreenReader } from '../../../platform/screenReader';
import { setScreenReaderEnabled } from '../../../platform/testing/screenReader';
import { Share } from '../../../platform/share';
import { globals, PassengerInformationStore } from '../../../stores';
import { services } from '../../../services';
import { renderScreen, signInAs, signOut, stackNames, topScreen } from '../../testing/screenTesting';
import { advance, alertButton, press, until } from '../../testing/fakeClock';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';

// The map's code loads on demand, which takes its time on a busy machine; each test opens
// the route and walks through it on real ticks, which a busy machine hands out slowly.
const SLOW = { timeout: 10_000 };

const THANDI = 'thandi.mokoena@sandbox.transit.test';
// A weekday noon in the sandbox city, when every day line runs.
const NOON = Date.parse('2026-12-23T10:00:00Z');

givePhoneSizedBoxes();
// The clock is frozen first, so that the sign-out and everything after it run at the fixed time.
beforeEach(async () => {
  clock.freeze(NOON);
  globals.setScreenNavigationState(null);
  await signOut();
});
afterEach(() => {
  // The announcement and poll tests fake the timeouts. If that leaked, a later test that waits on
  // real ticks would hang. The screen reader flag is shared too and would leave later tests
  // without a map.
  vi.useRealTimers();
  vi.restoreAllMocks();
  setScreenReaderEnabled(false);
});

/** A day line of the sandbox city with vehicles on it and no announcement of its own. */
function quietLine() {
  // Both directions need vehicles because tests reverse the route and compare its vehicles. The
  // search takes the first match, so repeated calls give the same line; tests rely on this when
  // they call it themselves and then open the route through openRoute.
  const line = transit.network.lines.find(
    (l) => !l.night && l.displayRouteCode !== '101' && l.directions.every((d) => d.vehicles.length > 0),
  );
  // Fails with a clear message if the sandbox network no longer has such a line, in place of an
  // undefined value further on.
  if (!line) throw new Error('no line');
  return line;
}

/**
 * Filters the log anew on each call, so a length noted earlier can be used to cut off the older
 * requests.
 */
const routeRequests = () => transit.requests.filter((request) => request.path === 'api/v2.0/route/info');
/**
 * Gives undefined for a parameter that was not sent, which differs from one sent empty, such as
 * busStopId.
 */
const sent = (request: { query: Array<[string, string]> }, name: string) =>
  request.query.find(([key]) => key === name)?.[1];
/** Result type and direction of every route request so far. */
const requestTypes = () => routeRequests().map((request) => [sent(request, 'resultType'), sent(request, 'direction')]);

/**
 * The text colour gets a "#" while the route colour stays as bare digits, matching what the header
 * expects of each. The changes come last, so { text: undefined } really removes the name.
 */
function itemOf(line: ReturnType<typeof quietLine>, changes: Record<string, unknown> = {}) {
  return {
    id: 'r1',
    type: 'route',
    text: line.name,
    displayRouteCode: line.displayRouteCode,
    routeCode: line.routeCode,
    routeType: line.routeType,
    routeColor: line.color,
    routeTextColor: `#${line.textColor}`,
    icon: 'icon_bus',
    ...changes,
  };
}

/**
 * Waits for the first stop row with until, which serves tests on faked timeouts as well as real
 * ones. The item returned is the very object handed to the screen, so a test can see changes that
 * the screen makes to it.
 */
async function openRoute(options: { signedInAs?: string; item?: Record<string, unknown> } = {}) {
  const line = quietLine();
  const item = options.item ?? itemOf(line);
  const view = await renderScreen('RouteDetailsScreen', { item }, { signedInAs: options.signedInAs });
  await until(() => expect(screen.getAllByTestId('route-stop-row').length).toBeGreaterThan(0));
  return { ...view, line, item };
}

/**
 * Carries two entries, while the tests look for the text of the first.
 */
function announcement(description: string) {
  return {
    result: { code: 0, message: 'OK', cmd: 'api/info/announce' },
    announceList: [
      { id: 1, title: 'First', description, valid_to: '2027-01-01' },
      { id: 2, title: 'Second', description: 'Never shown', valid_to: '2027-01-01' },
    ],
  };
}

// A single wait may take up to 10 seconds and a test has several, so the limit per test is raised
// to a minute.
describe('RouteDetailsScreen', { timeout: 60_000 }, () => {
  it('shows the head sign, the stops in path order, the vehicles, the path and its end pins', async () => {
    const { line } = await openRoute();
    const [outward] = line.directions;
    const header = screen.getByTestId('route-header');
    expect(within(header).getByTestId('route-head-sign')).toHaveTextContent(outward.headSign);
    expect(within(header).getByTestId('route-badge')).toHaveTextContent(line.displayRouteCode);
    // The head sign appears twice on the screen, in the sheet header and as the value of the
    // search bar.
    expect(within(screen.getByTestId('map-search-bar')).getByDisplayValue(outward.headSign)).toBeInTheDocument();

    // The list draws its first rows at once and the rest as it scrolls.
    const rows = screen.getAllByTestId('route-stop-row');
    const ids = rows.map((row) => within(row).getByTestId('stop-row-id').textContent);
    // A line with 25 stops must draw at least 10 rows, one with 6 stops all 6. The next check
    // compares just as many stops as were drawn.
    expect(ids.length).toBeGreaterThanOrEqual(Math.min(10, outward.stops.length));
    expect(ids).toEqual(outward.stops.slice(0, ids.length).map((stop) => stop.stopId));
    // The map arrives later than the list, so the first marker check waits. Once the stops are on
    // the map, the vehicles, pins and path can be read at once.
    await waitFor(() => expect(screen.getAllByTestId('map-marker-stop')).toHaveLength(outward.stops.length), SLOW);
    expect(screen.getAllByTestId('map-marker-bus')).toHaveLength(outward.vehicles.length);
    expect(screen.getByTestId('map-pin-start_pin')).toBeInTheDocument();
    expect(screen.getByTestId('map-pin-end_pin')).toBeInTheDocument();
    expect(screen.getByTestId('route-path')).toBeInTheDocument();
    // A row carries the mark exactly when one of the route's vehicles stands at its stop.
    const standing = new Set(
      (pathRecord(line, outward, '', pathParts('11111')).busList as { stopId: string }[]).map((bus) => bus.stopId),
    );
    // Compares one yes or no per row, so a mark on the wrong row fails as surely as a missing one.
    expect(rows.map((row) => within(row).queryByTestId('stop-row-vehicle') !== null)).toEqual(
      ids.map((id) => standing.has(id!)),
    );

    const [first] = routeRequests();
    // Checks that these pairs are among the parameters; others may be sent too, in any order.
    expect(first!.query).toEqual(
      expect.arrayContaining([
        ['displayRouteCode', line.displayRouteCode],
        ['direction', '0'],
        ['resultType', '11111'],
        ['busStopId', ''],
      ]),
    );
    expect(first!.headers.noLoading).toBe('true');
  });

  // 1A7F4B is 26, 127, 75 in decimal. White and an empty colour both end in the same fallback,
  // 23478C or 35, 71, 140. The badge is compared as a computed style and the path by its
  // attribute, hence the two notations.
  it.each([
    ['its own colour', '1A7F4B', 'rgb(26, 127, 75)', '#1A7F4B'],
    ['white', 'FFFFFF', 'rgb(35, 71, 140)', '#23478C'],
    ['none', '', 'rgb(35, 71, 140)', '#23478C'],
  ])('draws the badge and the path of a route with %s', async (_case, routeColor, badge, stroke) => {
    await openRoute({ item: itemOf(quietLine(), { routeColor }) });
    expect(screen.getByTestId('route-badge')).toHaveStyle({ backgroundColor: badge });
    await waitFor(() => expect(screen.getByTestId('route-path')).toHaveAttribute('stroke', stroke), SLOW);
  });

  // An unknown type and a missing one are both named as a bus route.
  it.each([
    ['0', 'Tram Route'],
    ['4', 'Ferry Route'],
    ['9', 'Bus Route'],
    [undefined, 'Bus Route'],
  ])('names the route kind %s in the header', async (routeType, kind) => {
    await openRoute({ item: itemOf(quietLine(), { routeType }) });
    expect(screen.getByTestId('route-kind')).toHaveTextContent(kind);
  });

  it('shows the load button when the route has no answer, and loads from it', async () => {
    // Set before rendering, so that the very first load is refused.
    transit.answer = 'refuse';
    const line = quietLine();
    const { user } = await renderScreen('RouteDetailsScreen', { item: itemOf(line) });
    const load = await screen.findByTestId('live-map-load', {}, SLOW);
    // Without an answer there is no head sign yet, and the header leaves out the badge while that
    // is empty.
    expect(screen.queryByTestId('route-badge')).toBeNull();
    // The back end must answer again before the button is pressed, or the second load would be
    // refused as well.
    transit.answer = 'normal';
    await user.click(load);
    await waitFor(() =>
      expect(within(screen.getAllByTestId('route-stop-row')[0]!).getByTestId('stop-row-id')).toHaveTextContent(
        line.directions[0].stops[0]!.stopId,
      ),
    );
    expect(screen.getByTestId('route-badge')).toHaveTextContent(line.displayRouteCode);
  });

  it('opens the timetable with the route and the current direction, and a stop row opens the stop', async () => {
    const { user, item, line, componentId } = await openRoute();
    // Reversing first makes the expected direction 1. In the starting direction the check would
    // also pass if the screen passed a constant 0.
    await user.click(screen.getByTestId('route-reverse'));
    await waitFor(() => expect(screen.getByTestId('route-head-sign')).toHaveTextContent(line.directions[1].headSign));
    await user.click(screen.getByTestId('route-timetable'));
    expect(topScreen()).toMatchObject({
      name: 'TimeTableScreen',
      passProps: { filterName: '', item, noTimeDiff: false, direction: 1 },
    });
    expect(typeof topScreen()!.passProps.changeFunc).toBe('function');
    // The timetable has to be closed first, so that the row is pressed with the route screen on
    // top.
    await act(async () => {
      await Navigation.pop(topScreen()!.id);
    });

    await user.click(screen.getAllByTestId('route-stop-row')[2]!);
    const opened = topScreen()!;
    expect(opened.name).toBe('BusStopDetailsScreen');
    // The stop comes from the reversed direction, so a row still holding the outward stops would
    // fail here.
    expect(opened.passProps).toMatchObject({
      routeDetailComponentId: componentId,
      item: { stopId: line.directions[1].stops[2]!.stopId },
    });
  });

  it('after a route change from a covering screen shows the new route with the opener colours and name', async () => {
    const { item, line } = await openRoute();
    // Comparing by identity works because quietLine returns the network's own line object.
    const other = transit.network.lines.find((l) => l !== line && !l.night)!;
    await waitFor(() => expect(screen.getAllByTestId('map-marker-stop').length).toBeGreaterThan(0), SLOW);
    await userClickRow();
    const changeFunc = topScreen()!.passProps.changeFunc as (code: string) => void;
    // The callback is called while the stop screen still covers the route; the new head sign is
    // checked after the pop, once the route screen is back on top.
    await act(async () => changeFunc(other.displayRouteCode));
    await act(async () => {
      await Navigation.pop(topScreen()!.id);
    });
    await waitFor(() => expect(screen.getByTestId('route-head-sign')).toHaveTextContent(other.directions[0].headSign));
    // The screen writes the new code into the opener's own item object. The item's other fields
    // keep their old values, which is why the badge colour below is still that of the first line.
    expect(item.displayRouteCode).toBe(other.displayRouteCode);
    expect(screen.getByTestId('route-badge')).toHaveTextContent(other.displayRouteCode);
    expect(screen.getByTestId('route-badge')).toHaveStyle({ backgroundColor: hexToRgb(line.color) });
    const share = vi.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.click(screen.getByTestId('route-share'));
    // The shared message joins the new code with the old name, as the name also comes from the
    // opener's item.
    expect(share).toHaveBeenCalledWith({ message: `${other.displayRouteCode}-${line.name}`, title: 'Share Route' });
    expect(routeRequests().at(-1)!.query).toContainEqual(['displayRouteCode', other.displayRouteCode]);
  });

  // The display name is used when the item has no text. In both cases it follows the code after a
  // hyphen.
  it.each([
    ['a name', { text: 'Harbour loop' }, '-Harbour loop'],
    ['no name but a display name', { text: undefined, displayName: 'Harbour' }, '-Harbour'],
  ])('shares the code and %s', async (_case, changes, tail) => {
    const line = quietLine();
    await openRoute({ item: itemOf(line, changes) });
    const share = vi.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.click(screen.getByTestId('route-share'));
    expect(share).toHaveBeenCalledWith({ message: `${line.displayRouteCode}${tail}`, title: 'Share Route' });
  });

  it('keeps the stops of an answer without stops, places no pins without a path, and takes its head sign', async () => {
    const { user, line } = await openRoute();
    // The pin must be there first; otherwise its absence at the end could simply mean that the map
    // had not loaded.
    await waitFor(() => expect(screen.getAllByTestId('map-pin-start_pin')).toHaveLength(1), SLOW);
    // Scripted after the route has opened, so that the reverse takes this answer and not the first
    // load.
    scriptedAnswers.next('api/v2.0/route/info', {
      result: { code: 0, message: 'OK', cmd: 'routeInfo' },
      pathList: [
        {
          displayRouteCode: line.displayRouteCode,
          headSign: 'Depot',
          pointList: [],
          busStopList: [],
          busList: [],
          scheduleList: [],
        },
      ],
    });
    await user.click(screen.getByTestId('route-reverse'));
    await waitFor(() => expect(screen.getByTestId('route-head-sign')).toHaveTextContent('Depot'));
    // Although the route was reversed, the rows are still the outward stops: an empty stop list
    // does not replace the one already shown. The head sign, by contrast, comes from the new
    // answer.
    expect(within(screen.getAllByTestId('route-stop-row')[0]!).getByTestId('stop-row-id')).toHaveTextContent(
      line.directions[0].stops[0]!.stopId,
    );
    expect(screen.getAllByTestId('map-marker-stop')).toHaveLength(line.directions[0].stops.length);
    expect(screen.queryByTestId('map-pin-start_pin')).toBeNull();
    // The vehicles of the last answer that had some stay.
    expect(screen.getAllByTestId('map-marker-bus')).toHaveLength(line.directions[0].vehicles.length);
  });

  it('with the occupancy shown, marks levels 1 and 5 with a full bar in the colours the back end gives as bare digits, and a vehicle without a level with its pin alone', async () => {
    // The cast lets the test write the flag. The object is shared by the whole module, so the
    // finally block puts it back even when an assertion throws.
    const config = EditionConfig as { IS_BUSCAPACITY_ENABLED: boolean };
    config.IS_BUSCAPACITY_ENABLED = true;
    try {
      const line = quietLine();
      const [outward] = line.directions;
      const path = pathRecord(line, outward, '', pathParts('11111'));
      // All vehicles get the same coordinates, because this test looks at list rows, which are
      // matched by stop id. The index thus decides which row carries the vehicle.
      const at = (index: number, level: string, colour: string) => ({
        busId: `b${index}`,
        lat: '-25.76',
        lng: '28.22',
        plateNumber: `CA ${index}`,
        stopId: outward.stops[index]!.stopId,
        busCapacity: level,
        busCapacityColor: colour,
      });
      // Has to be scripted before the route opens, since the first load is the one that should
      // receive it.
      scriptedAnswers.next('api/v2.0/route/info', {
        result: { code: 0, message: 'OK', cmd: 'routeInfo' },
        pathList: [{ ...path, busList: [at(0, '1', '1AA867'), at(1, '5', 'E04F5F'), at(2, '', '')] }],
      });
      await openRoute();
      const rows = screen.getAllByTestId('route-stop-row');
      // 1AA867 is 26, 168, 103 and E04F5F is 224, 79, 95: the digits arrive without "#" and must
      // still end up as colours. Both levels fill the same 30 pixels and differ in colour and
      // text.
      for (const [index, colour, text] of [
        [0, 'rgb(26, 168, 103)', 'Very Available'],
        [1, 'rgb(224, 79, 95)', 'Full'],
      ] as const) {
        const filled = within(rows[index]!).getByTestId('stop-row-capacity-filled');
        expect(filled).toHaveStyle({ width: '30px', backgroundColor: colour });
        expect(within(rows[index]!).getByTestId('stop-row-capacity')).toHaveTextContent(text);
      }
      // Row 2 has a vehicle without a level, so it shows the mark and no bar. Row 3 has no vehicle
      // and shows neither.
      expect(within(rows[2]!).getByTestId('stop-row-vehicle')).toBeInTheDocument();
      expect(within(rows[2]!).queryByTestId('stop-row-capacity')).toBeNull();
      expect(within(rows[3]!).queryByTestId('stop-row-vehicle')).toBeNull();
    } finally {
      config.IS_BUSCAPACITY_ENABLED = false;
    }
  });

  // Covers the route with a stop screen, for tests that need a screen on top. It uses fireEvent so
  // that no user object has to be passed in; void keeps the event's boolean from becoming the
  // result of the act callback.
  async function userClickRow() {
    await act(() => void fireEvent.click(screen.getAllByTestId('route-stop-row')[0]!));
    expect(topScreen()!.name).toBe('BusStopDetailsScreen');
  }
});

/**
 * Turns six bare digits into the notation of computed styles by shifting out one byte at a time:
 * 2F6DB5 gives rgb(47, 109, 181). A leading "#" would make parseInt return NaN and the result
 * black.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('leaving', { timeout: 60_000 }, () => {
  it.each([
    ['the back arrow of the search bar', 'Back'],
    ['the home button', 'Back to Home'],
  ])('%s leaves the screen; only back empties the shared route buffers', async (_case, label) => {
    const { user } = await openRoute();
    // The entry is added after opening, so the count at the end shows whether leaving cleared the
    // store: 0 after Back, 1 after the home button.
    PassengerInformationStore.addMarkerItemArr([{ id: 1 }]);
    await user.click(screen.getByLabelText(label));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']), SLOW);
    expect(PassengerInformationStore.getAllMarkerItem()).toHaveLength(label === 'Back' ? 0 : 1);
    // The home case leaves its entry behind, and the store is shared with the tests that follow.
    PassengerInformationStore.clearAllArr();
  });

  it('opens the search from the search bar with the route, the direction and no minutes', async () => {
    const { user, item, line } = await openRoute();
    await user.click(screen.getByRole('button', { name: line.directions[0].headSign }));
    await waitFor(() => expect(topScreen()!.name).toBe('SearchScreen'));
    // The flag noTimeDiff is true for the search, while the timetable button passes false with
    // otherwise similar props.
    expect(topScreen()!.passProps).toMatchObject({ filterName: '', item, noTimeDiff: true, direction: 0 });
  });
});

describe('favourites', { timeout: 60_000 }, () => {
  it('keeps the route under its head sign and the trimmed name', async () => {
    const { user, line } = await openRoute({ signedInAs: THANDI });
    await user.click(screen.getByTestId('route-favorite'));
    const field = within(await screen.findByTestId('favorite-dialog', {}, SLOW)).getByRole('textbox');
    // The blanks at both ends are typed on purpose: the saved description must end in "To work"
    // right after the semicolon.
    await user.type(field, '  To work  ');
    await user.click(screen.getByTestId('favorite-save'));
    expect(await screen.findByText('Added to favorites.', {}, SLOW)).toBeInTheDocument();
    // After saving, the button offers deletion, without the route being opened again.
    expect(screen.getByTestId('route-favorite')).toHaveAccessibleName('Delete Favourite');
    const saved = favoritesState.requests.find((request) => request.method === 'POST')!;
    expect(saved.query).toEqual(
      expect.arrayContaining([
        ['favorite', line.displayRouteCode],
        ['description', `${line.directions[0].headSign};To work`],
        ['type', '3'],
      ]),
    );
  });

  it('takes the mark and id from the last favourite whose value is the route code, of any kind', async () => {
    const line = quietLine();
    // Signing in comes before the favourites are added, so that they are there when the route
    // opens for the same account.
    await signInAs(THANDI);
    await services.favorite.addFavorite(1, line.displayRouteCode, 'A stop of the same number');
    const last = await services.favorite.addFavorite(3, line.displayRouteCode, 'Route');
    // This value begins with the route code but is not equal to it: for a code 12 it would be 129.
    // It is added last, so a match by prefix would pick the wrong id.
    await services.favorite.addFavorite(3, `${line.displayRouteCode}9`, 'Another route');
    // The result may also be something other than an object with a card. The id is then undefined,
    // and the final comparison fails.
    const lastId = typeof last === 'object' && 'card' in last ? last.card.favId : undefined;
    const { user } = await openRoute({ signedInAs: THANDI });
    await waitFor(() => expect(screen.getByTestId('route-favorite')).toHaveAccessibleName('Delete Favourite'));
    await user.click(screen.getByTestId('route-favorite'));
    await user.click(await alertButton('Yes'));
    await waitFor(() => expect(screen.getByTestId('route-favorite')).toHaveAccessibleName('Add to Favourites'));
    const removed = favoritesState.requests.find((request) => request.method === 'DELETE')!;
    // The id sent is that of the second favourite, which shows that the later of the two equal
    // values wins over the one of the other kind.
    expect(removed.query).toContainEqual(['favId', String(lastId)]);
  });
});

describe('announcement', { timeout: 60_000 }, () => {
  it.each([
    ['a link before a blank', 'Works on Main Road, see https://city.test/works today', 'https://city.test/works'],
    ['a link up to the next "http"', 'Read http://a.test/x"http://b.test', 'http://a.test/x'],
    ['a link with a double quote', 'Details: "https://city.test/a"b', 'https://city.test/ab'],
    ['a link at the end', 'More at https://city.test/end', 'https://city.test/end'],
  ])('offers %s once, and the poll runs on after "Visit webpage"', async (_case, description, link) => {
    // Only these two functions are faked; promises and the other timers run as usual. It must
    // happen before the route opens, so that the poll's first timeout is already under the test's
    // control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scriptedAnswers.next('api/info/announce', announcement(description));
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openRoute();
    await until(() => expect(screen.getByText(description)).toBeInTheDocument());
    expect(screen.getByText('Announcement')).toBeInTheDocument();
    press(await alertButton('Visit webpage'));
    await until(() => expect(opened).toHaveBeenCalledWith(link));
    // Noting the count first keeps the opening load out of the comparison. One step of 10000 must
    // then bring exactly one refresh.
    const before = routeRequests().length;
    await advance(10000);
    expect(requestTypes().slice(before)).toEqual([['0100000', '0']]);
  });

  it('shows a text without a link with Close alone, once: neither a reverse nor a reload shows it again', async () => {
    scriptedAnswers.next('api/info/announce', announcement('All lines run to the Sunday timetable.'));
    const { user } = await openRoute();
    expect(await screen.findByText('All lines run to the Sunday timetable.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Visit webpage' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByTestId('route-reverse'));
    // Waits for each direction's full load before going on, so both reversals have really reached
    // the back end by the time the text is looked for.
    await waitFor(() => expect(requestTypes().at(-1)).toEqual(['11111', '1']));
    await user.click(screen.getByTestId('route-reverse'));
    await waitFor(() => expect(requestTypes().at(-1)).toEqual(['11111', '0']));
    expect(screen.queryByText('All lines run to the Sunday timetable.')).toBeNull();
    // Goes further than the missing text: the announcement was requested once, so it was not
    // fetched again and then hidden.
    expect(journal.entries.filter((entry) => entry.path === 'api/info/announce')).toHaveLength(1);
  });
});

describe('the poll', { timeout: 60_000 }, () => {
  // Runs after the file's own beforeEach, so the sign-out there still has real timeouts. The
  // file's afterEach switches them back.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('asks for everything on a full load and for the vehicles alone on a refresh, in the current direction', async () => {
    const { line } = await openRoute();
    expect(requestTypes()).toEqual([['11111', '0']]);
    // Stops one millisecond short of the interval to show that nothing is sent early; the single
    // step after it completes the 10000.
    await advance(9999);
    expect(requestTypes()).toHaveLength(1);
    await advance(1);
    await until(() =>
      expect(requestTypes()).toEqual([
        ['11111', '0'],
        ['0100000', '0'],
      ]),
    );
    // A refresh keeps the stops.
    expect(within(screen.getAllByTestId('route-stop-row')[0]!).getByTestId('stop-row-id')).toHaveTextContent(
      line.directions[0].stops[0]!.stopId,
    );

    // Uses press and not user-event, whose delays between actions run on setTimeout and would wait
    // forever while that is faked.
    press(screen.getByTestId('route-reverse'));
    await until(() => expect(screen.getByTestId('route-head-sign')).toHaveTextContent(line.directions[1].headSign));
    // The clock moves on only once the reversed route is drawn, so the next refresh belongs to
    // direction 1.
    await until(() => expect(screen.getAllByTestId('map-pin-start_pin')).toHaveLength(1));
    await advance(10000);
    expect(requestTypes()).toEqual([
      ['11111', '0'],
      ['0100000', '0'],
      ['11111', '1'],
      ['0100000', '1'],
    ]);
  });

  it.each([['No'], ['Yes']])('runs again after the delete confirmation answered "%s"', async (answer) => {
    const line = quietLine();
    await signInAs(THANDI);
    // The route must be a favourite already, as the confirmation appears only when the button
    // stands for deletion.
    await services.favorite.addFavorite(3, line.displayRouteCode, 'Route');
    await openRoute({ signedInAs: THANDI });
    await until(() => expect(screen.getByTestId('route-favorite')).toHaveAccessibleName('Delete Favourite'));
    const before = routeRequests().length;
    press(screen.getByTestId('route-favorite'));
    await until(() => expect(screen.getByText('Are you sure you want to delete this item?')).toBeInTheDocument());
    // Two full intervals pass with the confirmation open, time enough for two refreshes if the
    // poll were still running.
    await advance(20000);
    // The poll waits while the confirmation shows.
    expect(routeRequests()).toHaveLength(before);
    press(await alertButton(answer));
    await advance(10000);
    // Exactly one refresh follows, whichever answer was given, so closing the dialog arms a single
    // timer.
    expect(requestTypes().slice(before)).toEqual([['0100000', '0']]);
  });

  it('under a screen reader draws no map, and a row speaks when first drawn with a vehicle, not on a refresh', async () => {
    const spoken = vi.spyOn(ScreenReader, 'announceForAccessibility');
    // Switched on before the route opens, because the speech is expected when the rows are first
    // drawn.
    setScreenReaderEnabled(true);
    const { line } = await openRoute();
    expect(screen.queryByTestId('live-map-frame')).toBeNull();
    const [outward] = line.directions;
    const standing = (pathRecord(line, outward, '', pathParts('11111')).busList as { stopId: string }[]).map(
      (bus) => bus.stopId,
    );
    const drawn = screen
      .getAllByTestId('route-stop-row')
      .map((row) => within(row).getByTestId('stop-row-id').textContent);
    // The expected speech is limited to rows that are drawn and have a vehicle, in stop order.
    // Stops further down the list are not drawn yet and must stay silent.
    const expected = outward.stops
      .filter((stop) => drawn.includes(stop.stopId) && standing.includes(stop.stopId))
      .map((stop) => `${stop.name} has 1 bus`);
    // Without this check the comparison below would also pass with two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    await until(() => expect(spoken.mock.calls.map(([said]) => said)).toEqual(expected));
    await advance(10000);
    expect(requestTypes()).toEqual([
      ['11111', '0'],
      ['0100000', '0'],
    ]);
    // The refresh went out, as the request list shows, and the number of announcements is still
    // that of the first drawing.
    expect(spoken).toHaveBeenCalledTimes(expected.length);
  });

  it('stops while covered and arms again when the screen comes back', async () => {
    const { componentId } = await openRoute();
    await act(async () => {
      await Navigation.push(componentId, { component: { name: 'SearchScreen' } });
    });
    // Three intervals pass while the search covers the route, and the opening load remains the
    // only request.
    await advance(30000);
    expect(routeRequests()).toHaveLength(1);
    await act(async () => {
      await Navigation.pop(componentId);
    });
    await advance(10000);
    // Coming back arms the timer and does not reload at once: the only new request is the refresh
    // one interval later.
    expect(requestTypes()).toEqual([
      ['11111', '0'],
      ['0100000', '0'],
    ]);
  });
});
