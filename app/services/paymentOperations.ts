import type { AxiosResponse } from 'axios';
import { isAndroid } from '../platform/device';
import { constants } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { httpClient } from './httpClient';
import { resultOf } from './resultOf';
import { MalformedAnswer, caught, type CodeMessage, type ServiceFailure } from './serviceFailure';
import { isRecord } from '../utils/isRecord';
import { sendingSecrets } from './withoutSecrets';
import { rest } from './urls';

// Online payment with a bank card: open a transaction, complete it once the bank's page
// has answered, keep the paying card on the account and remove it. Every field goes in
// the query and no request shows the loading overlay; the calling screens show their own.
// Nothing here keeps an order id, a reference code or a card: they go back to the caller.
//
// The card's number and expiry travel only in the request that stores the card, and no
// answer or failure handed back still holds them; no security code is ever sent.

/** The payment's fields, field by field into the query; records go as JSON text. */
export type PaymentFields = Record<string, unknown>;

/** The result of a transaction request: what the next step needs, by payment type. */
export type TransactionRequestResult = CodeMessage & {
  successURL?: unknown;
  failedURL?: unknown;
  orderId?: unknown;
  refCode?: unknown;
  paymentUrl?: unknown;
  transactionId?: unknown;
  cardType?: unknown;
  phoneNumber?: unknown;
  clientId?: unknown;
  token?: unknown;
  returnURL?: unknown;
  bolum?: unknown;
  id?: unknown;
  path?: unknown;
  /** The bank form's values, for the app's own card screens (payment type 27), which post the form themselves. */
  amount?: unknown;
  oid?: unknown;
  okUrl?: unknown;
  failUrl?: unknown;
  rnd?: unknown;
  hash?: unknown;
  storeType?: unknown;
  currency?: unknown;
  taksit?: unknown;
};

export type TransactionCompleteResult = CodeMessage & { chargeMessage: unknown };

export type BkmTransactionResult = CodeMessage & {
  orderId?: unknown;
  refCode?: unknown;
  id?: unknown;
  path?: unknown;
  token: unknown;
};

const QUIET = { NO_LOADING: true };

/** The payment type of the app's own card screens, whose answer also carries the bank form's values. */
const APP_CARD_PAYMENT = '27';

/** The card fields of the storing request: kept out of what comes back. */
export const CARD_FIELDS = ['ccard_no', 'ccard_exp_month', 'ccard_exp_year'] as const;

/** Names under which a card's security code could be handed in; never sent. */
const SECURITY_CODE = /^(c?card_?)?(cvc2?|cvv2?|cv2|csc|cid|security_?code)$/i;

/** The same fields without any that could hold a card's security code. */
export function withoutSecurityCode(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([name]) => !SECURITY_CODE.test(name)));
}

/** The fields as the query takes them: records and lists as JSON text, security codes dropped. */
export function queryFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(withoutSecurityCode(fields)).map(([name, value]) => [
      name,
      value !== null && typeof value === 'object' ? JSON.stringify(value) : value,
    ]),
  );
}

function codeMessage(answer: AxiosResponse<unknown>): CodeMessage {
  const { code, message } = resultOf(answer);
  return { code, message };
}

function required(record: unknown, name: string): Record<string, unknown> {
  const value = isRecord(record) ? record[name] : undefined;
  if (!isRecord(value)) throw new MalformedAnswer(`The answer carries no ${name}`);
  return value;
}

/**
 * The fields of a successful transaction request for its payment type. The types are
 * texts: the numbers 4 and 21 take the row of every other type.
 */
function transactionFields(body: unknown, paymentType: unknown): Partial<TransactionRequestResult> {
  const info = required(body, 'paymentInfo');
  if (paymentType === '21') {
    const pos = required(info, 'posInfo');
    return {
      successURL: info.successURL,
      orderId: info.orderId,
      refCode: info.refCode,
      phoneNumber: info.phoneNumber,
      clientId: pos.clientId,
      token: pos.token,
      returnURL: pos.ReturnURL,
      bolum: pos.Bolum,
    };
  }
  if (paymentType !== '4') {
    const base = {
      successURL: info.successURL,
      failedURL: info.failURL,
      orderId: info.orderId,
      refCode: info.refCode,
      paymentUrl: info.paymentUrl,
      transactionId: info.transactionId,
      cardType: info.card_type,
    };
    if (String(paymentType) !== APP_CARD_PAYMENT) return base;
    const pos = isRecord(info.posInfo) ? info.posInfo : {};
    return {
      ...base,
      returnURL: pos.ReturnURL,
      amount: info.amount,
      clientId: pos.clientId,
      oid: info.oid,
      okUrl: info.okUrl,
      failUrl: info.failUrl,
      rnd: info.rnd,
      hash: info.hash,
      storeType: info.storeType,
      currency: info.currency,
      taksit: info.taksit,
      bolum: pos.Bolum,
    };
  }
  const pos = required(info, 'posInfo');
  return { orderId: info.orderId, refCode: info.refCode, id: pos.id, path: pos.path, token: pos.token };
}

export const paymentOperations = {
  /** Opens a payment transaction; a mobile-card purchase on Android carries the device id. */
  transactionRequest(paymentFields: PaymentFields): Promise<TransactionRequestResult | ServiceFailure> {
    return caught(async () => {
      let fields = paymentFields;
      if (paymentFields.transaction_type === '3' && isAndroid()) fields = { ...paymentFields, imei: await getIMEI() };
      const answer = await httpClient.post(rest(constants.TRANSACTION_REQUEST), undefined, {
        params: queryFields(fields),
        headers: QUIET,
      });
      const result: TransactionRequestResult = codeMessage(answer);
      if (result.code !== 0) return result;
      return { ...result, ...transactionFields(answer.data, paymentFields.payment_type) };
    });
  },

  /** Completes a transaction after the bank's page; `chargeMessage` is the charge's text on success. */
  transactionComplete(
    refCode: unknown,
    orderId: unknown,
    transactionType: unknown,
    paymentType: unknown,
    cardType?: unknown,
  ): Promise<TransactionCompleteResult | ServiceFailure> {
    return caught(async () => {
      const params: Record<string, unknown> = {
        refCode,
        orderId,
        transaction_type: transactionType,
        payment_type: paymentType,
      };
      if (transactionType === '1') params.card_type = cardType;
      else if (transactionType === '3') params.imei = await getIMEI();
      const answer = await httpClient.post(rest(constants.TRANSACTION_COMPLETE), undefined, { params, headers: QUIET });
      const result = codeMessage(answer);
      const body: unknown = answer.data;
      const charge = result.code === 0 && isRecord(body) && isRecord(body.charge) ? body.charge : undefined;
      return { ...result, chargeMessage: charge ? (charge.message ?? null) : null };
    });
  },

  /** Keeps the paying card on the account: its number and expiry month and year as typed. */
  accountccard(cardNumber: unknown, expiryMonth: unknown, expiryYear: unknown): Promise<CodeMessage | ServiceFailure> {
    const params = { ccard_no: cardNumber, ccard_exp_month: expiryMonth, ccard_exp_year: expiryYear };
    return caught(async () =>
      codeMessage(
        await sendingSecrets(CARD_FIELDS, () =>
          httpClient.post(rest(constants.ACCOUNT_CCARD), undefined, { params, headers: QUIET }),
        ),
      ),
    );
  },

  /** Removes the card kept on the account. */
  removeCreditCard(): Promise<CodeMessage | ServiceFailure> {
    return caught(async () =>
      codeMessage(await httpClient.delete(rest(constants.REMOVE_CREDIT_CARD), { headers: QUIET })),
    );
  },

  /**
   * The express-payment transaction; payment type "4" names the stored alias. It goes to
   * the payment requests' own base, never to a test host: it carries a card's alias.
   */
  bkmTransactionRequest(
    cardType: unknown,
    alias: unknown,
    transactionType: unknown,
    type: unknown,
    paymentType: unknown,
  ): Promise<BkmTransactionResult | ServiceFailure> {
    const params: Record<string, unknown> = { transaction_type: transactionType, type, payment_type: paymentType };
    if (paymentType === '4') Object.assign(params, { alias, card_type: cardType });
    return caught(async () => {
      const answer = await httpClient.post(rest(constants.TRANSACTION_REQUEST), undefined, { params, headers: QUIET });
      const result = codeMessage(answer);
      if (result.code !== 0) return { ...result, token: null };
      const info = required(answer.data, 'paymentInfo');
      const pos = required(info, 'posInfo');
      return { ...result, orderId: info.orderId, refCode: info.refCode, id: pos.id, path: pos.path, token: pos.token };
    });
  },
};

export default paymentOperations;
