import type { AxiosResponse } from 'axios';
import { textOf, resultOf, type CodeMessage, type ResultCode, type ResultFailure, isRecord } from '../../host';
import { cardHttpClient } from '../helpers/cardHttpClient';
import { translatedText } from '../resources/i18n';
import { constants } from '../resources/constants';
import { onSettings } from './urls';

// A card's balance on the settings host, and its low-balance alarm: the limits on offer,
// setting one and removing it.

export type QueryCardResult = {
  code: ResultCode;
  message: string;
  cardType: unknown;
  /** The first card entry of the answer, whole. */
  queryCard: Record<string, unknown>;
  icon: 'icon_nfc' | 'card';
};

export type LimitOption = { label: string; value: unknown; type: unknown; commission: null; description: null };

export type CardLimits = {
  code: ResultCode;
  message: string;
  radioProps: LimitOption[];
  value: unknown;
  type: unknown;
};

/** The card an alarm is for: a QR card by its alias, any other by its favourite id, both in `id`. */
export type AlarmItem = { id: unknown; cardType: unknown };

function codeMessage(answer: AxiosResponse<unknown>): CodeMessage {
  const { code, message } = resultOf(answer);
  return { code, message };
}

export const cardOperations = {
  /** Fails with the refusal (`code`, `message`) on any code but 0; transport failures as they come. */
  async getCheckBalance(alias: string, noLoading = false): Promise<QueryCardResult> {
    const answer = await cardHttpClient.get(onSettings(constants.API_CHECK_BALANCE), {
      params: { alias },
      headers: { NO_LOADING: noLoading },
    });
    const { body, code, message } = resultOf(answer);
    if (code !== 0) throw { kind: 'result', code, message } satisfies ResultFailure;
    const entry: unknown = Array.isArray(body.cardlist) ? body.cardlist[0] : undefined;
    if (!isRecord(entry)) throw new Error('The balance answer lists no card');
    return {
      code,
      message,
      cardType: entry.cardType,
      queryCard: entry,
      icon: entry.cardType === constants.CARD_TYPE_NFC ? 'icon_nfc' : 'card',
    };
  },

  /** The alarm limits on offer, the first chosen; nothing on a failure or without any limit. */
  async cardLimits(noLoading = false): Promise<CardLimits | undefined> {
    try {
      const answer = await cardHttpClient.get(onSettings(constants.API_CARD_LIMITS), {
        headers: { NO_LOADING: noLoading },
      });
      const { body, code, message } = resultOf(answer);
      const list = Array.isArray(body.amountList) ? body.amountList.filter(isRecord) : [];
      const first = list[0];
      if (!first) return undefined;
      const radioProps =
        code === 0
          ? list.map((entry) => ({
              label: `${textOf(entry.amount)} ${translatedText('currency')} `,
              value: entry.amount,
              type: entry.limitType,
              commission: null,
              description: null,
            }))
          : [];
      return { code, message, radioProps, value: first.amount, type: first.limitType };
    } catch {
      return undefined;
    }
  },

  /** Sets the alarm; nothing on a failure. */
  async cardPushSet(item: AlarmItem, limitType: unknown, noLoading = true): Promise<CodeMessage | undefined> {
    try {
      const target = item.cardType === constants.CARD_TYPE_QR ? { alias: item.id } : { favId: item.id };
      const answer = await cardHttpClient.post(onSettings(constants.API_CARD_PUSHSET), undefined, {
        params: { limitType, ...target },
        headers: { NO_LOADING: noLoading },
      });
      return codeMessage(answer);
    } catch {
      return undefined;
    }
  },

  /** Removes the alarm of a favourite; nothing on a failure. */
  async cardDeletePushSet(favId: unknown): Promise<CodeMessage | undefined> {
    try {
      const answer = await cardHttpClient.delete(onSettings(constants.API_CARD_PUSHSET), {
        params: { favId },
        headers: { NO_LOADING: true },
      });
      return codeMessage(answer);
    } catch {
      return undefined;
    }
  },
};

export default cardOperations;
