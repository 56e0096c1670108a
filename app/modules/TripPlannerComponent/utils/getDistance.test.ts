/*
 * Checks the kilometre figures of `getDistance` and the unit table of `convertDistance`, using
 * points on one meridian whose distance in metres is known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { convertDistance, getDistance } from './getDistance';

// Metres north of a point on the equator's meridian, as degrees of latitude on the same sphere.
const north = (metres: number) => (metres / 6378137) * (180 / Math.PI);

describe('getDistance', () => {
  it.each([
    [1234, '1.2'],
    [2000, 2],
    [1250, '1.3'],
    [0, 0],
  ])('%i m reads %j km', (metres, shown) => {
    // 1250 m is 1.25 km; times 10 that is 12.5, rounded to 13, shown as '1.3'. Whole kilometres
    // stay numbers, hence 2 and not '2.0'.
    expect(getDistance(10, 20, 10 + north(metres), 20, 1)).toBe(shown);
  });

  it('gives 111.3 km for one degree of latitude on one meridian, and counts missing values as 0 and accuracy as 1', () => {
    expect(getDistance(-25, 28, -26, 28, 1)).toBe('111.3');
    expect(getDistance(undefined, undefined, 1, 0, 'x')).toBe('111.3');
  });

  it('knows m, km, cm and mm and refuses any other unit', () => {
    expect([1, 2, 3, 4].map((_, at) => convertDistance(1000, ['m', 'km', 'cm', 'mm'][at]!))).toEqual([
      1000, 1, 100000, 1000000,
    ]);
    expect(() => convertDistance(1, 'mi')).toThrow('Invalid unit used for distance conversion.');
  });
});
