import { storage } from '../platform/storage';
import type { ProductRecord } from '../utils/constants';
import { isRecord } from '../utils/isRecord';

const PRODUCTS_KEY = 'productArr';

/**
 * The stored catalogue, read afresh on every call; nothing when none is stored or it is
 * not a list. Entries that are not records are no products and are left out.
 */
async function readProducts(): Promise<ProductRecord[] | undefined> {
  try {
    const stored = await storage.getItem(PRODUCTS_KEY);
    if (typeof stored !== 'string') return undefined;
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** Readers of the product catalogue that the product service stores under "productArr". */
export const getProductProperties = {
  getProducts(): Promise<ProductRecord[] | undefined> {
    return readProducts();
  },

  /** The first product with this `product_code` (compared exactly). */
  async getFilteredProperties(productCode: string): Promise<ProductRecord | undefined> {
    return (await readProducts())?.find((product) => product.product_code === productCode);
  },

  /** The products on sale (`sale_status` "1"), in stored order. */
  async getSalableProducts(): Promise<ProductRecord[] | undefined> {
    return (await readProducts())?.filter((product) => product.sale_status === '1');
  },
};

export default getProductProperties;
