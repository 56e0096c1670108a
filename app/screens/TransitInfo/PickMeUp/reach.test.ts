/*
 * Checks withinReach just inside and just outside its limit, and with stop positions that are
 * text, missing or not numeric.
 */
import { describe, expect, it } from 'vitest';
import { withinReach } from './reach';

const STOP = { latitude: -25.75, longitude: 28.23 };
const HERE = { latitude: -25.75, longitude: 28.23 };

describe('the 100 m reach of a pick-up request', () => {
  // One degree of latitude is about 111.2 km, so 0.0008903 degrees north is about 99 m and
  // 0.0009083 about 101 m; longitude stays equal to keep the sum simple.
  it.each([
    ['99 m north', { latitude: -25.7491097, longitude: 28.23 }, STOP, true],
    ['101 m north', { latitude: -25.7490917, longitude: 28.23 }, STOP, false],
    ['at the stop, its position as text', HERE, { latitude: '-25.75', longitude: '28.23' }, true],
    ['a stop without a position', HERE, {}, false],
    ['a stop with empty coordinates', HERE, { latitude: '', longitude: '' }, false],
    ['a stop with words for coordinates', HERE, { latitude: 'north', longitude: 'east' }, false],
    ['no stop record', HERE, undefined, false],
  ])('%s', (_case, position, stop, expected) => {
    expect(withinReach(position, stop)).toBe(expected);
  });
});
