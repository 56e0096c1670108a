/*
 * Passes on the second kit's Button, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { KitButtonProps } from '../../../../host';

export const { Button } = cardSecondMembers;

export default Button;
