import { withServices } from '../../../services/load';
import { isServiceFailure } from '../../../services/serviceFailure';

export type ProductPrice = { value?: unknown; type?: unknown };

/**
 * The amount a top-up of the product offers first, and its charge type, from the stored
 * product table; nothing when the product is not in it.
 */
export async function getProductPrice(productCode: unknown): Promise<ProductPrice | undefined> {
  if (typeof productCode !== 'string' || productCode === '') return undefined;
  const amount = await withServices((services) => services.product.getChargeAmount(productCode));
  return isServiceFailure(amount) ? undefined : { value: amount.value, type: amount.type };
}

export default getProductPrice;
