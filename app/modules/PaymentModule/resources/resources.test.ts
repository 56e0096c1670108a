import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceForTests } from '../../../platform/testing/device';
import type { DeviceOverrides } from '../../../platform/device.types';
import { paymentResources } from './index';

const { constants, colors, darkColors, images, i18n, animations } = paymentResources;

afterEach(() => {
  resetDeviceForTests();
  constants.translations = {};
});

// Nothing mounts the package root in this file: these are the values at load.
describe('the package resources at load', () => {
  it('the index has its members in order', () => {
    expect(Object.keys(paymentResources)).toEqual([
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

  it('the run-time slots start empty, the top-up contract on the document host', () => {
    expect(constants).toMatchObject({
      accessToken: '',
      region: '',
      language: '',
      colorMode: '',
      translations: {},
      productArr: [],
      SETTINGS_URL_REST_SERVICE: '',
      ONLINE_CHARGE_URL: 'https://mobile.sandbox.transit.test/sozlesme/tekli_dolum_sozlesme_',
      DYNAMIC_QR_ENABLE: 0,
      DYNAMIC_QR_CHANGE_DURATION: 10,
      NFC_SATIS_SOZLESME: '',
      MFS_VALIDATED: '0',
      PAYMENT_TYPES: { creditCard: '27', bkmExpress: '4', masterPass: '21' },
      MFS_ADDRESS_URL: 'https://wallet.sandbox.transit.test/v2',
      DOM_LIB_URL: '/sandbox-pages/wallet/dom-scripting.min.js',
      MFS_LIB_URL: '/sandbox-pages/wallet/mfs-client.min.js',
    });
    expect(constants.MFS_MERCHANT_ID).toMatch(/^\d{23}$/);
  });

  it('the default configuration holds the fifteen copied settings, in order, on the build hosts', () => {
    const config = paymentResources.moduleDefaultConfig;
    expect(Object.keys(config)).toEqual([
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
    ]);
    expect(config.SETTINGS_URL_REST_SERVICE).toBe('https://api.sandbox.transit.test/rl1/');
    expect(config.BASE_URL).toBe(config.SETTINGS_URL_REST_SERVICE);
    expect(config.NFC_ON_BILGILENDIRME).toBe(
      'https://mobile.sandbox.transit.test/sozlesme/halvik/nfc_on_bilgilendirme_',
    );
    expect(paymentResources.cityConfig).toEqual({ city: [{ region: '036', name: 'Quarvel', aliasAlgorithm: '2' }] });
  });
});

describe('the colour tables', () => {
  it('light has 100 keys; dark the same less the seven light-only ones, which give no colour there', () => {
    const lightOnly = [
      'COLOR_TRANSPARENT',
      'alert_red',
      'alert_light_red',
      'bgv3',
      'inputv3',
      'tooltip_colorv3',
      'paymentokayv3',
    ];
    expect(Object.keys(colors)).toHaveLength(100);
    expect(Object.keys(darkColors)).toEqual(Object.keys(colors).filter((key) => !lightOnly.includes(key)));
    for (const key of lightOnly) expect(darkColors[key]).toBeUndefined();
    const colour = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|white|black|transparent)$/;
    for (const table of [colors, darkColors])
      for (const value of Object.values(table)) for (const part of [value].flat()) expect(part).toMatch(colour);
  });

  it.each([
    ['big_header_color', '#3460D3', '#57617B'],
    ['main_text_color', '#464B6D', '#FFFFFF'],
    ['page_bg_color', '#FFFFFF', '#434553'],
    ['amount_selection_item', '#5EBB44', '#ffffff'],
    ['blurBackground', '#00000090', '#00000099'],
    ['carrot_orange', '#ffa700', '#ffa700'],
    ['HEADER_COLORS', ['#6CA9E4', '#9AD5E3'], ['#6CA9E4', '#9AD5E3']],
  ])('%s is %j light and %j dark', (key, light, dark) => {
    expect([colors[key], darkColors[key]]).toEqual([light, dark]);
  });
});

describe('the translator', () => {
  it("gives the host's text, else the key itself", () => {
    expect(i18n.t('ok')).toBe('ok');
    constants.translations = { ok: 'Tamam', monthsArr: ['Ocak'], nothing: null };
    expect(['ok', 'cancel', 'constructor', 'monthsArr', 'nothing'].map((key) => i18n.t(key))).toEqual([
      'Tamam',
      'cancel',
      'constructor',
      'monthsArr',
      'nothing',
    ]);
    constants.translations = null as never;
    expect(i18n.t('ok')).toBe('ok');
  });
});

describe('the notch test and the header, read when the resources load', () => {
  it.each<[string, DeviceOverrides, boolean, object]>([
    ['a notched iPhone', { os: 'ios', window: { width: 375, height: 812 } }, true, { height: 95, paddingTop: 30 }],
    ['an older iPhone', { os: 'ios', window: { width: 375, height: 667 } }, false, { height: 95, paddingTop: 0 }],
    [
      'an iPad, however high',
      { os: 'ios', window: { width: 1024, height: 1366 } },
      false,
      { height: 95, paddingTop: 0 },
    ],
    ['a tall Android phone', { os: 'android', window: { width: 412, height: 915 } }, false, { height: 54 }],
  ])('%s', async (_device, overrides, notched, navbar) => {
    vi.resetModules();
    (await import('../../../platform/testing/device')).setDeviceForTests(overrides);
    const fresh = await import('./dimens');
    expect(fresh.ifIphoneX()).toBe(notched);
    expect(fresh.dimens.navbar).toEqual(navbar);
  });
});

describe('images and the animation', () => {
  it('every picture key has its picture', () => {
    const keys = ['pending_charge', 'ic_camera', 'masterpass', 'masterpass_wide', 'headerBackground', 'exit'];
    const more = ['go_back_home', 'ic_close', 'warning_online_charge', 'icon_card', 'chargeimage', 'sslPayment_Logos'];
    expect(Object.keys(images)).toEqual([...keys, ...more]);
    for (const key of [...keys, ...more]) expect(images[key]).toMatchObject({ uri: expect.any(String) });
  });

  it('the animation loops over its frames and every keyframe but the last carries its easing', () => {
    const animation = animations.search_bar_animation_dark_mode;
    for (const layer of animation.layers) {
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
      const frames = layer.ks.o.k;
      const times = frames.map((frame) => frame.t);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(new Set(times).size).toBe(times.length);
      expect([times[0], times.at(-1)]).toEqual([animation.ip, animation.op]);
      for (const frame of frames.slice(0, -1)) expect(frame).toHaveProperty('i');
    }
  });
});
