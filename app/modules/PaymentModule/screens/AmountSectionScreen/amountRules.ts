import { addAmounts } from '../../../host';
import { aliasOperations } from '../../helpers/aliasOperations';
import { constants } from '../../resources/constants';

/** The card record a host hands over, as it has it. */
export type CardRecord = Readonly<Record<string, unknown>>;

/** A product of the host's table, as it has it. */
export type ProductEntry = Readonly<Record<string, unknown>>;

export type CardKindName = 'plasticCard' | 'mobileCard' | 'ticket' | 'nfcCard';

export type CardKind = {
  /** Translation key of the kind. */
  name: CardKindName;
  /** Glyph of the vector icon set. */
  icon: 'card' | 'qr-code';
  /** Whether the passenger chooses or types an amount. */
  showsAmounts: boolean;
};

const QR_CARD_TYPES: readonly unknown[] = [
  constants.CARD_TYPE_QR,
  constants.CARD_TYPE_QR_TEST,
  constants.CARD_TYPE_QR_TICKET,
  constants.CARD_TYPE_QR_TICKET_TEST,
];
const TICKET_PROCESSES: readonly unknown[] = ['TS', 'STS', 'DTS'];
const { active: ACTIVE, inactive: INACTIVE } = constants.VIRTUALCARDSTATES;

/** What the card is, by its record, tested in this order. */
export function getCardKind(card: CardRecord): CardKind {
  if (card.virtualCard === '0') return { name: 'plasticCard', icon: 'card', showsAmounts: true };
  if (QR_CARD_TYPES.includes(card.cardType) || (card.product_code === '10-1' && card.virtualCard === '1')) {
    // Only an active card, or one whose state is known to be unset, takes an amount.
    const showsAmounts = Object.hasOwn(card, 'isActive') && (card.isActive === ACTIVE || card.isActive === null);
    return { name: 'mobileCard', icon: 'qr-code', showsAmounts };
  }
  if (card.cardType === constants.CARD_TYPE_NORMAL) return { name: 'plasticCard', icon: 'card', showsAmounts: true };
  if (TICKET_PROCESSES.includes(card.process_type)) return { name: 'ticket', icon: 'qr-code', showsAmounts: false };
  return { name: 'nfcCard', icon: 'card', showsAmounts: false };
}

/**
 * Whether the payment is the card or ticket itself (a sale, a ticket product, a card not
 * yet active): then its price and membership are paid, else the amount's fee.
 */
export function paysProductCost(processType: unknown, product: ProductEntry | undefined, card: CardRecord): boolean {
  return processType === 'NFCSale' || TICKET_PROCESSES.includes(product?.process_type) || card.isActive === INACTIVE;
}

/** The parts of the payment as the details box shows them and the request sends them. */
export type PaymentParts = {
  amount: number;
  /** Only when the card or ticket itself is paid. */
  productPrice?: number;
  /** The amount's fee, or the membership when the card or ticket itself is paid. */
  fee: number;
  total: number;
};

export type HeldAmounts = {
  amount: unknown;
  selectedChargeCommission: unknown;
  productPrice: unknown;
  memberShipAmount: unknown;
};

/** Each part read as a number and the total added in whole hundredths. */
export function paymentParts(held: HeldAmounts, paysCost: boolean): PaymentParts {
  const amount = addAmounts(held.amount);
  if (paysCost) {
    const productPrice = addAmounts(held.productPrice);
    const fee = addAmounts(held.memberShipAmount);
    return { amount, productPrice, fee, total: addAmounts(amount, productPrice, fee) };
  }
  const fee = addAmounts(held.selectedChargeCommission);
  return { amount, fee, total: addAmounts(amount, fee) };
}

/** Two decimals, a blank and the currency. */
export const shownMoney = (value: number, currency: string): string => `${value.toFixed(2)} ${currency}`;

/** A bound as the product gives it, or nothing when it is missing or no number. */
function boundOf(bound: unknown): number | undefined {
  if (bound === undefined || bound === null || bound === '') return undefined;
  const value = Number(bound);
  return Number.isFinite(value) ? value : undefined;
}

/** Strictly between both bounds; a missing bound refuses every amount. */
export function withinBounds(amount: unknown, min: unknown, max: unknown): boolean {
  const low = boundOf(min);
  const high = boundOf(max);
  if (low === undefined || high === undefined) return false;
  const value = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  return value > low && value < high;
}

const shownBound = (bound: unknown): string => (bound === undefined || bound === null ? '' : String(bound));

/** The range message: the text, a blank, then the bounds as the product list gives them (a missing one empty). */
export const rangeMessage = (text: string, min: unknown, max: unknown): string =>
  `${text} ${shownBound(min)}-${shownBound(max)}`;

/** The request that opens the payment, its fields in the order the back end reads them. */
export type AmountRequest = {
  alias: string;
  transaction_type: string;
  type: unknown;
  payment_type: unknown;
  card_type: unknown;
  redirect_uri: null;
  product_code: unknown;
  product_type: unknown;
  price: string | undefined;
  passenger_type: unknown;
  media_type: unknown;
  amount: unknown;
  totalAmount: number;
  media_no: string;
  additionalinfo: unknown;
};

export type RequestInput = {
  card: CardRecord;
  product: ProductEntry;
  transactionType: string;
  paymentType: unknown;
  selectedChargeType: unknown;
  amount: unknown;
  totalAmount: number;
};

/** The transaction request of this card, product and amount. */
export function amountRequest(input: RequestInput): AmountRequest {
  const { card, product } = input;
  const alias =
    card.aliasNo === undefined || card.aliasNo === null ? '' : aliasOperations.reformatter(String(card.aliasNo));
  return {
    alias,
    transaction_type: input.transactionType,
    type: input.selectedChargeType,
    payment_type: input.paymentType,
    card_type: card.cardType ?? '',
    redirect_uri: null,
    product_code: card.product_code ?? null,
    product_type: product.product_type,
    price: JSON.stringify(product.price),
    passenger_type: product.passenger_type,
    media_type: product.media_type,
    amount: input.amount,
    totalAmount: input.totalAmount,
    media_no: alias,
    additionalinfo: product.params ?? null,
  };
}
