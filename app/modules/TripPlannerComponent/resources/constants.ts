import { buildSetting } from '../../host';
import { colors, darkColors } from './colors';

// The package's settings. The operator's web-service base and the two session cookies
// are build settings of the edition. The settings nothing in the package reads (sign-in
// client and key, sign-in base, outside and document links, ad units) are not carried:
// a client key has no place in a browser bundle.

export type FavoriteType = { id: string; value: string; name: string };

const favoriteTypes: readonly FavoriteType[] = [
  ['0', 'null'],
  ['1', 'stop'],
  ['2', 'card'],
  ['3', 'route'],
  ['4', 'place'],
  ['5', 'ticket'],
  ['6', 'trip'],
  ['7', 'busAlert'],
  ['99', 'nfc'],
].map(([id = '', name = '']) => Object.freeze({ id, value: id, name }));

export const constants = Object.freeze({
  // Read by the trip services: the base (ending in "rl1/") and the query prefix.
  BASE_ULVARO: buildSetting('VITE_TRIP_PLANNER_BASE'),
  DEFAULT_PARAMS_AUTH_TYPE: '4',
  DEFAULT_PARAMS_ACCURACY: '0',
  DEFAULT_PARAMS_LATITUDE: '0',
  DEFAULT_PARAMS_LONGITUDE: '0',
  // The maps provider's reverse geocoding, on the edition's maps host.
  GEOCODE_URL: `${buildSetting('VITE_MAPS_URL')}maps/api/geocode/json`,
  // The session values after "connect.sid=s%3A"; empty sends no cookie.
  LEG_DETAIL_COOKIE_VALUE: buildSetting('VITE_TRIP_LEG_DETAIL_COOKIE'),
  SEARCH_COOKIE_VALUE: buildSetting('VITE_TRIP_SEARCH_COOKIE'),
  // Empty: dates in the date library's current language, which the app sets to its own.
  language: '',
  currencySymbol: 'R',

  // Carried, not read.
  serviceTimeout: 20000,
  PLACEHOLDER_CARD_FORMAT: 'XXXXX-XXXX-X',
  PLACEHOLDER_PHONE_FORMAT: '(5XX) XXX XX XX',
  PLACEHOLDER_OTP_FORMAT: '------',
  currency: 'ZAR',
  nfcCardType: '30',
  languageArray: Object.freeze([
    Object.freeze({ name: 'english', code: 'en' }),
    Object.freeze({ name: 'turkish', code: 'tr' }),
  ]),
  colorModeOptions: Object.freeze([
    Object.freeze({ name: 'lightMode', colors }),
    Object.freeze({ name: 'darkMode', colors: darkColors }),
  ]),
  region: '',
  DEFAULT_PARAMS_REGION: '028',
  SETTINGS_USER_REGION: '028',
  SETTINGS_AUTH_TYPE: '4',
  SETTINGS_VERSION: 'IOS_1.0.0_10.3',
  SETTINGS_USER_ACCURACY: '0',
  PASSENGER_TYPE_ADULT: '01',
  AUTH_PIN_LOGIN_RESPONSE_TYPE: 'code',
  AUTH_GRANT_TYPE_REFRESH: 'refreshToken',
  AUTH_GRANT_TYPE_TOKEN: 'authorizationCode',
  API_CITY_V2: 'api/v2.0/city',
  API_TRIP: 'api/trip',
  API_LEG_DETAIL: 'api/leg/detail',
  API_SEARCH: 'api/search',
  MainScreen: '1',
  RouteDetailScreen: '2',
  StopDetailScreen: '3',
  SearchScreen: '4',
  ONLINE_TRANSACTION: '1',
  NFC_TANSACTION: '3',
  BKM_EXPRESS: '4',
  favoriteTypes: Object.freeze(favoriteTypes),
  cacheTimeRange: 5,
  aliasAlgorithmList: Object.freeze({ mode10: '1', luhn: '2' }),
  geoCodeApiKey: '',
});

export type TripConstants = typeof constants;

export default constants;
