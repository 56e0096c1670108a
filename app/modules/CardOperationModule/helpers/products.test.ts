import { beforeEach, describe, expect, it } from 'vitest';
import { moduleSettings } from '../moduleSettings';
import { constants } from '../resources/constants';
import { PRODUCT_TABLE } from '../services/testing/productTable';
import { product } from '../services/product';
import { getProductProperties } from './getProductProperties';
import { getProperties } from './getProperties';

describe('before any mount', () => {
  it('no product is found and the currency is the word itself', () => {
    expect(getProductProperties.getFilteredProperties('11-1')).toBeUndefined();
    expect(product.getChargeAmount()).toBeNull();
    constants.productArr = [...PRODUCT_TABLE];
    expect(product.getChargeAmount()?.radioProps[0]).toEqual({ label: '10 currency ', value: '10', type: '1' });
  });
});

describe('product readers', () => {
  beforeEach(() => moduleSettings({ productArr: PRODUCT_TABLE }));

  it('find by exact code, list what is on sale ("1" as text only), give the table', () => {
    expect(getProductProperties.getFilteredProperties('44-1')?.product_name).toBe('Day pass');
    expect(getProductProperties.getFilteredProperties('44')).toBeUndefined();
    expect(getProductProperties.getSalableProducts()?.map((entry) => entry.product_code)).toEqual(['11-1', '33-1']);
    expect(getProductProperties.getProducts()).toBe(PRODUCT_TABLE);
    moduleSettings({ productArr: [] });
    expect(getProductProperties.getProducts()).toEqual([]);
  });
});

describe('getChargeAmount', () => {
  beforeEach(() => moduleSettings({ productArr: PRODUCT_TABLE }));

  it('with predefined amounts (the default code "11-1"): one labelled option each, the first chosen', () => {
    expect(product.getChargeAmount()).toEqual({
      radioProps: [
        { label: '10 ZAR ', value: '10', type: '1' },
        { label: '20 ZAR ', value: '20', type: '2' },
      ],
      value: '10',
      type: '1',
      maxChargeAmount: '500.00',
      minChargeAmount: '5.00',
      productPrice: '0.00',
      process_type: 'ZS',
    });
  });

  it('without predefined amounts: one empty option, no value or type, the rest filled', () => {
    expect(product.getChargeAmount('44-1')).toEqual({
      radioProps: [{}],
      maxChargeAmount: null,
      minChargeAmount: null,
      productPrice: '35.00',
      process_type: 'TS',
    });
  });

  it('an empty amount list gives no options; no price record, empty fields; an unknown code, null', () => {
    expect(product.getChargeAmount('33-1')).toEqual({
      radioProps: [],
      maxChargeAmount: undefined,
      minChargeAmount: undefined,
      productPrice: '5.00',
      process_type: undefined,
    });
    expect(product.getChargeAmount('55-1')).toEqual({
      radioProps: [{}],
      maxChargeAmount: undefined,
      minChargeAmount: undefined,
      productPrice: undefined,
      process_type: undefined,
    });
    expect(product.getChargeAmount('99-9')).toBeNull();
  });
});

describe('getProperties', () => {
  const english = {
    confirmMessage: 'Do you confirm the top-up of the card',
    mediaSaleConfirmMessage: 'Do you confirm the purchase?',
  };

  it.each([
    [
      'KRMRemoteTopUp',
      'onlinechargetitle',
      'onlinechargeamountchoosinginfo',
      'btnvalidate',
      'COLOR_ONLINE_CHARGE',
      '12345-67890-5 Do you confirm the top-up of the card',
    ],
    [
      'ZIDRemoteTopUp',
      'onlinechargetitle',
      'onlinechargeamountchoosinginfo',
      'btnvalidate',
      'COLOR_ONLINE_CHARGE',
      '12345-67890-5 Do you confirm the top-up of the card',
    ],
    [
      'setBalanceAlarm',
      'setBalanceAlarm',
      'lowBalanceAlarm',
      'setAlarm',
      'alarm_red',
      '12345-67890-5 Do you confirm the top-up of the card',
    ],
    ['ZIDCardSale', 'BUY_MYCARD', 'chargeAmount', 'btnvalidate', 'COLOR_ONLINE_CHARGE', 'Do you confirm the purchase?'],
  ])('%s in English', (processType, headerText, screenTitle, buttonText, buttonBackgroundColor, confirmMessage) => {
    moduleSettings({ language: 'en', translations: english });
    expect(getProperties(processType, '1234567890')).toEqual({
      headerText,
      screenTitle,
      buttonText,
      buttonBackgroundColor,
      confirmMessage,
    });
  });

  it('in Arabic the confirmation text comes before the card number; the Turkish text underneath', () => {
    moduleSettings({ language: 'ar', translations: {} });
    expect(getProperties('ZIDRemoteTopUp', '1234567890')?.confirmMessage).toBe(
      'numaralı karta yüklemeyi onaylıyor musunuz? 12345-67890-5',
    );
  });

  it('follows the check-digit rule of the mount; the default type is the card top-up', () => {
    moduleSettings({ language: 'en', translations: english, moduleConfig: { ALIAS_ALGORITHM: '2' } });
    expect(getProperties(undefined, '1234567890')).toMatchObject({
      headerText: 'onlinechargetitle',
      confirmMessage: '12345-67890-3 Do you confirm the top-up of the card',
    });
  });

  it.each(['NFCSale', 'ZIDSaleAndTopUp', ''])('%j has no texts', (processType) => {
    expect(getProperties(processType, '1234567890')).toBeUndefined();
  });
});
