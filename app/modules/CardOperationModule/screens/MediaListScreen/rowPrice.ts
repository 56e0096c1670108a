import { isRecord } from '../../../host';
import type { InventoryItem } from '../../models/InventoryItem';
import { constants } from '../../resources/constants';

const decimal = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;

/**
 * A ticket's price with the card payment's fee per transaction; without a fee for card
 * payment (or one that is no number), its price alone. Nothing when the price is no number.
 */
export function rowPrice(product: InventoryItem): number | undefined {
  const price = decimal(isRecord(product.price) ? product.price.product_price : undefined);
  if (!Number.isFinite(price)) return undefined;
  const table = isRecord(product.commission) ? product.commission : {};
  const entry = table[constants.PAYMENT_TYPES.creditCard];
  const fee = decimal(isRecord(entry) ? entry.commissionPerTransaction : undefined);
  // In hundredths, so that 35.10 and 1.20 make 36.3, not 36.300000000000004.
  return Math.round((price + (Number.isFinite(fee) ? fee : 0)) * 100) / 100;
}
