import { cardFirstKit } from './firstKit';

export { HEADER_BUTTON_TEST_ID, type FirstKitHeaderProps as HeaderProps } from '../../../host';

/** The bar at the top of every package screen: a title between two buttons, on a diagonal gradient. */
export const Header = cardFirstKit.Header;
export type Header = InstanceType<typeof Header>;

export default Header;
