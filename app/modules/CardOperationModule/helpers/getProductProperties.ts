import type { InventoryItem } from '../models/InventoryItem';
import { constants } from '../resources/constants';

/** The product table of the last mount, or nothing when it is not a list. */
function table(): readonly InventoryItem[] | undefined {
  const products: unknown = constants.productArr;
  return Array.isArray(products) ? (products as InventoryItem[]) : undefined;
}

/** Readers of the product table the host handed to the package; they answer at once. */
export const getProductProperties = {
  /** The first product whose `product_code` is exactly this code. */
  getFilteredProperties(productCode: string): InventoryItem | undefined {
    return table()?.find((product) => product.product_code === productCode);
  },

  /** The table itself, an empty one included. */
  getProducts(): readonly InventoryItem[] | undefined {
    return table();
  },

  /** The products whose `sale_status` is the text "1", in table order. */
  getSalableProducts(): InventoryItem[] | undefined {
    return table()?.filter((product) => product.sale_status === '1');
  },
};

export default getProductProperties;
