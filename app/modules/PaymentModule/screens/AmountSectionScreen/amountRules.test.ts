/*
 * Fixes the money and card rules behind the amount screen, without rendering anything. Tables
 * cover how a card record becomes a kind and when the card or ticket itself is paid for; further
 * cases cover the sums, the exclusive bounds and the exact request body. The functions take plain
 * records and return plain values, so each case stands alone and needs no setup or order.
 */
import { describe, expect, it } from 'vitest';
import { amountRequest, getCardKind, paymentParts, paysProductCost, withinBounds } from './amountRules';

describe('the card kind', () => {
  // The rows show which field wins. `virtualCard` '0' makes a plastic card even with card type
  // '33', and product 10-1 counts as mobile only when it is virtual. Card type '30' is a ticket
  // with process type 'STS' but an NFC card with 'CS', which is also where an empty record ends
  // up.
  it.each([
    ['a plastic card', { virtualCard: '0', cardType: '33' }, 'plasticCard', 'card', true],
    ['an active QR card', { cardType: '33', isActive: '1' }, 'mobileCard', 'qr-code', true],
    ['a QR test card whose state is unset', { cardType: '93', isActive: null }, 'mobileCard', 'qr-code', true],
    ['a QR ticket not yet active', { cardType: '32', isActive: '0' }, 'mobileCard', 'qr-code', false],
    ['a QR ticket test card without a state', { cardType: '92' }, 'mobileCard', 'qr-code', false],
    ['a mobile card not yet set up', { cardType: '33', isActive: '99' }, 'mobileCard', 'qr-code', false],
    [
      'the virtual product 10-1',
      { product_code: '10-1', virtualCard: '1', isActive: '1' },
      'mobileCard',
      'qr-code',
      true,
    ],
    [
      'the product 10-1 not virtual',
      { product_code: '10-1', virtualCard: '2', cardType: '00' },
      'plasticCard',
      'card',
      true,
    ],
    ['a normal card', { cardType: '00', process_type: 'TS' }, 'plasticCard', 'card', true],
    ['a ticket', { cardType: '30', process_type: 'STS' }, 'ticket', 'qr-code', false],
    ['a day ticket', { process_type: 'DTS' }, 'ticket', 'qr-code', false],
    ['an NFC card', { cardType: '30', process_type: 'CS' }, 'nfcCard', 'card', false],
    ['an empty record', {}, 'nfcCard', 'card', false],
  ])('%s', (_what, card, name, icon, showsAmounts) => {
    // Name, icon and `showsAmounts` are compared together, since one mobile kind exists with and
    // without amounts.
    expect(getCardKind(card)).toEqual({ name, icon, showsAmounts });
  });
});

describe('what is paid', () => {
  // One reason is enough for true: a sale, a ticket product or the state '0'. State '99' is not
  // such a reason, so a top-up of that card pays the commission only. A product missing from the
  // list is accepted and gives false.
  it.each([
    ['a card sale', 'NFCSale', { process_type: 'CS' }, { isActive: '1' }, true],
    ['a ticket product', 'KRMRemoteTopUp', { process_type: 'TS' }, {}, true],
    ['a day ticket product', 'ZIDRemoteTopUp', { process_type: 'DTS' }, {}, true],
    ['a card not yet active', 'ZIDRemoteTopUp', { process_type: 'CS' }, { isActive: '0' }, true],
    ['a mobile card not yet set up', 'ZIDRemoteTopUp', { process_type: 'CS' }, { isActive: '99' }, false],
    ['a top-up', 'KRMRemoteTopUp', { process_type: 'CS' }, { isActive: '1' }, false],
    ['a top-up of a card the list lacks', 'KRMRemoteTopUp', undefined, {}, false],
  ])('%s: the card or ticket itself is %s', (_what, processType, product, card, paysCost) => {
    expect(paysProductCost(processType, product, card)).toBe(paysCost);
  });

  it('adds the parts in whole hundredths: 11 and a fee of 1.13 make 12.13', () => {
    // Holds a commission as well as a price and membership, so the flag alone decides which of
    // them count.
    const held = { amount: '11', selectedChargeCommission: '1.13', productPrice: '5.00', memberShipAmount: 12 };
    // 1100 + 113 = 1213 hundredths, hence exactly 12.13. The price and membership are ignored, and
    // no `productPrice` comes back, which the screen uses to leave out that row.
    expect(paymentParts(held, false)).toEqual({ amount: 11, fee: 1.13, total: 12.13 });
    // With the flag set, the fee is the membership amount, here 0, and the commission of 1.13 is
    // ignored: 1010 + 220 + 0 = 1230 hundredths.
    expect(paymentParts({ ...held, amount: '10.1', productPrice: '2.2', memberShipAmount: 0 }, true)).toEqual({
      amount: 10.1,
      productPrice: 2.2,
      fee: 0,
      total: 12.3,
    });
  });

  // Null and undefined add nothing instead of turning the total into NaN. `productPrice` is still
  // present as 0, so the price row is drawn.
  it('a missing part counts as 0', () => {
    const held = { amount: null, selectedChargeCommission: 0, productPrice: null, memberShipAmount: undefined };
    expect(paymentParts(held, true)).toEqual({ amount: 0, productPrice: 0, fee: 0, total: 0 });
  });
});

describe('the bounds', () => {
  // Amounts come as text from typing or as numbers, and both are compared by value. The bounds
  // themselves are refused, and null fails because it counts as 0, below 10.
  it.each([
    ['10', false],
    [10, false],
    ['11', true],
    [499, true],
    ['500', false],
    [null, false],
  ])('between 10.00 and 500.00, %s passes: %s', (amount, passes) => {
    expect(withinBounds(amount, '10.00', '500.00')).toBe(passes);
  });

  // The amount 50 would pass with proper bounds, so the refusal is due to the bound alone. An
  // empty text is not read as 0: between 0 and 500 the amount would have passed.
  it.each([
    [null, '500.00'],
    ['10.00', undefined],
    ['', '500.00'],
    ['ten', '500.00'],
  ])('a missing bound (%s, %s) refuses every amount', (min, max) => {
    expect(withinBounds('50', min, max)).toBe(false);
  });

  it('null counts as 0', () => {
    // Needs a range around 0 to show: -1 < 0 < 1. With ordinary bounds null is refused for being
    // too small.
    expect(withinBounds(null, -1, 1)).toBe(true);
  });
});

describe('the request', () => {
  const product = {
    product_code: '11-1',
    product_type: '3',
    passenger_type: '01',
    media_type: '2',
    price: { min_charge_amount: '10.00' },
    params: { zone: 'A' },
  };

  // '12300-51127-4' loses its dashes and becomes the eleven digits 12300511274, of which the first
  // ten are kept. The same text serves as `alias` and `media_no`.
  it('its fields in order, the alias without dashes to ten characters, the price as JSON text', () => {
    const request = amountRequest({
      card: { aliasNo: '12300-51127-4', cardType: '33', product_code: '11-1' },
      product,
      transactionType: '6',
      paymentType: '27',
      selectedChargeType: '2',
      amount: '50',
      totalAmount: 52,
    });
    // Compared as a list of entries because an object comparison ignores the order of keys. The
    // product's `params` go out under `additionalinfo` as an object, while its price goes out as
    // text.
    expect(Object.entries(request)).toEqual([
      ['alias', '1230051127'],
      ['transaction_type', '6'],
      ['type', '2'],
      ['payment_type', '27'],
      ['card_type', '33'],
      ['redirect_uri', null],
      ['product_code', '11-1'],
      ['product_type', '3'],
      ['price', '{"min_charge_amount":"10.00"}'],
      ['passenger_type', '01'],
      ['media_type', '2'],
      ['amount', '50'],
      ['totalAmount', 52],
      ['media_no', '1230051127'],
      ['additionalinfo', { zone: 'A' }],
    ]);
  });

  // Missing text fields become empty text, while the missing product code becomes null. That code
  // is read from the card, so the product's own '11-1' does not fill the gap.
  it('a card without alias, type or product code, and a product without params', () => {
    const request = amountRequest({
      card: {},
      product: { ...product, params: undefined },
      transactionType: '1',
      paymentType: '27',
      selectedChargeType: null,
      amount: 0,
      totalAmount: 0,
    });
    expect(request).toMatchObject({
      alias: '',
      media_no: '',
      card_type: '',
      product_code: null,
      type: null,
      additionalinfo: null,
    });
  });
});
