import { constants } from '../resources/constants';

/** A product of the host's table, as the host has it. */
export type Product = {
  readonly product_code?: unknown;
  readonly sale_status?: unknown;
  readonly [field: string]: unknown;
};

/** The product table of the last mount, or nothing when it is not a list. */
function table(): readonly Product[] | undefined {
  const products: unknown = constants.productArr;
  return Array.isArray(products) ? (products as Product[]) : undefined;
}

/** Readers of the product table the host handed to the package. */
export const getProductProperties = {
  /** The table itself, an empty one included. */
  getProducts(): readonly Product[] | undefined {
    return table();
  },

  /** The first product whose `product_code` is exactly this code. */
  getFilteredProperties(productCode: unknown): Product | undefined {
    return table()?.find((product) => product.product_code === productCode);
  },

  /** The products whose `sale_status` is the text "1", in table order. */
  getSalableProducts(): Product[] | undefined {
    return table()?.filter((product) => product.sale_status === '1');
  },
};

export default getProductProperties;
