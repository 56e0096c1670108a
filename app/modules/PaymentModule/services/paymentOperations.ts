import { isRecord, MalformedAnswer, resultOf, type ResultCode } from '../../host';
import { isAndroid } from '../../../platform/device';
import { getIMEI } from '../helpers/getIMEI';
import { paymentHttpClient } from '../helpers/paymentHttpClient';
import { constants } from '../resources/constants';

// The package's calls to the operator's back end: a transaction's request and completion,
// and the bank card kept on the account. None of them catches a failed request: the calling
// screen decides what follows. A non-zero code is no failure: the record carries it.

/** The request's fields, in the order the body carries them. */
const REQUEST_FIELDS = [
  'alias',
  'transaction_type',
  'type',
  'payment_type',
  'card_type',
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
] as const;

/** A transaction request as the screens build it; an unset field is left out of the body, a null one sent as null. */
export type TransactionRequest = { [Field in (typeof REQUEST_FIELDS)[number]]?: unknown };

/** What a transaction request gives: the fields of the shape its payment type selects, as the back end sent them. */
export type TransactionRequestResult = {
  code: ResultCode;
  message: string;
  successURL?: unknown;
  failedURL?: unknown;
  orderId?: unknown;
  refCode?: unknown;
  paymentUrl?: unknown;
  transactionId?: unknown;
  cardType?: unknown;
  token?: unknown;
  clientId?: unknown;
  returnURL?: unknown;
  phoneNumber?: unknown;
  bolum?: unknown;
  id?: unknown;
  path?: unknown;
  // The bank form's values, on a request of payment type 1.
  amount?: unknown;
  oid?: unknown;
  okUrl?: unknown;
  failUrl?: unknown;
  rnd?: unknown;
  hash?: unknown;
  storeType?: unknown;
  currency?: unknown;
  taksit?: unknown;
  extraData?: unknown;
};

export type TransactionCompleteResult = { code: ResultCode; message: string; chargeMessage: unknown };

export type AccountCardResult = { code: ResultCode; message: string };

const NFC_SALE = '3';
const QUIET = { NO_LOADING: true };

/** A success as the back end writes it: the number 0 or the text "0". */
export const isSuccess = (code: ResultCode): boolean => code === 0 || code === '0';

const onBase = (path: string): string => `${String(constants.SETTINGS_URL_REST_SERVICE)}${path}`;

/** The body in the fields' order; a field the caller added beyond them follows. */
function ordered(request: TransactionRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const name of REQUEST_FIELDS) if (name in request) body[name] = request[name];
  for (const [name, value] of Object.entries(request)) if (!(name in body)) body[name] = value;
  return body;
}

function recordIn(record: Record<string, unknown>, name: string): Record<string, unknown> {
  const value = record[name];
  if (!isRecord(value)) throw new MalformedAnswer(`The answer carries no ${name}`);
  return value;
}

/** Copies the fields that the answer holds, under the names the screens read. */
function pick(sources: Array<[Record<string, unknown>, Record<string, string>]>): Partial<TransactionRequestResult> {
  const picked: Record<string, unknown> = {};
  for (const [source, names] of sources)
    for (const [target, name] of Object.entries(names)) if (source[name] !== undefined) picked[target] = source[name];
  return picked;
}

/** The payment type whose payer posts the bank's 3-D Secure form itself. */
const BANK_FORM = 1;

/** The bank form's values of the answer; the form's address, merchant and department come in its POS record. */
function bankFormValues(info: Record<string, unknown>): Partial<TransactionRequestResult> {
  const names = ['amount', 'oid', 'okUrl', 'failUrl', 'rnd', 'hash', 'storeType', 'currency', 'taksit'];
  return pick([
    [info, { ...Object.fromEntries(names.map((name) => [name, name])), extraData: 'extraData' }],
    [recordIn(info, 'posInfo'), { clientId: 'clientId', returnURL: 'ReturnURL', bolum: 'Bolum' }],
  ]);
}

/** The fields of a successful request: one shape for the wallet ("21"), one for "4", one for every other type, the bank form's values added for type 1. */
function shapeOf(body: Record<string, unknown>, paymentType: unknown): Partial<TransactionRequestResult> {
  const info = recordIn(body, 'paymentInfo');
  if (paymentType === constants.PAYMENT_TYPES.masterPass)
    return pick([
      [info, { successURL: 'successURL', orderId: 'orderId', refCode: 'refCode', phoneNumber: 'phoneNumber' }],
      [recordIn(info, 'posInfo'), { token: 'token', clientId: 'clientId', returnURL: 'ReturnURL', bolum: 'Bolum' }],
    ]);
  if (paymentType === constants.PAYMENT_TYPES.bkmExpress)
    return pick([
      [info, { orderId: 'orderId', refCode: 'refCode' }],
      [recordIn(info, 'posInfo'), { token: 'token', id: 'id', path: 'path' }],
    ]);
  const hosted = pick([
    [
      info,
      {
        successURL: 'successURL',
        failedURL: 'failURL',
        orderId: 'orderId',
        refCode: 'refCode',
        paymentUrl: 'paymentUrl',
        transactionId: 'transactionId',
        cardType: 'card_type',
      },
    ],
  ]);
  if (paymentType !== BANK_FORM && paymentType !== String(BANK_FORM)) return hosted;
  return { ...hosted, ...bankFormValues(info) };
}

/** A query value: a record (the wallet's transaction) as its JSON text. */
const queryValue = (value: unknown): unknown => (isRecord(value) ? JSON.stringify(value) : value);

export const paymentOperations = {
  /** Opens a transaction; an NFC card sale on Android carries the device id last. */
  async transactionRequest(request: TransactionRequest): Promise<TransactionRequestResult> {
    const body = ordered(request);
    if (request.transaction_type === NFC_SALE && isAndroid()) body.imei = await getIMEI();
    const answer = await paymentHttpClient.post(onBase(constants.TRANSACTION_REQUEST), JSON.stringify(body), {
      headers: { 'Content-Type': 'application/json', ...QUIET },
    });
    const { body: answered, code, message } = resultOf(answer);
    if (!isSuccess(code)) return { code, message };
    return { code, message, ...shapeOf(answered, request.payment_type) };
  },

  /** Completes a transaction once its payment page has ended; an unset field stays out of the query. */
  async transactionComplete(
    refCode: unknown,
    orderId: unknown,
    transactionType: unknown,
    paymentType: unknown,
    cardType?: unknown,
    transactionId?: unknown,
  ): Promise<TransactionCompleteResult> {
    const params = {
      refCode,
      orderId,
      transaction_type: transactionType,
      payment_type: paymentType,
      card_type: cardType,
      transactionId: queryValue(transactionId),
    };
    const answer = await paymentHttpClient.post(onBase(constants.TRANSACTION_COMPLETE), undefined, {
      params,
      headers: QUIET,
    });
    const { body, code, message } = resultOf(answer);
    const charge = isSuccess(code) && isRecord(body.charge) ? body.charge : undefined;
    return { code, message, chargeMessage: charge?.message ?? null };
  },

  /** Keeps a verified bank card on the passenger's account. */
  async accountccard(ccardNo: unknown, ccardExpMonth: unknown, ccardExpYear: unknown): Promise<AccountCardResult> {
    const params = { ccard_no: ccardNo, ccard_exp_month: ccardExpMonth, ccard_exp_year: ccardExpYear };
    const answer = await paymentHttpClient.post(onBase(constants.ACCOUNT_CCARD), undefined, { params, headers: QUIET });
    const { code, message } = resultOf(answer);
    return { code, message };
  },

  /** Removes the bank card kept on the account. */
  async removeCreditCard(): Promise<AccountCardResult> {
    const answer = await paymentHttpClient.delete(onBase(constants.REMOVE_CREDIT_CARD), { headers: QUIET });
    const { code, message } = resultOf(answer);
    return { code, message };
  },
};

export default paymentOperations;
