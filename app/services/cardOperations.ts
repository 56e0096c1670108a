import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { translation } from '../translations';
import { constants } from '../utils/constants';
import { getIMEI } from '../utils/getIMEI';
import { httpClient } from './httpClient';
import { isRecord } from '../utils/isRecord';
import { answerRecord, resultOf, type Envelope } from './resultOf';
import { rest } from './urls';
import { numberOf, recordsOf, textOf } from './models/fields';
import { Media } from './models/Media';
import { MalformedAnswer, type CodeMessage, type ResultCode, type ServiceFailure } from './serviceFailure';

// One transit card by its alias: its balance record, the low-balance notice limits and
// their setting on a card favourite, and its statement of rides and top-ups.

/** The first card of a balance answer, whole and unchanged. */
export type QueryCard = Record<string, unknown>;

export type BalanceResult = {
  code: number;
  message: string;
  cardType: unknown;
  icon: 'icon_nfc' | 'card';
  queryCard: QueryCard;
};

/** How `getCheckBalance` of the family fails on a result code other than 0. */
export type BalanceFailure = CodeMessage;

export type LimitOption = { label: string; value: unknown; type: unknown; commission: null; description: null };

export type LimitListResult = {
  code: ResultCode;
  message: string;
  radioProps: LimitOption[];
  value: unknown;
  type: unknown;
};

export type PushResult = CodeMessage;

export type StatementRow = {
  id: number;
  leftIcon: 'icon_bus' | 'icon_balance_charge';
  title: 'ridingroute' | 'cardcharging';
  operationTime: string;
  currency: unknown;
  color: 'reddish';
};

export type Statement = { cardUsage: StatementRow[]; cardCharge: StatementRow[] };

/** An argument left out or given as null takes the default; false and 0 are used as they are. */
function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

function pushResult({ code, message }: Envelope): PushResult {
  return { code, message };
}

function limitOption(entry: Record<string, unknown>): LimitOption {
  return {
    label: `${textOf(entry.amount)} ${translation.t('currency')} `,
    value: entry.amount,
    type: entry.limitType,
    commission: null,
    description: null,
  };
}

export const cardOperations = {
  /**
   * The card's balance record; fails with `code` and `message` on any result code but 0.
   * Unlike the other services it rejects: its callers take the refusal from the rejection.
   */
  async getCheckBalance(alias: string, noLoading?: boolean | null): Promise<BalanceResult> {
    const answer = await httpClient.get(rest(constants.GET_CHECKBALANCE), {
      params: { alias },
      headers: { NO_LOADING: orDefault(noLoading, false) },
    });
    const { body, code, message } = resultOf(answer);
    if (code !== 0) throw { code, message } satisfies BalanceFailure;
    const cards = body.cardlist;
    const card: unknown = Array.isArray(cards) ? cards[0] : undefined;
    if (!isRecord(card)) throw new MalformedAnswer('The balance answer lists no card');
    return {
      code,
      message,
      cardType: card.cardType,
      icon: card.cardType === '30' ? 'icon_nfc' : 'card',
      queryCard: card,
    };
  },

  /** The amounts a low-balance notice can be set to; an answer that lists none is no usable one. */
  cardLimits(noLoading?: boolean | null): Promise<LimitListResult | ServiceFailure> {
    return answerRecord(
      () => httpClient.get(rest(constants.API_CARD_LIMITS), { headers: { NO_LOADING: orDefault(noLoading, false) } }),
      ({ body, code, message }) => {
        const list = body.amountList;
        const first: unknown = Array.isArray(list) && list.every(isRecord) ? list[0] : undefined;
        if (!isRecord(first)) throw new MalformedAnswer('The answer lists no amounts');
        return {
          code,
          message,
          radioProps: code === 0 ? (list as Record<string, unknown>[]).map(limitOption) : [],
          value: first.amount,
          type: first.limitType,
        };
      },
    );
  },

  /** Sets the notice on a card favourite. */
  cardPushSet(favId: unknown, limitType: unknown, noLoading?: boolean | null): Promise<PushResult | ServiceFailure> {
    return answerRecord(
      () =>
        httpClient.post(rest(constants.API_CARD_PUSHSET), undefined, {
          params: { favId, limitType },
          headers: { NO_LOADING: orDefault(noLoading, true) },
        }),
      pushResult,
    );
  },

  /** Removes the notice from a card favourite. */
  cardDeletePushSet(favId: unknown): Promise<PushResult | ServiceFailure> {
    return answerRecord(
      () => httpClient.delete(rest(constants.API_CARD_PUSHSET), { params: { favId }, headers: { NO_LOADING: true } }),
      pushResult,
    );
  },
};

/** The balance answer as the client gives it; its code is the caller's to read. */
export function getCheckBalance(alias: string): Promise<AxiosResponse<unknown>> {
  return httpClient.get(rest(constants.GET_CHECKBALANCE), { params: { alias } });
}

export type BalanceRecord = { code: ResultCode; message: string; card?: Media };

/** The plain balance request as a record: the first card as the app reads it, only for code 0. */
export function balanceRecord(alias: string): Promise<BalanceRecord | ServiceFailure> {
  return answerRecord(
    () => getCheckBalance(alias),
    ({ body, code, message }) => {
      if (code !== 0) return { code, message };
      const first: unknown = Array.isArray(body.cardlist) ? body.cardlist[0] : undefined;
      if (!isRecord(first)) throw new MalformedAnswer('The balance answer lists no card');
      return { code, message, card: Media(first) };
    },
  );
}

/** A statement as the back end answered it: a refusal carries its code and no rows. */
export type StatementRecord = CodeMessage & Statement;

/**
 * A card's statement for one term, split into rides and top-ups. The NFC statement marks
 * a ride with type "0", the card statement with type "1".
 */
export async function getForeverCardReceipt(
  alias: string,
  term: unknown,
  cardType: unknown,
  mobileCardType: unknown,
): Promise<StatementRecord | ServiceFailure> {
  const imei = await getIMEI();
  const nfc = mobileCardType === 'nfcCard';
  return answerRecord(
    () =>
      httpClient.get(rest(nfc ? 'api/nfc/transaction' : 'api/card/transaction'), {
        params: { alias, term, card_type: cardType, imei },
      }),
    ({ body, code, message }) => {
      if (code !== 0) return { code, message, cardUsage: [], cardCharge: [] };
      const list = body.transactionList;
      if (!Array.isArray(list)) throw new MalformedAnswer('The statement answer has no transaction list');
      return { code, message, ...statementOf(list, nfc) };
    },
  );
}

function statementOf(list: unknown[], nfc: boolean): Statement {
  const statement: Statement = { cardUsage: [], cardCharge: [] };
  // Entries that are not records are no transactions.
  for (const entry of recordsOf(list)) {
    const operationTime = dayjs.unix(numberOf(entry.unixtime)).format('DD/MM/YYYY HH:mm');
    if (entry.type === (nfc ? '0' : '1')) {
      statement.cardUsage.push({
        id: statement.cardUsage.length + 1,
        leftIcon: 'icon_bus',
        title: 'ridingroute',
        operationTime,
        currency: nfc ? entry.amount : entry.usageAmt,
        color: 'reddish',
      });
    } else {
      statement.cardCharge.push({
        id: statement.cardCharge.length + 1,
        leftIcon: 'icon_balance_charge',
        title: 'cardcharging',
        operationTime,
        currency: entry.amount,
        color: 'reddish',
      });
    }
  }
  return statement;
}
