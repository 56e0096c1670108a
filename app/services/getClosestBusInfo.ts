import { httpClient } from './httpClient';
import { isRecord } from '../utils/isRecord';
import { positionOf, recordsOf, textOf } from './models/fields';
import { answerText, type AnswerEntry } from './searchRows';
import { rest } from './urls';
import { MalformedAnswer, caught, type ServiceFailure } from './serviceFailure';

// The vehicles coming to one stop and the lines that call there, for the live stop screen.

export type FeatureBadge = { id: 0 | 1 | 2; name: string; color: string };

/** A stop as a row names it. */
export type StopRef = { stopId: string; stopName: string };

/**
 * The line of a stop's row or vehicle marker, as the route screens that the row opens read
 * it; a field the answer leaves out stays out.
 */
export type LineAtStop = {
  displayRouteCode?: string;
  displayName?: string;
  headSign?: string;
  /** As the answer gives it: a list of route types for a vehicle ("0,3"). */
  routeType?: string;
  routeColor?: string;
  routeTextColor?: string;
  direction?: string;
  /** A tram's arrival names the stop: its row opens the tram's route through that stop. */
  selectedStop?: StopRef;
};

export type VehicleRow = AnswerEntry &
  LineAtStop & {
    icons: FeatureBadge[];
    busStopId: string;
    /** Only for a vehicle whose position the answer gives. */
    latitude?: number;
    longitude?: number;
    type: 'bus';
    routeColor: string;
  };

export type StopRouteRow = AnswerEntry & LineAtStop & { routeType: string; type: 'route'; routeColor: '5C688B' };

export type StopVehicleMarker = AnswerEntry &
  LineAtStop & {
    latitude: number;
    longitude: number;
    type: 'bus';
    icon: 'icon_tram' | 'buspin_wheelchair' | 'bus_pin';
    busStopId: string;
    stopName: unknown;
    plate: unknown;
    callOutDesc: string;
    routeType: string;
  };

export type SelectedStopMarker = AnswerEntry & {
  latitude: number;
  longitude: number;
  type: 'selectedStop';
  icon: 'current_tramvay_stop' | 'current_stop_icon';
  stopName: unknown;
  callOutDesc: unknown;
};

export type StopArrivals = {
  /** The vehicles and the stop that have a position. */
  markerArr: (StopVehicleMarker | SelectedStopMarker)[];
  busListArr: (VehicleRow | StopRouteRow)[];
  /** The stop's name, also when the stop has no position. */
  stopName: unknown;
};

/** The answer lacks what the stop screen is drawn from. */
export class StopDataError extends MalformedAnswer {
  override name = 'StopDataError';
}

const DEFAULT_ROUTE_COLOR = '5C688B';

const BADGES: readonly { id: 0 | 1 | 2; flag: string; name: string; color: string }[] = [
  { id: 0, flag: 'ac', name: 'icon_ac', color: '#99D1FA' },
  { id: 1, flag: 'bike', name: 'icon_bicycle', color: '#88DBAF' },
  { id: 2, flag: 'disabledPerson', name: 'icon_whellchair', color: '#5BB9D6' },
];

let canceller: () => void = () => undefined;

/** Aborts the latest arrivals request, whoever made it; that call then completes with "timeout". */
export function cancel(): void {
  canceller();
}

/** A vehicle's feature badges, for the flags given as the text "1" only. */
export function featureBadges(vehicle: AnswerEntry): FeatureBadge[] {
  return BADGES.filter((badge) => vehicle[badge.flag] === '1').map(({ id, name, color }) => ({ id, name, color }));
}

/** The stop's route type: from its first vehicle, else from its first line; "3" when neither says. */
function stopRouteType(buses: AnswerEntry[], routes: AnswerEntry[]): string {
  const first = buses[0] ?? routes[0];
  if (!first || first.routeType === undefined || first.routeType === null) return '3';
  return textOf(first.routeType).split(',')[0] ?? '';
}

function vehicleIcon(bus: AnswerEntry): StopVehicleMarker['icon'] {
  if (bus.vehicleType === '0') return 'icon_tram';
  return bus.disabledPerson === '1' ? 'buspin_wheelchair' : 'bus_pin';
}

const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : answerText(value);

/** The line fields of a vehicle or line entry, read as texts. */
export function lineAtStop(entry: AnswerEntry): LineAtStop {
  const stop = entry.selectedStop;
  return {
    displayRouteCode: optionalText(entry.displayRouteCode),
    displayName: optionalText(entry.displayName),
    headSign: optionalText(entry.headSign),
    routeType: optionalText(entry.routeType),
    routeColor: optionalText(entry.routeColor),
    routeTextColor: optionalText(entry.routeTextColor),
    direction: optionalText(entry.direction),
    selectedStop: isRecord(stop) ? { stopId: answerText(stop.stopId), stopName: answerText(stop.stopName) } : undefined,
  };
}

function listOf(body: AnswerEntry, field: string): AnswerEntry[] {
  const list = body[field];
  if (!Array.isArray(list)) throw new StopDataError(`the stop answer has no ${field}`);
  return recordsOf(list);
}

/** The stop's arrivals; an answer without one of its lists or its stop is malformed. */
export function getClosestBusInfo(busStopId: string): Promise<StopArrivals | ServiceFailure> {
  const controller = new AbortController();
  canceller = () => controller.abort();
  return caught(async () => {
    const answer = await httpClient.get(rest('api/bus/closest'), {
      params: { busStopId },
      headers: { NO_LOADING: true },
      signal: controller.signal,
    });
    return arrivalsOf(answer.data, busStopId);
  });
}

function arrivalsOf(body: unknown, busStopId: string): StopArrivals {
  if (!isRecord(body)) throw new StopDataError('the stop answer is no record');
  const buses = listOf(body, 'busList');
  const routes = listOf(body, 'routeList');
  const stop = body.stopInfo;
  if (!isRecord(stop)) throw new StopDataError('the stop answer has no stopInfo');

  // A vehicle or stop without a position keeps its row, but stays off the map.
  const vehicleRows = buses.map((bus): VehicleRow => ({
    ...bus,
    ...lineAtStop(bus),
    icons: featureBadges(bus),
    busStopId,
    ...positionOf(bus.lat, bus.lng),
    type: 'bus',
    routeColor: typeof bus.routeColor === 'string' && bus.routeColor !== '' ? bus.routeColor : DEFAULT_ROUTE_COLOR,
  }));
  const routeType = stopRouteType(buses, routes);
  const vehicleMarkers = buses.flatMap((bus): StopVehicleMarker[] => {
    const position = positionOf(bus.lat, bus.lng);
    if (!position) return [];
    return [
      {
        ...bus,
        ...lineAtStop(bus),
        ...position,
        type: 'bus',
        icon: vehicleIcon(bus),
        busStopId,
        stopName: bus.displayName,
        plate: bus.plate,
        callOutDesc: `${textOf(bus.displayRouteCode)}/${textOf(bus.displayName)}`,
        routeType,
      },
    ];
  });
  const routeRows = routes.map((route): StopRouteRow => ({
    ...route,
    ...lineAtStop(route),
    routeType,
    type: 'route',
    routeColor: DEFAULT_ROUTE_COLOR,
  }));
  const stopPosition = positionOf(stop.lat, stop.lng);
  const stopMarkers: SelectedStopMarker[] = stopPosition
    ? [
        {
          ...stop,
          ...stopPosition,
          type: 'selectedStop',
          icon: routeType === '0' ? 'current_tramvay_stop' : 'current_stop_icon',
          stopName: stop.busStopName,
          callOutDesc: stop.busStopName,
        },
      ]
    : [];
  return {
    markerArr: [...vehicleMarkers, ...stopMarkers],
    busListArr: [...vehicleRows, ...routeRows],
    stopName: stop.busStopName,
  };
}

export default getClosestBusInfo;
