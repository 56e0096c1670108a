import { expect, it } from 'vitest';
import { distanceFromLatLong } from './distanceFromLatLong';

const { getDistance, deg2rad } = distanceFromLatLong;

it.each([
  ['a point to itself', [41.0082, 28.9784, 41.0082, 28.9784], 0],
  ['one degree along a meridian', [10, 30, 11, 30], 111.195],
  ['one degree along the equator', [0, 0, 0, 1], 111.195],
  ['London to Paris', [51.5074, -0.1278, 48.8566, 2.3522], 343.556],
  ['numeric texts as the services pass them', ['51.5074', '-0.1278', '48.8566', '2.3522'], 343.556],
])('%s', (_case, [lat1, lng1, lat2, lng2], km) => {
  expect(getDistance(lat1!, lng1!, lat2!, lng2!)).toBeCloseTo(km as number, 2);
});

it('deg2rad', () => {
  expect(deg2rad(180)).toBe(Math.PI);
});
