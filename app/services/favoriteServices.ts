import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { FavoriteCard, FavoriteRoute, FavoriteStop, type FavoriteUsage } from '../stores/FavoriteModels';
import { globals } from '../stores/globals';
import { constants } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { httpClient } from './httpClient';
import { balanceParts, fieldsOf, recordsOf, type Fields } from './models/fields';
import { answerRecord, resultOf } from './resultOf';
import { caught, type CodeMessage, type ServiceFailure } from './serviceFailure';
import { rest } from './urls';

// The older generation of the favourite endpoint. The stop, route and bus-alert screens
// still save and delete through it; the list readers are kept for the registry.

/**
 * What the back end said to a save or a delete: `code` of its `result` as text, its
 * `message`, and the kept favourite's id (saves only).
 */
export type FavoriteOutcome = { code: string; message: string; favId: unknown };

/** The model lists of the older favourite list. */
export type FavoriteModels = {
  cardArr: FavoriteCard[];
  favStopArr: FavoriteStop[];
  favRouteArr: FavoriteRoute[];
  /** Always empty. */
  foreverCardArr: never[];
  nfcCardArr: FavoriteCard[];
};

/** What `getFavorites` completes with: one record of the model lists, with the answer's code and message. */
export type FavoriteModelLists = [CodeMessage & FavoriteModels];

export type OlderFavoriteLists = CodeMessage & {
  tripList: unknown;
  nfcCardList: Fields[];
  cardList: Fields[];
  routeList: Fields[];
  stopList: Fields[];
};

/** The older favourite list with its lists as they came; an absent list reads as empty. */
export type OlderFavoriteAnswer = CodeMessage & {
  favRouteList: Fields[];
  cardlist: Fields[];
  nfcCardList: Fields[];
  favStopList: Fields[];
  tripList: unknown;
};

function outcomeOf(send: () => Promise<Parameters<typeof resultOf>[0]>): Promise<FavoriteOutcome | ServiceFailure> {
  return answerRecord(send, ({ body, code, message }) => ({ code: String(code), message, favId: body.favId }));
}

/** Keeps a favourite, with the loading overlay; callers take the message "OK" as success. */
export function saveFavorites(
  type: unknown,
  value: unknown,
  description: unknown,
): Promise<FavoriteOutcome | ServiceFailure> {
  // The fields travel in the query; the body is a set of named fields holding none.
  return outcomeOf(() =>
    httpClient.post(rest(constants.SAVE_FAVORITE), {}, { params: { favorite: value, description, type } }),
  );
}

/** Removes a favourite; `nfcSupport` stays out of the query unless given. */
export function deleteFavorites(favId: unknown, nfcSupport?: unknown): Promise<FavoriteOutcome | ServiceFailure> {
  return outcomeOf(() =>
    httpClient.delete(rest(constants.DELETE_FAVORTE), { params: { nfcSupport, favId }, headers: { NO_LOADING: true } }),
  );
}

/** The older favourite list with its lists as they came; the flag keeps the overlay down. */
export function getMainFavorites(noLoading: boolean = false): Promise<OlderFavoriteAnswer | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest(constants.GET_FAVORITES), { headers: { NO_LOADING: noLoading } }),
    ({ body, code, message }) => ({
      code,
      message,
      favRouteList: entries(body.favRouteList),
      cardlist: entries(body.cardlist),
      nfcCardList: entries(body.nfcCardList),
      favStopList: entries(body.favStopList),
      tripList: body.tripList,
    }),
  );
}

/** The records of a list of the answer: an absent list reads as empty, entries that are not records are skipped. */
const entries = (value: unknown): Fields[] => recordsOf(value);

/** What the date library can read: a text or a number; any other value reads as no date. */
const dateInput = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

function usageOf(entry: Fields): FavoriteUsage[] {
  return entries(entry.usage).map(({ amt, type, date }) => ({ amt, type, date }) as FavoriteUsage);
}

const BUS_FIELDS = [
  'busId',
  'disabledPerson',
  'displayName',
  'displayRouteCode',
  'headSign',
  'lat2',
  'lng2',
  'routeCode',
  'shapeId',
  'stopDiff',
  'timeDiff',
] as const;

function cardModel(entry: Fields, nfc: boolean): FavoriteCard {
  const card = new FavoriteCard();
  runInAction(() => {
    Object.assign(card, {
      favId: entry.favId,
      aliasNo: entry.aliasNo,
      cardNo: nfc ? entry.cardType : entry.cardNo,
      balance: entry.balance,
      systemId: nfc ? entry.systemIdDescription : entry.systemId,
      description: nfc ? entry.cardTypeDescription : entry.description,
      message: entry.message,
      cardexpiredate: entry.expiredDate,
    });
    card.usage.push(...usageOf(entry));
  });
  card.mobileCardType = nfc ? 'nfcCard' : 'card';
  return card;
}

function stopModel(entry: Fields): FavoriteStop {
  const stop = new FavoriteStop();
  const info = fieldsOf(entry.stopInfo);
  runInAction(() => {
    Object.assign(stop, {
      favId: entry.favId,
      busStopName: info.busStopName,
      busStopid: info.busStopid,
      description: info.description,
      lat: info.lat,
      lng: info.lng,
    });
    for (const bus of entries(entry.busList)) {
      const detail: Fields = {};
      for (const name of BUS_FIELDS) detail[name] = bus[name];
      stop.details.push(detail);
    }
  });
  return stop;
}

function routeModel(entry: Fields): FavoriteRoute {
  const route = new FavoriteRoute();
  runInAction(() => {
    Object.assign(route, { favId: entry.favId, description: entry.description, routecode: entry.route_code });
  });
  return route;
}

/** The older favourite list as model objects, sent with this client's own request fields. */
export function getFavorites(noLoading: boolean = false): Promise<FavoriteModelLists | ServiceFailure> {
  return caught(async () => {
    const imei = await getIMEI();
    const answer = await httpClient.get(rest(constants.GET_FAVORITES), {
      headers: { Authorization: `Bearer ${globals.getToken()}`, NO_LOADING: noLoading },
      params: {
        region: constants.SETTINGS_USER_REGION,
        version: constants.SETTINGS_VERSION,
        authType: constants.SETTINGS_AUTH_TYPE,
        accuracy: constants.SETTINGS_USER_ACCURACY,
        lang: constants.LANGUAGE,
        imei,
      },
    });
    const { body, code, message } = resultOf(answer);
    return [
      {
        code,
        message,
        cardArr: entries(body.cardlist).map((entry) => cardModel(entry, false)),
        favStopArr: entries(body.favStopList).map(stopModel),
        favRouteArr: entries(body.favRouteList).map(routeModel),
        foreverCardArr: [],
        nfcCardArr: entries(body.nfcCardList).map((entry) => cardModel(entry, true)),
      },
    ];
  });
}

/** The older favourite list with the derived fields of each kind; an absent list reads as empty. */
export function getFavs(): Promise<OlderFavoriteLists | ServiceFailure> {
  return caught(async () => {
    const imei = await getIMEI();
    const answer = await httpClient.get(rest(constants.GET_FAVORITES), {
      params: { imei },
      headers: { NO_LOADING: true },
    });
    const { body, code, message } = resultOf(answer);
    return {
      code,
      message,
      tripList: body.tripList,
      nfcCardList: entries(body.nfcCardList).map((card) => {
        const { lira, kurus } = balanceParts(card.balance);
        return {
          ...card,
          balanceLira: lira,
          balanceKurus: kurus,
          expireDate: dayjs(card.expireDate === undefined ? undefined : dateInput(card.expireDate)).format('YYYYMMDD'),
        };
      }),
      cardList: entries(body.cardlist).map((card) => {
        const usage = Array.isArray(card.usage) ? (card.usage as unknown[]) : [];
        return { ...card, usageUpdate: usage[0], usageCharge: usage[1] };
      }),
      routeList: entries(body.favRouteList).map((route) => ({ ...route, timeTableList: [] })),
      stopList: entries(body.favStopList).map((stop) => {
        const info = fieldsOf(stop.stopInfo);
        return { ...stop, latitude: info.lat, longitude: info.lng };
      }),
    };
  });
}
