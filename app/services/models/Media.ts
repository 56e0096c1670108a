import { balanceParts, copyFields, fieldsOf, nowSeconds, usageDates, visaExpireDate } from './fields';

export type MediaUI = { color: unknown; image: unknown };
export type MediaPrice = { maxChargeAmount: unknown; minChargeAmount: unknown; product_price: unknown };

/** A card product with balance, as the card favourite widgets show it. */
export type Media = {
  mobileCardType: 'card';
  media_type?: unknown;
  cardType?: unknown;
  product_code?: unknown;
  product_type?: unknown;
  virtualCard?: unknown;
  creditCard?: unknown;
  aliasNo?: unknown;
  cardNo?: unknown;
  expiredDate?: unknown;
  expiredStatus?: unknown;
  purchaseDate?: unknown;
  recharge_status?: unknown;
  sale_status?: unknown;
  /** Entries with `amt`, `type`, `date`; empty when the answer has none. */
  usage: unknown;
  balance: string;
  lira: string;
  kurus?: string;
  message?: unknown;
  token?: unknown;
  mediaUI: unknown;
  product_name?: unknown;
  userCard?: unknown;
  passenger_type?: unknown;
  price: unknown;
  ticketObjectArray: unknown;
  lastUsage?: unknown;
  lastCharge?: unknown;
  lastUpdatedDate: number;
  notificationLimit?: unknown;
  notificationLimitType?: unknown;
  systemId?: unknown;
  visaExpireDate?: unknown;
  isActive: unknown;
  paxDescription: unknown;
  isPersonalized: unknown;
};

const CARD = [
  'media_type',
  'cardType',
  'product_code',
  'product_type',
  'virtualCard',
  'creditCard',
  'aliasNo',
  'cardNo',
  'expiredDate',
  'expiredStatus',
  'purchaseDate',
  'recharge_status',
  'sale_status',
] as const;

/** Only an absent field takes the default: a null stays null. */
function ifAbsent(value: unknown, fallback: () => unknown): unknown {
  return value === undefined ? fallback() : value;
}

/** The first card of a balance answer merged with its product properties; fails when `balance` is absent or not text. */
export function Media(input: unknown): Media {
  const card = fieldsOf(input);
  const balance = balanceParts(card.balance);
  const record = copyFields({ mobileCardType: 'card' } as Media, card, CARD);
  record.usage = ifAbsent(card.usage, () => []);
  // balanceParts has checked it is text.
  record.balance = card.balance as string;
  Object.assign(record, balance);
  copyFields(record, card, ['message', 'token']);
  record.mediaUI = ifAbsent(card.mediaUI, (): MediaUI => ({ color: '', image: '' }));
  copyFields(record, card, ['product_name', 'userCard', 'passenger_type']);
  record.price = ifAbsent(card.price, (): MediaPrice => ({
    maxChargeAmount: null,
    minChargeAmount: null,
    product_price: '',
  }));
  record.ticketObjectArray = ifAbsent(card.ticketObjectArray, () => [{}]);
  Object.assign(record, usageDates(record.usage));
  record.lastUpdatedDate = nowSeconds();
  copyFields(record, card, ['notificationLimit', 'notificationLimitType', 'systemId']);
  const expiry = visaExpireDate(card.expiredDate);
  if (expiry !== undefined) record.visaExpireDate = expiry;
  record.isActive = ifAbsent(card.isActive, () => 99);
  record.paxDescription = ifAbsent(card.paxDescription, () => '');
  record.isPersonalized = ifAbsent(card.isPersonalized, () => false);
  return record;
}

export default Media;
