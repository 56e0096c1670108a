import { paymentFirstKit } from './firstKit';

export type { FirstKitGreenButtonProps as GreenButtonProps } from '../../../host';

/** The first kit's pill button, over the package's pictures, glyphs and texts. */
export const GreenButton = paymentFirstKit.GreenButton;

export default GreenButton;
