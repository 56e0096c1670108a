/*
 * Drives MixRouteStopScreen against the sandbox back end and checks what the passenger sees, what
 * the route service is asked for and what is stored as a favourite. openRoute is the usual way in;
 * after it the tests compare the count from routeRequests, the rows from departures or the
 * sandbox's favourites. The groups differ in what they fake: the poll tests fake the timers and
 * move them by hand, the bus alert tests fake the date alone. A scripted answer has to be queued
 * before the request it is meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, journal, scriptedAnswers, transit } from '../../../../sandbox';
import { favoritesState, favouritesOf } from '../../../../sandbox/areas/favorites';
import { Navigation } from '../../../platform/navigation';
import { setScreenReaderEnabled } from '../../../platform/testing/screenReader';
import { Share } from '../../../platform/share';
import { pressAlertButton } from '../../../platform/testing/alert';
import { services } from '../../../services';
import { globals, PassengerInformationStore } from '../../../stores';
import { renderScreen, signOut, stackNames, topScreen } from '../../testing/screenTesting';
import { advance, advanceUntil, press, until } from '../../testing/fakeClock';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';

const THANDI = 'thandi.mokoena@sandbox.transit.test';
/**
 * The id of the THANDI account, by which favouritesOf finds its favourites. The two constants must
 * go on naming the same account, or the bus alert checks would read someone else's list.
 */
const THANDI_ID = 'u-1001';

// Tram T1 towards Syringa Avenue as it passes Cedar Avenue / Vine Street (a stop of its first direction).
const ITEM = {
  type: 'bus',
  displayRouteCode: 'T1',
  displayName: 'Syringa Avenue / Station Street',
  routeColor: '00695C',
  direction: '0',
  selectedStop: { stopId: '10037', stopName: 'Cedar Avenue / Vine Street' },
};

givePhoneSizedBoxes();
// Runs before the hooks of the groups below, so each test starts signed out and without a
// navigation state from the one before; openRoute signs in again where a test asks for it.
beforeEach(async () => {
  globals.setScreenNavigationState(null);
  await signOut();
});
// Undoes what single tests switch on. A faked clock left in place would stall the next test's
// waits, and the replaced Share.share or getRouteInfo would go on answering for the real one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setScreenReaderEnabled(false);
});

/** This screen's route requests: the route at its stop (a route details screen over it asks without a stop). */
const routeRequests = () =>
  transit.requests.filter(
    (request) =>
      request.path === 'api/v2.0/route/info' &&
      request.query.some(([name, value]) => name === 'busStopId' && value !== ''),
  );

/**
 * Resolves once the badge is drawn, which ListHeader does only when searchBarText is not empty.
 * That says nothing of the departures or the map, so tests that need those wait for them on their
 * own. An `item` given here replaces ITEM whole; to change one field, spread ITEM into it.
 */
async function openRoute(options: { signedIn?: boolean; item?: Record<string, unknown> } = {}) {
  const view = await renderScreen(
    'MixRouteStopScreen',
    { item: options.item ?? ITEM },
    { signedInAs: options.signedIn ? THANDI : undefined },
  );
  await until(() => expect(screen.getByTestId('mix-route-badge')).toBeInTheDocument());
  return view;
}

/**
 * Both stops share one longitude and differ in latitude only. Coordinates are strings here, as
 * they are in the rest of the fixture.
 */
function stopRow(stopId: string, stopName: string, lat: string) {
  return { stopId, stopName, lat, lng: '28.23', routes: 'T1', routeColor: '', routeTextColor: '', routeType: '0' };
}

/**
 * One answer with its edge cases built in. The vehicle 7 minutes away stands before the one 3
 * minutes away, so the chips come out right only if the screen sorts them. In `description` the
 * capital letters mark the days a list is for: "MTWTFss" is Monday to Friday, "mtwtfSs" Saturday,
 * "mtwtfsS" Sunday. "24:10:00" is a departure after midnight, and Sunday's list is empty.
 */
const FIXTURE = {
  result: { code: 0, message: 'OK', cmd: 'routeInfo' },
  pathList: [
    {
      displayRouteCode: 'T1',
      headSign: 'Syringa Avenue / Station Street',
      pointList: [
        { lat: '-25.75', lng: '28.23' },
        { lat: '-25.76', lng: '28.23' },
      ],
      busStopList: [
        stopRow('10036', 'Cedar Avenue / Heron Street', '-25.75'),
        stopRow('10037', 'Cedar Avenue / Vine Street', '-25.76'),
      ],
      busList: [
        {
          busId: '4102',
          plateNumber: 'TR 202 GP',
          timeDiff: '7',
          stopDiff: '3',
          lat: '-25.74',
          lng: '28.23',
          vehicleType: '0',
        },
        {
          busId: '4101',
          plateNumber: 'TR 201 GP',
          timeDiff: '3',
          stopDiff: '1',
          lat: '-25.75',
          lng: '28.23',
          vehicleType: '0',
        },
      ],
      scheduleList: [
        { description: 'MTWTFss', timeList: [{ departureTime: '06:10:00' }, { departureTime: '24:10:00' }] },
        { description: 'mtwtfSs', timeList: [{ departureTime: '08:00:00' }] },
        { description: 'mtwtfsS', timeList: [] },
      ],
    },
  ],
};

/**
 * Uses queryAll, which gives an empty array when there are no rows; getAll would throw, and the
 * checks for an empty day or a failed answer could not be written.
 */
const departures = () => screen.queryAllByTestId('mix-route-departure').map((row) => row.textContent);

// Each step waits on the sandbox and the map's code, which a busy machine hands out slowly.
describe('MixRouteStopScreen', { timeout: 60_000 }, () => {
  it('shows the route at the stop: header, vehicles by minutes, weekday departures, and other days without a request', async () => {
    // The 10 s poll waits for the test: on a slow machine it would bring the sandbox's own answer.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Queued before openRoute because the screen sends its first request as it opens. The answer
    // serves one request, so a test that needs the fixture twice has to queue it twice.
    scriptedAnswers.next('api/v2.0/route/info', FIXTURE);
    const { user } = await openRoute({ item: { ...ITEM, routeColor: '' } });
    const asked = journal.to('api/v2.0/route/info');
    expect(asked).toHaveLength(1);
    expect(asked[0]!.headers.noLoading).toBe('true');
    expect(Object.fromEntries(asked[0]!.query)).toMatchObject({
      displayRouteCode: 'T1',
      busStopId: '10037',
      direction: '0',
      resultType: '111111',
    });
    const header = screen.getByTestId('mix-route-header');
    expect(within(header).getByRole('heading')).toHaveTextContent('Syringa Avenue / Station Street');
    expect(header).toHaveTextContent('Cedar Avenue / Vine Street');
    // The badge's texts run together without a space: route code "T1", then stop id "10037". A
    // string given to toHaveTextContent matches a part of the text, so the badge's icon does not
    // disturb it.
    expect(screen.getByTestId('mix-route-badge')).toHaveTextContent('T110037');
    // No route colour: the default one.
    expect(screen.getByTestId('mix-route-badge')).toHaveStyle({ backgroundColor: 'rgb(92, 104, 139)' });
    // The glyph's own character aside.
    const chips = screen.getAllByTestId('mix-route-chip').map((chip) => chip.textContent!.replace(/[^\x20-\x7E]/g, ''));
    expect(chips).toEqual(['3 minTR 201 GP', '7 minTR 202 GP']);
    // "24:10:00" is shown as "00:10" yet stays behind "06:10": the rows keep the order of the
    // service's list and are not sorted by the text shown.
    expect(departures()).toEqual(['06:10', '00:10']);

    await user.click(within(screen.getByTestId('mix-route-day-tabs')).getByText('Saturday'));
    expect(departures()).toEqual(['08:00']);
    await user.click(within(screen.getByTestId('mix-route-day-tabs')).getByText('Sunday'));
    expect(departures()).toEqual([]);
    // Still the one request from opening: the day tabs choose among the lists of the answer
    // already held.
    expect(journal.to('api/v2.0/route/info')).toHaveLength(1);
  });

  it('keeps the map and its type button under a screen reader', async () => {
    // Set before the screen is rendered, so that its very first render already runs with the
    // reader on.
    setScreenReaderEnabled(true);
    await openRoute();
    expect(await screen.findByTestId('live-map', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Turn the map into a satellite view' })).toBeInTheDocument();
  });

  it('hands a departure to its stop times with the route, the stop and the head sign', async () => {
    const { user } = await openRoute();
    await until(() => expect(departures().length).toBeGreaterThan(0));
    // Read before the press, while the row is certainly on screen. The route handed on must carry
    // this shown time, while `item` is only checked to begin with two digits, a colon and two
    // digits, so seconds after them are accepted.
    const first = departures()[0]!;
    await user.click(screen.getAllByTestId('mix-route-departure')[0]!);
    const opened = topScreen()!;
    expect(opened.name).toBe('RouteTimePlanScreen');
    expect(opened.passProps.selectedRoute).toMatchObject({
      displayRouteCode: 'T1',
      departureTime: first,
      selectedStop: { stopId: '10037', stopName: 'Cedar Avenue / Vine Street' },
      routeName: 'Syringa Avenue / Station Street',
    });
    expect(opened.passProps.item).toMatchObject({ departureTime: expect.stringMatching(/^\d{2}:\d{2}/) });
  });

  it('opens the route details with its own record and goes back emptying the shared route buffers', async () => {
    const { user } = await openRoute();
    await user.click(screen.getByRole('button', { name: 'Route Detail' }));
    expect(topScreen()!).toMatchObject({ name: 'RouteDetailsScreen', passProps: { item: ITEM } });
    await act(() => Navigation.pop(topScreen()!.id));
    // Filled only after the route details are closed, so that the emptying seen below can come
    // from this screen's own Back press and not from opening or leaving the details.
    PassengerInformationStore.addSelectedRoute({ displayRouteCode: 'T1' });
    await user.click(screen.getByLabelText('Back'));
    expect(stackNames()).toEqual(['ScreenTestBase']);
    expect(PassengerInformationStore.SelectedRoute).toEqual({});
  });
});

describe('reaching the screen', { timeout: 60_000 }, () => {
  it("opens from a tram's arrival at a stop with the arrival's record", async () => {
    // A weekday morning: the trams run.
    clock.freeze(Date.parse('2025-03-05T10:00:00+02:00'));
    // Starts from the stop's screen instead of openRoute, so the record under test is the one the
    // arrivals list builds and not ITEM.
    const { user } = await renderScreen('BusStopDetailsScreen', {
      item: { stopId: '10037', stopName: 'Cedar Avenue / Vine Street' },
    });
    const rows = await screen.findAllByTestId('arrival-row-bus', {}, { timeout: 10_000 });
    const tram = rows.find((row) => row.textContent!.includes('T1'))!;
    await user.click(tram);
    const opened = topScreen()!;
    expect(opened.name).toBe('MixRouteStopScreen');
    expect(opened.passProps.item).toMatchObject({
      displayRouteCode: 'T1',
      selectedStop: { stopId: '10037', stopName: 'Cedar Avenue / Vine Street' },
    });
    expect(await screen.findByTestId('mix-route-badge', {}, { timeout: 10_000 })).toHaveTextContent('T1');
  });
});

describe('the poll', { timeout: 60_000 }, () => {
  // Date stays real; only the timers stand still until advance moves them. By default user-event
  // waits on setTimeout between its steps and would hang here, which is why these tests use press.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));

  it('a failed answer empties the departures but keeps the chips and the map, and the next answer fills them again', async () => {
    scriptedAnswers.next('api/v2.0/route/info', FIXTURE);
    await openRoute({ item: { ...ITEM, routeColor: '' } });
    await until(() => expect(departures()).toEqual(['06:10', '00:10']));
    // The map's code comes on demand.
    await until(() => expect(screen.getAllByTestId('map-marker-stop')).toHaveLength(2));
    // Holds for every request until it is set back, unlike a scripted answer. It therefore has to
    // return to "normal" before the next poll, and the fixture must be queued again for that poll
    // to bring the same two departures.
    transit.answer = 'refuse';
    await advance(10000);
    await until(() => expect(departures()).toEqual([]));
    expect(screen.getAllByTestId('mix-route-chip')).toHaveLength(2);
    expect(screen.getAllByTestId('map-marker-stop')).toHaveLength(2);
    expect(screen.getByTestId('mix-route-header')).toHaveTextContent('Syringa Avenue / Station Street');
    transit.answer = 'normal';
    scriptedAnswers.next('api/v2.0/route/info', FIXTURE);
    await advance(10000);
    await until(() => expect(departures()).toEqual(['06:10', '00:10']));
  });

  it('asks again every 10 s, also under the route details', async () => {
    const { componentId } = await openRoute();
    await until(() => expect(routeRequests()).toHaveLength(1));
    // Pins the period from both sides: 9999 ms bring no second request, and one more millisecond
    // does. The 20 s under the route details then add two, from 2 to 4; the details screen's own
    // requests have no stop and are not counted.
    await advance(9999);
    await until(() => expect(routeRequests()).toHaveLength(1));
    await advance(1);
    await until(() => expect(routeRequests()).toHaveLength(2));
    press(screen.getByRole('button', { name: 'Route Detail' }));
    await advance(20000);
    await until(() => expect(routeRequests()).toHaveLength(4));
    expect(topScreen()!.name).toBe('RouteDetailsScreen');
    expect(componentId).not.toBe('');
  });

  // The controls are functions because the table is built before any screen exists. Being away for
  // 30 s would cover three periods, yet the count stays at 1. After the return each 10 s adds
  // exactly one, to 2 and then 3, so a second timer armed beside the first would show up as a
  // higher count.
  it.each([
    ['the search bar', 'SearchScreen', () => screen.getByRole('button', { name: 'Syringa Avenue / Station Street' })],
    ["a departure's stop times", 'RouteTimePlanScreen', () => screen.getAllByTestId('mix-route-departure')[0]!],
  ])('stops for %s and runs again on coming back to the front', async (_case, name, control) => {
    await openRoute();
    await until(() => expect(screen.getAllByTestId('mix-route-departure').length).toBeGreaterThan(0));
    press(control());
    expect(topScreen()!.name).toBe(name);
    await advance(30000);
    await until(() => expect(routeRequests()).toHaveLength(1));
    await act(() => Navigation.pop(topScreen()!.id));
    await advance(10000);
    await until(() => expect(routeRequests()).toHaveLength(2));
    await advance(10000);
    await until(() => expect(routeRequests()).toHaveLength(3));
  });

  it('rests while the share sheet is open and runs again when it closes, also when sharing failed', async () => {
    // Gets its real value when the button calls Share.share, since a promise's executor runs at
    // once. Until then, calling it does nothing.
    let finish: (failed: boolean) => void = () => undefined;
    const sheet = vi
      .spyOn(Share, 'share')
      .mockImplementation(
        () =>
          new Promise(
            (resolve, reject) =>
              (finish = (failed) =>
                failed ? reject(new Error('no sheet')) : resolve({ action: 'sharedAction', activityType: null })),
          ),
      );
    await openRoute();
    // The second round needs the poll that the first one restarted, so `before` is read anew: 1 in
    // the first round, 2 in the second.
    for (const failed of [false, true]) {
      const before = routeRequests().length;
      press(screen.getByRole('button', { name: 'Share' }));
      await advance(30000);
      await until(() => expect(routeRequests()).toHaveLength(before));
      // The async act lets the handlers of the settled promise run before the clock moves on; they
      // restart the poll, and its 10 s count from there.
      await act(async () => finish(failed));
      await advance(10000);
      await until(() => expect(routeRequests()).toHaveLength(before + 1));
    }
    expect(sheet).toHaveBeenLastCalledWith({
      message: 'T1 - Syringa Avenue / Station Street: 10037 - Cedar Avenue / Vine Street',
      title: 'Share Route',
    });
  });

  it('signed out, the alert button tells the passenger to sign in and the poll runs again after "Close"', async () => {
    await openRoute();
    press(screen.getByRole('button', { name: 'Set Bus Alerts' }));
    await advance(300);
    expect(screen.getByText('You need to be logged in to do this')).toBeInTheDocument();
    expect(screen.queryByTestId('bus-alert-dialog')).toBeNull();
    // Three periods pass with the message open and the count stays at 1; the poll waits for the
    // message to be closed, not for a length of time.
    await advance(30000);
    await until(() => expect(routeRequests()).toHaveLength(1));
    act(() => pressAlertButton('Close'));
    await advance(10000);
    await until(() => expect(routeRequests()).toHaveLength(2));
    await advance(10000);
    await until(() => expect(routeRequests()).toHaveLength(3));
  });

  it('runs again when an answer that was on its way closes the open dialog', async () => {
    await openRoute({ signedIn: true });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy is set, because calling services.getRouteInfo inside the replacement
    // would call the spy. The real call runs first, so the request is already counted as the
    // second one while its answer waits at the gate. Only this one call is held; the third request
    // goes through as usual.
    const real = services.getRouteInfo;
    vi.spyOn(services, 'getRouteInfo').mockImplementationOnce(async (...args) => {
      const answer = await real(...args);
      await gate;
      return answer;
    });
    await advance(10000);
    await until(() => expect(routeRequests()).toHaveLength(2));
    press(screen.getByRole('button', { name: 'Set Bus Alerts' }));
    await advance(300);
    expect(screen.getByTestId('bus-alert-dialog')).toBeInTheDocument();
    await advance(20000);
    await until(() => expect(routeRequests()).toHaveLength(2));
    await act(async () => release());
    await until(() => expect(screen.queryByTestId('bus-alert-dialog')).toBeNull());
    await advance(10000);
    await until(() => expect(routeRequests()).toHaveLength(3));
  });

  // Its steps race real time against the faked clock (advanceUntil's budget); on a busy
  // machine a run has missed the refusal's alert, so it gets a second try.
  it(
    'after a refused save keeps the dialog and its choices with the poll at rest; closing it runs the poll',
    { retry: 2 },
    async () => {
      await openRoute({ signedIn: true });
      const alertOnce = async () => {
        press(screen.getByRole('button', { name: 'Set Bus Alerts' }));
        await advance(300);
        press(screen.getByRole('radio', { name: 'Weekend' }));
        press(screen.getByText('Set Alerts'));
        await until(() => expect(favoritesState.requests.filter((r) => r.method === 'POST').length).toBeGreaterThan(0));
      };
      await alertOnce();
      await advanceUntil(() => expect(screen.getByText('Added to favorites.')).toBeInTheDocument());
      act(() => pressAlertButton('Close'));
      // Taken after the first alert is saved and its message closed, as the polls up to then
      // depend on how long the waits above took. The checks below compare with this number and not
      // with a fixed one.
      const before = routeRequests().length;

      // The same alert again: the back end already keeps it.
      press(screen.getByRole('button', { name: 'Set Bus Alerts' }));
      await advance(300);
      expect(screen.getByRole('radio', { name: 'Weekend' })).toBeChecked();
      press(screen.getByText('Set Alerts'));
      await advanceUntil(() => expect(screen.getByText('This is already among your favourites.')).toBeInTheDocument());
      // The repeated alert was sent as well: the refusal comes from the back end, not from a check
      // on the screen.
      expect(favoritesState.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
      act(() => pressAlertButton('Ok'));
      expect(screen.getByTestId('bus-alert-dialog')).toBeInTheDocument();
      expect(screen.getByRole('radio', { name: 'Weekend' })).toBeChecked();
      // Closing the refusal's message leaves the dialog open, and the open dialog keeps the poll
      // at rest for three periods. Only closing the dialog itself starts it again.
      await advance(30000);
      await until(() => expect(routeRequests()).toHaveLength(before));

      press(within(screen.getByTestId('dialog-box')).getByLabelText('Close'));
      expect(screen.queryByTestId('bus-alert-dialog')).toBeNull();
      await advance(10000);
      await until(() => expect(routeRequests()).toHaveLength(before + 1));
      // The refused save stored nothing: of the two, one is the alert saved above and the other
      // was there beforehand.
      expect(favouritesOf(THANDI_ID).filter((entry) => entry.type === 7)).toHaveLength(2);
    },
  );
});

describe('the bus alert', { timeout: 60_000 }, () => {
  // 14 March 2026, a Saturday, 09:41 local time.
  const BUILT = new Date(2026, 2, 14, 9, 41);

  beforeEach(() => {
    // Only Date is faked, so the waits and user-event's pauses run in real time, while the time of
    // day stands still until a test sets it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(BUILT);
  });

  // Leaves out the bus alert the account has from the start; new favourites are numbered from 6001
  // on.
  const kept = () => favouritesOf(THANDI_ID).filter((entry) => entry.type === 7 && entry.favId >= 6001);
  const sent = () => favoritesState.requests.filter((request) => request.method === 'POST');

  // Each row gives the options to tick and the stored text: stop id, stop name, route, head sign,
  // time, days and minutes ahead, joined by commas. With nothing ticked the days are "once" and
  // the minutes 5. "Weekdays" turns into "MTWTFss" and "Weekend" into "mtwtfSS", a capital for
  // each day chosen.
  it.each([
    ['the defaults', [], '10037,Cedar Avenue / Vine Street,T1,Syringa Avenue / Station Street,10:05,once,5'],
    [
      'weekdays, 10 minutes',
      ['Weekdays', '+ 10 min'],
      '10037,Cedar Avenue / Vine Street,T1,Syringa Avenue / Station Street,10:05,MTWTFss,10',
    ],
    [
      'the weekend, 15 minutes',
      ['Weekend', '+ 15 min'],
      '10037,Cedar Avenue / Vine Street,T1,Syringa Avenue / Station Street,10:05,mtwtfSS,15',
    ],
  ])('stores %s as a favourite of kind 7 with the time the field shows', async (_case, chips, value) => {
    const { user } = await openRoute({ signedIn: true });
    // The dialog opens later than the screen was built: the field shows the time it opened at.
    vi.setSystemTime(new Date(2026, 2, 14, 10, 5));
    await user.click(screen.getByRole('button', { name: 'Set Bus Alerts' }));
    const dialog = await screen.findByTestId('bus-alert-dialog', {}, { timeout: 10_000 });
    expect(dialog).toHaveTextContent('10:05');
    for (const chip of chips) await user.click(within(dialog).getByRole('radio', { name: chip }));
    await user.click(screen.getByText('Set Alerts'));
    expect(await screen.findByText('Added to favorites.', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByTestId('bus-alert-dialog')).toBeNull();
    expect(Object.fromEntries(sent()[0]!.query)).toMatchObject({ type: '7', favorite: value, description: '' });
    expect(kept()).toEqual([{ favId: 6001, favorite: value, description: '', type: 7, typeDescription: 'Bus alert' }]);
  });

  it('keeps a picked time and the choices when the dialog is opened again, and a name with a comma as it is', async () => {
    const item = { ...ITEM, displayName: 'Syringa, Station Street' };
    const { user } = await openRoute({ signedIn: true, item });
    await user.click(screen.getByRole('button', { name: 'Set Bus Alerts' }));
    const dialog = await screen.findByTestId('bus-alert-dialog', {}, { timeout: 10_000 });
    expect(within(dialog).getByRole('radio', { name: 'Once' })).toBeChecked();
    await user.click(within(dialog).getByText('09:41'));
    const picker = await screen.findByTestId('picker-dialog');
    fireEvent.change(picker.querySelector('input')!, { target: { value: '07:45' } });
    await user.click(within(picker).getByText('Ok'));
    await user.click(within(dialog).getByRole('radio', { name: '+ 10 min' }));
    await user.click(within(screen.getByTestId('dialog-box')).getByLabelText('Close'));
    expect(screen.queryByTestId('bus-alert-dialog')).toBeNull();

    // Moves the clock to tell the two sources of the time apart. An untouched field takes the time
    // at which the dialog opens, which would be 11:30 here; a picked one, 07:45, stays, although
    // the dialog was closed without saving.
    vi.setSystemTime(new Date(2026, 2, 14, 11, 30));
    await user.click(screen.getByRole('button', { name: 'Set Bus Alerts' }));
    const again = await screen.findByTestId('bus-alert-dialog', {}, { timeout: 10_000 });
    expect(again).toHaveTextContent('07:45');
    expect(within(again).getByRole('radio', { name: '+ 10 min' })).toBeChecked();
    await user.click(screen.getByText('Set Alerts'));
    await screen.findByText('Added to favorites.', {}, { timeout: 10_000 });
    expect(kept().map((entry) => entry.favorite)).toEqual([
      '10037,Cedar Avenue / Vine Street,T1,Syringa, Station Street,07:45,once,10',
    ]);
  });
});
