/*
 * Passes on the second kit's TouchableOpacity, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { KitTouchableOpacityProps } from '../../../../host';

export const { TouchableOpacity } = cardSecondMembers;

export default TouchableOpacity;
