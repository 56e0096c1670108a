import { describe, expect, it } from 'vitest';
import { clockTime, dayTypeOf, localMidnight } from './live';
import { TIME_ZONE } from './network';

// The sandbox reckons the edition's clock by a fixed offset; the zone's own rules must agree
// on every day of the year, around midnight and at the turn of the year.
describe("the edition's clock", () => {
  const zoneParts = (ms: number) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', {
        timeZone: TIME_ZONE,
        weekday: 'short',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
      })
        .formatToParts(ms)
        .map((part) => [part.type, part.value]),
    );
  const start = Date.UTC(2026, 0, 1, 21, 59, 59, 500);
  const moments = [
    ...Array.from({ length: 366 }, (_, day) => start + day * 86_400_000),
    Date.UTC(2026, 11, 31, 22, 0, 0),
    Date.UTC(2026, 11, 31, 21, 59, 59, 999),
    Date.UTC(2027, 5, 15, 10, 30, 15, 250),
  ];

  it('gives the zone weekday, clock time and midnight of each moment', () => {
    for (const ms of moments) {
      const parts = zoneParts(ms);
      const weekday = parts.weekday === 'Sat' ? 'SA' : parts.weekday === 'Sun' ? 'SU' : 'WD';
      expect([dayTypeOf(ms), clockTime(ms)]).toEqual([weekday, `${parts.hour}:${parts.minute}`]);
      const sinceMidnight =
        (Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second)) * 1000 + (ms % 1000);
      expect(localMidnight(ms)).toBe(ms - sinceMidnight);
    }
  });
});
