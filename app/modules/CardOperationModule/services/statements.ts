import dayjs from 'dayjs';
import { textOf, resultOf, MalformedAnswer, isRecord } from '../../host';
import { cardHttpClient } from '../helpers/cardHttpClient';
import { getIMEI } from '../helpers/getIMEI';
import { ImeiOperations } from '../helpers/ImeiOperations';
import { CardTransaction } from '../models/CardTransaction';
import { constants } from '../resources/constants';
import { onBase } from './urls';

// A card's monthly statement: rides and top-ups. The phone's NFC card ("30") has a
// statement of its own, in which a ride is type "0"; on any other card a ride is type "1".

export type StatementRow = {
  id: number;
  leftIcon: 'icon_bus' | 'icon_balance_charge';
  /** A translation key on the NFC statement, the server's description on the card's. */
  title: unknown;
  operationTime: string;
  currency: unknown;
  color: 'reddish';
};

export type ForeverCardReceipt = { cardUsage: StatementRow[]; cardCharge: StatementRow[] };

export type CardTransactions = {
  cardTransactionArr: CardTransaction[];
  cardUsage: CardTransaction[];
  cardCharge: CardTransaction[];
};

const statementPath = (cardType: unknown): string =>
  cardType === constants.nfcCardType ? constants.API_NFC_TRANSACTION : constants.API_CARD_TRANSACTION;

/** The entries of a statement answer; an answer without its list is refused. */
function transactionsOf(body: Record<string, unknown>): Record<string, unknown>[] {
  const list = body.transactionList;
  if (!Array.isArray(list)) throw new MalformedAnswer('The answer lacks its transaction list');
  return list.map((entry) => (isRecord(entry) ? entry : {}));
}

/** Whether an entry is a ride: type "0" on the NFC statement, "1" on the card's. */
const isRide = (entry: Record<string, unknown>, nfc: boolean): boolean => textOf(entry.type) === (nfc ? '0' : '1');

/** Seconds since the epoch as "HH:mm DD.MM.YYYY" in the device's time zone, in English. */
const operationTime = (unixtime: unknown): string =>
  dayjs(Number(textOf(unixtime)) * 1000)
    .locale('en')
    .format('HH:mm DD.MM.YYYY');

/** The statement of one month (YYYYMM) as rows of rides and of top-ups. The answer's code is not read. */
export async function getForeverCardReceipt(
  alias: string,
  term: string,
  cardType: string,
): Promise<ForeverCardReceipt> {
  const imei = await getIMEI();
  const answer = await cardHttpClient.get(onBase(statementPath(cardType)), {
    params: { alias, term, card_type: cardType, imei },
  });
  const { body } = resultOf(answer);
  const nfc = cardType === constants.nfcCardType;
  const cardUsage: StatementRow[] = [];
  const cardCharge: StatementRow[] = [];
  for (const entry of transactionsOf(body)) {
    const ride = isRide(entry, nfc);
    const rows = ride ? cardUsage : cardCharge;
    rows.push({
      id: rows.length + 1,
      leftIcon: ride ? 'icon_bus' : 'icon_balance_charge',
      title: nfc ? (ride ? 'ridingroute' : 'cardcharging') : entry.description,
      operationTime: operationTime(entry.unixtime),
      currency: ride && !nfc ? entry.usageAmt : entry.amount,
      color: 'reddish',
    });
  }
  return { cardUsage, cardCharge };
}

const currentTerm = (): string => dayjs().format('YYYYMM');

/** The older statement service, as `CardTransaction` records; no screen calls it. */
export async function cardTransactions(
  alias: string,
  term: string = currentTerm(),
  cardType?: string,
): Promise<CardTransactions> {
  const nfc = cardType === constants.nfcCardType;
  const imei = nfc ? await ImeiOperations.getIMEI() : '';
  const answer = await cardHttpClient.get(onBase(statementPath(cardType)), {
    params: { alias, term, cardType, imei },
  });
  const { body, code } = resultOf(answer);
  const lists: CardTransactions = { cardTransactionArr: [], cardUsage: [], cardCharge: [] };
  if (code !== 0) return lists;
  transactionsOf(body).forEach((entry, at) => {
    const ride = isRide(entry, nfc);
    const row = CardTransaction({
      description: nfc ? (ride ? 'cardUsage' : 'cardCharge') : entry.description,
      currency: ride && !nfc ? entry.usageAmt : entry.amount,
    }) as CardTransaction & { isCancel?: unknown };
    if (!nfc && !ride) row.isCancel = entry.isCancel;
    row.id = String(at);
    row.operationTime = nfc ? entry.dateTime : entry.formattedDate;
    row.type = entry.type;
    (ride ? lists.cardUsage : lists.cardCharge).push(row);
    lists.cardTransactionArr.push(row);
  });
  return lists;
}
