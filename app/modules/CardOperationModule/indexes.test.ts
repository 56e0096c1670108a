import { describe, expect, it } from 'vitest';
import { cardHelpers } from './helpers';
import { cardModels } from './models';
import { cardServices } from './services';

describe('the package indexes', () => {
  it('hold their members in order', () => {
    expect(Object.keys(cardHelpers)).toEqual([
      'storage',
      'alert',
      'aliasOperations',
      'colorMode',
      'cardHttpClient',
      'systemHelper',
      'ImeiOperations',
      'fontSize',
      'getProductProperties',
      'checkAccessibility',
      'getIMEI',
      'getProperties',
      'moduleConfiguration',
      'screenBrightness',
      'ProductSync',
    ]);
    expect(Object.keys(cardServices)).toEqual([
      'cardTransactions',
      'getCheckBalance',
      'getForeverCardReceipt',
      'cardOperations',
      'product',
      'paymentOperations',
      'setIdentity',
    ]);
    expect(Object.keys(cardServices.cardOperations)).toEqual([
      'getCheckBalance',
      'cardLimits',
      'cardPushSet',
      'cardDeletePushSet',
    ]);
    expect(Object.keys(cardModels)).toEqual(['Card', 'CardTransaction', 'Media']);
  });
});

describe('the older records', () => {
  it('Card: its fields in order, the balance split, the usage dates, 99 for no isActive', () => {
    const card = cardModels.Card({
      aliasNo: '1210045871',
      balance: '86.40',
      expiredDate: '2028-02-29',
      usage: [{ date: 'ride' }],
      product_code: '11-1',
      ignored: 'x',
    });
    expect(card).toEqual({
      mobileCardType: 'card',
      aliasNo: '1210045871',
      balance: '86.40',
      expiredDate: '2028-02-29',
      usage: [{ date: 'ride' }],
      lira: '86',
      kurus: '40',
      visaExpireDate: '2028/02/29',
      lastUsage: 'ride',
      lastCharge: '',
      lastUpdatedDate: expect.any(Number),
      product_code: '11-1',
      isActive: 99,
    });
    expect(Object.keys(card).slice(0, 3)).toEqual(['mobileCardType', 'aliasNo', 'balance']);
    expect(cardModels.Card({})).toMatchObject({ lastUsage: '', lastCharge: '', lira: '', kurus: '' });
  });

  it('CardTransaction copies its five fields only', () => {
    expect(
      cardModels.CardTransaction({
        id: '1',
        description: 'Line 101',
        operationTime: 't',
        currency: '9.20',
        type: '1',
        x: 2,
      }),
    ).toEqual({ id: '1', description: 'Line 101', operationTime: 't', currency: '9.20', type: '1' });
  });
});
