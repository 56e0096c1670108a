/*
 * Passes on the second kit's PendingChargePopup, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { PendingChargePopupProps } from '../../../../host';

export const { PendingChargePopup } = cardSecondMembers;

export default PendingChargePopup;
