/*
 * Passes on the second kit's Avatar, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { AvatarProps } from '../../../../host';

export const { Avatar } = cardSecondMembers;

export default Avatar;
