// The distance between two points on a sphere of the earth's equatorial radius, in kilometres.

const EARTH_RADIUS_M = 6378137;
const UNITS: Readonly<Record<string, number>> = { m: 1, km: 0.001, cm: 100, mm: 1000 };

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function convertDistance(metres: number, unit: string): number {
  const factor = Object.hasOwn(UNITS, unit) ? UNITS[unit] : undefined;
  if (factor === undefined) throw new Error('Invalid unit used for distance conversion.');
  return metres * factor;
}

/** Kilometres: a whole number as it is, any other value with one decimal, halves up. */
export function getDistance(
  lat1?: number,
  lng1?: number,
  lat2?: number,
  lng2?: number,
  accuracy?: unknown,
): number | string {
  const step = typeof accuracy === 'number' && Number.isFinite(accuracy) && accuracy > 0 ? accuracy : 1;
  const [a1, o1, a2, o2] = [num(lat1), num(lng1), num(lat2), num(lng2)].map(rad) as [number, number, number, number];
  const x = Math.min(1, Math.max(-1, Math.sin(a2) * Math.sin(a1) + Math.cos(a2) * Math.cos(a1) * Math.cos(o1 - o2)));
  const metres = Math.round((EARTH_RADIUS_M * Math.acos(x)) / step) * step;
  const km = convertDistance(metres, 'km');
  if (Number.isInteger(km)) return km;
  return (Math.round(km * 10) / 10).toFixed(1);
}
