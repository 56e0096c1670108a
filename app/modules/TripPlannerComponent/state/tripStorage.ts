import { storage } from '../../../platform/storage';
import type { TripSearchItem } from '../models/Trip';

// The journey being put together and what outlives it, in the key-value store. Screens
// store a point and push the next screen without waiting: the store applies operations
// in the order issued, so the next screen reads what was stored.

export type TripPoint = { address: string; coordinates: { latitude: number; longitude: number } };

const KEYS = {
  start: 'startPoint',
  end: 'endPoint',
  home: 'homePoint',
  work: 'workPoint',
  user: 'userLocation',
  tripType: 'tripType',
  lastQueries: 'lastTripQueries',
} as const;

const LAST_QUERIES_KEPT = 3;

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored point, or none for a value that is not one (a broken write reads as none, not as a crash). */
function pointOf(value: unknown): TripPoint | undefined {
  if (!isObject(value) || typeof value.address !== 'string' || !isObject(value.coordinates)) return undefined;
  const { latitude, longitude } = value.coordinates;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { address: value.address, coordinates: { latitude, longitude } };
}

const readPoint = async (key: string) => pointOf(parse(await storage.getItem(key)));
/** No point removes the key: a journey whose start was swapped away has none. */
const writePoint = (key: string, point: TripPoint | undefined) =>
  point ? storage.setItem(key, JSON.stringify(point)) : storage.removeItem(key);

async function getLastTripQueries(): Promise<TripSearchItem[] | undefined> {
  const list = parse(await storage.getItem(KEYS.lastQueries));
  if (!Array.isArray(list)) return undefined;
  return list.filter(isObject) as TripSearchItem[];
}

/**
 * A chosen row joins the last searches: new ones go to the front; one already kept trades
 * places with the first entry, keeping its stored fields.
 */
async function setLastTripQueries(item: TripSearchItem): Promise<void> {
  const list = (await getLastTripQueries()) ?? [];
  const at = list.findIndex((entry) => entry.id === item.id);
  if (at < 0) list.unshift(item);
  else if (at > 0) [list[0], list[at]] = [list[at]!, list[0]!];
  await storage.setItem(KEYS.lastQueries, JSON.stringify(list.slice(0, LAST_QUERIES_KEPT)));
}

export const tripStorage = {
  getStartPoint: () => readPoint(KEYS.start),
  setStartPoint: (point: TripPoint | undefined) => writePoint(KEYS.start, point),
  getEndPoint: () => readPoint(KEYS.end),
  setEndPoint: (point: TripPoint | undefined) => writePoint(KEYS.end, point),
  getHomePoint: () => readPoint(KEYS.home),
  setHomePoint: (point: TripPoint) => writePoint(KEYS.home, point),
  getWorkPoint: () => readPoint(KEYS.work),
  setWorkPoint: (point: TripPoint) => writePoint(KEYS.work, point),
  getUserLocation: () => readPoint(KEYS.user),
  setUserLocation: (point: TripPoint) => writePoint(KEYS.user, point),

  /** The stored text, the empty text included; none when absent. */
  getTripType: async (): Promise<string | undefined> => (await storage.getItem(KEYS.tripType)) ?? undefined,
  setTripType: (type: string) => storage.setItem(KEYS.tripType, type),
  removeTripType: () => storage.removeItem(KEYS.tripType),

  getLastTripQueries,
  setLastTripQueries,
  clearLastTripQueries: () => storage.removeItem(KEYS.lastQueries),

  /** What one journey leaves: its two points and the trip type, in one removal. */
  clearAllTripStorage: () => storage.multiRemove([KEYS.start, KEYS.end, KEYS.tripType]),
};

export type TripStorage = typeof tripStorage;

export default tripStorage;
