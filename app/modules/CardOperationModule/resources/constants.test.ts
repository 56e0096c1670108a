/*
 * Pins what the package's resource index exposes before any mount: its members and their order,
 * the starting configuration, the city and size records and the picture table. The tests only read
 * these shared objects, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { cardResources } from './index';

// Nothing has mounted the package root in this file: these are the values at load.
describe('the package resources at load', () => {
  // Object.keys gives an array, so moving a member fails here just as adding or dropping one does.
  it('the index has its members in order', () => {
    expect(Object.keys(cardResources)).toEqual([
      'constants',
      'colors',
      'images',
      'fonts',
      'i18n',
      'fontTypes',
      'dimens',
      'darkColors',
      'animations',
      'cityConfig',
      'moduleDefaultConfig',
    ]);
  });

  // toMatchObject looks at the listed keys alone, so entries of the fixed part can be added
  // without touching this test.
  it('the mount slots and copied settings start empty or at their load value', () => {
    expect(cardResources.constants).toMatchObject({
      translations: {},
      language: '',
      colorMode: '',
      region: '',
      accessToken: '',
      productArr: [],
      HEADER_MENU_COLOR: '',
      BASE_URL: '',
      ONLINE_CHARGE_URL: '',
      SETTINGS_URL_REST_SERVICE: 'https://api.sandbox.transit.test/rl1/',
      TIME_ZONE: '',
      DYNAMIC_QR_ENABLE: 0,
      DYNAMIC_QR_CHANGE_DURATION: 10,
      DISABLE_QR_CARD_NFC_INTERFACE: 'false',
      ALIAS_ALGORITHM: '1',
      CITY: '',
      USE_CSN_FORMAT: '0',
      serviceTimeout: 20000,
      NFC_URL: 'https://mobile.sandbox.transit.test/sozlesme/nfc_sozlesme_',
    });
    // Nine defaults against eleven copied settings: DISABLE_QR_CARD_NFC_INTERFACE and CITY have
    // none.
    expect(Object.keys(cardResources.moduleDefaultConfig)).toHaveLength(9);
    // The city's '2' is `luhn` in aliasAlgorithmList, while the load value of ALIAS_ALGORITHM
    // above is '1', `mode10`.
    expect(cardResources.cityConfig).toEqual({ city: [{ region: '036', name: 'Quarvel', aliasAlgorithm: '2' }] });
    // Android's header in the web edition.
    expect(cardResources.dimens).toEqual({ screenPaddingHorizontal: 20, circleRadius: 30, navbar: { height: 54 } });
  });

  it('the picture table has its ten keys', () => {
    expect(Object.keys(cardResources.images)).toEqual([
      'ic_close',
      'ic_camera',
      'pending_charge',
      'warning_online_charge',
      'icon_card',
      'headerBackground',
      'chargeimage',
      'exit',
      'virtual_card_info',
      'cardBG',
    ]);
    expect(cardResources.images.headerBackground).toMatchObject({ width: 375, height: 200 });
  });
});
