/*
 * Renders the timetable screen against a sandbox transit service and checks what it shows, what it
 * requests and where it navigates. Tests either use the sandbox's own network or script the next
 * route answer before rendering, since the screen sends its first request on opening. Polling
 * tests replace just the timeout functions and step the clock by hand, counting the recorded
 * requests. The last block checks the colour, route kind and coupling rules directly, without a
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedAnswers, transit } from '../../../../sandbox';
import { events } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { globals, PassengerInformationStore } from '../../../stores';
import { renderScreen, stackNames, topScreen } from '../../testing/screenTesting';
import { badgeColour, isCouple, lineColour, routeKindKey } from './timetableRules';
import { advance, until } from '../../testing/fakeClock';

/**
 * Waits for the first answer get 5 s in place of Testing Library's default of 1 s.
 */
const SLOW = { timeout: 5000 };

// The navigation state lives in a shared store, so a value left by one test would reach the next.
beforeEach(() => globals.setScreenNavigationState(null));
// Runs after a failed test as well, so a faked clock cannot stall the real waits of the tests that
// follow.
afterEach(() => vi.useRealTimers());

/**
 * Evaluated afresh on each call, in the order sent. Index 0 is meant to be the opening request, so
 * the log must hold the current test's requests only.
 */
const routeRequests = () => transit.requests.filter((request) => request.path === 'api/v2.0/route/info');
/**
 * Turns the query pairs into an object. An index with no request throws, which fails the test at
 * that point.
 */
const query = (index: number) => Object.fromEntries(routeRequests()[index]!.query);
/**
 * A poll is told from the opening request by its resultType: '010000' against '111111'.
 */
const polls = () => routeRequests().filter((request) => Object.fromEntries(request.query).resultType === '010000');

/**
 * The stops share one position and differ in id, name and seq, which is enough for the list and
 * marker checks.
 */
const pathStop = (stopId: string, stopName: string, seq: string) => ({
  stopId,
  stopName,
  seq,
  lat: '-25.75',
  lng: '28.23',
  routes: '101',
  routeColor: 'C62828',
  routeTextColor: 'FFFFFF',
  routeType: '3',
});

/** A route answer of three stops (Hatfield, Arcadia, Brooklyn) with the given vehicles and day lists. */
function routeAnswer({
  buses = [] as Record<string, unknown>[],
  days = [[], [], []] as Record<string, unknown>[][],
} = {}) {
  // The three day lists fill weekdays, Saturday and Sunday in that order, and each description has
  // its served days in capitals. By default all three are empty and no vehicle is present.
  return {
    result: { code: 0, message: 'OK', cmd: 'routeInfo' },
    pathList: [
      {
        displayRouteCode: '101',
        headSign: 'Church Square',
        pointList: [
          { lat: '-25.75', lng: '28.23' },
          { lat: '-25.76', lng: '28.24' },
        ],
        busStopList: [pathStop('S1', 'Hatfield', '1'), pathStop('S2', 'Arcadia', '2'), pathStop('S3', 'Brooklyn', '3')],
        busList: buses,
        scheduleList: [
          { description: 'MTWTFss', timeList: days[0] },
          { description: 'mtwtfSs', timeList: days[1] },
          { description: 'mtwtfsS', timeList: days[2] },
        ],
      },
    ],
  };
}

/**
 * A single weekday departure, so a test can look up the one row and expect 07:15.
 */
const DEPARTURE = { departureTime: '07:15:00', tripHeadSign: 'Church Square', tripId: 'T7', patternColor: '' };

describe('TimeTableScreen', () => {
  // Route mode is entered here with noTimeDiff false and no stop name.
  it('in route mode asks for the whole route, opens on the weekday tab and hands a departure to its stop times', async () => {
    const { user } = await renderScreen('TimeTableScreen', {
      item: { type: 'route', displayRouteCode: '101', text: 'Line 101' },
      noTimeDiff: false,
      direction: 2,
    });
    const rows = await screen.findAllByTestId('timetable-row', {}, SLOW);
    // The direction property of 2 goes out as '0'. The table of directions further down covers the
    // other combinations.
    expect(query(0)).toMatchObject({ displayRouteCode: '101', direction: '0', resultType: '111111' });
    // Without a stop the key must be absent altogether, not merely empty.
    expect(query(0)).not.toHaveProperty('busStopId');
    expect(within(screen.getByTestId('timetable-day-tabs')).getByRole('tab', { selected: true })).toHaveTextContent(
      'Weekdays',
    );
    // Taken before the click, because the row's text is later compared with what the next screen
    // receives.
    const first = rows[0]!.textContent!;
    expect(first).toMatch(/^\d{2}:\d{2}/);
    await user.click(rows[0]!);
    const opened = topScreen()!;
    expect(opened.name).toBe('RouteTimePlanScreen');
    const selectedRoute = opened.passProps.selectedRoute as Record<string, unknown>;
    // The first five characters are the HH:MM part of the row, for instance 07:15 out of a text
    // starting with 07:15.
    expect(selectedRoute).toMatchObject({ displayRouteCode: '101', departureTime: first.slice(0, 5) });
    expect(String(selectedRoute.routeName)).not.toBe('');
  });

  it('turns the map to the satellite view and back from its side button, which names the view it turns to', async () => {
    const { user } = await renderScreen('TimeTableScreen', {
      item: { type: 'route', displayRouteCode: '101', text: 'Line 101' },
      noTimeDiff: false,
    });
    const map = await screen.findByTestId('timetable-map');
    // Looked up anew on each use, so the checks read the button as currently rendered.
    const button = () => screen.getByTestId('live-map-type');
    expect(map).toHaveAttribute('data-map-type', 'standard');
    expect(button()).toHaveAccessibleName('Turn the map into a satellite view');
    await user.click(button());
    expect(screen.getByTestId('timetable-map')).toHaveAttribute('data-map-type', 'hybrid');
    expect(button()).toHaveAccessibleName('Convert map to standard view');
    // Lets pending updates finish between the two presses.
    await act(async () => undefined);
    await user.click(button());
    expect(screen.getByTestId('timetable-map')).toHaveAttribute('data-map-type', 'standard');
  });

  it('alerts when there is no weekday departure, lists Saturday on its tab with times past midnight fixed', async () => {
    // Must come before the render, or the opening request would get the sandbox's usual answer
    // with weekday departures.
    scriptedAnswers.next(
      'api/v2.0/route/info',
      routeAnswer({
        days: [[], [{ departureTime: '24:10:00', tripHeadSign: 'Church Square', tripId: 'T1', patternColor: '' }], []],
      }),
    );
    const { user } = await renderScreen('TimeTableScreen', {
      item: { displayRouteCode: '101', routeColor: 'FFFFFF', direction: '1' },
      noTimeDiff: false,
      direction: 0,
    });
    expect(await screen.findByText('There is no departure time.', {}, SLOW)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // With the alert closed, the empty weekday tab offers the load button where rows would be.
    expect(screen.getByTestId('timetable-load')).toBeInTheDocument();
    await user.click(within(screen.getByTestId('timetable-day-tabs')).getByText('Saturday'));
    // The service counts on past midnight, so 24:10:00 belongs to the Saturday list and is shown
    // as 00:10.
    expect(screen.getByTestId('timetable-row')).toHaveTextContent('00:10Church Square');
    await user.click(within(screen.getByTestId('timetable-day-tabs')).getByText('Sunday'));
    expect(screen.getByTestId('timetable-load')).toBeInTheDocument();
  });

  // Passing a stop name and leaving out noTimeDiff opens the screen in stop mode.
  it('in stop mode shows the stop list first with the passenger stop marked, and the timetable on its tab', async () => {
    const line = transit.network.lines[0]!;
    const direction = line.directions[0]!;
    // The third stop of the sandbox line, so the marked row is not simply the first one.
    const chosen = direction.stops[2]!;
    const { user } = await renderScreen('TimeTableScreen', {
      item: { type: 'route', displayRouteCode: line.displayRouteCode, busStopId: chosen.stopId, direction: '0' },
      stopName: chosen.name,
    });
    expect(await screen.findByTestId('route-stop-current', {}, SLOW)).toHaveTextContent(chosen.name);
    expect(query(0).busStopId).toBe(chosen.stopId);
    // The day tabs belong to the timetable and must stay away until its tab is pressed.
    expect(screen.queryByTestId('timetable-day-tabs')).toBeNull();
    await user.click(within(screen.getByTestId('timetable-mode-tabs')).getByText('Time Table'));
    expect(screen.getByTestId('timetable-day-tabs')).toBeInTheDocument();
    expect(screen.getAllByTestId('timetable-row').length).toBeGreaterThan(0);
  });

  // Each case gives the stop name, the row expected to be marked and the rows expected to be
  // dimmed. Arcadia is second of three, so only Brooklyn comes after it; an unknown name marks and
  // dims nothing.
  it.each([
    ["the passenger's stop", 'Arcadia', 'Arcadia', ['Brooklyn']],
    ['a name that matches no stop', 'Elsewhere', null, [] as string[]],
  ])(
    'with %s marks it, dims the stops after it and pins the vehicle standing at a stop',
    async (_c, stopName, current, dimmed) => {
      scriptedAnswers.next(
        'api/v2.0/route/info',
        routeAnswer({
          buses: [{ busId: '7', plateNumber: 'CA 1', stopId: 'S2', lat: '-25.75', lng: '28.23', timeDiff: '4' }],
        }),
      );
      await renderScreen('TimeTableScreen', { item: { type: 'route', displayRouteCode: '101' }, stopName });
      // Finds one or more matches, since a stop name may appear in more places than the list.
      await screen.findAllByText('Hatfield', {}, SLOW);
      // The anchored pattern takes plain and current rows but not the nested route-stop-vehicle
      // elements.
      const rows = within(screen.getByTestId('route-stop-list')).getAllByTestId(/^route-stop(-current)?$/);
      const named = (name: string) => rows.find((row) => row.textContent?.includes(name))!;
      if (current === null) expect(screen.queryByTestId('route-stop-current')).toBeNull();
      else expect(screen.getByTestId('route-stop-current')).toHaveTextContent(current);
      for (const name of ['Hatfield', 'Arcadia', 'Brooklyn']) {
        if (dimmed.includes(name)) expect(named(name)).toHaveStyle({ opacity: '0.5' });
        else expect(named(name)).not.toHaveStyle({ opacity: '0.5' });
      }
      expect(within(named('Arcadia')).getByTestId('route-stop-vehicle')).toBeInTheDocument();
      expect(within(named('Hatfield')).queryByTestId('route-stop-vehicle')).toBeNull();
    },
  );

  it('keeps the loaded departures through a failed poll, and the map and stops through a failed reload', async () => {
    // Only the timeouts are faked. Promises and setImmediate stay real, so answers can still
    // arrive while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scriptedAnswers.next('api/v2.0/route/info', routeAnswer({ days: [[DEPARTURE], [], []] }));
    await renderScreen('TimeTableScreen', { item: { displayRouteCode: '101' }, noTimeDiff: false });
    // Waits for the scripted answer to be drawn; its three stops are the baseline for the check
    // after the failed reload.
    await until(() => expect(screen.getAllByTestId('map-marker-stop')).toHaveLength(3));
    // The sandbox's poll answers carry no shape and no stops; then a poll fails.
    await advance(10000);
    // From here on requests fail: first the second poll, then the reload started by the load
    // button.
    transit.answer = 'refuse';
    await advance(10000);
    // Two steps of 10 s give two polls, which shows that the failing one was really sent.
    expect(polls()).toHaveLength(2);
    expect(screen.getByTestId('timetable-row')).toHaveTextContent('07:15');
    // The scripted answer has no Saturday departures, so this tab shows the load button needed for
    // the reload.
    await act(() => void fireEvent.click(within(screen.getByTestId('timetable-day-tabs')).getByText('Saturday')));
    await act(() => void fireEvent.click(screen.getByTestId('timetable-load')));
    // The alert marks the end of the failed reload; the checks after it would prove nothing if
    // they ran earlier.
    await until(() => expect(screen.queryByText('There is no departure time.')).not.toBeNull());
    expect(screen.getAllByTestId('map-marker-stop')).toHaveLength(3);
    // The reload must not throw the user back to the weekday tab.
    expect(within(screen.getByTestId('timetable-day-tabs')).getByRole('tab', { selected: true })).toHaveTextContent(
      'Saturday',
    );
    expect(screen.getByTestId('timetable-load')).toBeInTheDocument();
  });

  it('pauses the poll in the background, polls on under its stop times, and stops when it leaves', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scriptedAnswers.next('api/v2.0/route/info', routeAnswer({ days: [[DEPARTURE], [], []] }));
    await renderScreen('TimeTableScreen', { item: { displayRouteCode: '101' }, noTimeDiff: false });
    await until(() => expect(screen.getByTestId('timetable-row')).toBeInTheDocument());
    // Stands in for the app going to the background. A full interval then passes without a poll.
    act(() => events.emit('eventAppStateListener', 'background'));
    await advance(10000);
    expect(polls()).toHaveLength(0);
    act(() => events.emit('eventAppStateListener', 'active'));
    // One interval after the return gives exactly one poll, so the time spent in the background is
    // not made up for.
    await advance(10000);
    expect(polls()).toHaveLength(1);
    await act(() => void fireEvent.click(screen.getByTestId('timetable-row')));
    await until(() => expect(topScreen()?.name).toBe('RouteTimePlanScreen'));
    await advance(10000);
    // The timetable is still mounted beneath the stop times, so its count goes from 1 to 2.
    expect(polls()).toHaveLength(2);
    await act(() => Navigation.pop(topScreen()!.id));
    // Puts a marker in the shared store so that the emptiness checked after leaving is an effect
    // of leaving.
    PassengerInformationStore.addMarkerItemArr([{ id: 1 }]);
    await act(() => void fireEvent.click(screen.getByLabelText('Back')));
    await until(() => expect(stackNames()).toEqual(['ScreenTestBase']));
    expect(PassengerInformationStore.getAllMarkerItem()).toHaveLength(0);
    // Two more intervals would bring the count to 4 if a timer had survived the screen.
    await advance(20000);
    expect(polls()).toHaveLength(2);
  });

  // Columns are the item's direction, the screen's property and the value sent. The strings '0'
  // and '1' from the item win, while the number 0 and '' give way to the property. A property of 1
  // sends '1', and 2 or nothing sends '0'.
  it.each([
    ['the item\'s "0"', '0', 1, '0'],
    ["a property of 2 without the item's", undefined, 2, '0'],
    ['the item\'s "1" over a property of 0', '1', 0, '1'],
    ["the item's number 1", 1, 0, '1'],
    ["the property when the item's is the number 0", 0, 1, '1'],
    ["the property when the item's is empty", '', 1, '1'],
    ['0 with neither', undefined, undefined, '0'],
  ])('sends with every route request the direction from %s', async (_case, itemDirection, property, sent) => {
    await renderScreen('TimeTableScreen', {
      item: { displayRouteCode: '104', direction: itemDirection },
      noTimeDiff: false,
      direction: property,
    });
    await screen.findAllByTestId('timetable-row', {}, SLOW);
    // Direction is compared as a string, the form in which it stands in the query.
    expect(query(0).direction).toBe(sent);
  });

  // White, FFFFFF, is treated as no colour of its own, and the two places fall back to different
  // defaults.
  it('draws the badge of a route without a colour of its own in the list colour and its day tabs in the route default', async () => {
    await renderScreen('TimeTableScreen', {
      item: { displayRouteCode: '101', routeColor: 'FFFFFF' },
      noTimeDiff: false,
    });
    await screen.findAllByTestId('timetable-row', {}, SLOW);
    expect(screen.getByTestId('timetable-badge')).toHaveStyle({ backgroundColor: '#5C688B' });
    const selected = within(screen.getByTestId('timetable-day-tabs')).getByRole('tab', { selected: true });
    expect(selected).toHaveStyle({ backgroundColor: '#23478C' });
  });

  it('polls the vehicles every 10 s from the opening, the next poll armed without waiting for an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderScreen('TimeTableScreen', { item: { displayRouteCode: '101' }, noTimeDiff: false });
    // Gives waiting promises and renders 30 real turns of the event loop without moving the faked
    // clock, so the millisecond counts below stay exact.
    const settle = async () => {
      for (let tick = 0; tick < 30; tick++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    };
    await settle();
    // One millisecond short of the interval, only the opening request may have been sent.
    await act(() => vi.advanceTimersByTimeAsync(9999));
    expect(routeRequests()).toHaveLength(1);
    // The first poll's answer never comes: the next one is still sent 10 s later.
    const release = transit.holdPath('api/v2.0/route/info');
    // The last millisecond completes 10000 and sends the first poll, whose answer is now held.
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(routeRequests()).toHaveLength(2);
    expect(query(1).resultType).toBe('010000');
    await act(() => vi.advanceTimersByTimeAsync(10000));
    await settle();
    // The third request goes out at 20000 ms although the second is still unanswered.
    expect(routeRequests()).toHaveLength(3);
    // Lets the held answers go, so no request is left hanging when the test ends.
    release();
  });
});

describe('the route record', () => {
  // A given colour serves both line and badge with a "#" put in front. White, empty and missing
  // all take the defaults, one for the line and another for the badge.
  it.each([
    ['C62828', '#C62828', '#C62828'],
    ['FFFFFF', '#23478C', '#5C688B'],
    ['', '#23478C', '#5C688B'],
    [undefined, '#23478C', '#5C688B'],
  ])('route colour %j draws the line in %s and the badge in %s', (colour, line, badge) => {
    expect(lineColour(colour)).toBe(line);
    expect(badgeColour(colour)).toBe(badge);
  });

  // Type 9 has no entry of its own and reads as a bus route.
  it.each([
    ['0', 'tramRoute'],
    ['1', 'subwayRoute'],
    ['3', 'busRoute'],
    ['5', 'cableCarRoute'],
    ['9', 'busRoute'],
  ])('route type %s reads %s', (type, key) => {
    expect(routeKindKey(type)).toBe(key);
  });

  // The string '0' is truthy in JavaScript, so a plain truth test would wrongly call that vehicle
  // coupled.
  it.each([
    [true, true],
    ['1', true],
    [false, false],
    ['', false],
    ['0', false],
    [undefined, false],
  ])('a vehicle with couple %j is a coupled unit: %s', (couple, coupled) => {
    expect(isCouple(couple)).toBe(coupled);
  });
});
