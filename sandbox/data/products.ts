import { PRODUCTS } from './cards';

// The operator's product catalogue: the card products with their codes, sale state and
// prices, and the phone's NFC card with its data files. Product codes are "<kind>-<n>":
// 10 plastic cards, 11 the mobile QR card ("11-1", as the app knows it), 33 other QR
// cards, 09 the NFC card, 44 passes.

export type PredefinedAmount = { amount: string; type: string };

export type ProductPrice = {
  /** Absent for a product sold at its price alone. */
  predefined_amount?: readonly PredefinedAmount[];
  min_charge_amount: string | null;
  max_charge_amount: string | null;
  product_price: string;
  membershipAmount: string;
};

/** A fee of one payment type: a share of the amount, a fixed part per payment and a cap. */
export type CommissionSeed = { commissionRate: string; commissionPerTransaction: string; maxCommissionAmount: string };

export type ProductSeed = {
  product_code: string;
  product_name: string;
  product_type: string;
  passenger_type: string;
  media_type: string;
  /** "1" on sale. */
  sale_status: string;
  /** "TS": a ticket sold at its price; "CS": a card charged or sold by amount. */
  process_type: 'TS' | 'CS';
  /** By payment type code ("1" card payment); absent for a product without fees. */
  commission?: Readonly<Record<string, CommissionSeed>>;
  color: string;
  price: ProductPrice;
  /** The transaction type of buying the product, and of topping up a card that holds it. */
  saleTransactionType: string;
  topUpTransactionType: string;
};

const TOP_UPS: readonly PredefinedAmount[] = Object.freeze([
  { amount: '20', type: '1' },
  { amount: '50', type: '2' },
  { amount: '100', type: '3' },
]);

const topUpPrice = (productPrice = '', membershipAmount = ''): ProductPrice => ({
  predefined_amount: TOP_UPS,
  min_charge_amount: '10.00',
  max_charge_amount: '500.00',
  product_price: productPrice,
  membershipAmount,
});

const plastic = (product: (typeof PRODUCTS)[keyof typeof PRODUCTS], color: string): ProductSeed => ({
  product_code: product.code,
  product_name: product.name,
  product_type: product.type,
  passenger_type: product.passengerType,
  media_type: '1',
  // Plastic cards are sold at kiosks, not in the app.
  sale_status: '0',
  process_type: 'CS',
  color,
  price: topUpPrice(),
  saleTransactionType: '1',
  topUpTransactionType: '1',
});

export const PRODUCT_SEEDS: readonly ProductSeed[] = Object.freeze([
  plastic(PRODUCTS.fullFare, '1E88E5'),
  plastic(PRODUCTS.student, 'F9A825'),
  plastic(PRODUCTS.senior, '8E24AA'),
  {
    product_code: PRODUCTS.qr.code,
    product_name: 'QR card',
    product_type: '3',
    passenger_type: '01',
    media_type: '2',
    sale_status: '1',
    process_type: 'CS',
    color: '00897B',
    price: topUpPrice('5.00'),
    saleTransactionType: '5',
    topUpTransactionType: '6',
  },
  {
    product_code: '33-2',
    product_name: 'QR student card',
    product_type: '3',
    passenger_type: '02',
    media_type: '2',
    sale_status: '1',
    process_type: 'CS',
    color: 'F57C00',
    price: topUpPrice('5.00'),
    saleTransactionType: '5',
    topUpTransactionType: '6',
  },
  {
    product_code: '09-1',
    product_name: 'NFC card',
    product_type: '2',
    passenger_type: '01',
    media_type: '3',
    sale_status: '1',
    process_type: 'CS',
    color: '3949AB',
    price: topUpPrice('30.00', '10.00'),
    saleTransactionType: '3',
    topUpTransactionType: '1',
  },
  {
    // The phone's own NFC card as the app sells it: the first top-up, the card and a monthly fee.
    product_code: '99-1',
    product_name: 'Mobile NFC card',
    product_type: '2',
    passenger_type: '01',
    media_type: '3',
    sale_status: '0',
    process_type: 'CS',
    color: '3949AB',
    price: {
      predefined_amount: [{ amount: '10.00', type: '1' }],
      min_charge_amount: null,
      max_charge_amount: null,
      product_price: '25.00',
      membershipAmount: '5.00',
    },
    saleTransactionType: '3',
    topUpTransactionType: '1',
  },
  {
    product_code: '44-1',
    product_name: 'Day pass',
    product_type: '4',
    passenger_type: '01',
    media_type: '2',
    sale_status: '1',
    // A ticket: sold at its price, with the card payment's fee on top.
    process_type: 'TS',
    commission: { '1': { commissionRate: '0', commissionPerTransaction: '1.50', maxCommissionAmount: '1.50' } },
    color: 'C62828',
    price: { min_charge_amount: null, max_charge_amount: null, product_price: '35.00', membershipAmount: '' },
    saleTransactionType: '5',
    topUpTransactionType: '5',
  },
]);

/** Which product each QR card holds, by alias. */
export const QR_CARD_PRODUCTS: Readonly<Record<string, string>> = Object.freeze({
  '1230051127': PRODUCTS.qr.code,
  '1230064409': '33-2',
  '1230077310': PRODUCTS.qr.code,
});

/** How long a QR card's token stays valid after a sync, and an NFC card's token after one. */
export const QR_TOKEN_TTL_S = 24 * 60 * 60;
export const NFC_TOKEN_TTL_S = 7 * 24 * 60 * 60;

export type NfcFileSeed = { fileId: string; data: string };

export type NfcCardSeed = {
  owner: string;
  /** The card's alias in the card data, where its balance and history live. */
  alias: string;
  applicationId: string;
  systemId: string;
  systemName: string;
  /** DD/MM/YYYY. */
  issueDate: string;
  cardTypeDescription: string;
  /** The card's data files after "01" (its token); "04" holds the alias the readers show. */
  files: readonly NfcFileSeed[];
};

export const NFC_CARD_SEEDS: readonly NfcCardSeed[] = Object.freeze([
  {
    owner: 'u-1002',
    alias: '1210018840',
    applicationId: 'A000000602101001',
    systemId: '121',
    systemName: 'Norvale Transit',
    issueDate: '03/03/2025',
    cardTypeDescription: 'Full fare NFC card',
    files: [
      { fileId: '02', data: '0121000003E8000000000C35' },
      { fileId: '03', data: '' },
      { fileId: '04', data: '31323130303138383430' },
    ],
  },
  {
    owner: 'u-1004',
    alias: '1210027735',
    applicationId: 'A000000602101002',
    systemId: '121',
    systemName: 'Norvale Transit',
    issueDate: '10/06/2025',
    cardTypeDescription: 'Full fare NFC card',
    files: [
      { fileId: '02', data: '0121000003E8000000000C35' },
      { fileId: '03', data: '' },
      { fileId: '04', data: '31323130303237373335' },
    ],
  },
]);
