import {
  balanceParts,
  copy,
  expiryShown,
  fieldsOf,
  ifAbsent,
  nowSeconds,
  usageDates,
  type Fields,
} from './recordFields';

/** The older card record; no service of the package builds it. */
export type Card = {
  mobileCardType: 'card';
  aliasNo?: unknown;
  balance?: unknown;
  cardNo?: unknown;
  cardType?: unknown;
  expiredDate?: unknown;
  message?: unknown;
  region?: unknown;
  cardName?: unknown;
  notificationLimit?: unknown;
  notificationLimitType?: unknown;
  systemId?: unknown;
  usage?: unknown;
  lira: string;
  kurus?: string;
  visaExpireDate?: unknown;
  lastUsage: unknown;
  lastCharge: unknown;
  lastUpdatedDate: number;
  virtualCard?: unknown;
  product_code?: unknown;
  isActive: unknown;
};

const FIELDS = [
  'aliasNo',
  'balance',
  'cardNo',
  'cardType',
  'expiredDate',
  'message',
  'region',
  'cardName',
  'notificationLimit',
  'notificationLimitType',
  'systemId',
  'usage',
] as const;

export function Card(input: unknown): Card {
  const entry = fieldsOf(input);
  const record: Fields = { mobileCardType: 'card' };
  copy(record, entry, FIELDS);
  Object.assign(record, balanceParts(entry.balance));
  const expiry = expiryShown(entry.expiredDate);
  if (expiry !== undefined) record.visaExpireDate = expiry;
  Object.assign(record, usageDates(entry.usage));
  record.lastUpdatedDate = nowSeconds();
  copy(record, entry, ['virtualCard', 'product_code']);
  record.isActive = ifAbsent(entry.isActive, 99);
  return record as Card;
}

export default Card;
