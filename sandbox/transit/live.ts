import { pointAlong, round6, type LatLng } from './geo';
import type { Direction, Line, Vehicle } from './network';

// Where the vehicles are at a moment of the sandbox clock, when they reach a stop, and the
// printed timetables. Every vehicle runs its direction from end to end, lays over at the
// last stop and starts again; a line shows its vehicles only within its timetable's hours.

const DWELL_S = 20;

export type VehicleState = {
  vehicle: Vehicle;
  position: LatLng;
  /** Index of the stop reached last (or dwelt at); the last stop during the layover. */
  lastIndex: number;
  /** Seconds into the current cycle. */
  cycleAt: number;
  /** Counts the vehicle's rounds; the occupancy changes from one round to the next. */
  round: number;
};

function departureS(direction: Direction, index: number): number {
  return (direction.arrivalS[index] ?? 0) + (index > 0 ? DWELL_S : 0);
}

export function vehicleState(vehicle: Vehicle, nowMs: number): VehicleState {
  const { direction } = vehicle;
  const raw = nowMs / 1000 + vehicle.phaseS;
  const round = Math.floor(raw / direction.cycleS);
  const cycleAt = raw - round * direction.cycleS;
  const last = direction.stops.length - 1;
  if (cycleAt >= direction.tripS) {
    return {
      vehicle,
      position: pointAlong(direction.points, direction.cumulative, Infinity),
      lastIndex: last,
      cycleAt,
      round,
    };
  }
  let m = 0;
  while (m < last && (direction.arrivalS[m + 1] ?? Infinity) <= cycleAt) m += 1;
  const leave = departureS(direction, m);
  let metres = direction.stopOffsetsM[m] ?? 0;
  if (cycleAt > leave && m < last) {
    const reach = direction.arrivalS[m + 1] ?? leave;
    const f = reach > leave ? (cycleAt - leave) / (reach - leave) : 1;
    metres += f * ((direction.stopOffsetsM[m + 1] ?? metres) - metres);
  }
  return {
    vehicle,
    position: pointAlong(direction.points, direction.cumulative, metres),
    lastIndex: m,
    cycleAt,
    round,
  };
}

export type Approach = {
  /** Seconds until the vehicle reaches the stop; 0 while it stands there. */
  seconds: number;
  /** Stops still to go. */
  stops: number;
};

/** When a vehicle reaches the stop at `index` of its direction, this round or the next. */
export function approach(state: VehicleState, index: number): Approach {
  const { direction } = state.vehicle;
  const reach = direction.arrivalS[index] ?? 0;
  const last = direction.stops.length - 1;
  if (state.lastIndex === index && state.cycleAt < departureS(direction, index) && state.cycleAt < direction.tripS) {
    return { seconds: 0, stops: 0 };
  }
  if (reach > state.cycleAt) return { seconds: reach - state.cycleAt, stops: index - state.lastIndex };
  return { seconds: direction.cycleS - state.cycleAt + reach, stops: last - state.lastIndex + index };
}

export const OCCUPANCY_COLOURS: Readonly<Record<number, string>> = {
  1: '4CAF50',
  2: '8BC34A',
  3: 'FFC107',
  4: 'FF9800',
  5: 'F44336',
};

/** Occupancy level 1 (empty) to 5 (full), fixed for one round of the vehicle. */
export function occupancy(state: VehicleState): number {
  const h = Math.imul(Number(state.vehicle.busId) ^ 0x5bd1e995, state.round + 0x27d4eb2d) >>> 0;
  return 1 + (h % 5);
}

/**
 * Whether a line has vehicles out: from its first departure of a service day until its
 * last trip of that day has reached the end of its line, by the printed timetable (a
 * service day runs past midnight into the next calendar day). At 03:00 only the night
 * line runs.
 */
export function onRoad(line: Line, nowMs: number): boolean {
  const midnight = localMidnight(nowMs);
  const minute = (nowMs - midnight) / 60000;
  const within = (day: DayType, at: number): boolean => {
    const [from, until] = serviceWindow(line, day);
    return at >= from && at <= until;
  };
  return within(dayTypeOf(nowMs), minute) || within(dayTypeOf(midnight - 1), minute + 24 * 60);
}

const windows = new WeakMap<Line, Map<DayType, readonly [number, number]>>();

/** Service-day minutes from the line's first departure to the arrival of its last trip. */
function serviceWindow(line: Line, day: DayType): readonly [number, number] {
  let byDay = windows.get(line);
  if (!byDay) windows.set(line, (byDay = new Map()));
  const known = byDay.get(day);
  if (known) return known;
  let from = Infinity;
  let until = -Infinity;
  for (const direction of line.directions) {
    const starts = departures(line, direction, day);
    if (starts.length === 0) continue;
    from = Math.min(from, starts[0] as number);
    until = Math.max(until, (starts[starts.length - 1] as number) + direction.tripS / 60);
  }
  const window = [from, until] as const;
  byDay.set(day, window);
  return window;
}

// The edition's time zone keeps one offset all year (no summer time), so its clock is UTC's
// moved by that offset, reckoned here by hand: a page's first date format loads the locale
// data, a tenth of a second and more on the main thread, where the web edition's sandbox
// answers the app.
const ZONE_OFFSET_MS = 2 * 3_600_000;
const DAY_MS = 86_400_000;

/** A moment as the wall clock of the edition's time zone, read through the UTC getters. */
const zoned = (ms: number): Date => new Date(ms + ZONE_OFFSET_MS);

/** The timetable that a calendar day runs on, in the edition's time zone. */
export function dayTypeOf(ms: number): DayType {
  const weekday = zoned(ms).getUTCDay();
  return weekday === 6 ? 'SA' : weekday === 0 ? 'SU' : 'WD';
}

export const coordinate = (value: number): string => String(round6(value));
export const flag = (value: boolean): string => (value ? '1' : '0');

// ---------------------------------------------------------------------------------------
// Clock times in the edition's time zone

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function clockTime(ms: number): string {
  const clock = zoned(ms);
  return `${twoDigits(clock.getUTCHours())}:${twoDigits(clock.getUTCMinutes())}`;
}

export type DayType = 'WD' | 'SA' | 'SU';

/** Local midnight (start of the calendar day) of a moment, in epoch ms. */
export function localMidnight(ms: number): number {
  const local = ms + ZONE_OFFSET_MS;
  return ms - (((local % DAY_MS) + DAY_MS) % DAY_MS);
}

/** Minutes since the start of the service day written as the back end does: 24:10 for ten past midnight. */
export function serviceTime(minutes: number, seconds = 0): string {
  const m = Math.floor(minutes);
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------
// Timetables

export const SCHEDULE_DESCRIPTIONS: Readonly<Record<DayType, string>> = {
  WD: 'MTWTFss',
  SA: 'mtwtfSs',
  SU: 'mtwtfsS',
};

type Band = readonly [fromMin: number, headwayMin: number];

// First departure, last departure (past midnight where the service runs late), headways by time of day.
const SERVICE: Readonly<
  Record<'day' | 'night', Record<DayType, { first: number; last: number; bands: readonly Band[] }>>
> = {
  day: {
    WD: {
      first: 300,
      last: 1480,
      bands: [
        [300, 20],
        [360, 10],
        [540, 15],
        [900, 10],
        [1110, 20],
        [1260, 30],
      ],
    },
    SA: {
      first: 360,
      last: 1470,
      bands: [
        [360, 20],
        [1200, 30],
      ],
    },
    SU: { first: 420, last: 1380, bands: [[420, 30]] },
  },
  night: {
    WD: { first: 1320, last: 1680, bands: [[1320, 60]] },
    SA: { first: 1320, last: 1710, bands: [[1320, 30]] },
    SU: { first: 1320, last: 1560, bands: [[1320, 60]] },
  },
};

function headwayAt(bands: readonly Band[], minute: number): number {
  let headway = bands[0]?.[1] ?? 30;
  for (const [from, h] of bands) if (minute >= from) headway = h;
  return headway;
}

/** Departure minutes from the first stop of a direction (service-day minutes, past 1440 after midnight). */
export function departures(line: Line, direction: Direction, day: DayType): number[] {
  const plan = SERVICE[line.night ? 'night' : 'day'][day];
  const out: number[] = [];
  let t = plan.first + line.startOffsetMin + (direction.direction === 1 ? 7 : 0);
  while (t <= plan.last) {
    out.push(t);
    t += headwayAt(plan.bands, t);
  }
  return out;
}

export function tripIdOf(line: Line, direction: Direction, day: DayType | 'LV', startMinute: number): string {
  const m = Math.floor(startMinute);
  return `${line.routeCode}_${direction.direction}_${day}_${String(Math.floor(m / 60)).padStart(2, '0')}${String(m % 60).padStart(2, '0')}`;
}

export type ParsedTrip = { routeCode: string; direction: 0 | 1; day: string; startMinute: number };

export function parseTripId(tripId: string): ParsedTrip | null {
  const match = /^(R\d{3})_([01])_(WD|SA|SU|LV)_(\d{2})(\d{2})$/.exec(tripId);
  if (!match) return null;
  return {
    routeCode: match[1] as string,
    direction: Number(match[2]) as 0 | 1,
    day: match[3] as string,
    startMinute: Number(match[4]) * 60 + Number(match[5]),
  };
}

/**
 * Seconds since the start of the service day at which a trip that leaves its first stop at
 * `startMinute` is at the stop of the given index: the timetable at a stop and the trip's own
 * stop times both read it, so that the two give a stop the same minute.
 */
export function stopSeconds(direction: Direction, startMinute: number, stopIndex: number): number {
  return Math.round(startMinute * 60 + (direction.arrivalS[stopIndex] ?? 0));
}

/** One printed timetable: at the first stop, or at the stop given by its index. */
export function timetable(
  line: Line,
  direction: Direction,
  day: DayType,
  stopIndex: number | null,
): Record<string, string>[] {
  return departures(line, direction, day).map((start) => {
    const seconds = stopSeconds(direction, start, stopIndex ?? 0);
    return {
      departureTime: serviceTime(Math.floor(seconds / 60), seconds % 60),
      tripId: tripIdOf(line, direction, day, start),
      patternColor: line.color,
      tripHeadSign: direction.headSign,
    };
  });
}
