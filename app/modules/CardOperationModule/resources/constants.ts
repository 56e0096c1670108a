import { buildSetting } from '../../host';
import { colors, darkColors, type ColorTable } from './colors';
import type { InventoryItem } from '../models/InventoryItem';

// The package's one configuration object. It starts with the values below; every mount
// of the package root overwrites the mount slots and the copied settings of the host's
// record (moduleSettings.ts), and every module reads it by key when it needs a value.

/** The operator's REST base ("…/rl1/") and mobile document host: settings of the build. */
const REST_BASE_URL = buildSetting('VITE_SETTINGS_URL_REST_SERVICE');
const MOBILE_DOCS_URL = buildSetting('VITE_MOBILE_DOCS_URL');
/** The operator's own time zone, for a host that names none. */
const OPERATOR_TIME_ZONE = 'Africa/Johannesburg';

/** The settings record a host hands over; values come as the host has them and are not checked. */
export type ModuleConfig = { readonly [key: string]: unknown };

export type ColorModeOption = {
  readonly id: string;
  readonly name: 'lightMode' | 'darkMode';
  readonly data: ColorTable;
};

/** A dictionary value: a text, a list (the month names) or null, as the tables hold it. */
export type DictionaryValue = string | readonly unknown[] | null;

/** The current dictionary: translation key to value. */
export type Translations = Readonly<Record<string, DictionaryValue>>;

/** The eleven settings that `setModuleConfig` copies, in its order. */
export const MODULE_CONFIG_KEYS = [
  'HEADER_MENU_COLOR',
  'BASE_URL',
  'ONLINE_CHARGE_URL',
  'SETTINGS_URL_REST_SERVICE',
  'TIME_ZONE',
  'DYNAMIC_QR_ENABLE',
  'DYNAMIC_QR_CHANGE_DURATION',
  'DISABLE_QR_CARD_NFC_INTERFACE',
  'ALIAS_ALGORITHM',
  'CITY',
  'USE_CSN_FORMAT',
] as const;

export type ModuleConfigKey = (typeof MODULE_CONFIG_KEYS)[number];

export const moduleDefaultConfig: ModuleConfig = Object.freeze({
  HEADER_MENU_COLOR: '#F1632C',
  BASE_URL: REST_BASE_URL,
  ONLINE_CHARGE_URL: `${MOBILE_DOCS_URL}brochure/belcor/tekli_dolum_brosur_`,
  SETTINGS_URL_REST_SERVICE: REST_BASE_URL,
  TIME_ZONE: OPERATOR_TIME_ZONE,
  DYNAMIC_QR_ENABLE: 1,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  ALIAS_ALGORITHM: '1',
  USE_CSN_FORMAT: '0',
});

export const colorModeOptions: readonly ColorModeOption[] = Object.freeze([
  Object.freeze({ id: '0', name: 'lightMode', data: colors }),
  Object.freeze({ id: '1', name: 'darkMode', data: darkColors }),
] as const);

export type PackageConstants = {
  // Mount slots: written by the package root at every mount.
  translations: Translations;
  language: unknown;
  colorMode: unknown;
  region: unknown;
  accessToken: unknown;
  productArr: InventoryItem[];
} & { [Key in ModuleConfigKey]?: unknown } & typeof fixed;

const fixed = {
  // Request settings of the package's HTTP client
  serviceTimeout: 20000,
  DEFAULT_PARAMS_AUTH_TYPE: '4',
  DEFAULT_PARAMS_ACCURACY: '0',
  DEFAULT_PARAMS_LATITUDE: '0',
  DEFAULT_PARAMS_LONGITUDE: '0',

  // Endpoint paths, appended to BASE_URL or SETTINGS_URL_REST_SERVICE
  API_CHECK_BALANCE: 'api/card/balance',
  API_CARD_TRANSACTION: 'api/card/transaction',
  API_NFC_TRANSACTION: 'api/nfc/transaction',
  API_NFC_CARD: 'api/v3.0/nfc/card',
  API_CARD_LIMITS: 'api/card/limits',
  API_CARD_PUSHSET: 'api/card/pushSet',
  API_PRODUCT: 'api/products',
  API_SYNC: 'api/zid/sync',
  API_SET_IDENTITY: 'api/zid/setIdentity',
  TRANSACTION_REQUEST: 'api/transaction/request',
  TRANSACTION_COMPLETE: 'api/transaction/complete',

  // Code tables
  CARD_TYPE_NORMAL: '00',
  CARD_TYPE_NFC: '30',
  CARD_TYPE_TEST: '31',
  CARD_TYPE_QR: '33',
  CARD_TYPE_QR_TEST: '93',
  CARD_TYPE_QR_TICKET: '32',
  CARD_TYPE_QR_TICKET_TEST: '92',
  nfcCardType: '30',
  ONLINE_TRANSACTION: '1',
  NFC_TRANSACTION: '3',
  MOBILE_CARD_PRODUCT_CODE: '11-1',
  aliasAlgorithmList: { mode10: '1', luhn: '2' },
  // Numbers: the texts "1" and "0" match neither.
  DYNAMIC_QR_STATUS: { Open: 1, Close: 0 },
  WIDGET_CARD_TYPES: { nfcCard: '0', qrCard: '1', rfCard: '2' },
  FAVORITE_TYPE_ID: { NFC: 99, QR: 97, CARD: 2 },
  PAYMENT_TYPES: { creditCard: '1', bkmExpress: '4' },
  VIRTUALCARDSTATES: { uninitialized: '99', inactive: '0', active: '1' },
  favoriteTypes: [
    { id: '0', value: '0', name: 'null' },
    { id: '2', value: '2', name: 'card' },
    { id: '5', value: '5', name: 'ticket' },
    { id: '99', value: '99', name: 'nfc' },
  ],

  // Display and identity
  VERSION: 'V1.0.1.6',
  PLACEHOLDER_CARD_FORMAT: 'XXXXX-XXXXX-X',
  PLACEHOLDER_OTP_FORMAT: '------',
  colorModeOptions,
  NFC_PRE_URL: `${MOBILE_DOCS_URL}sozlesme/nfc_on_bilgilendirme_`,
  NFC_URL: `${MOBILE_DOCS_URL}sozlesme/nfc_sozlesme_`,
  ONLINE_CHARGE_PRE_URL: `${MOBILE_DOCS_URL}sozlesme/tekli_dolum_on_bilgilendirme_`,
};

export const constants: PackageConstants = {
  translations: {},
  language: '',
  colorMode: '',
  region: '',
  accessToken: '',
  productArr: [],
  HEADER_MENU_COLOR: '',
  BASE_URL: '',
  ONLINE_CHARGE_URL: '',
  SETTINGS_URL_REST_SERVICE: REST_BASE_URL,
  TIME_ZONE: '',
  DYNAMIC_QR_ENABLE: 0,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  DISABLE_QR_CARD_NFC_INTERFACE: 'false',
  ALIAS_ALGORITHM: '1',
  CITY: '',
  USE_CSN_FORMAT: '0',
  ...fixed,
};

export const cityConfig = Object.freeze({
  city: Object.freeze([Object.freeze({ region: '036', name: 'Quarvel', aliasAlgorithm: '2' })]),
});

export default constants;
