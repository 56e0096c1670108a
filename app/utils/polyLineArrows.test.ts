/*
 * Checks which points of a line get an arrow and how far each arrow is turned, from the point
 * itself and the one before it.
 */
import { describe, expect, it } from 'vitest';
import { polyLineArrows } from './polyLineArrows';

/**
 * Only the latitude changes from point to point, so it identifies the index an arrow came from.
 */
const line = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ latitude: 40 + at * 0.001, longitude: 29 }));

describe('calculation', () => {
  // Index 0 gets no arrow, and 34 points end at index 33, so the second arrow needs a 35th.
  it.each([
    [0, []],
    [17, []],
    [18, [17]],
    [34, [17]],
    [35, [17, 34]],
    [52, [17, 34, 51]],
  ])('%i points get arrows at %j', (count, indexes) => {
    const points = line(count);
    expect(polyLineArrows.calculation(points).map((arrow) => arrow.latitude)).toEqual(
      indexes.map((at) => points[at]!.latitude),
    );
  });

  // For (0.5, 1), 57.28 × atan2(1, 0.5) is about 63.4, rounded up to 64, and 90 + 64 gives 154.
  it.each([
    // the point before, relative to the arrow's point at (0, 0)
    [1, 1, '135deg'],
    [1, -1, '45deg'],
    [-1, 1, '225deg'],
    [-1, -1, '315deg'],
    [1, 0, '90deg'],
    [-1, 0, '270deg'],
    [0, 1, '180deg'],
    [0.5, 1, '154deg'],
  ])('turns toward a point before at (%f, %f) as %s', (dLat, dLng, rotation) => {
    // The shortest line with an arrow: it sits at index 17 and is turned by index 16.
    const points = line(18);
    points[16] = { latitude: dLat, longitude: dLng };
    points[17] = { latitude: 0, longitude: 0 };
    expect(polyLineArrows.calculation(points)).toEqual([
      { icon: 'right_arrow', lat: '0', latitude: 0, lng: '0', longitude: 0, rotation },
    ]);
  });

  it('reads coordinates given as texts', () => {
    const points = line(18).map(({ latitude, longitude }) => ({
      latitude: String(latitude),
      longitude: String(longitude),
    }));
    const [arrow] = polyLineArrows.calculation(points);
    expect(arrow).toMatchObject({ lat: '40.017', latitude: 40.017, lng: '29', longitude: 29, rotation: '270deg' });
  });
});
