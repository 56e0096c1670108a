import { laterMember } from '../../../../host';

/** Draws nothing until the wallet is built. */
export const OTP = laterMember('OTP');

export default OTP;
