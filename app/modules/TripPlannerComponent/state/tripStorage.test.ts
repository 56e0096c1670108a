/*
 * Checks the trip storage through tripState, on top of the platform's key-value store. Most tests
 * write and read through its own methods; where a certain order or a broken value is needed, the
 * raw text is put under the key directly. The first group covers the order and limit of the last
 * searches, the second the points, the trip type and the clearing of one journey.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../platform/storage';
import type { TripSearchItem } from '../models/Trip';
import { tripState } from '.';

const { storage: trip } = tripState;

const row = (id: string, description = `Row ${id}`, itemType: TripSearchItem['itemType'] = 'stop'): TripSearchItem => ({
  id,
  itemType,
  icon: itemType === 'stop' ? 'ic_widget_icon_stop' : 'ic_places',
  text: id,
  description,
  latitude: -25.7,
  longitude: 28.2,
});

const ids = async () => (await trip.getLastTripQueries())?.map((item) => item.id);

/**
 * Writes the list under its key directly, so the starting order does not depend on
 * setLastTripQueries, the method under test.
 */
async function stored(...list: string[]) {
  await storage.setItem('lastTripQueries', JSON.stringify(list.map((id) => row(id))));
}

afterEach(() => vi.restoreAllMocks());

describe('tripStorage: last searches', () => {
  // D goes in front to give [D, A, B, C], and the cut to three drops C. C, already at index 2,
  // swaps with A to give [C, B, A]; moving it to the front would give [C, A, B] instead.
  it.each([
    ['a new row goes to the front and the last falls off', 'D', ['D', 'A', 'B']],
    ['a kept row trades places with the first', 'C', ['C', 'B', 'A']],
    ['the first row chosen again leaves the order', 'A', ['A', 'B', 'C']],
  ])('stored [A, B, C]: %s', async (_case, chosen, expected) => {
    await stored('A', 'B', 'C');
    await trip.setLastTripQueries(row(chosen));
    expect(await ids()).toEqual(expected);
  });

  it('keeps the stored fields of a row chosen again, and starts a list when none is stored', async () => {
    expect(await trip.getLastTripQueries()).toBeUndefined();
    await trip.setLastTripQueries(row('A', 'Church Square'));
    // The id is already at the front, so nothing moves and the new description is not taken over.
    await trip.setLastTripQueries(row('A', 'Church Square (renamed)'));
    expect(await trip.getLastTripQueries()).toEqual([row('A', 'Church Square')]);
  });

  // Entries are matched by id alone, whatever their itemType, so the place finds the stop's entry
  // and is not added.
  it('counts a stop and a place of equal ids as one entry', async () => {
    await trip.setLastTripQueries(row('7', 'Stop seven', 'stop'));
    await trip.setLastTripQueries(row('7', 'Place seven', 'place'));
    expect(await trip.getLastTripQueries()).toEqual([row('7', 'Stop seven', 'stop')]);
  });
});

describe('tripStorage: points and trip type', () => {
  const point = { address: 'Church Square', coordinates: { latitude: -25.7461, longitude: 28.1881 } };

  it('reads back each stored point, and none for one never stored or not a point', async () => {
    await trip.setHomePoint(point);
    await trip.setEndPoint({ ...point, address: 'Museum' });
    expect(await trip.getHomePoint()).toEqual(point);
    expect((await trip.getEndPoint())?.address).toBe('Museum');
    expect(await trip.getWorkPoint()).toBeUndefined();
    // The first text is cut off and fails to parse; the second parses but has no coordinates. Both
    // read as no point.
    await storage.setItem('startPoint', '{"address":');
    await storage.setItem('userLocation', '{"address":"x"}');
    expect(await trip.getStartPoint()).toBeUndefined();
    expect(await trip.getUserLocation()).toBeUndefined();
  });

  it('keeps an empty trip type as the empty text, and removing it gives none', async () => {
    expect(await trip.getTripType()).toBeUndefined();
    await trip.setTripType('');
    // An empty text is a stored value; only a missing key reads as undefined.
    expect(await trip.getTripType()).toBe('');
    await trip.removeTripType();
    expect(await trip.getTripType()).toBeUndefined();
  });

  it('clears one journey in one removal of three keys, keeping home, work, position and searches', async () => {
    await Promise.all([
      trip.setStartPoint(point),
      trip.setEndPoint(point),
      trip.setTripType('departure'),
      trip.setHomePoint(point),
      trip.setWorkPoint(point),
      trip.setUserLocation(point),
      trip.setLastTripQueries(row('A')),
    ]);
    // The spies still call through, so the reads further down see the keys really removed.
    const removeMany = vi.spyOn(storage, 'multiRemove');
    const removeOne = vi.spyOn(storage, 'removeItem');
    await trip.clearAllTripStorage();
    // The nesting is calls, then arguments, then keys: exactly one call with one list of three.
    expect(removeMany.mock.calls).toEqual([[['startPoint', 'endPoint', 'tripType']]]);
    expect(removeOne).not.toHaveBeenCalled();
    expect([await trip.getStartPoint(), await trip.getEndPoint(), await trip.getTripType()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([await trip.getHomePoint(), await trip.getWorkPoint(), await trip.getUserLocation()]).toEqual([
      point,
      point,
      point,
    ]);
    expect(await ids()).toEqual(['A']);
  });
});
