/*
 * Opens the map point picker from the trip planner's home screen and checks what it shows, what it
 * asks the geocoder and what it writes to storage. The map is a double, so a test ends a move by
 * calling it with a region instead of dragging. Most flows run through `picker`, which must have
 * laid the map out before `movedTo` ends a move on it. Assertions then read the panel's text, the
 * sandbox's request log and the stored JSON, which are filled asynchronously and are therefore
 * often polled with `until`.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../platform/storage';
import {
  resetLocationForTests,
  setPositionErrorForTests,
  setPositionForTests,
} from '../../../platform/testing/location';
import { endMove, layOutMap, mapDouble } from '../../../platform/testing/mapViewDouble';
import { globals } from '../../../stores/globals';
import { until } from '../../testing/fakeClock';
import { renderScreen } from '../../testing/screenTesting';
import { transit } from '../../../../sandbox';
import { PARK } from '../../../../sandbox/transit/mapsProvider';

// Vitest hoists this call above the imports, so the factory has to load the double with a dynamic
// import instead of using a name imported above.
vi.mock(
  '../../../platform/mapView',
  async () => (await import('../../../platform/testing/mapViewDouble')).mapViewDouble,
);

// The map point picker through the real host, stack and sandbox (its reverse geocoding), the position faked.

const HERE = { latitude: -25.7525, longitude: 28.2329 };
const TOWN = { latitude: -25.75, longitude: 28.22, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const GEOCODE = 'maps/api/geocode/json';

/**
 * Read afresh from the request log on each call, so tests compare counts before and after an
 * action or take the last entry.
 */
const lookups = () =>
  transit.requests.filter((entry) => entry.path === GEOCODE).map((entry) => new URLSearchParams(entry.query));
const stored = async (key: string) => {
  const text = await storage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

/**
 * Must stay configurable: a test may call this again after `beforeEach` has, and `afterEach`
 * deletes the property.
 */
function permission(state: 'granted' | 'denied') {
  Object.defineProperty(navigator, 'permissions', {
    value: { query: () => Promise.resolve({ state }) },
    configurable: true,
  });
}

beforeEach(async () => {
  await globals.setLanguage('en');
  permission('granted');
  setPositionForTests(HERE);
});

// `picker` waits for the props to be non-null, so props left from an earlier test would end that
// wait before the new map is drawn.
afterEach(() => {
  resetLocationForTests();
  Reflect.deleteProperty(navigator, 'permissions');
  mapDouble.props = null;
});

/** The picker opened from the home screen's map button, or from a row's edit button. */
async function picker(from: 'map' | 'home' = 'map') {
  const view = await renderScreen('TripPlannerScreen');
  await screen.findByTestId('trip-search-field');
  if (from === 'map') await view.user.click(screen.getByTestId('trip-map-button'));
  else await view.user.click(screen.getAllByText('Edit')[0]!);
  await screen.findByTestId('trip-picker-panel');
  // The map has to be mounted before it is laid out, hence the wait for its props first.
  await until(() => expect(mapDouble.props).not.toBeNull());
  act(() => layOutMap());
  return view;
}

/** A move of the map ending at this region, and its address shown. */
async function movedTo(region: { latitude: number; longitude: number }) {
  // Counted before the move, so the wait below is for exactly one new lookup, whatever was asked
  // earlier.
  const asked = lookups().length;
  // The region is spread last, so one that brings its own deltas, as TOWN does, overrides the
  // defaults.
  act(() => endMove({ latitudeDelta: 0.01, longitudeDelta: 0.01, ...region }));
  await until(() => expect(lookups().length).toBe(asked + 1));
  // The answer comes a moment after the request is noted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The second text in the address block is the address; with only one text this gives undefined,
 * and a polling assertion simply tries again.
 */
const addressShown = () => within(screen.getByTestId('trip-picker-address')).getAllByText(/./)[1]?.textContent;

describe('TripPlannerMapScreen', () => {
  it('starts at the fix, keeps it as the user location and the start, and shows a moved-to address and distance', async () => {
    await picker();
    expect(mapDouble.props?.initialRegion).toMatchObject(HERE);
    await until(async () => expect(await stored('userLocation')).toMatchObject({ coordinates: HERE }));
    // Read without a wait of its own, so the start point has to be in storage by the time
    // `userLocation` is.
    expect(await stored('startPoint')).toMatchObject({ coordinates: HERE });
    await movedTo(TOWN);
    await until(() => expect(addressShown()).toMatch(/^[A-Z][a-z]+ Street \d+, Norvale$/));
    expect(screen.getByTestId('trip-picker-distance').textContent).toMatch(/^\d+\.\d km$/);
    // The host passes no key: the lookup goes without one.
    expect(lookups().at(-1)?.has('key')).toBe(false);
    expect(lookups().at(-1)?.get('latlng')).toBe(`${TOWN.latitude},${TOWN.longitude}`);
  });

  it('with no trip type stores the point up to its first comma as the end point and opens the options', async () => {
    const { user } = await picker();
    await movedTo(TOWN);
    await until(() => expect(addressShown()).toContain('Norvale'));
    // For an address such as "Some Street 12, Norvale" this keeps "Some Street 12".
    const street = addressShown()!.split(',')[0];
    await user.click(screen.getByTestId('trip-picker-select'));
    await screen.findByTestId('trip-start-field');
    // `toEqual` also rules out extra fields, so the region's deltas must not be stored with the
    // coordinates.
    expect(await stored('endPoint')).toEqual({
      address: street,
      coordinates: { latitude: TOWN.latitude, longitude: TOWN.longitude },
    });
  });

  it('a point in the park, on an "Unnamed Road", is saved as "Selected location" for home, and the home row shows it', async () => {
    const { user } = await picker('home');
    await movedTo({ latitude: PARK.lat, longitude: PARK.lng });
    await until(() => expect(addressShown()).toBe('Unnamed Road, Norvale'));
    await user.click(screen.getByTestId('trip-picker-select'));
    await until(() => expect(screen.queryByTestId('trip-picker-panel')).toBeNull());
    expect(await stored('homePoint')).toEqual({
      address: 'Selected location',
      coordinates: { latitude: PARK.lat, longitude: PARK.lng },
    });
    expect(await storage.getItem('tripType')).toBe('');
    const home = screen.getByTestId('trip-home-row');
    await until(() => expect(within(home).getByText('Selected location')).toBeInTheDocument());
  });

  it('a move ending at longitude exactly 0 keeps the region before it', async () => {
    await picker();
    await movedTo(TOWN);
    // `movedTo` still succeeds here because a lookup is sent; only its `latlng` shows that TOWN's
    // region was used instead of the new one.
    await movedTo({ latitude: -25.76, longitude: 0 });
    expect(lookups().at(-1)?.get('latlng')).toBe(`${TOWN.latitude},${TOWN.longitude}`);
  });

  it('shows the address of the last move: an earlier lookup answering later is dropped', async () => {
    await picker();
    const releaseFirst = transit.holdPath(GEOCODE);
    act(() => endMove({ ...TOWN, latitude: PARK.lat, longitude: PARK.lng }));
    await until(() => expect(lookups().length).toBeGreaterThan(0));
    // Lifts the hold for later lookups only; the one already held waits for `releaseFirst`.
    transit.pathHolds.delete(GEOCODE);
    await movedTo(TOWN);
    await until(() => expect(addressShown()).toMatch(/Street/));
    releaseFirst();
    // Gives the late answer time to arrive. It would be the park's "Unnamed Road", which has no
    // "Street" in it, so the two answers can be told apart.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(addressShown()).toMatch(/Street/);
  });

  it('far outside the city the lookup fails: "Selected location", the distance all the same', async () => {
    await picker();
    // About 0.75 degrees south of the fix, roughly 83 km, so a distance can be shown although no
    // address is found.
    await movedTo({ latitude: -26.5, longitude: 28.2 });
    await until(() => expect(addressShown()).toBe('Selected location'));
    expect(screen.getByTestId('trip-picker-distance').textContent).toMatch(/ km$/);
  });

  it('without a fix stores nothing, counts from 0, 0 and the current-location button does nothing', async () => {
    permission('denied');
    setPositionErrorForTests(1);
    const { user } = await picker();
    // One degree of latitude is about 111.3 km on the equatorial radius. The longitude is tiny but
    // not 0, since a move ending at exactly 0 would keep the earlier region.
    await movedTo({ latitude: 1, longitude: 0.0000001 });
    expect(screen.getByTestId('trip-picker-distance').textContent).toBe('111.3 km');
    const before = lookups().length;
    await user.click(screen.getByTestId('trip-picker-locate'));
    expect(lookups().length).toBe(before);
    expect([await storage.getItem('userLocation'), await storage.getItem('startPoint')]).toEqual([null, null]);
  });
});
