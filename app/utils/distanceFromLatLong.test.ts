/*
 * Checks the distance against arcs that can be worked out by hand: one degree is 6371 × π / 180,
 * about 111.195 km, and half the equator is 6371 × π.
 */
import { expect, it } from 'vitest';
import { distanceFromLatLong } from './distanceFromLatLong';

const { getDistance, deg2rad } = distanceFromLatLong;

it.each([
  ['a point to itself', [-25.7479, 28.2293, -25.7479, 28.2293], 0],
  ['one degree along a meridian', [10, 30, 11, 30], 111.195],
  ['one degree along the equator', [0, 0, 0, 1], 111.195],
  ['half the way round the equator', [0, 0, 0, 180], 20015.087],
  ['one degree along a meridian south of the equator', [-25.5, 28.2, -26.5, 28.2], 111.195],
  ['numeric texts as the services pass them', ['-25.5', '28.2', '-26.5', '28.2'], 111.195],
])('%s', (_case, [lat1, lng1, lat2, lng2], km) => {
  // Two digits means a tolerance of 0.005 km, or five metres.
  expect(getDistance(lat1!, lng1!, lat2!, lng2!)).toBeCloseTo(km as number, 2);
});

it('deg2rad', () => {
  expect(deg2rad(180)).toBe(Math.PI);
});
