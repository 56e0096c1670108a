/*
 * Gives the second kit's action button and box colour their own import path.
 */
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export { defaultIconStyle, type ActionButtonProps } from '../../../../host';

export const { ActionButton } = cardSecondMembers;
export const { boxColor } = cardKitMakers;

export default ActionButton;
