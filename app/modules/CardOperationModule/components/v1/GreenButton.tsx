import { cardFirstKit } from './firstKit';

export type { FirstKitGreenButtonProps as GreenButtonProps } from '../../../host';

/** The rounded full-colour action button, with an optional picture or glyph before its label. */
export const GreenButton = cardFirstKit.GreenButton;

export default GreenButton;
