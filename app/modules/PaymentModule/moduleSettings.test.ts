import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal, tokens } from '../../../sandbox';
import { colorMode } from './helpers/colorMode';
import { paymentHttpClient } from './helpers/paymentHttpClient';
import { moduleSettings } from './moduleSettings';
import type { PaymentOption } from './PaymentModuleProps';
import { colors, darkColors } from './resources/colors';
import { constants, MODULE_CONFIG_KEYS, moduleDefaultConfig } from './resources/constants';
import { firstRoute, startRecord } from './startRoute';

const CARD: PaymentOption = { name: 'creditcard', icon: 'ic_card', translation: 'creditCard', id: 7 };
const WALLET: PaymentOption = { name: 'masterpass', icon: 'ic_payments', translation: 'masterpass' };

const copied = () => Object.fromEntries(MODULE_CONFIG_KEYS.map((key) => [key, constants[key]]));

afterEach(() => vi.restoreAllMocks());

describe('the settings step of a mount', () => {
  it('without a configuration the package runs on its default one, whole', () => {
    moduleSettings({ moduleConfig: { CITY: 'Gavrel' } });
    moduleSettings({});
    expect(copied()).toEqual(moduleDefaultConfig);
  });

  it("a host's configuration is copied as it is, a key it lacks left without a value", () => {
    moduleSettings({ moduleConfig: { CITY: 'Gavrel', SETTINGS_URL_REST_SERVICE: 'https://rest.example/' } });
    expect(copied()).toEqual({
      ...Object.fromEntries(MODULE_CONFIG_KEYS.map((key) => [key, undefined])),
      CITY: 'Gavrel',
      SETTINGS_URL_REST_SERVICE: 'https://rest.example/',
    });
  });

  it.each([
    [false, [CARD]],
    [undefined, [CARD]],
    [true, [CARD, WALLET]],
  ])('with the wallet switch %s the screens are offered %j', (masterPassAvailable, offered) => {
    expect(moduleSettings({ paymentOptions: [CARD, WALLET], masterPassAvailable })).toEqual(offered);
  });

  it("writes this mount's values and the client's: the next request carries them, and code 33 reaches the callback of the mount it was sent under", async () => {
    const expired = vi.fn();
    const token = tokens.issue('u-1001').access_token;
    const products = [{ product_code: '11-1' }];
    const storedCard = () =>
      paymentHttpClient.get(`${String(constants.SETTINGS_URL_REST_SERVICE)}api/account/merchant`);
    moduleSettings({ accessToken: 'no-longer-valid', accessTokenExpiredCallback: expired });
    await storedCard();
    expect(expired).toHaveBeenCalledTimes(1);
    moduleSettings({
      accessToken: token,
      region: '036',
      language: 'en',
      productArr: products,
      translations: { ok: 'Ok' },
    });
    expect(constants).toMatchObject({ accessToken: token, region: '036', language: 'en', translations: { ok: 'Ok' } });
    expect(constants.productArr).toEqual(products);
    await storedCard();
    const seen = journal.last('api/account/merchant')!;
    expect(Object.fromEntries(seen.query)).toMatchObject({ lang: 'en', region: '036' });
    expect(seen.bearer).toBe('valid');
    moduleSettings({ accessToken: 'no-longer-valid' });
    await storedCard();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no mode: light, with the overrides',
      undefined,
      { big_header_color: '#0B6E4F' },
      'lightMode',
      { ...colors, big_header_color: '#0B6E4F' },
    ],
    ['an unknown mode: light', 'sepia', {}, 'lightMode', colors],
    ['dark, without overrides: the dark table unchanged', 'darkMode', undefined, 'darkMode', darkColors],
  ] as const)('the colours, %s', (_case, appColorMode, overrides, mode, table) => {
    moduleSettings({ appColorMode: appColorMode as never, colors: overrides });
    expect(colorMode.getColors()).toEqual(table);
    expect([colorMode.getColorMode(), constants.colorMode]).toEqual([mode, mode]);
  });
});

describe('where the stack starts and with what', () => {
  it.each([
    [undefined, undefined, 'AmountSectionScreen'],
    ['default', 'divadore', 'AmountSectionScreen'],
    ['NFCSale', 'ZID', 'AmountSectionScreen'],
    ['CREDIT_CARD_VERIFICATION', 'divadore', 'CreditCardScreen'],
    ['CREDIT_CARD_VERIFICATION', 'ZID', 'MyPaymentMethodsScreen'],
    ['CREDIT_CARD_VERIFICATION', 'norvale', 'AmountSectionScreen'],
    ['CREDIT_CARD_VERIFICATION', undefined, 'AmountSectionScreen'],
  ] as const)('operation %s in edition %s starts at %s', (operationType, appName, route) => {
    expect(firstRoute({ operationType, appName })).toBe(route);
  });

  it('every field as received, the hosted card-payment type "27", the options on offer and the first one\'s merchant and kind', () => {
    const onHomePress = vi.fn();
    const props = {
      amount: 25,
      processType: 'KRMRemoteTopUp',
      componentId: 'host-1',
      onHomePress,
      paymentOptions: [WALLET, CARD],
    } as const;
    const offered = moduleSettings(props);
    expect(startRecord(props, offered)).toEqual({
      ...props,
      payment_type: '27',
      paymentOptions: [CARD],
      merchantId: 7,
      paymentMode: 'creditcard',
    });
    expect(startRecord({}, [])).toMatchObject({
      payment_type: '27',
      paymentOptions: [],
      merchantId: 0,
      paymentMode: undefined,
    });
    expect(startRecord({}, [WALLET])).toMatchObject({ merchantId: 0, paymentMode: 'masterpass' });
  });
});
