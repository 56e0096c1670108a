import { buildSetting } from '../../host';
import { colors, darkColors, type ColorTable } from './colors';

// The payment package's one configuration object. It starts with the values below; every
// mount of the package root overwrites the mount slots and the copied settings of the
// host's record, and every module reads it by key when it needs a value. Nothing resets
// it when the package closes.

/** The central REST base ("…/rl1/"), the document host and the card wallet's: settings of the build. */
const REST_BASE_URL = buildSetting('VITE_SETTINGS_URL_REST_SERVICE');
const MOBILE_DOCS_URL = buildSetting('VITE_MOBILE_DOCS_URL');
const WALLET_SERVICE_URL = buildSetting('VITE_WALLET_SERVICE_URL');
const WALLET_TERMS_URL = buildSetting('VITE_WALLET_TERMS_URL');
const WALLET_MERCHANT_ID = buildSetting('VITE_WALLET_MERCHANT_ID');

/** The settings record a host hands over; values come as the host has them and are not checked. */
export type ModuleConfig = { readonly [key: string]: unknown };

export type ColorModeName = 'lightMode' | 'darkMode';

export type ColorModeOption = {
  readonly id: string;
  readonly name: ColorModeName;
  readonly data: ColorTable;
};

/** The host's translation table: key to text (or whatever the table holds there). */
export type Translations = Readonly<Record<string, unknown>>;

/** The fifteen settings that `setModuleConfig` copies, in its order. */
export const MODULE_CONFIG_KEYS = [
  'HEADER_MENU_COLOR',
  'BASE_URL',
  'ONLINE_CHARGE_URL',
  'SETTINGS_URL_REST_SERVICE',
  'TIME_ZONE',
  'DYNAMIC_QR_ENABLE',
  'DYNAMIC_QR_CHANGE_DURATION',
  'SUMMARY_ONLINE_CHARGE_TEXT',
  'CITY',
  'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME',
  'ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME',
  'QR_DOLUM_ON_BILGILENDIRME',
  'QR_DOLUM_SOZLESME',
  'NFC_ON_BILGILENDIRME',
  'NFC_SATIS_SOZLESME',
] as const;

export type ModuleConfigKey = (typeof MODULE_CONFIG_KEYS)[number];

export const moduleDefaultConfig: { readonly [Key in ModuleConfigKey]: string | number } = Object.freeze({
  HEADER_MENU_COLOR: '#F1632C',
  BASE_URL: REST_BASE_URL,
  ONLINE_CHARGE_URL: `${MOBILE_DOCS_URL}brochure/belcor/tekli_dolum_brosur_`,
  SETTINGS_URL_REST_SERVICE: REST_BASE_URL,
  TIME_ZONE: 'Europe/Istanbul',
  DYNAMIC_QR_ENABLE: 1,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  SUMMARY_ONLINE_CHARGE_TEXT: 'Onay Metni Özeti',
  CITY: 'Halvik',
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: `${MOBILE_DOCS_URL}sozlesme/tesmira/tekli_dolum_on_bilgilendirme_`,
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: `${MOBILE_DOCS_URL}sozlesme/tekli_dolum_sozlesme_`,
  QR_DOLUM_ON_BILGILENDIRME: `${MOBILE_DOCS_URL}sozlesme/tesmira/qr_dolum_on_bilgilendirme_`,
  QR_DOLUM_SOZLESME: `${MOBILE_DOCS_URL}sozlesme/qr_dolum_sozlesme_`,
  NFC_ON_BILGILENDIRME: `${MOBILE_DOCS_URL}sozlesme/halvik/nfc_on_bilgilendirme_`,
  NFC_SATIS_SOZLESME: `${MOBILE_DOCS_URL}sozlesme/nfc_sozlesme_`,
});

export const colorModeOptions: readonly ColorModeOption[] = Object.freeze([
  Object.freeze({ id: '0', name: 'lightMode', data: colors }),
  Object.freeze({ id: '1', name: 'darkMode', data: darkColors }),
] as const);

const fixed = {
  VERSION: 'V1.3.3',
  serviceTimeout: 20000,
  PLACEHOLDER_CARD_FORMAT: 'XXXXX-XXXXX-X',
  PLACEHOLDER_OTP_FORMAT: '------',
  nfcCardType: '30',
  colorModeOptions,
  ONLINE_TRANSACTION: '1',
  NFC_TRANSACTION: '3',
  NFC_PRE_URL: `${MOBILE_DOCS_URL}sozlesme/nfc_on_bilgilendirme_`,
  NFC_URL: `${MOBILE_DOCS_URL}sozlesme/nfc_sozlesme_`,
  ONLINE_CHARGE_PRE_URL: `${MOBILE_DOCS_URL}sozlesme/tekli_dolum_on_bilgilendirme_`,

  // Endpoint paths, appended to SETTINGS_URL_REST_SERVICE
  TRANSACTION_REQUEST: 'api/transaction/request',
  TRANSACTION_REQUEST_BKM: 'test/api/transaction/request',
  TRANSACTION_COMPLETE: 'api/transaction/complete',
  GET_POS: 'api/v2.0/pos',
  ACCOUNT_CCARD: 'api/account/ccard',
  REMOVE_CREDIT_CARD: 'api/account/merchant',
  MASTERPASS_TOKEN: 'api/masterPass/token',

  // Default query fields of the package's HTTP client
  DEFAULT_PARAMS_AUTH_TYPE: '4',
  DEFAULT_PARAMS_ACCURACY: '0',
  DEFAULT_PARAMS_LATITUDE: '0',
  DEFAULT_PARAMS_LONGITUDE: '0',

  API_CHECK_BALANCE: 'api/card/balance',
  API_CARD_TRANSACTION: 'api/card/transaction',
  API_NFC_TRANSACTION: 'api/nfc/transaction',
  API_NFC_CARD: 'api/v3.0/nfc/card',
  API_CARD_LIMITS: 'api/card/limits',
  API_CARD_PUSHSET: 'api/card/pushSet',

  // Code tables
  aliasAlgorithmList: Object.freeze({ mode10: '1', luhn: '2' }),
  // Numbers: the texts "1" and "0" match neither.
  DYNAMIC_QR_STATUS: Object.freeze({ Open: 1, Close: 0 }),
  CARD_TYPE_NORMAL: '00',
  CARD_TYPE_NFC: '30',
  CARD_TYPE_TEST: '31',
  CARD_TYPE_QR: '33',
  CARD_TYPE_QR_TEST: '93',
  CARD_TYPE_QR_TICKET: '32',
  CARD_TYPE_QR_TICKET_TEST: '92',
  favoriteTypes: Object.freeze([
    Object.freeze({ id: '0', value: '0', name: 'null' }),
    Object.freeze({ id: '2', value: '2', name: 'card' }),
    Object.freeze({ id: '5', value: '5', name: 'ticket' }),
    Object.freeze({ id: '99', value: '99', name: 'nfc' }),
  ]),
  WIDGET_CARD_TYPES: Object.freeze({ nfcCard: '0', qrCard: '1', rfCard: '2' }),
  FAVORITE_TYPE_ID: Object.freeze({ NFC: 99, QR: 97, CARD: 2 }),
  PAYMENT_TYPES: Object.freeze({ creditCard: '27', bkmExpress: '4', masterPass: '21' }),
  PAYMENT_MASTERPASS: 'masterpass',
  VIRTUALCARDSTATES: Object.freeze({ uninitialized: '99', inactive: '0', active: '1' }),

  // The card wallet
  MFS_ADDRESS_URL: `${WALLET_SERVICE_URL}v2`,
  // Shipped, both lie under "api/info/masterPass/" of the REST base; the sandbox serves its copies itself.
  DOM_LIB_URL: buildSetting('VITE_WALLET_DOM_LIB_URL'),
  MFS_LIB_URL: buildSetting('VITE_WALLET_CLIENT_LIB_URL'),
  MFS_MERCHANT_ID: WALLET_MERCHANT_ID,
  MFS_BANK_OTPCODE: '5008',
  MFS_MASTERPASS_OTPCODE: '5001',
  MFS_MASTERPASS_3DCODE: '5010',
  MFS_MASTERPASS_DONE: '0000',
  MFS_TERMS: WALLET_TERMS_URL,

  // Edition names
  DIZOVEZA: 'ruzodar',
  DIVADORE: 'divadore',
} as const;

export type PackageConstants = {
  // Mount slots: written by the package root at every mount.
  accessToken: unknown;
  region: unknown;
  language: unknown;
  colorMode: unknown;
  translations: Translations;
  productArr: unknown[];
  // Written by the hidden wallet page: "1" once the wallet says the account is active.
  MFS_VALIDATED: string;
} & { [Key in ModuleConfigKey]: unknown } & typeof fixed;

export const constants: PackageConstants = {
  accessToken: '',
  region: '',
  language: '',
  colorMode: '',
  translations: {},
  productArr: [],
  HEADER_MENU_COLOR: '',
  BASE_URL: '',
  SETTINGS_URL_REST_SERVICE: '',
  ONLINE_CHARGE_URL: `${MOBILE_DOCS_URL}sozlesme/tekli_dolum_sozlesme_`,
  TIME_ZONE: '',
  DYNAMIC_QR_ENABLE: 0,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  SUMMARY_ONLINE_CHARGE_TEXT: '',
  CITY: '',
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: '',
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: '',
  QR_DOLUM_ON_BILGILENDIRME: '',
  QR_DOLUM_SOZLESME: '',
  NFC_ON_BILGILENDIRME: '',
  NFC_SATIS_SOZLESME: '',
  MFS_VALIDATED: '0',
  ...fixed,
};

export const cityConfig = Object.freeze({
  city: Object.freeze([Object.freeze({ region: '036', name: 'Quarvel', aliasAlgorithm: '2' })]),
});

export default constants;
