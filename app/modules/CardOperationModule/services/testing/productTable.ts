// Shared fixture of the package's service tests: a product table as a host hands it over.
import type { InventoryItem } from '../../models/InventoryItem';

export const PRODUCT_TABLE: InventoryItem[] = [
  {
    product_code: '11-1',
    product_name: 'Mobile card',
    product_type: '1',
    media_type: '2',
    passenger_type: '01',
    process_type: 'ZS',
    sale_status: '1',
    price: {
      predefined_amount: [
        { amount: '10', type: '1' },
        { amount: '20', type: '2' },
      ],
      min_charge_amount: '5.00',
      max_charge_amount: '500.00',
      product_price: '0.00',
    },
  },
  {
    product_code: '44-1',
    product_name: 'Day pass',
    process_type: 'TS',
    sale_status: 1,
    price: { min_charge_amount: null, max_charge_amount: null, product_price: '35.00' },
  },
  {
    product_code: '33-1',
    product_name: 'QR card',
    sale_status: '1',
    price: { predefined_amount: [], product_price: '5.00' },
  },
  { product_code: '55-1', product_name: 'No price', sale_status: '0' },
];

/** A card sold by amount, of three amounts. */
export const CARD_SALE_PRODUCT: InventoryItem = {
  product_code: '33-2',
  product_type: '3',
  product_name: 'QR student card',
  process_type: 'CS',
  sale_status: '1',
  price: {
    predefined_amount: [
      { amount: '20', type: '1' },
      { amount: '50', type: '2' },
      { amount: '100', type: '3' },
    ],
    product_price: '5.00',
  },
};

/** A ticket sold at its price, with a fee for card payment ("1") and another payment type. */
export const TICKET_SALE_PRODUCT: InventoryItem = {
  product_code: '44-1',
  product_type: '4',
  product_name: 'Day pass',
  process_type: 'TS',
  sale_status: '1',
  price: { product_price: '35.00' },
  commission: { '1': { commissionPerTransaction: '1.50' }, '4': { commissionPerTransaction: '9.00' } },
};
