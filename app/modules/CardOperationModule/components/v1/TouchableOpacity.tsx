import { cardFirstKit } from './firstKit';

export type { FirstKitTouchableOpacityProps as CardTouchableOpacityProps } from '../../../host';

/** A press area that draws its content at 80 % opacity while pressed; the caller's properties win. */
export const TouchableOpacity = cardFirstKit.TouchableOpacity;

export default TouchableOpacity;
