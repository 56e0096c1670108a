import { describe, expect, it } from 'vitest';
import { getProcessType, getTransactionType } from './transactionType';

describe('getTransactionType', () => {
  it.each([
    ['ZIDCardSale', '5'],
    ['ZIDRemoteTopUp', '6'],
    ['ZIDSaleAndTopUp', '5'],
    ['KRMRemoteTopUp', '1'],
    ['NFCSale', '3'],
    ['saveCreditCard', '4'],
    ['CREDIT_CARD_VERIFICATION', '1'],
    ['', '1'],
    ['zidcardsale', '1'],
    ['constructor', '1'],
    [undefined, '1'],
    [null, '1'],
  ])('%j gives %j', (name, code) => {
    expect(getTransactionType(name)).toBe(code);
  });
});

describe('getProcessType', () => {
  it.each([
    ['5', 'ZIDCardSale'],
    ['6', 'ZIDRemoteTopUp'],
    ['1', 'KRMRemoteTopUp'],
    ['3', 'NFCSale'],
    ['4', 'CREDIT_CARD_VERIFICATION'],
    ['2', 'KRMRemoteTopUp'],
    [' 5', 'KRMRemoteTopUp'],
    [5, 'KRMRemoteTopUp'],
    [null, 'KRMRemoteTopUp'],
    [undefined, 'KRMRemoteTopUp'],
    ['toString', 'KRMRemoteTopUp'],
  ])('%j gives %j', (code, name) => {
    expect(getProcessType(code)).toBe(name);
  });
});

describe('the two are not inverse everywhere', () => {
  it.each([
    ['ZIDCardSale', 'ZIDCardSale'],
    ['ZIDRemoteTopUp', 'ZIDRemoteTopUp'],
    ['KRMRemoteTopUp', 'KRMRemoteTopUp'],
    ['NFCSale', 'NFCSale'],
    ['ZIDSaleAndTopUp', 'ZIDCardSale'],
    ['saveCreditCard', 'CREDIT_CARD_VERIFICATION'],
    ['CREDIT_CARD_VERIFICATION', 'KRMRemoteTopUp'],
  ])('%s goes there and comes back as %s', (name, back) => {
    expect(getProcessType(getTransactionType(name))).toBe(back);
  });
});
