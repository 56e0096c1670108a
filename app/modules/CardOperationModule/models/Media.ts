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

/** The card record of a balance query, handed on to the result, QR and top-up screens. */
export type Media = {
  mobileCardType: 'card' | 'ticket';
  media_type?: unknown;
  cardType?: unknown;
  product_code?: unknown;
  creditCard?: unknown;
  product_type?: unknown;
  virtualCard?: unknown;
  aliasNo?: unknown;
  cardNo?: unknown;
  expiredDate?: unknown;
  expiredStatus?: unknown;
  purchaseDate?: unknown;
  recharge_status?: unknown;
  sale_status?: unknown;
  /** Entries with a `date`; an empty list when the answer has none. */
  usage: unknown;
  balance?: unknown;
  lira: string;
  kurus?: string;
  message?: unknown;
  token?: unknown;
  product_name?: unknown;
  userCard?: unknown;
  passenger_type?: unknown;
  price: unknown;
  ticketObjectArray: unknown;
  lastUsage: unknown;
  lastCharge: unknown;
  lastUpdatedDate: number;
  notificationLimit?: unknown;
  notificationLimitType?: unknown;
  systemId?: unknown;
  visaExpireDate?: unknown;
  isActive: unknown;
};

const CARD_FIELDS = [
  'media_type',
  'cardType',
  'product_code',
  'creditCard',
  'product_type',
  'virtualCard',
  'aliasNo',
  'cardNo',
  'expiredDate',
  'expiredStatus',
  'purchaseDate',
  'recharge_status',
  'sale_status',
] as const;

/** A new card record from one card entry (merged with its product), in the record's field order. */
export function Media(input: unknown): Media {
  const entry = fieldsOf(input);
  const record: Fields = { mobileCardType: 'card' };
  copy(record, entry, CARD_FIELDS);
  record.usage = ifAbsent(entry.usage, []);
  copy(record, entry, ['balance']);
  Object.assign(record, balanceParts(entry.balance));
  copy(record, entry, ['message', 'token', 'product_name', 'userCard', 'passenger_type']);
  record.price = ifAbsent(entry.price, { maxChargeAmount: null, minChargeAmount: null, product_price: '' });
  record.ticketObjectArray = ifAbsent(entry.ticketObjectArray, [{}]);
  Object.assign(record, usageDates(record.usage));
  record.lastUpdatedDate = nowSeconds();
  copy(record, entry, ['notificationLimit', 'notificationLimitType', 'systemId']);
  const expiry = expiryShown(entry.expiredDate);
  if (expiry !== undefined) record.visaExpireDate = expiry;
  record.isActive = ifAbsent(entry.isActive, 99);
  return record as Media;
}

export default Media;
