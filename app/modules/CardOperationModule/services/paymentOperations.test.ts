/*
 * Checks the two halves of a sale, the request and its completion, and the recording of a card
 * holder's identity, all against the sandbox server. The request's answer supplies the reference
 * code and order id that the completion needs. Results are compared together with what was sent:
 * bodies in `paymentState`, queries and headers in `journal`. Payment calls reject when no answer
 * comes, whereas `setIdentity` returns the failure as a value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  identityState,
  journal,
  paymentSandbox,
  paymentState,
  sandboxState,
  scriptedAnswers,
  tokens,
} from '../../../../sandbox';
import { getUniqueId } from '../../../platform/device';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/testing/device';
import { moduleSettings } from '../moduleSettings';
import { PRODUCT_TABLE } from './testing/productTable';
import { cardHttpClient } from '../helpers/cardHttpClient';
import { getCheckBalance } from './getCheckBalance';
import { paymentOperations } from './paymentOperations';
import { onSettings } from './urls';
import { setIdentity } from './setIdentity';

const REQUEST = 'api/transaction/request';
const COMPLETE = 'api/transaction/complete';

// What the virtual-card screen sends for the mobile card product.
const mobileCard = {
  product_code: '11-1',
  product_type: '1',
  media_type: '2',
  passenger_type: '01',
  price: JSON.stringify(PRODUCT_TABLE[0]!.price),
  transaction_type: '5',
  payment_method: 'card',
  payment_type: '0',
  amount: '0',
  totalAmount: '0',
};

// Aylin has no mobile card yet: the creation is hers to make.
beforeEach(() => moduleSettings({ accessToken: tokens.issue('u-1003').access_token }));
// Some tests switch the operating system; without the reset that choice would carry over into the
// tests after them.
afterEach(() => resetDeviceForTests());

describe('transactionRequest and transactionComplete', () => {
  it('the mobile card: a request of type "5" sent as JSON, then its completion with the charge message', async () => {
    const request = await paymentOperations.transactionRequest(mobileCard);
    expect(request).toEqual({
      code: 0,
      message: 'OK',
      successURL: expect.stringContaining('/sandbox-pages/payment/'),
      failedURL: expect.stringContaining('/sandbox-pages/payment/'),
      orderId: expect.stringMatching(/^ORD-/),
      refCode: expect.any(String),
      card_type: '',
    });
    // The whole body is compared, so this also shows that a type "5" request gets no device id
    // added.
    expect(paymentState.received.at(-1)!.body).toEqual(mobileCard);
    expect(journal.last(REQUEST)!.headers).toMatchObject({ contentType: 'application/json', noLoading: 'true' });

    // A card type is passed on purpose, so that its absence from the query below shows the service
    // leaving it out.
    const done = await paymentOperations.transactionComplete(request.refCode, request.orderId, '5', '0', '33');
    expect(done).toEqual({
      code: 0,
      message: 'OK',
      chargeMessage: 'Your mobile card has been created. It is ready to use.',
    });
    // No card type but for a card top-up.
    expect(journal.last(COMPLETE)!.query.map(([name]) => name)).not.toContain('card_type');
  });

  it('after the creation the account has the mobile card among its virtual cards and the balance knows it; one card only', async () => {
    // Asks the server anew on each call, so the same helper serves for before and after the
    // creation.
    const virtualCards = async () => {
      const answer = await cardHttpClient.get(onSettings('api/v4.0/favorite'), { params: { imei: 'ZQ1' } });
      return (answer.data as { virtualCards: Array<Record<string, unknown>> }).virtualCards;
    };
    // The account must start without a virtual card; otherwise the one found later would prove
    // nothing.
    expect(await virtualCards()).toEqual([]);
    const request = await paymentOperations.transactionRequest(mobileCard);
    await paymentOperations.transactionComplete(request.refCode, request.orderId, '5', '0');
    const cards = await virtualCards();
    expect(cards).toEqual([
      { alias: expect.stringMatching(/^\d{10}$/), type: '33', typeDescription: 'QR card', vCardId: expect.any(Number) },
    ]);
    // The server picks the alias, so it is read from the list and then used for the balance.
    const alias = String(cards[0]!.alias);
    expect(await getCheckBalance(alias)).toMatchObject({
      code: 0,
      card: { aliasNo: alias, cardType: '33', product_code: '11-1', balance: '0.00', virtualCard: '1' },
    });
    // The second creation is already refused at the request, so there is nothing to complete.
    expect(await paymentOperations.transactionRequest(mobileCard)).toEqual({
      code: 82,
      message: 'You already have a mobile card.',
    });
  });

  // Only the request depends on the system: Android sends the device id and iOS does not. The
  // completion is tested separately below.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('an NFC sale ("3") carries the device id in its request on %s: %s', async (os, carries) => {
    setDeviceForTests({ os });
    // A copy with its own type and amount, so the shared `mobileCard` stays as the other tests
    // need it.
    const sale = { ...mobileCard, transaction_type: '3', payment_type: '1', totalAmount: '40' };
    await paymentOperations.transactionRequest(sale);
    const body = paymentState.received.at(-1)!.body;
    // The expected value is 'ZQ' followed by the device's unique id; on iOS the field is missing
    // altogether.
    expect(body.imei).toBe(carries ? `ZQ${await getUniqueId()}` : undefined);
    // The service must add the id to a copy, never to the object its caller handed in.
    expect('imei' in sale).toBe(false);
  });

  it('the completion of an NFC sale carries the device id on iOS too; a top-up ("1") its card type', async () => {
    setDeviceForTests({ os: 'ios' });
    const sale = await paymentOperations.transactionRequest({
      ...mobileCard,
      transaction_type: '3',
      payment_type: '1',
      totalAmount: '40',
    });
    // This sale costs money, so the bank's approval is arranged between the request and the
    // completion. The free creation above needs no such step.
    paymentSandbox.bankAnswers(String(sale.refCode), 'approved');
    const done = await paymentOperations.transactionComplete(sale.refCode, sale.orderId, '3', '1', '30');
    // The total '40' of the request comes back in the message as 40.00.
    expect(done).toEqual({
      code: 0,
      message: 'OK',
      chargeMessage: 'Your mobile card has been paid (40.00 ZAR). It is ready to use.',
    });
    expect(Object.fromEntries(journal.last(COMPLETE)!.query)).toMatchObject({ imei: `ZQ${await getUniqueId()}` });
    expect(journal.last(COMPLETE)!.query.map(([name]) => name)).not.toContain('card_type');

    // These ids belong to no sale, and the result is not looked at: the test is only about which
    // parameters a type "1" completion sends.
    await paymentOperations.transactionComplete('R1', 'O1', '1', '1', '00');
    expect(Object.fromEntries(journal.last(COMPLETE)!.query)).toMatchObject({ card_type: '00', transaction_type: '1' });
  });

  it('refusals come back with their code and message and no charge message', async () => {
    expect(await paymentOperations.transactionRequest({ ...mobileCard, transaction_type: '9' })).toEqual({
      code: 70,
      message: 'This kind of transaction is not offered.',
    });
    // Nothing was requested under these ids, so the server does not find the sale. `chargeMessage`
    // is still present, as null.
    expect(await paymentOperations.transactionComplete('R1', 'O1', '5', '0')).toEqual({
      code: 75,
      message: 'This transaction was not found.',
      chargeMessage: null,
    });
    // Even a successful completion can come without a charge message, so callers must handle null
    // with code 0 as well.
    scriptedAnswers.next(COMPLETE, { result: { code: 0, message: 'OK', cmd: COMPLETE } });
    expect(await paymentOperations.transactionComplete('R1', 'O1', '5', '0')).toMatchObject({
      code: 0,
      chargeMessage: null,
    });
  });

  it('fail on no answer, and on code 0 without payment details', async () => {
    // Code 0 alone is not enough: without payment details there would be no order id or reference
    // code to complete the sale with, so the call rejects.
    scriptedAnswers.next(REQUEST, { result: { code: 0, message: 'OK', cmd: REQUEST } });
    await expect(paymentOperations.transactionRequest(mobileCard)).rejects.toThrow('payment details');
    // Both calls pass the transport error on, which is why the virtual-card screen wraps them in a
    // try block.
    sandboxState.offline = true;
    await expect(paymentOperations.transactionRequest(mobileCard)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await expect(paymentOperations.transactionComplete('R1', 'O1', '5', '0')).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
  });
});

describe('setIdentity', () => {
  // The order is that of the parameters of `setIdentity`, and `as const` fixes the length at seven
  // so that the list can be spread into the call.
  const holder = ['Thandi', 'Mokoena', '12345678901', 'A12', '345678', '1994-05-17', '1210045871'] as const;

  it('sends the seven fields in the query and gives code and message', async () => {
    expect(await setIdentity(...holder)).toEqual({ code: 0, message: 'The identity has been recorded for this card.' });
    const sent = journal.last('api/zid/setIdentity')!;
    expect(sent.method).toBe('POST');
    // The parameters common to the client's requests are filtered out; the seven left must match
    // in name and in order.
    expect(
      sent.query
        .map(([name]) => name)
        .filter((name) => !['authType', 'accuracy', 'lat', 'lng', 'version', 'lang', 'region'].includes(name)),
    ).toEqual(['name', 'surname', 'identityNo', 'cuzdanSeri', 'cuzdanNo', 'birthdate', 'cardNo']);
    // The server files the check under the card number, the last of the seven values.
    expect(identityState.checked.has('1210045871')).toBe(true);
  });

  it('a refusal comes back; a failure as a value that holds nothing of the request', async () => {
    // The third value, '123', is the one refused; the other six are the same as in the accepted
    // call.
    expect(await setIdentity('Thandi', 'Mokoena', '123', 'A12', '345678', '1994-05-17', '1210045871')).toEqual({
      code: 61,
      message: 'The identity number is not valid.',
    });
    sandboxState.offline = true;
    const failure = await setIdentity(...holder);
    expect(failure).toBe('timeout');
    // An Axios error carries the request's configuration, query included, so returning it whole
    // would expose the identity number wherever the failure is logged or shown.
    expect(JSON.stringify(failure)).not.toContain('12345678901');
  });
});
