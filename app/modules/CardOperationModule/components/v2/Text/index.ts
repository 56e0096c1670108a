/*
 * Passes on the second kit's Text, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { KitTextProps, TextWeight } from '../../../../host';

export const { Text } = cardSecondMembers;

export default Text;
