import { distanceFromLatLong } from '../utils/distanceFromLatLong';
import { chipColor, firstRouteType, type RouteChip } from './getRouteInfo';
import { httpClient } from './httpClient';
import { isRecord } from '../utils/isRecord';
import { positionOf, recordsOf, type Position } from './models/fields';
import { answerText, newId, type AnswerEntry } from './searchRows';
import { rest } from './urls';
import { answerRecord } from './resultOf';
import { MalformedAnswer, caught, type CodeMessage, type ServiceFailure } from './serviceFailure';

// What lies around a point: the closest stops, kiosks and ticket machines, and places;
// and the details of one place.

export type Coordinate = number | string;

export type ClosestHeader = {
  id: string;
  type: 'header';
  text: 'stops' | 'kiosks' | 'bicycle' | 'carPark' | 'taxi' | 'places';
  color: string;
  dividerColor: string;
  termType?: 0;
};

export type ClosestStopRow = {
  id: string;
  type: unknown;
  name: unknown;
  stopId: unknown;
  icon: 'tramwayStopListIcon' | 'stopList_icon';
  route_color: string[];
  route_text_color: string[];
  routes: Omit<RouteChip, 'routeTextColor'>[];
  route_type: unknown;
  latitude: number;
  longitude: number;
  distance: string;
};

export type ClosestKioskRow = {
  id: string;
  type: unknown;
  name: unknown;
  address: unknown;
  latitude: number;
  longitude: number;
  goToStop: false;
  termType: unknown;
  distance: string;
};

export type ClosestPlaceRow = {
  id: unknown;
  type: unknown;
  name: unknown;
  icon: string;
  latitude: number;
  longitude: number;
  address: unknown;
  availability: unknown;
  goToStop: false;
  distance: string;
};

export type ClosestListItem = ClosestHeader | ClosestStopRow | ClosestKioskRow | ClosestPlaceRow;

export type ClosestStopMarker = {
  id: string;
  type: 'stop';
  icon: 'current_tramvay_stop' | 'current_stop_icon';
  name: unknown;
  stopName: unknown;
  stopId: unknown;
  latitude: number;
  longitude: number;
};

export type ClosestKioskMarker = {
  id: string;
  type: 'kioskMarker';
  icon: 'kiosk_marker_icon' | 'tvm_pin';
  name: unknown;
  address: unknown;
  latitude: number;
  longitude: number;
  goToStop: false;
  termType: unknown;
};

export type ClosestPlaceMarker = {
  id: unknown;
  type: unknown;
  subType: unknown;
  icon: string;
  name: unknown;
  latitude: number;
  longitude: number;
  address: unknown;
  availability: unknown;
  status: unknown;
  capacity: unknown;
  goToStop: false;
};

export type ClosestMarker = ClosestStopMarker | ClosestKioskMarker | ClosestPlaceMarker;

export type ClosestStops = { stopList: ClosestListItem[]; stopMarker: ClosestStopMarker[] };
export type ClosestKiosks = { kioskList: ClosestListItem[]; kioskMarker: ClosestKioskMarker[] };
export type ClosestPlaces = ClosestStops &
  ClosestKiosks & {
    placeList: ClosestListItem[];
    bicycleList: ClosestListItem[];
    carParkList: ClosestListItem[];
    taxiList: ClosestListItem[];
    placeMarker: ClosestPlaceMarker[];
  };

/** The answer lacks what a closest list is built from. */
export class ClosestDataError extends MalformedAnswer {
  override name = 'ClosestDataError';
}

/** From 1 km on, kilometres with one decimal; below, metres with two. */
export function distanceText(km: number): string {
  return km >= 1 ? `${km.toFixed(1)} km` : `${(km * 1000).toFixed(2)} m`;
}

type From = { latitude: Coordinate; longitude: Coordinate };

/** An entry of the answer with the position it gives. */
type Located = { entry: AnswerEntry; position: Position };

/** The entries that give a position; one without (nothing to place, no distance) is left out. */
function located(entries: AnswerEntry[]): Located[] {
  return entries.flatMap((entry) => {
    const position = positionOf(entry.lat, entry.lng);
    return position ? [{ entry, position }] : [];
  });
}

function distance(from: From, { latitude, longitude }: Position): string {
  return distanceText(distanceFromLatLong.getDistance(from.latitude, from.longitude, latitude, longitude));
}

const stopsHeader = (): ClosestHeader => ({
  id: newId(),
  type: 'header',
  text: 'stops',
  color: '#23478C',
  dividerColor: '#E0E1E7',
});
const kiosksHeader = (): ClosestHeader => ({
  id: newId(),
  type: 'header',
  text: 'kiosks',
  color: '#FD5955',
  dividerColor: '#FFCAC9',
  termType: 0,
});
const placeHeader = (text: ClosestHeader['text']): ClosestHeader => ({
  id: newId(),
  type: 'header',
  text,
  color: 'pink',
  dividerColor: '#FFCAC9',
});

function commaList(stop: AnswerEntry, field: string): string[] {
  const value = stop[field];
  if (typeof value !== 'string') throw new ClosestDataError(`a stop of the closest list has no ${field}`);
  return value.split(',');
}

const isTramStop = (stop: AnswerEntry): boolean => firstRouteType(stop.route_type) === '0';

function stopEntries(
  { entry: stop, position }: Located,
  from: From,
  type: unknown,
): { row: ClosestStopRow; marker: ClosestStopMarker } {
  const routes = commaList(stop, 'routes');
  const colors = commaList(stop, 'route_color');
  const textColors = commaList(stop, 'route_text_color');
  const { latitude, longitude } = position;
  const tram = isTramStop(stop);
  return {
    row: {
      id: newId(),
      type,
      name: stop.stopName,
      stopId: stop.stopId,
      icon: tram ? 'tramwayStopListIcon' : 'stopList_icon',
      route_color: colors,
      route_text_color: textColors,
      // Empty places of the list give no chip; the colours still go by position.
      routes: routes.flatMap((routeCode, k) =>
        routeCode === '' ? [] : [{ id: newId(), routeCode, routeColor: chipColor(colors[k]) }],
      ),
      route_type: stop.route_type,
      latitude,
      longitude,
      distance: distance(from, position),
    },
    marker: {
      id: newId(),
      type: 'stop',
      icon: tram ? 'current_tramvay_stop' : 'current_stop_icon',
      name: stop.stopName,
      stopName: stop.stopName,
      stopId: stop.stopId,
      latitude,
      longitude,
    },
  };
}

function kioskEntries(
  { entry: kiosk, position }: Located,
  from: From,
  type: unknown,
): { row: ClosestKioskRow; marker: ClosestKioskMarker } {
  const { latitude, longitude } = position;
  return {
    row: {
      id: newId(),
      type,
      name: kiosk.title,
      address: kiosk.address,
      latitude,
      longitude,
      goToStop: false,
      termType: kiosk.termType,
      distance: distance(from, position),
    },
    marker: {
      id: newId(),
      type: 'kioskMarker',
      icon: kiosk.termType === '0' ? 'kiosk_marker_icon' : 'tvm_pin',
      name: kiosk.title,
      address: kiosk.address,
      latitude,
      longitude,
      goToStop: false,
      termType: kiosk.termType,
    },
  };
}

/** Stops as rows and markers; `header` says whether the list gets its header row. */
function stopLists(
  stops: Located[],
  from: From,
  header: boolean,
  typeOf: (stop: AnswerEntry) => unknown,
): ClosestStops {
  const built = stops.map((stop) => stopEntries(stop, from, typeOf(stop.entry)));
  return {
    stopList: [...(header ? [stopsHeader()] : []), ...built.map((b) => b.row)],
    stopMarker: built.map((b) => b.marker),
  };
}

function kioskLists(kiosks: Located[], from: From, typeOf: (kiosk: AnswerEntry) => unknown): ClosestKiosks {
  const built = kiosks.map((kiosk) => kioskEntries(kiosk, from, typeOf(kiosk.entry)));
  return {
    kioskList: built.length > 0 ? [kiosksHeader(), ...built.map((b) => b.row)] : [],
    kioskMarker: built.map((b) => b.marker),
  };
}

async function closestAnswer(path: string, lat: Coordinate, lng: Coordinate): Promise<AnswerEntry> {
  const answer = await httpClient.get(rest(path), {
    params: { lat, lng },
    headers: { NO_LOADING: true },
  });
  const body: unknown = answer.data;
  if (!isRecord(body)) throw new ClosestDataError('the closest answer is no record');
  return body;
}

/** Kiosks and ticket machines around a point, distances from the from-point. */
export function getClosestKiosk(
  lat: Coordinate,
  lng: Coordinate,
  fromLatitude: Coordinate,
  fromLongitude: Coordinate,
): Promise<ClosestKiosks | ServiceFailure> {
  return caught(async () => {
    const body = await closestAnswer('api/kiosk', lat, lng);
    const kiosks = located(recordsOf(body.kioskList));
    return kioskLists(kiosks, { latitude: fromLatitude, longitude: fromLongitude }, () => 'kiosk');
  });
}

/** Stops around a point, distances from the from-point. */
export function getClosestBusStop(
  lat: Coordinate,
  lng: Coordinate,
  fromLatitude: Coordinate,
  fromLongitude: Coordinate,
): Promise<ClosestStops | ServiceFailure> {
  return caught(async () => {
    const body = await closestAnswer('api/stop/closest', lat, lng);
    if (!Array.isArray(body.busStopList)) throw new ClosestDataError('the closest answer has no busStopList');
    const stops = located(recordsOf(body.busStopList));
    return stopLists(stops, { latitude: fromLatitude, longitude: fromLongitude }, stops.length > 0, () => 'stop');
  });
}

const GROUPS = { '101': 'bicycle', '102': 'carPark', '200': 'taxi' } as const;
type Group = (typeof GROUPS)[keyof typeof GROUPS] | 'places';

const ROW_ICONS: Record<Group, string> = {
  bicycle: 'bicycleListIcon',
  carPark: 'parkingListIcon',
  taxi: 'taxiIcon',
  places: 'placeListIcon',
};
const MARKER_ICONS: Record<Group, string> = {
  bicycle: 'bicycle_pin',
  carPark: 'parkingListIcon',
  taxi: 'taxiIcon',
  places: 'poiListIcon',
};

function groupOfSubtype(place: AnswerEntry): Group | undefined {
  const subtype = answerText(place.subtype);
  // Own keys only: a subtype named after an object member is no group.
  return Object.hasOwn(GROUPS, subtype) ? GROUPS[subtype as keyof typeof GROUPS] : undefined;
}

/** Mobility places (kind "2") go to their own group; every other place to the places group. */
function groupOf(place: AnswerEntry): Group {
  return answerText(place.type) === '2' ? (groupOfSubtype(place) ?? 'places') : 'places';
}

function placeRow({ entry: place, position }: Located, from: From): ClosestPlaceRow {
  return {
    id: place.id,
    type: place.type,
    name: place.name,
    icon: ROW_ICONS[groupOf(place)],
    ...position,
    address: place.address,
    availability: place.availability,
    goToStop: false,
    distance: distance(from, position),
  };
}

function placeMarker({ entry: place, position }: Located): ClosestPlaceMarker {
  return {
    id: place.id,
    type: place.type,
    subType: place.subType,
    icon: MARKER_ICONS[groupOf(place)],
    name: place.name,
    ...position,
    address: place.address,
    availability: place.availability,
    status: place.status,
    capacity: place.capacity,
    goToStop: false,
  };
}

/** Stops, kiosks and places around a point, grouped. */
export async function getAllClosest(
  lat: Coordinate,
  lng: Coordinate,
  fromLatitude: Coordinate,
  fromLongitude: Coordinate,
): Promise<ClosestPlaces | ServiceFailure> {
  return caught(async () => {
    const body = await closestAnswer('api/place/closest', lat, lng);
    const from = { latitude: fromLatitude, longitude: fromLongitude };
    const stops = Array.isArray(body.stopList) ? located(recordsOf(body.stopList)) : undefined;
    const kiosks = located(recordsOf(body.kioskList));
    const places = located(recordsOf(body.placeList));
    const groups: Record<Group, ClosestListItem[]> = { bicycle: [], carPark: [], taxi: [], places: [] };
    if (places.length > 0) {
      // A group's header comes with any place of its subtype, whatever the place's kind.
      for (const group of ['bicycle', 'carPark', 'taxi'] as const) {
        if (places.some((p) => groupOfSubtype(p.entry) === group)) groups[group].push(placeHeader(group));
      }
      groups.places.push(placeHeader('places'));
      for (const place of places) groups[groupOf(place.entry)].push(placeRow(place, from));
    }
    return {
      ...stopLists(stops ?? [], from, stops !== undefined, (stop) => stop.type),
      ...kioskLists(kiosks, from, (kiosk) => kiosk.type),
      placeList: groups.places,
      bicycleList: groups.bicycle,
      carParkList: groups.carPark,
      taxiList: groups.taxi,
      placeMarker: places.map(placeMarker),
    };
  });
}

/** One place as the back end keeps it: the first record of its `placelist`, when there is one. */
export type PlaceDetail = CodeMessage & {
  place: Record<string, unknown> | undefined;
  /** The place's position, when the answer gives one that can be placed. */
  position: Position | undefined;
};

/** The back end's record of one place, without the overlay. */
export function getPlacesDetailFromService(placeId: string): Promise<PlaceDetail | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest('api/place/detail'), { params: { placeId }, headers: { NO_LOADING: true } }),
    ({ body, code, message }) => {
      const first: unknown = Array.isArray(body.placelist) ? body.placelist[0] : undefined;
      const place = isRecord(first) ? first : undefined;
      return { code, message, place, position: place && positionOf(place.lat, place.lng) };
    },
  );
}
