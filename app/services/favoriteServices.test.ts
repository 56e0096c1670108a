import { describe, expect, it } from 'vitest';
import { favoritesState, sandboxState, transit } from '../../sandbox';
import { FavoriteCard, FavoriteRoute, FavoriteStop } from '../stores/FavoriteModels';
import { constants } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { deleteFavorites, getFavorites, getFavs, getMainFavorites, saveFavorites } from './favoriteServices';
import { services } from './index';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { sessionHooks, signIn } from './testing/session';
import { recordOf } from './testing/answers';

const lastRequest = () => favoritesState.requests.at(-1)!;

const overlay = sessionHooks();

describe('saveFavorites and deleteFavorites', () => {
  it('saves a route with its texts percent-encoded in the query, an empty form body and the overlay', async () => {
    await signIn('u-1001');
    const headSign = transit.network.lineByCode.get('102')!.directions[0].headSign;
    const description = `${headSign};Work & gym`;
    const answer = recordOf(await saveFavorites(3, '102', description));

    expect(answer).toEqual({ code: '0', message: 'OK', favId: expect.any(Number) });
    const request = lastRequest();
    expect(request.query.slice(-3)).toEqual([
      ['favorite', '102'],
      ['description', description],
      ['type', '3'],
    ]);
    expect(request.url).toContain(`description=${encodeURIComponent(headSign)}%3BWork%20%26%20gym&type=3`);
    expect([request.body, request.contentType]).toEqual([{}, 'application/x-www-form-urlencoded']);
    expect(overlay.show).toHaveBeenCalledTimes(1);

    const removed = await deleteFavorites(answer.favId);
    expect(removed).toMatchObject({ code: '0', message: 'OK' });
    expect(lastRequest().query.map(([name]) => name)).not.toContain('nfcSupport');
    expect([lastRequest().method, lastRequest().query.at(-1), lastRequest().noLoading]).toEqual([
      'DELETE',
      ['favId', String(answer.favId)],
      'true',
    ]);
  });

  it('sends nfcSupport before favId when it is given', async () => {
    await signIn('u-1001');
    await deleteFavorites(5103, '1');
    expect(lastRequest().query.slice(-2)).toEqual([
      ['nfcSupport', '1'],
      ['favId', '5103'],
    ]);
  });

  it('hand a refusal back as its code and message', async () => {
    await signIn('u-1001');
    expect(await saveFavorites(1, '99999', 'Nowhere')).toMatchObject({ code: '32', message: expect.any(String) });
    expect(await deleteFavorites(424242)).toMatchObject({ code: '34' });
  });
});

describe('getMainFavorites', () => {
  it.each([
    [undefined, 1],
    [true, 0],
  ])('with the flag %s: the older lists as they came, the overlay shown %i time(s)', async (flag, shown) => {
    await signIn('u-1001');
    const lists = recordOf(await getMainFavorites(flag));
    expect(lists.code).toBe(0);
    expect(lists.favRouteList).toEqual([expect.objectContaining({ favId: 5104, route_code: '101' })]);
    expect(overlay.show).toHaveBeenCalledTimes(shown);
  });
});

describe('getFavorites', () => {
  it('sends its own request fields and builds the model objects of each list', async () => {
    await signIn('u-1002');
    const [lists] = recordOf(await getFavorites(true));

    const request = lastRequest();
    expect(Object.fromEntries(request.query)).toMatchObject({
      region: constants.SETTINGS_USER_REGION,
      version: constants.SETTINGS_VERSION,
      authType: '4',
      accuracy: '0',
      lang: constants.LANGUAGE,
      imei: await getIMEI(),
    });
    expect(overlay.show).not.toHaveBeenCalled();

    expect(lists.foreverCardArr).toEqual([]);
    expect(
      lists.cardArr.map((card) => [card instanceof FavoriteCard, card.favId, card.aliasNo, card.mobileCardType]),
    ).toEqual([
      [true, 5201, '1210072154', 'card'],
      [true, 5202, '1210018840', 'card'],
    ]);
    expect(lists.cardArr[0]).toMatchObject({
      balance: '143.00',
      description: 'Bus card',
      cardexpiredate: '2027-07-31',
    });
    expect(lists.cardArr[0]!.usage[0]).toEqual({ amt: expect.any(String), type: 1, date: expect.any(String) });

    const [nfc] = lists.nfcCardArr;
    expect(nfc).toMatchObject({
      aliasNo: '1210018840',
      cardNo: '30',
      systemId: 'Norvale Transit',
      description: 'Full fare NFC card',
      cardexpiredate: '2030-03-02',
      mobileCardType: 'nfcCard',
    });
    expect(nfc!.usage.map((entry) => entry.type)).toEqual(['0', '1']);

    const [stop] = lists.favStopArr;
    const yellowwood = transit.network.stops.find((s) => s.name === 'Yellowwood Avenue / Garden Street')!;
    expect(stop).toBeInstanceOf(FavoriteStop);
    expect(stop).toMatchObject({
      favId: 5203,
      busStopid: yellowwood.stopId,
      busStopName: yellowwood.name,
      description: 'Office',
    });
    expect(lists.favRouteArr).toEqual([expect.any(FavoriteRoute)]);
    expect(lists.favRouteArr[0]).toMatchObject({ favId: 5204, routecode: 'T2' });
  });
});

describe('getFavs', () => {
  it('adds the derived fields of each list', async () => {
    await signIn('u-1002');
    const lists = recordOf(await getFavs());
    expect(lastRequest().query.at(-1)).toEqual(['imei', await getIMEI()]);
    expect(lists.nfcCardList[0]).toMatchObject({
      balance: '31.25',
      balanceLira: '31',
      balanceKurus: '25',
      expireDate: '20300302',
    });
    const card = lists.cardList[0]!;
    const [update, charge] = card.usage as unknown[];
    expect([update, charge]).toEqual([expect.objectContaining({ date: expect.any(String) }), expect.anything()]);
    expect([card.usageUpdate, card.usageCharge]).toEqual([update, charge]);
    expect(lists.routeList[0]).toMatchObject({ route_code: 'T2', timeTableList: [] });
    const stop = lists.stopList[0]!;
    const { lat, lng } = stop.stopInfo as Record<string, unknown>;
    expect([stop.latitude, stop.longitude]).toEqual([lat, lng]);
    expect(lat).toEqual(expect.any(String));
    expect(lists.tripList).toEqual([]);
  });
});

describe.each([
  ['saveFavorites', 'post', () => saveFavorites(1, '10001', 'Home')],
  ['deleteFavorites', 'delete', () => deleteFavorites(5103)],
  ['getMainFavorites', 'get', () => getMainFavorites()],
  ['getFavorites', 'get', () => getFavorites()],
  ['getFavs', 'get', () => getFavs()],
] as const)('%s', (_name, method, call) => {
  const answer = (reply: () => Response | object) => server.use(endpoint(method, constants.GET_FAVORITES, reply));

  it('hands a refusal back as its code and message', async () => {
    await signIn('u-1001');
    favoritesState.maintenance = true;
    const value = recordOf(await call());
    const refusal = Array.isArray(value) ? value[0] : value;
    expect([String(refusal.code), refusal.message]).toEqual(['5', expect.stringMatching(/.+/)]);
  });

  it.each([
    ['no answer: "timeout"', () => void (sandboxState.offline = true), 'timeout'],
    [
      'an error status: the status',
      () => answer(() => new Response('down', { status: 503 })),
      { kind: 'status', status: 503 },
    ],
    [
      'a body without result: a malformed answer',
      () => answer(() => ({ favId: 1 })),
      { kind: 'malformed', reason: 'The answer carries no result' },
    ],
  ])('completes after %s', async (_case, arrange, expected) => {
    await signIn('u-1001');
    arrange();
    expect(await call()).toEqual(expected);
  });
});

it('the registry binds the older functions', () => {
  expect([
    services.getFavorites,
    services.saveFavorites,
    services.deleteFavorites,
    services.getMainFavorites,
    services.getFavs,
  ]).toEqual([getFavorites, saveFavorites, deleteFavorites, getMainFavorites, getFavs]);
});
