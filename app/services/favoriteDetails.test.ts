import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, productsState, sandboxState, transit } from '../../sandbox';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { getProductProperties } from '../helpers/getProductProperties';
import { nativePreferenceStore } from '../platform/preferences';
import { storage } from '../platform/storage';
import { getIMEI } from '../utils/getIMEI';
import { favoriteDetails, type BusClosestResult, type CardBalanceResult, type NfcCardResult } from './favoriteDetails';
import { services } from './index';
import type { NfcCard } from './models/NfcCard';
import { UNREADABLE_COORDINATES } from './testing/coordinates';
import { sessionHooks, signIn } from './testing/session';

const MORNING = Date.parse('2025-03-05T08:00:00+02:00');

const overlay = sessionHooks();

describe('cardBalance', () => {
  it('without a stored product: a Media record of the card entry alone', async () => {
    const result = (await favoriteDetails.cardBalance('1210093326')) as CardBalanceResult;
    expect([result.code, result.message]).toEqual([0, 'OK']);
    expect(result.card).toMatchObject({
      mobileCardType: 'card',
      aliasNo: '1210093326',
      product_code: '10-2',
      product_name: 'Student',
      balance: '12.5',
      lira: '12',
      kurus: '5',
      visaExpireDate: '2026/12/31',
      isActive: 1,
    });
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it("lays the stored product's fields over the card's", async () => {
    await storage.setItem(
      'productArr',
      JSON.stringify([
        { product_code: '10-2', product_name: 'Scholar monthly', mediaUI: { color: 'F9A825', image: 'student' } },
      ]),
    );
    const result = (await favoriteDetails.cardBalance('1210093326')) as CardBalanceResult;
    expect(result.card).toMatchObject({
      product_name: 'Scholar monthly',
      mediaUI: { color: 'F9A825', image: 'student' },
      balance: '12.5',
    });
  });

  it('on a non-zero code gives code and message, no card, and looks up no product', async () => {
    const lookup = vi.spyOn(getProductProperties, 'getFilteredProperties');
    expect(await favoriteDetails.cardBalance('1299999999')).toStrictEqual({
      code: 14,
      message: 'No card was found with this number.',
    });
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('busClosest', () => {
  beforeEach(() => clock.freeze(MORNING));

  it('gives the stop with its position as numbers and every approaching vehicle as a Bus record', async () => {
    const stop = transit.network.stops.find((s) => s.name === 'Protea Avenue / Garden Street')!;
    const before = Math.floor(Date.now() / 1000);
    const { code, message, result } = (await favoriteDetails.busClosest(stop.stopId)) as BusClosestResult;

    const request = transit.requests.at(-1)!;
    expect([request.path, request.query.at(-1), request.headers.noLoading]).toEqual([
      'api/bus/closest',
      ['busStopId', stop.stopId],
      'true',
    ]);
    expect([code, message]).toEqual([0, 'OK']);
    expect(result).toMatchObject({
      busStopid: stop.stopId,
      busStopName: stop.name,
      stopLocation: { latitude: stop.lat, longitude: stop.lng },
    });
    expect(result.busList.length).toBeGreaterThan(0);
    expect(result.busList[0]).toEqual({
      id: expect.any(String),
      favorite: '0',
      plate: expect.any(String),
      routeColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      timeDiff: expect.anything(),
      displayName: expect.any(String),
      displayRouteCode: expect.any(String),
    });
    expect(result.lastUpdatedDate).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a number’s text', '-25.75', { latitude: -25.75, longitude: 28.2 }],
    ...UNREADABLE_COORDINATES.map(([name, value]) => [name, value, undefined]),
  ] as [string, unknown, { latitude: number; longitude: number } | undefined][])(
    'gives a stop whose latitude is %s its position only when it reads as one',
    async (_name, lat, stopLocation) => {
      server.use(
        endpoint('get', 'api/bus/closest', () =>
          ok('api/bus/closest', { busList: [], stopInfo: { busStopid: 'S1', busStopName: 'S', lat, lng: '28.2' } }),
        ),
      );
      const { result } = (await favoriteDetails.busClosest('S1')) as BusClosestResult;
      expect(result).toEqual({
        busStopid: 'S1',
        busStopName: 'S',
        stopLocation,
        busList: [],
        lastUpdatedDate: expect.any(Number),
      });
    },
  );

  it.each([
    ['an unknown stop', () => undefined],
    ['a refusal of the service', () => (transit.answer = 'refuse')],
  ])(
    'on a non-zero code without the lists (%s) completes with the failure value, not a stop detail',
    async (_case, arrange) => {
      arrange();
      const outcome = await favoriteDetails.busClosest('99999');
      expect(outcome).toEqual({ kind: 'malformed', reason: 'The answer lacks its vehicle list' });
    },
  );
});

describe('nfcCard', () => {
  const written = (key: string) => nativePreferenceStore.getItem(key);

  it('code 0: the NfcCard record, written for the card emulation after the call', async () => {
    await signIn('u-1002');
    const result = (await favoriteDetails.nfcCard()) as NfcCardResult;
    const card = result.nfcCard as NfcCard;

    expect(productsState.requests.at(-1)!.query.at(-1)).toEqual(['imei', await getIMEI()]);
    expect([result.code, result.message]).toEqual([0, 'OK']);
    expect(card).toMatchObject({
      mobileCardType: 'nfcCard',
      aliasNo: '1210018840',
      systemIdDescription: 'Norvale Transit',
      balance: '31.25',
      lira: '31',
      kurus: '25',
      expireDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      usage: [
        { type: 0, amt: expect.any(String) },
        { type: 1, amt: expect.any(String) },
      ],
    });
    await vi.waitFor(async () => expect(await written('fileIds')).toBe('010204'));
    expect(await written('token')).toBe(card.token);
    expect(await written('expireDate')).toBe(card.expireDate);
    expect(await written('NfcAlias')).toBe('31323130303138383430');
    expect(await written('imei')).toBe(await getIMEI());
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'code 144 (no NFC card): only the message',
      'u-1001',
      false,
      {
        code: 144,
        message: 'You have no NFC card yet. You can buy one in the app.',
        nfcCard: { message: 'You have no NFC card yet. You can buy one in the app.' },
      },
    ],
    [
      'another code: an empty list',
      'u-1002',
      true,
      { code: 5, message: 'This service is not available right now. Please try again later.', nfcCard: [] },
    ],
  ])('%s, and nothing is written', async (_case, userId, maintenance, expected) => {
    await signIn(userId);
    productsState.maintenance = maintenance;
    expect(await favoriteDetails.nfcCard()).toStrictEqual(expected);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await written('fileIds')).toBeNull();
  });
});

it.each([
  ['cardBalance', () => favoriteDetails.cardBalance('1210093326')],
  ['busClosest', () => favoriteDetails.busClosest('10008')],
  ['nfcCard', () => favoriteDetails.nfcCard()],
])('%s without an answer completes with the text "timeout"', async (_name, call) => {
  await signIn('u-1002');
  sandboxState.offline = true;
  await expect(call()).resolves.toBe('timeout');
});

it('the registry binds the family', () => {
  expect(services.favoriteDetails).toBe(favoriteDetails);
  expect(Object.keys(favoriteDetails)).toEqual(['cardBalance', 'busClosest', 'nfcCard']);
});
