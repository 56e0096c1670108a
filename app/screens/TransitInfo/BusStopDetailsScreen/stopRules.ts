import { EditionConfig } from '../../../EditionConfig';
import type { AnswerCoordinate } from '../../../services/searchRows';

// How the stop screen reads the stop record its openers build.

/** A position as openers hand it on: numbers, or the answer's numeric texts. */
export type StopPoint = { latitude: AnswerCoordinate; longitude: AnswerCoordinate };

/**
 * The stop the stop screen is opened with. Each opener builds it in its own shape (the
 * search's stop row, a favourite stop, a stop link, a route's stop or its marker); these
 * are the fields the screen reads, in the types those shapes give them.
 */
export type StopItem = {
  stopId?: string;
  /** Read before `stopName` when it is set (a stop link, a route's stop). */
  name?: string;
  stopName?: string;
  /** The position, or a list whose first entry is it (a favourite's). */
  latLng?: StopPoint | StopPoint[];
  latitude?: AnswerCoordinate;
  longitude?: AnswerCoordinate;
  /** The favourites list adds empty line colours, which the screen does not read. */
  route_color?: string | string[];
  route_text_color?: string | string[];
};

/** The stop's position as the timetable's pick-up test takes it; a coordinate may be missing. */
export type StopLatLnt = Partial<StopPoint>;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** `name` when the item has one, else `stopName`. */
export function stopNameOf(item: StopItem): string {
  const name = present(item.name) ? item.name : item.stopName;
  return present(name) ? String(name) : '';
}

function coordinateOf(item: StopItem, axis: 'latitude' | 'longitude'): AnswerCoordinate {
  const fallback = EditionConfig.INITIAL_REGION[axis];
  const { latLng } = item;
  if (latLng !== undefined && latLng !== null) {
    const own = Array.isArray(latLng) ? latLng[0]?.[axis] : latLng[axis];
    return own !== undefined && present(own) ? own : fallback;
  }
  const field = item[axis];
  return field === undefined || field === null ? fallback : field;
}

/** The stop's position, each coordinate resolved on its own; as numbers. */
export function stopPositionOf(item: StopItem): { latitude: number; longitude: number } {
  return { latitude: Number(coordinateOf(item, 'latitude')), longitude: Number(coordinateOf(item, 'longitude')) };
}

/** The position the timetable gets: the first element of a list, the record itself, else the item's fields. */
export function stopLatLntOf(item: StopItem): StopLatLnt | undefined {
  if (Array.isArray(item.latLng)) return item.latLng[0];
  if (item.latLng !== undefined && item.latLng !== null) return item.latLng;
  return { latitude: item.latitude, longitude: item.longitude };
}

const STOP_KINDS: Record<string, string> = {
  '0': 'tramStop',
  '2': 'railStop',
  '3': 'busStop',
  '4': 'ferryStop',
  '5': 'cableCarStop',
};

export function stopKindKey(routeType: unknown): string {
  return STOP_KINDS[String(routeType)] ?? 'busStop';
}

export type OccupancyBar = { filled: number; empty: number; text: string };

const OCCUPANCY: Record<string, OccupancyBar> = {
  '1': { filled: 40, empty: 0, text: 'veryAvailable' },
  '2': { filled: 30, empty: 10, text: 'available' },
  '3': { filled: 20, empty: 20, text: 'mediumOccupancy' },
  '4': { filled: 10, empty: 30, text: 'littleAvailable' },
  '5': { filled: 40, empty: 0, text: 'full' },
};

/** The bar of an occupancy level "1" to "5"; none for any other level. */
export function occupancyOf(level: unknown): OccupancyBar | null {
  return present(level) ? (OCCUPANCY[String(level)] ?? null) : null;
}

/** A minutes value that counts for the announcement: absent, empty and the number 0 do not. */
export function hasTime(timeDiff: unknown): boolean {
  return present(timeDiff) && timeDiff !== 0;
}
