import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PAYMENT_CODES, paymentSandbox, paymentState, profileState, sandboxState } from '../../sandbox';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { globals } from '../stores/globals';
import { translation } from '../translations/translation';
import { setToken } from './httpClient';
import { services } from './index';
import {
  deleteCreditCard,
  getChargeAmount,
  paySadad,
  payVostaraCreditCard,
  posService,
  request3DService,
  saveChargeData,
  transactionComplete,
  transactionRequest,
  updateCardData,
} from './paymentServices';
import type { ServiceFailure } from './serviceFailure';
import { recordOf } from './testing/answers';
import { sessionHooks, signIn } from './testing/session';

const ALIAS = '1210045871';

const lastReceived = () => paymentState.received.at(-1)!;

/** An older top-up opened through the 3-D request: its reference and order. */
async function opened(): Promise<{ refCode: string; orderId: string }> {
  const { refCode, orderId } = recordOf(await request3DService(ALIAS, '2'));
  return { refCode: String(refCode), orderId: String(orderId) };
}

const overlay = sessionHooks();

beforeEach(async () => {
  await signIn('u-1001');
});

afterEach(() => {
  setToken('');
});

describe('the older payment requests', () => {
  it('open a top-up on the bank page, give its POS values, and confirm it once the bank approved', async () => {
    const { refCode, orderId } = await opened();
    expect(lastReceived().body).toEqual({ alias: ALIAS, type: '2' });
    expect(paymentSandbox.transaction(refCode)).toMatchObject({ amount: '50.00', transactionType: '1' });

    expect(await posService('50.00', orderId, '2')).toEqual({
      code: 0,
      message: 'OK',
      clientId: expect.any(String),
      token: expect.any(String),
      returnURL: expect.stringContaining('/sandbox-pages/payment/3ds'),
      bolum: expect.any(String),
      id: `POS-${refCode}`,
      path: expect.stringContaining('/sandbox-pages/payment/3ds'),
    });
    expect(Object.fromEntries(lastReceived().query)).toMatchObject({ amount: '50.00', orderId, type: '2' });

    expect(await saveChargeData(refCode, orderId)).toMatchObject({
      code: PAYMENT_CODES.NOT_PAID,
      chargeMessage: null,
    });
    paymentSandbox.bankAnswers(refCode, 'approved');
    expect(await saveChargeData(refCode, orderId)).toEqual({
      code: 0,
      message: 'OK',
      chargeMessage: expect.stringContaining('top-up'),
    });
    expect(lastReceived().body).toEqual({ refCode, orderId });
    expect(overlay.show).toHaveBeenCalledTimes(4);
  });

  it('complete a transaction with the fields in the query and an empty `params` record', async () => {
    const { refCode, orderId } = await opened();
    paymentSandbox.bankAnswers(refCode, 'declined');
    expect(await transactionComplete(orderId, refCode, '00', '1')).toMatchObject({
      code: PAYMENT_CODES.DECLINED,
      chargeMessage: null,
    });
    expect(Object.fromEntries(lastReceived().query)).toMatchObject({
      orderId,
      refCode,
      card_type: '00',
      transaction_type: '1',
    });
  });

  it('hand back refusals with their code and message, the other fields null', async () => {
    expect(await transactionRequest('27', '2', '00', ALIAS)).toEqual({
      code: PAYMENT_CODES.TYPE_UNKNOWN,
      message: expect.any(String),
      orderId: null,
      refCode: null,
      paymentUrl: null,
    });
    expect(Object.fromEntries(lastReceived().query)).toMatchObject({
      payment_type: '27',
      type: '2',
      cardType: '00',
      alias: ALIAS,
    });
    expect(await request3DService('1299999999', '2')).toMatchObject({ code: PAYMENT_CODES.CARD_UNKNOWN });
    expect(await posService('1', 'ORD-none', '2')).toMatchObject({
      code: PAYMENT_CODES.TRANSACTION_UNKNOWN,
      returnURL: null,
    });
    expect(await paySadad('')).toMatchObject({ code: PAYMENT_CODES.FIELDS_MISSING, qrText: null });
  });

  it('ask for a QR payment with its type and charge type', async () => {
    expect(await paySadad('1')).toEqual({
      code: 0,
      message: 'OK',
      refCode: expect.stringMatching(/^QR\d+/),
      qrText: expect.stringMatching(/^SBXQR:/),
      validFor: 600,
    });
    expect(await payVostaraCreditCard('1', '2')).toMatchObject({ qrText: expect.stringMatching(/:1:2$/) });
    expect(lastReceived().body).toEqual({ type: '1', charge_type: '2' });
  });

  it('read and store the card kept on the account, never sending a security code', async () => {
    expect(await deleteCreditCard()).toEqual({
      code: 0,
      message: 'OK',
      merchant: { cCardNo: '411111******1111', cCardExprMonth: '08', cCardExprYear: '29' },
    });
    expect(
      await updateCardData({
        ccard_no: '5555555555554444',
        ccard_exp_month: '11',
        ccard_exp_year: '38',
        cvc: '321',
        ccard_cvv: '321',
      }),
    ).toEqual({ code: 0, message: 'Your card has been saved for your payments.' });
    expect(lastReceived().body).toEqual({ ccard_no: '************4444', ccard_exp_month: '11', ccard_exp_year: '38' });
    expect(profileState.profiles.get('u-1001')?.card).toEqual({ cardNo: '555555******4444', month: '11', year: '38' });
    expect(await updateCardData({ ccard_no: '1234', ccard_exp_month: '11', ccard_exp_year: '38' })).toMatchObject({
      code: PAYMENT_CODES.CARD_NUMBER_INVALID,
    });
    profileState.profiles.get('u-1001')!.card = null;
    expect(await deleteCreditCard()).toMatchObject({ code: 0, merchant: null });
  });
});

describe('where no usable answer comes', () => {
  const calls = [
    ['deleteCreditCard', 'get', 'api/account/merchant', () => deleteCreditCard()],
    ['request3DService', 'post', 'api/charge/request3D', () => request3DService(ALIAS, '2')],
    ['posService', 'get', 'api/v2.0/pos', () => posService('50', 'ORD-1', '2')],
    [
      'updateCardData',
      'post',
      'api/account/ccard',
      () => updateCardData({ ccard_no: '4111111111111111', ccard_exp_month: '08', ccard_exp_year: '39' }),
    ],
    ['saveChargeData', 'post', 'api/charge/confirm3D', () => saveChargeData('1', 'ORD-1')],
    ['getChargeAmount', 'get', 'api/v3.0/charge/amount', () => getChargeAmount('00', '1')],
    ['paySadad', 'post', 'api/qr/request', () => paySadad('1')],
    ['transactionRequest', 'post', 'api/transaction/request', () => transactionRequest('27', '2', '00', ALIAS)],
    ['transactionComplete', 'post', 'api/transaction/complete', () => transactionComplete('ORD-1', '1', '00', '1')],
    ['payVostaraCreditCard', 'post', 'api/qr/request', () => payVostaraCreditCard('1', '2')],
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
});

describe('getChargeAmount', () => {
  const currency = () => translation.t('currency');

  it('shapes the amounts of an NFC sale with its card cost, monthly fee and total', async () => {
    const result = await getChargeAmount('30', '3');
    expect(overlay.show).not.toHaveBeenCalled();
    expect(Object.fromEntries(lastReceived().query)).toMatchObject({ cardType: '30', transaction_type: '3' });
    expect(result).toEqual({
      code: 0,
      message: 'OK',
      radioProps: [
        { label: `  20 ${currency()} `, value: '20', type: '1', commission: '0.00', description: 'charge_cost' },
        { label: `  50 ${currency()} `, value: '50', type: '2', commission: '0.00', description: 'charge_cost' },
        { label: `100 ${currency()}`, value: '100', type: '3', commission: '1.50', description: 'charge_cost' },
      ],
      cardCostAmount: [{ label: `30 ${currency()}`, description: 'card_cost', type: '9' }],
      membershipAmount: [{ label: `10 ${currency()}`, description: 'monthly_usage_fee', type: '8' }],
      nfc_total_price: [{ label: `60 ${currency()}`, description: 'monthly_usage_fee' }],
      value: '20',
      type: '1',
      commission: '0.00',
    });
  });

  it.each([
    ['a card sale', '5', [{ label: '30 ZAR', description: 'card_cost', type: '9' }]],
    ['a top-up', '1', [{}]],
  ])('gives %s no monthly fee and no total', async (_case, type, cardCost) => {
    const result = await getChargeAmount('00', type);
    expect(result).toMatchObject({ cardCostAmount: cardCost, membershipAmount: [{}], nfc_total_price: [] });
  });

  it('hands back only the code and message of a refusal', async () => {
    setToken('');
    await globals.setToken('');
    expect(await getChargeAmount('00', '1')).toEqual({ code: 33, message: 'Access token expired' });
  });

  it('an NFC sale without its card cost is malformed', async () => {
    server.use(
      endpoint('get', 'api/v3.0/charge/amount', () => ({ result: { code: 0, message: 'OK' }, amountList: [] })),
    );
    expect(await getChargeAmount('30', '3')).toEqual({
      kind: 'malformed',
      reason: 'The answer lacks the card cost or the membership amount',
    });
  });
});

it('binds the older requests in the registry, apart from the family members of the same names', () => {
  expect(services.transactionRequest).toBe(transactionRequest);
  expect(services.transactionComplete).toBe(transactionComplete);
  expect(services.transactionRequest).not.toBe(services.paymentOperations.transactionRequest);
  expect(services.getChargeAmount).toBe(getChargeAmount);
});
