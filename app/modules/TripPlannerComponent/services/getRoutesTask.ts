import { fieldsOf, MalformedAnswer, numberOf, recordsOf, type Fields, type ServiceFailure } from '../../host';
import type { LegIds, LegInfo, TripQuery, TripRoute, TripRouteList, TripStep } from '../models';
import { constants } from '../resources/constants';
import { i18n } from '../resources/i18n';
import { malformed, queryPrefix, send, valueText } from './request';

// Journeys between two points, converted into itineraries with one step per leg.

/** No journey between the points: the answer has no itineraries. */
const NO_JOURNEY = new Set([3, 48]);

type ModeRow = { icon: string; svg: string; lineType: string; text: string; byRoute: boolean };

// Texts are translation keys, looked up when the answer is converted.
const MODES: Readonly<Record<string, ModeRow>> = {
  WALK: { icon: 'ic_walk', svg: 'ic_map_walk_icon', lineType: 'walk', text: 'howToGoWalk', byRoute: false },
  BUS: { icon: 'ic_bus', svg: 'ic_map_bus_icon', lineType: 'getOn', text: 'howToGoBus', byRoute: true },
  SUBWAY: { icon: 'ic_metro', svg: 'ic_map_bus_icon', lineType: 'getOn', text: 'howToGoSubway', byRoute: false },
  RAIL: { icon: 'ic_tram', svg: 'ic_map_bus_icon', lineType: 'getOn', text: 'howToGoRail', byRoute: false },
  TRAM: { icon: 'ic_tram', svg: 'ic_map_bus_icon', lineType: 'getOn', text: 'howToGoTram', byRoute: false },
  FERRY: { icon: 'ic_ferry', svg: 'ic_map_bus_icon', lineType: 'getOn', text: 'howToGoFerry', byRoute: false },
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : valueText(value));

/** The part after the agency code: "3:455" gives "455". */
const idPart = (value: unknown): string | undefined => text(value).split(':')[1];

const two = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm" of an instant in the device's time zone, in Western digits whatever the language. */
export function clockTime(ms: number): string {
  const at = new Date(ms);
  if (Number.isNaN(at.getTime())) throw new MalformedAnswer('An itinerary needs its start and end times');
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

function step(leg: Fields): TripStep {
  const mode = text(leg.mode);
  const row = Object.hasOwn(MODES, mode) ? MODES[mode] : undefined;
  const walking = mode === 'WALK';
  const from = fieldsOf(leg.from);
  const to = fieldsOf(leg.to);
  const route = text(leg.route);
  const info: LegInfo = {
    fromName: text(from.name),
    toName: text(to.name),
    ...(walking ? {} : { fromStopId: idPart(from.stopId), toStopId: idPart(to.stopId) }),
    route: walking ? route : (idPart(leg.routeId) ?? ''),
    legsDistance: numberOf(leg.distance),
  };
  const ids: LegIds[] = walking
    ? []
    : [{ tripId: text(leg.tripId), fromIndex: numberOf(from.stopSequence), toIndex: numberOf(to.stopSequence) }];
  return {
    icon: row?.icon ?? '',
    svg: row?.svg ?? '',
    lineType: row ? i18n.t(row.lineType) : '',
    text: row ? i18n.t(row.text) : '',
    clickableText: row ? (row.byRoute ? route : info.toName) : '',
    route,
    duration: numberOf(leg.duration) / 60,
    fromLatLng: { latitude: numberOf(from.lat), longitude: numberOf(from.lon) },
    toLatLng: { latitude: numberOf(to.lat), longitude: numberOf(to.lon) },
    polylines: text(fieldsOf(leg.legGeometry).points),
    legsInfo: [info],
    legsIds: ids,
  };
}

function itinerary(entry: Fields, index: number): TripRoute {
  if (!Array.isArray(entry.legs)) throw new MalformedAnswer('An itinerary needs its legs');
  return {
    ...(index === 0 ? {} : { id: index + 1 }),
    selected: index === 0,
    steps: recordsOf(entry.legs).map(step),
    // Halves up.
    duration: Math.round(numberOf(entry.duration) / 60),
    totalFare: entry.totalFare,
    startTime: clockTime(numberOf(entry.startTime)),
    endTime: clockTime(numberOf(entry.endTime)),
  };
}

/**
 * The itineraries between the query's two points, at its departure or arrival time.
 * Codes 3 and 48 give the code without itineraries; any other code is converted when the
 * itineraries are there. No answer, an error status or an answer lacking what is read
 * is a failure; so is a refusal without itineraries.
 */
export async function getRoutesTask(
  query: TripQuery,
  region: string,
  language: string,
): Promise<TripRouteList | ServiceFailure> {
  const url =
    `${constants.BASE_ULVARO}api/trip${await queryPrefix(region, language)}` +
    `&latStart=${valueText(query.latStart)}&lngStart=${valueText(query.lngStart)}` +
    `&latEnd=${valueText(query.latEnd)}&lngEnd=${valueText(query.lngEnd)}` +
    `&arriveBy=${String(query.arriveBy)}&date=${query.date}&time=${query.time}`;
  const sent = await send(url);
  if ('failure' in sent) return sent.failure;
  const answer = sent.body;
  const result = fieldsOf(answer.result);
  const code = result.code;
  if (typeof code !== 'number' && typeof code !== 'string') return { kind: 'malformed', reason: 'No result code' };
  if (NO_JOURNEY.has(Number(code))) return { resultCode: code };
  const itineraries = fieldsOf(fieldsOf(answer.tripList).plan).itineraries;
  if (!Array.isArray(itineraries)) {
    return Number(code) === 0
      ? { kind: 'malformed', reason: 'The answer has no itineraries' }
      : { kind: 'result', code, message: text(result.message) };
  }
  try {
    return { resultCode: code, routeModel: recordsOf(itineraries).map(itinerary) };
  } catch (error) {
    return malformed(error);
  }
}
