/*
 * Gathers the card services into one object, so that a screen reaches them through a single
 * import, as the virtual-card screen does for its sale.
 */
import { cardOperations } from './cardOperations';
import { getCheckBalance } from './getCheckBalance';
import { paymentOperations } from './paymentOperations';
import { product } from './product';
import { setIdentity } from './setIdentity';
import { cardTransactions, getForeverCardReceipt } from './statements';

/** The package's services, one object, in this order. */
export const cardServices = {
  cardTransactions,
  getCheckBalance,
  getForeverCardReceipt,
  cardOperations,
  product,
  paymentOperations,
  setIdentity,
};

export default cardServices;
