/*
 * Pins down two pure helpers: the date reordering, and the choice of a translation table by
 * language code.
 */
import { describe, expect, it } from 'vitest';
import { translationTables } from '../translations/translation';
import { zqFuncs } from './zqFuncs';

describe('reverseDateFormat', () => {
  // Short texts leave gaps instead of failing: "202401" has no characters at 6 to 8, so its day is
  // empty.
  it.each([
    ['20240131', '31/01/2024'],
    ['2024', '//2024'],
    ['202401', '/01/2024'],
    ['', '//'],
  ])('%j gives %j', (date, expected) => {
    expect(zqFuncs.reverseDateFormat(date)).toBe(expected);
  });

  it('returns a value that is not a text unchanged', () => {
    const value = { date: '20240131' };
    expect(zqFuncs.reverseDateFormat(value)).toBe(value);
    expect(zqFuncs.reverseDateFormat(20240131)).toBe(20240131);
  });
});

describe('getTranlationObj', () => {
  it.each([
    ['ar', 'ar'],
    ['tr', 'tr'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['de', 'en'],
    [undefined, 'en'],
  ] as const)('%j gives the %s table', (language, table) => {
    // toBe compares identity, so the ar, tr and ru tables must be loaded beforehand.
    expect(zqFuncs.getTranlationObj(language)).toBe(translationTables[table]);
  });
});
