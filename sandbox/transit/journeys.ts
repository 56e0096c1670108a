/*
 * Plans journeys between two points and writes them as walk and ride legs; it also lists a trip's
 * stops with their clock times. `planJourneys` answers a short distance with a single walk.
 * Otherwise `choosePlans` collects lines near both ends and ranks them by an estimated cost, and
 * `itinerary` then lays each plan out in time against the live vehicles. Waiting is therefore
 * missing from the cost and appears only in the itinerary. Moments are in milliseconds and
 * durations in seconds; stop indexes count from 0 inside and from 1 in what is sent out.
 */
import polyline from '@mapbox/polyline';
import { distanceM, type LatLng } from './geo';
import { approach, localMidnight, onRoad, serviceTime, stopSeconds, tripIdOf, vehicleState } from './live';
import { nearest } from './answers';
import type { Direction, Line, Network, Stop } from './network';

// Journey planning for "api/trip": walk to a stop, ride one line (or two, with one change),
// walk to the end. Times follow the vehicles of the live model.

const WALK_SPEED_MS = 1.3;
// Streets are not straight lines.
const WALK_DETOUR = 1.25;
/**
 * Compared with the straight-line distance, before the detour factor is applied.
 */
const WALK_ONLY_WITHIN_M = 500;
const STOP_SEARCH_RADIUS_M = 1000;
const STOP_CANDIDATES = 6;
const MAX_ITINERARIES = 3;
/**
 * `rideLeg` relies on stop k lying at index 4k of the direction's points; change this together
 * with the way those points are generated.
 */
const SHAPE_POINTS_PER_STOP = 4;

/**
 * `from` and `to` are indexes into the direction's stops, with `from` always before `to`.
 */
type Ride = { line: Line; direction: Direction; from: number; to: number };
/**
 * `cost` is in seconds and leaves out waiting for vehicles.
 */
type Plan = { start: LatLng; end: LatLng; board: Stop; alight: Stop; rides: Ride[]; cost: number };

/**
 * For 520 m in a straight line: 520 × 1.25 = 650 m of street, and at 1.3 m/s that is 500 s.
 */
const walkSeconds = (a: LatLng, b: LatLng): number => Math.round((distanceM(a, b) * WALK_DETOUR) / WALK_SPEED_MS);
const rideSeconds = (r: Ride): number => (r.direction.arrivalS[r.to] ?? 0) - (r.direction.arrivalS[r.from] ?? 0);

function directPlans(start: LatLng, end: LatLng, boards: Stop[], alights: Stop[]): Plan[] {
  const plans: Plan[] = [];
  for (const board of boards) {
    for (const on of board.serving) {
      for (const alight of alights) {
        // The alighting stop must be served by the very same direction, further along than the
        // boarding stop; the opposite direction gives no plan.
        const off = alight.serving.find((s) => s.direction === on.direction && s.index > on.index);
        if (!off) continue;
        const ride: Ride = { line: on.line, direction: on.direction, from: on.index, to: off.index };
        plans.push({
          start,
          end,
          board,
          alight,
          rides: [ride],
          cost: walkSeconds(start, board) + rideSeconds(ride) + walkSeconds(alight, end),
        });
      }
    }
  }
  return plans;
}

function changePlans(start: LatLng, end: LatLng, boards: Stop[], alights: Stop[]): Plan[] {
  const plans: Plan[] = [];
  for (const board of boards) {
    for (const on of board.serving) {
      for (const alight of alights) {
        for (const off of alight.serving) {
          // Changing to the same line is ruled out, which also excludes riding back in its other
          // direction.
          if (off.line === on.line) continue;
          // The first stop after boarding where the second line calls before the alighting stop.
          for (let x = on.index + 1; x < on.direction.stops.length; x += 1) {
            const change = on.direction.stops[x] as Stop;
            const second = change.serving.find((s) => s.direction === off.direction && s.index < off.index);
            if (!second) continue;
            const rides: Ride[] = [
              { line: on.line, direction: on.direction, from: on.index, to: x },
              { line: off.line, direction: off.direction, from: second.index, to: off.index },
            ];
            // The 300 s for the change is the same for each plan here, and direct plans are never
            // ranked alongside these, so it does not alter the order. It does make an arrive-by
            // journey set off earlier.
            const cost =
              walkSeconds(start, board) +
              rides.reduce((t, r) => t + rideSeconds(r), 0) +
              walkSeconds(alight, end) +
              300;
            plans.push({ start, end, board, alight, rides, cost });
            // One change stop is enough for this pair of services; without the break, each later
            // shared stop would add another plan for the same lines.
            break;
          }
        }
      }
    }
  }
  return plans;
}

/** The best plans, one per choice of lines. */
function choosePlans(network: Network, start: LatLng, end: LatLng, atMs: number): Plan[] {
  const boards = nearest(network.stops, start, STOP_SEARCH_RADIUS_M, STOP_CANDIDATES);
  const alights = nearest(network.stops, end, STOP_SEARCH_RADIUS_M, STOP_CANDIDATES);
  // Tested at the requested moment, not at the time each ride would start.
  const running = (plan: Plan): boolean => plan.rides.every((r) => onRoad(r.line, atMs));
  let plans = directPlans(start, end, boards, alights).filter(running);
  // Changes are tried only when no direct line is running.
  if (plans.length === 0) plans = changePlans(start, end, boards, alights).filter(running);
  const best = new Map<string, Plan>();
  for (const plan of plans) {
    // Several nearby stops often serve the same line, so plans are grouped by route and direction,
    // as in "A/0+B/1", and the cheapest stays. On equal cost the first one found is kept.
    const key = plan.rides.map((r) => `${r.line.routeCode}/${r.direction.direction}`).join('+');
    const seen = best.get(key);
    if (!seen || plan.cost < seen.cost) best.set(key, plan);
  }
  return [...best.values()].sort((a, b) => a.cost - b.cost).slice(0, MAX_ITINERARIES);
}

type Place = { name: string; lat: number; lon: number; stopId?: string; stopSequence?: number };

const placeOf = (name: string, at: LatLng): Place => ({ name, lat: at.lat, lon: at.lng });
const stopPlace = (stop: Stop, index: number): Place => ({
  name: stop.name,
  stopId: `1:${stop.stopId}`,
  lat: stop.lat,
  lon: stop.lng,
  stopSequence: index + 1,
});

function walkLeg(from: Place, to: Place, startMs: number): Record<string, unknown> {
  const a = { lat: from.lat, lng: from.lon };
  const b = { lat: to.lat, lng: to.lon };
  const seconds = walkSeconds(a, b);
  return {
    mode: 'WALK',
    from,
    to,
    route: '',
    startTime: startMs,
    endTime: startMs + seconds * 1000,
    duration: seconds,
    distance: Math.round(distanceM(a, b) * WALK_DETOUR),
    legGeometry: {
      points: polyline.encode([
        [a.lat, a.lng],
        [b.lat, b.lng],
      ]),
    },
  };
}

/** The next departure of the line from the ride's first stop at or after a moment. */
function nextDeparture(ride: Ride, atMs: number): number {
  let soonest = Infinity;
  for (const vehicle of ride.direction.vehicles) {
    soonest = Math.min(soonest, approach(vehicleState(vehicle, atMs), ride.from).seconds);
  }
  // A line without vehicles on the road runs every twenty minutes.
  return atMs + (Number.isFinite(soonest) ? soonest : 1200) * 1000;
}

function rideLeg(ride: Ride, boardMs: number): Record<string, unknown> {
  const { line, direction } = ride;
  const seconds = rideSeconds(ride);
  const midnight = localMidnight(boardMs);
  // Counts back from boarding to the trip's start: boarding at 08:30 a stop reached 600 s into the
  // trip gives 510 - 10 = 500, or 08:20. Boarding at 00:05 gives -5, which the next line turns
  // into 1435, or 23:55. Leg detail reads this minute back from the trip id.
  let startMinute = Math.round((boardMs - midnight) / 60000 - (direction.arrivalS[ride.from] ?? 0) / 60);
  if (startMinute < 0) startMinute += 1440;
  // The end of a slice is exclusive, hence the + 1: a ride from stop 2 to stop 5 takes points 8 to
  // 20, both stops included.
  const points = direction.points.slice(ride.from * SHAPE_POINTS_PER_STOP, ride.to * SHAPE_POINTS_PER_STOP + 1);
  return {
    mode: line.routeType === '0' ? 'TRAM' : 'BUS',
    from: stopPlace(direction.stops[ride.from] as Stop, ride.from),
    to: stopPlace(direction.stops[ride.to] as Stop, ride.to),
    agencyId: '1',
    routeId: `1:${line.displayRouteCode}`,
    route: line.displayRouteCode,
    routeColor: line.color,
    headsign: direction.headSign,
    tripId: tripIdOf(line, direction, 'LV', startMinute),
    startTime: boardMs,
    endTime: boardMs + seconds * 1000,
    duration: seconds,
    distance: Math.round((direction.stopOffsetsM[ride.to] ?? 0) - (direction.stopOffsetsM[ride.from] ?? 0)),
    legFare: line.fare,
    legGeometry: { points: polyline.encode(points.map((p) => [p.lat, p.lng])) },
  };
}

function itinerary(plan: Plan, departMs: number): Record<string, unknown> {
  const legs: Record<string, unknown>[] = [];
  let at = departMs;
  let from: Place = placeOf('Origin', plan.start);
  for (const ride of plan.rides) {
    const boardAt = stopPlace(ride.direction.stops[ride.from] as Stop, ride.from);
    // The origin has no stopId, so the first ride always gets a walk before it. Changing at the
    // stop where the last ride ended needs none.
    if (from.stopId !== boardAt.stopId) {
      const walk = walkLeg(from, boardAt, at);
      legs.push(walk);
      at = walk.endTime as number;
    }
    // The departure is looked up from the moment the passenger reaches the stop; any wait is the
    // gap between the two legs.
    const leg = rideLeg(ride, nextDeparture(ride, at));
    legs.push(leg);
    at = leg.endTime as number;
    from = leg.to as Place;
  }
  const last = walkLeg(from, placeOf('Destination', plan.end), at);
  legs.push(last);
  const startTime = legs[0]?.startTime as number;
  const endTime = last.endTime as number;
  // Duration is taken from the first start to the last end, because adding up the legs would lose
  // the waiting between them.
  return {
    duration: Math.round((endTime - startTime) / 1000),
    startTime,
    endTime,
    transfers: plan.rides.length - 1,
    walkDistance: legs.filter((l) => l.mode === 'WALK').reduce((m, l) => m + (l.distance as number), 0),
    totalFare: plan.rides.reduce((sum, r) => sum + r.line.fare, 0),
    legs,
  };
}

/** Itineraries between two points, leaving at (or, with arriveBy, arriving by) a moment; empty when none. */
export function planJourneys(
  network: Network,
  start: LatLng,
  end: LatLng,
  atMs: number,
  arriveBy: boolean,
): Record<string, unknown>[] {
  if (distanceM(start, end) <= WALK_ONLY_WITHIN_M) {
    const shift = arriveBy ? walkSeconds(start, end) * 1000 : 0;
    const leg = walkLeg(placeOf('Origin', start), placeOf('Destination', end), atMs - shift);
    return [
      {
        duration: leg.duration,
        startTime: leg.startTime,
        endTime: leg.endTime,
        transfers: 0,
        walkDistance: leg.distance,
        totalFare: 0,
        legs: [leg],
      },
    ];
  }
  return choosePlans(network, start, end, atMs).map((plan) => {
    if (!arriveBy) return itinerary(plan, atMs);
    // Leave early enough to be there in time, waiting included.
    let depart = atMs - plan.cost * 1000;
    let trip = itinerary(plan, depart);
    // A trip that ends 5 minutes late is planned again from 6 minutes earlier. The extra minute
    // keeps the steps from shrinking to nothing, and the number of tries is bounded because each
    // new departure can meet a different vehicle.
    for (let tries = 0; tries < 4 && (trip.endTime as number) > atMs; tries += 1) {
      depart -= (trip.endTime as number) - atMs + 60_000;
      trip = itinerary(plan, depart);
    }
    return trip;
  });
}

/** The stops of one trip between two stop sequences (from 1), with their clock times. */
export function legStops(
  line: Line,
  direction: Direction,
  startMinute: number,
  from: number,
  to: number,
): Record<string, unknown>[] {
  const stops: Record<string, unknown>[] = [];
  // The sequences are inclusive and count from 1, so 3 to 5 reads indexes 2 to 4. The caller must
  // keep them within the direction's stops, as the cast below checks nothing.
  for (let k = from - 1; k <= to - 1; k += 1) {
    const stop = direction.stops[k] as Stop;
    const seconds = stopSeconds(direction, startMinute, k);
    stops.push({
      stopId: stop.stopId,
      stopName: stop.name,
      seq: String(k + 1),
      latitude: stop.lat,
      longitude: stop.lng,
      type: line.routeType === '0' ? 'tram' : 'bus',
      // A trip's own stop times are clock times: after midnight they start again at 00.
      departureTime: serviceTime(Math.floor(seconds / 60) % 1440, seconds % 60),
    });
  }
  return stops;
}
