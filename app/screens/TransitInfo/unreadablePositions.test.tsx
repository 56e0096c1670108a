/*
 * Renders four live screens over scripted answers in which a coordinate is missing or is no
 * number, and checks that the rest is still shown. `envelope`, `vehicle` and `pathStop` build the
 * answers, which are queued in `scriptedAnswers` before the screen renders. On the stop and route
 * screens the lists keep every row while the map loses just the markers it cannot place. The place
 * detail tests also watch for promise rejections that nobody handled, one of them with a service
 * call that fails outright.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedAnswers } from '../../../sandbox';
import { alertHost } from '../../platform/alert';
import { givePhoneSizedBoxes } from '../../platform/testing/layout';
import { services } from '../../services';
import { withCoordinate } from '../../services/testing/coordinates';
import { globals } from '../../stores';
import { press } from '../testing/fakeClock';
import { renderScreen, signOut } from '../testing/screenTesting';

// The live screens meet an answer in which one position cannot be read: the map library
// would take it as NaN and throw while drawing, leaving a blank page. Each screen draws its
// other rows and markers.

// The map's code loads on demand, which takes its time on a busy machine.
const SLOW = { timeout: 10_000 };

givePhoneSizedBoxes();
beforeEach(async () => {
  // Navigation state and sign-in are shared across the app, so both are reset before each test.
  globals.setScreenNavigationState(null);
  await signOut();
});

const envelope = (cmd: string) => ({ result: { code: 0, message: 'OK', cmd } });
/**
 * `lat` and `lng` are `unknown` so that a test can pass values that are no position. Other fields
 * follow from the id: `b2` gives the plate `CA b2` and a `timeDiff` of `2`.
 */
const vehicle = (busId: string, lat: unknown, lng: unknown) => ({
  busId,
  displayRouteCode: '101',
  displayName: 'Church Square',
  headSign: 'Church Square',
  plate: `CA ${busId}`,
  plateNumber: `CA ${busId}`,
  timeDiff: busId.slice(1),
  stopDiff: '2',
  routeType: '3',
  lat,
  lng,
});
/**
 * The longitude is fixed and valid, so only `lat` decides whether the stop can be placed. `S3`
 * gives a `seq` of `3`.
 */
const pathStop = (stopId: string, lat: unknown) => ({
  stopId,
  stopName: `Stop ${stopId}`,
  seq: stopId.slice(1),
  lat,
  lng: '28.23',
  routes: '101',
  routeColor: 'C62828',
  routeTextColor: 'FFFFFF',
  routeType: '3',
});
/**
 * Shared by the three schedules of `routeAnswer`, each of which thus has one departure.
 */
const DEPARTURE = { departureTime: '07:15:00', tripHeadSign: 'Church Square', tripId: 'T7', patternColor: '' };

/** Line 101 with three stops, three path points and two vehicles; one of each has a position that is no number. */
const routeAnswer = () => ({
  ...envelope('routeInfo'),
  pathList: [
    {
      displayRouteCode: '101',
      headSign: 'Church Square',
      pointList: [
        { lat: '-25.75', lng: '28.23' },
        { lat: 'abc', lng: '28.235' },
        { lat: '-25.76', lng: '28.24' },
      ],
      busStopList: [pathStop('S1', '-25.75'), pathStop('S2', null), pathStop('S3', '-25.76')],
      busList: [vehicle('b1', '-25.755', '28.235'), vehicle('b2', '-25.757', 'abc')],
      scheduleList: [
        { description: 'MTWTFss', timeList: [DEPARTURE] },
        { description: 'mtwtfSs', timeList: [DEPARTURE] },
        { description: 'mtwtfsS', timeList: [DEPARTURE] },
      ],
    },
  ],
});

/**
 * Returns an empty list instead of throwing when nothing matches, so it serves for counts of zero
 * as well.
 */
const markers = (testId: string) => screen.queryAllByTestId(testId);

// A screen that threw while drawing would show the general error instead.

describe('a screen over an answer with one unreadable position', () => {
  it('a stop’s arrivals: lists every vehicle and line, and marks the stop and the vehicles it can place', async () => {
    // Starts from a vehicle with a good position, so the missing latitude is all that sets it
    // apart.
    const noLatitude = withCoordinate(vehicle('b2', '-25.757', '28.225'), 'lat', undefined);
    scriptedAnswers.next('api/bus/closest', {
      ...envelope('busClosest'),
      busList: [vehicle('b1', '-25.755', '28.225'), noLatitude, vehicle('b3', '-25.759', '28.227')],
      routeList: [{ displayRouteCode: '101', routeCode: 'R101', headSign: 'Church Square', routeType: '3' }],
      stopInfo: { busStopid: '10011', busStopName: 'Acacia Avenue', lat: '-25.76', lng: '28.22' },
    });
    await renderScreen('BusStopDetailsScreen', { item: { stopId: '10011', stopName: 'Acacia Avenue' } });
    expect(await screen.findAllByTestId('arrival-row-bus', {}, SLOW)).toHaveLength(3);
    // The rows past the first three and the vehicles' markers come once the page is idle.
    expect(await screen.findAllByTestId('arrival-row-route', {}, SLOW)).toHaveLength(1);
    await waitFor(() => expect(markers('map-marker-selectedStop')).toHaveLength(1), SLOW);
    // These are `b1` and `b3`; `b2` has a row above but no marker.
    await waitFor(() => expect(markers('map-marker-bus')).toHaveLength(2), SLOW);
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('a stop’s arrivals whose stop cannot be placed: names the stop from the answer and marks the vehicles', async () => {
    scriptedAnswers.next('api/bus/closest', {
      ...envelope('busClosest'),
      busList: [vehicle('b1', '-25.755', '28.225')],
      routeList: [],
      stopInfo: { busStopid: '10011', busStopName: 'Acacia Avenue', lat: '%E0%A4%A', lng: '28.22' },
    });
    // No `stopName` is passed in, so the name in the header can only come from the answer.
    await renderScreen('BusStopDetailsScreen', { item: { stopId: '10011' } });
    await waitFor(() => expect(screen.getByTestId('stop-header')).toHaveTextContent('Acacia Avenue'), SLOW);
    await waitFor(() => expect(markers('map-marker-bus')).toHaveLength(1), SLOW);
    // Checked after the vehicle's marker has appeared, since before the map is drawn the absence
    // would prove nothing.
    expect(markers('map-marker-selectedStop')).toHaveLength(0);
  });

  it('a route’s details: lists every stop, and draws the path, stops and vehicles it can place', async () => {
    // Queued twice, so a second request for the route gets the same answer.
    scriptedAnswers.next('api/v2.0/route/info', routeAnswer(), routeAnswer());
    await renderScreen('RouteDetailsScreen', {
      item: { id: 'r1', type: 'route', text: 'Line 101', displayRouteCode: '101', routeType: '3', icon: 'icon_bus' },
    });
    expect(await screen.findAllByTestId('route-stop-row', {}, SLOW)).toHaveLength(3);
    // These are `S1` and `S3`; `S2` has a null latitude.
    await waitFor(() => expect(markers('map-marker-stop')).toHaveLength(2), SLOW);
    // Only `b1` counts, as the longitude of `b2` is `abc`. The middle path point, with `abc` as
    // its latitude, drops out of the line in the same way.
    expect(markers('map-marker-bus')).toHaveLength(1);
    // The path runs from its first point straight to its last.
    await waitFor(() => expect(screen.getByTestId('route-path').getAttribute('d')).toMatch(/^M[^L]+L[^L]+$/), SLOW);
    expect(screen.getByTestId('map-pin-start_pin')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('a route’s timetable: lists the departures and stops, and marks the stops and vehicles it can place', async () => {
    scriptedAnswers.next('api/v2.0/route/info', routeAnswer(), routeAnswer());
    await renderScreen('TimeTableScreen', {
      item: { type: 'route', displayRouteCode: '101', text: 'Line 101' },
      noTimeDiff: false,
    });
    // The answer has three schedules with one departure each, so one row means that a single
    // schedule is listed at a time.
    expect(await screen.findAllByTestId('timetable-row', {}, SLOW)).toHaveLength(1);
    await waitFor(() => expect(markers('map-marker-stop')).toHaveLength(2), SLOW);
    expect(markers('map-marker-bus')).toHaveLength(1);
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  describe('the place detail', () => {
    const escaped = vi.fn();
    beforeEach(() => {
      escaped.mockClear();
      process.on('unhandledRejection', escaped);
    });
    afterEach(() => {
      // Must be given the same function that was added, or the listener would stay on the process
      // for later tests.
      process.off('unhandledRejection', escaped);
      vi.restoreAllMocks();
    });
    // A rejection is reported after the turn that left it unhandled.
    const nothingEscaped = async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(escaped).not.toHaveBeenCalled();
    };

    it('shows the place’s details, marks it where a place without a position is, and plans no trip to it', async () => {
      scriptedAnswers.next('api/place/detail', {
        ...envelope('placeDetail'),
        placelist: [{ id: 'P-9', name: 'Lakeside Car Park', type: '1', lat: '%E0%A4%A', lng: '28.2402' }],
      });
      await renderScreen('PlaceDetailScreen', { item: { id: 'P-9', type: 'place', allowLocation: { code: 0 } } });
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Lakeside Car Park' })).toBeTruthy(), SLOW);
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
      await waitFor(() => expect(screen.getByTestId('place-marker')).toBeInTheDocument(), SLOW);
      // The button is still there for a place without a position; pressing it ends in the alert
      // checked next.
      await press(screen.getByTestId('place-plan-trip'));
      expect(alertHost.current()?.message).toBe('No saved locations found.');
      expect(screen.queryByTestId('screen-failure')).toBeNull();
      // Comes last so that it also covers whatever the press set off.
      await nothingEscaped();
    });

    it('ends a load that fails on its way as one that found nothing', async () => {
      // Makes the service call itself reject, which an answer with an unreadable value in it does
      // not test.
      vi.spyOn(services, 'getPlacesDetailFromService').mockRejectedValue(new Error('lost on the way'));
      await renderScreen('PlaceDetailScreen', { item: { id: 'P-9', type: 'place' } });
      // The call is awaited first: without that, the overlay could be absent simply because
      // loading had not begun.
      await waitFor(() => expect(services.getPlacesDetailFromService).toHaveBeenCalled(), SLOW);
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), SLOW);
      await nothingEscaped();
    });
  });
});
