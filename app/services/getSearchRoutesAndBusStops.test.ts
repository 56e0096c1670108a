/*
 * Runs the older route-list search against the sandbox back end and checks the request it sends,
 * the rows it builds and how it completes without a usable answer. Tests that need a special
 * answer change the sandbox before calling the service. The live search takes part only to show
 * that the two services cancel independently.
 */
import { describe, expect, it } from 'vitest';
import { sandboxState, transit } from '../../sandbox';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { cancel as cancelLive, getSearchRoutesBusAndPlaces } from './getSearchRoutesBusAndPlaces';
import { cancel, getSearchRoutesAndBusStops } from './getSearchRoutesAndBusStops';
import { services } from './index';
import { isServiceFailure } from './serviceFailure';
import { recordOf } from './testing/answers';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('getSearchRoutesAndBusStops', () => {
  it('asks the route list with the keyword and no overlay', async () => {
    await getSearchRoutesAndBusStops('T1');
    // The sandbox records requests in order, so the last one is the search just awaited. The
    // keyword closes its query because the shared fields come before the service's own parameter.
    const request = transit.requests.at(-1)!;
    expect([request.method, request.path, request.query.at(-1), request.headers.noLoading]).toEqual([
      'GET',
      'api/v2.0/route/list',
      ['keyword', 'T1'],
      'true',
    ]);
    expect(request.query.map(([name]) => name)).toEqual([
      'region',
      'version',
      'authType',
      'accuracy',
      'lat',
      'lng',
      'keyword',
    ]);
    expect(services.getSearchRoutesAndBusStops).toBe(getSearchRoutesAndBusStops);
  });

  it('sorts the lines by code, without text colour or type, and heads a present but empty list', async () => {
    const result = recordOf(await getSearchRoutesAndBusStops(''));
    const codes = result.routeList.slice(1).map((row) => row.text!);
    // Sorts a copy, since sort works in place and would otherwise leave the list compared with
    // itself.
    expect(codes).toEqual([...codes].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
    // Guards the check above: if the network already listed its lines in sorted order, an unsorted
    // result would pass too.
    expect(codes).not.toEqual(transit.network.lines.map((l) => l.displayRouteCode));
    const row = result.routeList[1]!;
    expect(row).not.toHaveProperty('textColor');
    expect(row).not.toHaveProperty('routeType');
    expect(row.navigate!.params.item).not.toHaveProperty('routeTextColor');
    // The answer holds an empty stop list and no place list.
    expect(result.stopList.map((r) => r.type)).toEqual(['header']);
    expect(result.placeList).toEqual([]);
    // The empty keyword matches all five menu entries, and their header makes six.
    expect(result.menuList).toHaveLength(6);
  });

  it('keys a place row afresh and its item by the place name, with kind "place" and no address', async () => {
    const place = {
      id: '7003',
      name: 'Union Market',
      lat: '-25.75',
      lng: 28.23,
      address: '1 Mill Street',
      type: '1',
      subType: '2',
    };
    // This answer carries placeList alone, so the other two groups come back as [] without even a
    // header.
    server.use(endpoint('get', 'api/v2.0/route/list', () => ok('routeList', { placeList: [place] })));
    const result = recordOf(await getSearchRoutesAndBusStops('market'));
    expect([result.routeList, result.stopList]).toEqual([[], []]);
    expect(result.placeList.map((row) => row.type)).toEqual(['header', 'place']);
    const row = result.placeList[1]!;
    // The pattern is a version 4 UUID, so the entry's own id 7003 must not reach the row.
    expect(row.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The text latitude and the numeric longitude pass through unconverted. The entry's type '1'
    // gives way to 'place', while its subType '2' stays.
    expect(row.navigate!.params.item).toEqual({
      id: 'Union Market',
      displayRouteCode: '',
      icon: 'icon_place',
      latLng: { latitude: '-25.75', longitude: 28.23 },
      latitude: '-25.75',
      longitude: 28.23,
      text: 'Union Market',
      type: 'place',
      subType: '2',
    });
  });

  it.each([
    [
      'a non-zero result code (no lists): empty groups',
      () => void (transit.answer = 'refuse'),
      { routeList: [], stopList: [], placeList: [] },
    ],
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
  ])('completes after %s', async (_case, arrange, expected) => {
    arrange();
    const result = await getSearchRoutesAndBusStops('xyz');
    // A failure is compared whole. A result is cut down to its three answer lists, because
    // menuList is built from the keyword and not from the answer.
    expect(
      isServiceFailure(result)
        ? result
        : { routeList: result.routeList, stopList: result.stopList, placeList: result.placeList },
    ).toEqual(expected);
  });

  it('keeps its own canceller: cancelling it leaves the live search alone, and the reverse', async () => {
    const older = getSearchRoutesAndBusStops('10');
    const live = getSearchRoutesBusAndPlaces('10');
    // Each module holds its own canceller, so with both searches in flight this aborts just the
    // route-list one.
    cancel();
    await expect(older).resolves.toBe('timeout');
    expect(((await live) as Body).routeList.length).toBeGreaterThan(1);

    const olderAgain = getSearchRoutesAndBusStops('10');
    const liveAgain = getSearchRoutesBusAndPlaces('10');
    cancelLive();
    await expect(liveAgain).resolves.toBe('timeout');
    expect(((await olderAgain) as Body).routeList.length).toBeGreaterThan(1);
  });
});
