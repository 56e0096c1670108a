import { distanceFromLatLong } from '../../../utils/distanceFromLatLong';

/** How near the stop a pick-up may be asked for, in metres. */
export const REACH_M = 100;

const usable = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));

/** True when the position lies within 100 m of the stop; a stop without a usable position is out of reach. */
export function withinReach(
  position: { latitude: number; longitude: number },
  stop: { latitude?: unknown; longitude?: unknown } | null | undefined,
): boolean {
  if (!stop || !usable(stop.latitude) || !usable(stop.longitude)) return false;
  const km = distanceFromLatLong.getDistance(
    position.latitude,
    position.longitude,
    Number(stop.latitude),
    Number(stop.longitude),
  );
  return km * 1000 <= REACH_M;
}
