/*
 * Gathers the payment operations and the product calls into one object, exported both by name and
 * as the default, and re-exports their types beside isSuccess.
 */
import { paymentOperations } from './paymentOperations';
import { product } from './product';

/** The package's services, by group. */
export const paymentServices = { paymentOperations, product };

export type {
  AccountCardResult,
  TransactionCompleteResult,
  TransactionRequest,
  TransactionRequestResult,
} from './paymentOperations';
export { isSuccess } from './paymentOperations';
export type { ChargeAmountInfo, ChargeOption, CommissionTable } from './product';

export default paymentServices;
