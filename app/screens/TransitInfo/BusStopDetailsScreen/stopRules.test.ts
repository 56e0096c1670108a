/*
 * Checks the stop rules as plain functions, with tables of inputs and expected results and no
 * rendering. The first group feeds in the record shapes that different openers build and checks
 * name and position; the second covers the stop kind, the occupancy bar and the minutes test.
 * Expected fallback coordinates repeat the edition's initial region, so the two must change
 * together.
 */
import { describe, expect, it } from 'vitest';
import { hasTime, occupancyOf, stopKindKey, stopLatLntOf, stopNameOf, stopPositionOf } from './stopRules';

// The edition's initial region: -25.752493, 28.232885.
describe('the stop record its openers build', () => {
  // Each axis falls back on its own: with latitude -25.77 and no longitude, the result is -25.77
  // and 28.232885. An empty text inside latLng counts as missing, and so does the entry of an
  // empty list.
  it.each([
    [
      'a search row',
      { stopName: 'Church Square', latLng: { latitude: -25.74, longitude: 28.18 } },
      'Church Square',
      [-25.74, 28.18],
    ],
    [
      'a deep link',
      {
        stopName: 'Hatfield',
        name: 'Hatfield',
        latitude: -25.75,
        longitude: 28.23,
        latLng: { latitude: -25.75, longitude: 28.23 },
      },
      'Hatfield',
      [-25.75, 28.23],
    ],
    [
      'a widget (one-element list)',
      { stopName: 'Sunnyside', latLng: [{ latitude: '-25.76', longitude: '28.2' }] },
      'Sunnyside',
      [-25.76, 28.2],
    ],
    [
      'a closest-point stop (name only)',
      { name: 'Arcadia', latLng: { latitude: -25.745, longitude: 28.21 } },
      'Arcadia',
      [-25.745, 28.21],
    ],
    ['both names differing', { name: 'Lynnwood', stopName: 'Other' }, 'Lynnwood', [-25.752493, 28.232885]],
    ['fields without latLng', { stopName: 'Brooklyn', latitude: -25.77 }, 'Brooklyn', [-25.77, 28.232885]],
    ['latLng with an empty latitude', { latLng: { latitude: '', longitude: 28.3 } }, '', [-25.752493, 28.3]],
    ['an empty list', { latLng: [] }, '', [-25.752493, 28.232885]],
    ['no position at all', {}, '', [-25.752493, 28.232885]],
  ])('%s gives the name and position', (_opener, item, name, [latitude, longitude]) => {
    expect(stopNameOf(item)).toBe(name);
    // toEqual does not equate text with numbers, so the widget's "-25.76" must come out as -25.76.
    expect(stopPositionOf(item)).toEqual({ latitude, longitude });
  });

  // Unlike stopPositionOf, this one neither converts to numbers nor falls back to the region; of a
  // list, it hands on the first entry.
  it.each([
    [
      {
        latLng: [
          { latitude: 1, longitude: 2 },
          { latitude: 3, longitude: 4 },
        ],
      },
      { latitude: 1, longitude: 2 },
    ],
    [{ latLng: { latitude: 5, longitude: 6 } }, { latitude: 5, longitude: 6 }],
    [
      { latitude: 7, longitude: 8 },
      { latitude: 7, longitude: 8 },
    ],
  ])('hands the timetable %j as %j', (item, position) => {
    expect(stopLatLntOf(item)).toEqual(position);
  });
});

describe('what the sheet shows', () => {
  // "1" has no entry of its own and falls to busStop, as undefined does.
  it.each([
    ['0', 'tramStop'],
    ['2', 'railStop'],
    ['3', 'busStop'],
    ['4', 'ferryStop'],
    ['5', 'cableCarStop'],
    ['1', 'busStop'],
    [undefined, 'busStop'],
  ])('route type %s is a %s', (routeType, key) => {
    expect(stopKindKey(routeType)).toBe(key);
  });

  // The number 4 finds the same bar as a text would, because the level is turned into a string
  // before the lookup.
  it.each([
    ['1', { filled: 40, empty: 0, text: 'veryAvailable' }],
    ['3', { filled: 20, empty: 20, text: 'mediumOccupancy' }],
    [4, { filled: 10, empty: 30, text: 'littleAvailable' }],
    ['5', { filled: 40, empty: 0, text: 'full' }],
    ['6', null],
    ['0', null],
    [undefined, null],
  ])('occupancy level %s draws %j', (level, bar) => {
    expect(occupancyOf(level)).toEqual(bar);
  });

  // The text "0" counts while the number 0 does not, since the comparison is strict.
  it.each([
    [5, true],
    ['3', true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('minutes %j count for the announcement: %s', (value, counts) => {
    expect(hasTime(value)).toBe(counts);
  });
});
