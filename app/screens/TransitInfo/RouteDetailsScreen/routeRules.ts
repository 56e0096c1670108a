import { chipColor } from '../../../helpers/routeColor';

// How the route screen reads its route record, its announcements and its vehicles.

/**
 * The route the route screen is opened with: the search's route row, a favourite route,
 * or the route of a route-through-stop screen; these are the fields the screen reads.
 */
export type RouteItem = {
  /** The kind of the row it came from: a route-through-stop screen hands on its vehicle's row. */
  type?: 'route' | 'bus';
  displayRouteCode?: string;
  text?: string;
  displayName?: string;
  routeColor?: string;
  routeTextColor?: string;
  routeType?: string;
  /** The favourites list adds an empty line colour, which the screen does not read. */
  route_color?: string;
};

export type Vehicle = { [field: string]: unknown };

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The colour of the route's path and header badge, with "#". */
export function routeLineColor(item: RouteItem): string {
  return chipColor(text(item.routeColor), '#23478C');
}

/** The colour of the code on the header's badge. */
export function routeTextColorOf(item: RouteItem): string {
  const own = text(item.routeTextColor);
  if (own === '') return 'white';
  return /^[0-9A-Fa-f]{6}$/.test(own) ? `#${own}` : own;
}

const ROUTE_KINDS: Record<string, string> = {
  '0': 'tramRoute',
  '1': 'subwayRoute',
  '2': 'railRoute',
  '3': 'busRoute',
  '4': 'ferryRoute',
  '5': 'cableCarRoute',
};

export function routeKindKey(routeType: unknown): string {
  return ROUTE_KINDS[text(routeType)] ?? 'busRoute';
}

/** The share text: the code, "-", and the route's name (a record without one gives its display name). */
export function routeShareMessage(item: RouteItem): string {
  const name = item.text !== undefined && item.text !== null ? item.text : item.displayName;
  return `${text(item.displayRouteCode)}-${text(name)}`;
}

/**
 * The web link of an announcement: "http" and what follows its first "http" up to the
 * first blank or the next "http", without its first double quote; none without "http".
 */
export function announcementLink(description: string): string | null {
  const start = description.indexOf('http');
  if (start < 0) return null;
  const rest = description.slice(start + 4);
  const blank = rest.search(/\s/);
  const next = rest.indexOf('http');
  const ends = [blank, next].filter((at) => at >= 0);
  const link = `http${ends.length > 0 ? rest.slice(0, Math.min(...ends)) : rest}`;
  return link.replace('"', '');
}

/** A flag of the back end set: true, 1, "1" or "true". */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export type BusOnStop = { result: '0' } | { result: '1'; busCapacity: unknown; busCapacityColor: unknown };

/** The first vehicle, in list order, that stands at the stop. */
function firstAt(stopId: unknown, vehicles: readonly Vehicle[]): Vehicle | undefined {
  const id = text(stopId);
  return vehicles.find((vehicle) => text(vehicle.stopId) === id);
}

export function busOnStopOf(stopId: unknown, vehicles: readonly Vehicle[]): BusOnStop {
  const vehicle = firstAt(stopId, vehicles);
  return vehicle
    ? { result: '1', busCapacity: vehicle.busCapacity, busCapacityColor: vehicle.busCapacityColor }
    : { result: '0' };
}

export function coupleAt(stopId: unknown, vehicles: readonly Vehicle[]): boolean {
  return isSet(firstAt(stopId, vehicles)?.couple);
}

export type CapacityBar = { filled: number; empty: number; text: string };

const CAPACITY: Record<string, CapacityBar> = {
  '1': { filled: 30, empty: 0, text: 'veryAvailable' },
  '2': { filled: 24, empty: 6, text: 'available' },
  '3': { filled: 15, empty: 15, text: 'mediumOccupancy' },
  '4': { filled: 6, empty: 24, text: 'littleAvailable' },
  '5': { filled: 30, empty: 0, text: 'full' },
};

/** The bar of an occupancy level 1 to 5; none for any other value. */
export function capacityBarOf(level: unknown): CapacityBar | null {
  return CAPACITY[text(level)] ?? null;
}
