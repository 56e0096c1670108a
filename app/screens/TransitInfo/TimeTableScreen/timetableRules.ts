// How the timetable screen reads the route record its openers hand it.
import { chipColor } from '../../../helpers/routeColor';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The direction sent with every route request: the item's own when it has one (any
 * non-empty text, "0" included, or a number other than 0), else the property, 2 giving 0.
 */
export function directionOf(itemDirection: unknown, property: unknown = 0): number {
  if (typeof itemDirection === 'number' ? itemDirection !== 0 : present(itemDirection)) return Number(itemDirection);
  const fallback = Number(property ?? 0);
  return fallback === 2 || !Number.isFinite(fallback) ? 0 : fallback;
}

const own = (routeColor: unknown): string | null =>
  present(routeColor) && String(routeColor) !== 'FFFFFF' ? `#${String(routeColor)}` : null;

/** The colour of the polyline and the day tabs. */
export function lineColour(routeColor: unknown): string {
  return own(routeColor) ?? '#23478C';
}

/** The colour of the header's route badge. */
export function badgeColour(routeColor: unknown): string {
  return chipColor(present(routeColor) ? String(routeColor) : undefined);
}

export { routeKindKey } from '../RouteDetailsScreen/routeRules';

const NOT_SET: readonly unknown[] = [undefined, null, '', false, 0, '0', 'false'];

/** Whether a vehicle record's `couple` marks a coupled tram unit. */
export function isCouple(couple: unknown): boolean {
  return !NOT_SET.includes(couple);
}
