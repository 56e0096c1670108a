import { mapConfig } from '../../app/resources/mapConfig';
import type { TileSize } from '../../app/platform/mapView/tileSize';
import type { LatLng } from './geo';
import { avenueName, streetName } from './names';
import { nodePosition, type Network } from './network';

// Map tiles of the sandbox city, drawn as SVG: the street grid the network stands on, each
// street and avenue with its name along it once the map is close enough to read one. Tiles
// are web-mercator slippy tiles ({z}/{x}/{y}, 256 px); a label that crosses a tile's edge
// is drawn by both tiles at the same place, so its halves meet.

export const TILE_SIZE = 256;

/** Grid lines drawn beyond the outermost stops, so that the streets do not end at the last line. */
const GRID_MARGIN = 3;

/** The zoom from which street names are drawn. */
export const LABEL_MIN_ZOOM = 14;

export type TileMode = 'light' | 'dark';

type Palette = { land: string; road: string; casing: string; label: string; halo: string };

const rule = (featureType: string | undefined, elementType: string) =>
  mapConfig.find((entry) => entry.featureType === featureType && entry.elementType === elementType)?.stylers[0].color;

const PALETTES: Record<TileMode, Palette> = {
  light: { land: '#EEF1F3', road: '#FFFFFF', casing: '#D3D9DE', label: '#4B5661', halo: '#FFFFFF' },
  // The app's dark map style, as the map screens pass it in dark mode.
  dark: {
    land: rule(undefined, 'geometry') ?? '#1d2c4d',
    road: rule('road', 'geometry') ?? '#304a7d',
    // No casing: the roads stand out from the dark ground on their own.
    casing: rule(undefined, 'geometry') ?? '#1d2c4d',
    label: rule('road', 'labels.text.fill') ?? '#98a5be',
    halo: rule('road', 'labels.text.stroke') ?? '#1d2c4d',
  },
};

type Point = { x: number; y: number };

/** Web-mercator world pixels at a zoom. */
export function project({ lat, lng }: LatLng, zoom: number): Point {
  const scale = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** A street of the grid: its name and its points from one end to the other. */
export type Street = { name: string; points: LatLng[] };

const streetsOf = new WeakMap<Network, Street[]>();

/** The grid's streets (east-west, by row) and avenues (north-south, by column). */
export function cityStreets(network: Network): Street[] {
  const known = streetsOf.get(network);
  if (known) return known;
  const rows = network.stops.map((stop) => stop.node[0]);
  const columns = network.stops.map((stop) => stop.node[1]);
  const range = (values: number[]) => {
    const from = Math.min(...values) - GRID_MARGIN;
    return Array.from({ length: Math.max(...values) + GRID_MARGIN - from + 1 }, (_v, k) => from + k);
  };
  const rowRange = range(rows);
  const columnRange = range(columns);
  const seed = network.knobs.seed;
  const streets: Street[] = [
    ...rowRange.map((i) => ({ name: streetName(i), points: columnRange.map((j) => nodePosition(seed, [i, j])) })),
    ...columnRange.map((j) => ({ name: avenueName(j), points: rowRange.map((i) => nodePosition(seed, [i, j])) })),
  ];
  streetsOf.set(network, streets);
  return streets;
}

const projectedOf = new WeakMap<Network, Map<number, Point[][]>>();

/** The streets' points in world pixels at a zoom: every tile of a map asks for the same zoom. */
function projectedStreets(network: Network, zoom: number): Point[][] {
  let byZoom = projectedOf.get(network);
  if (!byZoom) projectedOf.set(network, (byZoom = new Map()));
  let known = byZoom.get(zoom);
  if (!known) {
    known = cityStreets(network).map((street) => street.points.map((point) => project(point, zoom)));
    byZoom.set(zoom, known);
  }
  return known;
}

function roadWidth(zoom: number): number {
  if (zoom <= 11) return 1;
  return [1.5, 2.5, 4, 6, 9, 13][Math.min(zoom - 12, 5)] as number;
}

function fontSize(zoom: number): number {
  return zoom >= 17 ? 13 : zoom >= 16 ? 12 : zoom >= 15 ? 11 : 10;
}

/** Roughly how wide a name is drawn: a sans-serif letter averages a little over half its size. */
const textWidth = (text: string, size: number): number => text.length * size * 0.6;

const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const fixed = (value: number): string => value.toFixed(1);

const distance = (a: Point, b: Point): number => Math.hypot(b.x - a.x, b.y - a.y);

/** Pixels between the middles of two names of a street. */
const LABEL_SPACING = 300;

/** The points in the direction a name reads: left to right, or upwards where the street runs north-south. */
function readable(points: readonly Point[]): readonly Point[] {
  const first = points[0] as Point;
  const last = points[points.length - 1] as Point;
  const upright = Math.abs(last.y - first.y) > Math.abs(last.x - first.x);
  const forwards = upright ? last.y < first.y : last.x >= first.x;
  return forwards ? points : [...points].reverse();
}

/** A street name and the path it is drawn along, in world pixels, in reading order. */
type Label = { name: string; points: readonly Point[] };

/** Points every `step` pixels along a path, from `from` to `to` pixels along it. */
function pointsAlong(points: readonly Point[], from: number, to: number, step: number): Point[] {
  const out: Point[] = [];
  let walked = 0;
  let next = from;
  for (let k = 0; k + 1 < points.length && next <= to; k += 1) {
    const a = points[k] as Point;
    const b = points[k + 1] as Point;
    const length = distance(a, b);
    while (next <= to && next <= walked + length) {
      const f = length === 0 ? 0 : (next - walked) / length;
      out.push({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });
      next += step;
    }
    walked += length;
  }
  return out;
}

const labelsOf = new WeakMap<Network, Map<number, Label[]>>();

/**
 * Where the city's street names go at a zoom: decided for the whole city at once, so that
 * every tile agrees on them, and no name is drawn over another where two streets cross.
 */
function cityLabels(network: Network, z: number): Label[] {
  if (z < LABEL_MIN_ZOOM) return [];
  let byZoom = labelsOf.get(network);
  if (!byZoom) labelsOf.set(network, (byZoom = new Map()));
  const known = byZoom.get(z);
  if (known) return known;

  const size = fontSize(z);
  // The letters already placed, as points in cells of a grid, to find a clash quickly.
  const cell = size * 2;
  // A cell's key is a number (its column times 2^21 plus its row): the first map that opens
  // close up waits for these names, and text keys took most of the time.
  const taken = new Map<number, Point[]>();
  const key = (column: number, row: number) => column * 2_097_152 + row;
  const clashes = (letters: readonly Point[]) =>
    letters.some((p) => {
      const column = Math.floor(p.x / cell);
      const row = Math.floor(p.y / cell);
      for (let dx = -1; dx <= 1; dx += 1)
        for (let dy = -1; dy <= 1; dy += 1) {
          const near = taken.get(key(column + dx, row + dy));
          if (near?.some((q) => distance(p, q) < size * 1.2)) return true;
        }
      return false;
    });
  const take = (letters: readonly Point[]) => {
    for (const p of letters) {
      const at = key(Math.floor(p.x / cell), Math.floor(p.y / cell));
      const cellPoints = taken.get(at);
      if (cellPoints) cellPoints.push(p);
      else taken.set(at, [p]);
    }
  };

  const placed: Label[] = [];
  for (const street of cityStreets(network)) {
    const points = street.points.map((point) => project(point, z));
    const width = textWidth(street.name, size);
    const along = [0];
    for (let k = 1; k < points.length; k += 1)
      along.push((along[k - 1] as number) + distance(points[k - 1] as Point, points[k] as Point));
    let lastCentre = -Infinity;
    for (let k = 0; k + 1 < points.length; k += 1) {
      // The fewest blocks from here that hold the name.
      let last = k + 1;
      while ((along[last] as number) - (along[k] as number) < width + size && last + 1 < points.length) last += 1;
      const length = (along[last] as number) - (along[k] as number);
      if (length < width + size) break;
      const centre = (along[k] as number) + length / 2;
      if (centre - lastCentre < LABEL_SPACING) continue;
      const span = points.slice(k, last + 1);
      const letters = pointsAlong(span, (length - width) / 2, (length + width) / 2, size / 2);
      if (clashes(letters)) continue;
      take(letters);
      lastCentre = centre;
      placed.push({ name: street.name, points: readable(span) });
    }
  }
  byZoom.set(z, placed);
  return placed;
}

/**
 * One tile of the city as SVG; `mode` picks the light or the dark style. A tile of 512 (1024)
 * pixels is drawn as the block of four (sixteen) 256-pixel tiles one (two) zooms closer
 * (streets, names and their widths as there), in one picture: a map fetches and draws fewer.
 */
export function cityTile(
  network: Network,
  tileZoom: number,
  tileX: number,
  tileY: number,
  mode: TileMode = 'light',
  tileSize: TileSize = TILE_SIZE,
): string {
  const scale = tileSize / TILE_SIZE;
  const z = tileZoom + Math.log2(scale);
  const span = tileSize;
  const palette = PALETTES[mode];
  const origin = { x: tileX * span, y: tileY * span };
  const width = roadWidth(z);
  const size = fontSize(z);
  /** Whether any of the points' box, grown by `margin`, reaches into the tile. */
  const near = (points: readonly Point[], margin: number) =>
    Math.max(...points.map((p) => p.x)) >= origin.x - margin &&
    Math.min(...points.map((p) => p.x)) <= origin.x + span + margin &&
    Math.max(...points.map((p) => p.y)) >= origin.y - margin &&
    Math.min(...points.map((p) => p.y)) <= origin.y + span + margin;
  const local = (p: Point) => `${fixed(p.x - origin.x)} ${fixed(p.y - origin.y)}`;
  const line = (points: readonly Point[]) => points.map((p, k) => `${k ? 'L' : 'M'}${local(p)}`).join('');

  const roads: string[] = [];
  const labels: string[] = [];
  const paths: string[] = [];
  /** Whether a block's box, grown by `margin`, reaches into the tile. */
  const blockNear = (a: Point, b: Point, margin: number) =>
    Math.max(a.x, b.x) >= origin.x - margin &&
    Math.min(a.x, b.x) <= origin.x + span + margin &&
    Math.max(a.y, b.y) >= origin.y - margin &&
    Math.min(a.y, b.y) <= origin.y + span + margin;

  for (const points of projectedStreets(network, z)) {
    // The blocks that reach into the tile, joined where they follow each other.
    let run: Point[] = [];
    const flush = () => {
      if (run.length > 1) roads.push(line(run));
      run = [];
    };
    for (let k = 0; k + 1 < points.length; k += 1) {
      const a = points[k] as Point;
      const b = points[k + 1] as Point;
      if (!blockNear(a, b, width)) {
        flush();
        continue;
      }
      if (run.length === 0) run.push(a);
      run.push(b);
    }
    flush();
  }
  for (const label of cityLabels(network, z)) {
    if (!near(label.points, size)) continue;
    const id = `s${paths.length}`;
    paths.push(`<path id="${id}" d="${line(label.points)}"/>`);
    labels.push(`<text><textPath href="#${id}" startOffset="50%">${escape(label.name)}</textPath></text>`);
  }

  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${span}" height="${span}" viewBox="0 0 ${span} ${span}">`,
    `<rect width="${span}" height="${span}" fill="${palette.land}"/>`,
    paths.length ? `<defs>${paths.join('')}</defs>` : '',
    roads.length
      ? `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
        `<path stroke="${palette.casing}" stroke-width="${fixed(width + 1.5)}" d="${roads.join('')}"/>` +
        `<path stroke="${palette.road}" stroke-width="${fixed(width)}" d="${roads.join('')}"/></g>`
      : '',
    labels.length
      ? `<g font-family="sans-serif" font-size="${size}" fill="${palette.label}" stroke="${palette.halo}" stroke-width="3" stroke-linejoin="round" paint-order="stroke" text-anchor="middle" dominant-baseline="central">${labels.join('')}</g>`
      : '',
    '</svg>',
  ].join('');
}

/** The tile of `z`/`x`/`y` text, or null when no such tile exists. */
export function tileIndex(z: string, x: string, y: string): { z: number; x: number; y: number } | null {
  if (![z, x, y].every((part) => /^\d{1,7}$/.test(part))) return null;
  const [zoom, column, row] = [Number(z), Number(x), Number(y)];
  if (zoom > 22 || column >= 2 ** zoom || row >= 2 ** zoom) return null;
  return { z: zoom, x: column, y: row };
}
