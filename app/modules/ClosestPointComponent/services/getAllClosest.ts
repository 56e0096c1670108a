import { fetchRequest } from '../../../platform/fetchRequest';
import { isRecord, positionOf, recordsOf, type Fields } from '../../host';
import type {
  ClosestHeader,
  ClosestKioskMarker,
  ClosestKioskRow,
  ClosestPlaceMarker,
  ClosestPlaceRow,
  ClosestPlaces,
  ClosestStopMarker,
  ClosestStopRow,
  HeaderText,
  PlaceGroupIcon,
  RouteChip,
} from '../models';
import { closestUtils } from '../utils';
import { CLOSEST_SERVICE_HOST, PLACE_CLOSEST_PATH } from './urls';

// The package's one back-end call: the stops, kiosks and ticket machines, and places
// around a point, as list rows and map markers. A plain request: no token, no default
// query, no overlay. Every failure ends the call with nothing; the map decides what shows.

const NO_COLOUR = '#5C688B';
const newId = (): string => closestUtils.makeid(4);

/** A text field of the answer: texts as they are, numbers as their text, anything else empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function plainNumber(value: number): string {
  const shortest = String(value);
  const exponent = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const decimals = (exponent[3]?.length ?? 0) - Number(exponent[4]);
  return decimals > 0 && decimals <= 100 ? value.toFixed(decimals) : value.toLocaleString('en', { useGrouping: false });
}

/** Rounds half up at `decimals`, as the value's own decimal text reads (so 1.25 gives 1.3). */
function halfUp(value: number, decimals: number): string {
  const shifted = Number(`${plainNumber(value)}e${decimals}`);
  return (Math.round(shifted) / 10 ** decimals).toFixed(decimals);
}

/** "1.3 km" from 1 km on, else metres with two decimals ("234.50 m"); a decimal point in every language. */
export function distanceText(km: number): string {
  return km >= 1 ? `${halfUp(km, 1)} km` : `${halfUp(Number(`${plainNumber(km)}e3`), 2)} m`;
}

function header(text: HeaderText): ClosestHeader {
  const stops = text === 'stops';
  const kiosks = text === 'kiosks';
  return {
    id: newId(),
    type: 'header',
    text,
    color: stops ? '#23478C' : kiosks ? '#FD5955' : 'pink',
    dividerColor: stops ? '#E0E1E7' : '#FFCAC9',
  };
}

type From = { latitude: number; longitude: number };
type Placed = { entry: Fields; latitude: number; longitude: number; distance: string };

/** The entries of a list that give a position, with their distance; one that cannot be placed is left out. */
function placed(list: Fields[], from: From): Placed[] {
  return list.flatMap((entry) => {
    const position = positionOf(entry.lat, entry.lng);
    if (!position) return [];
    const km = closestUtils.distanceFromLatLong.getDistance(
      from.latitude,
      from.longitude,
      position.latitude,
      position.longitude,
    );
    return [{ entry, ...position, distance: distanceText(km) }];
  });
}

/** The chips of a stop: a code per position, its colour paired by position; empty codes are skipped. */
function chips(routes: string, colours: string): RouteChip[] {
  const codes = routes.split(',');
  const colourList = colours.split(',');
  return codes.flatMap((routeCode, j) => {
    if (routeCode === '') return [];
    const colour = colourList[j];
    const routeColor = !colour || colour === 'FFFFFF' ? NO_COLOUR : `#${colour}`;
    return [{ id: newId(), routeCode, routeColor }];
  });
}

function stopParts({ entry, latitude, longitude, distance }: Placed): [ClosestStopRow, ClosestStopMarker] {
  const { routes, route_color: colour, route_text_color: textColour, route_type: routeType } = entry;
  // A stop without its line texts is shown without lines.
  const lines = typeof routes === 'string' && typeof colour === 'string' && typeof textColour === 'string';
  const types = typeof routeType === 'string' ? routeType : undefined;
  const tram = types !== undefined && types !== '' && types.split(',')[0] === '0';
  const name = text(entry.stopName);
  const stopId = text(entry.stopId);
  const row: ClosestStopRow = {
    id: newId(),
    type: text(entry.type),
    name,
    stopId,
    icon: tram ? 'tramwayStopListIcon' : 'stopList_icon',
    route_color: lines ? colour.split(',') : [],
    route_text_color: lines ? textColour.split(',') : [],
    routes: lines ? chips(routes, colour) : [],
    ...(types === undefined ? {} : { route_type: types }),
    latitude,
    longitude,
    distance,
  };
  const marker: ClosestStopMarker = {
    id: newId(),
    type: 'stop',
    icon: tram ? 'current_tramvay_stop' : 'current_stop_icon',
    name,
    stopName: name,
    stopId,
    latitude,
    longitude,
  };
  return [row, marker];
}

function kioskParts({ entry, latitude, longitude, distance }: Placed): [ClosestKioskRow, ClosestKioskMarker] {
  // Only the text "0" is a kiosk; the number 0 and every other value a ticket machine.
  const termType = typeof entry.termType === 'string' ? entry.termType : '';
  const name = text(entry.title);
  const address = text(entry.address);
  return [
    { id: newId(), type: text(entry.type), name, address, latitude, longitude, goToStop: false, termType, distance },
    {
      id: newId(),
      type: 'kioskMarker',
      icon: termType === '0' ? 'kiosk_marker_icon' : 'tvm_pin',
      name,
      address,
      latitude,
      longitude,
      goToStop: false,
      termType,
    },
  ];
}

type PlaceGroup = 'bicycleList' | 'carParkList' | 'taxiList' | 'placeList';

const GROUP_OF_SUBTYPE: Readonly<Record<string, PlaceGroup>> = {
  101: 'bicycleList',
  102: 'carParkList',
  200: 'taxiList',
};
const ICON_OF_GROUP: Readonly<Record<PlaceGroup, PlaceGroupIcon>> = {
  bicycleList: 'bicycleListIcon',
  carParkList: 'parkingListIcon',
  taxiList: 'taxiIcon',
  placeList: 'placeListIcon',
};

/** Only a place of type "2" goes by its subtype; every other place is a place. */
function groupOf(entry: Fields): PlaceGroup {
  if (text(entry.type) !== '2') return 'placeList';
  return Object.hasOwn(GROUP_OF_SUBTYPE, text(entry.subtype)) ? GROUP_OF_SUBTYPE[text(entry.subtype)]! : 'placeList';
}

function placeParts({
  entry,
  latitude,
  longitude,
  distance,
}: Placed): [PlaceGroup, ClosestPlaceRow, ClosestPlaceMarker] {
  const group = groupOf(entry);
  const common = {
    id: text(entry.id),
    type: text(entry.type),
    icon: ICON_OF_GROUP[group],
    name: text(entry.name),
    latitude,
    longitude,
    address: text(entry.address),
    availability: text(entry.availability),
    goToStop: false as const,
  };
  return [
    group,
    { ...common, distance },
    { ...common, subType: text(entry.subType), status: text(entry.status), capacity: text(entry.capacity) },
  ];
}

/** The nine lists from an answer body (a record; anything else holds no list). */
export function closestPlacesOf(body: unknown, from: From): ClosestPlaces {
  const answer = isRecord(body) ? body : {};
  const result: ClosestPlaces = {
    stopList: [],
    stopMarker: [],
    kioskList: [],
    kioskMarker: [],
    bicycleList: [],
    carParkList: [],
    taxiList: [],
    placeList: [],
    placeMarker: [],
  };

  if (Array.isArray(answer.stopList)) {
    result.stopList.push(header('stops'));
    for (const stop of placed(recordsOf(answer.stopList), from)) {
      const [row, marker] = stopParts(stop);
      result.stopList.push(row);
      result.stopMarker.push(marker);
    }
  }

  const kiosks = placed(recordsOf(answer.kioskList), from);
  if (kiosks.length > 0) result.kioskList.push(header('kiosks'));
  for (const kiosk of kiosks) {
    const [row, marker] = kioskParts(kiosk);
    result.kioskList.push(row);
    result.kioskMarker.push(marker);
  }

  const places = placed(recordsOf(answer.placeList), from);
  if (places.length > 0) {
    // A subtype brings its group's header whatever the place's type; the row goes by groupOf.
    const subtypes = new Set(places.map(({ entry }) => text(entry.subtype)));
    if (subtypes.has('101')) result.bicycleList.push(header('bicycle'));
    if (subtypes.has('102')) result.carParkList.push(header('carPark'));
    if (subtypes.has('200')) result.taxiList.push(header('taxi'));
    result.placeList.push(header('places'));
  }
  for (const place of places) {
    const [group, row, marker] = placeParts(place);
    result[group].push(row);
    result.placeMarker.push(marker);
  }
  return result;
}

/** The query, joined as plain text in this order. */
export function placeClosestUrl(latitude: number, longitude: number, region: string, language: string): string {
  const query = `region=${region}&lang=${language}&lat=${plainNumber(latitude)}&lng=${plainNumber(longitude)}`;
  return `${CLOSEST_SERVICE_HOST}${PLACE_CLOSEST_PATH}?${query}&limit=5&radius=5`;
}

/**
 * The stops, kiosks and places around (latitude, longitude), every distance measured from
 * (fromLatitude, fromLongitude); nothing at all when any step fails.
 */
export async function getAllClosest(
  latitude: number,
  longitude: number,
  fromLatitude: number,
  fromLongitude: number,
  region: string,
  language: string,
): Promise<ClosestPlaces | undefined> {
  try {
    const response = await fetchRequest(placeClosestUrl(latitude, longitude, region, language));
    if (!response.ok) return undefined;
    const body = (await response.text()).trim();
    if (body === '' || body === 'null') return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      // A body that is no JSON holds none of the lists.
      parsed = {};
    }
    return closestPlacesOf(parsed, { latitude: fromLatitude, longitude: fromLongitude });
  } catch {
    return undefined;
  }
}

export default getAllClosest;
