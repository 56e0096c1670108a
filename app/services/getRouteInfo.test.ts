/*
 * Exercises the route service against the sandbox server: the query it sends, the shaping of a
 * path into stops, chips, markers, arrivals and timetables, and the failures it resolves with.
 * Tests of exact shaping replace the endpoint's answer with a single path through answerPath,
 * which fills the parts a test does not name. The others use the sandbox's own lines, with the
 * clock frozen at a weekday morning and advanced where movement matters. Cancelling is tested
 * last, including on a freshly loaded module that has made no request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, sandboxState, transit } from '../../sandbox';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { cancel, chipColor, chipTextColor, getRouteInfo } from './getRouteInfo';
import { services } from './index';
import { recordOf } from './testing/answers';
import { UNREADABLE_COORDINATES, withCoordinate } from './testing/coordinates';

/**
 * Shared by three causes that look the same to a caller: a refused request, an unknown line and an
 * answer without its path list.
 */
const NO_PATH = { kind: 'malformed', reason: 'the route answer has no path' };

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Wednesday 5 March 2025, 08:00 in Norvale.
const MORNING = Date.parse('2025-03-05T08:00:00+02:00');

// Set again before each test, so a test that advances the clock does not shift the vehicles of the
// next.
beforeEach(() => clock.freeze(MORNING));

describe('getRouteInfo', () => {
  // An empty stop id is sent as an empty busStopId, while an undefined one leaves the parameter
  // out. For the result type, undefined and the empty text both turn into "111111". The direction
  // goes out as text.
  it.each([
    [
      'a full load',
      ['101', '', 0, '11111'],
      [
        ['displayRouteCode', '101'],
        ['direction', '0'],
        ['resultType', '11111'],
        ['shapeId', ''],
        ['busStopId', ''],
      ],
    ],
    [
      'no result type, no stop',
      ['T1', undefined, 1, undefined],
      [
        ['displayRouteCode', 'T1'],
        ['direction', '1'],
        ['resultType', '111111'],
        ['shapeId', ''],
      ],
    ],
    [
      'an empty result type, a stop',
      ['102', '10022', 1, ''],
      [
        ['displayRouteCode', '102'],
        ['direction', '1'],
        ['resultType', '111111'],
        ['shapeId', ''],
        ['busStopId', '10022'],
      ],
    ],
  ] as const)('sends %s without the overlay', async (_case, args, own) => {
    // The cases are readonly tuples of differing literals because of "as const", so they need the
    // detour through unknown to fit the parameter list.
    await getRouteInfo(...(args as unknown as Parameters<typeof getRouteInfo>));
    const request = transit.requests.at(-1)!;
    expect([request.method, request.path, request.headers.noLoading]).toEqual(['GET', 'api/v2.0/route/info', 'true']);
    // Drops the first six pairs and compares the rest in order, so a changed parameter order fails
    // as well.
    expect(request.query.slice(6)).toEqual(own);
    expect(services.getRouteInfo).toBe(getRouteInfo);
  });

  // FFFFFF is refused as a chip's background and replaced by #5C688B, but is accepted as its text
  // colour. Empty and undefined places both fall back to the defaults, #5C688B and #FFFFFF.
  it.each([
    ['a chip colour', 'E53935', '#E53935', '1A1A1A', '#1A1A1A'],
    ['white, which is no route colour', 'FFFFFF', '#5C688B', 'FFFFFF', '#FFFFFF'],
    ['an empty place of the list', '', '#5C688B', '', '#FFFFFF'],
    ['a list shorter than the routes', undefined, '#5C688B', undefined, '#FFFFFF'],
  ])('colours a route chip from %s', (_case, color, expected, textColor, expectedText) => {
    expect([chipColor(color), chipTextColor(textColor)]).toEqual([expected, expectedText]);
  });

  /** Answers the route request with one path built from the given parts. */
  function answerPath(path: Body): void {
    // The caller's parts are spread after these, so they win. A part passed as undefined also
    // replaces its default, which is how a test takes a list out of the path.
    const base = {
      headSign: 'Quay',
      displayRouteCode: 'X1',
      pointList: [],
      busStopList: [],
      busList: [],
      scheduleList: [],
    };
    server.use(endpoint('get', 'api/v2.0/route/info', () => ok('routeInfo', { pathList: [{ ...base, ...path }] })));
  }
  // Sets no routes, colours or route type of its own; the caller supplies them, so a test can
  // leave one out on purpose.
  const pathStop = (stopId: string, lines: Body) => ({
    stopId,
    stopName: `Stop ${stopId}`,
    lat: '1.5',
    lng: '2.5',
    ...lines,
  });

  it('shapes the path: points as numbers, stops with chips, markers, vehicles and arrivals by minutes', async () => {
    // The first point has text coordinates and the second numbers. The vehicles are listed with 12
    // minutes before 9, so the expected arrivals show that they were sorted.
    answerPath({
      pointList: [
        { lat: '-25.70', lng: '28.10' },
        { lat: -25.71, lng: 28.12 },
      ],
      busStopList: [
        {
          stopId: 'S1',
          stopName: 'Main Square',
          lat: '-25.70',
          lng: '28.10',
          routes: 'X1,T2',
          routeColor: 'E53935,FFFFFF',
          routeTextColor: '1A1A1A,',
          routeType: '3,0',
        },
        {
          stopId: 'S2',
          stopName: 'Harbour',
          lat: '-25.72',
          lng: '28.13',
          routes: 'X1',
          routeColor: '',
          routeTextColor: '',
        },
      ],
      busList: [
        {
          busId: '4001',
          lat: '-25.705',
          lng: '28.11',
          vehicleType: '3',
          plateNumber: 'B 01',
          stopDiff: '1',
          timeDiff: '12',
          pickMeUp: '1',
          couple: '0',
        },
        {
          busId: '4002',
          lat: '-25.715',
          lng: '28.12',
          vehicleType: '0',
          plateNumber: 'B 02',
          stopDiff: '3',
          timeDiff: '9',
          pickMeUp: '0',
          couple: '1',
        },
      ],
    });
    // S2 is passed as the chosen stop, which gives it mix_route_icon below while S1 gets the plain
    // circle.
    const result = recordOf(await getRouteInfo('X1', 'S2', 0));

    expect(result.headSign).toBe('Quay');
    expect(result.pointList).toEqual([
      { latitude: -25.7, longitude: 28.1 },
      { latitude: -25.71, longitude: 28.12 },
    ]);
    // The line list is replaced by chips, whereas the colour texts stay and their split forms are
    // added as route_color and route_text_color. The trailing comma in "1A1A1A," yields an empty
    // second place, so T2 gets the default text colour. Ids are matched by type only, as their
    // values are not fixed here.
    expect(result.stopListArr[0]).toEqual({
      stopId: 'S1',
      stopName: 'Main Square',
      lat: '-25.70',
      lng: '28.10',
      routeColor: 'E53935,FFFFFF',
      routeTextColor: '1A1A1A,',
      id: expect.any(String),
      type: 'stop',
      routeType: '3',
      route_color: ['E53935', 'FFFFFF'],
      route_text_color: ['1A1A1A', ''],
      routes: [
        { id: expect.any(String), routeCode: 'X1', routeColor: '#E53935', routeTextColor: '#1A1A1A' },
        { id: expect.any(String), routeCode: 'T2', routeColor: '#5C688B', routeTextColor: '#FFFFFF' },
      ],
      latitude: -25.7,
      longitude: 28.1,
      name: 'Main Square',
    });
    // A stop without a route type counts as "3", and an empty colour text splits into one empty
    // place, not into an empty list.
    expect(result.stopListArr[1]).toMatchObject({ routeType: '3', route_color: [''], latitude: -25.72 });
    // Unlike the rows, markers keep routes and routeType as answered, blank the routeColor and put
    // the stop id before the name.
    expect(result.markerArr).toEqual([
      {
        stopId: 'S1',
        stopName: 'Main Square',
        lat: '-25.70',
        lng: '28.10',
        routes: 'X1,T2',
        routeTextColor: '1A1A1A,',
        routeType: '3,0',
        id: expect.any(String),
        type: 'stop',
        icon: 'circle_stop_icon',
        latitude: -25.7,
        longitude: 28.1,
        name: 'S1 - Main Square',
        routeColor: '',
      },
      expect.objectContaining({ icon: 'mix_route_icon', name: 'S2 - Harbour', latitude: -25.72, longitude: 28.13 }),
    ]);
    // The icon follows vehicleType: "3" gives the bus pin and "0" the tram. The line code and the
    // name come from the path, since the vehicles carry neither.
    expect(result.busMarkerArr).toEqual([
      {
        busId: '4001',
        lat: '-25.705',
        lng: '28.11',
        vehicleType: '3',
        plateNumber: 'B 01',
        stopDiff: '1',
        timeDiff: '12',
        pickMeUp: '1',
        couple: '0',
        id: expect.any(String),
        type: 'bus',
        icon: 'bus_pin',
        latitude: -25.705,
        longitude: 28.11,
        displayRouteCode: 'X1',
        name: 'X1 - Quay',
        routeColor: '',
      },
      expect.objectContaining({ busId: '4002', icon: 'icon_tram', latitude: -25.715, name: 'X1 - Quay' }),
    ]);
    // 9 before 12: minutes compared as numbers, not as texts.
    expect(result.timeDiff).toEqual([
      { plateNumber: 'B 02', stopDiff: '3', timeDiff: '9', busId: '4002', isPickmeUp: '0', couple: '1' },
      { plateNumber: 'B 01', stopDiff: '1', timeDiff: '12', busId: '4001', isPickmeUp: '1', couple: '0' },
    ]);
  });

  // Places must not be dropped, or later colours would slide. In "A,,C" the empty second place
  // still uses up 1E88E5, so C is paired with FFFFFF and falls back to #5C688B.
  it('makes one chip per place of the line list, empty ones included, its colours taken by position', async () => {
    answerPath({
      busStopList: [
        pathStop('S1', { routes: 'A,,C', routeColor: 'E53935,1E88E5,FFFFFF', routeTextColor: '1A1A1A' }),
        pathStop('S2', { routes: 'A', routeColor: '', routeTextColor: '', routeType: '0,3' }),
      ],
    });
    const result = recordOf(await getRouteInfo('X1', 'S2', 0));
    expect(result.stopListArr.map((s) => s.routes.map((c) => [c.routeCode, c.routeColor, c.routeTextColor]))).toEqual([
      [
        ['A', '#E53935', '#1A1A1A'],
        ['', '#1E88E5', '#FFFFFF'],
        ['C', '#5C688B', '#FFFFFF'],
      ],
      [['A', '#5C688B', '#FFFFFF']],
    ]);
    // Only the first type of a list counts, so "0,3" gives "0"; the stop without one gives "3".
    expect(result.stopListArr.map((s) => s.routeType)).toEqual(['3', '0']);
    expect(result.markerArr.map((m) => [m.icon, m.name])).toEqual([
      ['circle_stop_icon', 'S1 - Stop S1'],
      ['mix_route_icon', 'S2 - Stop S2'],
    ]);
  });

  // The case of the letters selects the slot. MTWTFSS matches none, so 07:00 appears nowhere, and
  // the second MTWTFss replaces the 06:00 list instead of adding to it. Sunday has no schedule and
  // keeps an empty list.
  it('files a later schedule of the same days over an earlier one and skips days no slot takes', async () => {
    answerPath({
      scheduleList: [
        { description: 'MTWTFss', timeList: [{ departureTime: '06:00:00' }] },
        { description: 'MTWTFSS', timeList: [{ departureTime: '07:00:00' }] },
        {
          description: 'MTWTFss',
          timeList: [{ departureTime: '25:40:00', tripId: 't1' }, { departureTime: '23:59:00' }],
        },
        { description: 'mtwtfSs', timeList: [{ departureTime: '24:05:00' }] },
      ],
    });
    const result = recordOf(await getRouteInfo('X1', '', 0));
    expect([result.weekdaysTimeList, result.saturdayTimeList, result.sundayTimeList]).toEqual([
      { timeList: [{ departureTime: '01:40:00', tripId: 't1' }, { departureTime: '23:59:00' }] },
      { timeList: [{ departureTime: '00:05:00' }] },
      { timeList: [] },
    ]);
  });

  // The description "xxxxxxx" fits no slot, yet its missing timeList still fails the answer:
  // departures are required even of a schedule that would be skipped.
  it.each([
    [
      'a stop without its text colours',
      { busStopList: [pathStop('S1', { routes: 'A', routeColor: '' })] },
      'a stop of the route answer has no routeTextColor',
    ],
    [
      'a schedule without its departures',
      { scheduleList: [{ description: 'xxxxxxx' }] },
      'the route answer has no timeList',
    ],
    ['a path without its vehicles', { busList: undefined }, 'the route answer has no busList'],
  ])('completes with a malformed answer for %s', async (_case, path, reason) => {
    answerPath(path);
    expect(await getRouteInfo('X1', '', 0)).toEqual({ kind: 'malformed', reason });
  });

  it('gives the chips of a stop that the uncoloured night line serves their default colours', async () => {
    const result = recordOf(await getRouteInfo('N1', '', 0, '111111'));
    // The stops may also be served by coloured lines, so only the chips of N1 are kept for the
    // colour check.
    const chips = result.stopListArr.flatMap((s) => s.routes).filter((chip) => chip.routeCode === 'N1');
    expect(chips.length).toBeGreaterThan(0);
    // The set folds equal colour pairs together, so a single chip with other colours would add a
    // second member and fail.
    expect(new Set(chips.map((c) => `${c.routeColor} ${c.routeTextColor}`))).toEqual(new Set(['#5C688B #FFFFFF']));
  });

  it('draws trams with the tram icon and leaves out the stop markers for result type 0110000', async () => {
    const result = recordOf(await getRouteInfo('T1', '', 0, '0110000'));
    expect(result.markerArr).toEqual([]);
    expect(result.stopListArr.length).toBeGreaterThan(0);
    // Comparing with a one-member set also fails when there are no vehicles, so no separate length
    // check is needed.
    expect(new Set(result.busMarkerArr.map((m) => m.icon))).toEqual(new Set(['icon_tram']));
  });

  // Hours 24 to 28 have 24 taken off: 24:10 becomes 00:10 and 28:30 becomes 04:30, while 29:00
  // stays as it is. Rows keep their order, so 00:10 still follows 23:50, and other fields such as
  // tripId are carried over.
  it('files the timetables by their days and writes departures up to four past midnight with the clock hour', async () => {
    answerPath({
      scheduleList: [
        {
          description: 'MTWTFss',
          timeList: [
            { departureTime: '05:30:00', tripId: 'w1' },
            { departureTime: '23:50:00' },
            { departureTime: '24:10:00' },
            { departureTime: '27:45:00' },
            { departureTime: '28:30:00' },
            { departureTime: '29:00:00' },
          ],
        },
        { description: 'mtwtfSs', timeList: [{ departureTime: '06:00:00' }, { departureTime: '25:05:00' }] },
        { description: 'mtwtfsS', timeList: [{ departureTime: '07:15:00' }] },
      ],
    });
    const result = recordOf(await getRouteInfo('X1', '', 0));
    expect(result.weekdaysTimeList).toEqual({
      timeList: [
        { departureTime: '05:30:00', tripId: 'w1' },
        { departureTime: '23:50:00' },
        { departureTime: '00:10:00' },
        { departureTime: '03:45:00' },
        { departureTime: '04:30:00' },
        { departureTime: '29:00:00' },
      ],
    });
    expect(result.saturdayTimeList).toEqual({
      timeList: [{ departureTime: '06:00:00' }, { departureTime: '01:05:00' }],
    });
    expect(result.sundayTimeList).toEqual({ timeList: [{ departureTime: '07:15:00' }] });
  });

  it('gives the night line of the sandbox its departures past midnight as 00 to 03', async () => {
    const night = recordOf(await getRouteInfo('N1', '', 0)).weekdaysTimeList.timeList.map((row) => row.departureTime);
    // Pins the order as well as the hours: the rewritten times stay after 22 and 23 and are not
    // sorted to the front.
    expect(night.map((t) => t.slice(0, 2))).toEqual(['22', '23', '00', '01', '02', '03']);
  });

  it('follows the vehicles: a position changes between two answers as time goes on', async () => {
    const before = recordOf(await getRouteInfo('103', '', 1, '0100000'));
    clock.advance(30_000);
    const after = recordOf(await getRouteInfo('103', '', 1, '0100000'));
    // The vehicles must be the same and in the same order, because the next check pairs the two
    // answers by index.
    expect(after.busMarkerArr.map((m) => m.busId)).toEqual(before.busMarkerArr.map((m) => m.busId));
    // One moved vehicle is enough, as another may report the same position twice. An empty list
    // would fail here.
    expect(
      after.busMarkerArr.some(
        (m, k) => m.latitude !== before.busMarkerArr[k]!.latitude || m.longitude !== before.busMarkerArr[k]!.longitude,
      ),
    ).toBe(true);
    // With this result type the stops, points and weekday departures come back as empty lists, not
    // as missing fields.
    expect([before.stopListArr, before.pointList, before.weekdaysTimeList.timeList]).toEqual([[], [], []]);
  });

  it.each([
    ['a non-zero result code (no path)', () => void (transit.answer = 'refuse'), NO_PATH, '101'],
    ['an unknown line', () => undefined, NO_PATH, '999'],
    ['an answer without its path list', () => void (transit.leaveOut = ['pathList']), NO_PATH, '101'],
    ['an error status', () => void (transit.answer = 'httpError'), { kind: 'status', status: 500 }, '101'],
    ['no answer', () => void (sandboxState.offline = true), 'timeout', '101'],
  ])('completes with the failure after %s', async (_case, arrange, failure, code) => {
    // Runs before the request, since the sandbox state decides the answer. For the unknown line it
    // does nothing; the code 999 alone causes the failure.
    arrange();
    expect(await getRouteInfo(code, '', 0)).toEqual(failure);
  });

  describe.each(UNREADABLE_COORDINATES)('a coordinate that is %s', (_name, value) => {
    // The colours are empty but present, because a stop without its routeTextColor makes the whole
    // answer malformed.
    const lines = { routes: '101', routeColor: '', routeTextColor: '' };
    // Using the id as the minutes as well gives the arrivals a known order, 1 before 2.
    const vehicle = (busId: string) => ({ busId, plateNumber: `P ${busId}`, timeDiff: busId, lat: '1.5', lng: '2.5' });

    it.each(['lat', 'lng'])('as a path point’s %s leaves that point out and keeps the others', async (field) => {
      const point = (lat: string) => ({ lat, lng: '2.5' });
      // The unreadable point sits in the middle, so the result shows that the points on both sides
      // survive in order.
      answerPath({ pointList: [point('1.1'), withCoordinate(point('1.2'), field, value), point('1.3')] });
      const { pointList } = recordOf(await getRouteInfo('X1', '', 0));
      expect(pointList.map((p) => p.latitude)).toEqual([1.1, 1.3]);
    });

    it.each(['lat', 'lng'])('as a stop’s %s leaves its marker out and keeps its row', async (field) => {
      answerPath({ busStopList: [withCoordinate(pathStop('1', lines), field, value), pathStop('2', lines)] });
      const { stopListArr, markerArr } = recordOf(await getRouteInfo('X1', '', 0));
      expect(stopListArr.map((stop) => [stop.stopId, stop.latitude])).toEqual([
        ['1', undefined],
        ['2', 1.5],
      ]);
      expect(markerArr.map((marker) => marker.stopId)).toEqual(['2']);
    });

    it.each(['lat', 'lng'])('as a vehicle’s %s leaves its marker out and keeps its arrival', async (field) => {
      answerPath({ busList: [withCoordinate(vehicle('1'), field, value), vehicle('2')] });
      const { busMarkerArr, timeDiff } = recordOf(await getRouteInfo('X1', '', 0));
      expect(busMarkerArr.map((bus) => [bus.busId, bus.latitude])).toEqual([['2', 1.5]]);
      // Arrivals need no position, so the vehicle missing from the map is still listed with its
      // minutes.
      expect(timeDiff.map((arrival) => arrival.busId)).toEqual(['1', '2']);
    });
  });

  // The second cancel must neither throw nor fall back to the earlier request, which is still
  // running and has to complete with its stops.
  it('cancels only the latest request, whichever screen made it', async () => {
    const full = getRouteInfo('101', '', 0);
    const poll = getRouteInfo('101', '', 0, '0100000');
    cancel();
    cancel();
    await expect(poll).resolves.toBe('timeout');
    expect(recordOf(await full).stopListArr.length).toBeGreaterThan(0);
  });

  it('does nothing on cancel before the first request', async () => {
    // Clears the module cache so that the import below loads a new copy, whose state no earlier
    // test has touched.
    vi.resetModules();
    const fresh = await import('./getRouteInfo');
    fresh.cancel();
    // The early cancel must also leave nothing behind that would abort this first request.
    await expect(fresh.getRouteInfo('101', '', 0)).resolves.toMatchObject({ headSign: expect.any(String) });
  });
});
