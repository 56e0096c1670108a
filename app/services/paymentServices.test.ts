import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PAYMENT_CODES, paymentSandbox, paymentState, profileState, sandboxState } from '../../sandbox';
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
import { sessionHooks, signIn } from './testing/session';

const ALIAS = '1210045871';

type Body = { result: { code: number; message: string }; [field: string]: unknown };
const bodyOf = (answer: AxiosResponse) => answer.data as Body;
const lastReceived = () => paymentState.received.at(-1)!;

/** An older top-up opened through the 3-D request: its reference and order. */
async function opened(): Promise<{ refCode: string; orderId: string }> {
  const info = bodyOf(await request3DService(ALIAS, '2')).paymentInfo as { refCode: string; orderId: string };
  return { refCode: info.refCode, orderId: info.orderId };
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

    const pos = bodyOf(await posService('50.00', orderId, '2'));
    expect(pos).toMatchObject({
      result: { code: 0 },
      posInfo: { ReturnURL: expect.stringContaining('/sandbox-pages/payment/3ds') },
    });
    expect(Object.fromEntries(lastReceived().query)).toMatchObject({ amount: '50.00', orderId, type: '2' });

    expect(bodyOf(await saveChargeData(refCode, orderId)).result.code).toBe(PAYMENT_CODES.NOT_PAID);
    paymentSandbox.bankAnswers(refCode, 'approved');
    expect(bodyOf(await saveChargeData(refCode, orderId))).toMatchObject({
      result: { code: 0 },
      charge: { message: expect.any(String) },
    });
    expect(lastReceived().body).toEqual({ refCode, orderId });
    expect(overlay.show).toHaveBeenCalledTimes(4);
  });

  it('complete a transaction with the fields in the query and an empty `params` record', async () => {
    const { refCode, orderId } = await opened();
    paymentSandbox.bankAnswers(refCode, 'declined');
    const answer = await transactionComplete(orderId, refCode, '00', '1');
    expect(bodyOf(answer).result.code).toBe(PAYMENT_CODES.DECLINED);
    expect(Object.fromEntries(lastReceived().query)).toMatchObject({
      orderId,
      refCode,
      card_type: '00',
      transaction_type: '1',
    });
  });

  it('hand back refusals as they came', async () => {
    expect(bodyOf(await transactionRequest('27', '2', '00', ALIAS)).result.code).toBe(PAYMENT_CODES.TYPE_UNKNOWN);
    expect(Object.fromEntries(lastReceived().query)).toMatchObject({
      payment_type: '27',
      type: '2',
      cardType: '00',
      alias: ALIAS,
    });
    expect(bodyOf(await request3DService('1299999999', '2')).result.code).toBe(PAYMENT_CODES.CARD_UNKNOWN);
    expect(bodyOf(await posService('1', 'ORD-none', '2')).result.code).toBe(PAYMENT_CODES.TRANSACTION_UNKNOWN);
    expect(bodyOf(await paySadad('')).result.code).toBe(PAYMENT_CODES.FIELDS_MISSING);
  });

  it('ask for a QR payment with its type and charge type', async () => {
    expect(bodyOf(await paySadad('1'))).toMatchObject({ result: { code: 0 }, qrInfo: { refCode: expect.any(String) } });
    expect(bodyOf(await payVostaraCreditCard('1', '2'))).toMatchObject({
      qrInfo: { qrText: expect.stringMatching(/:1:2$/) },
    });
    expect(lastReceived().body).toEqual({ type: '1', charge_type: '2' });
  });

  it('read and store the card kept on the account, never sending a security code', async () => {
    expect(bodyOf(await deleteCreditCard()).merchant).toEqual({
      cCardNo: '411111******1111',
      cCardExprMonth: '08',
      cCardExprYear: '29',
    });
    const answer = await updateCardData({
      ccard_no: '5555555555554444',
      ccard_exp_month: '11',
      ccard_exp_year: '38',
      cvc: '321',
      ccard_cvv: '321',
    });
    expect(bodyOf(answer).result.code).toBe(0);
    expect(lastReceived().body).toEqual({ ccard_no: '************4444', ccard_exp_month: '11', ccard_exp_year: '38' });
    expect(JSON.stringify(answer.config)).not.toContain('5555555555554444');
    expect(profileState.profiles.get('u-1001')?.card).toEqual({ cardNo: '555555******4444', month: '11', year: '38' });
    expect(
      bodyOf(await updateCardData({ ccard_no: '1234', ccard_exp_month: '11', ccard_exp_year: '38' })).result.code,
    ).toBe(PAYMENT_CODES.CARD_NUMBER_INVALID);
  });

  it.each([
    ['deleteCreditCard', () => deleteCreditCard()],
    ['request3DService', () => request3DService(ALIAS, '2')],
    ['posService', () => posService('50', 'ORD-1', '2')],
    [
      'updateCardData',
      () => updateCardData({ ccard_no: '4111111111111111', ccard_exp_month: '08', ccard_exp_year: '39' }),
    ],
    ['saveChargeData', () => saveChargeData('1', 'ORD-1')],
    ['getChargeAmount', () => getChargeAmount('00', '1')],
    ['paySadad', () => paySadad('1')],
    ['transactionRequest', () => transactionRequest('27', '2', '00', ALIAS)],
    ['transactionComplete', () => transactionComplete('ORD-1', '1', '00', '1')],
    ['payVostaraCreditCard', () => payVostaraCreditCard('1', '2')],
  ])('%s fails with "timeout" when no answer comes', async (_name, call) => {
    sandboxState.offline = true;
    await expect(call()).rejects.toBe('timeout');
  });
});

describe('getChargeAmount', () => {
  const currency = () => translation.t('currency');

  it('shapes the amounts of an NFC sale with its card cost, monthly fee and total', async () => {
    const result = await getChargeAmount('30', '3');
    expect(overlay.show).not.toHaveBeenCalled();
    expect(Object.fromEntries(lastReceived().query)).toMatchObject({ cardType: '30', transaction_type: '3' });
    expect(result).toEqual({
      data: expect.objectContaining({ result: expect.objectContaining({ code: 0 }) }),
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

  it('hands back only the body of a refusal', async () => {
    setToken('');
    await globals.setToken('');
    const result = await getChargeAmount('00', '1');
    expect(result).toEqual({ data: expect.objectContaining({ result: expect.objectContaining({ code: 33 }) }) });
  });
});

it('binds the older requests in the registry, apart from the family members of the same names', () => {
  expect(services.transactionRequest).toBe(transactionRequest);
  expect(services.transactionComplete).toBe(transactionComplete);
  expect(services.transactionRequest).not.toBe(services.paymentOperations.transactionRequest);
  expect(services.getChargeAmount).toBe(getChargeAmount);
});
