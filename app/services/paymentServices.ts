import type { AxiosResponse } from 'axios';
import { translation } from '../translations/translation';
import { constants } from '../utils/constants';
import { httpClient } from './httpClient';
import { CARD_FIELDS, withoutSecurityCode } from './paymentOperations';
import { isRecord } from '../utils/isRecord';
import { sendingSecrets } from './withoutSecrets';
import { rest } from './urls';
import { textOf } from './models/fields';

// The older charge, 3-D, POS and QR requests, bound in the registry beside the payment
// family. Each hands back the client's answer as it came, with the loading overlay,
// except `getChargeAmount`, which shapes its answer and shows none.

const EMPTY_PARAMS = { params: {} };

/** The card kept on the account, read from the merchant address. */
export function deleteCreditCard(): Promise<AxiosResponse<unknown>> {
  return httpClient.get(rest(constants.REMOVE_CREDIT_CARD));
}

export function request3DService(alias: unknown, type: unknown): Promise<AxiosResponse<unknown>> {
  return httpClient.post(rest('api/charge/request3D'), { alias, type });
}

export function posService(amount: unknown, orderId: unknown, type: unknown): Promise<AxiosResponse<unknown>> {
  return httpClient.get(rest(constants.GET_POS), { params: { amount, orderId, type } });
}

/** Stores card data given as a record; a security code in it is not sent, the card fields do not come back. */
export function updateCardData(record: Record<string, unknown>): Promise<AxiosResponse<unknown>> {
  return sendingSecrets(CARD_FIELDS, () => httpClient.post(rest(constants.ACCOUNT_CCARD), withoutSecurityCode(record)));
}

export function saveChargeData(refCode: unknown, orderId: unknown): Promise<AxiosResponse<unknown>> {
  return httpClient.post(rest('api/charge/confirm3D'), { refCode, orderId });
}

export function paySadad(type: unknown): Promise<AxiosResponse<unknown>> {
  return httpClient.post(rest('api/qr/request'), { type });
}

export function transactionRequest(
  paymentType: unknown,
  type: unknown,
  cardType: unknown,
  alias: unknown,
): Promise<AxiosResponse<unknown>> {
  return httpClient.post(rest(constants.TRANSACTION_REQUEST), EMPTY_PARAMS, {
    params: { payment_type: paymentType, type, cardType, alias },
  });
}

export function transactionComplete(
  orderId: unknown,
  refCode: unknown,
  cardType: unknown,
  transactionType: unknown,
): Promise<AxiosResponse<unknown>> {
  return httpClient.post(rest(constants.TRANSACTION_COMPLETE), EMPTY_PARAMS, {
    params: { orderId, refCode, card_type: cardType, transaction_type: transactionType },
  });
}

export function payVostaraCreditCard(type: unknown, chargeType: unknown): Promise<AxiosResponse<unknown>> {
  return httpClient.post(rest('api/qr/request'), { type, charge_type: chargeType });
}

/** One amount option of the charge screen's radio group. */
export type ChargeOption = { label: string; value: unknown; type: unknown; commission: unknown; description: unknown };

/** A cost line: filled, or one empty record. */
export type CostLine = { label?: string; description?: unknown; type?: unknown };

export type ChargeAmountResult =
  | { data: unknown }
  | {
      data: unknown;
      radioProps: ChargeOption[];
      cardCostAmount: [CostLine];
      membershipAmount: [CostLine];
      nfc_total_price: Array<{ label: string; description: unknown }>;
      value: unknown;
      type: unknown;
      commission: unknown;
    };

const NFC_SALE = '3';

const withCurrency = (amount: unknown): string => `${textOf(amount)} ${translation.t('currency')}`;

/** The whole-number value of an amount text, 0 when there is none. */
const whole = (amount: unknown): number => {
  const value = Number.parseInt(textOf(amount ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
};

function costLine(entry: unknown, applies: boolean, fallback: string): CostLine {
  if (!applies || !isRecord(entry)) return {};
  return { label: withCurrency(entry.amount), description: entry.description || fallback, type: entry.type };
}

/** The amounts that can be charged, shaped for the charge screen; an NFC sale also gets its cost lines and total. */
export async function getChargeAmount(cardType: unknown, transactionType: unknown): Promise<ChargeAmountResult> {
  const answer = await httpClient.get(rest('api/v3.0/charge/amount'), {
    params: { cardType, transaction_type: transactionType },
    headers: { NO_LOADING: true },
  });
  const data: unknown = answer.data;
  const body = isRecord(data) ? data : {};
  const result = isRecord(body.result) ? body.result : {};
  if (result.code !== 0) return { data };

  const amounts = Array.isArray(body.amountList) ? body.amountList.filter(isRecord) : [];
  const radioProps = amounts.map((entry): ChargeOption => {
    const amount = textOf(entry.amount);
    return {
      label: amount.length === 2 ? `  ${withCurrency(amount)} ` : withCurrency(amount),
      value: entry.amount,
      type: entry.type,
      commission: entry.commission,
      description: entry.description || 'charge_cost',
    };
  });
  const given = transactionType !== undefined && transactionType !== null && transactionType !== '';
  const nfcSale = transactionType === NFC_SALE;
  if (nfcSale && (!isRecord(body.cardCostAmount) || !isRecord(body.membershipAmount))) {
    throw new Error('The answer lacks the card cost or the membership amount');
  }
  const cardCost = costLine(body.cardCostAmount, given, 'card_cost');
  const membership = costLine(body.membershipAmount, nfcSale, 'monthly_usage_fee');
  const first = amounts[0];
  const nfcTotal = nfcSale
    ? [
        {
          label: withCurrency(
            whole(first?.amount) +
              whole(isRecord(body.cardCostAmount) ? body.cardCostAmount.amount : undefined) +
              whole(isRecord(body.membershipAmount) ? body.membershipAmount.amount : undefined),
          ),
          description: (isRecord(body.membershipAmount) && body.membershipAmount.description) || 'NFC_DRAWNACCOUNT',
        },
      ]
    : [];
  return {
    data,
    radioProps,
    cardCostAmount: [cardCost],
    membershipAmount: [membership],
    nfc_total_price: nfcTotal,
    value: first?.amount,
    type: first?.type,
    commission: first?.commission,
  };
}
