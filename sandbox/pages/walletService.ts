import { sha224 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  ACCOUNT_STATUS,
  WALLET_ACCOUNTS,
  WALLET_CLIENT_ID,
  WALLET_CODE,
  WALLET_SESSION_KEY,
  type WalletCard,
} from '../data/wallet.ts';
import { luhn } from './paymentPages.ts';
import { PAGES_PREFIX } from './plugin.ts';

// The card wallet's service, as its client library reaches it from a hidden wallet page.
// It lives in the page server, as the bank does: the page runs in a frame without rights
// to the app's origin, where msw's worker does not answer. It trusts only sessions that
// the back end signed, and keeps its accounts per back-end instance, so that a reload of
// the web edition (a new back end) finds them as seeded again.

/** The wallet's own result codes; "0000" is done. */
export const WALLET_CODES = {
  DONE: '0000',
  BANK_CODE: '5008',
  THREE_D: '5010',
  SESSION_INVALID: '1001',
  CLIENT_NOT_SET: '1002',
  NOTHING_PENDING: '1005',
  CODE_WRONG: '1006',
  NO_ACCOUNT: '1404',
  BLOCKED: '1410',
  NOT_LINKED: '1420',
  CARD_UNKNOWN: '1310',
  CARD_NAME_TAKEN: '1311',
  CARD_NUMBER_INVALID: '1051',
  CARD_EXPIRY_INVALID: '1052',
  AMOUNT_INVALID: '1060',
  UNKNOWN_OPERATION: '1999',
} as const;

const DESCRIPTIONS: Record<string, string> = {
  [WALLET_CODES.DONE]: 'Approved',
  [WALLET_CODES.BANK_CODE]: "Please enter the code your card's bank has sent you.",
  [WALLET_CODES.THREE_D]: "Please confirm the payment on your bank's page.",
  [WALLET_CODES.SESSION_INVALID]: 'Your card wallet session has expired. Please try again.',
  [WALLET_CODES.CLIENT_NOT_SET]: 'The card wallet is not set up on this page.',
  [WALLET_CODES.NOTHING_PENDING]: 'No transaction is waiting for a code. Please start again.',
  [WALLET_CODES.CODE_WRONG]: 'The code is wrong. Please check it and try again.',
  [WALLET_CODES.NO_ACCOUNT]: 'There is no card wallet account for this phone number.',
  [WALLET_CODES.BLOCKED]: 'Your card wallet account is blocked.',
  [WALLET_CODES.NOT_LINKED]: 'Your card wallet account is not linked to this app yet.',
  [WALLET_CODES.CARD_UNKNOWN]: 'This card is not in your card wallet.',
  [WALLET_CODES.CARD_NAME_TAKEN]: 'A card of this name is already in your card wallet.',
  [WALLET_CODES.CARD_NUMBER_INVALID]: 'The card number is not valid.',
  [WALLET_CODES.CARD_EXPIRY_INVALID]: 'The expiry date is not valid or has passed.',
  [WALLET_CODES.AMOUNT_INVALID]: 'The amount is not valid.',
  [WALLET_CODES.UNKNOWN_OPERATION]: 'The card wallet does not offer this operation.',
};

export const WALLET_PAGE = {
  domLibrary: 'wallet/dom-scripting.min.js',
  clientLibrary: 'wallet/mfs-client.min.js',
  service: 'wallet/service',
  threeD: 'wallet/3ds',
  plain: 'wallet/plain',
} as const;

// ---- Sessions: signed by the back end (msw), checked here ----

const sign = (body: string): string => bytesToHex(sha224(utf8ToBytes(`${WALLET_SESSION_KEY}|${body}`))).slice(0, 24);

export type WalletSession = { clientId: string; token: string; refNo: string; phoneNumber: string };

let sessionSerial = 0;

export const walletSessions = {
  /** A new session for a phone number, bound to the back end's instance. */
  issue(instance: string, phoneNumber: string, now: number): WalletSession {
    sessionSerial += 1;
    const nonce = bytesToHex(crypto.getRandomValues(new Uint8Array(6)));
    const body = `mp.${phoneNumber}.${instance}.${nonce}`;
    return {
      clientId: WALLET_CLIENT_ID,
      token: `${body}.${sign(body)}`,
      refNo: `MP${String(now % 1e8).padStart(8, '0')}${String(sessionSerial).padStart(4, '0')}`,
      phoneNumber,
    };
  },
  /**
   * The session's phone number and back-end instance, when the back end signed the token
   * for this phone. No expiry: the page server cannot see the clock the back end keeps.
   */
  check(token: string, msisdn: string): { instance: string; phone: string } | null {
    const parts = token.split('.');
    if (parts.length !== 5 || parts[0] !== 'mp') return null;
    const [, phone, instance] = parts as [string, string, string, string, string];
    if (sign(parts.slice(0, 4).join('.')) !== parts[4] || phone !== msisdn) return null;
    return { instance, phone };
  },
};

// ---- Accounts ----

type Account = { status: keyof typeof ACCOUNT_STATUS; cards: WalletCard[] };

const accounts = new Map<string, Account>();

function accountOf(instance: string, phone: string): Account | undefined {
  const key = `${instance}|${phone}`;
  let account = accounts.get(key);
  const seed = WALLET_ACCOUNTS[phone];
  if (!account && seed) {
    account = { status: seed.status, cards: seed.cards.map((card) => ({ ...card })) };
    accounts.set(key, account);
  }
  return account;
}

/** What waits for a one-time code, by the token the wallet handed the library. */
type Pending = {
  instance: string;
  phone: string;
  kind: 'link' | 'purchase' | 'register';
  /** A card to add once the code is right. */
  card?: WalletCard;
};

const pendings = new Map<string, Pending>();

export type WalletAnswer = Record<string, unknown> & { responseCode: string; responseDescription: string };

const answer = (code: string, extra: Record<string, unknown> = {}): WalletAnswer => ({
  responseCode: code,
  responseDescription: DESCRIPTIONS[code] ?? 'Refused.',
  ...extra,
});

const newId = (): string => bytesToHex(crypto.getRandomValues(new Uint8Array(8)));

/** The card of a store request, or the code that refuses it. */
function newCard(fields: Record<string, string>, account: Account, now: number): WalletCard | string {
  const name = (fields.accountAliasName ?? '').trim();
  const number = (fields.rtaPan ?? '').replace(/\D/g, '');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) return WALLET_CODES.CARD_NUMBER_INVALID;
  const expiry = fields.expiryDate ?? '';
  const match = /^(\d{2})(\d{2})$/.exec(expiry);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12 || new Date(2000 + Number(match[1]), month, 1).getTime() <= now)
    return WALLET_CODES.CARD_EXPIRY_INVALID;
  if (!/^\d{3,4}$/.test(fields.cvc ?? '')) return WALLET_CODES.CARD_NUMBER_INVALID;
  if (!name || account.cards.some((card) => card.Name === name)) return WALLET_CODES.CARD_NAME_TAKEN;
  return {
    Name: name,
    Value1: `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`,
    payment: 'done',
  };
}

/** A payment the wallet approved: its payment token and transaction id. */
const paid = (): WalletAnswer => answer(WALLET_CODES.DONE, { token: `wpt_${newId()}`, transactionId: `WT${newId()}` });

export type WalletRequest = {
  operation: string;
  clientId: string;
  address: string;
  /** The token of the answer that asked for a one-time code. */
  pending?: string;
  fields: Record<string, string>;
};

/** One call of the wallet's client library. */
export function walletService(request: WalletRequest, now: number): WalletAnswer {
  const { operation, fields } = request;
  if (request.clientId !== WALLET_CLIENT_ID || !request.address) return answer(WALLET_CODES.CLIENT_NOT_SET);
  if (operation === 'validateTransaction') return validate(request);
  const msisdn = fields.msisdn ?? fields.userId ?? '';
  const session = walletSessions.check(fields.token ?? '', msisdn);
  if (!session || (!fields.referenceNo && operation !== 'listCards')) return answer(WALLET_CODES.SESSION_INVALID);
  const account = accountOf(session.instance, session.phone);
  if (operation === 'checkMasterPass') {
    return answer(WALLET_CODES.DONE, { accountStatus: ACCOUNT_STATUS[account?.status ?? 'none'] });
  }
  if (!account) return answer(WALLET_CODES.NO_ACCOUNT);
  if (account.status === 'blocked') return answer(WALLET_CODES.BLOCKED);
  if (operation === 'linkCardToClient') {
    if (account.status === 'active') return answer(WALLET_CODES.DONE);
    const token = newId();
    pendings.set(token, { ...session, kind: 'link' });
    return answer(WALLET_CODES.BANK_CODE, { token });
  }
  if (account.status !== 'active') return answer(WALLET_CODES.NOT_LINKED);
  switch (operation) {
    case 'listCards':
      return answer(WALLET_CODES.DONE, {
        cards: account.cards.map(({ Name, Value1 }) => ({ Name, Value1 })),
      });
    case 'purchase': {
      const card = account.cards.find((entry) => entry.Name === fields.listAccountName);
      if (!card) return answer(WALLET_CODES.CARD_UNKNOWN);
      if (!/^[1-9]\d*$/.test(fields.amount ?? '')) return answer(WALLET_CODES.AMOUNT_INVALID);
      if (card.payment === 'done') return paid();
      const token = `wpt_${newId()}`;
      return answer(WALLET_CODES.THREE_D, {
        transactionId: `WT${newId()}`,
        url3D: `${PAGES_PREFIX}${WALLET_PAGE.threeD}?token=${token}`,
        url3DSuccess: `${PAGES_PREFIX}payment/return-success`,
        url3DError: `${PAGES_PREFIX}payment/return-fail`,
      });
    }
    case 'purchaseAndRegister':
    case 'register': {
      if (operation === 'purchaseAndRegister' && !/^[1-9]\d*$/.test(fields.amount ?? ''))
        return answer(WALLET_CODES.AMOUNT_INVALID);
      const card = newCard(fields, account, now);
      if (typeof card === 'string') return answer(card);
      const token = newId();
      pendings.set(token, { ...session, kind: operation === 'register' ? 'register' : 'purchase', card });
      return answer(WALLET_CODES.BANK_CODE, { token });
    }
    case 'deleteCard': {
      const index = account.cards.findIndex((entry) => entry.Name === fields.accountAliasName);
      if (index < 0) return answer(WALLET_CODES.CARD_UNKNOWN);
      account.cards.splice(index, 1);
      return answer(WALLET_CODES.DONE);
    }
    default:
      return answer(WALLET_CODES.UNKNOWN_OPERATION);
  }
}

function validate(request: WalletRequest): WalletAnswer {
  const pending = request.pending === undefined ? undefined : pendings.get(request.pending);
  if (!pending) return answer(WALLET_CODES.NOTHING_PENDING);
  if ((request.fields.validationCode ?? '').trim() !== WALLET_CODE) return answer(WALLET_CODES.CODE_WRONG);
  pendings.delete(request.pending as string);
  const account = accountOf(pending.instance, pending.phone);
  if (!account) return answer(WALLET_CODES.NO_ACCOUNT);
  if (pending.kind === 'link') {
    account.status = 'active';
    return answer(WALLET_CODES.DONE);
  }
  if (pending.card) account.cards.push(pending.card);
  return pending.kind === 'purchase' ? paid() : answer(WALLET_CODES.DONE);
}
