import { laterMember } from '../../../../host';

/** Draws nothing until the wallet is built. */
export const MasterpassWebView = laterMember('MasterpassWebView');

export default MasterpassWebView;
