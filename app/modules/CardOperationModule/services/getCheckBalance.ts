import { textOf, resultOf, toServiceFailure, type ResultCode, type ServiceFailure, isRecord } from '../../host';
import { cardHttpClient } from '../helpers/cardHttpClient';
import { getProductProperties } from '../helpers/getProductProperties';
import { Media } from '../models/Media';
import { constants } from '../resources/constants';
import { onBase } from './urls';

export type CheckBalanceResult = { code: ResultCode; message: string; card?: Media };

// Product codes from "20" on are tickets.
const FIRST_TICKET_KIND = 20;

/**
 * The card of an alias (a ten-digit alias, a bank-card alias or a card serial number),
 * merged with its product. Never fails: a failure comes back as the result, so callers
 * test for `card` first.
 */
export async function getCheckBalance(alias: string): Promise<CheckBalanceResult | ServiceFailure> {
  try {
    const answer = await cardHttpClient.get(onBase(constants.API_CHECK_BALANCE), { params: { alias } });
    const { body, code, message } = resultOf(answer);
    if (code !== 0) return { code, message };
    const entry: unknown = Array.isArray(body.cardlist) ? body.cardlist[0] : undefined;
    if (!isRecord(entry)) throw new Error('The balance answer lists no card');
    const product = getProductProperties.getFilteredProperties(textOf(entry.product_code));
    // The product's fields win over the card entry's.
    const card = Media({ ...entry, ...product });
    if (parseInt(textOf(card.product_code).slice(0, 2), 10) >= FIRST_TICKET_KIND) card.mobileCardType = 'ticket';
    return { code, message, card };
  } catch (failure) {
    return toServiceFailure(failure);
  }
}

export default getCheckBalance;
