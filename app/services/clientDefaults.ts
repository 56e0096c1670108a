import { constants } from '../utils/constants';
import { System } from '../utils/System';

// The defaults the shared client adds to every request. The client itself (and the HTTP
// library) lives in httpClient.ts and loads after the first frame; the start-up and logout
// set these before it may have loaded, so the helpers and the client never import each other.

export type QueryFields = Record<string, unknown>;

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

let authorization = '';
let applyAuthorization: ((value: string) => void) | null = null;

/** The default header "authorization" of every method. */
export function setToken(value: string): void {
  authorization = value;
  applyAuthorization?.(value);
}

/** The client hands in how the header reaches it, and is given the one set so far at once. */
export function followAuthorization(apply: (value: string) => void): void {
  applyAuthorization = apply;
  apply(authorization);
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
