import dayjs from 'dayjs';
import { translation } from '../translations';
import { httpClient } from './httpClient';
import { isRecord } from '../utils/isRecord';
import { recordsOf, numberOf, textOf } from './models/fields';
import { type AnswerEntry } from './searchRows';
import { rest } from './urls';
import { answerRecord } from './resultOf';
import { MalformedAnswer, type CodeMessage, type ResultCode, type ServiceFailure } from './serviceFailure';

// The stop-by-stop times of one trip, pick-up requests, and journey plans.

/** The key of one ridden leg, as the trip screens hand it over. */
export type LegIds = { agencyId?: unknown; tripId: unknown; fromIndex?: unknown; toIndex?: unknown };

export type LegInfo = {
  fromName: unknown;
  fromStopId?: string;
  fromLatitude: unknown;
  fromLongitude: unknown;
  toName: unknown;
  toLatitude: unknown;
  toLongitude: unknown;
  toStopId?: string;
  route: unknown;
  startTime?: unknown;
  legFare?: unknown;
};

export type TripStep = {
  startTime: string;
  endTime: string;
  icon: string;
  lineType: string;
  clickableText: string;
  route: unknown;
  routeColor: unknown;
  text: string;
  duration: number;
  fromLatLng: { latitude: unknown; longitude: unknown };
  toLatLng: { latitude: unknown; longitude: unknown };
  polylines: unknown;
  baslangicLatLng: unknown;
  varisLatLng: unknown;
  legsInfo: [LegInfo];
  legsIds: LegIds[];
};

export type TimeArrEntry = { routeCode: unknown; stopId: string | undefined; legTime: string };

export type TripRoute = {
  id?: number;
  selected: boolean;
  steps: TripStep[];
  timeArr: TimeArrEntry[];
  duration: number;
  totalFare: unknown;
  startTime: string;
  endTime: string;
};

/** `resultCode` is the answer's `code` again; the plans only where the answer has them. */
export type RoutesTaskResult = CodeMessage & {
  resultCode: ResultCode;
  routeModel?: TripRoute[];
  selectedStep?: TripRoute;
};

/** A journey answer without the fields that the plan is built from. */
export class JourneyDataError extends MalformedAnswer {
  override name = 'JourneyDataError';
}

/** The stops of a trip's first leg in travel order, each as the back end sent it; none on a refusal. */
export type TripStops = CodeMessage & { stops: Record<string, unknown>[] };

/** POST of one leg's trip, without the overlay. */
export function getStops(leg: LegIds): Promise<TripStops | ServiceFailure> {
  const trip: Record<string, unknown> = { trip_no: leg.tripId, start: leg.fromIndex, stop: leg.toIndex };
  for (const name of Object.keys(trip)) if (trip[name] === undefined || trip[name] === null) delete trip[name];
  return answerRecord(
    () => httpClient.post(rest('api/leg/detail'), { triplist: [trip] }, { headers: { NO_LOADING: true } }),
    ({ body, code, message }) => {
      if (code !== 0) return { code, message, stops: [] };
      const leg: unknown = Array.isArray(body.legList) ? body.legList[0] : undefined;
      if (!isRecord(leg) || !Array.isArray(leg.stopList)) throw new MalformedAnswer('The trip answer has no leg');
      return { code, message, stops: leg.stopList.filter(isRecord) };
    },
  );
}

/** Asks the vehicle to stop for the passenger; code 0 when it was accepted. */
export function pickMeUp(busStopId: string, busId: string): Promise<CodeMessage | ServiceFailure> {
  return answerRecord(
    () => httpClient.post(rest('api/pickmeup'), undefined, { params: { busStopId, busId } }),
    ({ code, message }) => ({ code, message }),
  );
}

// Result codes of a journey request that found nothing.
const NO_JOURNEY = [3, 48];

type ModeLook = { icon: string; text: string; lineType: string; clickable: 'to' | 'route' | '' };

const MODES: Record<string, ModeLook> = {
  WALK: { icon: 'walk_pin', text: 'howToGoWalk', lineType: 'walk', clickable: 'to' },
  BUS: { icon: 'bus_pin_howto', text: 'howToGoBus', lineType: 'getOn', clickable: 'route' },
  SUBWAY: { icon: 'icon_metro', text: 'howToGoSubway', lineType: 'getOn', clickable: 'to' },
  RAIL: { icon: 'icon_train', text: 'howToGoRail', lineType: 'getOn', clickable: 'to' },
  TRAM: { icon: 'icon_tram', text: 'howToGoTram', lineType: 'getOn', clickable: 'to' },
  FERRY: { icon: 'icon_ship', text: 'howToGoFerry', lineType: 'getOn', clickable: 'to' },
};
const OTHER_MODE: ModeLook = { icon: '', text: '', lineType: '', clickable: '' };

const point = (value: unknown): AnswerEntry => (isRecord(value) ? value : {});
/** The part after the agency code of "agency:id". */
const afterColon = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.split(':')[1] : undefined;
const clock = (ms: unknown, locale: string): string => dayjs(numberOf(ms)).locale(locale).format('HH:mm');

function legInfo(leg: AnswerEntry, from: AnswerEntry, to: AnswerEntry): LegInfo {
  const ends = {
    fromName: from.name,
    fromLatitude: from.lat,
    fromLongitude: from.lon,
    toName: to.name,
    toLatitude: to.lat,
    toLongitude: to.lon,
  };
  if (leg.mode !== 'BUS') return { ...ends, route: leg.route };
  return {
    fromName: from.name,
    fromStopId: afterColon(from.stopId),
    fromLatitude: from.lat,
    fromLongitude: from.lon,
    toName: to.name,
    toLatitude: to.lat,
    toLongitude: to.lon,
    toStopId: afterColon(to.stopId),
    route: afterColon(leg.routeId),
    startTime: leg.startTime,
    legFare: leg.legFare,
  };
}

function tripRoute(itinerary: AnswerEntry, position: number, points: readonly unknown[], locale: string): TripRoute {
  const legs = itinerary.legs;
  if (!Array.isArray(legs)) throw new JourneyDataError('an itinerary has no legs');
  const steps: TripStep[] = [];
  const timeArr: TimeArrEntry[] = [];
  for (const leg of recordsOf(legs)) {
    const from = point(leg.from);
    const to = point(leg.to);
    const info = legInfo(leg, from, to);
    const walking = leg.mode === 'WALK';
    if (!walking) {
      // Other rides than buses carry no stop id in their leg record: it comes from the leg itself.
      timeArr.push({
        routeCode: info.route,
        stopId: info.fromStopId ?? afterColon(from.stopId),
        legTime: textOf(leg.startTime).slice(0, 10),
      });
    }
    const mode = textOf(leg.mode);
    // Own keys only: a mode named after an object member is no mode.
    const look = (Object.hasOwn(MODES, mode) ? MODES[mode] : undefined) ?? OTHER_MODE;
    steps.push({
      startTime: clock(leg.startTime, 'tr'),
      endTime: clock(leg.endTime, 'tr'),
      icon: look.icon,
      lineType: look.lineType ? translation.t(look.lineType) : '',
      clickableText:
        look.clickable === 'to' ? textOf(to.name ?? '') : look.clickable === 'route' ? textOf(leg.route ?? '') : '',
      route: leg.route,
      routeColor: leg.routeColor,
      text: look.text ? translation.t(look.text) : '',
      duration: numberOf(leg.duration) / 60,
      fromLatLng: { latitude: from.lat, longitude: from.lon },
      toLatLng: { latitude: to.lat, longitude: to.lon },
      polylines: point(leg.legGeometry).points,
      baslangicLatLng: points[0],
      varisLatLng: points[1],
      legsInfo: [info],
      legsIds: walking
        ? []
        : [{ agencyId: leg.agencyId, tripId: leg.tripId, fromIndex: from.stopSequence, toIndex: to.stopSequence }],
    });
  }
  return {
    ...(position > 0 && { id: position + 1 }),
    selected: position === 0,
    steps,
    timeArr,
    duration: Math.round(numberOf(itinerary.duration) / 60),
    totalFare: itinerary.totalFare,
    startTime: clock(itinerary.startTime, locale),
    endTime: clock(itinerary.endTime, locale),
  };
}

/**
 * Journey plans between two points. The query record's fields go as they are; `points`
 * are the start and the end as the trip screens hold them. A refusal comes without plans;
 * an answer of code 0 without them is malformed.
 */
export function getRoutesTask(
  query: Record<string, unknown>,
  points: readonly unknown[],
  locale: string,
): Promise<RoutesTaskResult | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest('api/trip'), { params: { ...query } }),
    ({ body, code, message }) => {
      const refusal = { code, message, resultCode: code };
      if (NO_JOURNEY.includes(code as number)) return refusal;
      const itineraries = point(point(body.tripList).plan).itineraries;
      if (!Array.isArray(itineraries)) {
        if (code !== 0) return refusal;
        throw new JourneyDataError('the journey answer has no itineraries');
      }
      const routeModel = recordsOf(itineraries).map((itinerary, k) => tripRoute(itinerary, k, points, locale));
      return { ...refusal, routeModel, ...(routeModel[0] && { selectedStep: routeModel[0] }) };
    },
  );
}
