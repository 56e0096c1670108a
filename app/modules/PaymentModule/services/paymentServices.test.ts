import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal, paymentSandbox, paymentState, sandboxState, scriptedAnswers, tokens } from '../../../../sandbox';
import { getUniqueId } from '../../../platform/device';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/testing/device';
import { moduleSettings } from '../moduleSettings';
import { paymentServices, type TransactionRequest } from '.';

const { paymentOperations, product } = paymentServices;
const REQUEST = 'api/transaction/request';
const COMPLETE = 'api/transaction/complete';
const DEFAULTS = ['authType', 'accuracy', 'lat', 'lng', 'version', 'lang', 'region'];
const ownQuery = (path: string) => journal.last(path)!.query.filter(([name]) => !DEFAULTS.includes(name));

const RULE = { commissionRate: 0.02, commissionPerTransaction: 1, maxCommissionAmount: 5 };

const PRODUCTS = [
  {
    product_code: '11-1',
    product_type: '1',
    passenger_type: '01',
    media_type: '1',
    process_type: 'CS',
    params: { zone: 'A' },
    price: {
      predefined_amount: [
        { amount: '20', type: '1' },
        { amount: '50', type: '2' },
      ],
      min_charge_amount: '10',
      max_charge_amount: '500',
      product_price: '0.00',
      membershipAmount: '12.50',
    },
    commission: { '27': RULE },
  },
  {
    product_code: '10-2',
    process_type: 'CS',
    price: { min_charge_amount: '10', max_charge_amount: '500', product_price: '30.00', membershipAmount: 'a5' },
    commission: { '27': RULE },
  },
  { product_code: '10-3', price: { predefined_amount: [] }, commission: {} },
  { product_code: '10-4', price: { predefined_amount: [{ amount: '20', type: '1' }] } },
];

/** A top-up of Thandi's card as the amount screen sends it. */
const topUp = (fields: Partial<TransactionRequest> = {}): TransactionRequest => ({
  alias: '1210045871',
  transaction_type: '1',
  type: '2',
  payment_type: '27',
  card_type: '00',
  redirect_uri: null,
  product_code: '11-1',
  product_type: '1',
  price: JSON.stringify(PRODUCTS[0]!.price),
  passenger_type: '01',
  media_type: '1',
  amount: '50',
  totalAmount: 52,
  media_no: '1210045871',
  additionalinfo: { zone: 'A' },
  ...fields,
});

beforeEach(() => {
  moduleSettings({
    accessToken: tokens.issue('u-1001').access_token,
    language: 'en',
    region: '121',
    productArr: PRODUCTS,
    translations: { currency: 'ZAR', noDataFound: 'No data found' },
  });
});
afterEach(() => resetDeviceForTests());

describe('transactionRequest', () => {
  it('posts one JSON body in the fields’ order, quietly; a null goes as null, an unset field not at all', async () => {
    // Given out of order, without `type` and with the card type unset.
    const { type: _type, card_type: _cardType, ...rest } = topUp();
    const shuffled = Object.fromEntries(Object.entries(rest).reverse());
    await paymentOperations.transactionRequest(shuffled);
    const body = paymentState.received.at(-1)!.body;
    expect(Object.keys(body)).toEqual([
      'alias',
      'transaction_type',
      'payment_type',
      'redirect_uri',
      'product_code',
      'product_type',
      'price',
      'passenger_type',
      'media_type',
      'amount',
      'totalAmount',
      'media_no',
      'additionalinfo',
    ]);
    expect(body).toMatchObject({ redirect_uri: null, totalAmount: 52, additionalinfo: { zone: 'A' } });
    expect(journal.last(REQUEST)!.headers).toMatchObject({ contentType: 'application/json', noLoading: 'true' });
    expect(ownQuery(REQUEST)).toEqual([]);
  });

  it.each([
    ['android', '3', true],
    ['ios', '3', false],
    ['android', '1', false],
  ] as const)('on %s a request of transaction type %s carries the device id last: %s', async (os, type, carries) => {
    setDeviceForTests({ os });
    await paymentOperations.transactionRequest(topUp({ transaction_type: type }));
    const body = paymentState.received.at(-1)!.body;
    if (carries) {
      expect(Object.keys(body).at(-1)).toBe('imei');
      expect(body.imei).toBe(`ZQ${await getUniqueId()}`);
    } else expect(body).not.toHaveProperty('imei');
  });

  // The third shape, as the hosted card page's type "27" gets it.
  const HOSTED = {
    code: 0,
    message: 'OK',
    successURL: expect.stringContaining('/sandbox-pages/payment/return-success'),
    failedURL: expect.stringContaining('/sandbox-pages/payment/return-fail'),
    orderId: expect.stringMatching(/^ORD-/),
    refCode: expect.any(String),
    paymentUrl: expect.stringMatching(/\/sandbox-pages\/payment\/widget\.js\?.*amount=52\.00/),
    transactionId: expect.stringMatching(/^8ac7a4a0/),
    cardType: '00',
  };

  it('the hosted card page\'s type "27" gives the third shape: the widget\'s address and both return pages', async () => {
    expect(await paymentOperations.transactionRequest(topUp())).toEqual(HOSTED);
  });

  it.each([1, '1'])("payment type %j adds the bank form's values to the third shape", async (paymentType) => {
    const answer = await paymentOperations.transactionRequest(topUp({ payment_type: paymentType }));
    expect(answer).toEqual({
      ...HOSTED,
      returnURL: expect.stringContaining('/sandbox-pages/payment/3ds'),
      amount: '52.00',
      clientId: '700100000',
      oid: answer.orderId,
      okUrl: answer.successURL,
      failUrl: answer.failedURL,
      rnd: expect.stringMatching(/^\d{16}$/),
      hash: expect.stringMatching(/^[0-9a-f]{56}$/),
      storeType: '3d_pay_hosting',
      currency: 'ZAR',
      taksit: '',
      bolum: '01',
      extraData: 'card top-up',
    });
  });

  it.each([
    ['21', { token: 'wt_', clientId: '700100000', returnURL: '/payment/3ds', phoneNumber: '27820000000', bolum: '01' }],
    ['4', { token: 'wt_', id: 'POS-', path: '/payment/3ds' }],
  ])('type "%s" gives its own shape', async (paymentType, fields) => {
    const answer = await paymentOperations.transactionRequest(topUp({ payment_type: paymentType }));
    const expected = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, expect.stringContaining(value)]),
    );
    const shared = { code: 0, message: 'OK', orderId: expect.any(String), refCode: expect.any(String) };
    expect(answer).toEqual({
      ...shared,
      ...(paymentType === '21' && { successURL: expect.stringContaining('return-success') }),
      ...expected,
    });
  });

  it('a refusal gives code and message only; a missing result or payment record, or no answer, throws', async () => {
    expect(await paymentOperations.transactionRequest(topUp({ alias: '9999999999', media_no: '9999999999' }))).toEqual({
      code: 74,
      message: 'No card was found with this number.',
    });
    scriptedAnswers.next(REQUEST, { result: { code: '0', message: 'OK', cmd: REQUEST } }, { paymentInfo: {} });
    await expect(paymentOperations.transactionRequest(topUp())).rejects.toThrow('paymentInfo');
    await expect(paymentOperations.transactionRequest(topUp())).rejects.toThrow('result');
    sandboxState.offline = true;
    await expect(paymentOperations.transactionRequest(topUp())).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});

describe('transactionComplete', () => {
  it('sends its six fields in order and takes the bank’s verdict: approved with the charge message, declined with the refusal', async () => {
    const opened = await paymentOperations.transactionRequest(topUp());
    paymentSandbox.bankAnswers(String(opened.refCode), 'approved');
    const done = await paymentOperations.transactionComplete(
      opened.refCode,
      opened.orderId,
      '1',
      '27',
      opened.cardType,
      opened.transactionId,
    );
    expect(done).toEqual({
      code: 0,
      message: 'OK',
      chargeMessage: 'Your top-up of 52.00 ZAR is on its way. Touch your card on a reader to load it.',
    });
    expect(ownQuery(COMPLETE).map(([name]) => name)).toEqual([
      'refCode',
      'orderId',
      'transaction_type',
      'payment_type',
      'card_type',
      'transactionId',
    ]);
    expect(journal.last(COMPLETE)!.headers.noLoading).toBe('true');

    const declined = await paymentOperations.transactionRequest(topUp());
    paymentSandbox.bankAnswers(String(declined.refCode), 'declined');
    expect(await paymentOperations.transactionComplete(declined.refCode, declined.orderId, '1', '27')).toEqual({
      code: 77,
      message: 'The bank declined the payment.',
      chargeMessage: null,
    });
  });

  it('an unset card type and transaction id stay out; the wallet’s record goes as its JSON text', async () => {
    await paymentOperations.transactionComplete('R1', 'O1', '1', '27');
    expect(ownQuery(COMPLETE)).toEqual([
      ['refCode', 'R1'],
      ['orderId', 'O1'],
      ['transaction_type', '1'],
      ['payment_type', '27'],
    ]);
    await paymentOperations.transactionComplete('R1', 'O1', '1', '21', '', { mpToken: 'm1', transactionId: 't1' });
    expect(Object.fromEntries(ownQuery(COMPLETE))).toMatchObject({
      card_type: '',
      transactionId: '{"mpToken":"m1","transactionId":"t1"}',
    });
  });

  it('code 0 without a charge record gives a null charge message; no answer throws', async () => {
    scriptedAnswers.next(COMPLETE, { result: { code: 0, message: 'OK', cmd: COMPLETE } });
    expect(await paymentOperations.transactionComplete('R1', 'O1', '1', '27')).toEqual({
      code: 0,
      message: 'OK',
      chargeMessage: null,
    });
    sandboxState.offline = true;
    await expect(paymentOperations.transactionComplete('R1', 'O1', '1', '27')).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
  });
});

describe('the account card', () => {
  it('stores a card from the query, removes it, and refuses a second removal', async () => {
    expect(await paymentOperations.accountccard('4111111111111111', '12', '30')).toEqual({
      code: 0,
      message: 'Your card has been saved for your payments.',
    });
    expect(ownQuery('api/account/ccard').map(([name]) => name)).toEqual([
      'ccard_no',
      'ccard_exp_month',
      'ccard_exp_year',
    ]);
    expect(await paymentOperations.removeCreditCard()).toEqual({
      code: 0,
      message: 'Your payment card has been removed.',
    });
    expect(journal.last('api/account/merchant')).toMatchObject({ method: 'DELETE' });
    expect(await paymentOperations.removeCreditCard()).toEqual({
      code: 81,
      message: 'There is no payment card kept on your account.',
    });
    expect(journal.to('api/account/merchant').every((entry) => entry.headers.noLoading === 'true')).toBe(true);
  });
});

describe('getChargeAmount', () => {
  it('the amounts of a product, each with its fee under "27"; the card without a product code gets "11-1"\'s', () => {
    const info = product.getChargeAmount(undefined, '27');
    expect(info).toEqual({
      code: 0,
      radioProps: [
        { label: '20 ZAR ', value: '20', type: '1', commission: '1.40' },
        { label: '50 ZAR ', value: '50', type: '2', commission: '2.00' },
      ],
      value: '20',
      type: '1',
      commission: '1.40',
      maxChargeAmount: '500',
      minChargeAmount: '10',
      productPrice: '0.00',
      processType: 'CS',
      membershipAmount: 12,
    });
    expect(journal.entries).toEqual([]);
  });

  it.each([
    ['10-2', { radioProps: [], value: 0, commission: { '27': RULE }, membershipAmount: 0, productPrice: '30.00' }],
    ['10-3', { radioProps: [], value: 0, commission: 0, membershipAmount: 0 }],
    ['10-4', { radioProps: [expect.objectContaining({ commission: 0 })], value: '20', type: '1', commission: 0 }],
  ])('product %s: %j', (code, expected) => {
    const info = product.getChargeAmount(code, '27');
    expect(info).toMatchObject({ code: 0, ...expected });
    if (expected.radioProps.length === 0) expect(info).not.toHaveProperty('type');
  });

  it('a code the list lacks, or no list at all, gives code 99', () => {
    expect(product.getChargeAmount('99-9', '27')).toEqual({ code: 99, message: 'No data found' });
    moduleSettings({ translations: { noDataFound: 'No data found' } });
    expect(product.getChargeAmount('11-1', '27')).toEqual({ code: 99, message: 'No data found' });
  });
});
