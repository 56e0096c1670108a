import type { HttpHandler } from 'msw';
import { fail, ok, refused } from '../envelope';
import { endpoint, type RestRequest, type RestReply } from '../rest';
import { onReset } from '../state';
import { transit } from '../transit';
import { stopArrivals } from '../transit/answers';
import { AD_SEEDS } from '../data/ads';
import { CARD_SEEDS } from '../data/cards';
import {
  FAVOURITE_KINDS,
  FAVOURITE_LIMIT,
  FAVOURITE_SEEDS,
  FIRST_NEW_FAV_ID,
  type FavouriteSeed,
  type TripEnd,
} from '../data/favorites';
import { adPicturePath } from '../pages/adPages';
import { cardRecord, findCard } from './cards';
import { virtualCards } from './mobileCards';
import { pageAddress } from './info';
import { nfcCardRecord } from './products';

// The signed-in passenger's favourites (stops, cards, lines, places, tickets, trips and
// bus alerts) with their virtual cards, in the current and the older list form; adding
// and removing favourites; and the advertisement widgets of the home page.

export const FAVORITE_CODES = {
  UNAVAILABLE: 5,
  FIELDS_MISSING: 30,
  TYPE_UNKNOWN: 31,
  REFUSED: 32,
  NOT_FOUND: 34,
} as const;

const MESSAGES: Record<number, string> = {
  [FAVORITE_CODES.UNAVAILABLE]: 'This service is not available right now. Please try again later.',
  [FAVORITE_CODES.FIELDS_MISSING]: 'Some of the required fields are missing.',
  [FAVORITE_CODES.TYPE_UNKNOWN]: 'This kind of favourite is not known.',
  [FAVORITE_CODES.NOT_FOUND]: 'This favourite was not found.',
};

/** Refusals of a new favourite: the passenger is shown the message. */
const REFUSALS = {
  duplicate: 'This is already among your favourites.',
  full: `You can keep at most ${FAVOURITE_LIMIT} favourites. Remove one to add another.`,
  stop: 'There is no stop with this number.',
  route: 'There is no line with this number.',
  card: 'No card was found with this number.',
  trip: 'A trip needs a start and an end.',
  alert: 'A bus alert needs a stop, a line, a time, the days and the minutes ahead.',
} as const;

/** Day sets of a bus alert: one alert, or a mask of the days it covers, Monday first. */
const ALERT_DAYS = new Set(['once', 'MTWTFss', 'mtwtfSS']);

/**
 * A bus alert's value: stop id, stop name, line code, line name, "HH:mm", day set and
 * minutes ahead, joined by commas. The names may hold commas themselves, so only the
 * first field and the last three are read.
 */
function completeAlert(favorite: string): boolean {
  const fields = favorite.split(',');
  if (fields.length < 7) return false;
  const [time = '', days = '', minutes = ''] = fields.slice(-3);
  const clock = /^([01]\d|2[0-3]):[0-5]\d$/.test(time);
  return transit.network.stopById.has(fields[0] ?? '') && clock && ALERT_DAYS.has(days) && /^\d+$/.test(minutes);
}

export type Favourite = { favId: number; favorite: string; description: string; type: number; typeDescription: string };

/** A request as it reached one of these endpoints. */
export type FavoriteRequest = {
  method: string;
  path: string;
  /** The whole address as sent, its encoding included. */
  url: string;
  /** The query in the order sent, the client's default fields included. */
  query: Array<[string, string]>;
  body: Record<string, unknown>;
  noLoading: string | null;
  contentType: string | null;
  userId: string | null;
};

export const favoritesState = {
  /** Every request that reached these endpoints (with a valid or no bearer token), in order. */
  requests: [] as FavoriteRequest[],
  /** Every endpoint here answers code 5, as a back end under maintenance. */
  maintenance: false,
  /** Each passenger's favourites, by user id; filled from the seeds on first use. */
  byUser: null as Map<string, Favourite[]> | null,
  nextFavId: FIRST_NEW_FAV_ID,
};

onReset(() => {
  favoritesState.requests = [];
  favoritesState.maintenance = false;
  favoritesState.byUser = null;
  favoritesState.nextFavId = FIRST_NEW_FAV_ID;
});

/**
 * One end of a trip favourite: "name/latitude-longitude". Each number is written in fixed
 * point with six decimals, never in exponent form, so that a leading "-" can only be a
 * sign and the "-" between the two numbers the only separator: "Home/-25.768231-28.192667".
 */
export const tripText = (end: TripEnd): string => `${end.name}/${fixed(end.lat)}-${fixed(end.lng)}`;

// Six decimals (about 10 cm); a value that rounds to zero is written without a sign.
const fixed = (value: number): string => (Math.abs(value) < 5e-7 ? 0 : value).toFixed(6);

/** A seed in the back end's form; nothing when the city (resized) lacks what it points to. */
function seeded(seed: FavouriteSeed): Favourite | undefined {
  const { stops, lineByCode } = transit.network;
  const base = { favId: seed.favId, type: seed.type, typeDescription: FAVOURITE_KINDS[seed.type] ?? '' };
  switch (seed.type) {
    case 1: {
      const stop = stops.find((s) => s.name === seed.stopName);
      return stop && { ...base, favorite: stop.stopId, description: seed.description };
    }
    case 3: {
      const line = lineByCode.get(seed.line);
      const headSign = line?.directions[seed.direction].headSign;
      return line && { ...base, favorite: line.displayRouteCode, description: `${headSign};${seed.name}` };
    }
    case 6:
      return { ...base, favorite: `${tripText(seed.from)};${tripText(seed.to)}`, description: seed.description };
    case 7: {
      const stop = stops.find((s) => s.name === seed.stopName);
      const line = lineByCode.get(seed.line);
      if (!stop || !line) return undefined;
      const fields = [stop.stopId, stop.name, line.displayRouteCode, line.directions[0].headSign];
      return { ...base, favorite: [...fields, seed.time, seed.days, seed.minutes].join(','), description: '' };
    }
  }
}

function allFavourites(): Map<string, Favourite[]> {
  if (favoritesState.byUser) return favoritesState.byUser;
  const byUser = new Map<string, Favourite[]>();
  const add = (owner: string, favourite: Favourite | undefined) => {
    if (!favourite) return;
    byUser.set(owner, [...(byUser.get(owner) ?? []), favourite]);
  };
  for (const card of CARD_SEEDS) {
    if (card.owner === null || card.favId === null) continue;
    add(card.owner, {
      favId: card.favId,
      favorite: card.alias,
      description: card.favName,
      type: 2,
      typeDescription: 'Card',
    });
  }
  for (const seed of FAVOURITE_SEEDS) add(seed.owner, seeded(seed));
  for (const list of byUser.values()) list.sort((a, b) => a.favId - b.favId);
  favoritesState.byUser = byUser;
  return byUser;
}

/** The passenger's favourites, oldest first (a copy). */
export function favouritesOf(userId: string): Favourite[] {
  return (allFavourites().get(userId) ?? []).map((favourite) => ({ ...favourite }));
}

function setFavourites(userId: string, list: Favourite[]): void {
  allFavourites().set(userId, list);
}

type Method = 'get' | 'post' | 'delete';
type Handle = (req: RestRequest & { userId: string }) => RestReply;

/** An endpoint of this area: logged, signed-in when asked, and closed during maintenance. */
function favoriteEndpoint(method: Method, path: string, handle: (req: RestRequest) => RestReply, auth?: 'required') {
  return endpoint(
    method,
    path,
    (req) => {
      favoritesState.requests.push({
        method: req.request.method,
        path,
        url: req.request.url,
        query: [...req.query.entries()],
        body: req.body,
        noLoading: req.request.headers.get('NO_LOADING'),
        contentType: req.request.headers.get('content-type'),
        userId: req.userId,
      });
      if (favoritesState.maintenance) return refused(path, FAVORITE_CODES.UNAVAILABLE, MESSAGES);
      return handle(req);
    },
    auth ? { auth } : {},
  );
}

const signedIn = (handle: Handle) => (req: RestRequest) => handle(req as RestRequest & { userId: string });

// ---- the current list ----

const favoriteList = favoriteEndpoint(
  'get',
  'api/v4.0/favorite',
  signedIn(({ userId }) =>
    ok('api/v4.0/favorite', {
      userFavorites: favouritesOf(userId),
      virtualCards: virtualCards()
        .filter((card) => card.owner === userId)
        .map((card) => ({
          alias: card.alias,
          type: card.type,
          typeDescription: card.typeDescription,
          vCardId: card.vCardId,
        })),
    }),
  ),
  'required',
);

/** A named field of the query, or of the body when the query lacks it. */
function field(req: RestRequest, name: string): string | null {
  const value = req.query.get(name) ?? req.body[name];
  return value === undefined || value === null ? null : String(value);
}

/** Why the back end refuses to keep this favourite, or null when it keeps it. */
function refusal(type: number, favorite: string, list: Favourite[]): string | null {
  if (list.length >= FAVOURITE_LIMIT) return REFUSALS.full;
  const { stopById, lineByCode } = transit.network;
  if (type === 1 && !stopById.has(favorite)) return REFUSALS.stop;
  if (type === 3 && !lineByCode.has(favorite)) return REFUSALS.route;
  if (type === 2 && !findCard(favorite)) return REFUSALS.card;
  if (type === 6 && favorite.split(';').filter((end) => end.trim() !== '').length !== 2) return REFUSALS.trip;
  if (type === 7 && !completeAlert(favorite)) return REFUSALS.alert;
  if (list.some((entry) => entry.type === type && entry.favorite === favorite)) return REFUSALS.duplicate;
  return null;
}

const addFavourite = favoriteEndpoint(
  'post',
  'api/v3.0/favorite',
  signedIn((req) => {
    const cmd = 'api/v3.0/favorite';
    const typeText = (field(req, 'type') ?? '').trim();
    const favorite = field(req, 'favorite') ?? '';
    if (typeText === '' || favorite.trim() === '') return refused(cmd, FAVORITE_CODES.FIELDS_MISSING, MESSAGES);
    const type = /^\d+$/.test(typeText) ? Number(typeText) : NaN;
    const typeDescription = FAVOURITE_KINDS[type];
    if (typeDescription === undefined) return refused(cmd, FAVORITE_CODES.TYPE_UNKNOWN, MESSAGES);
    const list = favouritesOf(req.userId);
    const why = refusal(type, favorite, list);
    if (why) return fail(cmd, FAVORITE_CODES.REFUSED, why);
    const favId = favoritesState.nextFavId;
    favoritesState.nextFavId += 1;
    const description = field(req, 'description') ?? '';
    setFavourites(req.userId, [...list, { favId, favorite, description, type, typeDescription }]);
    return ok(cmd, { favId });
  }),
  'required',
);

const removeFavourite = favoriteEndpoint(
  'delete',
  'api/v3.0/favorite',
  signedIn((req) => {
    const cmd = 'api/v3.0/favorite';
    const favId = (field(req, 'favId') ?? '').trim();
    if (favId === '') return refused(cmd, FAVORITE_CODES.FIELDS_MISSING, MESSAGES);
    const list = favouritesOf(req.userId);
    const kept = list.filter((entry) => String(entry.favId) !== favId);
    if (kept.length === list.length) return refused(cmd, FAVORITE_CODES.NOT_FOUND, MESSAGES);
    setFavourites(req.userId, kept);
    return ok(cmd);
  }),
  'required',
);

// ---- the older list ----

function olderLists(userId: string) {
  const list = favouritesOf(userId);
  const { stopById } = transit.network;
  const of = (type: number) => list.filter((entry) => entry.type === type);
  const nfc = nfcCardRecord(userId);
  const nfcVirtual = virtualCards().find((card) => card.owner === userId && card.type === '09');
  return {
    favRouteList: of(3).map((entry) => ({
      favId: entry.favId,
      description: entry.description,
      route_code: entry.favorite,
    })),
    cardlist: of(2).flatMap((entry) => {
      const card = findCard(entry.favorite);
      return card ? [{ ...cardRecord(card), favId: entry.favId, description: entry.description }] : [];
    }),
    nfcCardList:
      nfc && nfcVirtual
        ? [
            {
              favId: nfcVirtual.vCardId,
              aliasNo: nfc.aliasNo,
              cardType: nfc.cardType,
              balance: nfc.balance,
              systemIdDescription: nfc.systemIdDescription,
              cardTypeDescription: nfc.cardTypeDescription,
              message: nfc.message,
              expiredDate: nfc.nfcExpireDate,
              expireDate: nfc.nfcExpireDate,
              usage: [
                { amt: nfc.lastChargeAmt, type: '0', date: nfc.lastChargeDate },
                { amt: nfc.lastUseAmt, type: '1', date: nfc.lastUseDate },
              ],
            },
          ]
        : [],
    favStopList: of(1).flatMap((entry) => {
      const stop = stopById.get(entry.favorite);
      if (!stop) return [];
      const { busList, stopInfo } = stopArrivals(stop);
      // The older form also carries the passenger's name for the stop inside the stop's own record.
      const info = { ...(stopInfo as object), description: entry.description };
      return [{ favId: entry.favId, description: entry.description, stopInfo: info, busList }];
    }),
    tripList: of(6).map((entry) => ({ favId: entry.favId, favorite: entry.favorite, description: entry.description })),
  };
}

const olderList = favoriteEndpoint(
  'get',
  'api/v3.0/favorite',
  signedIn(({ userId }) => ok('api/v3.0/favorite', olderLists(userId))),
  'required',
);

// ---- advertisements ----

const operatorSite =
  (import.meta.env.VITE_OPERATOR_WEB_SITE as string | undefined) || 'https://www.sandbox.transit.test/';

const ads = favoriteEndpoint('get', 'api/info/ads', () =>
  ok('api/info/ads', {
    adsList: AD_SEEDS.map((ad) => ({
      id: ad.id,
      title: ad.title,
      description: ad.description,
      advertisementUrl: ad.linkPath === null ? '' : `${operatorSite}${ad.linkPath}`,
      file: { fileUrl: pageAddress(adPicturePath(ad.picture)), fileType: 'image/svg+xml' },
    })),
  }),
);

export const handlers: HttpHandler[] = [favoriteList, addFavourite, removeFavourite, olderList, ads];
