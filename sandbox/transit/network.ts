import polyline from '@mapbox/polyline';
import { seededRandom, pick } from '../random';
import { cumulativeLengths, degreesPerMetre, distanceM, round6, type LatLng } from './geo';
import type { TransitKnobs } from './knobs';
import { avenueName, CITY_NAME, LANDMARKS, LINE_COLOURS, PLACE_KINDS, streetName, TRAM_COLOURS } from './names';

// The generated city: a jittered street grid around the edition's initial region.
// Lines walk across the grid from one side of the centre to the other; a stop stands on
// every grid node a line passes, so lines that cross share that stop.

export const CENTRE: LatLng = { lat: -25.752493, lng: 28.232885 };
export const TIME_ZONE = 'Africa/Johannesburg';

const NODE_SPACING_M = 450;
const NODE_JITTER_M = 60;
const SHAPE_POINTS_BETWEEN_STOPS = 3;
const DWELL_S = 20;
const LAYOVER_S = 240;

export type ServingRef = { line: Line; direction: Direction; index: number };

export type Stop = {
  stopId: string;
  name: string;
  lat: number;
  lng: number;
  /** Grid row and column. */
  node: readonly [number, number];
  serving: ServingRef[];
};

export type Direction = {
  direction: 0 | 1;
  headSign: string;
  stops: Stop[];
  /** The shape as the back end stores it: an encoded polyline. */
  shape: string;
  /** The decoded shape and the distance along it of each stop. */
  points: LatLng[];
  cumulative: number[];
  stopOffsetsM: number[];
  /** Seconds from leaving the first stop to arriving at each stop. */
  arrivalS: number[];
  /** One round of a vehicle: the trip, then the layover at the last stop. */
  tripS: number;
  cycleS: number;
  vehicles: Vehicle[];
};

export type Line = {
  routeCode: string;
  displayRouteCode: string;
  name: string;
  /** "0" tram, "3" bus. */
  routeType: '0' | '3';
  color: string;
  textColor: string;
  night: boolean;
  /** First departure of the day, minutes past the hour, so lines do not all leave together. */
  startOffsetMin: number;
  speedMs: number;
  fare: number;
  directions: [Direction, Direction];
};

export type Vehicle = {
  busId: string;
  plate: string;
  line: Line;
  direction: Direction;
  /** Seconds into its cycle at the epoch. */
  phaseS: number;
  ac: boolean;
  bike: boolean;
  disabledPerson: boolean;
  pickMeUp: boolean;
  couple: boolean;
};

/** Every bus of this line takes pick-up requests, so any of its stops can be asked at; elsewhere one bus in three. */
export const PICK_UP_LINE = '101';

export type Kiosk = {
  id: string;
  title: string;
  address: string;
  lat: number;
  lng: number;
  /** "0" kiosk, "1" ticket machine. */
  termType: '0' | '1';
};

export type Place = {
  id: string;
  type: string;
  subtype: string;
  kind: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
  /** Bicycles, parking bays or taxis; empty for other places. */
  capacity: string;
  description: string;
  phone: string;
  workingHours: string;
  website: string;
};

export type Network = {
  knobs: TransitKnobs;
  lines: Line[];
  stops: Stop[];
  vehicles: Vehicle[];
  kiosks: Kiosk[];
  places: Place[];
  /** Stops that no line serves (closed for works): only the closest-points answer lists them. */
  unservedStops: Stop[];
  stopById: Map<string, Stop>;
  lineByCode: Map<string, Line>;
  vehicleById: Map<string, Vehicle>;
  placeById: Map<string, Place>;
};

type Node = readonly [number, number];
const nodeKey = (n: Node): string => `${n[0]},${n[1]}`;

// A stable number for a grid node, so its jitter does not depend on which line reaches it first.
function nodeHash(seed: number, i: number, j: number): number {
  return (Math.imul(seed + 1, 0x9e3779b1) ^ Math.imul(i + 1000, 0x85ebca6b) ^ Math.imul(j + 1000, 0xc2b2ae35)) >>> 0;
}

export function nodePosition(seed: number, node: Node): LatLng {
  const rand = seededRandom(nodeHash(seed, node[0], node[1]));
  const perM = degreesPerMetre(CENTRE);
  const north = node[0] * NODE_SPACING_M + (rand() * 2 - 1) * NODE_JITTER_M;
  const east = node[1] * NODE_SPACING_M + (rand() * 2 - 1) * NODE_JITTER_M;
  return { lat: round6(CENTRE.lat + north * perM.lat), lng: round6(CENTRE.lng + east * perM.lng) };
}

const MAIN_DIRECTIONS: readonly Node[] = [
  [0, 1],
  [1, 0],
  [1, 1],
  [-1, 1],
];

/** The grid nodes of one line: a walk across the centre along a main direction. */
function walk(rand: () => number, length: number, main: Node, straightness: number, spread: number): Node[] {
  const offset = Math.floor(rand() * (2 * spread + 1)) - spread;
  const diagonal = main[0] !== 0 && main[1] !== 0;
  let at: [number, number];
  if (diagonal) {
    const back = Math.round(length / 4);
    at = [-back * main[0] + offset, -back * main[1] - offset];
  } else {
    const back = Math.floor(length / 2);
    at = [-back * main[0] + offset * main[1], -back * main[1] + offset * main[0]];
  }
  const nodes: Node[] = [[at[0], at[1]]];
  let lastSide = 0;
  while (nodes.length < length) {
    let step: Node;
    if (diagonal) {
      step = rand() < 0.5 ? [main[0], 0] : [0, main[1]];
    } else if (rand() < straightness) {
      step = main;
      lastSide = 0;
    } else {
      // A side step, never straight back to the node before.
      const side = lastSide !== 0 ? lastSide : rand() < 0.5 ? 1 : -1;
      lastSide = side;
      step = main[0] === 0 ? [side, 0] : [0, side];
    }
    at = [at[0] + step[0], at[1] + step[1]];
    nodes.push([at[0], at[1]]);
  }
  return nodes;
}

/** Road points between two stops: a slight bend, the same in both directions. */
function bend(seed: number, a: LatLng, b: LatLng): LatLng[] {
  const rand = seededRandom(
    nodeHash(seed + 7, Math.round(a.lat * 1e4 + b.lat * 1e4), Math.round(a.lng * 1e4 + b.lng * 1e4)),
  );
  const sway = (rand() * 2 - 1) * 20;
  const perM = degreesPerMetre(a);
  const north = (b.lat - a.lat) / perM.lat;
  const east = (b.lng - a.lng) / perM.lng;
  const len = Math.hypot(north, east) || 1;
  const out: LatLng[] = [];
  for (let k = 1; k <= SHAPE_POINTS_BETWEEN_STOPS; k += 1) {
    const f = k / (SHAPE_POINTS_BETWEEN_STOPS + 1);
    const s = Math.sin(Math.PI * f) * sway;
    out.push({
      lat: a.lat + (b.lat - a.lat) * f + (-east / len) * s * perM.lat,
      lng: a.lng + (b.lng - a.lng) * f + (north / len) * s * perM.lng,
    });
  }
  return out;
}

function buildDirection(direction: 0 | 1, stops: Stop[], seed: number, speedMs: number): Direction {
  const raw: LatLng[] = [];
  stops.forEach((stop, k) => {
    if (k > 0) raw.push(...bend(seed, stops[k - 1] as Stop, stop));
    raw.push({ lat: stop.lat, lng: stop.lng });
  });
  const shape = polyline.encode(raw.map((p) => [p.lat, p.lng]));
  const points = polyline.decode(shape).map(([lat, lng]) => ({ lat, lng }));
  const cumulative = cumulativeLengths(points);
  const stopOffsetsM = stops.map((_s, k) => cumulative[k * (SHAPE_POINTS_BETWEEN_STOPS + 1)] ?? 0);
  const arrivalS = [0];
  for (let k = 1; k < stops.length; k += 1) {
    const run = ((stopOffsetsM[k] ?? 0) - (stopOffsetsM[k - 1] ?? 0)) / speedMs;
    arrivalS.push(Math.round((arrivalS[k - 1] ?? 0) + (k > 1 ? DWELL_S : 0) + run));
  }
  const tripS = arrivalS[arrivalS.length - 1] ?? 0;
  return {
    direction,
    headSign: (stops[stops.length - 1] as Stop).name,
    stops,
    shape,
    points,
    cumulative,
    stopOffsetsM,
    arrivalS,
    tripS,
    cycleS: tripS + LAYOVER_S,
    vehicles: [],
  };
}

const LETTERS = 'BCDFGHJKLMNPRSTVWXYZ';

function plateFor(rand: () => number, tram: boolean): string {
  if (tram) return `T-${2000 + Math.floor(rand() * 900)}`;
  const letters = Array.from({ length: 3 }, () => pick(rand, [...LETTERS])).join('');
  return `${letters} ${String(100 + Math.floor(rand() * 900))} NV`;
}

export function buildNetwork(knobs: TransitKnobs): Network {
  const steps = networkSteps(knobs);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * Builds the network as `buildNetwork` does, pausing after each line and each later stage, so
 * that a caller can spread the work over several tasks; the result is the same city.
 */
export function* networkSteps(knobs: TransitKnobs): Generator<void, Network, void> {
  const rand = seededRandom(knobs.seed);
  const nodes = new Map<string, Stop>();
  const lines: Line[] = [];
  let busNumber = 100;
  let tramNumber = 0;

  for (let k = 0; k < knobs.lines; k += 1) {
    const night = knobs.lines >= 4 && k === knobs.lines - 1;
    const tram = !night && k % 5 === 2;
    const walkNodes = walk(
      rand,
      knobs.stopsPerLine,
      MAIN_DIRECTIONS[k % MAIN_DIRECTIONS.length] as Node,
      tram ? 0.9 : 0.72,
      knobs.spread,
    );
    const stops = walkNodes.map((node) => {
      const key = nodeKey(node);
      let stop = nodes.get(key);
      if (!stop) {
        const at = nodePosition(knobs.seed, node);
        stop = { stopId: '', name: '', lat: at.lat, lng: at.lng, node, serving: [] };
        nodes.set(key, stop);
      }
      return stop;
    });
    const colours = tram
      ? TRAM_COLOURS[tramNumber % TRAM_COLOURS.length]
      : LINE_COLOURS[(busNumber - 100) % LINE_COLOURS.length];
    const displayRouteCode = night ? 'N1' : tram ? `T${(tramNumber += 1)}` : String((busNumber += 1));
    const speedMs = (tram ? 18 : 22) / 3.6;
    const directions: [Direction, Direction] = [
      buildDirection(0, stops, knobs.seed, speedMs),
      buildDirection(1, [...stops].reverse(), knobs.seed, speedMs),
    ];
    const line: Line = {
      routeCode: `R${String(k + 1).padStart(3, '0')}`,
      displayRouteCode,
      // Named once the stops have their names.
      name: '',
      routeType: tram ? '0' : '3',
      // The night line has no colours on record, as some lines of a real feed do not.
      color: night ? '' : (colours?.color ?? ''),
      textColor: night ? '' : (colours?.text ?? ''),
      night,
      startOffsetMin: Math.floor(rand() * 10),
      speedMs,
      fare: 12.5,
      directions,
    };
    lines.push(line);
    yield;
  }

  // Ids in order of first use; the stops nearest the centre take the landmark names.
  const stops: Stop[] = [];
  for (const line of lines) {
    for (const stop of line.directions[0].stops) {
      if (!stop.stopId) {
        stop.stopId = String(10001 + stops.length);
        stops.push(stop);
      }
    }
  }
  const byCentre = [...stops].sort((a, b) => distanceM(CENTRE, a) - distanceM(CENTRE, b));
  byCentre.forEach((stop, rank) => {
    stop.name = LANDMARKS[rank] ?? `${avenueName(stop.node[1])} / ${streetName(stop.node[0])}`;
  });
  for (const line of lines) {
    for (const direction of line.directions) {
      direction.headSign = (direction.stops[direction.stops.length - 1] as Stop).name;
      direction.stops.forEach((stop, index) => stop.serving.push({ line, direction, index }));
    }
    line.name = `${(line.directions[0].stops[0] as Stop).name} - ${line.directions[0].headSign}`;
  }
  yield;

  const vehicles: Vehicle[] = [];
  for (const line of lines) {
    for (let v = 0; v < knobs.vehiclesPerLine; v += 1) {
      const direction = line.directions[v % 2] as Direction;
      const inDirection = Math.ceil((knobs.vehiclesPerLine - (v % 2)) / 2);
      const slot = Math.floor(v / 2);
      const tram = line.routeType === '0';
      const vehicle: Vehicle = {
        busId: String(4001 + vehicles.length),
        plate: plateFor(rand, tram),
        line,
        direction,
        phaseS: Math.round((slot / Math.max(inDirection, 1)) * direction.cycleS + rand() * 60),
        ac: rand() < 0.6,
        bike: rand() < 0.3,
        disabledPerson: tram || rand() < 0.5,
        pickMeUp: !tram && (v % 3 === 0 || line.displayRouteCode === PICK_UP_LINE),
        couple: tram && v % 2 === 1,
      };
      direction.vehicles.push(vehicle);
      vehicles.push(vehicle);
    }
  }

  yield;

  const kiosks: Kiosk[] = [];
  for (let k = 0; k < knobs.kiosks; k += 1) {
    const near = pick(rand, stops);
    const at = offsetFrom(near, 40 + rand() * 50, rand() * 2 * Math.PI);
    const termType = k % 3 === 0 ? '0' : '1';
    kiosks.push({
      id: String(9001 + k),
      title: termType === '0' ? `Kiosk ${near.name}` : `Ticket machine ${near.name}`,
      address: `${10 + Math.floor(rand() * 190)} ${streetName(near.node[0])}, ${CITY_NAME}`,
      lat: at.lat,
      lng: at.lng,
      termType,
    });
  }

  const places: Place[] = [];
  const usedNames = new Set<string>();
  const addPlace = (p: number, near: Stop, at: LatLng): void => {
    const kind = PLACE_KINDS[p % PLACE_KINDS.length] as (typeof PLACE_KINDS)[number];
    const base = kind.names[Math.floor(p / PLACE_KINDS.length) % kind.names.length] as string;
    const street = streetName(near.node[0]);
    const mobility = kind.type === '2';
    // Bicycle stations, car parks and taxi ranks are named after their street, as are repeated names.
    let name = mobility ? `${base} ${street.replace(/ Street$/, '')}` : base;
    if (usedNames.has(name)) name = `${name} ${avenueName(near.node[1]).replace(/ Avenue$/, '')}`;
    if (usedNames.has(name)) name = `${name} ${p}`;
    usedNames.add(name);
    const capacity =
      kind.subtype === '101'
        ? 10 + Math.floor(rand() * 20)
        : kind.subtype === '102'
          ? 80 + Math.floor(rand() * 320)
          : 10 + Math.floor(rand() * 30);
    places.push({
      id: String(7001 + p),
      type: kind.type,
      subtype: kind.subtype,
      kind: kind.label,
      name,
      address: `${10 + Math.floor(rand() * 190)} ${street}, ${CITY_NAME}`,
      lat: at.lat,
      lng: at.lng,
      capacity: mobility ? String(capacity) : '',
      description: `${kind.label} near ${near.name}.`,
      phone: `012 555 ${String(1000 + p).slice(-4)}`,
      workingHours: mobility ? '00:00-24:00' : 'Mon-Fri 08:00-17:00, Sat 09:00-13:00',
      website: mobility ? '' : `https://www.sandbox.transit.test/places/${7001 + p}`,
    });
  };
  for (let p = 0; p < knobs.places; p += 1) {
    const near = pick(rand, stops);
    addPlace(p, near, offsetFrom(near, 60 + rand() * 190, rand() * 2 * Math.PI));
  }
  yield;
  // Drawn after the rest, so that the city itself is the same with or without them.
  for (let c = 0; c < knobs.centrePlaces; c += 1) {
    const at = offsetFrom(CENTRE, 30 + rand() * 970, rand() * 2 * Math.PI);
    const near = [...stops].sort((a, b) => distanceM(at, a) - distanceM(at, b))[0] as Stop;
    addPlace(knobs.places + c, near, at);
  }

  // A stop near the centre that no line serves now.
  const depotAt = offsetFrom(CENTRE, 380, 2.4);
  const unservedStops: Stop[] = [
    {
      stopId: String(10001 + stops.length),
      name: 'Old Tram Depot',
      lat: depotAt.lat,
      lng: depotAt.lng,
      node: [0, 0],
      serving: [],
    },
  ];

  return {
    knobs,
    lines,
    stops,
    vehicles,
    kiosks,
    places,
    unservedStops,
    stopById: new Map([...stops, ...unservedStops].map((s) => [s.stopId, s])),
    lineByCode: new Map(lines.map((l) => [l.displayRouteCode, l])),
    vehicleById: new Map(vehicles.map((v) => [v.busId, v])),
    placeById: new Map(places.map((p) => [p.id, p])),
  };
}

function offsetFrom(from: LatLng, metres: number, bearing: number): LatLng {
  const perM = degreesPerMetre(from);
  return {
    lat: round6(from.lat + Math.cos(bearing) * metres * perM.lat),
    lng: round6(from.lng + Math.sin(bearing) * metres * perM.lng),
  };
}
