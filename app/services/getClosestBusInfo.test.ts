/*
 * Runs the arrivals service of a stop against a sandbox server and compares the rows, map markers
 * and failures it resolves with. Hand-written answers put in with server.use fix exact values,
 * while other tests take stops from the sandbox network and search them for a fitting case. The
 * frozen clock decides which vehicles the sandbox reports, so tests that need another time freeze
 * or advance it before they ask. Two further groups cover how line fields become texts and how an
 * unreadable coordinate removes a marker but not its data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clock, sandboxState, transit } from '../../sandbox';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { constants } from '../utils/constants';
import { cancel, featureBadges, getClosestBusInfo, lineAtStop } from './getClosestBusInfo';
import { services } from './index';
import { recordOf } from './testing/answers';
import { UNREADABLE_COORDINATES, withCoordinate } from './testing/coordinates';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const MORNING = Date.parse('2025-03-05T08:00:00+02:00');

/**
 * Fetches the same endpoint without going through the service, so a test can read the route types
 * as answered and leave the service's canceller untouched.
 */
async function rawArrivals(stopId: string): Promise<Body> {
  return (
    await fetch(`${constants.SETTINGS_URL_REST_SERVICE}api/bus/closest?busStopId=${stopId}`)
  ).json() as Promise<Body>;
}

/** A stop where lines of both kinds call, so that its arrivals mix trams and buses. */
function mixedStop(): string {
  // Counts distinct route types over the lines serving a stop; exactly two qualifies. The
  // assertion relies on the network having such a stop, otherwise reading stopId throws.
  return transit.network.stops.find((s) => new Set(s.serving.map((x) => x.line.routeType)).size === 2)!.stopId;
}

beforeEach(() => clock.freeze(MORNING));

describe('getClosestBusInfo', () => {
  it('asks for the stop without the overlay', async () => {
    await getClosestBusInfo('10015');
    const request = transit.requests.at(-1)!;
    // The first six query pairs are skipped, so this pins only what follows them: the stop id and
    // nothing else.
    expect([request.method, request.path, request.query.slice(6), request.headers.noLoading]).toEqual([
      'GET',
      'api/bus/closest',
      [['busStopId', '10015']],
      'true',
    ]);
    expect(services.getClosestBusInfo).toBe(getClosestBusInfo);
  });

  it('lists the vehicles then the lines, and marks the vehicles then the stop itself', async () => {
    // Coordinates are texts here and numbers in the bus below, so both forms must end as numbers.
    // The type list "0,3" is kept whole in the row but cut to "0" for the stop.
    const tram = {
      busId: '4001',
      displayRouteCode: 'T1',
      displayName: 'Harbour',
      routeType: '0,3',
      vehicleType: '0',
      lat: '-25.70',
      lng: '28.10',
      plate: 'T 01',
      ac: '1',
      bike: '0',
      disabledPerson: '0',
      routeColor: 'C62828',
    };
    // The empty colour separates row from marker: the row falls back to 5C688B, while the marker
    // keeps the empty text.
    const bus = {
      busId: '4002',
      displayRouteCode: '101',
      displayName: 'Airport',
      routeType: '3',
      vehicleType: '3',
      lat: -25.71,
      lng: 28.11,
      plate: 'B 02',
      ac: '0',
      bike: '1',
      disabledPerson: '1',
      routeColor: '',
    };
    // Its own type is "3", yet its row is expected with "0", because the stop's type overwrites
    // the line's after the spread.
    const line = { routeCode: 'R101', displayRouteCode: '101', routeType: '3' };
    const stopInfo = { busStopid: '10015', busStopName: 'Main Square', lat: '-25.705', lng: '28.105' };
    server.use(
      endpoint('get', 'api/bus/closest', () => ok('busClosest', { busList: [tram, bus], routeList: [line], stopInfo })),
    );
    const result = recordOf(await getClosestBusInfo('10015'));

    // toEqual ignores properties that are undefined, so the fields lineAtStop leaves undefined,
    // such as headSign, need no mention. The raw lat and lng stay beside the parsed numbers.
    expect(result.busListArr).toEqual([
      {
        ...tram,
        icons: [{ id: 0, name: 'icon_ac', color: '#99D1FA' }],
        busStopId: '10015',
        latitude: -25.7,
        longitude: 28.1,
        type: 'bus',
        routeColor: 'C62828',
      },
      {
        ...bus,
        icons: [
          { id: 1, name: 'icon_bicycle', color: '#88DBAF' },
          { id: 2, name: 'icon_whellchair', color: '#5BB9D6' },
        ],
        busStopId: '10015',
        latitude: -25.71,
        longitude: 28.11,
        type: 'bus',
        routeColor: '5C688B',
      },
      // The stop's route type comes from its first vehicle: "0" of "0,3".
      { routeCode: 'R101', displayRouteCode: '101', routeType: '0', type: 'route', routeColor: '5C688B' },
    ]);
    // The bus marker also carries route type "0", since vehicle markers take the type of the stop,
    // not their own. The icon still follows the vehicle: vehicleType "0" gives the tram, and
    // disabledPerson "1" gives the wheelchair pin.
    expect(result.markerArr).toEqual([
      {
        ...tram,
        latitude: -25.7,
        longitude: 28.1,
        type: 'bus',
        icon: 'icon_tram',
        busStopId: '10015',
        stopName: 'Harbour',
        callOutDesc: 'T1/Harbour',
        routeType: '0',
      },
      {
        ...bus,
        latitude: -25.71,
        longitude: 28.11,
        type: 'bus',
        icon: 'buspin_wheelchair',
        busStopId: '10015',
        stopName: 'Airport',
        callOutDesc: '101/Airport',
        routeType: '0',
      },
      {
        busStopid: '10015',
        busStopName: 'Main Square',
        lat: '-25.705',
        lng: '28.105',
        latitude: -25.705,
        longitude: 28.105,
        type: 'selectedStop',
        icon: 'current_tramvay_stop',
        stopName: 'Main Square',
        callOutDesc: 'Main Square',
      },
    ]);
  });

  it('mixes trams and buses at a stop of the sandbox that lines of both kinds serve', async () => {
    // The stop's own marker adds its icon to this set too, but its two possible names differ from
    // the vehicle icons checked below.
    const icons = new Set(recordOf(await getClosestBusInfo(mixedStop())).markerArr.map((marker) => marker.icon));
    expect(icons).toContain('icon_tram');
    expect([...icons].some((icon) => icon === 'bus_pin' || icon === 'buspin_wheelchair')).toBe(true);
  });

  it('marks a stop whose next vehicle is a tram as a tram stop', async () => {
    let found: { stopId: string; raw: Body } | undefined;
    // Asks stop by stop and ends at the first whose leading vehicle has exactly "0" as its type.
    // An empty vehicle list gives undefined and the search goes on.
    for (const stop of transit.network.stops) {
      const raw = await rawArrivals(stop.stopId);
      if (raw.busList[0]?.routeType === '0') found = { stopId: stop.stopId, raw };
      if (found) break;
    }
    const result = recordOf(await getClosestBusInfo(found!.stopId));
    expect(result.markerArr.at(-1)!.icon).toBe('current_tramvay_stop');
    expect(result.busListArr.filter((row) => row.type === 'route').every((row) => row.routeType === '0')).toBe(true);
  });

  // With no vehicles the type comes from the first line: "0,3" is split and gives "0", which the
  // second line's row then takes in place of its "3". With no lines either, the type is "3".
  it.each([
    ['no vehicle and no line: a bus stop', [], '3', 'current_stop_icon'],
    ['no vehicle: the first line decides', [{ routeType: '0,3' }, { routeType: '3' }], '0', 'current_tramvay_stop'],
  ])('marks the stop from the lines when %s', async (_case, routeList, routeType, icon) => {
    const stopInfo = { busStopName: 'Quiet Corner', lat: '-25.7', lng: '28.2' };
    server.use(endpoint('get', 'api/bus/closest', () => ok('busClosest', { busList: [], routeList, stopInfo })));
    const result = recordOf(await getClosestBusInfo('S1'));
    expect(result.markerArr).toEqual([
      {
        ...stopInfo,
        latitude: -25.7,
        longitude: 28.2,
        type: 'selectedStop',
        icon,
        stopName: 'Quiet Corner',
        callOutDesc: 'Quiet Corner',
      },
    ]);
    expect(result.busListArr.map((row) => [row.type, row.routeType, row.routeColor])).toEqual(
      routeList.map(() => ['route', routeType, '5C688B']),
    );
  });

  // Flags count only as the text "1". The comparison is strict, so the number 1 yields no badge.
  it.each([
    ['air conditioning and a wheelchair place', { ac: '1', bike: '0', disabledPerson: '1' }, [0, 2]],
    ['every feature', { ac: '1', bike: '1', disabledPerson: '1' }, [0, 1, 2]],
    ['flags given as numbers', { ac: 1, bike: 1, disabledPerson: 1 }, []],
  ])('gives the badges of %s', (_case, vehicle, ids) => {
    const badges = featureBadges(vehicle);
    expect(badges.map((b) => b.id)).toEqual(ids);
    if (ids.length === 3) {
      expect(badges).toEqual([
        { id: 0, name: 'icon_ac', color: '#99D1FA' },
        { id: 1, name: 'icon_bicycle', color: '#88DBAF' },
        { id: 2, name: 'icon_whellchair', color: '#5BB9D6' },
      ]);
    }
  });

  it('gives a vehicle of a line without colour the default route colour', async () => {
    // Replaces the morning time set before the test, so that the stop is asked at 23:30 and has
    // vehicles of N1 to list.
    clock.freeze(Date.parse('2025-03-05T23:30:00+02:00'));
    const stop = transit.network.lineByCode.get('N1')!.directions[0].stops[3]!;
    const rows = recordOf(await getClosestBusInfo(stop.stopId)).busListArr.filter(
      (row) => row.type === 'bus' && row.displayRouteCode === 'N1',
    );
    // Needed because the next check builds its expected list from the same rows and would hold for
    // an empty one.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((row) => row.routeColor)).toEqual(rows.map(() => '5C688B'));
  });

  it('follows the vehicles: positions and minutes change between two answers as time goes on', async () => {
    const stopId = mixedStop();
    const before = recordOf(await getClosestBusInfo(stopId));
    clock.advance(90_000);
    const after = recordOf(await getClosestBusInfo(stopId));
    // At least three minutes away, so that the vehicle is still coming after the ninety seconds
    // and can be found again by its busId.
    const bus = before.busListArr.find((row) => row.type === 'bus' && Number(row.timeDiff) >= 3)!;
    const later = after.busListArr.find((row) => row.type === 'bus' && row.busId === bus.busId)!;
    expect([later.latitude, later.longitude]).not.toEqual([bus.latitude, bus.longitude]);
    expect(Number(later.timeDiff)).toBeLessThan(Number(bus.timeDiff));
  });

  // The lists are checked before the stop, busList first, so an answer lacking both lists reports
  // busList.
  it.each([
    [
      'a non-zero result code (no lists)',
      () => void (transit.answer = 'refuse'),
      { kind: 'malformed', reason: 'the stop answer has no busList' },
    ],
    [
      'an answer without stopInfo',
      () => void (transit.leaveOut = ['stopInfo']),
      { kind: 'malformed', reason: 'the stop answer has no stopInfo' },
    ],
    [
      'an answer without routeList',
      () => void (transit.leaveOut = ['routeList']),
      { kind: 'malformed', reason: 'the stop answer has no routeList' },
    ],
    ['an error status', () => void (transit.answer = 'httpError'), { kind: 'status', status: 500 }],
    ['no answer', () => void (sandboxState.offline = true), 'timeout'],
  ])('completes with the failure after %s', async (_case, arrange, failure) => {
    // The sandbox has to be changed before the call. Failures then arrive as resolved values, not
    // rejections, which is why a plain await is enough.
    arrange();
    expect(await getClosestBusInfo('10015')).toEqual(failure);
  });

  // One module-level canceller is replaced on each call. The second call takes it over at once, so
  // cancel can no longer reach the first, which finishes normally.
  it('cancels only the latest request: the stop screen polls while a request may still run', async () => {
    const earlier = getClosestBusInfo('10015');
    const latest = getClosestBusInfo('10015');
    cancel();
    await expect(latest).resolves.toBe('timeout');
    expect(recordOf(await earlier).markerArr.at(-1)!.type).toBe('selectedStop');
  });
});

describe('lineAtStop', () => {
  // Only undefined and null count as left out, so direction 0 becomes "0" and is not dropped. A
  // selectedStop that is plain text gives no stop, and toEqual treats that undefined field as
  // absent.
  it.each([
    [
      'a tram arrival, its codes as numbers',
      { displayRouteCode: 1, direction: 0, routeType: '0,3', selectedStop: { stopId: 10037, stopName: 'Cedar' } },
      { displayRouteCode: '1', direction: '0', routeType: '0,3', selectedStop: { stopId: '10037', stopName: 'Cedar' } },
    ],
    ['a line without the fields', {}, {}],
    ['a stop that is no record names none', { headSign: 'Harbour', selectedStop: '10037' }, { headSign: 'Harbour' }],
  ])('reads %s as texts', (_case, entry, line) => {
    expect(lineAtStop(entry)).toEqual(line);
  });
});

describe.each(UNREADABLE_COORDINATES)('a coordinate that is %s', (_name, value) => {
  const vehicle = (busId: string) => ({ busId, displayRouteCode: '101', lat: '-25.71', lng: '28.11' });
  const stopInfo = { busStopid: '10015', busStopName: 'Main Square', lat: '-25.705', lng: '28.105' };
  const arrivals = (busList: object[], stop: object) =>
    server.use(endpoint('get', 'api/bus/closest', () => ok('busClosest', { busList, routeList: [], stopInfo: stop })));

  it.each(['lat', 'lng'])('as a vehicle’s %s leaves that vehicle off the map and keeps its row', async (field) => {
    arrivals([withCoordinate(vehicle('1'), field, value), vehicle('2')], stopInfo);
    const { markerArr, busListArr } = recordOf(await getClosestBusInfo('10015'));
    // Vehicles are identified by busId and the stop by busStopid, so one column can name both
    // kinds of marker.
    expect(markerArr.map((marker) => [marker.type, marker.busId ?? marker.busStopid, marker.latitude])).toEqual([
      ['bus', '2', -25.71],
      ['selectedStop', '10015', -25.705],
    ]);
    // The row of the unplaced vehicle stays first with neither coordinate set, even though only
    // one of the two was unreadable.
    expect(busListArr.map((row) => [row.busId, row.latitude, row.longitude])).toEqual([
      ['1', undefined, undefined],
      ['2', -25.71, 28.11],
    ]);
  });

  it.each(['lat', 'lng'])('as the stop’s %s leaves the stop off the map and keeps its name', async (field) => {
    arrivals([vehicle('1')], withCoordinate(stopInfo, field, value));
    const { markerArr, stopName } = recordOf(await getClosestBusInfo('10015'));
    expect(markerArr.map((marker) => [marker.type, marker.busId])).toEqual([['bus', '1']]);
    // The name is returned beside the markers, so the screen still has it when no stop marker
    // exists.
    expect(stopName).toBe('Main Square');
  });
});
