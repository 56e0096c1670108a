import type { HttpHandler } from 'msw';
import { hosts } from '../config';
import { clock } from '../clock';
import { fail, ok, refused } from '../envelope';
import { endpoint, type RestRequest } from '../rest';
import { onReset } from '../state';
import { seededRandom } from '../random';
import { pageAddress } from '../pages/address';
import { bankDecides, bankFormHash, PAYMENT_PAGE, type BankOrder, type BankVerdict } from '../pages/paymentPages';
import { CURRENCY, MERCHANT, VERIFICATION_AMOUNT, WALLET_PHONE, type StoredCard } from '../data/payment';
import { findCard } from './cards';
import { createMobileCard, hasMobileQrCard } from './mobileCards';
import { PROFILE_CODES, profileOf, type Profile } from './profile';

// Online payments with a bank card: the transaction request, whose answer carries the
// addresses of the provider's card widget and of the bank's 3-D Secure page, and the
// completion, which asks the bank's verdict; the payment card kept on the account; the
// older charge, POS and QR requests; the charge amounts.
//
// The bank keeps its verdict on its own side (pages/paymentPages.ts): the back end asks
// it over the page server; tests give it with `paymentSandbox.bankAnswers`.

export const PAYMENT_CODES = {
  TYPE_UNKNOWN: 70,
  FIELDS_MISSING: 71,
  DEVICE_ID_MISSING: 72,
  AMOUNT_MISSING: 73,
  CARD_UNKNOWN: 74,
  TRANSACTION_UNKNOWN: 75,
  ALREADY_COMPLETED: 76,
  DECLINED: 77,
  NOT_PAID: 78,
  CARD_NUMBER_INVALID: 79,
  CARD_EXPIRY_INVALID: 80,
  NO_STORED_CARD: 81,
  HAS_MOBILE_CARD: 82,
} as const;

const MESSAGES: Record<number, string> = {
  [PAYMENT_CODES.TYPE_UNKNOWN]: 'This kind of transaction is not offered.',
  [PAYMENT_CODES.FIELDS_MISSING]: 'Some of the required fields are missing.',
  [PAYMENT_CODES.DEVICE_ID_MISSING]: 'The device could not be identified. Please try again.',
  [PAYMENT_CODES.AMOUNT_MISSING]: 'Please choose an amount.',
  [PAYMENT_CODES.CARD_UNKNOWN]: 'No card was found with this number.',
  [PAYMENT_CODES.TRANSACTION_UNKNOWN]: 'This transaction was not found.',
  [PAYMENT_CODES.ALREADY_COMPLETED]: 'This transaction has already been completed.',
  [PAYMENT_CODES.DECLINED]: 'The bank declined the payment.',
  [PAYMENT_CODES.NOT_PAID]: 'The bank has not confirmed the payment.',
  [PAYMENT_CODES.CARD_NUMBER_INVALID]: 'The card number is not valid.',
  [PAYMENT_CODES.CARD_EXPIRY_INVALID]: 'The expiry date is not valid or has passed.',
  [PAYMENT_CODES.NO_STORED_CARD]: 'There is no payment card kept on your account.',
  [PAYMENT_CODES.HAS_MOBILE_CARD]: 'You already have a mobile card.',
};

/** The payment type of a transaction that costs nothing. */
const NO_PAYMENT = '0';
/** A card sale that costs nothing: the creation of the passenger's mobile QR card. */
const isMobileCardCreation = (transactionType: string, paymentType: string) =>
  transactionType === '5' && paymentType === NO_PAYMENT;

/** Transaction type codes and what they buy. */
const TRANSACTION_TYPES: Readonly<Record<string, string>> = {
  '1': 'card top-up',
  '3': 'mobile NFC card',
  '4': 'card verification',
  '5': 'card sale',
  '6': 'QR card top-up',
};

export type Transaction = {
  refCode: string;
  orderId: string;
  transactionId: string;
  userId: string;
  transactionType: string;
  paymentType: string;
  amount: string;
  mediaNo: string;
  status: 'open' | 'completed' | 'declined';
  /** The order as signed into the bank form. */
  order: BankOrder;
  /** The card page its payment address names: the provider's widget, or the hosted card page around it. */
  cardPage: string;
};

/** A request as it arrived, for tests to read what the app sent; a card number only masked. */
export type ReceivedPaymentRequest = {
  method: string;
  address: string;
  query: Array<[string, string]>;
  body: Record<string, unknown>;
};

export const paymentState = {
  received: [] as ReceivedPaymentRequest[],
  transactions: new Map<string, Transaction>(),
};

let rand = seededRandom(2106);
let serial = 0;

function seed(): void {
  paymentState.received = [];
  paymentState.transactions.clear();
  rand = seededRandom(2106);
  serial = 0;
}
onReset(seed);

/** The bank's verdict on the transaction's order, asked of the bank; none while it has not decided. */
async function bankVerdict(order: BankOrder): Promise<BankVerdict | undefined> {
  try {
    const answer = await fetch(`${pageAddress(PAYMENT_PAGE.verdict)}?hash=${bankFormHash(order)}`);
    const { verdict } = (await answer.json()) as { verdict?: unknown };
    return verdict === 'approved' || verdict === 'declined' ? verdict : undefined;
  } catch {
    return undefined;
  }
}

/** A page of the sandbox's page server, which shares the app page's origin. */
export const paymentPageAddress = pageAddress;

export const paymentSandbox = {
  /** The bank's verdict on a transaction, as its 3-D Secure pages would leave it. */
  bankAnswers(refCode: string, verdict: BankVerdict): void {
    const transaction = paymentState.transactions.get(refCode);
    if (!transaction) throw new Error(`sandbox payment: no transaction ${refCode}`);
    bankDecides(transaction.order, verdict);
  },
  transaction(refCode: string): Transaction | undefined {
    return paymentState.transactions.get(refCode);
  },
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/** A field of the request: the address first, then the body (the card-operations package sends JSON). */
function field(req: Pick<RestRequest, 'query' | 'body'>, name: string): string {
  return text(req.query.get(name) ?? req.body[name]);
}

function digits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += String(Math.floor(rand() * 10));
  return out;
}

/** Sixteen digits that no earlier order had: the bank keys its verdicts by the signed order. */
function nonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => String(byte % 10)).join('');
}

function money(value: number): string {
  return value.toFixed(2);
}

function positive(value: string): number | null {
  const n = Number(value.replace(',', '.'));
  return value !== '' && Number.isFinite(n) && n > 0 ? n : null;
}

/** The price record as sent: its JSON text, or bracketed form fields. */
function priceRecord(req: Pick<RestRequest, 'query' | 'body'>): Record<string, unknown> | null {
  const raw: unknown = req.query.get('price') ?? req.body.price;
  if (raw && typeof raw === 'object') return raw as Record<string, unknown>;
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Top-up amounts on offer, by amount type; a sale adds the card's cost, the NFC card its monthly fee. */
export const CHARGE_AMOUNTS = [
  { amount: '20', type: '1', commission: '0.00' },
  { amount: '50', type: '2', commission: '0.00' },
  { amount: '100', type: '3', commission: '1.50', description: 'charge_cost' },
] as const;
const CARD_COST = { amount: '30', type: '9' };
const MEMBERSHIP = { amount: '10', type: '8', description: 'monthly_usage_fee' };

/** What the payment charges: the total or amount given, else the product's price or the amount type's top-up. */
function chargedAmount(req: Pick<RestRequest, 'query' | 'body'>, transactionType: string): string | null {
  const given = positive(field(req, 'totalAmount')) ?? positive(field(req, 'amount'));
  if (given !== null) return money(given);
  if (transactionType === '4') return VERIFICATION_AMOUNT;
  const price = priceRecord(req);
  if (!price) {
    // Without a price record the amount type names one of the top-ups on offer.
    const offered = CHARGE_AMOUNTS.find((entry) => entry.type === field(req, 'type'));
    return offered ? money(Number(offered.amount)) : null;
  }
  const options = Array.isArray(price.predefined_amount)
    ? (price.predefined_amount as Array<Record<string, unknown>>)
    : [];
  const chosen = options.find((option) => text(option.type) === field(req, 'type')) ?? options[0];
  let total = positive(text(chosen?.amount)) ?? 0;
  if (transactionType === '3' || transactionType === '5') total += positive(text(price.product_price)) ?? 0;
  if (transactionType === '3') total += positive(text(price.membershipAmount)) ?? 0;
  return total > 0 ? money(total) : null;
}

function newTransaction(
  userId: string,
  transactionType: string,
  paymentType: string,
  amount: string,
  mediaNo: string,
  cardPage: string = PAYMENT_PAGE.widget,
): Transaction {
  serial += 1;
  const day = new Date(clock.now()).toISOString().slice(0, 10).replace(/-/g, '');
  const refCode = `${day.slice(2)}${String(serial).padStart(4, '0')}${digits(2)}`;
  const orderId = `ORD-${day}-${String(serial).padStart(5, '0')}`;
  const order: BankOrder = {
    clientid: MERCHANT.clientId,
    oid: orderId,
    amount,
    okUrl: paymentPageAddress(PAYMENT_PAGE.returnSuccess),
    failUrl: paymentPageAddress(PAYMENT_PAGE.returnFail),
    // The bank form's nonce: new for each order, also when a reload starts the codes again.
    rnd: nonce(),
    currency: CURRENCY,
    ref_code: refCode,
  };
  const transaction: Transaction = {
    refCode,
    orderId,
    transactionId: `8ac7a4a0${digits(8)}${digits(8)}`,
    userId,
    transactionType,
    paymentType,
    amount,
    mediaNo,
    status: 'open',
    order,
    cardPage,
  };
  paymentState.transactions.set(refCode, transaction);
  return transaction;
}

/** The transaction answer: the widget's and the bank page's addresses, the bank form's values. */
function paymentInfo(transaction: Transaction, cardType: string) {
  const { order } = transaction;
  const hash = bankFormHash(order);
  const formValues = {
    ...order,
    hash,
    storetype: MERCHANT.storeType,
    BOLUM: MERCHANT.department,
    taksit: MERCHANT.installments,
  };
  const threeD = paymentPageAddress(PAYMENT_PAGE.threeD);
  return {
    orderId: transaction.orderId,
    refCode: transaction.refCode,
    transactionId: transaction.transactionId,
    successURL: order.okUrl,
    failURL: order.failUrl,
    paymentUrl: `${paymentPageAddress(transaction.cardPage)}?${new URLSearchParams(formValues).toString()}`,
    card_type: cardType,
    phoneNumber: WALLET_PHONE,
    // The bank form's values, for the payer that posts the form itself.
    amount: order.amount,
    oid: order.oid,
    okUrl: order.okUrl,
    failUrl: order.failUrl,
    rnd: order.rnd,
    hash,
    storeType: MERCHANT.storeType,
    currency: order.currency,
    taksit: MERCHANT.installments,
    extraData: TRANSACTION_TYPES[transaction.transactionType] ?? '',
    posInfo: {
      id: `POS-${transaction.refCode}`,
      clientId: MERCHANT.clientId,
      token: `wt_${transaction.transactionId}`,
      ReturnURL: threeD,
      Bolum: MERCHANT.department,
      path: threeD,
    },
  };
}

const maskedNumber = (number: string): string => number.replace(/\d(?=\d{4})/g, '*');

function received({ request, query, body }: RestRequest): ReceivedPaymentRequest {
  const url = new URL(request.url);
  const pairs = [...query].map(([name, value]): [string, string] => [
    name,
    name === 'ccard_no' ? maskedNumber(value) : value,
  ]);
  const { ccard_no: cardNo, ...rest } = body;
  return {
    method: request.method,
    address: `${url.origin}${url.pathname}`,
    query: pairs,
    body: cardNo === undefined ? body : { ...rest, ccard_no: maskedNumber(String(cardNo)) },
  };
}

type PaymentHandle = (req: RestRequest, profile: Profile, cmd: string) => object | Promise<object>;

/** A payment endpoint: signed in, and the account still there. */
function paymentEndpoint(
  method: 'get' | 'post' | 'delete',
  path: string,
  handle: PaymentHandle,
  host?: string,
): HttpHandler {
  return endpoint(
    method,
    path,
    (req) => {
      paymentState.received.push(received(req));
      const profile = profileOf(req.userId);
      if (!profile) return fail(path, PROFILE_CODES.ACCOUNT_UNKNOWN, 'There is no account for this sign-in.');
      return handle(req, profile, path);
    },
    { auth: 'required', host },
  );
}

/** The hosted card payment's type. */
const HOSTED_CARD = '27';

/**
 * Which card page a transaction's payment address names. The app's own card screens send
 * their fields in the query and open the hosted card page; the payment package sends a JSON
 * body and writes a page of its own around the provider's widget, so it gets the widget.
 */
function cardPageOf({ request }: RestRequest, paymentType: string): string {
  const json = (request.headers.get('content-type') ?? '').includes('application/json');
  return paymentType === HOSTED_CARD && !json ? PAYMENT_PAGE.hostedCard : PAYMENT_PAGE.widget;
}

const requestTransaction: PaymentHandle = (req, { userId }, cmd) => {
  const transactionType = field(req, 'transaction_type');
  if (!TRANSACTION_TYPES[transactionType]) return refused(cmd, PAYMENT_CODES.TYPE_UNKNOWN, MESSAGES);
  const paymentType = field(req, 'payment_type');
  if (!paymentType) return refused(cmd, PAYMENT_CODES.FIELDS_MISSING, MESSAGES);
  if (isMobileCardCreation(transactionType, paymentType) && hasMobileQrCard(userId))
    return refused(cmd, PAYMENT_CODES.HAS_MOBILE_CARD, MESSAGES);
  // A top-up names its card: by its number, or by its alias on the express payment.
  const mediaNo = field(req, 'media_no') || field(req, 'alias');
  if (transactionType === '1' && !findCard(mediaNo)) return refused(cmd, PAYMENT_CODES.CARD_UNKNOWN, MESSAGES);
  // Payment type "0": nothing to pay (the mobile card that the card package creates).
  const amount = paymentType === NO_PAYMENT ? money(0) : chargedAmount(req, transactionType);
  if (amount === null) return refused(cmd, PAYMENT_CODES.AMOUNT_MISSING, MESSAGES);
  const transaction = newTransaction(
    userId,
    transactionType,
    paymentType,
    amount,
    mediaNo,
    cardPageOf(req, paymentType),
  );
  return ok(cmd, { paymentInfo: paymentInfo(transaction, field(req, 'card_type')) });
};

function chargeMessage(transaction: Transaction): string {
  const paid = `${transaction.amount} ${CURRENCY}`;
  if (transaction.paymentType === NO_PAYMENT) return 'Your mobile card has been created. It is ready to use.';
  switch (transaction.transactionType) {
    case '1':
    case '6':
      return `Your top-up of ${paid} is on its way. Touch your card on a reader to load it.`;
    case '3':
      return `Your mobile card has been paid (${paid}). It is ready to use.`;
    case '4':
      return `Your bank card has been verified. The ${paid} check amount will be refunded.`;
    default:
      return `Your card has been paid (${paid}).`;
  }
}

/** Asks the bank's verdict once; an open transaction without one stays open. */
async function complete(transaction: Transaction, cmd: string) {
  if (transaction.status !== 'open') return refused(cmd, PAYMENT_CODES.ALREADY_COMPLETED, MESSAGES);
  // Nothing was to be paid: no bank is asked.
  const verdict = transaction.paymentType === NO_PAYMENT ? 'approved' : await bankVerdict(transaction.order);
  if (verdict === undefined) return refused(cmd, PAYMENT_CODES.NOT_PAID, MESSAGES);
  // Asked twice at once, the transaction is completed once.
  if (transaction.status !== 'open') return refused(cmd, PAYMENT_CODES.ALREADY_COMPLETED, MESSAGES);
  if (verdict === 'declined') {
    transaction.status = 'declined';
    return refused(cmd, PAYMENT_CODES.DECLINED, MESSAGES);
  }
  transaction.status = 'completed';
  // One mobile card a passenger, also when two creations were asked for at once.
  if (
    isMobileCardCreation(transaction.transactionType, transaction.paymentType) &&
    !hasMobileQrCard(transaction.userId)
  )
    createMobileCard(transaction.userId);
  return ok(cmd, {
    charge: { message: chargeMessage(transaction), amount: transaction.amount, refCode: transaction.refCode },
  });
}

function ownTransaction(userId: string, refCode: string, orderId: string): Transaction | undefined {
  const transaction = paymentState.transactions.get(refCode);
  return transaction && transaction.userId === userId && transaction.orderId === orderId ? transaction : undefined;
}

const completeTransaction: PaymentHandle = (req, { userId }, cmd) => {
  const transaction = ownTransaction(userId, field(req, 'refCode'), field(req, 'orderId'));
  if (!transaction || field(req, 'transaction_type') !== transaction.transactionType) {
    return refused(cmd, PAYMENT_CODES.TRANSACTION_UNKNOWN, MESSAGES);
  }
  if (transaction.transactionType === '3' && !field(req, 'imei'))
    return refused(cmd, PAYMENT_CODES.DEVICE_ID_MISSING, MESSAGES);
  return complete(transaction, cmd);
};

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The card as the account keeps it: masked number, expiry as typed. */
function storableCard(cardNo: string, month: string, year: string): StoredCard | number {
  const number = cardNo.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) return PAYMENT_CODES.CARD_NUMBER_INVALID;
  const m = Number(month);
  const fullYear = /^\d{2}$/.test(year) ? 2000 + Number(year) : /^\d{4}$/.test(year) ? Number(year) : NaN;
  if (!/^\d{1,2}$/.test(month) || m < 1 || m > 12 || Number.isNaN(fullYear)) return PAYMENT_CODES.CARD_EXPIRY_INVALID;
  if (new Date(fullYear, m, 1).getTime() <= clock.now()) return PAYMENT_CODES.CARD_EXPIRY_INVALID;
  return { cardNo: `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`, month, year };
}

// The query of the current app, or the body of the older record-valued call.
const storeCard: PaymentHandle = (req, profile, cmd) => {
  const card = storableCard(field(req, 'ccard_no'), field(req, 'ccard_exp_month'), field(req, 'ccard_exp_year'));
  if (typeof card === 'number') return refused(cmd, card, MESSAGES);
  profile.card = card;
  return { result: { code: 0, message: 'Your card has been saved for your payments.', cmd } };
};

const removeStoredCard: PaymentHandle = (_req, profile, cmd) => {
  if (!profile.card) return refused(cmd, PAYMENT_CODES.NO_STORED_CARD, MESSAGES);
  profile.card = null;
  return { result: { code: 0, message: 'Your payment card has been removed.', cmd } };
};

const storedCard: PaymentHandle = (_req, { card }, cmd) => {
  return ok(cmd, {
    merchant: card ? { cCardNo: card.cardNo, cCardExprMonth: card.month, cCardExprYear: card.year } : null,
  });
};

const chargeAmounts: PaymentHandle = (req, _profile, cmd) => {
  const transactionType = field(req, 'transaction_type');
  const payload: Record<string, unknown> = { amountList: CHARGE_AMOUNTS.map((entry) => ({ ...entry })) };
  if (transactionType === '3' || transactionType === '5') payload.cardCostAmount = { ...CARD_COST };
  if (transactionType === '3') payload.membershipAmount = { ...MEMBERSHIP };
  return ok(cmd, payload);
};

/** The older 3-D request: a top-up of a card by amount type, to be paid on the bank's page. */
const request3D: PaymentHandle = (req, { userId }, cmd) => {
  const card = findCard(field(req, 'alias'));
  if (!card) return refused(cmd, PAYMENT_CODES.CARD_UNKNOWN, MESSAGES);
  const amount = CHARGE_AMOUNTS.find((entry) => entry.type === field(req, 'type'))?.amount;
  if (!amount) return refused(cmd, PAYMENT_CODES.AMOUNT_MISSING, MESSAGES);
  const transaction = newTransaction(userId, '1', '1', money(Number(amount)), card.alias);
  return ok(cmd, { paymentInfo: paymentInfo(transaction, card.cardType) });
};

const confirm3D: PaymentHandle = (req, { userId }, cmd) => {
  const transaction = ownTransaction(userId, field(req, 'refCode'), field(req, 'orderId'));
  if (!transaction) return refused(cmd, PAYMENT_CODES.TRANSACTION_UNKNOWN, MESSAGES);
  return complete(transaction, cmd);
};

/** The older POS call: the bank form's values of an open order. */
const pos: PaymentHandle = (req, { userId }, cmd) => {
  const orderId = field(req, 'orderId');
  const transaction = [...paymentState.transactions.values()].find((t) => t.userId === userId && t.orderId === orderId);
  if (!transaction || transaction.status !== 'open') return refused(cmd, PAYMENT_CODES.TRANSACTION_UNKNOWN, MESSAGES);
  const info = paymentInfo(transaction, '');
  return ok(cmd, { posInfo: info.posInfo, paymentInfo: info });
};

/** The older QR payment request: a code to show at a reader, valid ten minutes. */
const qrRequest: PaymentHandle = (req, _profile, cmd) => {
  const type = field(req, 'type');
  if (!type) return refused(cmd, PAYMENT_CODES.FIELDS_MISSING, MESSAGES);
  serial += 1;
  const refCode = `QR${String(serial).padStart(6, '0')}${digits(4)}`;
  return ok(cmd, {
    qrInfo: { refCode, qrText: `SBXQR:${refCode}:${type}:${field(req, 'charge_type')}`, validFor: 600 },
  });
};

export const handlers: HttpHandler[] = [
  paymentEndpoint('post', 'api/transaction/request', requestTransaction),
  paymentEndpoint('post', 'api/transaction/request', requestTransaction, hosts.restTest),
  paymentEndpoint('post', 'api/transaction/complete', completeTransaction),
  paymentEndpoint('post', 'api/account/ccard', storeCard),
  paymentEndpoint('delete', 'api/account/merchant', removeStoredCard),
  paymentEndpoint('get', 'api/account/merchant', storedCard),
  paymentEndpoint('get', 'api/v3.0/charge/amount', chargeAmounts),
  paymentEndpoint('post', 'api/charge/request3D', request3D),
  paymentEndpoint('post', 'api/charge/confirm3D', confirm3D),
  paymentEndpoint('get', 'api/v2.0/pos', pos),
  paymentEndpoint('post', 'api/qr/request', qrRequest),
];
