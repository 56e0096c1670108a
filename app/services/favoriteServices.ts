import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { FavoriteCard, FavoriteRoute, FavoriteStop, type FavoriteUsage } from '../stores/FavoriteModels';
import { globals } from '../stores/globals';
import { constants } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { httpClient } from './httpClient';
import { balanceParts, fieldsOf, recordsOf, textOf, type Fields } from './models/fields';
import { rest } from './urls';

// The older generation of the favourite endpoint. The stop, route and bus-alert screens
// still save and delete through it; the list readers are kept for the registry. Failures
// of the request reach the caller.

/**
 * What the back end said to a save or a delete: `code` and `message` of its `result` as
 * text (empty when missing), and the kept favourite's id (saves only).
 */
export type FavoriteOutcome = { code: string; message: string; favId: unknown };

/** What `getFavorites` completes with: one record of the model lists. */
export type FavoriteModelLists = [
  {
    cardArr: FavoriteCard[];
    favStopArr: FavoriteStop[];
    favRouteArr: FavoriteRoute[];
    /** Always empty. */
    foreverCardArr: never[];
    nfcCardArr: FavoriteCard[];
  },
];

export type OlderFavoriteLists = {
  tripList: unknown;
  nfcCardList: Fields[];
  cardList: Fields[];
  routeList: Fields[];
  stopList: Fields[];
};

const shownText = (value: unknown): string => (value === undefined || value === null ? '' : textOf(value));

/** Any answer reads as an outcome: a body or a result that is no record says nothing. */
function outcomeOf(answer: AxiosResponse<unknown>): FavoriteOutcome {
  const body = fieldsOf(answer.data);
  const result = fieldsOf(body.result);
  return { code: shownText(result.code), message: shownText(result.message), favId: body.favId };
}

/** Keeps a favourite, with the loading overlay; callers take the message "OK" as success. */
export async function saveFavorites(type: unknown, value: unknown, description: unknown): Promise<FavoriteOutcome> {
  // The fields travel in the query; the body is a set of named fields holding none.
  const answer = await httpClient.post(
    rest(constants.SAVE_FAVORITE),
    {},
    { params: { favorite: value, description, type } },
  );
  return outcomeOf(answer);
}

/** Removes a favourite; `nfcSupport` stays out of the query unless given. */
export async function deleteFavorites(favId: unknown, nfcSupport?: unknown): Promise<FavoriteOutcome> {
  const answer = await httpClient.delete(rest(constants.DELETE_FAVORTE), {
    params: { nfcSupport, favId },
    headers: { NO_LOADING: true },
  });
  return outcomeOf(answer);
}

/** The older favourite list as it comes; the flag keeps the overlay down. */
export function getMainFavorites(noLoading: boolean = false): Promise<AxiosResponse<unknown>> {
  return httpClient.get(rest(constants.GET_FAVORITES), { headers: { NO_LOADING: noLoading } });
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

/**
 * The older favourite list as model objects, sent with this client's own request fields.
 * Fails with an error whose `cause` is the request's failure.
 */
export async function getFavorites(noLoading: boolean = false): Promise<FavoriteModelLists> {
  try {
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
    const body = fieldsOf(answer.data);
    return [
      {
        cardArr: entries(body.cardlist).map((entry) => cardModel(entry, false)),
        favStopArr: entries(body.favStopList).map(stopModel),
        favRouteArr: entries(body.favRouteList).map(routeModel),
        foreverCardArr: [],
        nfcCardArr: entries(body.nfcCardList).map((entry) => cardModel(entry, true)),
      },
    ];
  } catch (failure) {
    throw new Error('The favourites could not be read', { cause: failure });
  }
}

/** The older favourite list with the derived fields of each kind; an absent list reads as empty. */
export async function getFavs(): Promise<OlderFavoriteLists> {
  const imei = await getIMEI();
  const answer = await httpClient.get(rest(constants.GET_FAVORITES), {
    params: { imei },
    headers: { NO_LOADING: true },
  });
  const body = fieldsOf(answer.data);
  return {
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
}
