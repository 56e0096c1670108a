/*
 * Checks the product family and the NFC sync against the sandbox back end, following each call
 * from the request it sends to what it leaves in local storage. The catalogue is kept under
 * "productArr" and read back by the charge amounts, while QR tokens go through the `ProductSync`
 * cache, which is consulted only when the connected flag is not true. Some writes are started
 * without being awaited, so several tests poll with `vi.waitFor` before they read. The connected
 * flag and the clock are shared between tests and are put back after each one.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productsState, sandboxState } from '../../sandbox';
import { ok } from '../../sandbox/envelope';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { getProductProperties } from '../helpers/getProductProperties';
import { ProductSync } from '../helpers/ProductSync';
import { nativePreferenceStore } from '../platform/preferences';
import { storage } from '../platform/storage';
import { globals } from '../stores/globals';
import { translation } from '../translations';
import { getIMEI } from '../utils/getIMEI';
import { services } from './index';
import { NFCSync, product } from './product';
import { recordOf } from './testing/answers';
import { sessionHooks, signIn } from './testing/session';

const QR_CARD = '1230051127'; // Thandi's QR card
const FULL_FARE = '1210045871'; // Thandi's plastic card

const lastRequest = () => productsState.requests.at(-1)!;
/**
 * With nothing stored, the text 'null' is parsed instead, so the result is null and not a parse
 * error.
 */
const stored = async (): Promise<unknown> => JSON.parse((await storage.getItem('productArr')) ?? 'null');

/**
 * Its `show` spy tells whether a call raised the loading overlay, which the services control
 * through the NO_LOADING header.
 */
const overlay = sessionHooks();

beforeEach(() => {
  translation.locale = 'en';
});

// A flag left at false would make the next `sync` read the cache and send nothing, and a fake date
// would make tokens look expired.
afterEach(() => {
  vi.useRealTimers();
  globals.setConnected(true);
});

describe('getProducts', () => {
  it('stores the catalogue as sent under "productArr" and gives only the code and message', async () => {
    expect(await product.getProducts()).toStrictEqual({ code: 0, message: 'OK' });
    expect(lastRequest().noLoading).toBe('true');
    // Fetched without the service, so the stored list is compared with the answer itself and not
    // with something the service has already processed.
    const raw = await (
      await fetch(new URL(`api/products`, import.meta.env.VITE_SETTINGS_URL_REST_SERVICE as string))
    ).json();
    expect(await stored()).toEqual(raw.InventoryArray);
    expect((await getProductProperties.getSalableProducts())!.map((p) => p.product_code)).toEqual([
      '11-1',
      '33-2',
      '09-1',
      '44-1',
    ]);
  });

  // In the last case the missing list throws while the argument of `setItem` is still being built,
  // so the store is not reached.
  it.each([
    [
      'a non-zero code',
      () => (productsState.maintenance = true),
      { code: 5, message: 'This service is not available right now. Please try again later.' },
    ],
    ['no answer', () => (sandboxState.offline = true), 'timeout'],
    [
      'code 0 without the catalogue',
      () => server.use(endpoint('get', 'api/products', () => ok('api/products'))),
      { kind: 'malformed', reason: 'The answer lacks its product list' },
    ],
  ])('on %s leaves the stored list as it was', async (_case, arrange, expected) => {
    await storage.setItem('productArr', '[{"product_code":"kept"}]');
    arrange();
    expect(await product.getProducts()).toStrictEqual(expected);
    expect(await stored()).toEqual([{ product_code: 'kept' }]);
  });
});

describe('getUserProducts', () => {
  it('asks with the overlay and gives code and message', async () => {
    expect(await product.getUserProducts('3', '11-1')).toStrictEqual({ code: 0, message: 'OK' });
    // Only the last two fields are compared: the call's own parameters come at the end of the
    // query.
    expect(lastRequest().query.slice(-2)).toEqual([
      ['product_type', '3'],
      ['product_code', '11-1'],
    ]);
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(await product.getUserProducts('1', '11-1')).toStrictEqual({
      code: 50,
      message: 'This product is not offered.',
    });
  });

  it('completes with "timeout" without an answer', async () => {
    sandboxState.offline = true;
    expect(await product.getUserProducts('3', '11-1')).toBe('timeout');
  });
});

describe('sync', () => {
  it('online: asks even with a valid token cached, and caches the new one under the card the answer names', async () => {
    await signIn('u-1001');
    // The alias is sent as typed: 1230051127 is cut after five digits and given a suffix, making
    // 12300-51127-7. The cache must still use the plain number from the answer's `aliasNo`, or a
    // later lookup by card number would miss it.
    const first = await product.sync(`${QR_CARD.slice(0, 5)}-${QR_CARD.slice(5)}-7`);
    expect(first).toMatchObject({ code: 0, cardInfo: { aliasNo: QR_CARD, token: expect.any(String) } });
    expect(lastRequest().query.at(-1)).toEqual(['alias', '12300-51127-7']);
    const firstToken = recordOf(first).cardInfo?.token;
    // `sync` does not wait for the cache write, so reading straight away could come too early.
    await vi.waitFor(async () => expect((await ProductSync.getData(QR_CARD))?.cardInfo.token).toBe(firstToken));
    expect(await nativePreferenceStore.getItem('zidCardToken')).toBe(firstToken);

    // The token cached above is still valid, yet a second request goes out: while connected, the
    // cache is written but not read.
    const second = recordOf(await product.sync(QR_CARD)).cardInfo?.token;
    expect(productsState.requests).toHaveLength(2);
    expect(second).not.toBe(firstToken);
    await vi.waitFor(async () => expect((await ProductSync.getData(QR_CARD))?.cardInfo.token).toBe(second));
    expect(overlay.show).not.toHaveBeenCalled();
  });

  // Only a flag of exactly true counts as connected, so an unset or null flag must behave like
  // false.
  it.each([
    ['false', false],
    ['unset', undefined],
    ['null', null],
  ])('connected flag %s: no request, the cached token while valid, then "timeout"', async (_case, flag) => {
    await signIn('u-1001');
    // Set before the online sync, so that the token cached there already has the short lifetime.
    productsState.qrTokenTtlS = 60;
    const online = recordOf(await product.sync(QR_CARD)) as { cardInfo: Record<string, string> };
    await vi.waitFor(async () => expect(await ProductSync.getData(QR_CARD)).toBeDefined());
    // The observable is changed inside a MobX action, and the cast admits values that its declared
    // type rules out.
    runInAction(() => {
      (globals as { isConnected: unknown }).isConnected = flag;
    });
    const requests = productsState.requests.length;

    expect(await product.sync(QR_CARD)).toEqual({ code: 0, message: '', cardInfo: online.cardInfo });
    // Only `Date` is faked. The real timers keep running, so asynchronous work in the calls below
    // cannot stall on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // `expireDate` counts seconds and the clock milliseconds. An expiry of 1700000000 becomes
    // 1700000000000, and the added 1000 puts the clock one second past it.
    vi.setSystemTime(Number(online.cardInfo.expireDate) * 1000 + 1000);
    expect(await product.sync(QR_CARD)).toBe('timeout');
    // A card that was never cached gives the same result as one whose token has expired; callers
    // cannot tell the two apart.
    expect(await product.sync('1230064409')).toBe('timeout');
    expect(productsState.requests).toHaveLength(requests);
  });

  it('online, a non-zero code: its code and message, no card, the cache untouched', async () => {
    await signIn('u-1001');
    await product.sync(QR_CARD);
    await vi.waitFor(async () => expect(await ProductSync.getData(QR_CARD)).toBeDefined());
    const cached = await ProductSync.getData(QR_CARD);

    const refused = await product.sync('1230064409'); // Pieter's card
    expect(refused).toEqual({ code: 52, message: 'This is not one of your QR cards.', cardInfo: undefined });
    sandboxState.offline = true;
    // The network is gone but the connected flag is still true, so the request is tried and fails.
    // `sync` does not fall back on the cached token here, although one is held.
    expect(await product.sync(QR_CARD)).toBe('timeout');
    expect(await ProductSync.getData(QR_CARD)).toEqual(cached);
    expect(await ProductSync.getData('1230064409')).toBeUndefined();
  });

  it('takes the empty alias when none is given', async () => {
    await signIn('u-1001');
    expect(await product.sync()).toMatchObject({ code: 53 });
    expect(lastRequest().query.at(-1)).toEqual(['alias', '']);
  });
});

describe('getChargeAmount', () => {
  // `getChargeAmount` reads only the stored catalogue and would report a missing product without
  // this fetch.
  beforeEach(async () => {
    await product.getProducts();
  });

  it('without an argument gives the options of "11-1", the first preselected, and the price fields', async () => {
    const currency = translation.t('currency');
    // The label ends in a space after the currency, and the first option's amount and type are
    // repeated at the top level as the preselection.
    expect(await product.getChargeAmount()).toStrictEqual({
      radioProps: [
        { label: `20 ${currency} `, value: '20', type: '1' },
        { label: `50 ${currency} `, value: '50', type: '2' },
        { label: `100 ${currency} `, value: '100', type: '3' },
      ],
      value: '20',
      type: '1',
      maxChargeAmount: '500.00',
      minChargeAmount: '10.00',
      productPrice: '5.00',
    });
    expect(productsState.requests).toHaveLength(1); // the catalogue, fetched before: no request of its own
  });

  it('a product without its own amounts gives one empty option and no value or type', async () => {
    // Strict equality matters here: `value` and `type` must be absent, not present as undefined.
    // They are spread in only when the first option has a `value`, which the empty record lacks.
    expect(await product.getChargeAmount('44-1')).toStrictEqual({
      radioProps: [{}],
      maxChargeAmount: null,
      minChargeAmount: null,
      productPrice: '35.00',
    });
  });

  // The first row keeps the catalogue fetched above, while the others overwrite it. An empty
  // amount list is an error because no first option exists, whereas a missing list yields one
  // empty record.
  it.each([
    ['a product the list lacks', undefined, '77-7', 'No product 77-7 is stored'],
    ['a product without price', [{ product_code: 'x' }], 'x', 'Product x has no price'],
    [
      'an empty amount list',
      [{ product_code: 'x', price: { predefined_amount: [] } }],
      'x',
      'Product x offers no amounts',
    ],
  ])('fails for %s', async (_case, list, code, reason) => {
    if (list) await storage.setItem('productArr', JSON.stringify(list));
    expect(await product.getChargeAmount(code)).toEqual({ kind: 'malformed', reason });
  });
});

describe('getProductInfo', () => {
  it("gives the card's product with the transaction type of a top-up", async () => {
    const info = await product.getProductInfo('11-1', QR_CARD, 'widget');
    expect(info).toEqual({
      code: 0,
      message: '',
      productObj: [expect.objectContaining({ product_code: '11-1', transaction_type: '6', price: expect.any(Object) })],
    });
    expect(lastRequest().query.slice(-3)).toEqual([
      ['product_code', '11-1'],
      ['media_no', QR_CARD],
      ['additionalinfo', 'widget'],
    ]);
    expect(lastRequest().noLoading).toBe('true');
    // `additionalInfo` defaults to null, and axios leaves null parameters out of the query.
    await product.getProductInfo('10-1', FULL_FARE);
    expect(lastRequest().query.map(([name]) => name)).not.toContain('additionalinfo');
  });

  // Only null is caught before the request. An undefined media number passes the check, as the
  // next test shows.
  it.each([
    ['the product code', null, QR_CARD],
    ['the media number', '11-1', null],
  ])('with %s null gives code -1 without a request', async (_case, code, mediaNo) => {
    expect(await product.getProductInfo(code, mediaNo)).toStrictEqual({ code: -1, productObj: null });
    expect(productsState.requests).toHaveLength(0);
  });

  it('sends an absent media number by leaving it out', async () => {
    // Without a card the transaction type is '5', against '6' for the card above.
    expect(await product.getProductInfo('11-1', undefined)).toMatchObject({
      code: 0,
      productObj: [expect.objectContaining({ transaction_type: '5' })],
    });
    expect(lastRequest().query.map(([name]) => name)).not.toContain('media_no');
  });

  it('on a non-zero code gives code and message; without an answer code 99; it never fails', async () => {
    // A refusal has no `productObj` at all, while the locally set 99 carries it as null with an
    // empty message. Strict equality keeps the two shapes apart.
    expect(await product.getProductInfo('11-1', '1299999999')).toStrictEqual({
      code: 51,
      message: 'No card was found with this number.',
    });
    sandboxState.offline = true;
    expect(await product.getProductInfo('11-1', QR_CARD)).toStrictEqual({ code: 99, productObj: null, message: '' });
  });
});

describe('NFCSync of the registry', () => {
  it('writes the card key by key in order, "fileIds" last, and gives the code and card', async () => {
    await signIn('u-1002');
    const writes: Array<[string, string]> = [];
    // Taken before the spy is installed. Looked up inside the mock, `setItem` would be the spy
    // itself and would call itself without end.
    const setItem = nativePreferenceStore.setItem.bind(nativePreferenceStore);
    vi.spyOn(nativePreferenceStore, 'setItem').mockImplementation((key, value) => {
      writes.push([key, value]);
      return setItem(key, value);
    });

    const synced = recordOf(await NFCSync());
    expect(lastRequest()).toMatchObject({ path: 'api/nfc/sync', noLoading: 'true' });
    expect(lastRequest().query.at(-1)).toEqual(['imei', await getIMEI()]);
    const cardInfo = synced.cardInfo as Record<string, string>;
    expect(synced.code).toBe(0);
    // The order is part of the contract: "fileIds" names the current files, so written earlier it
    // could point a reader at files not yet there. Its value joins 01, 02 and 04; file 03 is
    // written with empty data and is not listed.
    expect(writes).toEqual([
      ['imei', await getIMEI()],
      ['applicationId', cardInfo.applicationId],
      ['token', cardInfo.token],
      ['aliasNo', '1210018840'],
      ['systemId', '121'],
      ['systemName', 'Norvale Transit'],
      ['issueDate', '03/03/2025'],
      ['expireDate', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)],
      ['01', cardInfo.token],
      ['02', '0121000003E8000000000C35'],
      ['03', ''],
      ['04', '31323130303138383430'],
      ['NfcAlias', '31323130303138383430'],
      ['fileIds', '010204'],
    ]);
    // `NFCSync` completes without waiting for its writes, so the last key is polled until it can
    // be read.
    await vi.waitFor(async () => expect(await nativePreferenceStore.getItem('fileIds')).toBe('010204'));
  });

  it.each([
    ['a non-zero code: its code, nothing written', 'u-1001', false, expect.objectContaining({ code: 144 })],
    ['no answer: "timeout"', 'u-1002', true, 'timeout'],
  ])('%s', async (_case, userId, offline, expected) => {
    await signIn(userId);
    sandboxState.offline = offline;
    // Spied only after the sign-in, so nothing written while signing in is counted.
    const setItem = vi.spyOn(nativePreferenceStore, 'setItem');
    expect(await NFCSync()).toEqual(expected);
    expect(setItem).not.toHaveBeenCalled();
  });
});

it('the registry binds the family and the NFC sync', () => {
  expect(services.product).toBe(product);
  expect(services.NFCSync).toBe(NFCSync);
  // Compares the names in declaration order, so adding, removing or moving a member fails here.
  expect(Object.keys(product)).toEqual(['getUserProducts', 'getProducts', 'sync', 'getChargeAmount', 'getProductInfo']);
});
