import { describe, expect, it } from 'vitest';
import { ParserHelper } from './ParserHelper';

describe('favRoute', () => {
  it.each([
    ['Airport', { code: 200, message: 'success', headSign: 'Airport' }],
    ['Airport;To work', { code: 200, message: 'success', headSign: 'Airport', favName: 'To work' }],
    ['Airport;To work;old', { code: 200, message: 'success', headSign: 'Airport', favName: 'To work' }],
    ['Airport;', { code: 200, message: 'success', headSign: 'Airport', favName: '' }],
    ['', { code: 200, message: 'success', headSign: '' }],
    [undefined, { code: 500, message: 'error', headSign: undefined, favName: '' }],
    [42, { code: 500, message: 'error', headSign: 42, favName: '' }],
  ])('%j', (description, expected) => {
    expect(ParserHelper.favRoute(description)).toStrictEqual(expected);
  });
});

describe('favTrip', () => {
  it.each([
    [
      'Central Station/-25.75-28.23;Airport/-25.93-28.41',
      { from: 'Central Station/-25.75-28.23', to: 'Airport/-25.93-28.41' },
    ],
    ['Central Station/-25.75-28.23', { from: 'Central Station/-25.75-28.23', to: '' }],
    ['A/1-2;B/3-4;C', { from: 'A/1-2', to: 'B/3-4;C' }],
    // Signs on both numbers, and a ";" in a place name: the split follows the first whole point.
    ['Quay/-33.92--18.42;Mill/+51.5-+0.12', { from: 'Quay/-33.92--18.42', to: 'Mill/+51.5-+0.12' }],
    ['Fish; Chips/-33.9-18.4;Dock/-33.8--18.3', { from: 'Fish; Chips/-33.9-18.4', to: 'Dock/-33.8--18.3' }],
    [undefined, { from: '', to: '' }],
    [null, { from: '', to: '' }],
    [{ from: 'x' }, { from: '', to: '' }],
  ])('%j gives a start and an end', (favorite, expected) => {
    expect(ParserHelper.favTrip(favorite)).toStrictEqual(expected);
  });
});

describe('tripPoint', () => {
  it.each([
    ['Central Station/-25.75-28.23', { name: 'Central Station', latitude: -25.75, longitude: 28.23 }],
    ['Quay/-33.92--18.42', { name: 'Quay', latitude: -33.92, longitude: -18.42 }],
    ['Mill/+51.5-+0.12', { name: 'Mill', latitude: 51.5, longitude: 0.12 }],
    ['Old/Town/41-29', { name: 'Old/Town', latitude: 41, longitude: 29 }],
    ['Nowhere', undefined],
    ['Bad/1-2-3', undefined],
    ['Bad/--1-2', undefined],
    [42, undefined],
  ])('%j', (text, expected) => {
    expect(ParserHelper.tripPoint(text)).toEqual(expected);
  });
});
