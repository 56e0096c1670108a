import { constants } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { httpClient } from './httpClient';
import { Advertisement } from './models/Advertisement';
import { StaticFavorite } from './models/StaticFavorite';
import { StaticVirtualCards } from './models/StaticVirtualCards';
import { resultOf } from './resultOf';
import { MalformedAnswer, caught, type ResultCode, type ServiceFailure } from './serviceFailure';
import { rest } from './urls';

// The signed-in passenger's favourites and virtual cards, adding and removing a
// favourite, and the home page's advertisement widgets. None of these fails towards its
// caller: a failed request, a missing list or a record that cannot be built comes back
// as a `ServiceFailure` value.

export type FavoriteListResult = {
  code: ResultCode;
  message: string;
  /** Null for any code but 0. */
  favoriteItems: StaticFavorite[] | null;
  virtualCardItems: StaticVirtualCards[] | null;
};

export type AddFavoriteResult = { code: ResultCode; message: string; card: StaticFavorite };

export type RemoveFavoriteResult = { code: ResultCode; message: string };

export type AdvertisementResult = { code: ResultCode; message: string; adsItems: Advertisement[] | null };

const QUIET = { NO_LOADING: true };

function listOf(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedAnswer(`The answer lacks its ${name} list`);
  return value;
}

export const favorite = {
  /** The passenger's favourites and virtual cards, in the answer's order. */
  favoriteV4(): Promise<FavoriteListResult | ServiceFailure> {
    return caught(async () => {
      const imei = await getIMEI();
      const answer = await httpClient.get(rest(constants.API_FAVORITE_V4), { params: { imei }, headers: QUIET });
      const { body, code, message } = resultOf(answer);
      if (code !== 0) return { code, message, favoriteItems: null, virtualCardItems: null };
      const favoriteItems = listOf(body.userFavorites, 'favourite').map((entry) => StaticFavorite(entry));
      const virtualCardItems = listOf(body.virtualCards, 'virtual card').map((entry) => StaticVirtualCards(entry));
      return { code, message, favoriteItems, virtualCardItems };
    });
  },

  /**
   * Asks the back end to keep a favourite. The `card` is built from what was sent and the
   * answer's `favId`, whatever the code; code 32 is a refusal whose message the passenger sees.
   */
  addFavorite(type: number, value: unknown, description: unknown): Promise<AddFavoriteResult | ServiceFailure> {
    return caught(async () => {
      const answer = await httpClient.post(rest(constants.SAVE_FAVORITE), undefined, {
        params: { type, favorite: value, description },
        headers: QUIET,
      });
      const { body, code, message } = resultOf(answer);
      const card = StaticFavorite({ favId: body.favId, favorite: value, description, type });
      return { code, message, card };
    });
  },

  removeFavorite(favId: unknown): Promise<RemoveFavoriteResult | ServiceFailure> {
    return caught(async () => {
      const answer = await httpClient.delete(rest(constants.DELETE_FAVORTE), { params: { favId }, headers: QUIET });
      const { code, message } = resultOf(answer);
      return { code, message };
    });
  },

  /** The advertisement widgets; an advertisement without its picture file fails the whole call. */
  advertisement(): Promise<AdvertisementResult | ServiceFailure> {
    return caught(async () => {
      const answer = await httpClient.get(rest(constants.API_INFO_ADS), { headers: QUIET });
      const { body, code, message } = resultOf(answer);
      const adsItems = code === 0 ? listOf(body.adsList, 'advertisement').map((entry) => Advertisement(entry)) : null;
      return { code, message, adsItems };
    });
  },
};

export default favorite;
