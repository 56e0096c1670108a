import type { HttpHandler } from 'msw';
import { sha224 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { clock } from '../clock';
import { ok, refused } from '../envelope';
import { endpoint, type RestRequest, type RestReply } from '../rest';
import { onReset } from '../state';
import { CARD_SEEDS, type CardSeed } from '../data/cards';
import { cityDateText, lastEvent } from '../data/cardsHistory';
import {
  NFC_CARD_SEEDS,
  NFC_TOKEN_TTL_S,
  PRODUCT_SEEDS,
  QR_CARD_PRODUCTS,
  QR_TOKEN_TTL_S,
  type NfcCardSeed,
  type ProductSeed,
} from '../data/products';
import { aliasDigits, findCard } from './cards';
import { virtualCards } from './mobileCards';

// The product catalogue, the QR cards' token sync, and the phone's NFC card: its
// details with a token, and the sync of its identifiers and data files for the card
// emulation. Tokens expire; each sync hands out a new one.

export const PRODUCT_CODES = {
  UNAVAILABLE: 5,
  DEVICE_MISSING: 36,
  PRODUCT_UNKNOWN: 50,
  MEDIA_UNKNOWN: 51,
  NOT_YOUR_QR_CARD: 52,
  ALIAS_MISSING: 53,
  NO_NFC_CARD: 144,
} as const;

const MESSAGES: Record<number, string> = {
  [PRODUCT_CODES.UNAVAILABLE]: 'This service is not available right now. Please try again later.',
  [PRODUCT_CODES.DEVICE_MISSING]: 'The device could not be identified. Please try again.',
  [PRODUCT_CODES.PRODUCT_UNKNOWN]: 'This product is not offered.',
  [PRODUCT_CODES.MEDIA_UNKNOWN]: 'No card was found with this number.',
  [PRODUCT_CODES.NOT_YOUR_QR_CARD]: 'This is not one of your QR cards.',
  [PRODUCT_CODES.ALIAS_MISSING]: 'Please enter a card number.',
  [PRODUCT_CODES.NO_NFC_CARD]: 'You have no NFC card yet. You can buy one in the app.',
};

/** A request as it reached one of these endpoints. */
export type ProductRequest = {
  method: string;
  path: string;
  /** The query in the order sent, the client's default fields included. */
  query: Array<[string, string]>;
  noLoading: string | null;
  userId: string | null;
};

type IssuedToken = { token: string; expireDate: number };

export const productsState = {
  /** Every request that reached these endpoints (with a valid or no bearer token), in order. */
  requests: [] as ProductRequest[],
  /** Every endpoint here answers code 5, as a back end under maintenance. */
  maintenance: false,
  /** Seconds a token stays valid: QR cards after a sync, NFC cards after theirs. */
  qrTokenTtlS: QR_TOKEN_TTL_S,
  nfcTokenTtlS: NFC_TOKEN_TTL_S,
  /** The token each QR card was last given, by alias. */
  qrTokens: new Map<string, IssuedToken>(),
  /** The token each passenger's NFC card was last given, by user id. */
  nfcTokens: new Map<string, IssuedToken>(),
};

function reset(): void {
  productsState.requests = [];
  productsState.maintenance = false;
  productsState.qrTokenTtlS = QR_TOKEN_TTL_S;
  productsState.nfcTokenTtlS = NFC_TOKEN_TTL_S;
  productsState.qrTokens = new Map();
  productsState.nfcTokens = new Map();
}
onReset(reset);

type Handle = (req: RestRequest & { userId: string }) => RestReply;

/** An endpoint of this area: logged, signed-in when asked, and closed during maintenance. */
function productEndpoint(path: string, handle: (req: RestRequest) => RestReply, auth?: 'required') {
  return endpoint(
    'get',
    path,
    (req) => {
      productsState.requests.push({
        method: req.request.method,
        path,
        query: [...req.query.entries()],
        noLoading: req.request.headers.get('NO_LOADING'),
        userId: req.userId,
      });
      if (productsState.maintenance) return refused(path, PRODUCT_CODES.UNAVAILABLE, MESSAGES);
      return handle(req);
    },
    auth ? { auth } : {},
  );
}

const signedIn = (handle: Handle) => (req: RestRequest) => handle(req as RestRequest & { userId: string });

let serial = 0;

function newToken(kind: string, alias: string): string {
  serial += 1;
  return bytesToHex(sha224(utf8ToBytes(`${kind}|${alias}|${clock.now()}|${serial}`)))
    .slice(0, 32)
    .toUpperCase();
}

const nowSeconds = (): number => Math.floor(clock.now() / 1000);

/** "DD/MM/YYYY" of an epoch second, in the city's time. */
const cityDay = (seconds: number): string => cityDateText(seconds * 1000).slice(0, 10);

/** "YYYYMMDD" of an epoch second, in the city's time. */
function cityDigits(seconds: number): string {
  const [day, month, year] = cityDay(seconds).split('/');
  return `${year}${month}${day}`;
}

// ---- the catalogue ----

/** A product as the back end lists it; the transaction type depends on the card it is for. */
function productRecord(product: ProductSeed, forCard: boolean) {
  const { saleTransactionType, topUpTransactionType, price, ...fields } = product;
  return {
    ...fields,
    price: {
      ...price,
      ...(price.predefined_amount && { predefined_amount: price.predefined_amount.map((a) => ({ ...a })) }),
    },
    transaction_type: forCard ? topUpTransactionType : saleTransactionType,
  };
}

/** The product code of a card or QR card, by alias; undefined for a card nobody has. */
function mediaProduct(mediaNo: string): string | undefined {
  const alias = aliasDigits(mediaNo);
  const qr = QR_CARD_PRODUCTS[alias];
  if (qr) return qr;
  const nfc = NFC_CARD_SEEDS.find((card) => card.alias === alias);
  if (nfc) return '09-1';
  return findCard(alias)?.product.code;
}

const products = productEndpoint('api/products', ({ query }) => {
  const cmd = 'api/products';
  const code = query.get('product_code');
  const type = query.get('product_type');
  // A card sale names no card: its media number comes empty.
  const mediaNo = query.get('media_no') || null;
  if (mediaNo !== null && !mediaProduct(mediaNo)) return refused(cmd, PRODUCT_CODES.MEDIA_UNKNOWN, MESSAGES);
  const list = PRODUCT_SEEDS.filter(
    (product) => (code === null || product.product_code === code) && (type === null || product.product_type === type),
  );
  if (list.length === 0) return refused(cmd, PRODUCT_CODES.PRODUCT_UNKNOWN, MESSAGES);
  return ok(cmd, { InventoryArray: list.map((product) => productRecord(product, mediaNo !== null)) });
});

// ---- QR cards ----

const qrSync = productEndpoint(
  'api/zid/sync',
  signedIn(({ query, userId }) => {
    const cmd = 'api/zid/sync';
    const alias = aliasDigits(query.get('alias'));
    if (!alias) return refused(cmd, PRODUCT_CODES.ALIAS_MISSING, MESSAGES);
    const card = virtualCards().find((c) => c.owner === userId && c.alias === alias && c.type !== '09');
    if (!card) return refused(cmd, PRODUCT_CODES.NOT_YOUR_QR_CARD, MESSAGES);
    const issued = { token: newToken('qr', alias), expireDate: nowSeconds() + productsState.qrTokenTtlS };
    productsState.qrTokens.set(alias, issued);
    // The answer names the card by its ten digits, however it was asked for.
    return ok(cmd, { cardInfo: { token: issued.token, aliasNo: alias, expireDate: String(issued.expireDate) } });
  }),
  'required',
);

// ---- the NFC card ----

function nfcCardOf(userId: string): { seed: NfcCardSeed; card: CardSeed } | undefined {
  const seed = NFC_CARD_SEEDS.find((entry) => entry.owner === userId);
  const card = seed && CARD_SEEDS.find((entry) => entry.alias === seed.alias);
  return seed && card ? { seed, card } : undefined;
}

/** The card's current token, or a new one when it has none or it has expired. */
function nfcToken(userId: string, alias: string, renew: boolean): IssuedToken {
  const current = productsState.nfcTokens.get(userId);
  if (!renew && current && current.expireDate >= nowSeconds()) return current;
  const issued = { token: newToken('nfc', alias), expireDate: nowSeconds() + productsState.nfcTokenTtlS };
  productsState.nfcTokens.set(userId, issued);
  return issued;
}

const files = (seed: NfcCardSeed) => seed.files.map((file) => ({ ...file }));

/** The NFC card as its details and the older favourite list show it. */
export function nfcCardRecord(userId: string) {
  const found = nfcCardOf(userId);
  if (!found) return undefined;
  const { seed, card } = found;
  const now = clock.now();
  const charge = lastEvent(card, 'topUp', now);
  const use = lastEvent(card, 'ride', now);
  const token = nfcToken(userId, seed.alias, false);
  return {
    aliasNo: seed.alias,
    systemId: seed.systemId,
    cardNo: card.cardNo,
    systemIdDescription: seed.systemName,
    balance: card.balance,
    nfcExpireDate: card.expiredDate,
    lastChargeDate: charge ? cityDateText(charge.unixtime * 1000) : '',
    lastChargeAmt: charge?.amount ?? '',
    lastUseDate: use ? cityDateText(use.unixtime * 1000) : '',
    lastUseAmt: use?.amount ?? '',
    cardStatus: '1',
    cardType: card.cardType,
    mediaType: card.mediaType,
    cardTypeDescription: seed.cardTypeDescription,
    applicationId: seed.applicationId,
    issueDate: seed.issueDate,
    token: token.token,
    tokenExpireDate: cityDigits(token.expireDate),
    files: files(seed),
    message: card.message,
    status: '1',
  };
}

function deviceOf(query: URLSearchParams): string {
  return (query.get('imei') ?? '').trim();
}

const nfcCard = productEndpoint(
  'api/v3.0/nfc/card',
  signedIn(({ query, userId }) => {
    const cmd = 'api/v3.0/nfc/card';
    if (!deviceOf(query)) return refused(cmd, PRODUCT_CODES.DEVICE_MISSING, MESSAGES);
    const record = nfcCardRecord(userId);
    return record ? ok(cmd, { cardInfo: record }) : refused(cmd, PRODUCT_CODES.NO_NFC_CARD, MESSAGES);
  }),
  'required',
);

const nfcSync = productEndpoint(
  'api/nfc/sync',
  signedIn(({ query, userId }) => {
    const cmd = 'api/nfc/sync';
    if (!deviceOf(query)) return refused(cmd, PRODUCT_CODES.DEVICE_MISSING, MESSAGES);
    const found = nfcCardOf(userId);
    if (!found) return refused(cmd, PRODUCT_CODES.NO_NFC_CARD, MESSAGES);
    const { seed } = found;
    const token = nfcToken(userId, seed.alias, true);
    return ok(cmd, {
      cardInfo: {
        applicationId: seed.applicationId,
        token: token.token,
        aliasNo: seed.alias,
        systemId: seed.systemId,
        systemName: seed.systemName,
        issueDate: seed.issueDate,
        expireDate: cityDay(token.expireDate),
        files: files(seed),
      },
    });
  }),
  'required',
);

export const handlers: HttpHandler[] = [products, qrSync, nfcCard, nfcSync];
