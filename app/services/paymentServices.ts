import { translation } from '../translations/translation';
import { constants } from '../utils/constants';
import { httpClient } from './httpClient';
import { CARD_FIELDS, withoutSecurityCode } from './paymentOperations';
import { isRecord } from '../utils/isRecord';
import { answerRecord, type Envelope } from './resultOf';
import { MalformedAnswer, type CodeMessage, type ServiceFailure } from './serviceFailure';
import { sendingSecrets } from './withoutSecrets';
import { rest } from './urls';
import { textOf } from './models/fields';

// The older charge, 3-D, POS and QR requests, bound in the registry beside the payment
// family. Each reads its answer into a record of its own (code and message, and the
// fields of the answer that its request is for, null where the answer has none), with
// the loading overlay, except `getChargeAmount`, which shows none.

const EMPTY_PARAMS = { params: {} };

/** The card kept on the account: its masked number and expiry, null when none is kept. */
export type StoredCardResult = CodeMessage & {
  merchant: { cCardNo: unknown; cCardExprMonth: unknown; cCardExprYear: unknown } | null;
};

/** An opened payment: its order and reference and the bank page that takes the card. */
export type PaymentOpened = CodeMessage & { orderId: unknown; refCode: unknown; paymentUrl: unknown };

/** The bank form's values of an open order. */
export type PosResult = CodeMessage & {
  clientId: unknown;
  token: unknown;
  returnURL: unknown;
  bolum: unknown;
  id: unknown;
  path: unknown;
};

/** A completed charge: the charge's text on success. */
export type ChargeDone = CodeMessage & { chargeMessage: unknown };

/** A code to show at a reader. */
export type QrPayment = CodeMessage & { refCode: unknown; qrText: unknown; validFor: unknown };

const codeMessage = ({ code, message }: Envelope): CodeMessage => ({ code, message });

/** A field of a record in the answer, null where the record or the field is missing. */
const fieldOf = (record: unknown, name: string): unknown => (isRecord(record) ? (record[name] ?? null) : null);

function opened({ body, code, message }: Envelope): PaymentOpened {
  const info = body.paymentInfo;
  return {
    code,
    message,
    orderId: fieldOf(info, 'orderId'),
    refCode: fieldOf(info, 'refCode'),
    paymentUrl: fieldOf(info, 'paymentUrl'),
  };
}

function chargeDone({ body, code, message }: Envelope): ChargeDone {
  return { code, message, chargeMessage: code === 0 ? fieldOf(body.charge, 'message') : null };
}

function qrPayment({ body, code, message }: Envelope): QrPayment {
  const info = body.qrInfo;
  return {
    code,
    message,
    refCode: fieldOf(info, 'refCode'),
    qrText: fieldOf(info, 'qrText'),
    validFor: fieldOf(info, 'validFor'),
  };
}

/** The card kept on the account, read from the merchant address. */
export function deleteCreditCard(): Promise<StoredCardResult | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest(constants.REMOVE_CREDIT_CARD)),
    ({ body, code, message }) => {
      const card = body.merchant;
      return {
        code,
        message,
        merchant: isRecord(card)
          ? { cCardNo: card.cCardNo, cCardExprMonth: card.cCardExprMonth, cCardExprYear: card.cCardExprYear }
          : null,
      };
    },
  );
}

export function request3DService(alias: unknown, type: unknown): Promise<PaymentOpened | ServiceFailure> {
  return answerRecord(() => httpClient.post(rest('api/charge/request3D'), { alias, type }), opened);
}

export function posService(amount: unknown, orderId: unknown, type: unknown): Promise<PosResult | ServiceFailure> {
  return answerRecord(
    () => httpClient.get(rest(constants.GET_POS), { params: { amount, orderId, type } }),
    ({ body, code, message }) => {
      const pos = body.posInfo;
      return {
        code,
        message,
        clientId: fieldOf(pos, 'clientId'),
        token: fieldOf(pos, 'token'),
        returnURL: fieldOf(pos, 'ReturnURL'),
        bolum: fieldOf(pos, 'Bolum'),
        id: fieldOf(pos, 'id'),
        path: fieldOf(pos, 'path'),
      };
    },
  );
}

/** Stores card data given as a record; a security code in it is not sent. */
export function updateCardData(record: Record<string, unknown>): Promise<CodeMessage | ServiceFailure> {
  return answerRecord(
    () =>
      sendingSecrets(CARD_FIELDS, () => httpClient.post(rest(constants.ACCOUNT_CCARD), withoutSecurityCode(record))),
    codeMessage,
  );
}

export function saveChargeData(refCode: unknown, orderId: unknown): Promise<ChargeDone | ServiceFailure> {
  return answerRecord(() => httpClient.post(rest('api/charge/confirm3D'), { refCode, orderId }), chargeDone);
}

export function paySadad(type: unknown): Promise<QrPayment | ServiceFailure> {
  return answerRecord(() => httpClient.post(rest('api/qr/request'), { type }), qrPayment);
}

export function transactionRequest(
  paymentType: unknown,
  type: unknown,
  cardType: unknown,
  alias: unknown,
): Promise<PaymentOpened | ServiceFailure> {
  return answerRecord(
    () =>
      httpClient.post(rest(constants.TRANSACTION_REQUEST), EMPTY_PARAMS, {
        params: { payment_type: paymentType, type, cardType, alias },
      }),
    opened,
  );
}

export function transactionComplete(
  orderId: unknown,
  refCode: unknown,
  cardType: unknown,
  transactionType: unknown,
): Promise<ChargeDone | ServiceFailure> {
  return answerRecord(
    () =>
      httpClient.post(rest(constants.TRANSACTION_COMPLETE), EMPTY_PARAMS, {
        params: { orderId, refCode, card_type: cardType, transaction_type: transactionType },
      }),
    chargeDone,
  );
}

export function payVostaraCreditCard(type: unknown, chargeType: unknown): Promise<QrPayment | ServiceFailure> {
  return answerRecord(() => httpClient.post(rest('api/qr/request'), { type, charge_type: chargeType }), qrPayment);
}

/** One amount option of the charge screen's radio group. */
export type ChargeOption = { label: string; value: unknown; type: unknown; commission: unknown; description: unknown };

/** A cost line: filled, or one empty record. */
export type CostLine = { label?: string; description?: unknown; type?: unknown };

/** A refusal carries only its code and message. */
export type ChargeAmountResult =
  | CodeMessage
  | (CodeMessage & {
      radioProps: ChargeOption[];
      cardCostAmount: [CostLine];
      membershipAmount: [CostLine];
      nfc_total_price: Array<{ label: string; description: unknown }>;
      value: unknown;
      type: unknown;
      commission: unknown;
    });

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
export function getChargeAmount(
  cardType: unknown,
  transactionType: unknown,
): Promise<ChargeAmountResult | ServiceFailure> {
  return answerRecord(
    () =>
      httpClient.get(rest('api/v3.0/charge/amount'), {
        params: { cardType, transaction_type: transactionType },
        headers: { NO_LOADING: true },
      }),
    ({ body, code, message }): ChargeAmountResult => {
      if (code !== 0) return { code, message };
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
        throw new MalformedAnswer('The answer lacks the card cost or the membership amount');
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
        code,
        message,
        radioProps,
        cardCostAmount: [cardCost],
        membershipAmount: [membership],
        nfc_total_price: nfcTotal,
        value: first?.amount,
        type: first?.type,
        commission: first?.commission,
      };
    },
  );
}
