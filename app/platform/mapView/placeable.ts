import type { LatLng, Region } from '../mapView.types';

// What a map can place. The types say number, but a position may come from an answer that
// was read carelessly: the map library turns anything else into NaN and throws while
// drawing, so each edition's map passes on only what these let through.

const within = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A position with a latitude and longitude on the globe. */
export function isPlaceable(point: unknown): point is LatLng {
  if (typeof point !== 'object' || point === null) return false;
  const { latitude, longitude } = point as Partial<Record<keyof LatLng, unknown>>;
  return within(latitude, 90) && within(longitude, 180);
}

/** The positions of a line or a fit that can be placed, in their order; the others are left out. */
export function placeablePoints(points: unknown): LatLng[] {
  return Array.isArray(points) ? points.filter(isPlaceable) : [];
}

/** A region with a placeable centre and spans no wider than the globe. */
export function isPlaceableRegion(region: unknown): region is Region {
  if (!isPlaceable(region)) return false;
  const { latitudeDelta, longitudeDelta } = region as Partial<Record<keyof Region, unknown>>;
  return within(latitudeDelta, 180) && latitudeDelta >= 0 && within(longitudeDelta, 360) && longitudeDelta >= 0;
}
