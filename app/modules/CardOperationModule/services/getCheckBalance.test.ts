/*
 * Checks the balance lookup that merges a card with its product, and the `Media` record it is
 * built on. The lookup tests go through the sandbox server, with scripted answers for entries the
 * seeded cards do not offer. The `Media` tests call the function directly and pin down its
 * defaults, its splitting of the balance, its reading of the usage list and its date format.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxState, scriptedAnswers, tokens } from '../../../../sandbox';
import { Media } from '../models/Media';
import { moduleSettings } from '../moduleSettings';
import { getCheckBalance } from './getCheckBalance';
import { PRODUCT_TABLE } from './testing/productTable';

const BALANCE = 'api/card/balance';
/**
 * Wraps a card list in a successful answer, so a case differs from the others only in its entries.
 */
const ok = (cardlist: unknown[]) => ({ result: { code: 0, message: 'OK', cmd: BALANCE }, cardlist });

// The product table has to be loaded with the token, because the merge takes the product's fields
// from it.
beforeEach(() => moduleSettings({ accessToken: tokens.issue('u-1001').access_token, productArr: PRODUCT_TABLE }));

describe('getCheckBalance', () => {
  it('a seeded card: its record, merged with its product, the product winning', async () => {
    // Thandi's QR card, of the mobile card's product.
    const result = await getCheckBalance('1230051127');
    // Code '11-1' gives 11, below 20, so the kind is `card`. Balance '27.80' is split into '27'
    // and '80', and the expiry gains slashes for display while `expiredDate` keeps its dashes.
    expect(result).toMatchObject({
      code: 0,
      message: 'OK',
      card: {
        mobileCardType: 'card',
        aliasNo: '1230051127',
        cardNo: '6033900351127066',
        cardType: '33',
        product_code: '11-1',
        // The table's name wins over the answer's "QR card".
        product_name: 'Mobile card',
        media_type: '2',
        balance: '27.80',
        lira: '27',
        kurus: '80',
        expiredDate: '2029-01-19',
        visaExpireDate: '2029/01/19',
        isActive: 1,
      },
    });
  });

  it('a non-zero code: the code, the server message, no card', async () => {
    expect(await getCheckBalance('1299999999')).toEqual({
      code: 14,
      message: 'No card was found with this number.',
    });
  });

  // With no answer the result is the bare string 'timeout'; the other two are objects whose reason
  // is the text of the error. None has a `card`, the field callers test for.
  it.each([
    ['no answer', () => (sandboxState.offline = true), 'timeout'],
    [
      'code 0 without a card',
      () => scriptedAnswers.next(BALANCE, ok([])),
      { kind: 'malformed', reason: 'The balance answer lists no card' },
    ],
    [
      'an answer without result',
      () => scriptedAnswers.next(BALANCE, { cardlist: [] }),
      { kind: 'malformed', reason: 'The answer carries no result' },
    ],
  ])('%s: the caught failure comes back as the result', async (_, arrange, failure) => {
    arrange();
    expect(await getCheckBalance('1210045871')).toEqual(failure);
  });

  // Only the first two characters count, and the limit is inclusive: '19-9' gives 19, a card, and
  // '20-1' gives 20, a ticket.
  it.each([
    ['11-1', 'card'],
    ['19-9', 'card'],
    ['20-1', 'ticket'],
    ['44-1', 'ticket'],
  ])('product code %s is a %s', async (productCode, kind) => {
    scriptedAnswers.next(BALANCE, ok([{ aliasNo: '1', product_code: productCode, balance: '1.00' }]));
    const result = await getCheckBalance('1');
    expect(result).toMatchObject({ code: 0, card: { mobileCardType: kind, product_code: productCode } });
  });

  it('an entry whose values have no text form still gives a record', async () => {
    // Its `toString` is not a function, so a plain `String(odd)` would throw a TypeError; the
    // lookup has to survive that.
    const odd = { toString: 1 };
    scriptedAnswers.next(BALANCE, ok([{ product_code: odd, balance: odd, usage: [null, { date: odd }] }]));
    const result = await getCheckBalance('1');
    // The first usage is null, so `lastUsage` is empty, while the second one's date is passed on
    // as it came, without conversion to text.
    expect(result).toMatchObject({
      code: 0,
      card: { mobileCardType: 'card', lira: '', lastUsage: '', lastCharge: odd },
    });
  });
});

describe('Media', () => {
  it('fills what the entry lacks', () => {
    const record = Media({ aliasNo: '1210045871' });
    expect(record).toEqual({
      mobileCardType: 'card',
      aliasNo: '1210045871',
      usage: [],
      lira: '',
      kurus: '',
      price: { maxChargeAmount: null, minChargeAmount: null, product_price: '' },
      ticketObjectArray: [{}],
      lastUsage: '',
      lastCharge: '',
      lastUpdatedDate: expect.any(Number),
      isActive: 99,
    });
    // No expiry: no shown expiry either.
    expect(record).not.toHaveProperty('visaExpireDate');
  });

  // The split is at the first dot only, so '7.5.1' leaves '5.1'. The number 12.5 becomes the text
  // '12.5' and gives '5', not '50'.
  it.each([
    ['12.50', '12', '50'],
    ['12', '12', undefined],
    ['7.5.1', '7', '5.1'],
    [12.5, '12', '5'],
  ])('balance %j gives lira %j and kurus %j', (balance, lira, kurus) => {
    const record = Media({ balance });
    // The `in` test tells an absent key from one holding undefined: a balance without a dot leaves
    // `kurus` out, whereas no balance at all gives an empty string.
    expect([record.lira, record.kurus, 'kurus' in record]).toEqual([lira, kurus, kurus !== undefined]);
  });

  // Position alone decides: the first entry is the last usage, the second the last charge, and
  // later ones are ignored.
  it.each([
    [[], '', ''],
    [[{ date: '01/02/2026 08:10' }], '01/02/2026 08:10', ''],
    [[{ date: 'ride' }, { date: 'top-up' }, { date: 'older' }], 'ride', 'top-up'],
  ])('usage %j gives last usage %j and last charge %j', (usage, lastUsage, lastCharge) => {
    expect(Media({ usage })).toMatchObject({ usage, lastUsage, lastCharge });
  });

  // Both the dashed and the compact form are shown with slashes; text that is no date comes
  // through unchanged.
  it.each([
    ['2028-02-29', '2028/02/29'],
    ['20280229', '2028/02/29'],
    ['not a date', 'not a date'],
  ])('expiry %j is shown as %j', (expiredDate, shown) => {
    expect(Media({ expiredDate }).visaExpireDate).toBe(shown);
  });

  it('keeps the fields in the record order and a given null as it is', () => {
    const record = Media({ isActive: null, price: null, notificationLimit: '20', media_type: '1', cardType: '30' });
    // The input starts with `isActive`, yet the record starts with its own fields, so the order
    // does not depend on the caller's.
    expect(Object.keys(record).slice(0, 3)).toEqual(['mobileCardType', 'media_type', 'cardType']);
    // Defaults fill absent fields only: the given null does not turn into 99.
    expect(record).toMatchObject({ isActive: null, price: null, notificationLimit: '20' });
  });
});
