import axios from 'axios';
import { constants } from '../utils/constants';
import { System } from '../utils/System';

// The shared client's instance and the defaults it adds to every request. The hooks
// are installed by httpClient.ts; logout reaches the token setter here, so the helpers
// and the client never import each other.

export type QueryFields = Record<string, unknown>;

/** The instance behind `httpClient`: no base URL, every caller gives the whole URL. */
export const baseClient = axios.create({
  timeout: constants.fetchTimeout,
  headers: {
    common: { authorization: '' },
    post: { 'Content-Type': 'application/x-www-form-urlencoded' },
  },
});

// In this order on every request; `lang` stays out until a language is set.
const defaultQueryFields: QueryFields = {
  region: constants.SETTINGS_USER_REGION,
  version: System.getServiceVersionInfo(),
  authType: constants.SETTINGS_AUTH_TYPE,
  accuracy: constants.SETTINGS_USER_ACCURACY,
  lat: constants.SETTINGS_USER_LATITUDE,
  lng: constants.SETTINGS_USER_LONGITUDE,
  lang: undefined,
};

/** The default header "authorization" of every method. */
export function setToken(authorization: string): void {
  baseClient.defaults.headers.common.authorization = authorization;
}

export function setInstanceForLanguage(language: string): void {
  defaultQueryFields.lang = language;
}

export function setUserLocation(latitude: number, longitude: number): void {
  defaultQueryFields.lat = String(latitude);
  defaultQueryFields.lng = String(longitude);
}

function ownFields(params: unknown): QueryFields {
  if (params instanceof URLSearchParams) return Object.fromEntries(params);
  return typeof params === 'object' && params !== null ? { ...(params as QueryFields) } : {};
}

/**
 * The defaults in their order, each replaced in place by the request's own field of the
 * same name, then the request's other fields; absent and null values are left out.
 */
export function withDefaultQueryFields(params: unknown): QueryFields {
  const own = ownFields(params);
  const merged: QueryFields = {};
  for (const [name, value] of Object.entries(defaultQueryFields))
    merged[name] = Object.hasOwn(own, name) ? own[name] : value;
  for (const [name, value] of Object.entries(own)) if (!Object.hasOwn(merged, name)) merged[name] = value;
  for (const name of Object.keys(merged)) if (merged[name] === undefined || merged[name] === null) delete merged[name];
  return merged;
}

/** name=value pairs joined by "&", both URL-encoded, values in their text form. */
export function serializeQuery(params: QueryFields): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
