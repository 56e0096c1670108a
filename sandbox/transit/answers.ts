/*
 * Turns the network's lines, stops, places and vehicles into the records the back end answers
 * with, mostly text even for numbers. The simpler builders copy and rename fields. `pathRecord`
 * and `stopArrivals` read the sandbox clock once, skip lines that are not on the road, place each
 * vehicle with `vehicleState` and measure its way to a stop with `approach`; both build on
 * `vehicleBase`. Place records take the time from their caller and get their changing figures from
 * `placeLive`. Nothing is stored here between calls.
 */
import { clock } from '../clock';
import { distanceM, type LatLng } from './geo';
import {
  approach,
  clockTime,
  onRoad,
  coordinate,
  flag,
  occupancy,
  OCCUPANCY_COLOURS,
  SCHEDULE_DESCRIPTIONS,
  timetable,
  vehicleState,
  type DayType,
  type VehicleState,
} from './live';
import type { Direction, Kiosk, Line, Place, Stop } from './network';

// The back end's records, built from the network at the moment of the sandbox clock.

export function linesAt(stop: Stop): Line[] {
  // A line that serves the stop more than once, say in both directions, is listed once, at its
  // first position. The Set compares objects, so this relies on the entries sharing one Line
  // object.
  return [...new Set(stop.serving.map((s) => s.line))];
}

/**
 * Joined lists are matched by position: the second route code belongs with the second colour. All
 * the lists of a record must therefore come from the same array of lines, and an entry may not be
 * left out of just one of them.
 */
const join = (lines: Line[], pick: (line: Line) => string): string => lines.map(pick).join(',');

export function routeRecord(line: Line): Record<string, string> {
  return {
    routeCode: line.routeCode,
    displayRouteCode: line.displayRouteCode,
    name: line.name,
    routeColor: line.color,
    routeTextColor: line.textColor,
    routeType: line.routeType,
  };
}

export function searchStopRecord(stop: Stop): Record<string, string> {
  return {
    stopId: stop.stopId,
    name: stop.name,
    lat: coordinate(stop.lat),
    lng: coordinate(stop.lng),
    routeType: join(linesAt(stop), (l) => l.routeType),
  };
}

export function searchPlaceRecord(place: Place): Record<string, string> {
  return {
    id: place.id,
    name: place.name,
    lat: coordinate(place.lat),
    lng: coordinate(place.lng),
    address: place.address,
    type: place.type,
    subType: place.subtype,
  };
}

/** A stop on a line's path: the lines that call there as comma-separated lists, in the same order. */
export function pathStopRecord(stop: Stop, index: number): Record<string, string> {
  const lines = linesAt(stop);
  return {
    stopId: stop.stopId,
    stopName: stop.name,
    seq: String(index + 1),
    lat: coordinate(stop.lat),
    lng: coordinate(stop.lng),
    routes: join(lines, (l) => l.displayRouteCode),
    routeColor: join(lines, (l) => l.color),
    routeTextColor: join(lines, (l) => l.textColor),
    routeType: join(lines, (l) => l.routeType),
  };
}

/** A stop in the closest-point lists, with the snake-case fields of those answers. */
export function closestStopRecord(stop: Stop): Record<string, string> {
  const lines = linesAt(stop);
  return {
    stopName: stop.name,
    stopId: stop.stopId,
    lat: coordinate(stop.lat),
    lng: coordinate(stop.lng),
    routes: join(lines, (l) => l.displayRouteCode),
    route_color: join(lines, (l) => l.color),
    route_text_color: join(lines, (l) => l.textColor),
    route_type: join(lines, (l) => l.routeType),
  };
}

export function kioskRecord(kiosk: Kiosk): Record<string, string> {
  return {
    id: kiosk.id,
    title: kiosk.title,
    address: kiosk.address,
    lat: coordinate(kiosk.lat),
    lng: coordinate(kiosk.lng),
    termType: kiosk.termType,
    type: 'kiosk',
  };
}

/** Free bicycles, bays or taxis: they change by the hour; one station in twelve is out of service. */
export function placeLive(place: Place, nowMs: number): { availability: string; status: string } {
  // A place without a capacity has nothing to count, so its availability is blank while its status
  // stays in service.
  if (!place.capacity) return { availability: '', status: '1' };
  const id = Number(place.id);
  // Picks the stations by id, for example 5, 17 and 29, so the same ones are out of service at
  // every hour.
  const outOfService = id % 12 === 5;
  // The whole hour is the only part of the time used, so the figure holds still within an hour:
  // 7,199,999 ms gives 1 and 7,200,000 ms gives 2.
  const hour = Math.floor(nowMs / 3_600_000);
  // Mixes id and hour into a repeatable number. `Math.imul` can return a negative, and `>>> 0`
  // makes it unsigned; otherwise the remainder below could be a negative count.
  const h = Math.imul(id ^ 0x45d9f3b, hour + 0x119de1f3) >>> 0;
  // The added one lets a station be entirely free: a capacity of 20 gives 0 to 20.
  const free = outOfService ? 0 : h % (Number(place.capacity) + 1);
  return { availability: String(free), status: outOfService ? '0' : '1' };
}

export function closestPlaceRecord(place: Place, nowMs: number): Record<string, string> {
  return {
    id: place.id,
    type: place.type,
    subtype: place.subtype,
    subType: place.subtype,
    name: place.name,
    lat: coordinate(place.lat),
    lng: coordinate(place.lng),
    address: place.address,
    capacity: place.capacity,
    ...placeLive(place, nowMs),
  };
}

/**
 * The live figures come from the same function as in `closestPlaceRecord`, so the list and the
 * detail of a place agree within the hour.
 */
export function placeDetailRecord(place: Place, nowMs: number): Record<string, string> {
  return {
    id: place.id,
    name: place.name,
    type: place.type,
    subtype: place.subtype,
    description: place.description,
    address: place.address,
    lat: coordinate(place.lat),
    lng: coordinate(place.lng),
    website: place.website,
    photo_url: '',
    image: '',
    phone_number: place.phone,
    working_hours: place.workingHours,
    capacity: place.capacity,
    ...placeLive(place, nowMs),
  };
}

/** The `n` entries nearest a point, within a radius, nearest first. */
export function nearest<T extends LatLng>(items: readonly T[], at: LatLng, radiusM: number, n: number): T[] {
  // The distance is worked out once per item and carried along for the filter and the sort. An
  // item exactly on the radius is kept, fewer than `n` may come back, and the caller's array is
  // not reordered, since `map` makes a new one.
  return items
    .map((item) => ({ item, d: distanceM(at, item) }))
    .filter((e) => e.d <= radiusM)
    .sort((a, b) => a.d - b.d)
    .slice(0, n)
    .map((e) => e.item);
}

/**
 * Rounds to the nearest minute: 29 seconds gives "0", 30 gives "1" and 90 gives "2".
 */
const minutes = (seconds: number): string => String(Math.round(seconds / 60));

/**
 * Holds the fields that both vehicle lists share. The number plate is left to the callers, because
 * the path answer calls it `plateNumber` and the arrivals answer `plate`.
 */
function vehicleBase(state: VehicleState): Record<string, string | boolean | number> {
  const { vehicle } = state;
  const level = occupancy(state);
  return {
    busId: vehicle.busId,
    lat: coordinate(state.position.lat),
    lng: coordinate(state.position.lng),
    vehicleType: vehicle.line.routeType,
    ac: flag(vehicle.ac),
    bike: flag(vehicle.bike),
    disabledPerson: flag(vehicle.disabledPerson),
    couple: vehicle.couple,
    busCapacity: level,
    busCapacityColor: OCCUPANCY_COLOURS[level] ?? '',
  };
}

export type PathParts = { shape: boolean; vehicles: boolean; stops: boolean; schedules: boolean };

/** Which parts of the path the result type asks for: one digit each, "0" leaves the list empty. */
export function pathParts(resultType: string): PathParts {
  // A missing digit counts as on: "10" asks for the shape, leaves out the vehicles and still gives
  // stops and schedules.
  const on = (i: number): boolean => (resultType[i] ?? '1') !== '0';
  return { shape: on(0), vehicles: on(1), stops: on(2), schedules: on(3) };
}

export function pathRecord(
  line: Line,
  direction: Direction,
  busStopId: string,
  parts: PathParts,
): Record<string, unknown> {
  const now = clock.now();
  // No stop asked for and a stop that is not on this direction both end as -1.
  const stopIndex = busStopId ? direction.stops.findIndex((s) => s.stopId === busStopId) : -1;
  // Without a known stop, distances and times are measured to the end of the line: with ten stops
  // the target is index 9. The timetable below gets null in that case and not this fallback.
  const target = stopIndex >= 0 ? stopIndex : direction.stops.length - 1;
  const busList =
    parts.vehicles && onRoad(line, now)
      ? direction.vehicles.map((vehicle) => {
          const state = vehicleState(vehicle, now);
          const toGo = approach(state, target);
          return {
            ...vehicleBase(state),
            plateNumber: vehicle.plate,
            displayRouteCode: line.displayRouteCode,
            stopId: (direction.stops[state.lastIndex] as Stop).stopId,
            stopDiff: String(toGo.stops),
            timeDiff: minutes(toGo.seconds),
            pickMeUp: flag(vehicle.pickMeUp),
          };
        })
      : [];
  // All three day types are sent, in this order, whatever day the clock shows.
  const days: DayType[] = ['WD', 'SA', 'SU'];
  return {
    displayRouteCode: line.displayRouteCode,
    routeCode: line.routeCode,
    direction: String(direction.direction),
    headSign: direction.headSign,
    shapeId: `${line.routeCode}_${direction.direction}`,
    routeColor: line.color,
    routeTextColor: line.textColor,
    routeType: line.routeType,
    pointList: parts.shape ? direction.points.map((p) => ({ lat: coordinate(p.lat), lng: coordinate(p.lng) })) : [],
    busStopList: parts.stops ? direction.stops.map((stop, index) => pathStopRecord(stop, index)) : [],
    busList,
    scheduleList: parts.schedules
      ? days.map((day) => ({
          description: SCHEDULE_DESCRIPTIONS[day],
          timeList: timetable(line, direction, day, stopIndex >= 0 ? stopIndex : null),
        }))
      : [],
  };
}

const ARRIVALS_WITHIN_S = 3600;
/**
 * Counted for each of the stop's calls, so a stop served in two directions by one line can list up
 * to six of its vehicles.
 */
const ARRIVALS_PER_DIRECTION = 3;

/** The vehicles on their way to a stop, soonest first, and the lines that call there. */
export function stopArrivals(stop: Stop): Record<string, unknown> {
  const now = clock.now();
  // Drops the directions that end at this stop, since nobody can board there: with ten stops,
  // index 9 is left out. `routeList` is built from the same calls and leaves them out too.
  const calls = stop.serving.filter((s) => s.index < s.direction.stops.length - 1);
  const arrivals: { seconds: number; record: Record<string, unknown> }[] = [];
  for (const call of calls) {
    // A line off the road adds no arrivals but still appears in `routeList`.
    if (!onRoad(call.line, now)) continue;
    const coming = call.direction.vehicles
      .map((vehicle) => {
        const state = vehicleState(vehicle, now);
        return { state, toGo: approach(state, call.index) };
      })
      // No arrival after the line's last trip of the night.
      .filter((e) => e.toGo.seconds <= ARRIVALS_WITHIN_S && onRoad(call.line, now + e.toGo.seconds * 1000))
      .sort((a, b) => a.toGo.seconds - b.toGo.seconds);
    coming.slice(0, ARRIVALS_PER_DIRECTION).forEach((entry, k) => {
      const { line } = call;
      // Looks in the full list and not the cut one, so the third vehicle shown can still name the
      // fourth's arrival. The text is blank when no other vehicle is due within the hour.
      const following = coming[k + 1];
      // The exact seconds are kept beside the record for the final sort, because the record's
      // minutes are rounded text: 70 and 80 seconds both read "1".
      arrivals.push({
        seconds: entry.toGo.seconds,
        record: {
          ...vehicleBase(entry.state),
          plate: entry.state.vehicle.plate,
          displayRouteCode: line.displayRouteCode,
          routeCode: line.routeCode,
          displayName: call.direction.headSign,
          headSign: call.direction.headSign,
          routeColor: line.color,
          routeTextColor: line.textColor,
          routeType: line.routeType,
          direction: String(call.direction.direction),
          timeDiff: minutes(entry.toGo.seconds),
          stopDiff: String(entry.toGo.stops),
          nextTripArrivalTime: following ? clockTime(now + following.toGo.seconds * 1000) : '',
          favorite: '0',
          // A tram's arrival names the stop, so the app opens the tram's route through it.
          ...(line.routeType === '0' ? { selectedStop: { stopId: stop.stopId, stopName: stop.name } } : {}),
        },
      });
    });
  }
  // Each direction was sorted by itself, so the merged list has to be sorted again to put the
  // soonest first across lines.
  arrivals.sort((a, b) => a.seconds - b.seconds);
  return {
    busList: arrivals.map((a) => a.record),
    routeList: calls.map((call) => ({
      displayRouteCode: call.line.displayRouteCode,
      routeCode: call.line.routeCode,
      headSign: call.direction.headSign,
      direction: String(call.direction.direction),
      routeType: call.line.routeType,
      routeColor: call.line.color,
      routeTextColor: call.line.textColor,
    })),
    stopInfo: { busStopid: stop.stopId, busStopName: stop.name, lat: coordinate(stop.lat), lng: coordinate(stop.lng) },
  };
}
