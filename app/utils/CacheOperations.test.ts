/*
 * Checks whether the route list is taken from the cache or from the service, depending on the
 * local time and the date kept with the list. Each row freezes the clock, runs the decision once
 * against a fake screen and reads which of its two methods was called.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CacheOperations } from './CacheOperations';

afterEach(() => vi.useRealTimers());

function sourceAt(now: Date, cachedDate: string | number): string {
  // Only `Date` is replaced, as the decision reads the clock and sets no timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  let used = '';
  CacheOperations.setClock(
    { getRouteListFromCache: () => (used = 'cache'), getRouteListFromService: () => (used = 'service') },
    undefined,
    undefined,
    cachedDate,
  );
  // The screen method is called synchronously, so the name is already set here.
  return used;
}

// A list fetched on 1 January 2024 is kept with the date "20240102".
it.each([
  ['the day of the fetch', new Date(2024, 0, 1, 23, 59), '20240102', 'cache'],
  ['the next day at 00:00', new Date(2024, 0, 2, 0, 0), '20240102', 'cache'],
  ['the next day at 02:59', new Date(2024, 0, 2, 2, 59, 59), '20240102', 'cache'],
  ['the next day at 03:00', new Date(2024, 0, 2, 3, 0), '20240102', 'service'],
  ['the next day at 18:00', new Date(2024, 0, 2, 18, 0), '20240102', 'service'],
  ['two days after at 01:00', new Date(2024, 0, 3, 1, 0), '20240102', 'service'],
  ['across a year end, the night after', new Date(2024, 0, 1, 2, 0), '20240101', 'cache'],
  ['across a year end, the day of the fetch', new Date(2023, 11, 31, 12, 0), '20240101', 'cache'],
  ['before any fetch (date 0), at night', new Date(2024, 0, 2, 1, 0), 0, 'service'],
  ['before any fetch (date 0), by day', new Date(2024, 0, 2, 12, 0), 0, 'service'],
])('%s', (_case, now, cachedDate, expected) => {
  // Dates compare as "YYYYMMDD" texts. On 1 January "20240101" is below "20240102", so the cache
  // serves; on the 2nd they are equal and the hour decides; on the 3rd the list is too old.
  expect(sourceAt(now, cachedDate)).toBe(expected);
});
