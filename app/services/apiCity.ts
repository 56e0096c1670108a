/*
 * Asks the city service for the region's record and resolves with a result code, a message and a
 * `City`. Transport failures and unusable answers end in `fallback`, while a refusal keeps its own
 * code and message beside the edition's record.
 */
import { EditionConfig } from '../EditionConfig';
import { constants } from '../utils/constants';
import { httpClient } from './httpClient';
import { City } from './models/City';
import { resultOf } from './resultOf';
import type { ResultCode } from './serviceFailure';
import { rest } from './urls';

/** The fallback's `message` is the number 0. */
export type CityAnswer = { code: ResultCode; message: string | 0; city: City };

function fallback(): CityAnswer {
  return { code: 0, message: 0, city: City(EditionConfig.APPCONFIG) };
}

/** The edition's city record; never fails: the edition's own record stands in. */
export async function apiCity(): Promise<CityAnswer> {
  try {
    const answer = await httpClient.get(rest(constants.API_CITY), {
      headers: { NO_LOADING: true },
    });
    const { body, code, message } = resultOf(answer);
    // The comparison is strict: the text '33', or even '0', counts as a refusal.
    if (code !== 0) return { code, message, city: City(EditionConfig.APPCONFIG) };
    const cities = body.city;
    if (!Array.isArray(cities) || cities.length === 0) return fallback();
    return { code, message, city: City(cities[0]) };
  } catch {
    // Also reached when `resultOf` or `City` throws on a malformed answer, since both run inside
    // the `try`.
    return fallback();
  }
}

export default apiCity;
