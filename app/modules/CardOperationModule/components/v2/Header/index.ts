/*
 * Passes on the second kit's Header, by name and as default.
 */
import { cardSecondMembers } from '../../secondKit';

export type { HeaderProps } from '../../../../host';

export const { Header } = cardSecondMembers;

export default Header;
