/*
 * Checks the map tiles by reading their SVG text back: what cityTile draws goes through labelsOf,
 * which joins each name to its path, and middleOf, which finds where that name is centred. The
 * tiles come from tilesAroundCentre, so that they lie over the streets. Points of different tiles
 * are brought to common coordinates before they are compared. The last test goes through fetch
 * instead, which brings in the status and the headers.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../config';
import { transit } from './data';
import { nodePosition } from './network';
import { cityTile, project, TILE_SIZE } from './tiles';

const network = () => transit.network;

/** The tile under the grid's centre node at a zoom, and the tiles around it. */
function tilesAroundCentre(z: number, radius = 1): Array<[number, number]> {
  const centre = project(nodePosition(network().knobs.seed, [0, 0]), z);
  const [cx, cy] = [Math.floor(centre.x / TILE_SIZE), Math.floor(centre.y / TILE_SIZE)];
  const out: Array<[number, number]> = [];
  for (let dx = -radius; dx <= radius; dx += 1)
    for (let dy = -radius; dy <= radius; dy += 1) out.push([cx + dx, cy + dy]);
  return out;
}

type Label = { name: string; points: Array<[number, number]> };

/** The names a tile draws, each with the points of the path it follows (tile pixels). */
function labelsOf(svg: string): Label[] {
  // Only the label paths begin with an id; the road paths begin with a stroke and are passed over.
  const paths = new Map(
    [...svg.matchAll(/<path id="(\w+)" d="([^"]+)"\/>/g)].map((m) => [
      m[1],
      [...m[2]!.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((p) => [Number(p[1]), Number(p[2])] as [number, number]),
    ]),
  );
  return [...svg.matchAll(/<textPath href="#(\w+)"[^>]*>([^<]+)<\/textPath>/g)].map((m) => ({
    name: m[2]!,
    points: paths.get(m[1]!) ?? [],
  }));
}

/** The point halfway along a path: the middle of the name drawn on it. */
function middleOf(points: Array<[number, number]>): [number, number] {
  // Walks half the length: for (0,0), (30,0), (30,70) the half is 50, the first piece uses up 30,
  // and 20 into the second gives (30,20). The tiles centre each name at 50% of its path, so this
  // is the name's middle.
  const lengths = points.slice(1).map(([x, y], k) => Math.hypot(x - points[k]![0], y - points[k]![1]));
  let left = lengths.reduce((sum, length) => sum + length, 0) / 2;
  for (let k = 0; k < lengths.length; k += 1) {
    const length = lengths[k]!;
    if (left <= length) {
      const [[ax, ay], [bx, by]] = [points[k]!, points[k + 1]!];
      return [ax + ((bx - ax) * left) / length, ay + ((by - ay) * left) / length];
    }
    left -= length;
  }
  return points[points.length - 1]!;
}

describe('the sandbox map tiles', () => {
  it('draw the streets through the centre with their names once the map is close', () => {
    const names = new Set(
      tilesAroundCentre(16).flatMap(([x, y]) => labelsOf(cityTile(network(), 16, x, y)).map((l) => l.name)),
    );
    expect(names).toContain('Church Street');
    expect(names).toContain('Jacaranda Avenue');
    expect(names).toContain('Market Street');
  });

  it('keep the names of crossing streets apart', () => {
    for (const z of [14, 15, 16]) {
      const middles = tilesAroundCentre(z, 2).flatMap(([x, y]) =>
        labelsOf(cityTile(network(), z, x, y)).map((label) => {
          const [px, py] = middleOf(label.points);
          // Tile pixels become world pixels, so that names from different tiles can be measured
          // against each other: 10 in column 3 is 778.
          return { name: label.name, x: px + x * TILE_SIZE, y: py + y * TILE_SIZE };
        }),
      );
      // A label near an edge is drawn by several tiles at one place, so equal names are not
      // compared.
      for (const a of middles)
        for (const b of middles)
          if (a.name !== b.name)
            expect(Math.hypot(a.x - b.x, a.y - b.y), `${a.name} / ${b.name} at ${z}`).toBeGreaterThan(40);
    }
  });

  it('draw the streets without names from far away, and nothing beyond the city', () => {
    const far = tilesAroundCentre(13).map(([x, y]) => cityTile(network(), 13, x, y));
    // Zoom 13 is one below LABEL_MIN_ZOOM.
    expect(far.every((svg) => !svg.includes('<text'))).toBe(true);
    expect(far.every((svg) => /stroke-width="[\d.]+" d="M/.test(svg))).toBe(true);
    // A tile of the open ocean far off the city.
    expect(cityTile(network(), 16, 0, 0)).not.toContain(' d="M');
  });

  it('draw a name that crosses a tile edge in both tiles at the same place', () => {
    let crossings = 0;
    for (const [x, y] of tilesAroundCentre(15, 2)) {
      const right = labelsOf(cityTile(network(), 15, x + 1, y));
      for (const label of labelsOf(cityTile(network(), 15, x, y))) {
        // Only a path that runs past the right edge must show up in the next tile too.
        if (!label.points.some(([px]) => px > TILE_SIZE)) continue;
        crossings += 1;
        // The next tile's origin is 256 pixels further right. Rounding restores the one decimal
        // that tiles are written with, as 300.4 - 256 is not exactly 44.4 in floating point.
        const shifted = label.points.map(([px, py]) => [Number((px - TILE_SIZE).toFixed(1)), py]);
        expect(right).toContainEqual({ name: label.name, points: shifted });
      }
    }
    // Without a crossing the loop would pass having compared nothing.
    expect(crossings).toBeGreaterThan(0);
  });

  it.each([
    [512, 1],
    [1024, 2],
  ] as const)('draw a %i-pixel tile as the 256-pixel tiles %i zoom(s) closer', (size, closer) => {
    const side = 2 ** closer;
    const [x, y] = tilesAroundCentre(15, 0)[0]!;
    // The big tile that holds this one: with side 4, column 10 falls in big column 2, which covers
    // 8 to 11.
    const [bx, by] = [Math.floor(x / side), Math.floor(y / side)];
    const big = cityTile(network(), 15 - closer, bx, by, 'light', size);
    expect(big).toContain(`width="${size}" height="${size}"`);
    // Whole pixels, because shifting the points leaves small floating-point differences.
    const named = (labels: Label[]) =>
      labels.map(({ name, points }) => ({ name, middle: middleOf(points).map(Math.round) }));
    const whole = named(labelsOf(big));
    let parts = 0;
    for (let dx = 0; dx < side; dx += 1)
      for (let dy = 0; dy < side; dy += 1) {
        // Moves each small tile's points to its place in the big picture: 20 in the second column
        // becomes 276.
        const part = labelsOf(cityTile(network(), 15, side * bx + dx, side * by + dy)).map(({ name, points }) => ({
          name,
          points: points.map(([px, py]) => [px + dx * TILE_SIZE, py + dy * TILE_SIZE] as [number, number]),
        }));
        for (const label of named(part)) expect(whole).toContainEqual(label);
        parts += part.length;
      }
    expect(parts).toBeGreaterThan(0);
    // The streets as wide as at the closer zoom.
    const widths = (svg: string) => [...svg.matchAll(/stroke-width="([\d.]+)" d=/g)].map((m) => m[1]);
    // Both draw with the widths of zoom 15, 7.5 for the casing and 6.0 for the road. The names'
    // own stroke width has no path data after it and is not matched.
    expect(widths(big)).toEqual(widths(cityTile(network(), 15, x, y)));
  });

  it('answer in the light and the dark style, and no tile that does not exist', async () => {
    const [x, y] = tilesAroundCentre(15, 0)[0]!;
    const light = await fetch(`${hosts.maps}tiles/light/15/${x}/${y}`);
    expect(light.headers.get('content-type')).toBe('image/svg+xml');
    expect(await light.text()).toContain('fill="#EEF1F3"');
    // The app's dark map style gives the dark tiles their ground.
    expect(await (await fetch(`${hosts.maps}tiles/dark/15/${x}/${y}`)).text()).toContain('fill="#1d2c4d"');
    // In turn: an unknown mode, a column past the 0 to 7 of zoom 3, a column that is no number,
    // and a zoom above 22.
    for (const path of ['tiles/sepia/15/1/1', 'tiles/light/3/8/0', 'tiles/light/15/x/1', 'tiles/light/40/0/0']) {
      expect((await fetch(`${hosts.maps}${path}`)).status, path).toBe(404);
    }
  });
});
