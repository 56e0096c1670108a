/*
 * Answers the transit endpoints from the generated network. Each route is registered through
 * `transitEndpoint`, which notes the request, waits while its path is held, and lets the area's
 * switch refuse or fail it before the route's own function runs. That function reads
 * `transit.network`, built on first use, and turns what it finds into records; a failed lookup
 * answers with a code from `CODES`. The search matchers hand back positions in the network's
 * arrays rather than objects, because the search index is read by the same positions. Anything
 * that reorders those arrays after the index is made would pair texts with the wrong entries.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { clock } from '../clock';
import { fail, ok } from '../envelope';
import { endpoint, jsonTextAnswer, type RestReply, type RestRequest } from '../rest';
import type { LatLng } from './geo';
import { noteRequest, transit } from './data';
import { approach, onRoad, parseTripId, vehicleState } from './live';
import { legStops, planJourneys } from './journeys';
import {
  closestPlaceRecord,
  closestStopRecord,
  kioskRecord,
  nearest,
  pathParts,
  pathRecord,
  placeDetailRecord,
  searchPlaceRecord,
  searchStopRecord,
  stopArrivals,
} from './answers';
import type { Network } from './network';
import { searchIndex, upper } from './searchIndex';

// The transit back end: search, lines, stops and vehicles, closest points, places,
// pick-up requests and journeys. Result codes other than 0 are this sandbox's own.
export const CODES = {
  refused: 1,
  notFound: 2,
  noPoints: 3,
  tripNotFound: 4,
  pickUpRefused: 7,
  pickUpPassed: 8,
  badPosition: 10,
  noJourney: 48,
} as const;

/**
 * Used for stops and places when the query names no usable limit; lines have their own default in
 * `lineLimitOf`.
 */
const SEARCH_LIMIT = 25;
/**
 * The closest-point routes take radius and count from these constants, not from the query.
 */
const CLOSEST_STOPS = { radiusM: 1000, count: 10 };
const CLOSEST_KIOSKS = { radiusM: 2000, count: 10 };
const CLOSEST_PLACES = { radiusM: 1500, count: 20 };

/**
 * Where the lines whose code or name holds the keyword are, up to the limit as for stops and
 * places; the empty keyword asks for the whole line list (the search screen's line filter).
 */
function matchLines(network: Network, keyword: string, limit: number): number[] {
  const index = searchIndex(network);
  // Returns before the limit is looked at, so an empty keyword with limit=5 still gives every
  // line.
  if (!keyword) return network.lines.map((_, at) => at);
  const found: number[] = [];
  // The scan ends at the limit and keeps the network's order; matches are not ranked. With a limit
  // of 25, a better match after the 25th hit does not appear.
  for (let at = 0; at < network.lines.length && found.length < limit; at += 1) {
    if (index.lineCodes[at]!.includes(keyword) || index.lineNames[at]!.includes(keyword)) found.push(at);
  }
  return found;
}

/** Stops by name, or by number: a typed number matches the stops whose number starts with it. */
function matchStops(network: Network, keyword: string, limit: number): number[] {
  // Every string includes the empty string, so without this an empty keyword would match the first
  // stops up to the limit.
  if (!keyword) return [];
  const index = searchIndex(network);
  // A keyword of digits alone is compared with stop numbers only: "12" finds stop number 1204, but
  // not a stop that merely has 12 in its name.
  const numeric = /^\d+$/.test(keyword);
  const found: number[] = [];
  for (let at = 0; at < network.stops.length && found.length < limit; at += 1) {
    const match = numeric ? network.stops[at]!.stopId.startsWith(keyword) : index.stopNames[at]!.includes(keyword);
    if (match) found.push(at);
  }
  return found;
}

function matchPlaces(network: Network, keyword: string, limit: number): number[] {
  if (!keyword) return [];
  const index = searchIndex(network);
  const found: number[] = [];
  for (let at = 0; at < network.places.length && found.length < limit; at += 1) {
    if (index.placeNames[at]!.includes(keyword)) found.push(at);
  }
  return found;
}

/**
 * An answer of the envelope and lists written from their entries' JSON texts: writing out a
 * keyword's every line afresh took the page's thread longer than the rest of the search.
 */
function listsAnswer(cmd: string, lists: Record<string, string[]>): Response {
  // Opens the envelope's JSON by cutting its closing brace, then appends the lists and closes it
  // again: {"a":1} with an empty stopList becomes {"a":1,"stopList":[]}. This needs an envelope
  // with at least one field, at least one list, and entries that are already valid JSON, since
  // nothing here escapes them.
  const head = JSON.stringify(ok(cmd));
  const written = Object.entries(lists).map(([name, entries]) => `${JSON.stringify(name)}:[${entries.join(',')}]`);
  return jsonTextAnswer(`${head.slice(0, -1)},${written.join(',')}}`);
}

function searchReply(network: Network, query: URLSearchParams): RestReply {
  const index = searchIndex(network);
  // The matchers compare text exactly, so the keyword goes through the index module's own `upper`
  // first.
  const keyword = upper(query.get('keyword'));
  const limit = limitOf(query);
  const lines = matchLines(network, keyword, lineLimitOf(query));
  const stops = matchStops(network, keyword, limit);
  const places = matchPlaces(network, keyword, limit);
  // An answer with fields left out is made as a record, from which the area takes them.
  if (transit.leaveOut.length === 0) {
    // This ready Response passes through `transitEndpoint` untouched, where fields can only be
    // taken out of a plain record. That is why it is used only while `leaveOut` is empty.
    return listsAnswer('search', {
      routeList: lines.map(index.routeText),
      stopList: stops.map(index.stopText),
      placeList: places.map(index.placeText),
    });
  }
  return ok('search', {
    routeList: lines.map(index.routeRecord),
    stopList: stops.map(index.stopRecord),
    placeList: places.map(index.placeRecord),
  });
}

/**
 * Runs the search once for a keyword that matches nothing, and makes one stop's and one place's
 * record without keeping them: the first passenger's search met code still to be compiled.
 */
export function warmSearch(network: Network): void {
  // The keyword has to be non-empty: an empty one would return early from the stop and place
  // matchers. Because it matches nothing, no limit cuts the scans short and all three run to the
  // end.
  searchReply(network, new URLSearchParams({ keyword: '\u0000' }));
  if (network.stops[0]) searchStopRecord(network.stops[0]);
  if (network.places[0]) searchPlaceRecord(network.places[0]);
}

function namedLimit(query: URLSearchParams): number | null {
  // A missing limit becomes Number(null), which is 0, and is turned down with negatives, fractions
  // and text such as "abc". Each of these gives null, so the caller's default applies.
  const limit = Number(query.get('limit'));
  return Number.isInteger(limit) && limit > 0 ? limit : null;
}

function limitOf(query: URLSearchParams): number {
  return namedLimit(query) ?? SEARCH_LIMIT;
}

function lineLimitOf(query: URLSearchParams): number {
  // Lines fall back to the `searchLines` knob, so a benchmark can change how many lines a search
  // returns without touching stops and places.
  return namedLimit(query) ?? transit.knobs.searchLines;
}

function position(query: URLSearchParams, lat = 'lat', lng = 'lng'): LatLng | null {
  const a = Number(query.get(lat));
  const b = Number(query.get(lng));
  // The raw texts are checked as well as the numbers, because Number(null) and Number('') are both
  // 0 and would pass as a real coordinate. The text "0" is not empty, so a true zero is accepted.
  if (!query.get(lat) || !query.get(lng) || !Number.isFinite(a) || !Number.isFinite(b)) return null;
  return { lat: a, lng: b };
}

// Norvale keeps South African time all year (UTC+2, no daylight saving).
function journeyMoment(query: URLSearchParams): number {
  // The date comes month first. With 03-05-2024 and 14:30 the moment is 5 March 2024, 14:30 at
  // UTC+2, which is 12:30 UTC. If either part is missing or shaped differently, both are ignored
  // and the current sandbox time is used.
  const date = /^(\d{2})-(\d{2})-(\d{4})$/.exec(query.get('date') ?? '');
  const time = /^(\d{2}):(\d{2})$/.exec(query.get('time') ?? '');
  if (!date || !time) return clock.now();
  return Date.parse(`${date[3]}-${date[1]}-${date[2]}T${time[1]}:${time[2]}:00+02:00`);
}

/** The one trip of a leg-detail body, sent as JSON or as bracketed form fields. */
function tripOfBody(
  body: Record<string, unknown>,
): { tripNo: string; start: number | null; stop: number | null } | null {
  // Only the first trip of the list is read. The form-encoded variant is rebuilt into the same
  // shape as the JSON one, so the checks below serve both.
  const list = body.triplist;
  let entry: Record<string, unknown> | undefined;
  if (Array.isArray(list)) {
    entry = list[0] as Record<string, unknown> | undefined;
  } else if ('triplist[0][trip_no]' in body) {
    entry = {
      trip_no: body['triplist[0][trip_no]'],
      start: body['triplist[0][start]'],
      stop: body['triplist[0][stop]'],
    };
  }
  if (!entry || entry.trip_no === undefined || entry.trip_no === null) return null;
  // Null stands for "not given" and lets the caller use the trip's own first or last stop. Text
  // that is no number becomes NaN, which the integer check in leg detail later refuses.
  const index = (value: unknown): number | null =>
    value === undefined || value === null || value === '' ? null : Number(value);
  return { tripNo: String(entry.trip_no), start: index(entry.start), stop: index(entry.stop) };
}

type Method = 'get' | 'post';

/** An endpoint of the area: it notes each request and answers as the area's switch says. */
function transitEndpoint(
  method: Method,
  path: string,
  cmd: string,
  handle: (req: RestRequest) => RestReply | Promise<RestReply>,
) {
  return endpoint(method, path, async (req) => {
    const { request, query, body } = req;
    // Noted before any waiting, so a test can see that a request has arrived while its answer is
    // still held.
    noteRequest(request, path, query, body);
    // A path without a hold gives undefined, and awaiting that simply goes on. The switch below is
    // read after the wait, so a change made during the hold applies to the held request.
    await transit.pathHolds.get(path);
    if (transit.answer === 'refuse') return fail(cmd, CODES.refused, 'The service is not available now.');
    if (transit.answer === 'httpError') return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
    const reply = await handle(req);
    if (reply instanceof Response || transit.leaveOut.length === 0) return reply;
    // Only fields at the top level of the reply are dropped; a field of the same name inside a
    // list's entries stays.
    return Object.fromEntries(Object.entries(reply).filter(([field]) => !transit.leaveOut.includes(field)));
  });
}

export const handlers: HttpHandler[] = [
  transitEndpoint('get', 'api/search', 'search', async ({ query }) => {
    // The hold is looked up by the keyword before `upper` is applied, so a hold on "tram" does not
    // hold a search for "TRAM". Only this search route looks at keyword holds.
    await transit.searchHolds.get(query.get('keyword') ?? '');
    return searchReply(transit.network, query);
  }),

  // The older search: lines and stops only.
  transitEndpoint('get', 'api/v2.0/route/list', 'routeList', ({ query }) => {
    const network = transit.network;
    const index = searchIndex(network);
    const keyword = upper(query.get('keyword'));
    return ok('routeList', {
      routeList: matchLines(network, keyword, lineLimitOf(query)).map(index.routeRecord),
      stopList: matchStops(network, keyword, limitOf(query)).map(index.stopRecord),
    });
  }),

  transitEndpoint('get', 'api/v2.0/route/info', 'routeInfo', ({ query }) => {
    const line = transit.network.lineByCode.get(query.get('displayRouteCode') ?? '');
    if (!line) return fail('routeInfo', CODES.notFound, 'Route not found.');
    // Anything other than "1", a missing direction included, means the first direction.
    const direction = line.directions[query.get('direction') === '1' ? 1 : 0];
    const parts = pathParts(query.get('resultType') ?? '');
    return ok('routeInfo', { pathList: [pathRecord(line, direction, query.get('busStopId') ?? '', parts)] });
  }),

  transitEndpoint('get', 'api/bus/closest', 'busClosest', ({ query }) => {
    const stop = transit.network.stopById.get(query.get('busStopId') ?? '');
    if (!stop) return fail('busClosest', CODES.notFound, 'Stop not found.');
    return ok('busClosest', stopArrivals(stop));
  }),

  transitEndpoint('get', 'api/stop/closest', 'stopClosest', ({ query }) => {
    const at = position(query);
    if (!at) return fail('stopClosest', CODES.badPosition, 'Position missing.');
    return ok('stopClosest', {
      busStopList: nearest(transit.network.stops, at, CLOSEST_STOPS.radiusM, CLOSEST_STOPS.count).map(
        closestStopRecord,
      ),
    });
  }),

  transitEndpoint('get', 'api/kiosk', 'kiosk', ({ query }) => {
    const at = position(query);
    if (!at) return fail('kiosk', CODES.badPosition, 'Position missing.');
    return ok('kiosk', {
      kioskList: nearest(transit.network.kiosks, at, CLOSEST_KIOSKS.radiusM, CLOSEST_KIOSKS.count).map(kioskRecord),
    });
  }),

  transitEndpoint('get', 'api/place/closest', 'placeClosest', ({ query }) => {
    const at = position(query);
    if (!at) return fail('placeClosest', CODES.badPosition, 'Position missing.');
    const { stops, unservedStops, kiosks, places, knobs } = transit.network;
    // Read once, so that all place records in one answer are made for the same moment.
    const now = clock.now();
    // A crowded centre comes back whole.
    const placeCount = CLOSEST_PLACES.count + knobs.centrePlaces;
    // Stops without lines are added here only; `api/stop/closest` looks through the served stops
    // alone. Both kinds compete for the same ten entries, nearest to the position.
    return ok('placeClosest', {
      stopList: nearest([...stops, ...unservedStops], at, CLOSEST_STOPS.radiusM, CLOSEST_STOPS.count).map((s) => ({
        ...closestStopRecord(s),
        type: 'stop',
      })),
      kioskList: nearest(kiosks, at, CLOSEST_KIOSKS.radiusM, CLOSEST_KIOSKS.count).map(kioskRecord),
      placeList: nearest(places, at, CLOSEST_PLACES.radiusM, placeCount).map((p) => closestPlaceRecord(p, now)),
    });
  }),

  transitEndpoint('get', 'api/place/detail', 'placeDetail', ({ query }) => {
    const place = transit.network.placeById.get(query.get('placeId') ?? '');
    if (!place) return fail('placeDetail', CODES.notFound, 'Place not found.');
    return ok('placeDetail', { placelist: [placeDetailRecord(place, clock.now())] });
  }),

  transitEndpoint('post', 'api/pickmeup', 'pickMeUp', ({ query, userId }) => {
    const busId = query.get('busId') ?? '';
    const busStopId = query.get('busStopId') ?? '';
    const vehicle = transit.network.vehicleById.get(busId);
    // A known vehicle whose line is not on the road now is answered just like an unknown one.
    if (!vehicle || !onRoad(vehicle.line, clock.now())) return fail('pickMeUp', CODES.notFound, 'Vehicle not found.');
    if (!vehicle.pickMeUp) return fail('pickMeUp', CODES.pickUpRefused, 'This vehicle does not take pick-up requests.');
    // The position in the direction's stop list, which `approach` and `arrivalS` below share.
    const index = vehicle.direction.stops.findIndex((s) => s.stopId === busStopId);
    if (index < 0) return fail('pickMeUp', CODES.pickUpRefused, 'This vehicle does not call at this stop.');
    const state = vehicleState(vehicle, clock.now());
    const toGo = approach(state, index);
    // On its way, the stop already behind it (a vehicle laying over at the end starts afresh).
    const onTrip = state.cycleAt < vehicle.direction.tripS;
    // With a trip of 1800 s and the vehicle 600 s into it, a stop reached at 400 s is already
    // passed and refused, while one at 900 s is accepted. At 1900 s the vehicle is laying over, so
    // the same stop at 400 s is accepted for its next trip. Zero seconds to go also gets through.
    if (onTrip && toGo.seconds > 0 && (vehicle.direction.arrivalS[index] ?? 0) <= state.cycleAt) {
      return fail('pickMeUp', CODES.pickUpPassed, 'The vehicle has already passed this stop.');
    }
    transit.pickUps.push({ busId, busStopId, at: clock.now(), userId });
    return { result: { code: 0, message: 'Your request has been passed to the driver.', cmd: 'pickMeUp' } };
  }),

  transitEndpoint('post', 'api/leg/detail', 'legDetail', ({ body }) => {
    const trip = tripOfBody(body);
    const parsed = trip ? parseTripId(trip.tripNo) : null;
    const line = parsed ? transit.lineByRouteCode(parsed.routeCode) : undefined;
    if (!trip || !parsed || !line) return fail('legDetail', CODES.tripNotFound, 'Trip not found.');
    const direction = line.directions[parsed.direction];
    // Stop sequences count from 1 and are inclusive. On a trip of 30 stops, start 0 and stop 99
    // are pulled in to 1 and 30; start 12 with stop 5 stays reversed and is refused below.
    // `legStops` relies on these bounds.
    const from = Math.max(1, trip.start ?? 1);
    const to = Math.min(direction.stops.length, trip.stop ?? direction.stops.length);
    if (!Number.isInteger(from) || !Number.isInteger(to) || from > to)
      return fail('legDetail', CODES.tripNotFound, 'Trip not found.');
    return ok('legDetail', {
      legList: [
        {
          tripId: trip.tripNo,
          routeCode: line.routeCode,
          displayRouteCode: line.displayRouteCode,
          headSign: direction.headSign,
          stopList: legStops(line, direction, parsed.startMinute, from, to),
        },
      ],
    });
  }),

  transitEndpoint('get', 'api/trip', 'trip', ({ query }) => {
    const start = position(query, 'latStart', 'lngStart');
    const end = position(query, 'latEnd', 'lngEnd');
    if (!start || !end) return fail('trip', CODES.noPoints, 'Start and end point are needed.');
    const at = journeyMoment(query);
    // Only the exact text "true" asks for arrival by the given moment; any other value plans a
    // departure.
    const itineraries = planJourneys(transit.network, start, end, at, query.get('arriveBy') === 'true');
    if (itineraries.length === 0) return fail('trip', CODES.noJourney, 'No journey found between these points.');
    return ok('trip', {
      tripList: {
        plan: {
          date: at,
          from: { name: 'Origin', lat: start.lat, lon: start.lng },
          to: { name: 'Destination', lat: end.lat, lon: end.lng },
          itineraries,
        },
      },
    });
  }),
];
