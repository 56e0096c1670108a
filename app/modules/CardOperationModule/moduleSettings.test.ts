import { beforeEach, describe, expect, it } from 'vitest';
import { colorMode } from './helpers/colorMode';
import { cardHttpClient } from './helpers/cardHttpClient';
import { setModuleConfig } from './helpers/moduleConfiguration';
import { moduleSettings } from './moduleSettings';
import { colors, darkColors } from './resources/colors';
import { constants } from './resources/constants';
import { i18n } from './resources/i18n';

const SANDBOX_REST = 'https://api.sandbox.transit.test/rl1/';
const DEFAULT_BROCHURE = 'https://mobile.sandbox.transit.test/brochure/belcor/tekli_dolum_brosur_';

const COPIED = [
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

const copied = () => Object.fromEntries(COPIED.map((key) => [key, constants[key]]));

// What every key holds when the host gives it nothing usable.
const DEFAULTS = {
  HEADER_MENU_COLOR: '#F1632C',
  BASE_URL: SANDBOX_REST,
  ONLINE_CHARGE_URL: DEFAULT_BROCHURE,
  SETTINGS_URL_REST_SERVICE: SANDBOX_REST,
  TIME_ZONE: 'Africa/Johannesburg',
  DYNAMIC_QR_ENABLE: 1,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  DISABLE_QR_CARD_NFC_INTERFACE: undefined,
  ALIAS_ALGORITHM: '1',
  CITY: undefined,
  USE_CSN_FORMAT: '0',
};

const EDITION = {
  HEADER_MENU_COLOR: '#3b5998',
  BASE_URL: 'https://rest.example.test/rl1/',
  ONLINE_CHARGE_URL: 'https://docs.example.test/charge_',
  SETTINGS_URL_REST_SERVICE: 'https://settings.example.test/rl1/',
  TIME_ZONE: 'Europe/Istanbul',
  DYNAMIC_QR_ENABLE: '1',
  DYNAMIC_QR_CHANGE_DURATION: 15,
  DISABLE_QR_CARD_NFC_INTERFACE: 'true',
  ALIAS_ALGORITHM: '2',
  CITY: 'NORVALE',
  USE_CSN_FORMAT: '1',
  SUMMARY_ONLINE_CHARGE_TEXT: 'not copied',
};

describe('setModuleConfig', () => {
  it('copies every given value unchanged, and only the eleven keys', () => {
    setModuleConfig(EDITION);
    expect(copied()).toEqual({ ...EDITION, SUMMARY_ONLINE_CHARGE_TEXT: undefined });
    expect(constants).not.toHaveProperty('SUMMARY_ONLINE_CHARGE_TEXT');
    // The text "1" is kept as text, so it is not the number that opens dynamic QR.
    expect(constants.DYNAMIC_QR_ENABLE).not.toBe(constants.DYNAMIC_QR_STATUS.Open);
  });

  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(COPIED.map((key) => [key, null]))],
    ['false', Object.fromEntries(COPIED.map((key) => [key, false]))],
    ['0', Object.fromEntries(COPIED.map((key) => [key, 0]))],
    ['the empty text', Object.fromEntries(COPIED.map((key) => [key, '']))],
  ])('a value %s takes the default; DISABLE_QR_CARD_NFC_INTERFACE has none', (_, config) => {
    setModuleConfig(EDITION);
    setModuleConfig(config);
    const { CITY, ...rest } = copied();
    const { CITY: _city, ...restDefaults } = DEFAULTS;
    expect(rest).toEqual(restDefaults);
    // CITY is taken exactly as given.
    expect(CITY).toBe((config as Record<string, unknown>).CITY);
  });

  it('a second mount lacking keys of the first takes the defaults again', () => {
    moduleSettings({ moduleConfig: EDITION });
    moduleSettings({ moduleConfig: { BASE_URL: 'https://second.example.test/', DYNAMIC_QR_ENABLE: 0 } });
    expect(copied()).toEqual({ ...DEFAULTS, BASE_URL: 'https://second.example.test/' });
  });

  it('with no record from the host, the whole default configuration', () => {
    moduleSettings({ moduleConfig: EDITION });
    moduleSettings();
    expect(copied()).toEqual(DEFAULTS);
    // The brochure link is the prefix, the language and ".pdf".
    expect(`${String(constants.ONLINE_CHARGE_URL)}en.pdf`).toBe(`${DEFAULT_BROCHURE}en.pdf`);
  });
});

describe('a mount of the package root', () => {
  beforeEach(() => moduleSettings());

  it('writes the values of the mount and sets the client up for them', () => {
    const products = [{ product_code: '11-1', product_name: 'Mobile card' }];
    const expired = () => undefined;
    moduleSettings({
      accessToken: 'token-1',
      region: '121',
      language: 'en',
      appColorMode: 'darkMode',
      productArr: products,
      accessTokenExpiredCallback: expired,
    });
    expect(constants).toMatchObject({ accessToken: 'token-1', region: '121', language: 'en', colorMode: 'darkMode' });
    expect(constants.productArr).toBe(products);
    expect(cardHttpClient.defaults.headers.common.authorization).toBe('Bearer token-1');
    expect(cardHttpClient.defaults.params).toMatchObject({ lang: 'en', region: '121' });
  });

  it('without host values: null slots, empty lists and "Bearer null"', () => {
    moduleSettings({ accessToken: 't', region: '121', language: 'en', appColorMode: 'darkMode', productArr: [{}] });
    moduleSettings();
    expect(constants).toMatchObject({ accessToken: null, region: null, language: null, productArr: [] });
    expect(cardHttpClient.defaults.headers.common.authorization).toBe('Bearer null');
  });

  it('lays the host table over the Turkish one: the host wins a shared key', () => {
    moduleSettings({ translations: { cancel: 'Cancel', city: 'Gavrel' } });
    expect(i18n.t('cancel')).toBe('Cancel');
    expect(i18n.t('city')).toBe('Gavrel');
    expect(i18n.t('noDataFound')).toBe('Sonuç bulunamadı');
    // A new record each mount: the next one does not keep the host's keys.
    moduleSettings({ translations: {} });
    expect(i18n.t('cancel')).toBe('İptal');
    expect(i18n.t('city')).toBe('city');
  });

  it.each([
    ['darkMode', 'darkMode', darkColors],
    ['lightMode', 'lightMode', colors],
    ['default', 'lightMode', colors],
    [null, 'lightMode', colors],
  ])('colour mode %s chooses %s', (appColorMode, mode, table) => {
    moduleSettings({ appColorMode: mode === 'lightMode' ? 'darkMode' : 'lightMode' });
    moduleSettings({ appColorMode });
    expect(colorMode.getColorMode()).toBe(mode);
    expect(colorMode.getColors()).toBe(table);
    expect(constants.colorMode).toBe(mode);
  });
});
