import { glyphIcon } from '../../host';
import { familyOf, ICON_FONT } from '../resources/fonts';
import { fontTypes } from '../resources/fontTypes';

export type { GlyphIconProps as PaymentIconProps } from '../../host';

/** A glyph of the package's icon font by name, every other property passed on; a name the font lacks draws nothing. */
export const Icon = glyphIcon(fontTypes, familyOf(ICON_FONT));

export default Icon;
