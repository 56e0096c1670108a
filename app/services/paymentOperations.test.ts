import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PAYMENT_CODES, paymentSandbox, paymentState, profileState, sandboxState } from '../../sandbox';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { getTransactionType, type ProcessType } from '../helpers/transactionType';
import { resetDeviceForTests, setDeviceForTests } from '../platform/testing/device';
import { constants } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { setToken } from './httpClient';
import { services } from './index';
import { paymentOperations } from './paymentOperations';
import type { ServiceFailure } from './serviceFailure';
import { recordOf } from './testing/answers';
import { sessionHooks, signIn } from './testing/session';

const THANDI = 'u-1001';
const AYLIN = 'u-1003';
const CARD_ALIAS = '12100-45871-2';
const DEFAULT_FIELDS = ['region', 'version', 'authType', 'accuracy', 'lat', 'lng'];

/** The query of the last request that reached the sandbox at this path. */
function sent(path: string): Record<string, string> {
  const request = paymentState.received.filter((r) => r.address.endsWith(`/${path}`)).at(-1);
  if (!request) throw new Error(`nothing reached ${path}`);
  return Object.fromEntries(request.query);
}

const ownFields = (query: Record<string, string>) =>
  Object.keys(query).filter((name) => !DEFAULT_FIELDS.includes(name));

/** A top-up as the bank-card screen sends it. */
const topUp = (extra: Record<string, unknown> = {}) => ({
  product_code: '11-1',
  product_type: '1',
  passenger_type: '01',
  media_type: '1',
  price: { product_price: '0', predefined_amount: [{ amount: '50', type: '2' }] },
  transaction_type: '1',
  payment_type: 27,
  payment_method: 'card',
  amount: '50',
  totalAmount: '50',
  media_no: CARD_ALIAS.replace(/-/g, '').slice(0, 10),
  ...extra,
});

/** The NFC purchase as its screen sends it: no amount, the price record and the amount type. */
const nfcPurchase = (extra: Record<string, unknown> = {}) => ({
  alias: null,
  transaction_type: '3',
  type: '1',
  payment_type: 27,
  card_type: null,
  redirect_uri: null,
  product_code: '99-1',
  product_type: '3',
  price: { product_price: '25', membershipAmount: '5', predefined_amount: [{ amount: '10', type: '1' }] },
  passenger_type: '01',
  media_type: '3',
  ...extra,
});

const overlay = sessionHooks();

beforeEach(async () => {
  await signIn(THANDI);
});

afterEach(() => {
  resetDeviceForTests();
  setToken('');
});

describe('transactionRequest', () => {
  it.each<[ProcessType, string]>([
    ['KRMRemoteTopUp', '1'],
    ['NFCSale', '3'],
    ['saveCreditCard', '4'],
    ['ZIDCardSale', '5'],
    ['ZIDRemoteTopUp', '6'],
  ])('opens a %s transaction as type "%s" and hands back what the card-payment page needs', async (process, code) => {
    const fields = process === 'NFCSale' ? nfcPurchase() : topUp({ transaction_type: getTransactionType(process) });
    const result = recordOf(await paymentOperations.transactionRequest(fields));

    expect(sent('api/transaction/request').transaction_type).toBe(code);
    expect(result).toMatchObject({
      code: 0,
      message: 'OK',
      successURL: expect.stringContaining('/sandbox-pages/payment/return-success'),
      failedURL: expect.stringContaining('/sandbox-pages/payment/return-fail'),
      orderId: expect.stringMatching(/^ORD-/),
      refCode: expect.any(String),
      paymentUrl: expect.stringContaining('/sandbox-pages/payment/card?'),
      transactionId: expect.any(String),
      cardType: '',
    });
    expect(paymentSandbox.transaction(String(result.refCode))).toMatchObject({ userId: THANDI, transactionType: code });
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('sends the fields as given, the price record as JSON text, and leaves out those without a value', async () => {
    const fields = nfcPurchase();
    await paymentOperations.transactionRequest(fields);
    const query = sent('api/transaction/request');
    expect(JSON.parse(query.price!)).toEqual(fields.price);
    expect(query).not.toHaveProperty('alias');
    expect(query).not.toHaveProperty('card_type');
    expect(query).not.toHaveProperty('redirect_uri');
    // The back end reads the price: the first top-up, the card and the monthly fee.
    const [transaction] = paymentState.transactions.values();
    expect(transaction?.amount).toBe('40.00');
  });

  it.each([
    ['an NFC purchase on Android', 'android', nfcPurchase(), true],
    ['an NFC purchase on iOS', 'ios', nfcPurchase(), false],
    ['a top-up on Android', 'android', topUp(), false],
    ['a type given as the number 3', 'android', nfcPurchase({ transaction_type: 3 }), false],
  ] as const)('adds the device id for %s: %s', async (_case, os, fields, withImei) => {
    setDeviceForTests({ os });
    const before = structuredClone(fields);
    await paymentOperations.transactionRequest(fields);
    const query = sent('api/transaction/request');
    if (withImei) {
      expect(query.imei).toMatch(/^ZQ.+/);
      expect(query.imei).toBe(await getIMEI());
    } else expect(query).not.toHaveProperty('imei');
    expect(fields).toEqual(before);
  });

  it.each([
    ['"21"', '21', ['successURL', 'orderId', 'refCode', 'phoneNumber', 'clientId', 'token', 'returnURL', 'bolum']],
    ['"4"', '4', ['orderId', 'refCode', 'id', 'path', 'token']],
    ['the number 4', 4, ['successURL', 'failedURL', 'orderId', 'paymentUrl', 'transactionId', 'refCode', 'cardType']],
    ['the number 21', 21, ['successURL', 'failedURL', 'orderId', 'paymentUrl', 'transactionId', 'refCode', 'cardType']],
    [
      'the number 27, with the bank form values',
      27,
      [
        'successURL',
        'failedURL',
        'orderId',
        'paymentUrl',
        'transactionId',
        'refCode',
        'cardType',
        'returnURL',
        'amount',
        'clientId',
        'oid',
        'okUrl',
        'failUrl',
        'rnd',
        'hash',
        'storeType',
        'currency',
        'taksit',
        'bolum',
      ],
    ],
  ])('reads the fields of payment type %s', async (_case, paymentType, fields) => {
    const result = recordOf(await paymentOperations.transactionRequest(topUp({ payment_type: paymentType })));
    expect(Object.keys(result).sort()).toEqual(['code', 'message', ...fields].sort());
    for (const name of fields) expect(result[name as keyof typeof result]).toBeDefined();
    if (paymentType === '21' || paymentType === 27) expect(result.returnURL).toContain('/sandbox-pages/payment/3ds');
  });

  it('hands back only the code and the message of a refusal', async () => {
    expect(await paymentOperations.transactionRequest(topUp({ transaction_type: '9' }))).toEqual({
      code: PAYMENT_CODES.TYPE_UNKNOWN,
      message: 'This kind of transaction is not offered.',
    });
    expect(await paymentOperations.transactionRequest(topUp({ media_no: '1299999999', payment_type: '21' }))).toEqual({
      code: PAYMENT_CODES.CARD_UNKNOWN,
      message: 'No card was found with this number.',
    });
  });

  it('never sends a security code handed in with the fields', async () => {
    const codes = { cvc: '123', cvv: '123', cv2: '123', cvc2: '123', ccard_cvc: '123', securityCode: '123' };
    await paymentOperations.transactionRequest(topUp(codes));
    const query = sent('api/transaction/request');
    for (const name of Object.keys(codes)) expect(query).not.toHaveProperty(name);
    expect(Object.values(query)).not.toContain('123');
    expect(query).toMatchObject({ transaction_type: '1', media_no: '1210045871' });
  });
});

describe('transactionComplete', () => {
  async function opened(fields: Record<string, unknown>) {
    const result = recordOf(await paymentOperations.transactionRequest(fields));
    return { refCode: result.refCode, orderId: result.orderId };
  }

  it.each([
    ['a top-up ("1"): the card type, no device id', topUp(), '1', { card_type: '00' }, ['imei']],
    ['an NFC purchase ("3"): the device id', nfcPurchase(), '3', { imei: expect.stringMatching(/^ZQ/) }, ['card_type']],
    ['a card sale ("5"): neither', topUp({ transaction_type: '5' }), '5', {}, ['card_type', 'imei']],
  ])('completes %s, after the bank approved', async (_case, fields, type, extra, absent) => {
    setDeviceForTests({ os: 'ios' });
    const { refCode, orderId } = await opened(fields);
    paymentSandbox.bankAnswers(String(refCode), 'approved');
    const result = await paymentOperations.transactionComplete(refCode, orderId, type, 27, '00');

    expect(result).toEqual({ code: 0, message: 'OK', chargeMessage: expect.stringContaining(' ZAR') });
    const query = sent('api/transaction/complete');
    expect(query).toMatchObject({ refCode, orderId, transaction_type: type, payment_type: '27', ...extra });
    for (const name of absent) expect(query).not.toHaveProperty(name);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it.each([
    ['the bank has not answered', undefined, PAYMENT_CODES.NOT_PAID],
    ['the bank declined', 'declined', PAYMENT_CODES.DECLINED],
  ] as const)('reports a failed payment when %s, without a charge message', async (_case, verdict, code) => {
    const { refCode, orderId } = await opened(topUp());
    if (verdict) paymentSandbox.bankAnswers(String(refCode), verdict);
    expect(await paymentOperations.transactionComplete(refCode, orderId, '1', 27, '00')).toEqual({
      code,
      message: expect.any(String),
      chargeMessage: null,
    });
  });
});

describe('the card kept on the account', () => {
  it('stores the card with exactly its number and expiry, then removes it', async () => {
    await signIn(AYLIN);
    expect(await paymentOperations.accountccard('5555 5555 5555 4444', '11', '38')).toEqual({
      code: 0,
      message: 'Your card has been saved for your payments.',
    });
    expect(ownFields(sent('api/account/ccard')).sort()).toEqual(['ccard_exp_month', 'ccard_exp_year', 'ccard_no']);
    expect(sent('api/account/ccard')).toMatchObject({ ccard_exp_month: '11', ccard_exp_year: '38' });
    expect(profileState.profiles.get(AYLIN)?.card).toEqual({ cardNo: '555555******4444', month: '11', year: '38' });
    expect(overlay.show).not.toHaveBeenCalled();

    expect(await paymentOperations.removeCreditCard()).toEqual({
      code: 0,
      message: 'Your payment card has been removed.',
    });
    expect(profileState.profiles.get(AYLIN)?.card).toBeNull();
    expect(await paymentOperations.removeCreditCard()).toEqual({
      code: PAYMENT_CODES.NO_STORED_CARD,
      message: 'There is no payment card kept on your account.',
    });
  });

  it.each([
    ['a wrong check digit', '4111111111111112', '08', '39', PAYMENT_CODES.CARD_NUMBER_INVALID],
    ['an expiry in the past', '4111111111111111', '01', '20', PAYMENT_CODES.CARD_EXPIRY_INVALID],
  ])('reports the refusal of %s', async (_case, number, month, year, code) => {
    expect(await paymentOperations.accountccard(number, month, year)).toMatchObject({ code });
    expect(profileState.profiles.get(THANDI)?.card?.cardNo).toBe('411111******1111');
  });
});

describe('bkmTransactionRequest', () => {
  it('goes to the payment base, not the test host; payment type "4" names the alias and card type', async () => {
    const result = await paymentOperations.bkmTransactionRequest('00', '1210045871', '1', '2', '4');
    expect(result).toEqual({
      code: 0,
      message: 'OK',
      orderId: expect.any(String),
      refCode: expect.any(String),
      id: expect.any(String),
      path: expect.stringContaining('/sandbox-pages/payment/3ds'),
      token: expect.any(String),
    });
    const request = paymentState.received.at(-1)!;
    expect(request.address).toBe(`${constants.SETTINGS_URL_REST_SERVICE}api/transaction/request`);
    expect(Object.fromEntries(request.query)).toMatchObject({
      transaction_type: '1',
      type: '2',
      payment_type: '4',
      alias: '1210045871',
      card_type: '00',
    });
  });

  it('sends neither alias nor card type for another payment type, and gives a refusal a null token', async () => {
    const result = await paymentOperations.bkmTransactionRequest('00', '1210045871', '7', '2', '1');
    expect(result).toEqual({
      code: PAYMENT_CODES.TYPE_UNKNOWN,
      message: 'This kind of transaction is not offered.',
      token: null,
    });
    const query = Object.fromEntries(paymentState.received.at(-1)!.query);
    expect(ownFields(query).sort()).toEqual(['payment_type', 'transaction_type', 'type']);
  });
});

describe('where no usable answer comes', () => {
  const calls = [
    ['transactionRequest', 'post', 'api/transaction/request', () => paymentOperations.transactionRequest(topUp())],
    [
      'transactionComplete',
      'post',
      'api/transaction/complete',
      () => paymentOperations.transactionComplete('2503010001', 'ORD-1', '3', 27),
    ],
    [
      'bkmTransactionRequest',
      'post',
      'api/transaction/request',
      () => paymentOperations.bkmTransactionRequest('00', '1210045871', '1', '2', '4'),
    ],
    ['accountccard', 'post', 'api/account/ccard', () => paymentOperations.accountccard('4111111111111111', '08', '39')],
    ['removeCreditCard', 'delete', 'api/account/merchant', () => paymentOperations.removeCreditCard()],
  ] as const;
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const answers: Array<[string, (() => Response) | 'offline', ServiceFailure]> = [
    ['no answer', 'offline', 'timeout'],
    ['an error status', () => json({ error: 'down' }, 503), { kind: 'status', status: 503 }],
    [
      'an answer without a result',
      () => json({ paymentInfo: {} }),
      { kind: 'malformed', reason: 'The answer carries no result' },
    ],
  ];

  it.each(
    calls.flatMap(([name, method, path, call]) =>
      answers.map(([what, reply, expected]) => [name, what, reply, expected, method, path, call] as const),
    ),
  )('%s, %s: the failure as its result', async (_name, _what, reply, expected, method, path, call) => {
    if (reply === 'offline') sandboxState.offline = true;
    else server.use(endpoint(method, path, reply));
    expect(await call()).toEqual(expected);
  });

  it.each([
    [
      'transactionRequest without the payment details',
      () => paymentOperations.transactionRequest(topUp()),
      'paymentInfo',
    ],
    [
      'transactionRequest of type "21" without the POS details',
      () => paymentOperations.transactionRequest(topUp({ payment_type: '21' })),
      'posInfo',
    ],
    [
      'bkmTransactionRequest without the POS details',
      () => paymentOperations.bkmTransactionRequest('00', '1210045871', '1', '2', '4'),
      'posInfo',
    ],
  ])('%s: code 0 is malformed', async (_case, call, missing) => {
    const paymentInfo = missing === 'posInfo' ? { orderId: 'ORD-1', refCode: 'R1' } : undefined;
    server.use(
      endpoint('post', 'api/transaction/request', () => json({ result: { code: 0, message: 'OK' }, paymentInfo })),
    );
    expect(await call()).toEqual({ kind: 'malformed', reason: `The answer carries no ${missing}` });
  });
});

it("is the registry's payment family, its members in order", () => {
  expect(services.paymentOperations).toBe(paymentOperations);
  expect(Object.keys(paymentOperations)).toEqual([
    'transactionRequest',
    'transactionComplete',
    'accountccard',
    'removeCreditCard',
    'bkmTransactionRequest',
  ]);
});
