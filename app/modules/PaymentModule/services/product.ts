import { isRecord } from '../../host';
import { getCommission } from '../helpers/getCommission';
import { getProductProperties } from '../helpers/getProductProperties';
import { i18n } from '../resources/i18n';

// The charge amounts of a product, worked out from the product list the host handed over:
// no request is made.

/** A product's commission table: one rule, or rules by payment type. */
export type CommissionTable = Record<string, unknown>;

/** One amount on offer, with its commission under the payment type asked for. */
export type ChargeOption = {
  label: string;
  value: unknown;
  type: unknown;
  /** Two decimals as text, 0 for an empty rule, nothing when the rule holds no number. */
  commission: string | 0 | undefined;
};

export type ChargeAmountInfo =
  | { code: 99; message: string }
  | {
      code: 0;
      radioProps: ChargeOption[];
      value: unknown;
      type?: unknown;
      /** With options the first one's commission; without, the product's table (or 0 when it is empty). */
      commission: string | CommissionTable | 0;
      maxChargeAmount: unknown;
      minChargeAmount: unknown;
      productPrice: unknown;
      processType: unknown;
      membershipAmount: number;
    };

const DEFAULT_PRODUCT = '11-1';

/** The leading digits read as a whole number (12.50 gives 12); 0 when it starts with anything else. */
function wholeNumber(value: unknown): number {
  const digits = /^\d+/.exec(value === undefined || value === null ? '' : String(value));
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

export const product = {
  /** The amounts on offer for a product and the commission of each under the payment type. */
  getChargeAmount(productCode: unknown = DEFAULT_PRODUCT, paymentType?: unknown): ChargeAmountInfo {
    const found = getProductProperties.getFilteredProperties(productCode ?? DEFAULT_PRODUCT);
    if (!found) return { code: 99, message: i18n.t('noDataFound') };
    const price = isRecord(found.price) ? found.price : {};
    const table: CommissionTable = isRecord(found.commission) ? found.commission : {};
    const amounts = Array.isArray(price.predefined_amount) ? (price.predefined_amount as unknown[]) : [];
    const radioProps = amounts.map((entry): ChargeOption => {
      const { amount, type } = isRecord(entry) ? entry : {};
      return {
        label: `${String(amount)} ${i18n.t('currency')} `,
        value: amount,
        type,
        commission: getCommission(paymentType, amount, table),
      };
    });
    const first = radioProps[0];
    const commission = first ? first.commission || 0 : Object.keys(table).length > 0 ? table : 0;
    return {
      code: 0,
      radioProps,
      value: first ? first.value : 0,
      ...(first && { type: first.type }),
      commission,
      maxChargeAmount: price.max_charge_amount,
      minChargeAmount: price.min_charge_amount,
      productPrice: price.product_price,
      processType: found.process_type,
      membershipAmount: wholeNumber(price.membershipAmount),
    };
  },
};

export default product;
