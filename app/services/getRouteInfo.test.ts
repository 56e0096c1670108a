import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, sandboxState, transit } from '../../sandbox';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { constants } from '../utils/constants';
import { cancel, chipColor, chipTextColor, getRouteInfo, RouteDataError } from './getRouteInfo';
import { services } from './index';

type ErrorClass = new (message?: string) => Error;

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Wednesday 5 March 2025, 08:00 in Norvale.
const MORNING = Date.parse('2025-03-05T08:00:00+02:00');

async function rawPath(code: string, direction: number, busStopId = ''): Promise<Body> {
  const url = `${constants.SETTINGS_URL_REST_SERVICE}api/v2.0/route/info?displayRouteCode=${code}&direction=${direction}&resultType=111111&busStopId=${busStopId}`;
  return ((await (await fetch(url)).json()) as Body).pathList[0] as Body;
}

beforeEach(() => clock.freeze(MORNING));

describe('getRouteInfo', () => {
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
    await getRouteInfo(...(args as unknown as Parameters<typeof getRouteInfo>));
    const request = transit.requests.at(-1)!;
    expect([request.method, request.path, request.headers.noLoading]).toEqual(['GET', 'api/v2.0/route/info', 'true']);
    expect(request.query.slice(6)).toEqual(own);
    expect(services.getRouteInfo).toBe(getRouteInfo);
  });

  it('shapes the path: points as numbers, stops with chips, markers, vehicles and the head sign', async () => {
    const line = transit.network.lineByCode.get('102')!;
    const chosen = line.directions[0].stops[5]!.stopId;
    const result = await getRouteInfo('102', chosen, 0);
    const raw = await rawPath('102', 0, chosen);
    expect(result.headSign).toBe(raw.headSign);
    expect(result.pointList).toEqual(
      raw.pointList.map((p: Body) => ({ latitude: Number(p.lat), longitude: Number(p.lng) })),
    );
    expect(typeof raw.pointList[0].lat).toBe('string');

    const shared = raw.busStopList.findIndex((s: Body) => s.routes.split(',').length > 1);
    const stop = raw.busStopList[shared];
    const colors = stop.routeColor.split(',');
    expect(result.stopListArr[shared]).toEqual({
      ...stop,
      id: expect.any(String),
      type: 'stop',
      routeType: stop.routeType.split(',')[0],
      route_color: colors,
      route_text_color: stop.routeTextColor.split(','),
      routes: stop.routes.split(',').map((routeCode: string, k: number) => ({
        id: expect.any(String),
        routeCode,
        routeColor: chipColor(colors[k]),
        routeTextColor: chipTextColor(stop.routeTextColor.split(',')[k]),
      })),
      latitude: Number(stop.lat),
      longitude: Number(stop.lng),
      name: stop.stopName,
    });
    expect(result.markerArr.map((m) => m.icon)).toEqual(
      raw.busStopList.map((s: Body) => (s.stopId === chosen ? 'mix_route_icon' : 'circle_stop_icon')),
    );
    expect(result.markerArr[0]).toMatchObject({
      type: 'stop',
      name: `${raw.busStopList[0].stopId} - ${raw.busStopList[0].stopName}`,
      routeColor: '',
    });
    expect(result.busMarkerArr).toEqual(
      raw.busList.map((bus: Body) => ({
        ...bus,
        id: expect.any(String),
        type: 'bus',
        icon: 'bus_pin',
        latitude: Number(bus.lat),
        longitude: Number(bus.lng),
        displayRouteCode: '102',
        name: `102 - ${raw.headSign}`,
        routeColor: '',
        couple: bus.couple,
      })),
    );
  });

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
  const pathStop = (stopId: string, lines: Body) => ({
    stopId,
    stopName: `Stop ${stopId}`,
    lat: '1.5',
    lng: '2.5',
    ...lines,
  });

  it('makes one chip per place of the line list, empty ones included, its colours taken by position', async () => {
    answerPath({
      busStopList: [
        pathStop('S1', { routes: 'A,,C', routeColor: 'E53935,1E88E5,FFFFFF', routeTextColor: '1A1A1A' }),
        pathStop('S2', { routes: 'A', routeColor: '', routeTextColor: '', routeType: '0,3' }),
      ],
    });
    const result = await getRouteInfo('X1', 'S2', 0);
    expect(result.stopListArr.map((s) => s.routes.map((c) => [c.routeCode, c.routeColor, c.routeTextColor]))).toEqual([
      [
        ['A', '#E53935', '#1A1A1A'],
        ['', '#1E88E5', '#FFFFFF'],
        ['C', '#5C688B', '#FFFFFF'],
      ],
      [['A', '#5C688B', '#FFFFFF']],
    ]);
    expect(result.stopListArr.map((s) => s.routeType)).toEqual(['3', '0']);
    expect(result.markerArr.map((m) => [m.icon, m.name])).toEqual([
      ['circle_stop_icon', 'S1 - Stop S1'],
      ['mix_route_icon', 'S2 - Stop S2'],
    ]);
  });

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
    const result = await getRouteInfo('X1', '', 0);
    expect([result.weekdaysTimeList, result.saturdayTimeList, result.sundayTimeList]).toEqual([
      { timeList: [{ departureTime: '01:40:00', tripId: 't1' }, { departureTime: '23:59:00' }] },
      { timeList: [{ departureTime: '00:05:00' }] },
      { timeList: [] },
    ]);
  });

  it.each([
    ['a stop without its text colours', { busStopList: [pathStop('S1', { routes: 'A', routeColor: '' })] }],
    ['a schedule without its departures', { scheduleList: [{ description: 'xxxxxxx' }] }],
    ['a path without its vehicles', { busList: undefined }],
  ])('fails with a data error for %s', async (_case, path) => {
    answerPath(path);
    await expect(getRouteInfo('X1', '', 0)).rejects.toBeInstanceOf(RouteDataError);
  });

  it('gives the chips of a stop that the uncoloured night line serves their default colours', async () => {
    const result = await getRouteInfo('N1', '', 0, '111111');
    const chips = result.stopListArr.flatMap((s) => s.routes).filter((chip) => chip.routeCode === 'N1');
    expect(chips.length).toBeGreaterThan(0);
    expect(new Set(chips.map((c) => `${c.routeColor} ${c.routeTextColor}`))).toEqual(new Set(['#5C688B #FFFFFF']));
  });

  it('draws trams with the tram icon and leaves out the stop markers for result type 0110000', async () => {
    const result = await getRouteInfo('T1', '', 0, '0110000');
    expect(result.markerArr).toEqual([]);
    expect(result.stopListArr.length).toBeGreaterThan(0);
    expect(new Set(result.busMarkerArr.map((m) => m.icon))).toEqual(new Set(['icon_tram']));
  });

  it('orders the arrivals by minutes as numbers, not as texts', async () => {
    // The first line whose vehicles' minutes sort differently as texts.
    let found: { code: string; raw: Body } | undefined;
    for (const line of transit.network.lines) {
      const raw = await rawPath(line.displayRouteCode, 0);
      const minutes: string[] = raw.busList.map((b: Body) => b.timeDiff);
      if (
        minutes.join() !== [...minutes].sort((a, b) => Number(a) - Number(b)).join() &&
        [...minutes].sort().join() !== [...minutes].sort((a, b) => Number(a) - Number(b)).join()
      ) {
        found = { code: line.displayRouteCode, raw };
        break;
      }
    }
    const { code, raw } = found!;
    const result = await getRouteInfo(code, '', 0);
    const byNumber = [...raw.busList].sort((a: Body, b: Body) => Number(a.timeDiff) - Number(b.timeDiff));
    expect(result.timeDiff).toEqual(
      byNumber.map((bus: Body) => ({
        plateNumber: bus.plateNumber,
        stopDiff: bus.stopDiff,
        timeDiff: bus.timeDiff,
        busId: bus.busId,
        isPickmeUp: bus.pickMeUp,
        couple: bus.couple,
      })),
    );
  });

  it('files the timetables by their days and writes the departures after midnight with the clock hour', async () => {
    const result = await getRouteInfo('101', '', 0);
    const raw = await rawPath('101', 0);
    const times = (list: { timeList: { departureTime: string }[] }) => list.timeList.map((row) => row.departureTime);
    const rawTimes = (days: string) =>
      raw.scheduleList.find((s: Body) => s.description === days).timeList.map((row: Body) => row.departureTime);
    const fixed = (t: string) =>
      Number(t.slice(0, 2)) >= 24 ? `${String(Number(t.slice(0, 2)) % 24).padStart(2, '0')}${t.slice(2)}` : t;
    expect(rawTimes('MTWTFss').at(-1)).toMatch(/^24:/);
    expect(times(result.weekdaysTimeList)).toEqual(rawTimes('MTWTFss').map(fixed));
    expect(times(result.weekdaysTimeList).at(-1)).toMatch(/^00:\d\d:00$/);
    expect(times(result.saturdayTimeList)).toEqual(rawTimes('mtwtfSs').map(fixed));
    expect(times(result.sundayTimeList)).toEqual(rawTimes('mtwtfsS'));
    expect(Object.keys(result.weekdaysTimeList)).toEqual(['timeList']);
    expect(result.weekdaysTimeList.timeList[0]).toEqual(raw.scheduleList[0].timeList[0]);

    // The night line runs until four in the morning: its hours 24 to 27 become 00 to 03.
    const nightRaw = (await rawPath('N1', 0)).scheduleList[0].timeList.map((row: Body) => row.departureTime as string);
    const night = times((await getRouteInfo('N1', '', 0)).weekdaysTimeList);
    expect(nightRaw.map((t: string) => t.slice(0, 2))).toEqual(['22', '23', '24', '25', '26', '27']);
    expect(night.map((t) => t.slice(0, 2))).toEqual(['22', '23', '00', '01', '02', '03']);
    expect(night.map((t) => t.slice(2))).toEqual(nightRaw.map((t: string) => t.slice(2)));
  });

  it('follows the vehicles: a position changes between two answers as time goes on', async () => {
    const before = await getRouteInfo('103', '', 1, '0100000');
    clock.advance(30_000);
    const after = await getRouteInfo('103', '', 1, '0100000');
    expect(after.busMarkerArr.map((m) => m.busId)).toEqual(before.busMarkerArr.map((m) => m.busId));
    expect(
      after.busMarkerArr.some(
        (m, k) => m.latitude !== before.busMarkerArr[k]!.latitude || m.longitude !== before.busMarkerArr[k]!.longitude,
      ),
    ).toBe(true);
    expect([before.stopListArr, before.pointList, before.weekdaysTimeList.timeList]).toEqual([[], [], []]);
  });

  it.each([
    ['a non-zero result code (no path)', () => void (transit.answer = 'refuse'), RouteDataError, '101'],
    ['an unknown line', () => undefined, RouteDataError, '999'],
    ['an answer without its path list', () => void (transit.leaveOut = ['pathList']), RouteDataError, '101'],
    ['no answer', () => void (sandboxState.offline = true), 'timeout', '101'],
  ] as Array<[string, () => void, 'timeout' | ErrorClass, string]>)(
    'fails after %s',
    async (_case, arrange, failure, code) => {
      arrange();
      const call = getRouteInfo(code, '', 0);
      if (typeof failure === 'string') await expect(call).rejects.toBe(failure);
      else await expect(call).rejects.toBeInstanceOf(failure);
    },
  );

  it('fails with the failure record of an error status', async () => {
    transit.answer = 'httpError';
    const failure: unknown = await getRouteInfo('101', '', 0).catch((e: unknown) => e);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(500);
  });

  it('cancels only the latest request, whichever screen made it', async () => {
    const full = getRouteInfo('101', '', 0);
    const poll = getRouteInfo('101', '', 0, '0100000');
    cancel();
    cancel();
    await expect(poll).rejects.toBe('timeout');
    expect((await full).stopListArr.length).toBeGreaterThan(0);
  });

  it('does nothing on cancel before the first request', async () => {
    vi.resetModules();
    const fresh = await import('./getRouteInfo');
    fresh.cancel();
    await expect(fresh.getRouteInfo('101', '', 0)).resolves.toMatchObject({ headSign: expect.any(String) });
  });
});
