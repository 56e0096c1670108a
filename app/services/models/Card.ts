/*
 * Builds a card record by copying the listed fields and then adding values worked out from the
 * balance, expiry and usage list, plus the build time.
 */
import { balanceParts, copyFields, fieldsOf, nowSeconds, usageDates, visaExpireDate } from './fields';

/** A card with balance and usage. */
export type Card = {
  mobileCardType: 'card';
  aliasNo?: unknown;
  balance: string;
  cardNo?: unknown;
  cardType?: unknown;
  expiredDate?: unknown;
  message?: unknown;
  notificationLimit?: unknown;
  notificationLimitType?: unknown;
  systemId?: unknown;
  usage?: unknown;
  lira: string;
  kurus?: string;
  visaExpireDate?: unknown;
  lastUsage?: unknown;
  lastCharge?: unknown;
  lastUpdatedDate: number;
};

const COPIED = [
  'aliasNo',
  'balance',
  'cardNo',
  'cardType',
  'expiredDate',
  'message',
  'notificationLimit',
  'notificationLimitType',
  'systemId',
  'usage',
] as const;

/** Fails when `balance` is absent or not text. */
export function Card(input: unknown): Card {
  const card = fieldsOf(input);
  // Runs first, so a missing or numeric balance throws before any record exists. "3.40" gives lira
  // "3" and kurus "40".
  const balance = balanceParts(card.balance);
  const record = copyFields({ mobileCardType: 'card' } as Card, card, COPIED);
  Object.assign(record, balance);
  const expiry = visaExpireDate(card.expiredDate);
  if (expiry !== undefined) record.visaExpireDate = expiry;
  // Goes by position alone: entry 0 dates the last usage and entry 1 the last charge.
  Object.assign(record, usageDates(card.usage));
  record.lastUpdatedDate = nowSeconds();
  return record;
}

export default Card;
