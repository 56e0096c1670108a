/*
 * Runs the three trip services against a sandbox back end and checks both what they send and what
 * they make of the answers. The request tests read the sandbox's journal and the headers caught by
 * headersSeen. The answer tests queue a body with scriptedAnswers, so that the next call of the
 * service receives it. The translation table, the offline flag and the header listeners are shared
 * by the tests, and the hooks set them up or put them back around each one.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal, sandboxState, scriptedAnswers, tokens, transit } from '../../../../sandbox';
import { server } from '../../../../sandbox/node';
import { storage } from '../../../platform/storage';
import type { LegDetail, LegIds, TripQuery, TripRouteList } from '../models';
import { tripResources } from '../resources';
import { tripTranslations } from '../translations';
import { getRoutesTask, getStops, getTripStopPlaces } from '.';

const REST = 'https://api.sandbox.transit.test/rl1/';
/**
 * Matched by shape, so a new three-part version number does not break the journey test.
 */
const VERSION = /^Android_\d+\.\d+\.\d+\(1\)_web_web_com\.sandbox\.metro\.passenger$/;

// Two stops on a stretch that two lines share.
const stopAt = (stopId: string) => transit.network.stopById.get(stopId)!;
/**
 * Only the time varies between calls; two queries that differ in it must differ in their journeys
 * for that reason alone.
 */
const query = (time = '08:00'): TripQuery => ({
  latStart: stopAt('10007').lat,
  lngStart: stopAt('10007').lng,
  latEnd: stopAt('10012').lat,
  lngEnd: stopAt('10012').lng,
  arriveBy: false,
  date: '03-05-2025',
  time,
});

/** The headers of every request that reaches the sandbox, as sent. */
function headersSeen(): Array<{ path: string; headers: Record<string, string> }> {
  // The returned array is live: it fills as requests start, so headersSeen must be called before
  // the service whose headers are wanted.
  const seen: Array<{ path: string; headers: Record<string, string> }> = [];
  const listen = ({ request }: { request: Request }) => {
    // Iterating a Headers object yields lower-case names, which is why the tests look up "cookie"
    // and "authorization" in lower case.
    seen.push({ path: new URL(request.url).pathname, headers: Object.fromEntries(request.headers) });
  };
  server.events.on('request:start', listen);
  // Removal is queued for afterEach; a listener left behind would go on recording the requests of
  // later tests.
  listeners.push(() => server.events.removeListener('request:start', listen));
  return seen;
}
let listeners: Array<() => void> = [];

/**
 * Narrows a journey result to its route list. A time-out is a plain string and the other failures
 * carry a kind; either one throws with its content, so the test report shows which failure came.
 */
function routesOf(result: Awaited<ReturnType<typeof getRoutesTask>>): TripRouteList {
  if (typeof result === 'string' || 'kind' in result) throw new Error(`a failure: ${JSON.stringify(result)}`);
  return result;
}

// The step texts come from this shared table, so the tests start from English unless they replace
// it themselves.
beforeEach(() => {
  tripResources.appConfig.translations = tripTranslations.en;
});

afterEach(() => {
  for (const remove of listeners) remove();
  listeners = [];
  sandboxState.offline = false;
  tripResources.appConfig.translations = {};
});

describe('the requests', () => {
  it('the journey request: the base, the prefix, the four points and the time fields in order, no cookie or bearer', async () => {
    const seen = headersSeen();
    const q = query();
    const result = routesOf(await getRoutesTask(q, '121', 'en'));
    const sent = journal.last('api/trip')!;
    expect([sent.method, sent.host + sent.path]).toEqual(['GET', `${REST}api/trip`]);
    // Skips region and authType to reach the third pair. The empty default leaves the version
    // undefined when the pair is missing, so the match below reports it instead of the
    // destructuring throwing.
    const [, , [, version] = []] = sent.query;
    expect(version).toMatch(VERSION);
    // The query is compared as a list of pairs, so the order of the parameters is checked along
    // with their values.
    expect(sent.query).toEqual([
      ['region', '121'],
      ['authType', '4'],
      ['version', version],
      ['lang', 'en'],
      ['accuracy', '0'],
      ['lat', '0'],
      ['lng', '0'],
      ['latStart', String(q.latStart)],
      ['lngStart', String(q.lngStart)],
      ['latEnd', String(q.latEnd)],
      ['lngEnd', String(q.lngEnd)],
      ['arriveBy', 'false'],
      ['date', '03-05-2025'],
      ['time', '08:00'],
    ]);
    expect(Object.keys(seen[0]!.headers).filter((name) => ['cookie', 'authorization'].includes(name))).toEqual([]);
    expect(result.resultCode).toBe(0);
    expect(result.routeModel!.length).toBeGreaterThan(1);
    expect(result.routeModel!.map((route) => [route.id, route.selected])[0]).toEqual([undefined, true]);

    // A later time gives later journeys.
    const later = routesOf(await getRoutesTask(query('14:00'), '121', 'en'));
    // Times are zero-padded hour and minute texts, so comparing them as strings follows the clock,
    // as "08:10" sorts before "14:05". This holds only within one day.
    expect(later.routeModel![0]!.startTime > result.routeModel![0]!.startTime).toBe(true);
  });

  it('the leg-detail request: a JSON body of the leg’s trip and stop places, no cookie, and the leg’s stops', async () => {
    const seen = headersSeen();
    const plan = routesOf(await getRoutesTask(query(), '121', 'en'));
    // Walking steps have an empty legsIds, so flattening drops them and the first entry left
    // belongs to the first ridden leg.
    const leg = plan.routeModel![0]!.steps.flatMap((s) => s.legsIds)[0] as LegIds;
    const detail = await getStops(leg, '121', 'tr');
    const sent = transit.requests.at(-1)!;
    expect([sent.method, sent.path, sent.headers.contentType]).toEqual(['POST', 'api/leg/detail', 'application/json']);
    expect(sent.body).toEqual({ triplist: [{ trip_no: leg.tripId, start: leg.fromIndex, stop: leg.toIndex }] });
    expect(journal.last('api/leg/detail')!.query.map(([name]) => name)).toEqual([
      'region',
      'authType',
      'version',
      'lang',
      'accuracy',
      'lat',
      'lng',
    ]);
    expect(seen.at(-1)!.headers.cookie).toBeUndefined();
    expect(detail).toMatchObject({ code: 0, legList: [{ stopList: expect.any(Array) }] });
    const { stopList } = (detail as LegDetail).legList[0]!;
    // Both end stops count: a leg from place 4 to place 9 has 9 - 4 + 1 = 6 stops.
    expect(stopList).toHaveLength(leg.toIndex - leg.fromIndex + 1);
    expect(stopList[0]).toEqual({
      stopId: expect.any(String),
      stopName: expect.any(String),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      type: 'bus',
    });
  });

  // Unescaped, the "&" would end the keyword and the "#" would start the address's fragment;
  // encodeURIComponent sends them as %26 and %23.
  it('the search: limit 5 and a keyword holding "&" and "#" arriving whole', async () => {
    const result = await getTripStopPlaces('Church & Co #2', '121', 'en');
    const sent = journal.last('api/search')!;
    // queryPrefix writes seven parameters, so the search's own begin at index 7.
    expect(sent.query.slice(7)).toEqual([
      ['limit', '5'],
      ['keyword', 'Church & Co #2'],
    ]);
    // No match is still an answer: two empty lists, where a failure would give undefined.
    expect(result).toEqual({ stopList: [], placeList: [] });
  });

  it('the search sends no bearer without a stored token, and its own with one', async () => {
    const seen = headersSeen();
    const found = await getTripStopPlaces('Church', '121', 'en');
    expect(seen.at(-1)!.headers.authorization).toBeUndefined();
    expect(journal.last('api/search')!.bearer).toBe('none');
    // As a back end reading bearer tokens does, the sandbox refuses a bearer of "null".
    expect(found?.stopList.length).toBeGreaterThan(0);

    const { access_token: token } = tokens.issue('user-1');
    await storage.setItem('access_token', token);
    // The rows must be the same with and without a token; only the header and the sandbox's
    // reading of it change.
    expect(await getTripStopPlaces('Church', '121', 'en')).toEqual(found);
    expect(seen.at(-1)!.headers.authorization).toBe(`Bearer ${token}`);
    expect(journal.last('api/search')!.bearer).toBe('valid');
  });

  // Each value is settled by itself: the caller's text wins, and only an empty one falls back to
  // storage. With nothing stored, the region goes out empty but the language as the word null. A
  // stored city without a region also gives an empty region, as the last row shows.
  it.each([
    { region: '', city: '{"region":"052"}', language: '', stored: 'tr', sent: ['052', 'tr'] },
    { region: '', city: null, language: '', stored: null, sent: ['', 'null'] },
    { region: '121', city: '{"region":"052"}', language: 'en', stored: 'tr', sent: ['121', 'en'] },
    { region: '', city: '{"name":"no region"}', language: 'ar', stored: null, sent: ['', 'ar'] },
  ])(
    'region $region (city $city) and language $language (stored $stored) send $sent',
    async ({ region, city, language, stored, sent }) => {
      // A null in the table means the key is never written, not that a null is stored.
      if (city !== null) await storage.setItem('selectedCity', city);
      if (stored !== null) await storage.setItem('language', stored);
      await getRoutesTask(query(), region, language);
      // The trip id need not exist, since only the query of the request is read here, not the
      // answer.
      await getStops({ tripId: 'none', fromIndex: 1, toIndex: 2 }, region, language);
      await getTripStopPlaces('Church', region, language);
      for (const path of ['api/trip', 'api/leg/detail', 'api/search']) {
        const fields = Object.fromEntries(journal.last(path)!.query);
        // The path is passed as the message, so a failing row names the request that broke the
        // rule.
        expect([fields.region, fields.lang], path).toEqual(sent);
      }
    },
  );
});

describe('the session cookie', () => {
  // Each test setting puts its own word in front of this text, so a mix-up of the two cookies
  // would show. cookieHeader adds the value as it is, so the escaped character in it must come out
  // unchanged.
  const VALUE = 'AbCdEfGhIjKlMnOpQrStUvWxYz012345.AbCdEfGhIjKlMnOp%2BrStUvWxYz0123456789abcdef';

  // Without the module reset, a later import would get the services loaded under the stubbed
  // settings.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('goes with the leg-detail and search requests once set, each its own', async () => {
    vi.stubEnv('VITE_TRIP_LEG_DETAIL_COOKIE', `leg${VALUE}`);
    vi.stubEnv('VITE_TRIP_SEARCH_COOKIE', `search${VALUE}`);
    // The services imported at the top were loaded before the settings were stubbed. The reset
    // makes the import below evaluate the modules again, with both values in place.
    vi.resetModules();
    const fresh = await import('.');
    const seen = headersSeen();
    await fresh.getStops({ tripId: 'none', fromIndex: 1, toIndex: 2 }, '121', 'en');
    await fresh.getTripStopPlaces('Church', '121', 'en');
    await fresh.getRoutesTask(query(), '121', 'en');
    // The journey request comes last and carries no cookie even when both settings are filled.
    expect(seen.map(({ headers }) => headers.cookie)).toEqual([
      `connect.sid=s%3Aleg${VALUE}`,
      `connect.sid=s%3Asearch${VALUE}`,
      undefined,
    ]);
  });
});

describe('the journey answer', () => {
  // A place that is not a stop, such as the origin of a walk, has neither stopId nor stopSequence;
  // the keys are left out rather than set to undefined.
  const place = (name: string, stopId?: string, stopSequence?: number) => ({
    name,
    lat: -25.75,
    lon: 28.19,
    ...(stopId === undefined ? {} : { stopId, stopSequence }),
  });
  const walk = {
    mode: 'WALK',
    from: place('Origin'),
    to: place('Church Square', '3:455', 4),
    route: '',
    duration: 150,
    distance: 180,
    legGeometry: { points: 'abc' },
  };
  // Stop and route ids carry a prefix before the colon, which the expected legsInfo drops ("3:455"
  // becomes "455"), while the trip id is kept whole.
  const bus = {
    mode: 'BUS',
    from: place('Church Square', '3:455', 4),
    to: place('Pretorius St', '3:460', 9),
    routeId: '3:42',
    route: 'A42',
    tripId: '3:42_LV_0800',
    duration: 600,
    distance: 3200,
    legGeometry: { points: 'def' },
  };
  // A mode the service has no icon or text for, with the same stops and trip as the bus.
  const cable = { ...bus, mode: 'CABLE_CAR', route: 'C1', routeId: '7:C1' };
  // 22:13 UTC and 22:45:30 UTC.
  const itinerary = (legs: unknown[], duration = 150) => ({
    legs,
    duration,
    totalFare: 12.5,
    startTime: Date.UTC(2025, 2, 5, 22, 13),
    endTime: Date.UTC(2025, 2, 5, 22, 45, 30),
  });
  const answer = (itineraries: unknown, code = 0) => ({
    result: { code, message: 'OK', cmd: 'trip' },
    tripList: { plan: { itineraries } },
  });
  // The body is queued for the next api/trip request, so it has to be set before the service is
  // called, once per call.
  const planFor = async (body: unknown) => {
    scriptedAnswers.next('api/trip', body);
    return getRoutesTask(query(), '121', 'en');
  };

  const zone = process.env.TZ;
  // Zone names of the Etc family have their sign reversed: GMT-3 lies three hours ahead of UTC.
  beforeEach(() => {
    // Three hours ahead of UTC.
    process.env.TZ = 'Etc/GMT-3';
  });
  afterEach(() => {
    process.env.TZ = zone;
    dayjs.locale('en');
  });

  // These codes are ordinary outcomes, not failures: the result has no kind and no routeModel.
  it.each([3, 48])('code %i gives the code and no list', async (code) => {
    expect(await planFor({ result: { code, message: 'No journey' } })).toEqual({ resultCode: code });
  });

  // Missing itineraries are read by the code: with 0 the answer is malformed, with 1 it is a
  // refusal that keeps its code and message. An empty list under code 0 is a valid answer with no
  // routes.
  it.each([
    [
      'code 0 without itineraries',
      { result: { code: 0 } },
      { kind: 'malformed', reason: 'The answer has no itineraries' },
    ],
    [
      'a refusal without itineraries',
      { result: { code: 1, message: 'Not now' } },
      { kind: 'result', code: 1, message: 'Not now' },
    ],
    ['no result', { tripList: { plan: { itineraries: [] } } }, { kind: 'malformed', reason: 'No result code' }],
    ['code 0 with no itineraries', answer([]), { resultCode: 0, routeModel: [] }],
  ])('%s', async (_case, body, expected) => {
    expect(await planFor(body)).toEqual(expected);
  });

  it('no answer is a time-out', async () => {
    sandboxState.offline = true;
    expect(await getRoutesTask(query(), '121', 'en')).toBe('timeout');
  });

  // A route's minutes are rounded: 150 s is 2.5 and gives 3, 89 s gives 1, 90 s is 1.5 and gives
  // 2. Its steps keep the fraction, so the walk stays at 2.5.
  it('three itineraries: ids absent, 2 and 3, the first selected; minutes rounded and not', async () => {
    const plan = routesOf(await planFor(answer([itinerary([walk]), itinerary([bus], 89), itinerary([walk, bus], 90)])));
    expect(plan.routeModel!.map(({ id, selected, duration }) => [id, selected, duration])).toEqual([
      [undefined, true, 3],
      [2, false, 1],
      [3, false, 2],
    ]);
    expect(plan.routeModel![0]!.steps[0]!.duration).toBe(2.5);
    // Checked apart because toEqual treats an absent key and an undefined one alike.
    expect(plan.routeModel![0]).not.toHaveProperty('id');
  });

  it('a walking, a bus and an unknown leg', async () => {
    const plan = routesOf(await planFor(answer([itinerary([walk, bus, cable])])));
    const [walking, riding, unknown] = plan.routeModel![0]!.steps;
    const at = { latitude: -25.75, longitude: 28.19 };
    // The walk ends at a stop with an id, yet its legsInfo shows no stop ids and its legsIds is
    // empty, so there is no trip to ask getStops about.
    expect(walking).toEqual({
      icon: 'ic_walk',
      svg: 'ic_map_walk_icon',
      lineType: 'Walk',
      text: 'walk\u00a0toward\u00a0',
      clickableText: 'Church Square',
      route: '',
      duration: 2.5,
      fromLatLng: at,
      toLatLng: at,
      polylines: 'abc',
      legsInfo: [{ fromName: 'Origin', toName: 'Church Square', route: '', legsDistance: 180 }],
      legsIds: [],
    });
    // The stop sequences 4 and 9 become fromIndex and toIndex, the places getStops later sends as
    // start and stop. The 600 s become 10 minutes.
    expect(riding).toMatchObject({
      icon: 'ic_bus',
      svg: 'ic_map_bus_icon',
      lineType: 'get\u00a0on',
      text: 'get\u00a0on\u00a0the\u00a0bus\u00a0',
      clickableText: 'A42',
      route: 'A42',
      duration: 10,
      legsInfo: [
        {
          fromName: 'Church Square',
          toName: 'Pretorius St',
          fromStopId: '455',
          toStopId: '460',
          route: '42',
          legsDistance: 3200,
        },
      ],
      legsIds: [{ tripId: '3:42_LV_0800', fromIndex: 4, toIndex: 9 }],
    });
    // An unknown mode loses its icon and texts but keeps its route, stops and trip ids.
    expect(unknown).toMatchObject({
      icon: '',
      svg: '',
      lineType: '',
      text: '',
      clickableText: '',
      route: 'C1',
      legsInfo: [{ fromStopId: '455', toStopId: '460', route: 'C1' }],
      legsIds: [{ tripId: '3:42_LV_0800', fromIndex: 4, toIndex: 9 }],
    });
  });

  it('the texts are those of the table in use when the answer arrives', async () => {
    tripResources.appConfig.translations = tripTranslations.tr;
    const plan = routesOf(await planFor(answer([itinerary([walk])])));
    expect(plan.routeModel![0]!.steps[0]).toMatchObject({ lineType: 'Yürü', text: 'yönüne\u00a0yürüyün\u00a0' });
  });

  it.each(['en', 'ar'])(
    'an instant at 22:13 UTC shows as 01:13 three hours ahead, in Western digits (%s)',
    async (language) => {
      dayjs.locale(language);
      const plan = routesOf(await planFor(answer([itinerary([walk])])));
      // 22:13 plus three hours passes midnight and gives 01:13. The end, 22:45:30, gives 01:45:
      // the seconds are dropped, not rounded up.
      expect([plan.routeModel![0]!.startTime, plan.routeModel![0]!.endTime]).toEqual(['01:13', '01:45']);
    },
  );
});

describe('the search answer', () => {
  const searchFor = async (body: unknown) => {
    scriptedAnswers.next('api/search', body);
    return getTripStopPlaces('Church', '121', 'en');
  };
  // Coordinates are texts here and must come out as numbers in the rows.
  const places = ['p1', 'p2', 'p3'].map((id) => ({
    id,
    name: `Place ${id}`,
    lat: '-25.751',
    lng: '28.231',
    type: '2',
    subType: '101',
  }));

  // The exact comparison also shows that the stop's routeType is not passed on. A stop row repeats
  // its id as text, while a place row leaves its text empty.
  it('stops and places become rows in the answer’s order', async () => {
    const stop = { stopId: '10007', name: 'Church Square', lat: '-25.7461', lng: 28.1881, routeType: '3' };
    expect(await searchFor({ result: { code: 0 }, stopList: [stop], placeList: places.slice(0, 1) })).toEqual({
      stopList: [
        {
          id: '10007',
          itemType: 'stop',
          icon: 'ic_widget_icon_stop',
          text: '10007',
          description: 'Church Square',
          latitude: -25.7461,
          longitude: 28.1881,
        },
      ],
      placeList: [
        {
          id: 'p1',
          itemType: 'place',
          icon: 'ic_places',
          text: '',
          description: 'Place p1',
          latitude: -25.751,
          longitude: 28.231,
          type: '2',
          subType: '101',
        },
      ],
    });
  });

  it('an empty stop list and three places give three place rows only', async () => {
    const result = await searchFor({ result: { code: 0 }, stopList: [], placeList: places });
    expect([result?.stopList.length, result?.placeList.map((row) => row.id)]).toEqual([0, ['p1', 'p2', 'p3']]);
  });

  // The refusal gives nothing because its lists are missing; getTripStopPlaces does not look at
  // the result code.
  it.each([
    ['without placeList', { result: { code: 0 }, stopList: [] }],
    ['without stopList', { result: { code: 0 }, placeList: places }],
    ['refused', { result: { code: 33, message: 'Access token expired' } }],
  ])('an answer %s gives nothing', async (_case, body) => {
    expect(await searchFor(body)).toBeUndefined();
  });

  // Unlike getRoutesTask, which reports a time-out, the search gives undefined when offline.
  it('no answer gives nothing', async () => {
    sandboxState.offline = true;
    expect(await getTripStopPlaces('Church', '121', 'en')).toBeUndefined();
  });
});
