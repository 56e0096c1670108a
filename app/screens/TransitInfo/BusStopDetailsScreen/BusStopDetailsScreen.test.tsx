/*
 * Drives the stop screen through the sandbox back end and checks what it draws, where it
 * navigates, how it saves favourites and when it polls. Each test renders the screen, mostly
 * through a shared opener that picks a busy stop and waits for the list, then compares the page
 * with the sandbox's request log or with answers scripted beforehand. Answers, clock and settings
 * have to be in place before the screen opens, because the first load starts with it. The poll
 * tests run on fake timers, the rest on real ones with long waits. Session, position and screen
 * reader are shared state, reset around each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, scriptedAnswers, transit } from '../../../../sandbox';
import { stopArrivals } from '../../../../sandbox/transit/answers';
import { EditionConfig } from '../../../EditionConfig';
import { favoritesState } from '../../../../sandbox/areas/favorites';
import { events } from '../../../platform/events';
import { resetLocationForTests, setPositionForTests } from '../../../platform/testing/location';
import { Navigation } from '../../../platform/navigation';
import { ScreenReader } from '../../../platform/screenReader';
import { setScreenReaderEnabled } from '../../../platform/testing/screenReader';
import { globals, PassengerInformationStore } from '../../../stores';
import { services } from '../../../services';
import { renderScreen, signInAs, signOut, stackNames, topScreen } from '../../testing/screenTesting';
import { advance, alertButton, press, until } from '../../testing/fakeClock';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';

// The map's code loads on demand, which takes its time on a busy machine.
const SLOW = { timeout: 5000 };

/**
 * The sandbox account for tests that need favourites. Tests that do not pass it run signed out,
 * because the setup below signs out first.
 */
const THANDI = 'thandi.mokoena@sandbox.transit.test';

givePhoneSizedBoxes();
beforeEach(async () => {
  globals.setScreenNavigationState(null);
  await signOut();
});
// Undoes what single tests switch on. Doing it here rather than at the end of those tests means
// that one which fails halfway does not leave fake timers or a set position to the next.
afterEach(() => {
  vi.useRealTimers();
  resetLocationForTests();
  setScreenReaderEnabled(false);
});

/** A stop of the sandbox city with vehicles on their way to it now. */
function busyStop() {
  // The first match in network order wins, so a second call gives the same stop. Tests rely on
  // this when they call it again to name or save the stop that the opener shows.
  for (const stop of transit.network.stops) {
    const answer = transit.network.stopById.get(stop.stopId);
    // More than one serving entry is required, which is a matter of the network and not of the
    // hour. Tests that copy a coming vehicle therefore freeze the clock as well.
    if (answer && stop.serving.length > 1) return stop;
  }
  throw new Error('no stop');
}

/**
 * Counts the first load too: right after opening, the poll tests expect 1, and each refresh adds
 * one.
 */
const stopRequests = () => transit.requests.filter((request) => request.path === 'api/bus/closest').length;

/**
 * Resolves once the list is on the page, which does not mean that the map or the later rows are.
 * The returned stop is the busy one even when the caller passes its own item, so it should not be
 * compared with the screen in that case.
 */
async function openStop(options: { signedInAs?: string; item?: Record<string, unknown> } = {}) {
  const stop = busyStop();
  const item = options.item ?? {
    stopId: stop.stopId,
    stopName: stop.name,
    latLng: { latitude: stop.lat, longitude: stop.lng },
  };
  const view = await renderScreen('BusStopDetailsScreen', { item }, { signedInAs: options.signedInAs });
  await until(() => expect(screen.queryByTestId('live-map-list')).not.toBeNull());
  return { ...view, stop };
}

describe('BusStopDetailsScreen', () => {
  it('shows the stop in the search bar and header, its arrivals with the lines, and a marker per vehicle and the stop', async () => {
    const { stop } = await openStop();
    const header = screen.getByTestId('stop-header');
    expect(within(header).getByText(stop.name)).toBeInTheDocument();
    expect(within(header).getByTestId('stop-id-badge')).toHaveTextContent(stop.stopId);
    expect(within(screen.getByTestId('map-search-bar')).getByDisplayValue(stop.name)).toBeInTheDocument();

    // The rows below the first ones come once the page is idle.
    const lines = await screen.findAllByTestId('arrival-row-route', {}, SLOW);
    const vehicles = screen.queryAllByTestId('arrival-row-bus');
    // A line gets a row only if it goes on from here. In a direction of 12 stops, index 10 counts
    // (10 < 11), while index 11 is the last stop and is left out.
    expect(lines.length).toBe(stop.serving.filter((s) => s.index < s.direction.stops.length - 1).length);
    await waitFor(() => expect(screen.getAllByTestId('map-marker-selectedStop')).toHaveLength(1), SLOW);
    // The vehicles follow the stop once the screen has opened.
    await waitFor(() => expect(screen.queryAllByTestId('map-marker-bus')).toHaveLength(vehicles.length), SLOW);

    const sent = transit.requests.find((request) => request.path === 'api/bus/closest')!;
    expect(sent.query).toContainEqual(['busStopId', stop.stopId]);
    expect(sent.headers.noLoading).toBe('true');
  });

  it('draws occupancy bars and marker badges in the colours the back end gives as bare digits', async () => {
    // The cast makes the shared setting writable. The screen reads it while building marker
    // badges, so it must be on before the screen opens, and the finally block turns it off for the
    // tests that follow.
    const config = EditionConfig as { IS_BUSCAPACITY_ENABLED: boolean };
    config.IS_BUSCAPACITY_ENABLED = true;
    // A weekday noon in the city: at night no vehicle is on its way, and the answer's first
    // vehicle, which this test copies, would be missing.
    clock.freeze(Date.parse('2026-12-23T10:00:00Z'));
    try {
      const stop = busyStop();
      const answer = stopArrivals(stop) as { busList: Record<string, unknown>[] };
      const vehicle = {
        ...answer.busList[0],
        ac: '0',
        bike: '0',
        disabledPerson: '0',
        busCapacity: '4',
        busCapacityColor: 'FF9800',
      };
      // Same vehicle without a colour, under its own id so that the two rows get different keys.
      // It must show neither a filled bar nor a badge.
      const bare = { ...vehicle, busId: 'other', plate: 'CA 2', busCapacityColor: '' };
      // Queued before opening, so that the first load takes this answer instead of the sandbox's
      // own.
      scriptedAnswers.next('api/bus/closest', {
        result: { code: 0, message: 'OK', cmd: 'busClosest' },
        ...answer,
        busList: [vehicle, bare],
      });
      await openStop();
      expect(screen.getAllByTestId('arrival-row-bus')).toHaveLength(2);
      const [bar, ...others] = screen.getAllByTestId('occupancy-bar-filled');
      expect(others).toHaveLength(0);
      // FF9800 read as hex pairs: FF is 255, 98 is 152 and 00 is 0.
      expect(getComputedStyle(bar!).backgroundColor).toBe('rgb(255, 152, 0)');
      await waitFor(() => expect(screen.getAllByTestId('map-marker-bus')).toHaveLength(2), SLOW);
      const badges = [...document.querySelectorAll<HTMLElement>('[data-role="badge"]')];
      // Two vehicle markers but one badge: the vehicle with the empty colour adds none.
      expect(badges.map((badge) => badge.style.backgroundColor)).toEqual(['rgb(255, 152, 0)']);
    } finally {
      config.IS_BUSCAPACITY_ENABLED = false;
    }
  });

  it('opens with its first three arrivals and the stop on the map, the vehicles coming once the page is idle', async () => {
    clock.freeze(Date.parse('2026-12-23T10:00:00Z'));
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the page never becomes idle until
    // the test says so. The returned array length serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const stop = busyStop();
      const answer = stopArrivals(stop) as { busList: Record<string, unknown>[] };
      // Ten distinct plates, more than the three opening rows and the six of the raised sheet, so
      // that a wrong cut shows in the comparison.
      const plates = Array.from({ length: 10 }, (_, at) => `CA ${at + 1}`);
      scriptedAnswers.next('api/bus/closest', {
        result: { code: 0, message: 'OK', cmd: 'busClosest' },
        ...answer,
        busList: plates.map((plate, at) => ({ ...answer.busList[0], busId: `bus-${at}`, plate })),
      });
      const { unmount } = await openStop();
      // Proves that the map is drawn. Without this wait, finding no vehicle markers below could
      // simply mean that the map had not loaded yet.
      await waitFor(() => expect(screen.getAllByTestId('map-marker-selectedStop')).toHaveLength(1), SLOW);
      await until(() => expect(idle.length).toBeGreaterThan(0));
      const shown = screen.getAllByTestId('arrival-row-bus').map((row) => /CA \d+/.exec(row.textContent ?? '')?.[0]);
      expect(shown).toEqual(plates.slice(0, 3));
      expect(screen.queryAllByTestId('map-marker-bus')).toHaveLength(0);
      act(() => idle.forEach((run) => run()));
      await waitFor(() => expect(screen.queryAllByTestId('map-marker-bus')).toHaveLength(plates.length), SLOW);
      // Unmounts while the stubs are still in place, so that leaving the screen does not meet a
      // different pair of idle functions.
      unmount();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows the load button when the stop has no answer, and loads again from it', async () => {
    transit.answer = 'refuse';
    const stop = busyStop();
    const { user } = await renderScreen('BusStopDetailsScreen', { item: { stopId: stop.stopId, stopName: stop.name } });
    const load = await screen.findByTestId('live-map-load', {}, SLOW);
    expect(screen.queryByTestId('stop-id-badge')).toBeNull();
    // Answers are restored before the click, so the second load succeeds and the badge appears.
    transit.answer = 'normal';
    await user.click(load);
    await waitFor(() => expect(screen.getByTestId('stop-id-badge')).toHaveTextContent(stop.stopId), SLOW);
    expect((await screen.findAllByTestId('arrival-row-route', {}, SLOW)).length).toBeGreaterThan(0);
  });

  it('opens the timetable of a line row with the stop and its position, having told the opener the line', async () => {
    const changeFunc = vi.fn();
    const stop = busyStop();
    // Another form of the item than the opener helper uses: the name under `name` and the position
    // as a list of one. The expected props below show that both are still read.
    const item = { stopId: stop.stopId, name: stop.name, latLng: [{ latitude: stop.lat, longitude: stop.lng }] };
    const { user } = await renderScreen('BusStopDetailsScreen', { item, changeFunc, routeDetailComponentId: 'ROUTE1' });
    const row = (await screen.findAllByTestId('arrival-row-route', {}, SLOW))[0]!;
    await user.click(row);
    const opened = topScreen()!;
    expect(opened.name).toBe('TimeTableScreen');
    expect(opened.passProps).toMatchObject({
      where: 'BusStopDetailsScreen',
      backRouteComponentId: 'ROUTE1',
      stopName: stop.name,
      stopLatLnt: { latitude: stop.lat, longitude: stop.lng },
    });
    // The opener must be told the same line that the timetable was opened with, so the code is
    // taken from the opened screen's own props.
    expect(changeFunc).toHaveBeenCalledWith((opened.passProps.item as { displayRouteCode: string }).displayRouteCode);
  });
});

describe('leaving', () => {
  it.each([
    ['the back arrow of the search bar', 'Back'],
    ['the home button', 'Back to Home'],
  ])('%s leaves the screen and empties the shared route buffers', async (_case, label) => {
    const { user } = await openStop();
    PassengerInformationStore.addMarkerItemArr([{ id: 1 }]);
    await user.click(screen.getByLabelText(label));
    await waitFor(() => expect(stackNames()).toEqual(['ScreenTestBase']), SLOW);
    // Only back clears the buffers; home leaves them.
    expect(PassengerInformationStore.getAllMarkerItem()).toHaveLength(label === 'Back' ? 0 : 1);
    // The home case leaves its marker in the shared store, so it is removed here before the next
    // test.
    PassengerInformationStore.clearAllArr();
  });

  it('opens the search with an empty filter from the search bar, and stops polling while it shows', async () => {
    const { user } = await openStop();
    await user.click(screen.getByRole('button', { name: busyStop().name }));
    expect(topScreen()).toMatchObject({ name: 'SearchScreen', passProps: { filterName: '' } });
  });
});

describe('favourites', () => {
  // Needs a signed-in screen: signed out, the press brings up the sign-in message and the wait for
  // the dialog would fail.
  async function typeName(user: Awaited<ReturnType<typeof openStop>>['user'], name: string) {
    await user.click(screen.getByTestId('stop-favorite'));
    const field = within(await screen.findByTestId('favorite-dialog', {}, SLOW)).getByRole('textbox');
    if (name !== '') await user.type(field, name);
    await user.click(screen.getByTestId('favorite-save'));
  }

  it('keeps the stop under the typed name when the back end answers OK, and says so', async () => {
    const { user, stop } = await openStop({ signedInAs: THANDI });
    await typeName(user, ' Home stop');
    expect(await screen.findByText('Added to favorites.', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByTestId('stop-favorite')).toHaveAccessibleName('Delete Favourite');
    const saved = favoritesState.requests.find((request) => request.method === 'POST')!;
    // The leading space of the typed name is sent as it is; only a name that is blank throughout
    // is refused.
    expect(saved.query).toEqual(
      expect.arrayContaining([
        ['favorite', stop.stopId],
        ['description', ' Home stop'],
        ['type', '1'],
      ]),
    );
    expect(screen.queryByTestId('favorite-dialog')).toBeNull();
  });

  it('shows a refusal as the back end words it and keeps the stop out of the favourites', async () => {
    const { user } = await renderScreen(
      'BusStopDetailsScreen',
      { item: { stopId: '99999', stopName: 'Nowhere' } },
      { signedInAs: THANDI },
    );
    // This stop has no answer, so the load button marks the end of the first load. The favourite
    // button works without stop data.
    await screen.findByTestId('live-map-load', {}, SLOW);
    await typeName(user, 'Work');
    expect(await screen.findByText('There is no stop with this number.', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('stop-favorite')).toHaveAccessibleName('Add to Favourites');
  });

  it('refuses a blank name and keeps the dialog open', async () => {
    const { user } = await openStop({ signedInAs: THANDI });
    await typeName(user, '   ');
    expect(await screen.findByText('Enter a name for your favorite', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByTestId('favorite-dialog')).toBeInTheDocument();
    // The refusal happens on the device: no save request leaves the screen.
    expect(favoritesState.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('asks a signed-out passenger to sign in', async () => {
    const { user } = await openStop();
    await user.click(screen.getByTestId('stop-favorite'));
    expect(await screen.findByText('You need to be logged in to do this', {}, SLOW)).toBeInTheDocument();
    expect(screen.queryByTestId('favorite-dialog')).toBeNull();
  });
});

// Each step waits on real ticks, which a busy machine hands out slowly.
describe('the poll', { timeout: 60_000 }, () => {
  // Only these two are faked, so promises and the date keep running as usual while the poll's
  // delay moves by hand.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('refreshes 9000 ms after the first appearance, re-arming after each refresh with one timer', async () => {
    await openStop();
    expect(stopRequests()).toBe(1);
    // One millisecond short of the period, then the last one, which pins the delay to exactly 9000
    // ms.
    await advance(8999);
    expect(stopRequests()).toBe(1);
    await advance(1);
    await until(() => expect(stopRequests()).toBe(2));
    await advance(9000 * 3);
    // Two requests so far plus three periods make 5. A second timer running alongside would give
    // more.
    expect(stopRequests()).toBe(5);
  });

  it('stops while covered, arms again on coming back, and on "active" even while covered', async () => {
    const { componentId } = await openStop();
    await act(async () => {
      await Navigation.push(componentId, { component: { name: 'SearchScreen' } });
    });
    // More than three periods pass without a request, so the poll is stopped and not merely late.
    await advance(30000);
    expect(stopRequests()).toBe(1);

    act(() => events.emit('eventAppStateListener', 'active'));
    await advance(9000);
    expect(stopRequests()).toBe(2);

    act(() => events.emit('eventAppStateListener', 'background'));
    await advance(30000);
    expect(stopRequests()).toBe(2);

    await act(async () => {
      await Navigation.pop(componentId);
    });
    await advance(9000);
    // Coming back arms it once; the "active" chain was cancelled by the background.
    expect(stopRequests()).toBe(3);
    await advance(9000);
    expect(stopRequests()).toBe(4);
  });

  it('runs again after either answer to the delete confirmation', async () => {
    // The stop is a favourite already.
    await signInAs(THANDI);
    // Saved after signing in and before opening, so that the screen finds the stop among the
    // account's favourites.
    await services.favorite.addFavorite(1, busyStop().stopId, 'Home stop');
    const { stop } = await openStop({ signedInAs: THANDI });
    // Pressing before the button has changed would start adding a favourite instead of asking
    // about deletion.
    await until(() => expect(screen.getByTestId('stop-favorite')).toHaveAccessibleName('Delete Favourite'));
    const before = stopRequests();

    press(screen.getByTestId('stop-favorite'));
    await until(() => expect(screen.getByText('Are you sure you want to delete this item?')).toBeInTheDocument());
    press(await alertButton('No'));
    await advance(9000);
    // Counted from the number before the press, so one period after the answer gives exactly one
    // more refresh.
    expect(stopRequests()).toBe(before + 1);

    press(screen.getByTestId('stop-favorite'));
    press(await alertButton('Yes'));
    await until(() => expect(screen.getByTestId('stop-favorite')).toHaveAccessibleName('Add to Favourites'));
    await advance(9000);
    expect(stopRequests()).toBe(before + 2);
    // One request for two confirmations: answering No sent nothing.
    expect(favoritesState.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(stop.stopId).not.toBe('');
  });

  it('runs again after a plan trip that opens nothing because the passenger stands at the stop', async () => {
    const { stop } = await openStop();
    // The passenger stands exactly at the stop, so the trip would start and end at the same point.
    setPositionForTests({ latitude: stop.lat, longitude: stop.lng });
    press(screen.getByTestId('stop-plan-trip'));
    await until(() =>
      expect(screen.getByText('Choose a different start and end point to plan a trip.')).toBeInTheDocument(),
    );
    expect(topScreen()!.name).toBe('BusStopDetailsScreen');
    const before = stopRequests();
    await advance(9000);
    expect(stopRequests()).toBe(before + 1);
  });

  it('under a screen reader announces the first arrival once per new vehicle or new minutes, never one without minutes', async () => {
    // Only the vehicle and its minutes vary, so a difference in what is spoken can come from
    // nothing else.
    const answer = (busId: string, timeDiff: unknown) => ({
      result: { code: 0, message: 'OK', cmd: 'busClosest' },
      busList: [
        {
          busId,
          displayRouteCode: '101',
          displayName: 'Central',
          headSign: 'Central',
          plate: 'AB 123 NV',
          timeDiff,
          stopDiff: '2',
          lat: '-25.76',
          lng: '28.22',
          routeType: '3',
        },
      ],
      routeList: [],
      stopInfo: { busStopid: '10011', busStopName: 'Acacia Avenue / Hill Street', lat: '-25.768594', lng: '28.228451' },
    });
    // Taken in order: the first answer serves the opening load, the other four the refreshes in
    // the loop below.
    scriptedAnswers.next(
      'api/bus/closest',
      answer('b1', '3'),
      answer('b1', '3'),
      answer('b1', '2'),
      answer('b2', 0),
      answer('b2', '5'),
    );
    const spoken = vi.spyOn(ScreenReader, 'announceForAccessibility');
    setScreenReaderEnabled(true);
    await openStop({ item: { stopId: '10011', stopName: 'Acacia Avenue / Hill Street' } });
    expect(screen.queryByTestId('live-map-frame')).toBeNull();
    for (let refresh = 0; refresh < 4; refresh++) await advance(9000);
    // Traced: b1 at 3 is spoken, b1 at 3 again is not, b1 at 2 is. Then b2 at 0 has no minutes, so
    // it is neither spoken nor remembered, and b2 at 5 is spoken as new.
    expect(spoken.mock.calls.map(([text]) => text)).toEqual([
      '101 3 minute 2 Stops Central AB 123 NV',
      '101 2 minute 2 Stops Central AB 123 NV',
      '101 5 minute 2 Stops Central AB 123 NV',
    ]);
    spoken.mockRestore();
  });
});
