import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setColorMode } from '../../../components/testing/componentTesting';
import { moduleConfig } from '../../../config/moduleConfig';
import type { PaymentModuleProps } from '../../../modules/PaymentModule';
import { pressHardwareBack } from '../../../platform/backHandler';
import { globals } from '../../../stores';
import { loadTranslationTable } from '../../../translations';
import { constants } from '../../../utils/constants';
import { until } from '../../testing/fakeClock';
import { renderScreen, signOut, stackNames } from '../../testing/screenTesting';

// The record the package root receives at each drawing.
const seen = vi.hoisted(() => ({ records: [] as PaymentModuleProps[] }));
vi.mock('../../../modules/PaymentModule', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../modules/PaymentModule')>();
  function RecordedRoot(props: PaymentModuleProps) {
    seen.records.push(props);
    return createElement(actual.PaymentModule, props);
  }
  return { ...actual, PaymentModule: RecordedRoot };
});

const THANDI = 'thandi.mokoena@sandbox.transit.test';
const CARD = { aliasNo: '1210045871', product_code: '11-1', balance: '86.40' };
const PRODUCTS = [{ product_code: '11-1', transaction_type: '1' }];
const record = () => seen.records.at(-1)!;

/** The package's first screen as drawn: its header band and its back button. */
function firstScreen() {
  return {
    band: screen.getByTestId('kit-header'),
    back: screen.getByRole('button', { name: /^(Back|Geri)$/ }),
  };
}

async function open(passProps: Record<string, unknown> = {}, options: { overHome?: boolean } = {}) {
  const view = await renderScreen('ChoisePaymentMethodScreen', passProps, { signedInAs: THANDI, ...options });
  await screen.findByTestId('payment-screen-AmountSectionScreen');
  return view;
}

afterEach(async () => {
  seen.records = [];
  await globals.setLanguage('en');
  await setColorMode('default');
  await signOut();
});

describe('the settings record', () => {
  it("is the app's state, one credit-card option and the edition's name; light mode recolours the headers", async () => {
    const { componentId } = await open({ process_type: 'KRMRemoteTopUp', amount: 0, cardInfo: CARD });
    expect(record()).toMatchObject({
      componentId,
      language: 'en',
      appColorMode: 'lightMode',
      region: '121',
      accessToken: globals.getToken(),
      appName: 'norvale',
      operationType: 'default',
      colors: { big_header_color: '#6CA9E4' },
      paymentOptions: [
        { name: 'creditcard', color: '#63BC5A', icon: 'icon_card', translation: 'PAYMENT_CREDIT_DEBIT_CARD' },
      ],
    });
    expect(record().accessToken).toMatch(/\S/);
    expect(record().moduleConfig).toBe(moduleConfig);
    for (const left of ['masterPassAvailable', 'accountInfo', 'accessTokenExpiredCallback'])
      expect(record()).not.toHaveProperty(left);
    expect(firstScreen().band).toHaveStyle({ backgroundColor: '#6CA9E4' });
  });

  it("in dark mode the package's dark table stands unchanged", async () => {
    await setColorMode('darkMode');
    await open({ amount: 0, cardInfo: CARD });
    expect(record()).toMatchObject({ appColorMode: 'darkMode', colors: {} });
    expect(firstScreen().band).toHaveStyle({ backgroundColor: '#57617B' });
  });

  it.each([
    [
      'the card result (an explicit 0 stays 0)',
      { process_type: 'KRMRemoteTopUp', amount: 0, selectedChargeType: 2, cardInfo: CARD, productObj: PRODUCTS },
      { processType: 'KRMRemoteTopUp', amount: 0, amountType: 1, cardInfo: CARD, productArr: PRODUCTS },
    ],
    [
      "the home widget's shortcut (its amount a text)",
      { process_type: 'ZIDRemoteTopUp', amount: '20', selectedChargeType: '1', cardInfo: CARD, productObj: PRODUCTS },
      { processType: 'ZIDRemoteTopUp', amount: 20, amountType: 1, cardInfo: CARD, productArr: PRODUCTS },
    ],
    [
      'the home widget without an amount or a product list',
      { process_type: 'ZIDRemoteTopUp', cardInfo: CARD },
      { amount: 10, amountType: 1, cardInfo: CARD, productArr: 'the app table' },
    ],
    [
      "the app's amount screen",
      { alias: '1210045871', amount: 35, type: 2, fromPage: 'ChooseScreen', process_type: 'KRMRemoteTopUp' },
      { processType: 'KRMRemoteTopUp', amount: 35, amountType: 2, cardInfo: undefined, productArr: 'the app table' },
    ],
    ['no properties', {}, { processType: undefined, amount: 10, amountType: 1, cardInfo: undefined }],
  ])('opened from %s', async (_opener, passProps, expected) => {
    await open(passProps);
    const { productArr, ...fields } = expected as Record<string, unknown>;
    expect(record()).toMatchObject(fields);
    if (productArr === 'the app table') expect(record().productArr).toBe(constants.productArray);
    else if (productArr) expect(record().productArr).toEqual(productArr);
    // What the openers pass beside the settings is not handed on.
    expect(record()).not.toHaveProperty('selectedChargeType');
    expect(record()).not.toHaveProperty('fromPage');
  });

  it.each([
    ['en', 'Back'],
    ['tr', 'Geri'],
    ['ar', 'Back'],
    ['ru', 'Back'],
  ])('in the app language %s the package gets the table whose back reads "%s"', async (language, back) => {
    await loadTranslationTable(language);
    await globals.setLanguage(language);
    await open({ amount: 0, cardInfo: CARD });
    expect(record().language).toBe(language);
    expect(firstScreen().back).toHaveAccessibleName(back);
  });
});

describe('the way out', () => {
  it.each([
    ["back on the package's first screen", () => fireEvent.click(firstScreen().back)],
    ['the hardware back', () => act(() => void pressHardwareBack())],
  ])('%s pops the host', async (_way, press) => {
    // A card of the product list: the amount screen opens without an alert, which would hold the back.
    await open({ amount: 0, cardInfo: CARD, productObj: PRODUCTS });
    expect(stackNames()).toEqual(['ScreenTestBase', 'ChoisePaymentMethodScreen']);
    press();
    await until(() => expect(stackNames()).toEqual(['ScreenTestBase']));
  });

  it('home after the payment leaves one home page, at the root', async () => {
    await open({ amount: 0, cardInfo: CARD }, { overHome: true });
    expect(stackNames()).toEqual(['HomePageScreen', 'ChoisePaymentMethodScreen']);
    act(() => record().onHomePress!());
    await until(() => expect(stackNames()).toEqual(['HomePageScreen']));
  });
});
