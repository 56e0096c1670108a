import { beforeEach, describe, expect, it } from 'vitest';
import { clock, sandboxState, transit } from '../../sandbox';
import { translation } from '../translations';
import { constants } from '../utils/constants';
import { getRouteInfo } from './getRouteInfo';
import { services } from './index';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { getRoutesTask, getStops, pickMeUp, type TripStops } from './routeServices';
import { recordOf } from './testing/answers';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const MORNING = Date.parse('2025-03-05T08:00:00+02:00');

const lastRequest = () => transit.requests.at(-1)!;
const own = (query: Array<[string, string]>) => query.slice(6);

beforeEach(() => {
  clock.freeze(MORNING);
  translation.locale = 'en';
});

describe('getStops', () => {
  it.each([
    [
      'a whole leg',
      { tripId: 'T', fromIndex: 2, toIndex: 5 },
      { 'triplist[0][trip_no]': 'T', 'triplist[0][start]': '2', 'triplist[0][stop]': '5' },
    ],
    ['a trip id alone', { tripId: 'T' }, { 'triplist[0][trip_no]': 'T' }],
  ])('posts %s as the one trip of the body, without the overlay', async (_case, leg, body) => {
    await getStops(leg);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'api/leg/detail',
      body,
      headers: { noLoading: 'true', contentType: 'application/x-www-form-urlencoded' },
    });
    expect(own(lastRequest().query)).toEqual([]);
  });

  it('gives the stops of a timetable trip, or the refusal of an unknown one', async () => {
    const trip = recordOf(await getRouteInfo('104', '', 1)).weekdaysTimeList.timeList[4]!;
    const { code, stops } = (await getStops({ tripId: trip.tripId, fromIndex: 3, toIndex: 6 })) as TripStops;
    expect(code).toBe(0);
    expect(stops.map((s) => s.seq)).toEqual(['3', '4', '5', '6']);
    expect(stops[0]).toMatchObject({
      stopId: expect.any(String),
      stopName: expect.any(String),
      departureTime: expect.stringMatching(/^\d\d:\d\d/),
    });
    expect(await getStops({ tripId: 'nothing' })).toMatchObject({ code: 4, stops: [] });
    expect(services.getStops).toBe(getStops);
  });

  it.each([
    ['a non-zero result code: its code', () => void (transit.answer = 'refuse'), { code: 1, stops: [] }],
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
  ])('after %s', async (_case, arrange, expected) => {
    arrange();
    expect(await getStops({ tripId: 'R001_0_WD_0600' })).toEqual(
      typeof expected === 'string' ? expected : { ...expected, message: expect.any(String) },
    );
  });

  it('fails as a malformed answer when code 0 comes without a leg', async () => {
    server.use(endpoint('post', 'api/leg/detail', () => ok('api/leg/detail', { legList: [] })));
    expect(await getStops({ tripId: 'T' })).toEqual({ kind: 'malformed', reason: 'The trip answer has no leg' });
  });
});

describe('pickMeUp', () => {
  /** A bus that takes requests, with two or more stops of its direction still ahead of it. */
  async function takerAhead(): Promise<{ busId: string; stopId: string }> {
    for (const line of transit.network.lines) {
      const stops = line.directions[0].stops;
      const info = recordOf(await getRouteInfo(line.displayRouteCode, '', 0, '0110000'));
      for (const bus of info.busMarkerArr) {
        const at = stops.findIndex((s) => s.stopId === bus.stopId);
        if (bus.pickMeUp === '1' && at > 0 && at + 2 < stops.length)
          return { busId: String(bus.busId), stopId: stops[at + 2]!.stopId };
      }
    }
    throw new Error('no bus takes requests');
  }

  it('posts the stop and the vehicle as query fields, with the overlay and no body', async () => {
    await pickMeUp('10012', '4003');
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'api/pickmeup',
      body: {},
      headers: { noLoading: null },
    });
    expect(own(lastRequest().query)).toEqual([
      ['busStopId', '10012'],
      ['busId', '4003'],
    ]);
    expect(services.pickMeUp).toBe(pickMeUp);
  });

  it('gives code 0 when the request was accepted, another code when refused', async () => {
    const { busId, stopId } = await takerAhead();
    expect(await pickMeUp(stopId, busId)).toMatchObject({ code: 0 });
    expect(transit.pickUps.map((p) => [p.busId, p.busStopId])).toEqual([[busId, stopId]]);
    const refuser = transit.network.vehicles.find((v) => !v.pickMeUp && !v.line.night)!;
    expect(await pickMeUp(refuser.direction.stops[1]!.stopId, refuser.busId)).not.toMatchObject({ code: 0 });
  });

  it('completes with "timeout" when no answer comes', async () => {
    sandboxState.offline = true;
    expect(await pickMeUp('10012', '4003')).toBe('timeout');
  });
});

describe('getRoutesTask', () => {
  // Two stops on a stretch that lines 101 and 107 share: two itineraries, one per line.
  const stopAt = (stopId: string) => transit.network.stopById.get(stopId)!;
  const query = (from: string, to: string) => ({
    latStart: stopAt(from).lat,
    lngStart: stopAt(from).lng,
    latEnd: stopAt(to).lat,
    lngEnd: stopAt(to).lng,
    arriveBy: false,
    date: '03-05-2025',
    time: '08:00',
  });
  const points = (q: ReturnType<typeof query>) => [
    { latitude: q.latStart, longitude: q.lngStart },
    { latitude: q.latEnd, longitude: q.lngEnd },
  ];

  async function rawPlan(q: Record<string, unknown>): Promise<Body[]> {
    const search = new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)]));
    return ((await (await fetch(`${constants.SETTINGS_URL_REST_SERVICE}api/trip?${search}`)).json()) as Body).tripList
      .plan.itineraries;
  }

  const hhmm = (ms: number) => {
    const d = new Date(ms);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  };

  it('sends the query record as it is, with the overlay', async () => {
    const q = query('10007', '10012');
    await getRoutesTask(q, points(q), 'en');
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'api/trip', headers: { noLoading: null } });
    expect(own(lastRequest().query)).toEqual(Object.entries(q).map(([k, v]) => [k, String(v)]));
    expect(services.getRoutesTask).toBe(getRoutesTask);
  });

  it('turns each itinerary into a route of steps, the first one selected', async () => {
    const q = query('10007', '10012');
    const result = recordOf(await getRoutesTask(q, points(q), 'en'));
    const raw = await rawPlan(q);
    expect(raw.length).toBeGreaterThan(1);
    expect(result.resultCode).toBe(0);
    expect(result.routeModel!.map((r) => [r.id, r.selected])).toEqual(
      raw.map((_r, k) => [k === 0 ? undefined : k + 1, k === 0]),
    );
    expect(result.selectedStep).toBe(result.routeModel![0]);
    result.routeModel!.forEach((route, k) => {
      const itinerary = raw[k]!;
      expect([route.duration, route.totalFare, route.startTime, route.endTime]).toEqual([
        Math.round(itinerary.duration / 60),
        itinerary.totalFare,
        hhmm(itinerary.startTime),
        hhmm(itinerary.endTime),
      ]);
      expect(route.steps.map((s) => s.icon)).toEqual(
        itinerary.legs.map((l: Body) => (l.mode === 'WALK' ? 'walk_pin' : 'bus_pin_howto')),
      );
    });

    const [walk, bus] = result.routeModel![0]!.steps;
    const [walkLeg, busLeg] = raw[0]!.legs;
    expect(walk).toEqual({
      startTime: hhmm(walkLeg.startTime),
      endTime: hhmm(walkLeg.endTime),
      icon: 'walk_pin',
      lineType: 'Walk',
      clickableText: walkLeg.to.name,
      route: '',
      routeColor: undefined,
      text: 'walk toward ',
      duration: walkLeg.duration / 60,
      fromLatLng: { latitude: walkLeg.from.lat, longitude: walkLeg.from.lon },
      toLatLng: { latitude: walkLeg.to.lat, longitude: walkLeg.to.lon },
      polylines: walkLeg.legGeometry.points,
      baslangicLatLng: points(q)[0],
      varisLatLng: points(q)[1],
      legsInfo: [
        {
          fromName: 'Origin',
          fromLatitude: walkLeg.from.lat,
          fromLongitude: walkLeg.from.lon,
          toName: walkLeg.to.name,
          toLatitude: walkLeg.to.lat,
          toLongitude: walkLeg.to.lon,
          route: '',
        },
      ],
      legsIds: [],
    });
    expect(bus).toMatchObject({
      icon: 'bus_pin_howto',
      lineType: 'get on',
      text: 'get on the bus ',
      clickableText: busLeg.route,
      routeColor: busLeg.routeColor,
      legsInfo: [
        {
          fromName: busLeg.from.name,
          fromStopId: '10007',
          toName: busLeg.to.name,
          toStopId: '10012',
          route: busLeg.route,
          startTime: busLeg.startTime,
          legFare: busLeg.legFare,
        },
      ],
      legsIds: [
        { agencyId: '1', tripId: busLeg.tripId, fromIndex: busLeg.from.stopSequence, toIndex: busLeg.to.stopSequence },
      ],
    });
    expect(result.routeModel![0]!.timeArr).toEqual([
      { routeCode: busLeg.route, stopId: '10007', legTime: String(busLeg.startTime).slice(0, 10) },
    ]);
  });

  it('takes a tram leg with the tram look and its own route name', async () => {
    const tram = transit.network.lineByCode.get('T1')!.directions[0].stops;
    const q = query(tram[2]!.stopId, tram[9]!.stopId);
    const ride = recordOf(await getRoutesTask(q, points(q), 'en')).routeModel![0]!.steps.find(
      (s) => s.icon !== 'walk_pin',
    )!;
    expect(ride).toMatchObject({
      icon: 'icon_tram',
      lineType: 'get on',
      text: ' toward tram get on',
      legsInfo: [{ route: 'T1' }],
    });
    expect(ride.legsInfo[0]).not.toHaveProperty('fromStopId');
    expect(ride.clickableText).toBe(ride.legsInfo[0].toName);
  });

  it('completes with the code alone when no journey joins the points (code 48)', async () => {
    const far = { latStart: -26.5, lngStart: 28.2, latEnd: -26.6, lngEnd: 28.3 };
    expect(await getRoutesTask(far, [], 'en')).toEqual({
      code: 48,
      message: 'No journey found between these points.',
      resultCode: 48,
    });
  });

  it.each([
    [
      'another non-zero result code, without plan: the refusal',
      () => void (transit.answer = 'refuse'),
      { code: 1, message: 'The service is not available now.', resultCode: 1 },
    ],
    [
      'code 0 without plan: a malformed answer',
      () => server.use(endpoint('get', 'api/trip', () => ok('trip', { tripList: {} }))),
      { kind: 'malformed', reason: 'the journey answer has no itineraries' },
    ],
    ['an error status', () => void (transit.answer = 'httpError'), { kind: 'status', status: 500 }],
    ['no answer', () => void (sandboxState.offline = true), 'timeout'],
  ])('completes after %s', async (_case, arrange, expected) => {
    arrange();
    const q = query('10007', '10012');
    expect(await getRoutesTask(q, points(q), 'en')).toEqual(expected);
  });
});
