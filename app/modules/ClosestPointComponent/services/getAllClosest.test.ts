import { afterEach, describe, expect, it } from 'vitest';
import { journal, sandboxState, scriptedAnswers, transit } from '../../../../sandbox';
import { server } from '../../../../sandbox/node';
import { endpoint } from '../../../../sandbox/rest';
import { distanceFromLatLong } from '../../host';
import type { ClosestListItem, ClosestPlaceRow, ClosestPlaces, ClosestStopRow } from '../models';
import { distanceText, getAllClosest } from '.';

const PATH = 'api/place/closest';
const AT = { lat: -25.752493, lng: 28.232885 };
const FROM = { lat: -25.7581, lng: 28.2401 };

type Answer = Record<string, unknown>;

/** The service's result for one scripted answer body, measured from FROM. */
async function closestFor(body: unknown): Promise<ClosestPlaces | undefined> {
  scriptedAnswers.next(PATH, body);
  return getAllClosest(AT.lat, AT.lng, FROM.lat, FROM.lng, '121', 'tr');
}

async function placesFor(body: unknown): Promise<ClosestPlaces> {
  const result = await closestFor(body);
  if (!result) throw new Error('the service gave nothing');
  return result;
}

const stop = (fields: Answer = {}): Answer => ({
  type: 'stop',
  stopName: 'Church Square',
  stopId: '1001',
  lat: '-25.7461',
  lng: 28.1881,
  routes: '10,22',
  route_color: 'AA0000,CC0000',
  route_text_color: 'FFFFFF,FFFFFF',
  route_type: '3,3',
  ...fields,
});
const kiosk = (fields: Answer = {}): Answer => ({
  type: 'kiosk',
  title: 'Station Kiosk',
  address: 'Paul Kruger St 1',
  lat: -25.753,
  lng: '28.233',
  termType: '0',
  ...fields,
});
const place = (id: string, type: string, subtype: string, fields: Answer = {}): Answer => ({
  id,
  type,
  subtype,
  subType: subtype,
  name: `Place ${id}`,
  lat: '-25.751',
  lng: '28.231',
  address: `Street ${id}`,
  availability: '4',
  status: '1',
  capacity: '12',
  ...fields,
});

const kinds = (list: readonly { type: string }[]) => list.map((item) => item.type);
const idsOf = (list: readonly ClosestListItem[]) =>
  list.map((item) => (item.type === 'header' && 'text' in item ? `header:${item.text}` : item.id));

afterEach(() => {
  sandboxState.offline = false;
});

describe('getAllClosest', () => {
  it('fills all nine lists, every place both as a row under its group and as a marker', async () => {
    const result = await placesFor({
      stopList: [stop(), stop({ stopId: '1002', stopName: 'Pretorius St' })],
      kioskList: [kiosk(), kiosk({ title: 'Machine', termType: '1' })],
      placeList: [
        place('b1', '2', '101'),
        place('c1', '2', '102'),
        place('t1', '2', '200'),
        place('m1', '1', '300'),
        place('o1', '2', '999'),
      ],
    });

    expect(kinds(result.stopList)).toEqual(['header', 'stop', 'stop']);
    expect(result.stopMarker.map((m) => [m.type, m.stopId, m.name, m.stopName, m.icon])).toEqual([
      ['stop', '1001', 'Church Square', 'Church Square', 'current_stop_icon'],
      ['stop', '1002', 'Pretorius St', 'Pretorius St', 'current_stop_icon'],
    ]);
    expect(kinds(result.kioskList)).toEqual(['header', 'kiosk', 'kiosk']);
    expect(result.kioskMarker.map((m) => [m.type, m.name, m.icon, m.goToStop])).toEqual([
      ['kioskMarker', 'Station Kiosk', 'kiosk_marker_icon', false],
      ['kioskMarker', 'Machine', 'tvm_pin', false],
    ]);
    expect(idsOf(result.bicycleList)).toEqual(['header:bicycle', 'b1']);
    expect(idsOf(result.carParkList)).toEqual(['header:carPark', 'c1']);
    expect(idsOf(result.taxiList)).toEqual(['header:taxi', 't1']);
    expect(idsOf(result.placeList)).toEqual(['header:places', 'm1', 'o1']);
    expect(result.placeMarker.map((m) => [m.id, m.icon])).toEqual([
      ['b1', 'bicycleListIcon'],
      ['c1', 'parkingListIcon'],
      ['t1', 'taxiIcon'],
      ['m1', 'placeListIcon'],
      ['o1', 'placeListIcon'],
    ]);
    expect(result.placeMarker[0]).toEqual({
      id: 'b1',
      type: '2',
      subType: '101',
      icon: 'bicycleListIcon',
      name: 'Place b1',
      latitude: -25.751,
      longitude: 28.231,
      address: 'Street b1',
      availability: '4',
      status: '1',
      capacity: '12',
      goToStop: false,
    });
    expect(result.carParkList[1]).toEqual({
      id: 'c1',
      type: '2',
      name: 'Place c1',
      icon: 'parkingListIcon',
      latitude: -25.751,
      longitude: 28.231,
      address: 'Street c1',
      availability: '4',
      goToStop: false,
      distance: distanceText(distanceFromLatLong.getDistance(FROM.lat, FROM.lng, -25.751, 28.231)),
    });
    expect(result.kioskList[1]).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9]{4}$/),
      type: 'kiosk',
      name: 'Station Kiosk',
      address: 'Paul Kruger St 1',
      latitude: -25.753,
      longitude: 28.233,
      goToStop: false,
      termType: '0',
      distance: distanceText(distanceFromLatLong.getDistance(FROM.lat, FROM.lng, -25.753, 28.233)),
    });
    expect(result.stopList[0]).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9]{4}$/),
      type: 'header',
      text: 'stops',
      color: '#23478C',
      dividerColor: '#E0E1E7',
    });
    expect(result.kioskList[0]).toMatchObject({ text: 'kiosks', color: '#FD5955', dividerColor: '#FFCAC9' });
    expect(result.taxiList[0]).toMatchObject({ text: 'taxi', color: 'pink', dividerColor: '#FFCAC9' });
    const ids = [...result.stopList, ...result.kioskList, ...result.stopMarker, ...result.kioskMarker].map((i) => i.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a stop row carries its lines, position and distance from the passenger', async () => {
    const result = await placesFor({ stopList: [stop()] });
    expect(result.stopList[1]).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9]{4}$/),
      type: 'stop',
      name: 'Church Square',
      stopId: '1001',
      icon: 'stopList_icon',
      route_color: ['AA0000', 'CC0000'],
      route_text_color: ['FFFFFF', 'FFFFFF'],
      routes: [
        { id: expect.stringMatching(/^[A-Za-z0-9]{4}$/), routeCode: '10', routeColor: '#AA0000' },
        { id: expect.stringMatching(/^[A-Za-z0-9]{4}$/), routeCode: '22', routeColor: '#CC0000' },
      ],
      route_type: '3,3',
      latitude: -25.7461,
      longitude: 28.1881,
      distance: distanceText(distanceFromLatLong.getDistance(FROM.lat, FROM.lng, -25.7461, 28.1881)),
    });
  });

  it.each([
    ['empty lists', { stopList: [], kioskList: [], placeList: [] }, ['header'], []],
    ['a body without lists', { result: { code: 0 } }, [], []],
  ])('%s: only a present stop list is headed', async (_case, body, stopKinds, others) => {
    const result = await placesFor(body);
    expect(kinds(result.stopList)).toEqual(stopKinds);
    const { stopList: _stops, ...rest } = result;
    expect(Object.values(rest).flat()).toEqual(others);
  });

  it('a bicycle subtype of type "1" brings the bicycle header while its row goes under places', async () => {
    const result = await placesFor({ placeList: [place('p1', '1', '101')] });
    expect(idsOf(result.bicycleList)).toEqual(['header:bicycle']);
    expect(idsOf(result.placeList)).toEqual(['header:places', 'p1']);
    expect(result.placeList[1]).toMatchObject({ icon: 'placeListIcon' });
  });

  it('when every place falls into a group, the places list holds its header alone', async () => {
    const result = await placesFor({ placeList: [place('b1', '2', '101'), place('t1', '2', '200')] });
    expect(idsOf(result.placeList)).toEqual(['header:places']);
    expect(result.carParkList).toEqual([]);
    expect(result.placeMarker.map((m) => m.id)).toEqual(['b1', 't1']);
  });

  it.each([
    [
      '10,,22',
      'AA0000,BB0000,CC0000',
      [
        ['10', '#AA0000'],
        ['22', '#CC0000'],
      ],
    ],
    ['10', 'FFFFFF', [['10', '#5C688B']]],
    ['10', 'ffffff', [['10', '#ffffff']]],
    [
      '10,22,33',
      'AA0000',
      [
        ['10', '#AA0000'],
        ['22', '#5C688B'],
        ['33', '#5C688B'],
      ],
    ],
    [
      '10,22',
      ',CC0000',
      [
        ['10', '#5C688B'],
        ['22', '#CC0000'],
      ],
    ],
    ['', 'AA0000', []],
  ])('routes %j coloured %j give the chips %j', async (routes, colours, chips) => {
    const result = await placesFor({ stopList: [stop({ routes, route_color: colours })] });
    const row = result.stopList[1] as ClosestStopRow;
    expect(row.routes.map((chip) => [chip.routeCode, chip.routeColor])).toEqual(chips);
  });

  it.each([
    ['0,3', true],
    ['0', true],
    ['3,0', false],
    ['', false],
    [undefined, false],
  ])('route types %j: a tram stop %s', async (routeType, tram) => {
    const result = await placesFor({ stopList: [stop({ route_type: routeType })] });
    expect((result.stopList[1] as ClosestStopRow).icon).toBe(tram ? 'tramwayStopListIcon' : 'stopList_icon');
    expect(result.stopMarker[0]!.icon).toBe(tram ? 'current_tramvay_stop' : 'current_stop_icon');
    expect((result.stopList[1] as ClosestStopRow).route_type).toBe(routeType);
  });

  it.each([
    ['0', 'kiosk_marker_icon'],
    ['1', 'tvm_pin'],
    [0, 'tvm_pin'],
  ])('termType %j gives the marker %s', async (termType, icon) => {
    const result = await placesFor({ kioskList: [kiosk({ termType })] });
    expect(result.kioskMarker[0]!.icon).toBe(icon);
  });

  it.each([['routes'], ['route_color'], ['route_text_color']])(
    'a stop without %s is listed without lines, and the other stops keep theirs',
    async (field) => {
      const result = await placesFor({ stopList: [stop({ [field]: undefined, stopId: '7' }), stop()] });
      expect(result.stopList[1]).toMatchObject({ stopId: '7', routes: [], route_color: [], route_text_color: [] });
      expect((result.stopList[2] as ClosestStopRow).routes.map((chip) => chip.routeCode)).toEqual(['10', '22']);
      expect(result.stopMarker.map((m) => m.stopId)).toEqual(['7', '1001']);
    },
  );

  it('leaves out an item that gives no position on the globe', async () => {
    const result = await placesFor({
      stopList: [stop({ lat: 'north' }), stop({ stopId: '2' })],
      kioskList: [kiosk({ lng: null })],
      placeList: [place('far', '1', '300', { lat: '123' })],
    });
    expect(result.stopMarker.map((m) => m.stopId)).toEqual(['2']);
    expect([result.kioskList, result.placeList, result.placeMarker]).toEqual([[], [], []]);
  });

  it('sends the point as the exact query to the package host, with nothing added', async () => {
    const urls: string[] = [];
    const listen = ({ request }: { request: Request }) => void urls.push(request.url);
    server.events.on('request:start', listen);
    try {
      await getAllClosest(-25.7, 28.25, FROM.lat, FROM.lng, '121', 'en');
    } finally {
      server.events.removeListener('request:start', listen);
    }
    expect(urls).toEqual([
      'https://api.sandbox.transit.test/rl1/api/place/closest?region=121&lang=en&lat=-25.7&lng=28.25&limit=5&radius=5',
    ]);
    expect(journal.last(PATH)).toMatchObject({
      method: 'GET',
      bearer: 'none',
      headers: { platform: null, noLoading: null, contentType: null },
    });
  });

  it.each([
    ['no network', () => void (sandboxState.offline = true)],
    ['an error status', () => void (transit.answer = 'httpError')],
    ['a null body', () => scriptedAnswers.next(PATH, null)],
    ['an empty body', () => server.use(endpoint('get', PATH, () => new Response('', { status: 200 })))],
  ])('gives nothing on %s', async (_case, arrange) => {
    arrange();
    expect(await getAllClosest(AT.lat, AT.lng, FROM.lat, FROM.lng, '121', 'tr')).toBeUndefined();
  });

  it('a body that is no JSON gives nine empty lists', async () => {
    server.use(endpoint('get', PATH, () => new Response('<html>busy</html>', { status: 200 })));
    const result = await getAllClosest(AT.lat, AT.lng, FROM.lat, FROM.lng, '121', 'tr');
    expect(result && Object.values(result)).toEqual([[], [], [], [], [], [], [], [], []]);
  });

  it('answers from the sandbox city: stops headed first, the passenger distances on every row', async () => {
    const result = await getAllClosest(AT.lat, AT.lng, FROM.lat, FROM.lng, '121', 'tr');
    expect(result?.stopList[0]).toMatchObject({ type: 'header', text: 'stops' });
    const rows = [...result!.stopList, ...result!.kioskList, ...result!.placeList].filter((r) => r.type !== 'header');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows as (ClosestStopRow | ClosestPlaceRow)[]) {
      expect(row.distance).toBe(
        distanceText(distanceFromLatLong.getDistance(FROM.lat, FROM.lng, row.latitude, row.longitude)),
      );
    }
  });
});

describe('distanceText', () => {
  it.each([
    [0.2345, '234.50 m'],
    [1.25, '1.3 km'],
    [1, '1.0 km'],
    [0.99999, '999.99 m'],
    [12.345, '12.3 km'],
    [1.45, '1.5 km'],
    [0, '0.00 m'],
    [0.0000001, '0.00 m'],
  ])('%s km reads %j', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});
