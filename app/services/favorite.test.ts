import { describe, expect, it } from 'vitest';
import { favoritesState, sandboxState, transit } from '../../sandbox';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { pageRoutes } from '../../sandbox/pages/routes';
import { globals } from '../stores/globals';
import { getIMEI } from '../utils/getIMEI';
import { favorite, type AddFavoriteResult, type FavoriteListResult, type AdvertisementResult } from './favorite';
import { favoriteDetails } from './favoriteDetails';
import { services } from './index';
import { sessionHooks, signIn } from './testing/session';

const THANDI = 'u-1001';
const PIETER = 'u-1002';
const AYLIN = 'u-1003'; // no favourites, no virtual cards

const stopNamed = (name: string) => transit.network.stops.find((stop) => stop.name === name)!;
const line = (code: string) => transit.network.lineByCode.get(code)!;

async function list(): Promise<FavoriteListResult> {
  return (await favorite.favoriteV4()) as FavoriteListResult;
}

const overlay = sessionHooks();

describe('favoriteV4', () => {
  it("asks with the device id and no overlay, and lists the passenger's favourites of every kind in order", async () => {
    await signIn(THANDI);
    const result = await list();

    const request = favoritesState.requests.at(-1)!;
    expect([request.method, request.path, request.query.at(-1), request.noLoading]).toEqual([
      'GET',
      'api/v4.0/favorite',
      ['imei', await getIMEI()],
      'true',
    ]);
    expect(overlay.show).not.toHaveBeenCalled();

    const protea = stopNamed('Protea Avenue / Garden Street');
    expect([result.code, result.message]).toEqual([0, 'OK']);
    expect(
      result.favoriteItems!.map(({ favId, type, favorite: value, description, typeDescription }) => [
        favId,
        type,
        value,
        description,
        typeDescription,
      ]),
    ).toEqual([
      [5101, 2, '1210045871', 'My card', 'Card'],
      [5102, 2, '1210093326', "Sipho's card", 'Card'],
      [5103, 1, protea.stopId, 'Home stop', 'Stop'],
      [5104, 3, '101', `${line('101').directions[0].headSign};To work`, 'Route'],
      [5105, 6, 'Home/-25.768231-28.192667;Riverside Park/-25.746112-28.214807', 'Saturday run', 'Trip'],
      [
        5106,
        7,
        `${protea.stopId},Protea Avenue / Garden Street,T1,${line('T1').directions[0].headSign},07:45,MTWTFss,10`,
        '',
        'Bus alert',
      ],
    ]);
    // The records carry their widget frames: a card shown by its alias with check digit, a route by its name.
    expect(result.favoriteItems![0]!.widget).toMatchObject({
      type: 'CARD',
      name: 'Card',
      topbar: { leftText: '12100-45871-9' },
    });
    expect(result.favoriteItems![3]!.widget).toMatchObject({
      type: 'ROUTE',
      name: 'Bus',
      topbar: { rightText: 'To work' },
    });
    expect(result.virtualCardItems).toEqual([
      expect.objectContaining({
        favorite: '1230051127',
        type: 97,
        description: 'QR card',
        vCardId: 7101,
        virtualCard: '1',
      }),
    ]);
  });

  it('maps an NFC virtual card to type 99 and a QR one to 97; a passenger without any gets empty lists', async () => {
    await signIn(PIETER);
    const pieter = await list();
    expect(pieter.virtualCardItems!.map((card) => [card.favorite, card.type, card.widget.name])).toEqual([
      ['1210018840', 99, 'NfcCard'],
      ['1230064409', 97, 'QrCard'],
    ]);

    await signIn(AYLIN);
    expect(await list()).toMatchObject({ code: 0, favoriteItems: [], virtualCardItems: [] });
  });

  it.each([
    ['not signed in (no refresh token kept)', 33, async () => undefined],
    [
      'under maintenance',
      5,
      async () => {
        await signIn(THANDI);
        favoritesState.maintenance = true;
      },
    ],
  ])('%s: code %i with null lists', async (_case, code, arrange) => {
    await arrange();
    expect(await list()).toEqual({ code, message: expect.any(String), favoriteItems: null, virtualCardItems: null });
  });
});

describe('add, list and remove', () => {
  const school = () => stopNamed('Karee Avenue / Garden Street').stopId;
  const headSign = () => line('102').directions[1].headSign;

  it.each([
    ['stop', 1, () => school(), () => 'School & back, mornings'],
    ['card', 2, () => '1210066013', () => "Gran's card"],
    ['route', 3, () => '102', () => `${headSign()};Évening; weekends`],
    ['place', 4, () => 'Riverside Park', () => 'Picnic spot'],
    ['ticket', 5, () => 'Day pass 44-1', () => ''],
    ['trip', 6, () => 'Work/-25.75-28.23;Home/-25.768231-28.192667', () => '50% off + more'],
    ['bus alert', 7, () => `${school()},Karee Avenue / Garden Street,102,${headSign()},06:30,once,5`, () => ''],
  ])('a %s favourite (type %i) keeps its value and text through the round trip', async (_kind, type, value, text) => {
    await signIn(THANDI);
    const added = (await favorite.addFavorite(type, value(), text())) as AddFavoriteResult;
    expect(added).toMatchObject({ code: 0, message: 'OK' });
    expect(added.card).toMatchObject({ favorite: value(), description: text(), type, favId: expect.any(Number) });

    const request = favoritesState.requests.at(-1)!;
    expect([request.method, request.query.slice(-3), request.noLoading]).toEqual([
      'POST',
      [
        ['type', String(type)],
        ['favorite', value()],
        ['description', text()],
      ],
      'true',
    ]);

    const listed = (await list()).favoriteItems!.find((entry) => entry.favId === added.card.favId);
    expect(listed).toMatchObject({ favorite: value(), description: text(), type });
    expect(listed!.widget).toEqual(added.card.widget);

    expect(await favorite.removeFavorite(added.card.favId)).toEqual({ code: 0, message: 'OK' });
    expect((await list()).favoriteItems!.some((entry) => entry.favId === added.card.favId)).toBe(false);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it("favourites are kept per passenger: one cannot see or remove the other's", async () => {
    await signIn(PIETER);
    const added = (await favorite.addFavorite(1, school(), 'Gym')) as AddFavoriteResult;
    await signIn(THANDI);
    expect((await list()).favoriteItems!.some((entry) => entry.favId === added.card.favId)).toBe(false);
    expect(await favorite.removeFavorite(added.card.favId)).toEqual({
      code: 34,
      message: 'This favourite was not found.',
    });
  });

  it.each([
    ['a favourite already kept', 2, '1210045871', 'This is already among your favourites.'],
    ['a stop that does not exist', 1, '99999', 'There is no stop with this number.'],
    ['a line that does not exist', 3, 'X99', 'There is no line with this number.'],
    [
      'a bus alert without its time',
      7,
      '10037,Cedar Avenue / Vine Street,T1,Syringa Avenue / Station Street,,once,5',
      'A bus alert needs a stop, a line, a time, the days and the minutes ahead.',
    ],
  ])('refuses %s with code 32 and still builds the card from what was sent', async (_case, type, value, message) => {
    await signIn(THANDI);
    const refused = (await favorite.addFavorite(type, value, 'Mine')) as AddFavoriteResult;
    expect(refused).toMatchObject({ code: 32, message });
    expect(refused.card).toMatchObject({ favorite: value, description: 'Mine', type });
    expect(refused.card).not.toHaveProperty('favId');
    expect(refused.card.widget).toHaveProperty('topbar');
  });

  it('a favourite type the list does not keep is refused with another code', async () => {
    await signIn(THANDI);
    expect(await favorite.addFavorite(99, '1210018840', 'NFC')).toMatchObject({ code: 31 });
  });
});

describe('advertisement', () => {
  it('gives the widgets with their pictures, served by the sandbox pages on the app origin', async () => {
    const result = (await favorite.advertisement()) as AdvertisementResult;
    expect([result.code, result.adsItems!.length]).toEqual([0, 3]);
    const [first] = result.adsItems!;
    expect(first!.widget).toEqual({
      type: 'ADVERTISEMENT_WIDGET',
      name: 'AdvertisementWidget',
      topbar: { isVisible: false },
      bottombar: { isVisible: false },
      id: 801,
      title: 'Your card on your phone',
      description: 'Buy a QR card in the app and ride without a plastic card.',
      externalUrl: expect.stringMatching(/^https:\/\/.+\/qr-card$/),
      image: expect.stringMatching(/^https?:\/\/[^/]+\/sandbox-pages\/ads\/ad-qr-card\.svg$/),
    });
    for (const ad of result.adsItems!) {
      const path = new URL(ad.widget.image as string).pathname.replace('/sandbox-pages/', '');
      const page = pageRoutes
        .find((route) => route.path === path)!
        .render({ method: 'GET', query: new URLSearchParams(), body: '' });
      expect(page.type).toBe('image/svg+xml');
      expect(String(page.body)).toMatch(/^<svg /);
    }
    expect(favoritesState.requests.at(-1)!.noLoading).toBe('true');
  });

  it('on a non-zero code gives adsItems null', async () => {
    favoritesState.maintenance = true;
    expect(await favorite.advertisement()).toEqual({
      code: 5,
      message: 'This service is not available right now. Please try again later.',
      adsItems: null,
    });
  });
});

describe('without an answer', () => {
  it.each([
    ['favoriteV4', () => favorite.favoriteV4()],
    ['addFavorite', () => favorite.addFavorite(1, '10001', 'x')],
    ['removeFavorite', () => favorite.removeFavorite(5103)],
    ['advertisement', () => favorite.advertisement()],
  ])('%s completes with the text "timeout"', async (_name, call) => {
    await signIn(THANDI);
    sandboxState.offline = true;
    await expect(call()).resolves.toBe('timeout');
  });
});

/** Whether a text holding `secret` can be reached through the value's own fields. */
function holds(value: unknown, secret: string, seen = new Set<unknown>()): boolean {
  if (typeof value === 'string') return value.includes(secret);
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((inner) => holds(inner, secret, seen));
}

describe('an answer with an error status', () => {
  it.each([
    ['favoriteV4', 'get', 'api/v4.0/favorite', () => favorite.favoriteV4()],
    ['addFavorite', 'post', 'api/v3.0/favorite', () => favorite.addFavorite(1, '10001', 'x')],
    ['removeFavorite', 'delete', 'api/v3.0/favorite', () => favorite.removeFavorite(5103)],
    ['advertisement', 'get', 'api/info/ads', () => favorite.advertisement()],
    ['cardBalance', 'get', 'api/card/balance', () => favoriteDetails.cardBalance('1210093326')],
    ['busClosest', 'get', 'api/bus/closest', () => favoriteDetails.busClosest('10008')],
    ['nfcCard', 'get', 'api/v3.0/nfc/card', () => favoriteDetails.nfcCard()],
  ] as const)(
    '%s completes with the status failure, which carries nothing of the request',
    async (_name, method, path, call) => {
      await signIn(THANDI);
      const token = globals.getToken();
      server.use(
        endpoint(
          method,
          path,
          () =>
            new Response(JSON.stringify({ error: 'down' }), {
              status: 503,
              headers: { 'Content-Type': 'application/json' },
            }),
        ),
      );
      const failure = await call();
      expect(failure).toEqual({ kind: 'status', status: 503 });
      expect(holds(failure, token)).toBe(false);
    },
  );
});

it('the registry binds the family', () => {
  expect(services.favorite).toBe(favorite);
  expect(Object.keys(favorite)).toEqual(['favoriteV4', 'addFavorite', 'removeFavorite', 'advertisement']);
});
