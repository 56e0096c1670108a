// Small geometry for the generated network: metres on a sphere, good enough at city scale.
export type LatLng = { lat: number; lng: number };

const EARTH_RADIUS_M = 6_371_000;
const toRad = (deg: number): number => (deg * Math.PI) / 180;

export function distanceM(a: LatLng, b: LatLng): number {
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Degrees of latitude and longitude per metre around a point. */
export function degreesPerMetre(at: LatLng): { lat: number; lng: number } {
  const lat = 1 / ((Math.PI / 180) * EARTH_RADIUS_M);
  return { lat, lng: lat / Math.cos(toRad(at.lat)) };
}

export function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** The point at `metres` along a polyline whose cumulative lengths are given. */
export function pointAlong(points: readonly LatLng[], cumulative: readonly number[], metres: number): LatLng {
  const last = points.length - 1;
  const first = points[0];
  const end = points[last];
  if (!first || !end) throw new Error('pointAlong on an empty line');
  if (metres <= 0) return first;
  if (metres >= (cumulative[last] ?? 0)) return end;
  let lo = 0;
  let hi = last;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if ((cumulative[mid] ?? 0) <= metres) lo = mid;
    else hi = mid;
  }
  const a = points[lo] as LatLng;
  const b = points[hi] as LatLng;
  const span = (cumulative[hi] ?? 0) - (cumulative[lo] ?? 0);
  const f = span > 0 ? (metres - (cumulative[lo] ?? 0)) / span : 0;
  return { lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f };
}

export function cumulativeLengths(points: readonly LatLng[]): number[] {
  const out = [0];
  for (let i = 1; i < points.length; i += 1) {
    out.push((out[i - 1] ?? 0) + distanceM(points[i - 1] as LatLng, points[i] as LatLng));
  }
  return out;
}
