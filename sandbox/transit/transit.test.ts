/*
 * Exercises the generated transit network directly and through the JSON answers that fetch gets
 * for routes, stops, search, maps, pick-ups and journeys. Most expected values are read from
 * `transit.network`, the same network the answers describe, so few of them are tied to what the
 * default seed happens to produce. Time is the shared sandbox clock, frozen before each test and
 * then moved by the test itself. Knobs, `leaveOut`, `pickUps` and the offline switch are shared
 * state too, so the order of the steps inside a test matters.
 */
import polyline from '@mapbox/polyline';
import { beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { PARK } from './mapsProvider';
import { hosts, sandboxKeys } from '../config';
import { sandboxState } from '../state';
import { resetSandbox } from '../index';
import { transit } from './data';
import { distanceM } from './geo';
import { DEFAULT_KNOBS } from './knobs';
import { buildNetwork, type Network } from './network';

/**
 * Answers are read untyped, so a misspelt field compiles and simply reads as undefined; the
 * expectations alone catch it.
 */
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Wednesday 5 March 2025, 08:00 in Norvale.
const WEDNESDAY_8AM = Date.parse('2025-03-05T08:00:00+02:00');

/**
 * Paths are given without a leading slash. The HTTP status is not looked at: a refusal comes back
 * as a body like any other, and callers read its `result.code`.
 */
async function get(path: string): Promise<Body> {
  return (await fetch(`${hosts.rest}${path}`)).json() as Promise<Body>;
}

/**
 * The content type is sent only when given, since the server has to tell a JSON body from a form
 * body by it. Pick-up requests carry everything in the query and pass neither body nor type.
 */
async function post(path: string, body?: string, type?: string): Promise<Body> {
  const response = await fetch(`${hosts.rest}${path}`, {
    method: 'POST',
    body,
    headers: type ? { 'content-type': type } : {},
  });
  return response.json() as Promise<Body>;
}

/**
 * Takes the first path of the answer, so it throws when there is no `pathList`. A request expected
 * to fail, such as one for an unknown line, has to go through `get` instead.
 */
async function routeInfo(code: string, direction: number, busStopId = '', resultType = '111111'): Promise<Body> {
  const body = await get(
    `api/v2.0/route/info?displayRouteCode=${code}&direction=${direction}&resultType=${resultType}&shapeId=&busStopId=${busStopId}`,
  );
  return body.pathList[0] as Body;
}

// At this hour the day lines run and the night line does not. The clock stands still until a test
// advances it or freezes it elsewhere, so two requests in a row see the same instant.
beforeEach(() => clock.freeze(WEDNESDAY_8AM));

describe('generated network', () => {
  it('is the same for the same seed and differs for another', () => {
    // Reduces a network to a string of seed-dependent parts, taking the shape from one direction
    // and the plates from the other, so that networks compare by value.
    const shape = (seed: number) => {
      const n = buildNetwork({ ...DEFAULT_KNOBS, seed });
      return JSON.stringify(
        n.lines.map((l) => [
          l.displayRouteCode,
          l.name,
          l.directions[0].shape,
          l.directions[1].vehicles.map((v) => v.plate),
        ]),
      );
    };
    expect(shape(121)).toBe(shape(121));
    expect(shape(122)).not.toBe(shape(121));
  });

  it('lays out both directions of every line as mirror images, the shape passing through each stop', () => {
    for (const line of transit.network.lines) {
      const [out, back] = line.directions;
      // The stops are copied before reversing because `reverse` works in place and would turn
      // round the shared network's own list.
      expect(back.stops.map((s) => s.stopId)).toEqual([...out.stops].reverse().map((s) => s.stopId));
      expect(out.headSign).toBe(out.stops.at(-1)!.name);
      for (const direction of line.directions) {
        const points = polyline.decode(direction.shape).map(([lat, lng]) => ({ lat, lng }));
        // A polyline keeps five decimals, about 1.1 m of latitude, so a stop decoded from the
        // shape may be off by a fraction of that. Distances are taken to the shape's points, not
        // its segments, so under 2 m means the stop is itself a point of the shape.
        for (const stop of direction.stops) expect(Math.min(...points.map((p) => distanceM(p, stop)))).toBeLessThan(2);
      }
    }
  });

  it('is centred on the initial region, with shared stops and lines of each kind', () => {
    const { stops, lines } = transit.network;
    expect(stops[0] && Math.min(...stops.map((s) => distanceM(s, { lat: -25.752493, lng: 28.232885 })))).toBeLessThan(
      300,
    );
    // Distinct lines are counted, so a stop listed twice for one line does not pass as shared.
    expect(stops.some((s) => new Set(s.serving.map((x) => x.line)).size > 1)).toBe(true);
    expect(new Set(lines.map((l) => l.routeType))).toEqual(new Set(['0', '3']));
  });

  it('follows the size knobs and goes back to the defaults on reset', () => {
    transit.configure({ lines: 30, stopsPerLine: 25, vehiclesPerLine: 9 });
    const big = transit.network;
    expect(big.lines).toHaveLength(30);
    expect(big.lines.every((l) => l.directions.every((d) => d.stops.length === 25))).toBe(true);
    // 30 lines of 9 vehicles make 270: `vehiclesPerLine` covers both directions together, while
    // `stopsPerLine` holds for each direction.
    expect(big.vehicles).toHaveLength(270);
    // A size of zero is refused with an error that names the knob, not built as an empty network.
    expect(() => transit.configure({ lines: 0 })).toThrow(/lines/);
    resetSandbox();
    expect(transit.knobs).toEqual(DEFAULT_KNOBS);
    expect(transit.network.lines).toHaveLength(DEFAULT_KNOBS.lines);
  });

  it('made a stage at a time ahead of its first request, is the city made at once, and a request midway finishes it', () => {
    // Picks out plain values from each part of the network, so that a city built in stages and one
    // built at once can be compared as text.
    const city = (network: Network) =>
      JSON.stringify({
        lines: network.lines.map((l) => [l.displayRouteCode, l.name, l.directions.map((d) => d.shape)]),
        vehicles: network.vehicles.map((v) => [v.busId, v.plate, v.phaseS]),
        places: network.places.map((p) => [p.id, p.name, p.lat, p.lng]),
        kiosks: network.kiosks.map((k) => [k.id, k.title]),
      });
    const knobs = { lines: 7, stopsPerLine: 9, vehiclesPerLine: 3 };
    const whole = city(buildNetwork({ ...DEFAULT_KNOBS, ...knobs }));

    transit.configure(knobs);
    let stages = 0;
    // `buildStage` returns true while it has made something and false once nothing is left, which
    // ends the loop.
    while (transit.buildStage()) stages += 1;
    // A stage for each line and for each part after them.
    expect(stages).toBeGreaterThan(knobs.lines);
    expect(city(transit.network)).toBe(whole);

    // Stages begun for other knobs are not taken for these; a request midway makes the rest at once.
    transit.configure({ seed: 7 });
    expect(transit.buildStage()).toBe(true);
    // Only the seed changes here and in the call before. `configure` keeps the other knobs as they
    // were, so the 7 lines, 9 stops and 3 vehicles still hold, and the result can equal `whole`.
    transit.configure({ seed: DEFAULT_KNOBS.seed });
    // The full build took more than 7 stages, so after these two at least six remain when
    // `transit.network` is read below. That read has to finish them, after which `buildStage` has
    // nothing to do.
    expect(transit.buildStage()).toBe(true);
    expect(transit.buildStage()).toBe(true);
    expect(city(transit.network)).toBe(whole);
    expect(transit.buildStage()).toBe(false);
  });
});

describe('lines, vehicles and timetables', () => {
  it('moves each vehicle along its line as the sandbox clock runs, and back to its place after a full round', async () => {
    const before = await routeInfo('101', 0);
    clock.advance(20_000);
    const after = await routeInfo('101', 0);
    const direction = transit.network.lineByCode.get('101')!.directions[0];
    // Buses are paired by their place in the list, which relies on both answers keeping one order;
    // the `busId` check confirms it.
    before.busList.forEach((bus: Body, k: number) => {
      const moved = after.busList[k];
      expect(moved.busId).toBe(bus.busId);
      // A bus runs at most 22 km/h, about 122 m in 20 s; it may be standing at a stop.
      const metres = distanceM({ lat: +bus.lat, lng: +bus.lng }, { lat: +moved.lat, lng: +moved.lng });
      expect(metres).toBeLessThan(130);
      // Measures to the nearest point of the line, not to the segment between two points, so a bus
      // midway between points is some way off even when it is on the road. The 60 m allows for
      // that.
      const onShape = Math.min(...direction.points.map((p) => distanceM(p, { lat: +moved.lat, lng: +moved.lng })));
      expect(onShape).toBeLessThan(60);
    });
    expect(after.busList.some((bus: Body, k: number) => bus.lat !== before.busList[k].lat)).toBe(true);
    // 20 s have already passed, so this brings the total to exactly one cycle, and the coordinates
    // must then match to the last digit.
    clock.advance(direction.cycleS * 1000 - 20_000);
    expect((await routeInfo('101', 0)).busList.map((b: Body) => [b.lat, b.lng])).toEqual(
      before.busList.map((b: Body) => [b.lat, b.lng]),
    );
  });

  it('counts arrivals down as the vehicles come nearer', async () => {
    const stop = transit.network.lineByCode.get('102')!.directions[0].stops[9]!;
    const first = (await get(`api/bus/closest?busStopId=${stop.stopId}`)) as Body;
    expect(first.stopInfo).toEqual({
      busStopid: stop.stopId,
      busStopName: stop.name,
      lat: String(stop.lat),
      lng: String(stop.lng),
    });
    const minutes = first.busList.map((b: Body) => Number(b.timeDiff));
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    // The list is in ascending order, so this finds the nearest bus at least 3 minutes away. One
    // closer could have passed the stop after the two minutes below and be gone from the second
    // answer.
    const soonest = first.busList.find((b: Body) => Number(b.timeDiff) >= 3);
    clock.advance(120_000);
    const later = (await get(`api/bus/closest?busStopId=${stop.stopId}`)).busList.find(
      (b: Body) => b.busId === soonest.busId,
    );
    // Two minutes have passed, but the printed difference may be one minute off either way, hence
    // 1 to 3.
    expect(Number(soonest.timeDiff) - Number(later.timeDiff)).toBeGreaterThanOrEqual(1);
    expect(Number(soonest.timeDiff) - Number(later.timeDiff)).toBeLessThanOrEqual(3);
    expect(first.routeList.map((r: Body) => r.displayRouteCode)).toContain('102');
  });

  it('prints weekday and weekend timetables, the late trips written past 24:00, later at later stops', async () => {
    const path = await routeInfo('101', 0);
    const byDay = Object.fromEntries(
      path.scheduleList.map((s: Body) => [s.description, s.timeList.map((t: Body) => t.departureTime)]),
    );
    // `Object.keys` keeps the order of insertion, so this also fixes the order of the schedules:
    // weekdays, Saturday, Sunday.
    expect(Object.keys(byDay)).toEqual(['MTWTFss', 'mtwtfSs', 'mtwtfsS']);
    // Hours past 24 keep a trip with the service day it began on: 24:20 is 00:20 on the next
    // calendar day.
    expect(byDay.MTWTFss.at(-1)).toMatch(/^24:\d\d:00$/);
    expect(byDay.mtwtfSs.at(-1)).toMatch(/^24:\d\d:00$/);
    // Comparing as text works because the times are zero-padded: '24:05:00' sorts after '24',
    // '23:50:00' before it.
    expect(byDay.mtwtfsS.some((t: string) => t >= '24')).toBe(false);
    const tenth = path.busStopList[10].stopId;
    const atStop = await routeInfo('101', 0, tenth);
    // Minutes since the start of the service day, with no wrap at midnight: '24:10:00' gives 1450.
    const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
    const lag = minutes(atStop.scheduleList[0].timeList[0].departureTime) - minutes(byDay.MTWTFss[0]);
    expect(lag).toBeGreaterThan(5);
    // The lag above is a travel time only if both first rows belong to the same trip.
    expect(atStop.scheduleList[0].timeList[0].tripId).toBe(path.scheduleList[0].timeList[0].tripId);
  });

  // Only the keys of the second column count, as the lists that must be empty; their values are
  // not read. The buses must be there in all three rows.
  it.each([
    ['0100000', { pointList: 0, busStopList: 0, scheduleList: 0 }, true],
    ['0110000', { pointList: 0, scheduleList: 0 }, true],
    ['111111', {}, true],
  ])(
    'fills the lists that result type %s asks for and leaves the others empty',
    async (resultType, empty, withBuses) => {
      const path = await routeInfo('T1', 1, '', resultType);
      for (const list of ['pointList', 'busStopList', 'scheduleList', 'busList']) {
        expect(path[list]).toBeInstanceOf(Array);
        expect(path[list].length === 0).toBe(list in empty || (list === 'busList' && !withBuses));
      }
    },
  );

  it('keeps the night line off the road in the day and runs it at night', async () => {
    expect((await routeInfo('N1', 0)).busList).toEqual([]);
    // Freezing again replaces the morning instant set before the test.
    clock.freeze(Date.parse('2025-03-05T23:30:00+02:00'));
    expect((await routeInfo('N1', 0)).busList.length).toBeGreaterThan(0);
  });

  it('at 03:00 shows only the night line: no day-line vehicle on its route, none coming to a stop', async () => {
    clock.freeze(Date.parse('2025-03-06T03:00:00+02:00'));
    expect((await routeInfo('101', 0)).busList).toEqual([]);
    expect((await routeInfo('T1', 1)).busList).toEqual([]);
    expect((await routeInfo('N1', 0)).busList.length).toBeGreaterThan(0);
    // The stop must have both a night line and a day line. At a stop with night service alone, an
    // answer of only N1 would say nothing about the day lines.
    const shared = transit.network.stops.find(
      (s) => s.serving.some((x) => x.line.night) && s.serving.some((x) => !x.line.night),
    )!;
    const arrivals = (await get(`api/bus/closest?busStopId=${shared.stopId}`)).busList as Body[];
    expect(arrivals.length).toBeGreaterThan(0);
    expect(new Set(arrivals.map((b) => b.displayRouteCode))).toEqual(new Set(['N1']));
  });

  // The cases sit around the edges of the service day. At 00:20 on Wednesday the buses on the road
  // belong to Tuesday's timetable, where the time is written 24:20, so looking at Wednesday's
  // trips alone would miss them.
  it.each([
    ['Wednesday 04:30, before the first departure', '2025-03-05T04:30:00+02:00', false],
    ['Wednesday 00:20, the last trips of Tuesday', '2025-03-05T00:20:00+02:00', true],
    ['Wednesday 02:00, after them', '2025-03-05T02:00:00+02:00', false],
    ['Saturday 05:30, before the weekend service', '2025-03-08T05:30:00+02:00', false],
    ['Saturday 07:00', '2025-03-08T07:00:00+02:00', true],
    ['Sunday 06:30, before the Sunday service', '2025-03-09T06:30:00+02:00', false],
  ])('day line 101 on %s: on the road %s', async (_when, at, running) => {
    clock.freeze(Date.parse(at));
    expect((await routeInfo('101', 0)).busList.length > 0).toBe(running);
  });

  it('lists the lines of a stop in one order across its comma-separated fields', async () => {
    // Three lines or more, so that the comma-separated fields really hold several entries.
    const shared = transit.network.stops.find((s) => new Set(s.serving.map((x) => x.line)).size > 2)!;
    const line = shared.serving[0]!.line;
    const path = await routeInfo(line.displayRouteCode, 0);
    const entry = path.busStopList.find((s: Body) => s.stopId === shared.stopId);
    const codes = entry.routes.split(',');
    // The fields are read in parallel, colour and type at one position belonging to the code at
    // that position, so a missing entry would shift the rest.
    expect(entry.routeColor.split(',')).toHaveLength(codes.length);
    expect(entry.routeType.split(',')).toHaveLength(codes.length);
    expect(codes).toContain(line.displayRouteCode);
  });

  it('answers an unknown line or stop with a non-zero code and no lists', async () => {
    expect(await get('api/v2.0/route/info?displayRouteCode=999&direction=0')).toEqual({
      result: { code: 2, message: 'Route not found.', cmd: 'routeInfo' },
    });
    expect((await get('api/bus/closest?busStopId=1')).result.code).toBe(2);
  });
});

describe('search and closest points', () => {
  it('finds lines by code or name, stops by name or number and places by name', async () => {
    const all = await get('api/search?keyword=');
    expect(all.routeList).toHaveLength(DEFAULT_KNOBS.lines);
    expect(all.stopList).toEqual([]);
    const central = await get('api/search?keyword=central');
    expect(central.stopList.map((s: Body) => s.name)).toContain('Central Station');
    const stop = transit.network.stops[4]!;
    // A full stop number must find that stop and no other.
    expect((await get(`api/search?keyword=${stop.stopId}`)).stopList).toEqual([
      {
        stopId: stop.stopId,
        name: stop.name,
        lat: String(stop.lat),
        lng: String(stop.lng),
        routeType: expect.any(String),
      },
    ]);
    expect((await get('api/search?keyword=t1')).routeList.map((r: Body) => r.displayRouteCode)).toEqual(['T1']);
    expect((await get('api/search?keyword=mall')).placeList[0]).toMatchObject({
      name: 'Jacaranda Mall',
      type: '1',
      subType: '2',
    });
    expect((await get('api/search?keyword=street&limit=5')).stopList).toHaveLength(5);
    // A keyword's lines end at the limit too; the empty keyword's line list never does.
    const avenue = transit.network.lines.filter((line) => line.name.includes('Avenue'));
    // With three or fewer matching lines, the limit of 3 below would cut nothing and prove
    // nothing.
    expect(avenue.length).toBeGreaterThan(3);
    const limited = await get('api/search?keyword=avenue&limit=3');
    expect(limited.routeList.map((r: Body) => r.displayRouteCode)).toEqual(
      avenue.slice(0, 3).map((line) => line.displayRouteCode),
    );
    expect((await get('api/search?keyword=&limit=3')).routeList).toHaveLength(DEFAULT_KNOBS.lines);
    // Without a limit in the request, a keyword's lines end at the searchLines knob (stops do not).
    transit.configure({ searchLines: 2 });
    const knobbed = await get('api/search?keyword=avenue');
    expect(knobbed.routeList).toHaveLength(2);
    expect(knobbed.stopList.length).toBeGreaterThan(2);
    // The request's own limit wins over the knob: 3 lines come back although `searchLines` is 2.
    expect((await get('api/search?keyword=avenue&limit=3')).routeList).toHaveLength(3);
    expect(Object.keys(await get('api/v2.0/route/list?keyword=101'))).toEqual(['result', 'routeList', 'stopList']);
  });

  it('writes a search answer from its entries as the same record it makes when fields are left out', async () => {
    for (const keyword of ['a', 'street', '1', '']) {
      const written = await get(`api/search?keyword=${keyword}`);
      // Guards the comparison below, which two empty answers would also pass.
      expect(written.routeList.length + written.stopList.length).toBeGreaterThan(0);
      // A name that matches no field removes nothing, but a non-empty list makes the answer take
      // the way used for leaving fields out. The two ways must give equal records.
      transit.leaveOut = ['none of its fields'];
      expect(await get(`api/search?keyword=${keyword}`)).toEqual(written);
      // Emptied before the next keyword, or its first answer would be made the second way as well.
      transit.leaveOut = [];
    }
    transit.leaveOut = ['placeList'];
    expect(Object.keys(await get('api/search?keyword=a'))).toEqual(['result', 'routeList', 'stopList']);
  });

  it('gives the stops, kiosks and places nearest a point, nearest first', async () => {
    const at = { lat: -25.752493, lng: 28.232885 };
    const stops = (await get(`api/stop/closest?lat=${at.lat}&lng=${at.lng}`)).busStopList;
    // Coordinates come as strings in these answers, so they are turned into numbers before
    // measuring.
    const far = stops.map((s: Body) => distanceM(at, { lat: +s.lat, lng: +s.lng }));
    expect(far).toEqual([...far].sort((a, b) => a - b));
    expect(stops[0]).toMatchObject({
      stopName: 'Central Station',
      routes: expect.any(String),
      route_color: expect.any(String),
    });
    const all = await get(`api/place/closest?lat=${at.lat}&lng=${at.lng}`);
    expect(all.stopList[0].type).toBe('stop');
    expect(new Set(all.kioskList.map((k: Body) => k.termType))).toEqual(new Set(['0', '1']));
    // A place carries both spellings, `subtype` and `subType`: one is used to find it here, the
    // other is checked below.
    const bikes = all.placeList.find((p: Body) => p.subtype === '101');
    expect(bikes).toMatchObject({ type: '2', subType: '101', capacity: expect.stringMatching(/^\d+$/) });
    // Only the latitude is sent; a point without its longitude is refused with code 10.
    expect((await get('api/kiosk?lat=-25.75')).result.code).toBe(10);
    const detail = await get(`api/place/detail?placeId=${all.placeList[0].id}`);
    expect(detail.placelist[0]).toMatchObject({
      name: all.placeList[0].name,
      working_hours: expect.any(String),
      phone_number: expect.any(String),
    });
  });

  it('answers the maps provider place search and details with its own status, and only to its key', async () => {
    const maps = (path: string) => fetch(`${hosts.maps}maps/api/place/${path}`).then((r) => r.json() as Promise<Body>);
    const key = sandboxKeys.mapsKey;
    const found = await maps(`autocomplete/json?input=station&location=-25.752493,28.232885&radius=500&key=${key}`);
    expect(found.status).toBe('OK');
    expect(found.predictions[0].structured_formatting.main_text).toBe('Central Station');
    const detail = await maps(`details/json?placeid=${found.predictions[0].place_id}&key=${key}`);
    expect(detail.result.geometry.location).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    expect((await maps('autocomplete/json?input=station&key=wrong')).status).toBe('REQUEST_DENIED');
    expect((await maps(`autocomplete/json?input=zzzz&key=${key}`)).status).toBe('ZERO_RESULTS');
    expect((await maps(`details/json?placeid=nothing&key=${key}`)).status).toBe('NOT_FOUND');
    // Offline makes the fetch itself reject, with no status to read, so this comes after the
    // requests that need an answer.
    sandboxState.offline = true;
    await expect(maps(`details/json?placeid=x&key=${key}`)).rejects.toThrow();
  });

  it('answers the reverse geocoding without a key: a street and the town in the city, an unnamed road in its park, nothing far out', async () => {
    const geocode = (query: string) =>
      fetch(`${hosts.maps}maps/api/geocode/json?${query}`).then((r) => r.json() as Promise<Body>);
    const town = await geocode('latlng=-25.752493,28.232885');
    expect(town.status).toBe('OK');
    expect(town.results[0].formatted_address).toMatch(/^[A-Z][a-z]+ Street \d+, Norvale$/);
    // Asking again for the same point must give the same street and number.
    expect(await geocode('latlng=-25.752493,28.232885')).toEqual(town);
    expect((await geocode(`latlng=${PARK.lat},${PARK.lng}`)).results[0].formatted_address).toBe(
      'Unnamed Road, Norvale',
    );
    expect((await geocode('latlng=-26.5,28.2')).status).toBe('ZERO_RESULTS');
    // A key may be left out, but one that is sent has to be right.
    expect((await geocode('latlng=-25.75,28.23&key=wrong')).status).toBe('REQUEST_DENIED');
    expect((await geocode('latlng=nowhere')).status).toBe('INVALID_REQUEST');
  });
});

describe('pick-up requests, trips and journeys', () => {
  it('passes a pick-up request to a vehicle that takes them and is on its way, and refuses the others', async () => {
    // The first bus that takes requests and has two stops or more still ahead of it.
    let found: { bus: Body; stops: { stopId: string }[]; at: number } | undefined;
    for (const line of transit.network.lines) {
      const direction = line.directions[0];
      const path = await routeInfo(line.displayRouteCode, 0);
      // The index of the stop the bus reports in its direction, or -1 if it is not there. Above 0
      // leaves the first stop behind the bus for the refusal below; with 20 stops, the last index
      // accepted is 17, so that `at + 2` still exists.
      const at = (bus: Body) => direction.stops.findIndex((s) => s.stopId === bus.stopId);
      const bus = path.busList.find((b: Body) => b.pickMeUp === '1' && at(b) > 0 && at(b) + 2 < direction.stops.length);
      if (bus) found = { bus, stops: direction.stops, at: at(bus) };
      if (found) break;
    }
    const { bus, stops, at } = found!;
    const ask = (busId: string, stopId: string) => post(`api/pickmeup?busStopId=${stopId}&busId=${busId}`);
    const ahead = stops[at + 2]!.stopId;
    expect((await ask(bus.busId, ahead)).result.code).toBe(0);
    // Exactly one request is recorded, stamped with the frozen clock's time and with no user, as
    // none was signed in.
    expect(transit.pickUps).toEqual([{ busId: bus.busId, busStopId: ahead, at: WEDNESDAY_8AM, userId: null }]);
    expect((await ask(bus.busId, stops[0]!.stopId)).result.code).toBe(8);
    // Night vehicles are passed over since they are off the road at this hour, and the refusal
    // wanted here is the one for a vehicle that takes no requests.
    const refuser = transit.network.vehicles.find((v) => !v.pickMeUp && !v.line.night)!;
    expect((await ask(refuser.busId, refuser.direction.stops[1]!.stopId)).result.code).toBe(7);
    expect((await ask('0', ahead)).result.code).toBe(2);
  });

  it.each([
    ['101', 0],
    ['104', 1],
    ['T1', 1],
  ])(
    'line %s, direction %s: each stop’s timetable gives a trip the minute the trip’s own stop times give',
    async (code, direction) => {
      const path = await routeInfo(code, direction);
      const trips = path.scheduleList[0].timeList.slice(0, 5) as Body[];
      // Folds the time into one day, so 24:10 and 00:10 both give 10 and the two sources agree
      // however each writes a trip after midnight.
      const minute = (time: string) => (Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5))) % 1440;
      for (const trip of trips) {
        const leg = await post(
          'api/leg/detail',
          JSON.stringify({ triplist: [{ trip_no: trip.tripId }] }),
          'application/json',
        );
        const stopTimes = leg.legList[0].stopList as Body[];
        // The line's stops and the trip's stop times are matched by position, so both lists must
        // run in the same order and begin at the same stop.
        for (const [k, stop] of path.busStopList.entries()) {
          const atStop = (await routeInfo(code, direction, stop.stopId)).scheduleList[0].timeList as Body[];
          const listed = atStop.find((row) => row.tripId === trip.tripId)!;
          // The stop number is on both sides only so that a failure shows which stop disagrees.
          expect([stop.stopId, minute(listed.departureTime)]).toEqual([
            stop.stopId,
            minute(stopTimes[k]!.departureTime),
          ]);
        }
      }
    },
  );

  it('gives the stops of a timetable trip with their times, from a JSON or a form body', async () => {
    const trip = (await routeInfo('104', 1)).scheduleList[0].timeList[3];
    const json = await post(
      'api/leg/detail',
      JSON.stringify({ triplist: [{ trip_no: trip.tripId, start: 2, stop: 5 }] }),
      'application/json',
    );
    const stops = json.legList[0].stopList;
    // Both ends of the range are included: 2 to 5 gives four stops, with their numbers as strings.
    expect(stops.map((s: Body) => s.seq)).toEqual(['2', '3', '4', '5']);
    expect(stops.map((s: Body) => s.departureTime)).toEqual([...stops.map((s: Body) => s.departureTime)].sort());
    expect(stops[0]).toMatchObject({
      type: 'bus',
      latitude: expect.any(Number),
      departureTime: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
    });
    // The escaped brackets spell `triplist[0][trip_no]`, the form-encoded equivalent of the nested
    // JSON above. Without a start and stop the whole trip comes back.
    const form = await post(
      'api/leg/detail',
      `triplist%5B0%5D%5Btrip_no%5D=${trip.tripId}`,
      'application/x-www-form-urlencoded',
    );
    expect(form.legList[0].stopList).toHaveLength(DEFAULT_KNOBS.stopsPerLine);
    expect(
      (await post('api/leg/detail', JSON.stringify({ triplist: [{ trip_no: 'nope' }] }), 'application/json')).result
        .code,
    ).toBe(4);
  });

  it('plans a journey of walks and rides that join up, and none between points far from every stop', async () => {
    const line = transit.network.lineByCode.get('105')!;
    // Both stops lie on one direction, ten stops apart and in travel order, so at least one direct
    // ride can join them.
    const [from, to] = [line.directions[0].stops[2]!, line.directions[0].stops[12]!];
    // 0.001 degrees is roughly 100 m here, enough to need a walk at each end.
    const plan = await get(
      `api/trip?latStart=${from.lat + 0.001}&lngStart=${from.lng}&latEnd=${to.lat}&lngEnd=${to.lng + 0.001}`,
    );
    const itineraries = plan.tripList.plan.itineraries as Body[];
    expect(itineraries.length).toBeGreaterThan(0);
    for (const trip of itineraries) {
      const legs = trip.legs as Body[];
      expect(legs[0]!.mode).toBe('WALK');
      expect(legs.at(-1)!.mode).toBe('WALK');
      // `slice(1)` shifts the index, so `legs[k]` is the leg before `leg`. A gap in time is
      // allowed, for waiting at a stop, but the places must be identical.
      legs.slice(1).forEach((leg, k) => {
        expect(leg.startTime).toBeGreaterThanOrEqual(legs[k]!.endTime);
        expect([leg.from.lat, leg.from.lon]).toEqual([legs[k]!.to.lat, legs[k]!.to.lon]);
      });
      // Start and end are in milliseconds, the duration in seconds.
      expect(trip.duration).toBe((trip.endTime - trip.startTime) / 1000);
      const ride = legs.find((l) => l.mode !== 'WALK')!;
      expect(ride.routeId).toBe(`1:${ride.route}`);
      // Feeds the ride's trip and stop numbers into the leg detail, which must begin at the stop
      // where the ride does; the planner and the timetable have to number them alike.
      const stops = (
        await post(
          'api/leg/detail',
          JSON.stringify({
            triplist: [{ trip_no: ride.tripId, start: ride.from.stopSequence, stop: ride.to.stopSequence }],
          }),
          'application/json',
        )
      ).legList[0].stopList;
      expect(`1:${stops[0].stopId}`).toBe(ride.from.stopId);
      // More than two points shows that the ride follows the road's shape and is not a straight
      // line between its ends.
      expect(polyline.decode(ride.legGeometry.points).length).toBeGreaterThan(2);
    }
    expect((await get('api/trip?latStart=-26.5&lngStart=28.2&latEnd=-26.6&lngEnd=28.3')).result.code).toBe(48);
  });
});
