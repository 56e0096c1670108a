import { resultOf, MalformedAnswer, type ResultCode, isRecord } from '../../host';
import { isAndroid } from '../../../platform/device';
import { cardHttpClient } from '../helpers/cardHttpClient';
import { getIMEI } from '../helpers/getIMEI';
import { constants } from '../resources/constants';
import { onSettings } from './urls';

// The two steps of a payment transaction: its request, then its completion. Neither
// catches a failure: the caller's handler reports it.

/** The caller's transaction record, sent as it is (plus the device id of an NFC sale on Android). */
export type TransactionRequest = { transaction_type?: unknown } & Record<string, unknown>;

export type TransactionRequestResult = {
  code: ResultCode;
  message: string;
  successURL?: unknown;
  failedURL?: unknown;
  orderId?: unknown;
  refCode?: unknown;
  card_type?: unknown;
};

export type TransactionCompleteResult = { code: ResultCode; message: string; chargeMessage: unknown };

const NFC_SALE = '3';
const CARD_TOP_UP = '1';

export const paymentOperations = {
  async transactionRequest(request: TransactionRequest): Promise<TransactionRequestResult> {
    const sent = request.transaction_type === NFC_SALE && isAndroid() ? { ...request, imei: await getIMEI() } : request;
    const answer = await cardHttpClient.post(onSettings(constants.TRANSACTION_REQUEST), JSON.stringify(sent), {
      headers: { 'Content-Type': 'application/json', NO_LOADING: true },
    });
    const { body, code, message } = resultOf(answer);
    if (code !== 0) return { code, message };
    const info = body.paymentInfo;
    if (!isRecord(info)) throw new MalformedAnswer('The answer lacks its payment details');
    return {
      code,
      message,
      successURL: info.successURL,
      failedURL: info.failURL,
      orderId: info.orderId,
      refCode: info.refCode,
      card_type: info.card_type,
    };
  },

  /** The card type goes with a card top-up ("1") only; the device id with an NFC sale ("3"), on every platform. */
  async transactionComplete(
    refCode: unknown,
    orderId: unknown,
    transactionType: unknown,
    paymentType: unknown,
    cardType?: unknown,
  ): Promise<TransactionCompleteResult> {
    const params: Record<string, unknown> = {
      refCode,
      orderId,
      transaction_type: transactionType,
      payment_type: paymentType,
    };
    if (transactionType === CARD_TOP_UP) params.card_type = cardType;
    if (transactionType === NFC_SALE) params.imei = await getIMEI();
    const answer = await cardHttpClient.post(onSettings(constants.TRANSACTION_COMPLETE), undefined, {
      params,
      headers: { NO_LOADING: true },
    });
    const { body, code, message } = resultOf(answer);
    const charge = code === 0 && isRecord(body.charge) ? body.charge : undefined;
    return { code, message, chargeMessage: charge?.message ?? null };
  },
};

export default paymentOperations;
