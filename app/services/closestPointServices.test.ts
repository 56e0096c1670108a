import { describe, expect, it } from 'vitest';
import { sandboxState, transit } from '../../sandbox';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { constants } from '../utils/constants';
import { distanceFromLatLong } from '../utils/distanceFromLatLong';
import {
  distanceText,
  getAllClosest,
  getClosestBusStop,
  getClosestKiosk,
  getPlacesDetailFromService,
  type ClosestListItem,
  type ClosestStopRow,
} from './closestPointServices';
import { services } from './index';
import { recordOf } from './testing/answers';
import { UNREADABLE_COORDINATES, withCoordinate } from './testing/coordinates';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Around the centre of town, distances measured from a point a little way off.
const AT = { lat: -25.752493, lng: 28.232885 };
const FROM = { lat: -25.7581, lng: 28.2401 };

async function raw(path: string): Promise<Body> {
  return (
    await fetch(`${constants.SETTINGS_URL_REST_SERVICE}${path}?lat=${AT.lat}&lng=${AT.lng}`)
  ).json() as Promise<Body>;
}

const expectedDistance = (entry: Body) =>
  distanceText(distanceFromLatLong.getDistance(FROM.lat, FROM.lng, entry.lat, entry.lng));
const kinds = (list: ClosestListItem[]) => list.map((item) => item.type);

describe('closest-point requests', () => {
  it.each([
    ['getClosestKiosk', getClosestKiosk, 'api/kiosk'],
    ['getClosestBusStop', getClosestBusStop, 'api/stop/closest'],
    ['getAllClosest', getAllClosest, 'api/place/closest'],
  ] as const)(
    '%s sends the point as lat and lng in place of the default ones, without the overlay',
    async (name, service, path) => {
      await service(AT.lat, AT.lng, FROM.lat, FROM.lng);
      const request = transit.requests.at(-1)!;
      expect([request.method, request.path, request.headers.noLoading]).toEqual(['GET', path, 'true']);
      expect(request.query).toEqual([
        ['region', '121'],
        ['version', expect.any(String)],
        ['authType', '4'],
        ['accuracy', '0'],
        ['lat', String(AT.lat)],
        ['lng', String(AT.lng)],
      ]);
      expect(services[name]).toBe(service);
    },
  );

  it('getPlacesDetailFromService asks for the place by id without the overlay', async () => {
    await getPlacesDetailFromService('7003');
    const request = transit.requests.at(-1)!;
    expect([request.path, request.query.slice(6), request.headers.noLoading]).toEqual([
      'api/place/detail',
      [['placeId', '7003']],
      'true',
    ]);
    expect(services.getPlacesDetailFromService).toBe(getPlacesDetailFromService);
  });
});

describe('distance texts', () => {
  it.each([
    [2.345, '2.3 km'],
    [2, '2.0 km'],
    [1, '1.0 km'],
    [0.5, '500.00 m'],
    [0.5234, '523.40 m'],
    [0, '0.00 m'],
  ])('writes %s km as %s', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

describe('getClosestBusStop', () => {
  it('lists the stops under their header, with chips, icons and distances, and marks each', async () => {
    const result = recordOf(await getClosestBusStop(AT.lat, AT.lng, FROM.lat, FROM.lng));
    const stops = (await raw('api/stop/closest')).busStopList as Body[];
    expect(result.stopList[0]).toEqual({
      id: expect.any(String),
      type: 'header',
      text: 'stops',
      color: '#23478C',
      dividerColor: '#E0E1E7',
    });
    expect(result.stopList.slice(1)).toEqual(
      stops.map((stop) => ({
        id: expect.any(String),
        type: 'stop',
        name: stop.stopName,
        stopId: stop.stopId,
        icon: stop.route_type.split(',')[0] === '0' ? 'tramwayStopListIcon' : 'stopList_icon',
        route_color: stop.route_color.split(','),
        route_text_color: stop.route_text_color.split(','),
        routes: stop.routes.split(',').map((routeCode: string, k: number) => ({
          id: expect.any(String),
          routeCode,
          routeColor: ['', 'FFFFFF', undefined].includes(stop.route_color.split(',')[k])
            ? '#5C688B'
            : `#${stop.route_color.split(',')[k]}`,
        })),
        route_type: stop.route_type,
        latitude: Number(stop.lat),
        longitude: Number(stop.lng),
        distance: expectedDistance(stop),
      })),
    );
    // Near the centre both kinds of stop stand, and the night line's chips have no colour of their own.
    expect(new Set(result.stopList.slice(1).map((s) => (s as Body).icon))).toEqual(
      new Set(['tramwayStopListIcon', 'stopList_icon']),
    );
    expect(
      result.stopList.flatMap((s) => (s as Body).routes ?? []).find((chip: Body) => chip.routeCode === 'N1'),
    ).toMatchObject({ routeColor: '#5C688B' });
    expect(result.stopMarker.map((m) => [m.type, m.icon, m.stopId, m.name])).toEqual(
      stops.map((s) => [
        'stop',
        s.route_type.split(',')[0] === '0' ? 'current_tramvay_stop' : 'current_stop_icon',
        s.stopId,
        s.stopName,
      ]),
    );
  });

  it('gives no header when no stop is near', async () => {
    expect(await getClosestBusStop(-27, 27, FROM.lat, FROM.lng)).toEqual({ stopList: [], stopMarker: [] });
  });

  it.each([
    [
      'a non-zero result code (no list): a malformed answer',
      () => void (transit.answer = 'refuse'),
      { kind: 'malformed', reason: 'the closest answer has no busStopList' },
    ],
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
  ])('completes with its failure after %s', async (_case, arrange, failure) => {
    arrange();
    expect(await getClosestBusStop(AT.lat, AT.lng, FROM.lat, FROM.lng)).toEqual(failure);
  });
});

describe('getClosestKiosk', () => {
  it('puts the kiosks under their header and marks kiosks and ticket machines apart', async () => {
    const result = recordOf(await getClosestKiosk(AT.lat, AT.lng, FROM.lat, FROM.lng));
    const kiosks = (await raw('api/kiosk')).kioskList as Body[];
    expect(result.kioskList[0]).toEqual({
      id: expect.any(String),
      type: 'header',
      text: 'kiosks',
      color: '#FD5955',
      dividerColor: '#FFCAC9',
      termType: 0,
    });
    expect(result.kioskList.slice(1)).toEqual(
      kiosks.map((k) => ({
        id: expect.any(String),
        type: 'kiosk',
        name: k.title,
        address: k.address,
        latitude: Number(k.lat),
        longitude: Number(k.lng),
        goToStop: false,
        termType: k.termType,
        distance: expectedDistance(k),
      })),
    );
    // A kiosk ("0") and a ticket machine ("1") are told apart by their marker and its type.
    const icons: Record<string, string> = { '0': 'kiosk_marker_icon', '1': 'tvm_pin' };
    expect(result.kioskMarker).toEqual(
      kiosks.map((k) => ({
        id: expect.any(String),
        type: 'kioskMarker',
        icon: icons[k.termType],
        name: k.title,
        address: k.address,
        latitude: Number(k.lat),
        longitude: Number(k.lng),
        goToStop: false,
        termType: k.termType,
      })),
    );
    expect(new Set(kiosks.map((k) => k.termType))).toEqual(new Set(['0', '1']));
  });

  it.each([
    ['a non-zero result code (no list): empty lists', () => void (transit.answer = 'refuse'), 'empty'],
    ['no answer: the failure', () => void (sandboxState.offline = true), 'timeout'],
  ])('after %s', async (_case, arrange, outcome) => {
    arrange();
    const call = getClosestKiosk(AT.lat, AT.lng, FROM.lat, FROM.lng);
    if (outcome === 'empty') expect(await call).toEqual({ kioskList: [], kioskMarker: [] });
    else expect(await call).toBe('timeout');
  });
});

describe('getAllClosest', () => {
  it('groups the places by kind, each group under its header, and marks every place', async () => {
    const result = recordOf(await getAllClosest(AT.lat, AT.lng, FROM.lat, FROM.lng));
    const answer = await raw('api/place/closest');
    const places = answer.placeList as Body[];
    const ofSubtype = (subtype: string) =>
      places.filter((p) => p.type === '2' && p.subtype === subtype).map((p) => p.id);
    const header = (text: string) => ({
      id: expect.any(String),
      type: 'header',
      text,
      color: 'pink',
      dividerColor: '#FFCAC9',
    });
    expect(ofSubtype('101').length * ofSubtype('102').length * ofSubtype('200').length).toBeGreaterThan(0);
    expect(result.bicycleList).toEqual([
      header('bicycle'),
      ...ofSubtype('101').map((id) => expect.objectContaining({ id, icon: 'bicycleListIcon' })),
    ]);
    expect(result.carParkList.map((p) => (p as Body).id)).toEqual([expect.any(String), ...ofSubtype('102')]);
    expect(result.taxiList.map((p) => (p as Body).id)).toEqual([expect.any(String), ...ofSubtype('200')]);
    expect(result.placeList[0]).toEqual(header('places'));
    expect(result.placeList.slice(1).map((p) => (p as Body).id)).toEqual(
      places.filter((p) => p.type !== '2').map((p) => p.id),
    );
    const place = places.find((p) => p.type === '2')!;
    expect(
      result.bicycleList.concat(result.carParkList, result.taxiList).find((row) => (row as Body).id === place.id),
    ).toEqual({
      id: place.id,
      type: place.type,
      name: place.name,
      icon: expect.any(String),
      latitude: Number(place.lat),
      longitude: Number(place.lng),
      address: place.address,
      availability: place.availability,
      goToStop: false,
      distance: expectedDistance(place),
    });
    expect(result.placeMarker.map((m) => [m.id, m.subType, m.status, m.capacity])).toEqual(
      places.map((p) => [p.id, p.subType, p.status, p.capacity]),
    );
    // Stop and kiosk rows take their kind from the answer.
    expect(kinds(result.stopList)).toEqual(['header', ...answer.stopList.map((s: Body) => s.type)]);
    expect(kinds(result.kioskList)).toEqual(['header', ...answer.kioskList.map((k: Body) => k.type)]);
  });

  it('gives no chip for an empty place of the line list, and heads a group for a subtype of any kind', async () => {
    const stop = { stopName: 'One', stopId: 'S1', lat: '-25.75', lng: '28.23', type: 'stop' };
    const lines = { routes: '101,,T1', route_color: 'E53935,1E88E5,FFFFFF', route_text_color: ',,', route_type: '' };
    // A museum of bicycles: subtype 101, but not a mobility place.
    const museum = {
      id: 'p1',
      type: '1',
      subtype: '101',
      subType: '101',
      name: 'Cycle Museum',
      lat: '-25.75',
      lng: '28.23',
    };
    server.use(
      endpoint('get', 'api/place/closest', () =>
        ok('placeClosest', { stopList: [{ ...stop, ...lines }], kioskList: [], placeList: [museum] }),
      ),
    );
    const result = recordOf(await getAllClosest(AT.lat, AT.lng, FROM.lat, FROM.lng));
    const row = result.stopList[1] as ClosestStopRow;
    expect(row.routes.map((c) => [c.routeCode, c.routeColor])).toEqual([
      ['101', '#E53935'],
      ['T1', '#5C688B'],
    ]);
    expect(row.icon).toBe('stopList_icon');
    expect(kinds(result.bicycleList)).toEqual(['header']);
    expect(result.placeList.map((p) => (p as Body).id)).toEqual([expect.any(String), 'p1']);
    expect([result.carParkList, result.taxiList]).toEqual([[], []]);
  });

  it('heads a stop list even when it is empty, and leaves the other groups without headers', async () => {
    const result = recordOf(await getAllClosest(-27, 27, FROM.lat, FROM.lng));
    expect(kinds(result.stopList)).toEqual(['header']);
    expect([result.kioskList, result.placeList, result.bicycleList, result.placeMarker]).toEqual([[], [], [], []]);
  });

  it.each([
    ['a non-zero result code (no lists): empty groups', () => void (transit.answer = 'refuse'), 'empty'],
    ['an error status: its status', () => void (transit.answer = 'httpError'), { kind: 'status', status: 500 }],
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
  ])('completes after %s', async (_case, arrange, outcome) => {
    arrange();
    const result = await getAllClosest(AT.lat, AT.lng, FROM.lat, FROM.lng);
    if (outcome === 'empty') expect(Object.values(recordOf(result)).every((list) => list.length === 0)).toBe(true);
    else expect(result).toEqual(outcome);
  });
});

describe.each(UNREADABLE_COORDINATES)('a coordinate that is %s', (_name, value) => {
  const at = { lat: '-25.75', lng: '28.23' };
  const stop = (name: string) => ({ stopName: name, routes: '101', route_color: '', route_text_color: '', ...at });
  const kiosk = (name: string) => ({ title: name, termType: '0', ...at });
  const place = (name: string) => ({ id: name, name, type: '1', ...at });
  const answerWith = (path: string, payload: Body) => server.use(endpoint('get', path, () => ok('closest', payload)));
  const names = (list: { name?: unknown; stopName?: unknown; text?: unknown }[]) =>
    list.map((item) => item.name ?? item.text);

  it.each(['lat', 'lng'])('as a place’s %s gives its detail without a position', async (field) => {
    answerWith('api/place/detail', { placelist: [withCoordinate(place('P1'), field, value)] });
    const detail = recordOf(await getPlacesDetailFromService('P1'));
    expect([detail.place?.name, detail.position]).toEqual(['P1', undefined]);
  });

  it.each(['lat', 'lng'])('as a stop’s or kiosk’s %s leaves it out of the list and the map', async (field) => {
    answerWith('api/stop/closest', { busStopList: [withCoordinate(stop('S1'), field, value), stop('S2')] });
    const stops = recordOf(await getClosestBusStop(AT.lat, AT.lng, FROM.lat, FROM.lng));
    expect([names(stops.stopList), names(stops.stopMarker)]).toEqual([['stops', 'S2'], ['S2']]);
    answerWith('api/kiosk', { kioskList: [kiosk('K1'), withCoordinate(kiosk('K2'), field, value)] });
    const kiosks = recordOf(await getClosestKiosk(AT.lat, AT.lng, FROM.lat, FROM.lng));
    expect([names(kiosks.kioskList), names(kiosks.kioskMarker)]).toEqual([['kiosks', 'K1'], ['K1']]);
  });

  it.each(['lat', 'lng'])('as %s in the grouped lists leaves that entry out and keeps the rest', async (field) => {
    answerWith('api/place/closest', {
      stopList: [withCoordinate(stop('S1'), field, value), stop('S2')],
      kioskList: [withCoordinate(kiosk('K1'), field, value)],
      placeList: [place('P1'), withCoordinate(place('P2'), field, value)],
    });
    const all = recordOf(await getAllClosest(AT.lat, AT.lng, FROM.lat, FROM.lng));
    expect([names(all.stopList), names(all.kioskList), names(all.placeList)]).toEqual([
      ['stops', 'S2'],
      [],
      ['places', 'P1'],
    ]);
    expect([names(all.stopMarker), all.kioskMarker, names(all.placeMarker)]).toEqual([['S2'], [], ['P1']]);
    expect(all.placeMarker[0]).toMatchObject({ latitude: -25.75, longitude: 28.23 });
  });
});

describe('getPlacesDetailFromService', () => {
  it.each([
    [
      'a place',
      () => undefined,
      (answer: unknown) =>
        expect(answer).toMatchObject({
          code: 0,
          place: { name: expect.any(String), working_hours: expect.any(String) },
          position: { latitude: expect.any(Number), longitude: expect.any(Number) },
        }),
    ],
    [
      'a non-zero result code: its code, no place',
      () => void (transit.answer = 'refuse'),
      (answer: unknown) => expect(answer).toMatchObject({ code: 1, place: undefined }),
    ],
    [
      'no answer: "timeout"',
      () => void (sandboxState.offline = true),
      (answer: unknown) => expect(answer).toBe('timeout'),
    ],
  ])('completes for %s', async (_case, arrange, check) => {
    arrange();
    check(await getPlacesDetailFromService('7003'));
  });
});
