import { describe, expect, it } from 'vitest';
import { FAVOURITE_SEEDS } from '../data/favorites';
import { tripText } from './favorites';

// A reader that allows a sign on both numbers, as the app's parsers must.
const END = /^([^/;]+)\/(-?\d+\.\d+)-(-?\d+\.\d+)$/;

describe('trip favourite ends', () => {
  it.each([
    [{ name: 'Home', lat: -25.768231, lng: 28.192667 }, 'Home/-25.768231-28.192667'],
    [{ name: 'Pier', lat: -25.5, lng: -28.25 }, 'Pier/-25.500000--28.250000'],
    [{ name: 'Gate', lat: 25.1, lng: 28 }, 'Gate/25.100000-28.000000'],
    // Never in exponent form, never a signed zero.
    [{ name: 'Equator', lat: -1e-7, lng: 1e-7 }, 'Equator/0.000000-0.000000'],
    [{ name: 'Tiny', lat: -0.0000123, lng: 28.2 }, 'Tiny/-0.000012-28.200000'],
  ])('%j is written %j and reads back to its numbers', (end, text) => {
    expect(tripText(end)).toBe(text);
    const [, name, lat, lng] = END.exec(tripText(end))!;
    expect(name).toBe(end.name);
    expect(Number(lat)).toBeCloseTo(end.lat, 6);
    expect(Number(lng)).toBeCloseTo(end.lng, 6);
  });

  it('every seeded trip end splits one way only', () => {
    const trips = FAVOURITE_SEEDS.filter((seed) => seed.type === 6);
    expect(trips.length).toBeGreaterThan(0);
    for (const trip of trips)
      for (const end of [trip.from, trip.to]) {
        const text = tripText(end);
        expect(text, text).toMatch(END);
        // One "-" between the numbers: the only one not at the start of a number.
        expect(text.split('/')[1]!.match(/(?<=\d)-/g), text).toHaveLength(1);
      }
  });
});
