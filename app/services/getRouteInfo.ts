import { chipColor, chipTextColor } from '../helpers/routeColor';
import { EditedTime } from '../utils/EditedTime';
import { httpClient } from './httpClient';
import { isRecord } from '../utils/isRecord';
import { numberOf, positionOf, recordsOf, textOf, type Position } from './models/fields';
import { answerText, newId, type AnswerEntry } from './searchRows';
import { rest } from './urls';
import { MalformedAnswer, caught, type ServiceFailure } from './serviceFailure';

// One direction of one line for the live route pages: shape, stops, vehicles, their
// arrivals and the timetables for weekdays, Saturday and Sunday.

/** One line serving a stop, drawn as a coloured chip. */
export type RouteChip = { id: string; routeCode: string; routeColor: string; routeTextColor?: string };

export type RouteStopRow = AnswerEntry & {
  id: string;
  type: 'stop';
  stopId: string;
  stopName: string;
  routeType: string;
  route_color: string[];
  route_text_color: string[];
  routes: RouteChip[];
  /** Only for a stop whose position the answer gives. */
  latitude?: number;
  longitude?: number;
  name: string;
};

export type RouteStopMarker = AnswerEntry & {
  id: string;
  type: 'stop';
  stopId: string;
  stopName: string;
  icon: 'mix_route_icon' | 'circle_stop_icon';
  latitude: number;
  longitude: number;
  name: string;
  routeColor: '';
};

export type VehicleMarker = AnswerEntry & {
  id: string;
  type: 'bus';
  icon: 'icon_tram' | 'bus_pin';
  latitude: number;
  longitude: number;
  displayRouteCode: unknown;
  name: string;
  routeColor: '';
  couple: unknown;
};

export type ArrivalEntry = {
  plateNumber: unknown;
  stopDiff: unknown;
  timeDiff: unknown;
  busId: unknown;
  isPickmeUp: unknown;
  couple: unknown;
};

export type TimetableRow = AnswerEntry & {
  departureTime: string;
  /** The trip the departure starts; its stops and times are asked for by it. */
  tripId?: string;
  tripHeadSign?: string;
  /** Without "#"; none for the list's own colour. */
  patternColor?: string;
};

export type Timetable = { timeList: TimetableRow[] };

export type RouteInfoResult = {
  /** Every stop; the markers and the vehicles are those with a position, the path its points with one. */
  stopListArr: RouteStopRow[];
  markerArr: RouteStopMarker[];
  busMarkerArr: VehicleMarker[];
  pointList: Position[];
  headSign: unknown;
  weekdaysTimeList: Timetable;
  saturdayTimeList: Timetable;
  sundayTimeList: Timetable;
  timeDiff: ArrivalEntry[];
};

/** The answer lacks what the route pages are drawn from. */
export class RouteDataError extends MalformedAnswer {
  override name = 'RouteDataError';
}

const DEFAULT_RESULT_TYPE = '111111';
// Stops and vehicles without the stop markers.
const NO_STOP_MARKERS = '0110000';
// The hour up to which a departure past midnight is written with its clock hour.
const LATEST_NIGHT_HOUR = 4;
const SCHEDULE_SLOTS = { MTWTFss: 'weekdaysTimeList', mtwtfSs: 'saturdayTimeList', mtwtfsS: 'sundayTimeList' } as const;

let canceller: () => void = () => undefined;

/** Aborts the latest route request, whoever made it; that call then completes with "timeout". */
export function cancel(): void {
  canceller();
}

function listOf(record: AnswerEntry, field: string): AnswerEntry[] {
  const list = record[field];
  if (!Array.isArray(list)) throw new RouteDataError(`the route answer has no ${field}`);
  return recordsOf(list);
}

function commaText(record: AnswerEntry, field: string): string {
  const value = record[field];
  if (typeof value !== 'string') throw new RouteDataError(`a stop of the route answer has no ${field}`);
  return value;
}

/** The first of a comma-separated list of route types; "3" (bus) when there is none. */
export function firstRouteType(value: unknown): string {
  const first = typeof value === 'string' ? (value.split(',')[0] ?? '') : '';
  return first === '' ? '3' : first;
}

export { chipColor, chipTextColor };

function stopRow(stop: AnswerEntry): RouteStopRow {
  const routes = commaText(stop, 'routes').split(',');
  const colors = commaText(stop, 'routeColor').split(',');
  const textColors = commaText(stop, 'routeTextColor').split(',');
  return {
    ...stop,
    id: newId(),
    type: 'stop',
    stopId: answerText(stop.stopId),
    stopName: answerText(stop.stopName),
    routeType: firstRouteType(stop.routeType),
    route_color: colors,
    route_text_color: textColors,
    routes: routes.map((routeCode, k) => ({
      id: newId(),
      routeCode,
      routeColor: chipColor(colors[k]),
      routeTextColor: chipTextColor(textColors[k]),
    })),
    ...positionOf(stop.lat, stop.lng),
    name: answerText(stop.stopName),
  };
}

function stopMarker(stop: AnswerEntry, busStopId: string | undefined): RouteStopMarker[] {
  const position = positionOf(stop.lat, stop.lng);
  if (!position) return [];
  const chosen = busStopId !== undefined && busStopId !== '' && textOf(stop.stopId) === textOf(busStopId);
  return [
    {
      ...stop,
      id: newId(),
      type: 'stop',
      stopId: answerText(stop.stopId),
      stopName: answerText(stop.stopName),
      icon: chosen ? 'mix_route_icon' : 'circle_stop_icon',
      ...position,
      name: `${textOf(stop.stopId)} - ${textOf(stop.stopName)}`,
      routeColor: '',
    },
  ];
}

const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : answerText(value);

/** A departure whose time has been checked to be a text. */
function departure(row: AnswerEntry): TimetableRow {
  return {
    ...row,
    departureTime: String(row.departureTime),
    tripId: optionalText(row.tripId),
    tripHeadSign: optionalText(row.tripHeadSign),
    patternColor: optionalText(row.patternColor),
  };
}

type SlotName = (typeof SCHEDULE_SLOTS)[keyof typeof SCHEDULE_SLOTS];

function timetables(schedules: AnswerEntry[]): Record<SlotName, Timetable> {
  const slots: Record<SlotName, Timetable> = {
    weekdaysTimeList: { timeList: [] },
    saturdayTimeList: { timeList: [] },
    sundayTimeList: { timeList: [] },
  };
  for (const schedule of schedules) {
    // Every schedule needs its list, also one of days that no slot takes.
    const rows = listOf(schedule, 'timeList');
    const days = textOf(schedule.description);
    if (!Object.hasOwn(SCHEDULE_SLOTS, days)) continue;
    if (!rows.every((row) => typeof row.departureTime === 'string'))
      throw new RouteDataError('a departure has no time');
    // A later schedule of the same days replaces an earlier one.
    slots[SCHEDULE_SLOTS[days as keyof typeof SCHEDULE_SLOTS]] = { timeList: rows.map(departure) };
  }
  return slots;
}

/**
 * Fetches one direction of a line and shapes it for the map and the lists; an answer
 * that lacks what the pages need is malformed.
 */
export function getRouteInfo(
  displayRouteCode: string,
  busStopId: string | undefined,
  direction: string | number | undefined,
  resultType?: string,
): Promise<RouteInfoResult | ServiceFailure> {
  const controller = new AbortController();
  canceller = () => controller.abort();
  return caught(async () => {
    const answer = await httpClient.get(rest('api/v2.0/route/info'), {
      params: {
        displayRouteCode,
        direction,
        resultType: resultType || DEFAULT_RESULT_TYPE,
        shapeId: '',
        busStopId,
      },
      headers: { NO_LOADING: true },
      signal: controller.signal,
    });
    return routeOf(answer.data, busStopId, resultType);
  });
}

function routeOf(body: unknown, busStopId: string | undefined, resultType: string | undefined): RouteInfoResult {
  const paths = isRecord(body) ? body.pathList : undefined;
  const path = Array.isArray(paths) ? paths[0] : undefined;
  if (!isRecord(path)) throw new RouteDataError('the route answer has no path');
  const points = listOf(path, 'pointList');
  const slots = timetables(listOf(path, 'scheduleList'));
  const stops = listOf(path, 'busStopList');
  const buses = listOf(path, 'busList');

  const stopListArr = stops.map(stopRow);
  const markerArr = resultType === NO_STOP_MARKERS ? [] : stops.flatMap((stop) => stopMarker(stop, busStopId));
  const busMarkerArr = buses.flatMap((bus): VehicleMarker[] => {
    const position = positionOf(bus.lat, bus.lng);
    if (!position) return [];
    return [
      {
        ...bus,
        id: newId(),
        type: 'bus',
        icon: bus.vehicleType === '0' ? 'icon_tram' : 'bus_pin',
        ...position,
        displayRouteCode: path.displayRouteCode,
        name: `${textOf(path.displayRouteCode)} - ${textOf(path.headSign)}`,
        routeColor: '',
        couple: bus.couple,
      },
    ];
  });
  const timeDiff = buses
    .map((bus): ArrivalEntry => ({
      plateNumber: bus.plateNumber,
      stopDiff: bus.stopDiff,
      timeDiff: bus.timeDiff,
      busId: bus.busId,
      isPickmeUp: bus.pickMeUp,
      couple: bus.couple,
    }))
    // Minutes as numbers, not texts. A time that is no number gives NaN, which sort takes as "equal".
    .sort((a, b) => numberOf(a.timeDiff) - numberOf(b.timeDiff));

  return {
    stopListArr,
    markerArr,
    busMarkerArr,
    pointList: points.flatMap((point) => positionOf(point.lat, point.lng) ?? []),
    headSign: path.headSign,
    weekdaysTimeList: EditedTime(slots.weekdaysTimeList, LATEST_NIGHT_HOUR),
    saturdayTimeList: EditedTime(slots.saturdayTimeList, LATEST_NIGHT_HOUR),
    sundayTimeList: EditedTime(slots.sundayTimeList, LATEST_NIGHT_HOUR),
    timeDiff,
  };
}

export default getRouteInfo;
