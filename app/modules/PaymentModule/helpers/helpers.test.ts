/*
 * Checks the payment helpers through the one object the index exports, with expected values
 * written out as literals wherever they can be. Many of the helpers take their input from the
 * shared `constants` object at the moment of the call, so a test first writes the region,
 * language, translations, settings or products there and then calls the helper. Device answers
 * come from the platform's test doubles, and alerts are read back from `alertHost` and pressed by
 * button text. The hook after each test clears what the tests share, except the colour mode and
 * the module settings, which stay until they are set again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as device from '../../../platform/device';
import { alertHost } from '../../../platform/alert';
import { pressAlertButton, tapOutsideAlert } from '../../../platform/testing/alert';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/testing/device';
import { colors, darkColors } from '../resources/colors';
import { colorModeOptions, constants, moduleDefaultConfig } from '../resources/constants';
import { paymentHelpers } from './index';

const {
  alert,
  aliasOperations,
  colorMode,
  fontSize,
  getCommission,
  getIMEI,
  getProductProperties,
  getProperties,
  getTransactionType,
  isTicketProduct,
  moduleConfiguration,
} = paymentHelpers;

/**
 * The confirmation begins in lower case because the formatted card number is put in front of it;
 * the card sale sentence stands alone.
 */
const ENGLISH = {
  ok: 'Ok',
  cancel: 'Cancel',
  settings: 'Settings',
  info: 'Info',
  confirmMessage: 'numbered card will be charged. Are you sure you want to continue?',
  mediaSaleConfirmMessage: 'Are you sure you want to contiue to card sale process?',
};

// `constants` is one object for the whole run, so a region or translation left behind would change
// check digits and texts in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceForTests();
  constants.region = '';
  constants.language = '';
  constants.translations = {};
  constants.productArr = [];
  alertHost.clear();
});

// `Object.keys` gives these names in the order they were written, so a helper that is added,
// removed or moved must be changed here too.
it('the helpers index has its members in order', () => {
  expect(Object.keys(paymentHelpers)).toEqual([
    'alert',
    'aliasOperations',
    'colorMode',
    'paymentHttpClient',
    'systemHelper',
    'fontSize',
    'getProductProperties',
    'getIMEI',
    'getProperties',
    'moduleConfiguration',
    'getTransactionType',
    'isTicketProduct',
    'ifIphoneX',
    'getCommission',
  ]);
});

// The eleventh digit is a check digit that depends on the region: the same ten digits end in 5
// under 121 and in 3 under 036, and each form fails under the other region.
describe('card numbers by the region', () => {
  it.each([
    ['121', '12345-67890-5', '12345-67890-3'],
    ['036', '12345-67890-3', '12345-67890-5'],
  ])('in region %s: 1234567890 is %s, which passes, and %s does not', (region, good, bad) => {
    constants.region = region;
    expect(aliasOperations.formatter('1234567890')).toBe(good);
    expect([aliasOperations.control(good), aliasOperations.control(bad)]).toEqual([true, false]);
  });

  // With the flag set, no check digit is worked out: the given 1 is shown although region 121
  // would yield 5, and ten digits end in an open dash. A letter gives no result.
  it.each([
    ['12345678901', true, '12345-67890-1'],
    ['1234567890', true, '12345-67890-'],
    ['12345a7890', false, undefined],
  ])('formatter of %s (check digit given: %s) is %s', (number, given, shown) => {
    constants.region = '121';
    expect(aliasOperations.formatter(number, given)).toBe(shown);
  });

  // A dash appears as soon as a group of five is full, so the text follows the typing. Past eleven
  // digits it no longer has the card form, and only the first dash stays.
  it.each([
    ['1234', '1234'],
    ['12345', '12345-'],
    ['123456', '12345-6'],
    ['1234567890', '12345-67890-'],
    ['12345678905', '12345-67890-5'],
    ['123456789051', '12345-6789051'],
  ])('dynamicFormatter of %s is %s', (typed, shown) => {
    expect(aliasOperations.dynamicFormatter(typed)).toBe(shown);
  });

  // `reformatter` drops the check digit and returns ten digits, while `reformatterDynamic` removes
  // the dashes and keeps all eleven.
  it('the shown form back to its digits; a short form fails the check', () => {
    expect(aliasOperations.reformatter('12345-67890-5')).toBe('1234567890');
    expect(aliasOperations.reformatterDynamic('12345-67890-5')).toBe('12345678905');
    expect(aliasOperations.control('12345-67890')).toBe(false);
  });
});

describe('getCommission', () => {
  // For 50 the sum is 50 × 0.015 + 0.5 = 1.25, under the cap of 2. For 200 it is 3 + 0.5 = 3.50,
  // so the cap is returned as "2.00".
  const record = { commissionRate: 0.015, commissionPerTransaction: 0.5, maxCommissionAmount: 2 };
  it.each([
    ['50 under the cap', '27', 50, { 27: record }, '1.25'],
    ['200 capped', '27', 200, { 27: record }, '2.00'],
    ['a record given directly', '27', '50', record, '1.25'],
    ['an empty record: the number 0', '27', 50, {}, 0],
    ['an empty record under the type', '27', 50, { 27: {} }, 0],
    ['an empty amount: the fixed part alone', '27', '', record, '0.50'],
    ['no cap caps nothing', '27', 1000, { commissionRate: 0.015, commissionPerTransaction: 0.5 }, '15.50'],
    ['an exact half cent goes up', '27', 1, { commissionRate: 0, commissionPerTransaction: 1.005 }, '1.01'],
    ['a half cent from the rate goes up', '27', 1.3, { commissionRate: 0.35, commissionPerTransaction: 0 }, '0.46'],
    ['less than a half cent goes down', '27', 1, { commissionRate: 0, commissionPerTransaction: '1.0049' }, '1.00'],
    ['no table', '27', 50, undefined, undefined],
  ])('%s', (_case, type, amount, table, commission) => {
    // `toBe` tells the number 0 of an empty record from a text such as "0.00". The half cent rows
    // depend on decimal arithmetic: 1.3 × 0.35 is exactly 0.455 and becomes "0.46".
    expect(getCommission(type, amount, table)).toBe(commission);
  });
});

// Both limits count as tickets, so 20 and 90 pass while their neighbours 19 and 91 fail. Only the
// first two characters matter: "20-1" is read as 20.
it.each([
  ['20-1', true],
  ['90', true],
  ['91', false],
  ['19', false],
  ['11-1', false],
  ['', false],
  [undefined, false],
])('isTicketProduct of %j is %s', (code, ticket) => {
  expect(isTicketProduct(code)).toBe(ticket);
});

// The last three names have no entry and fall back to "1". "constructor" is there because plain
// objects inherit a member of that name, which a lookup without the own-key check would return.
it.each([
  ['ZIDCardSale', '5'],
  ['ZIDRemoteTopUp', '6'],
  ['ZIDSaleAndTopUp', '5'],
  ['KRMRemoteTopUp', '1'],
  ['NFCSale', '3'],
  ['CREDIT_CARD_VERIFICATION', '4'],
  ['saveCreditCard', '1'],
  ['', '1'],
  ['constructor', '1'],
])('getTransactionType of %j is %s', (processType, code) => {
  expect(getTransactionType(processType)).toBe(code);
});

describe('getProperties', () => {
  const CONFIRM = '12345-67890-3 numbered card will be charged. Are you sure you want to continue?';
  // The common base of the document addresses, cut from one default prefix. The prefix ends in an
  // underscore, and the helper appends the language and ".html" to it.
  const docs = String(moduleDefaultConfig.QR_DOLUM_SOZLESME).replace(/sozlesme\/qr_dolum_sozlesme_$/, '');

  it.each([
    [
      'KRMRemoteTopUp',
      'onlinechargetitle',
      'btnvalidate',
      'COLOR_ONLINE_CHARGE',
      CONFIRM,
      'sozlesme/tesmira/tekli_dolum_on_bilgilendirme_en.html',
      'sozlesme/tekli_dolum_sozlesme_en.html',
    ],
    [
      'NFCSale',
      'onlinechargetitle',
      'btnvalidate',
      'COLOR_ONLINE_CHARGE',
      CONFIRM,
      'sozlesme/halvik/nfc_on_bilgilendirme_en.html',
      'sozlesme/nfc_sozlesme_en.html',
    ],
    [
      'setBalanceAlarm',
      'setBalanceAlarm',
      'setAlarm',
      'alarm_red',
      CONFIRM,
      'sozlesme/tesmira/tekli_dolum_on_bilgilendirme_en.html',
      'sozlesme/tekli_dolum_sozlesme_en.html',
    ],
    [
      'ZIDCardSale',
      'BUY_MYCARD',
      'btnvalidate',
      'COLOR_ONLINE_CHARGE',
      ENGLISH.mediaSaleConfirmMessage,
      'sozlesme/tesmira/qr_dolum_on_bilgilendirme_en.html',
      'sozlesme/qr_dolum_sozlesme_en.html',
    ],
    [
      'ZIDRemoteTopUp',
      'onlinechargetitle',
      'btnvalidate',
      'COLOR_ONLINE_CHARGE',
      CONFIRM,
      'sozlesme/tesmira/qr_dolum_on_bilgilendirme_en.html',
      'sozlesme/qr_dolum_sozlesme_en.html',
    ],
  ])('%s', (processType, headerText, buttonText, buttonBackgroundColor, confirmMessage, pre, terms) => {
    // The links are built from prefixes held in `constants`, so the settings must be in place
    // before the call; the region then decides the check digit 3 in `CONFIRM`.
    moduleConfiguration.setModuleConfig(moduleDefaultConfig);
    Object.assign(constants, { region: '036', language: 'en', translations: ENGLISH });
    expect(getProperties(processType, '1234567890')).toMatchObject({
      headerText,
      buttonText,
      buttonBackgroundColor,
      confirmMessage,
      preInformationLink: `${docs}${pre}`,
      termsAndCondition: `${docs}${terms}`,
    });
  });

  it('in Arabic the sentence comes first; with no prefix a link is the language and ".html"; other types get nothing', () => {
    // An empty configuration overwrites the prefixes of the earlier tests with undefined, which
    // the link builder turns into an empty text, leaving "ar.html".
    moduleConfiguration.setModuleConfig({});
    Object.assign(constants, { region: '036', language: 'ar', translations: { confirmMessage: 'سيتم شحن البطاقة' } });
    expect(getProperties(undefined, '1234567890')).toMatchObject({
      confirmMessage: 'سيتم شحن البطاقة 12345-67890-3',
      preInformationLink: 'ar.html',
      termsAndCondition: 'ar.html',
    });
    // Having a transaction code is not enough: "ZIDSaleAndTopUp" has one, but no row of texts and
    // links.
    expect([getProperties('CREDIT_CARD_VERIFICATION'), getProperties('ZIDSaleAndTopUp')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

it('setModuleConfig copies the fifteen settings as they are, with no fallback, and nothing else', () => {
  // The defaults go in first to show that the second call replaces them and does not merge with
  // them: a key it leaves out ends up undefined, and a 0 stays 0.
  moduleConfiguration.setModuleConfig(moduleDefaultConfig);
  moduleConfiguration.setModuleConfig({
    CITY: 'Gavrel',
    DYNAMIC_QR_ENABLE: 0,
    ALIAS_ALGORITHM: '2',
    USE_CSN_FORMAT: '1',
  });
  expect(constants).toMatchObject({
    CITY: 'Gavrel',
    DYNAMIC_QR_ENABLE: 0,
    HEADER_MENU_COLOR: undefined,
    SETTINGS_URL_REST_SERVICE: undefined,
  });
  expect(constants).not.toHaveProperty('ALIAS_ALGORITHM');
  expect(constants).not.toHaveProperty('USE_CSN_FORMAT');
});

// The limit of 1.2 is inclusive, so 16 stands there. At 1.5 the default becomes 14 / 1.5, about
// 9.33, while the two named sizes are not divided.
describe('fontSize', () => {
  it.each([
    [1, {}, 14],
    [1, { size: 16 }, 16],
    [1.2, { size: 16 }, 16],
    [1.5, {}, 14 / 1.5],
    [1.5, { size: 16 }, 16 / 1.5],
    [1.5, { type: 'TITLE' }, 18],
    [1.5, { type: 'CAPTION' }, 10],
    [1.5, { type: 'HUGE' }, undefined],
  ])('at a font scale of %s, %j gives %s', (fontScale, options, size) => {
    setDeviceForTests({ fontScale });
    expect(fontSize(options)).toBe(size);
  });
});

it('colorMode: the chosen table with the overrides laid over it, its name here and in constants', () => {
  const [light, dark] = colorModeOptions;
  colorMode.setColor(light!, { big_header_color: '#123456' });
  expect(colorMode.getColors()).toEqual({ ...colors, big_header_color: '#123456' });
  // The override must land in a new object; writing it into the imported table would change the
  // light colours for every later use.
  expect(colors.big_header_color).toBe('#3460D3');
  expect([colorMode.getColorMode(), constants.colorMode]).toEqual(['lightMode', 'lightMode']);
  // Each call starts again from the option's own table, so the header colour set above is gone.
  colorMode.setColor(dark!);
  expect(colorMode.getColors()).toEqual(darkColors);
  expect([colorMode.getColorMode(), constants.colorMode]).toEqual(['darkMode', 'darkMode']);
});

it('getProductProperties reads the table of the current mount', () => {
  expect(getProductProperties.getProducts()).toEqual([]);
  // The code "11-1" appears twice on purpose: the lookup returns the first match even though its
  // sale status is "0", and the sale filter keeps the second.
  const products = [
    { product_code: '11-1', sale_status: '0' },
    { product_code: '20-1', sale_status: '1' },
    { product_code: '11-1', sale_status: '1' },
  ];
  constants.productArr = products;
  expect(getProductProperties.getFilteredProperties('11-1')).toBe(products[0]);
  expect(getProductProperties.getFilteredProperties('99')).toBeUndefined();
  expect(getProductProperties.getSalableProducts()).toEqual([products[1], products[2]]);
  // The cast gets a value past the type that is not a list; the readers then answer undefined,
  // which differs from the empty list of a table without products.
  constants.productArr = undefined as never;
  expect([getProductProperties.getProducts(), getProductProperties.getSalableProducts()]).toEqual([
    undefined,
    undefined,
  ]);
});

it('getIMEI is "ZQ" and the unique id, or "" when the platform gives none', async () => {
  expect(await getIMEI()).toBe(`ZQ${await device.getUniqueId()}`);
  // The rejection holds for one call. `getIMEI` awaits the id inside its `try`, so the failure
  // becomes an empty text and does not reach the caller.
  vi.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
  expect(await getIMEI()).toBe('');
});

describe('alert', () => {
  // Reduces the current alert to title, message and button pairs; a button without a style counts
  // as "default".
  const shown = () => {
    const current = alertHost.current()!;
    return [current.title, current.message, current.buttons.map((button) => [button.text, button.style ?? 'default'])];
  };

  // `show` translates both title and message, but `showMessage` translates the title alone:
  // "MISSING" stays as it is although a translation exists. The tap outside returns false and
  // leaves the alert up, so its button can still be pressed.
  it('show and showMessage: one button that runs the action; not dismissible by a tap outside', () => {
    constants.translations = { ...ENGLISH, ERROR: 'Error', MISSING: 'Enter the card number.' };
    const onPress = vi.fn();
    alert.show('ERROR', 'MISSING', {}, onPress);
    expect(shown()).toEqual(['Error', 'Enter the card number.', [['Ok', 'default']]]);
    expect(tapOutsideAlert()).toBe(false);
    pressAlertButton('Ok');
    alert.showMessage('info', 'MISSING', onPress, 'Close');
    expect(shown()).toEqual(['Info', 'MISSING', [['Close', 'default']]]);
    pressAlertButton('Close');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A missing title becomes the translated "info", and a message key without a translation is
  // shown as the key itself.
  it.each([
    ['showPermissionAlert', 'Settings'],
    ['showAlert', 'Ok'],
  ] as const)('%s: "cancel" does nothing, the second button runs the action', (operation, second) => {
    constants.translations = ENGLISH;
    const action = vi.fn();
    alert[operation](undefined, 'noSuchKey', action);
    expect(shown()).toEqual([
      'Info',
      'noSuchKey',
      [
        ['Cancel', 'cancel'],
        [second, 'default'],
      ],
    ]);
    pressAlertButton('Cancel');
    expect(action).not.toHaveBeenCalled();
    // Pressing "Cancel" used up the first alert, so it is raised again for the second button; the
    // final count of one also shows that "Cancel" added no call.
    alert[operation](undefined, 'noSuchKey', action);
    pressAlertButton(second);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
