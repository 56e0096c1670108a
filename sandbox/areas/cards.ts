import { sha224 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { HttpHandler } from 'msw';
import { clock } from '../clock';
import { ok, refused } from '../envelope';
import { endpoint } from '../rest';
import { onReset } from '../state';
import { CARD_SEEDS, LIMIT_OPTIONS, type CardSeed } from '../data/cards';
import {
  cityDateText,
  cityMonth,
  lastEvent,
  monthEvents,
  scaledMonthEvents,
  HISTORY_MONTHS,
  type CardEvent,
} from '../data/cardsHistory';
import { cardSeeds, virtualCards } from './mobileCards';

// Card lookup by alias, the low-balance notice limits and their setting on a card
// favourite, and the monthly statements of rides and top-ups.

export const CARD_CODES = {
  ALIAS_MISSING: 13,
  CARD_UNKNOWN: 14,
  TERM_INVALID: 15,
  FAVOURITE_UNKNOWN: 40,
  LIMIT_UNKNOWN: 41,
  LIMITS_UNAVAILABLE: 42,
} as const;

const MESSAGES: Record<number, string> = {
  [CARD_CODES.ALIAS_MISSING]: 'Please enter a card number.',
  [CARD_CODES.CARD_UNKNOWN]: 'No card was found with this number.',
  [CARD_CODES.TERM_INVALID]: 'There is no statement for this month.',
  [CARD_CODES.FAVOURITE_UNKNOWN]: 'This card is not among your favourites.',
  [CARD_CODES.LIMIT_UNKNOWN]: 'Please choose one of the offered limits.',
  [CARD_CODES.LIMITS_UNAVAILABLE]: 'Balance alarms cannot be set right now.',
};

type LowBalanceNotice = { limit: string; limitType: number };

type LimitOption = { amount: string; limitType: string };

export const cardsState = {
  /** The low-balance notice of each card, by alias. */
  notices: new Map<string, LowBalanceNotice>(),
  /** The limits a notice can be set to, as the back end offers them. */
  limitOptions: [...LIMIT_OPTIONS] as LimitOption[],
  /** The limit list is refused, as by a back end without the service. */
  limitsRefused: false,
  /**
   * Statement sizes for the benchmarks: months back from the current one (1 the month
   * before) whose statement holds exactly that many entries on every card.
   */
  monthRows: {} as Record<string, number>,
};

function seed(): void {
  cardsState.limitOptions = [...LIMIT_OPTIONS];
  cardsState.limitsRefused = false;
  cardsState.monthRows = {};
  cardsState.notices = new Map(
    CARD_SEEDS.map((card) => [card.alias, { limit: card.notificationLimit, limitType: card.notificationLimitType }]),
  );
}
seed();
onReset(seed);

/** The ten digits of an alias as typed: dashes and the check digit dropped. */
export function aliasDigits(typed: string | null): string {
  return (typed ?? '').replace(/\D/g, '').slice(0, 10);
}

/** A bank card's alias: "8" and the last nine hexadecimal digits of the SHA-224 of its number, in upper case. */
export function bankCardAlias(number: string): string {
  return `8${bytesToHex(sha224(utf8ToBytes(number)))
    .slice(-9)
    .toUpperCase()}`;
}

/** A card by its alias (as typed, dashes and check digit allowed), its serial number, or a bank card's number or alias. */
export function findCard(typed: string | null): CardSeed | undefined {
  const text = (typed ?? '').trim();
  const cards = cardSeeds();
  const other = cards.find(
    (card) =>
      (card.serialNo !== undefined && card.serialNo === text) ||
      (card.bankCard !== undefined && (card.bankCard === text || bankCardAlias(card.bankCard) === text.toUpperCase())),
  );
  if (other) return other;
  const alias = aliasDigits(typed);
  return alias.length === 10 ? cards.find((card) => card.alias === alias) : undefined;
}

/** A card favourite of a seeded user, by the favourite's id. */
export function findCardFavourite(userId: string | null, favId: string | null): CardSeed | undefined {
  return CARD_SEEDS.find((card) => card.owner !== null && card.owner === userId && String(card.favId) === favId);
}

function usageEntry(event: CardEvent | null, type: number) {
  return event ? [{ amt: event.amount, type, date: cityDateText(event.unixtime * 1000) }] : [];
}

/** The end of the card's last valid day in the city, or a ticket's expiry in epoch seconds, in ms. */
function expiresAt(expiredDate: string): number {
  return /^\d+$/.test(expiredDate) ? Number(expiredDate) * 1000 : Date.parse(`${expiredDate}T23:59:59+02:00`);
}

/** The card as the balance answer lists it. */
export function cardRecord(card: CardSeed) {
  const now = clock.now();
  const notice = cardsState.notices.get(card.alias) ?? { limit: '', limitType: 0 };
  const bankAlias = card.bankCard === undefined ? undefined : bankCardAlias(card.bankCard);
  return {
    // A bank card is known by its alias, not by a card number of the operator's.
    aliasNo: bankAlias ?? card.alias,
    cardNo: card.cardNo,
    cardType: card.cardType,
    media_type: card.mediaType,
    product_code: card.product.code,
    product_type: card.product.type,
    product_name: card.product.name,
    passenger_type: card.product.passengerType,
    paxDescription: card.product.paxDescription,
    // A phone's NFC card and the QR cards are virtual media.
    virtualCard: ['30', '33', '93', '32', '92'].includes(card.cardType) ? '1' : '0',
    creditCard: bankAlias === undefined ? '0' : '1',
    balance: card.balance,
    // The last ride first, then the last top-up.
    usage: [...usageEntry(lastEvent(card, 'ride', now), 1), ...usageEntry(lastEvent(card, 'topUp', now), 0)],
    expiredDate: card.expiredDate,
    expiredStatus: expiresAt(card.expiredDate) < now ? '1' : '0',
    purchaseDate: card.purchaseDate,
    recharge_status: card.rechargeStatus ?? '1',
    sale_status: '0',
    message: card.message,
    token: '',
    mediaUI: { color: '', image: '' },
    userCard: card.isPersonalized ? '1' : '0',
    price: { maxChargeAmount: '500.00', minChargeAmount: '10.00', product_price: '' },
    ticketObjectArray: [{}],
    notificationLimit: notice.limit,
    notificationLimitType: notice.limitType,
    systemId: '121',
    isActive: card.isActive ?? 1,
    isPersonalized: card.isPersonalized,
  };
}

const balance = endpoint('get', 'api/card/balance', ({ query }) => {
  const cmd = 'api/card/balance';
  if (!aliasDigits(query.get('alias'))) return refused(cmd, CARD_CODES.ALIAS_MISSING, MESSAGES);
  const card = findCard(query.get('alias'));
  return card ? ok(cmd, { cardlist: [cardRecord(card)] }) : refused(cmd, CARD_CODES.CARD_UNKNOWN, MESSAGES);
});

const limits = endpoint(
  'get',
  'api/card/limits',
  () => {
    const amountList = cardsState.limitOptions.map((option) => ({ ...option }));
    // A refusal still lists the limits, as the back end does while the service is paused.
    if (cardsState.limitsRefused)
      return { ...refused('api/card/limits', CARD_CODES.LIMITS_UNAVAILABLE, MESSAGES), amountList };
    return ok('api/card/limits', { amountList });
  },
  {
    auth: 'required',
  },
);

/**
 * The card that a pushSet request names, by alias: a card favourite by `favId`, a card
 * by `alias`, or by `alias` one of the passenger's own QR cards.
 */
function noticeTarget(query: URLSearchParams, userId: string | null): string | undefined {
  const favId = query.get('favId');
  if (favId) return findCardFavourite(userId, favId)?.alias;
  const alias = aliasDigits(query.get('alias'));
  const qrCard = virtualCards().find((card) => card.owner === userId && card.alias === alias && card.type !== '09');
  return qrCard ? qrCard.alias : findCard(alias)?.alias;
}

const setNotice = endpoint(
  'post',
  'api/card/pushSet',
  ({ query, userId }) => {
    const cmd = 'api/card/pushSet';
    const alias = noticeTarget(query, userId);
    if (!alias) return refused(cmd, CARD_CODES.FAVOURITE_UNKNOWN, MESSAGES);
    const option = cardsState.limitOptions.find((entry) => entry.limitType === (query.get('limitType') ?? '').trim());
    if (!option) return refused(cmd, CARD_CODES.LIMIT_UNKNOWN, MESSAGES);
    cardsState.notices.set(alias, { limit: option.amount, limitType: Number(option.limitType) });
    return ok(cmd);
  },
  { auth: 'required' },
);

const removeNotice = endpoint(
  'delete',
  'api/card/pushSet',
  ({ query, userId }) => {
    const cmd = 'api/card/pushSet';
    const alias = noticeTarget(query, userId);
    if (!alias) return refused(cmd, CARD_CODES.FAVOURITE_UNKNOWN, MESSAGES);
    cardsState.notices.set(alias, { limit: '', limitType: 0 });
    return ok(cmd);
  },
  { auth: 'required' },
);

/** How many months before the sandbox's current month a month is. */
function monthsBack(term: { year: number; month: number }): number {
  const now = cityMonth(clock.now());
  return (now.year - term.year) * 12 + (now.month - term.month);
}

/** "YYYYMM" of a month within the statement history, else null. */
function parseTerm(term: string | null): { year: number; month: number } | null {
  const match = /^(\d{4})(\d{2})$/.exec((term ?? '').trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  const age = monthsBack({ year, month });
  return age >= 0 && age < HISTORY_MONTHS ? { year, month } : null;
}

// The two statements differ in their type codes: on a phone's NFC card a ride is "0",
// on a plastic card "1" (and its top-ups "0").
function statement(path: 'api/card/transaction' | 'api/nfc/transaction') {
  const rideType = path === 'api/nfc/transaction' ? '0' : '1';
  const topUpType = path === 'api/nfc/transaction' ? '1' : '0';
  return endpoint('get', path, ({ query }) => {
    const card = findCard(query.get('alias'));
    if (!card) return refused(path, CARD_CODES.CARD_UNKNOWN, MESSAGES);
    const term = parseTerm(query.get('term'));
    if (!term) return refused(path, CARD_CODES.TERM_INVALID, MESSAGES);
    const rows = cardsState.monthRows[String(monthsBack(term))];
    const events =
      rows === undefined
        ? monthEvents(card, term.year, term.month, clock.now())
        : scaledMonthEvents(card, term.year, term.month, rows);
    const transactionList = events.map((event) => ({
      type: event.kind === 'ride' ? rideType : topUpType,
      unixtime: event.unixtime,
      amount: event.amount,
      usageAmt: event.kind === 'ride' ? event.amount : '0.00',
      description: event.description,
    }));
    return ok(path, { transactionList });
  });
}

export const handlers: HttpHandler[] = [
  balance,
  limits,
  setNotice,
  removeNotice,
  statement('api/card/transaction'),
  statement('api/nfc/transaction'),
];
