import { buildSetting, EditionConfig } from '../EditionConfig';
import { isAndroid } from '../platform/device';
import { globals } from '../stores/globals';

// The app-wide fixed values, built once at load from the edition, the language of
// that moment and literals. Only `productArray` changes afterwards.

export type FilterMenuItem = {
  id: string;
  text: string;
  searchBarValue: string;
  image: string;
  icon: string;
  bgColor: string;
};

/** One product of the operator's catalogue, as the product list cache keeps it. */
export type ProductRecord = Record<string, unknown>;

/** Widget type code to widget type name. */
export const WIDGET: Readonly<Record<number, string>> = {
  1: 'STOP',
  2: 'CARD',
  3: 'ROUTE',
  4: 'PLACE',
  5: 'TICKET',
  6: 'TRIP',
  7: 'BUS_ALERT',
  8: 'CLOSEST_POINT',
  9: 'NO_WIDGET',
  97: 'QR',
  98: 'ADVERTISEMENT_WIDGET',
  99: 'NFC',
};

/** Favourite type code to name: the widget kinds without 8 and 9. */
export const FAVORITE: Readonly<Record<number, string>> = {
  1: 'STOP',
  2: 'CARD',
  3: 'ROUTE',
  4: 'PLACE',
  5: 'TICKET',
  6: 'TRIP',
  7: 'BUS_ALERT',
  97: 'QR',
  98: 'ADVERTISEMENT_WIDGET',
  99: 'NFC',
};

/** Favourite type name to code. */
export const FAVORITE_TYPE = {
  STOP: 1,
  CARD: 2,
  ROUTE: 3,
  PLACE: 4,
  TICKET: 5,
  TRIP: 6,
  BUS_ALERT: 7,
  QR: 97,
  ADVERTISEMENT_WIDGET: 98,
  NFC: 99,
} as const;

/** One ad unit per platform; the build settings hold both. */
function adUnit(screen: string): string {
  return buildSetting(`VITE_AD_UNIT_${screen}_${isAndroid() ? 'ANDROID' : 'IOS'}`);
}

/** The test back-end host's delete-account document prefix. */
function deleteAccountPdf(): string {
  const base = EditionConfig.SETTINGS_URL_REST_SERVICE_TEST;
  return base ? `${new URL(base).origin}/api/deleteAccountText/` : '';
}

function filterMenuItems(): FilterMenuItem[] {
  return [
    {
      text: 'busLines',
      searchBarValue: 'searchRoutes',
      image: 'icon_bus_white',
      icon: 'buslines_icon',
      bgColor: '#F2AB54',
    },
    { text: 'alerts', searchBarValue: 'alerts', image: 'icon_alerts', icon: 'alerts_icon', bgColor: '#DA5878' },
    { text: 'tariffs', searchBarValue: 'tariffs', image: 'icon_tariffs', icon: 'tariffs_icon', bgColor: '#5C98DD' },
    { text: 'poi', searchBarValue: 'poi', image: 'icon_poi', icon: 'poi_icon', bgColor: '#7891DA' },
    { text: 'docs', searchBarValue: 'docs', image: 'icon_maps', icon: 'maps_icon', bgColor: '#58BF6C' },
  ].map((item) => ({ id: crypto.randomUUID(), ...item }));
}

const mapsUrl = buildSetting('VITE_MAPS_URL');
// An edition without a brochure prefix of its own reads the operator's, as the card-operations
// package does: an empty prefix would leave the brochure link a bare "en.pdf" that loads nothing.
const OPERATOR_BROCHURE = `${buildSetting('VITE_MOBILE_DOCS_URL')}brochure/belcor/tekli_dolum_brosur_`;

export const constants = {
  // Copied from the edition
  CITY: EditionConfig.CITY,
  TIME_ZONE: EditionConfig.TIME_ZONE,
  ONLINE_CHARGE_URL: EditionConfig.ONLINE_CHARGE_LINK || OPERATOR_BROCHURE,
  NFC_DOC_URL: EditionConfig.NFC_DOC_URL,
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: EditionConfig.ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME,
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: EditionConfig.ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME,
  QR_DOLUM_ON_BILGILENDIRME: EditionConfig.QR_DOLUM_ON_BILGILENDIRME,
  QR_DOLUM_SOZLESME: EditionConfig.QR_DOLUM_SOZLESME,
  NFC_ON_BILGILENDIRME: EditionConfig.NFC_ON_BILGILENDIRME,
  NFC_SATIS_SOZLESME: EditionConfig.NFC_SATIS_SOZLESME,
  ONLINE_CHARGE_GIF_URL: EditionConfig.ONLINE_CHARGE_GIF_URL,
  SETTINGS_URL_LOGIN_SERVICE: EditionConfig.SETTINGS_URL_LOGIN_SERVICE,
  SETTINGS_URL_OAUTH_SERVICE: EditionConfig.SETTINGS_URL_OAUTH_SERVICE,
  SETTINGS_URL_REST_SERVICE: EditionConfig.SETTINGS_URL_REST_SERVICE,
  SETTINGS_URL_REST_SERVICE_TEST: EditionConfig.SETTINGS_URL_REST_SERVICE_TEST,
  SETTINGS_URL_OAUTH: EditionConfig.SETTINGS_URL_OAUTH,
  SETTINGS_AUTH_CLIENT_ID: EditionConfig.SETTINGS_AUTH_CLIENT_ID,
  SETTINGS_AUTH_REDIRECT_URI: EditionConfig.SETTINGS_AUTH_REDIRECT_URI,
  SETTINGS_AUTH_CLIENT_KEY: EditionConfig.SETTINGS_AUTH_CLIENT_KEY,
  SETTINGS_USER_REGION: EditionConfig.REGION,
  SETTINGS_USER_LATITUDE: EditionConfig.INITIAL_REGION.latitude,
  SETTINGS_USER_LONGITUDE: EditionConfig.INITIAL_REGION.longitude,
  ZID_ENABLED: EditionConfig.APPCONFIG.zidEnabled,
  HES_CODE_URL: EditionConfig.APPCONFIG.heslink,

  // Literals
  fetchTimeout: 20000,
  dialCode: '90',
  dialISO: 'tr',
  PHONE_PLACEHOLDER_FORMAT: 'XXXXXXXX',
  headerImage: false,
  cacheTimeRange: 10,
  cacheFlagOpen: '1',
  cacheFlagClosed: '0',
  ALIAS_ALGORITHM: '2',
  SETTINGS_SERVICE_TYPE: '',
  SETTINGS_AUTH_TYPE: '4',
  SETTINGS_VERSION: 'IOS_1.0.0_10.3',
  SETTINGS_USER_ACCURACY: '0',
  // The language at load: the stored one has not been read yet.
  LANGUAGE: globals.getLanguage(),
  PASSENGER_TYPE_ADULT: '01',
  DELETE_ACCOUNT_PDF: deleteAccountPdf(),
  // A secret of the build: never shown or logged.
  GOOGLE_API_KEY: buildSetting('VITE_MAPS_API_KEY'),
  GOOGLE_PLACES: `${mapsUrl}maps/api/place/autocomplete/json`,
  GOOGLE_PLACES_DETAILS: `${mapsUrl}maps/api/place/details/json`,
  ONLINE_CHARGE_SCREEN_UNITID: adUnit('ONLINE_CHARGE'),
  SEARCH_SCREEN_UNITID: adUnit('SEARCH'),
  HOME_SCREEN_UNITID: adUnit('HOME'),
  POI_SCREEN_UNITID: adUnit('POI'),
  ANNOUNCE_SCREEN_UNITID: adUnit('ANNOUNCE'),
  /** The full-screen ad's unit. */
  INTERSTITIAL_UNITID: adUnit('INTERSTITIAL'),
  /** The product list; the home page fills it after start-up. */
  productArray: [] as ProductRecord[],

  // Endpoint paths, appended to a base URL
  API_CITY: 'api/v2.0/city',
  OTP: 'oauth/otp',
  AUTHORIZE: 'oauth/authorize',
  TOKEN: 'oauth/token',
  CHANGE_PIN: 'changePin',
  REGISTER_PUSH: 'api/push/register',
  LOAD_ACCOUNT_INFO: 'api/v2.0/auth',
  USER_PREFERENCES: 'api/v2.0/user/preferences',
  ACCESS_LOGIN_PIN: 'access_token_pin',
  GET_CHECKBALANCE: 'api/card/balance',
  GET_FAVORITES: 'api/v3.0/favorite',
  SAVE_FAVORITE: 'api/v3.0/favorite',
  DELETE_FAVORTE: 'api/v3.0/favorite',
  API_CARD_LIMITS: 'api/card/limits',
  API_CARD_PUSHSET: 'api/card/pushSet',
  API_FAVORITE_V4: 'api/v4.0/favorite',
  API_NFC_CARD: 'api/v3.0/nfc/card',
  API_INFO_ADS: 'api/info/ads',
  TRANSACTION_REQUEST: 'api/transaction/request',
  TRANSACTION_REQUEST_BKM: 'test/api/transaction/request',
  TRANSACTION_COMPLETE: 'api/transaction/complete',
  GET_POS: 'api/v2.0/pos',
  ACCOUNT_CCARD: 'api/account/ccard',
  REMOVE_CREDIT_CARD: 'api/account/merchant',
  GET_ACCOUNT: 'api/account',
  API_UPDATE_ACCOUNT: 'api/v4.0/account',
  API_UPDATE_LOCATION: 'api/account/location',
  API_FEEDBACK_FIELDS: 'api/feedback/fields',
  API_INFO_FEEDBACK: 'api/info/feedback',
  API_ACCOUNT_V4_SEND_DELETION_OTP: 'api/account/deleteAccountRequest',
  API_ACCOUNT_V4_VALIDATE_DELETION_OTP: 'api/account/deleteAccountComplete',
  API_ROUTE_LIST: 'api/v2.0/route/list',
  API_BUS_CLOSEST: 'api/bus/closest',
  API_V2_ROUTE_INFO: 'api/v2.0/route/info',
  API_POI: 'api/poi/list',
  API_TARIFFS: 'api/info/tariff',
  API_ANNOUNCE: 'api/info/announce',
  API_DOCS: 'api/info/docs',
  API_PRODUCT: 'api/products',
  API_SYNC: 'api/zid/sync',

  // The search screen's filter bar; fresh ids on every start
  filterMenuItems: filterMenuItems(),

  // Code tables
  WIDGET,
  FAVORITE,
  FAVORITE_TYPE,
  DYNAMIC_QR_STATUS: { Open: '1', Close: '0' },
  PAYMENT_TYPES: { creditCard: '1', bkmExpress: '4' },
  FEEDBACK: {
    dropdown: '1',
    textInput: '2',
    phoneInput: '3',
    aliasInput: '4',
    imageInput: '5',
    identificationNumInput: '6',
  },
  WIDGET_CARD_TYPES: { nfcCard: '0', qrCard: '1', rfCard: '2' },
  VIRTUALCARDSTATES: { uninitialized: '99', inactive: '0', active: '1' },
};

export type Constants = typeof constants;

export default constants;
