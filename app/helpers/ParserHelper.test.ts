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
    [undefined, { from: '', to: '' }],
    [null, { from: '', to: '' }],
    [{ from: 'x' }, { from: '', to: '' }],
  ])('%j gives a start and an end', (favorite, expected) => {
    expect(ParserHelper.favTrip(favorite)).toStrictEqual(expected);
  });
});
