import { laterMember } from '../../../../host';

/** Draws nothing until the wallet is built. */
export const MasterpassIcon = laterMember('MasterpassIcon');

export default MasterpassIcon;
