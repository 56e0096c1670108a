/*
 * Opens the itinerary map from a scripted trip and checks its leg list, the lines and markers on
 * the map and the map's movements. `itineraryMap` takes the planner from the home row through the
 * first option to the result panel and waits until loading has ended. Ridden legs fetch their
 * stops from `api/leg/detail`, so those answers are queued beforehand; walking legs ask for
 * nothing. The map is a double that records each fit in `mapDouble.fits`, and it counts as ready
 * only after `layOutMap`.
 */
import polyline from '@mapbox/polyline';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb, setColorMode } from '../../../components/testing/componentTesting';
import { storage } from '../../../platform/storage';
import { layOutMap, mapDouble } from '../../../platform/testing/mapViewDouble';
import { globals } from '../../../stores/globals';
import { until } from '../../testing/fakeClock';
import { renderScreen } from '../../testing/screenTesting';
import { journal, scriptedAnswers, transit } from '../../../../sandbox';

vi.mock(
  '../../../platform/mapView',
  async () => (await import('../../../platform/testing/mapViewDouble')).mapViewDouble,
);

// The itinerary map screen through the real host, stack and sandbox, reached from the options screen.

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * The four points run south-east in order. Walks and the ride share B, so consecutive legs join
 * up.
 */
const A = at(-25.75, 28.19);
const B = at(-25.751, 28.2);
const C = at(-25.76, 28.21);
const D = at(-25.765, 28.22);
/**
 * The encoder takes latitude before longitude and keeps five decimals by default; the points used
 * here have three at most, so they lose nothing.
 */
const line = (...points: { latitude: number; longitude: number }[]) =>
  polyline.encode(points.map(({ latitude, longitude }) => [latitude, longitude]));
/**
 * Without a stop id both stop fields are left out entirely instead of being set to undefined,
 * which is how the ends of a walk are built.
 */
const place = (
  name: string,
  point: { latitude: number; longitude: number },
  stopId?: string,
  stopSequence?: number,
) => ({
  name,
  lat: point.latitude,
  lon: point.longitude,
  ...(stopId === undefined ? {} : { stopId, stopSequence }),
});
const walk = (from: typeof A, to: typeof A, distance: number, name = 'Church Square') => ({
  mode: 'WALK',
  from: place('Origin', from),
  to: place(name, to),
  route: '',
  duration: 150,
  distance,
  legGeometry: { points: line(from, to) },
});
/**
 * Stop ids have a "3:" prefix here, while the stop list below names the same stops plainly:
 * "3:455" is "455". The middle point of the line is where Bosman St lies.
 */
const bus = (distance: number) => ({
  mode: 'BUS',
  from: place('Church Square', B, '3:455', 4),
  to: place('Pretorius St', C, '3:460', 9),
  routeId: '3:42',
  route: 'A42',
  tripId: '3:42_LV_0800',
  duration: 600,
  distance,
  legGeometry: { points: line(B, at(-25.755, 28.205), C) },
});
/**
 * The duration of 1500 s agrees with the 25 minutes between start and end.
 */
const trip = (legs: unknown[]) => ({
  result: { code: 0, message: 'OK', cmd: 'trip' },
  tripList: {
    plan: {
      itineraries: [
        {
          legs,
          duration: 1500,
          totalFare: 0,
          startTime: Date.UTC(2026, 11, 17, 6, 0),
          endTime: Date.UTC(2026, 11, 17, 6, 25),
        },
      ],
    },
  },
});
/**
 * Latitude is text and longitude a number, so the screen has to accept both forms.
 */
const stop = (stopId: string, stopName: string, type: string, point: typeof A) => ({
  stopId,
  stopName,
  latitude: String(point.latitude),
  longitude: point.longitude,
  type,
});
/**
 * Three different types, so the marker test can compare the picture of a bus stop with those of a
 * tram stop and of one with an empty type.
 */
const THREE_STOPS = {
  result: { code: 0, message: 'OK', cmd: 'legDetail' },
  legList: [
    {
      stopList: [
        stop('455', 'Church Square', 'bus', B),
        stop('457', 'Bosman St', 'tram', at(-25.755, 28.205)),
        stop('460', 'Pretorius St', '', C),
      ],
    },
  ],
};

const END = { address: 'Visagie St 12', coordinates: D };
const START = { address: 'Start Street 1', coordinates: A };

beforeEach(async () => {
  await globals.setLanguage('en');
  // Tests address the fits by index from 0, so those of an earlier test must be gone.
  mapDouble.fits = [];
});

afterEach(async () => {
  await setColorMode('default');
  mapDouble.props = null;
});

/** The planner at its itinerary map for this answer, the end point stored unless told not to. */
async function itineraryMap(legs: unknown[], { storedEnd = true, legDetails = [THREE_STOPS] as unknown[] } = {}) {
  await storage.setItem('startPoint', JSON.stringify(START));
  await storage.setItem('homePoint', JSON.stringify(END));
  // Both answers are queued before rendering: the trip is requested when the options open, the
  // stops when the row is pressed.
  scriptedAnswers.next('api/trip', trip(legs));
  if (legDetails.length > 0) scriptedAnswers.next('api/leg/detail', ...legDetails);
  const view = await renderScreen('TripPlannerScreen');
  await view.user.click(await screen.findByText(END.address));
  const row = await screen.findByTestId('trip-option-0');
  // Has to happen between these two steps: opening the options stores the end point, and the
  // result screen takes its title from it.
  if (!storedEnd) await storage.removeItem('endPoint');
  await view.user.click(row);
  await screen.findByTestId('trip-result-panel');
  // Until this wait ends, the stops of the ridden legs may still be loading.
  await until(() => expect(screen.queryByTestId('trip-result-wait')).toBeNull());
  return view;
}

const details = () => journal.to('api/leg/detail');

describe('TripPlannerResultScreen', () => {
  it('walking legs only send nothing and list the walks and the destination', async () => {
    await itineraryMap([walk(A, B, 180), walk(B, D, 999.6, 'Visagie St')], { legDetails: [] });
    expect(details()).toHaveLength(0);
    expect(screen.getAllByTestId(/^trip-result-leg-\d/)).toHaveLength(2);
    expect(screen.getByText('Your destination')).toBeInTheDocument();
    // 999.6 m rounds to 1000 and stays in metres; it does not turn into "1.0" km.
    expect(within(screen.getByTestId('trip-result-leg-2')).getByText('1000')).toBeInTheDocument();
    // The title is the stored end point: the home row stores it as "Home".
    expect(within(screen.getByTestId('trip-result-header')).getByRole('heading').textContent).toBe('Home');
  });

  it('a ridden leg with three stops: "3" and " stop", three rows when opened, and its stops on the map', async () => {
    const { user } = await itineraryMap([walk(A, B, 180), bus(3200)]);
    expect(details()).toHaveLength(1);
    const leg = screen.getByTestId('trip-result-leg-2');
    // The count and the word are separate pieces of text, so a plain text query can't find them
    // together. The matcher compares the combined text and accepts only the DIV.
    const header = within(leg).getByText(
      (_text, element) => element?.textContent === '3 stop' && element.tagName === 'DIV',
    );
    // The stops are listed only once the header has been pressed.
    expect(within(leg).queryByText(/Bosman St/)).toBeNull();
    await user.click(header);
    expect(within(leg).getByText('455 - Church Square')).toBeInTheDocument();
    expect(within(leg).getByText('457 - Bosman St')).toBeInTheDocument();
    expect(within(leg).getByText('460 - Pretorius St')).toBeInTheDocument();
    const stops = screen.getAllByTestId('trip-result-stop-marker');
    expect(stops.map((marker) => marker.dataset.title)).toEqual(['Church Square', 'Bosman St', 'Pretorius St']);
    // The picture is percent-encoded in the attribute, so it is decoded before searching it for a
    // colour.
    const pictures = stops.map((marker) => decodeURIComponent(marker.dataset.image ?? ''));
    expect(pictures[0]).toContain('#436CD7');
    // The bus stop's picture has the ride's blue; the tram stop and the stop without a type share
    // another one.
    expect(pictures[1]).toBe(pictures[2]);
    expect(pictures[1]).not.toBe(pictures[0]);
    // A stop's row moves the map to it, a shade south.
    await user.click(within(leg).getByText('457 - Bosman St'));
    // Latitude falls towards the south, so the target is -25.75505 for a stop at -25.755.
    expect(mapDouble.fits.at(-1)?.coordinates[0]?.latitude).toBeCloseTo(-25.755 - 0.00005, 8);
    expect(mapDouble.fits.at(-1)?.options?.edgePadding).toEqual({ top: 0, right: 50, bottom: 350, left: 0 });
  });

  // The unit follows the distance before rounding: 999.6 is below 1000 and stays in metres. 1250 m
  // is 1.25 km and its half rounds up to 1.3.
  it.each([
    [999.6, '1000', ' m'],
    [1500, '1.5', ' km'],
    [1250, '1.3', ' km'],
  ])('a leg of %s m reads %s%s', async (metres, value, unit) => {
    await itineraryMap([walk(A, B, metres)], { legDetails: [] });
    const leg = screen.getByTestId('trip-result-leg-1');
    expect(leg.textContent).toContain(`${value}${unit}`);
    // With a single leg the total equals that leg, so both read the same.
    expect(screen.getByTestId('trip-result-distance').textContent).toBe(`${value}${unit}`);
  });

  it('fits the map to the leg markers once laid out; a leg press before that moves nothing, after it fits the leg', async () => {
    const { user } = await itineraryMap([walk(A, B, 180), bus(3200)]);
    await user.click(within(screen.getByTestId('trip-result-leg-2')).getByText(/A42/));
    // The map hasn't been laid out yet, so the press is dropped and not made up for later: the
    // first fit below is the one for the whole trip.
    expect(mapDouble.fits).toHaveLength(0);
    act(() => layOutMap());
    // Two legs with two ends each give four coordinates, B among them twice.
    expect(mapDouble.fits[0]?.coordinates).toHaveLength(4);
    expect(mapDouble.fits[0]?.options).toEqual({
      edgePadding: { top: 0, right: 0, bottom: 350, left: 0 },
      animated: true,
    });
    await user.click(within(screen.getByTestId('trip-result-leg-2')).getByText(/A42/));
    // A leg is fitted by its two ends alone; the bend in the middle of the ride isn't included.
    expect(mapDouble.fits[1]?.coordinates).toEqual([B, C]);
    expect(mapDouble.fits[1]?.options?.edgePadding).toEqual({ top: 80, right: 50, bottom: 120, left: 50 });
    await user.click(screen.getByText('Your destination'));
    // Still two: pressing the destination row doesn't move the map.
    expect(mapDouble.fits).toHaveLength(2);
  });

  it('in dark mode draws the ridden line in the dark table’s colour and the dark style, the rows’ bars in the light colours', async () => {
    await setColorMode('darkMode');
    await itineraryMap([walk(A, B, 180), bus(3200)]);
    const colours = screen.getAllByTestId('trip-result-line').map((entry) => entry.dataset.color);
    // Each leg draws two lines, the first without a colour. The walk's green is the same in both
    // modes, but the ride is #CFDCFF on the dark map and #436CD7 in its row's bar.
    expect(colours).toEqual(['', '#52C574', '', '#CFDCFF']);
    expect(mapDouble.props?.customMapStyle?.length).toBeGreaterThan(0);
    const bars = screen.getAllByTestId('trip-result-bar').map((bar) => drawn(bar, 'background-color'));
    expect(bars).toEqual([rgb('#52C574'), rgb('#436CD7')]);
  });

  it('a failed stop request ends the wait and shows every leg, without stops from that leg on', async () => {
    transit.answer = 'normal';
    const failing = { ...bus(3200) };
    await storage.setItem('startPoint', JSON.stringify(START));
    await storage.setItem('homePoint', JSON.stringify(END));
    // Two ridden legs follow the walk, so the test can tell whether the second is still asked for
    // after the first has failed.
    scriptedAnswers.next('api/trip', trip([walk(A, B, 180), failing, { ...bus(2000), tripId: '3:43_LV_0900' }]));
    const view = await renderScreen('TripPlannerScreen');
    await view.user.click(await screen.findByText(END.address));
    const row = await screen.findByTestId('trip-option-0');
    // Switched on only once the option row is there, because the trip request itself has to
    // succeed. That is why `itineraryMap` isn't used here.
    transit.answer = 'httpError';
    await view.user.click(row);
    await until(() => expect(screen.queryByTestId('trip-result-wait')).toBeNull());
    transit.answer = 'normal';
    // One request for two ridden legs: loading stops at the first failure, and both rides show "0
    // stop".
    expect(details()).toHaveLength(1);
    expect(screen.getAllByTestId(/^trip-result-leg-\d/)).toHaveLength(3);
    expect(screen.queryAllByTestId('trip-result-stop-marker')).toHaveLength(0);
    expect(screen.getAllByText('0 stop')).toHaveLength(2);
    // Three legs with two lines each, so the routes are drawn even though their stops are missing.
    expect(screen.getAllByTestId('trip-result-line').length).toBe(6);
  });

  it('without a stored end point the title is empty; an answer without legs gives a leg without stops', async () => {
    await itineraryMap([bus(3200)], {
      storedEnd: false,
      legDetails: [{ result: { code: 0, message: 'OK', cmd: 'legDetail' } }],
    });
    expect(within(screen.getByTestId('trip-result-header')).getByRole('heading').textContent).toBe('');
    expect(screen.getByText('0 stop')).toBeInTheDocument();
    expect(screen.getByText('Your destination')).toBeInTheDocument();
  });
});
