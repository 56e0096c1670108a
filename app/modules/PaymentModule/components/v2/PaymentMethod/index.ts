import { laterMember } from '../../../../host';

/** Draws nothing until the wallet is built. */
export const PaymentMethod = laterMember('PaymentMethod');

export default PaymentMethod;
