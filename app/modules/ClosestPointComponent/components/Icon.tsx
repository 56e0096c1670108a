import type { StyleProp, TextStyle } from 'react-native';
import { IconKit } from '../../host';
import { ICON_FONT_FAMILY } from '../resources/fonts';
import { fontTypes } from '../resources/fontTypes';

// Built once, when the package loads.
const glyphs = IconKit.glypyMapMaker(fontTypes);

export type ClosestIconProps = {
  /** A glyph name of the package's icon font. */
  type?: string;
  /** Its fontSize (14 by default) is the size before scaling to the window. */
  style?: StyleProp<TextStyle>;
  /** Accepted, without effect. */
  [other: string]: unknown;
};

/** One glyph of the package's icon font, scaled to the window; a name the font lacks draws nothing. */
export function Icon({ type = '', style }: ClosestIconProps) {
  const glyph = glyphs[type];
  if (glyph === undefined) return null;
  return <IconKit.Icon type={glyph} font={ICON_FONT_FAMILY} style={style} aria-hidden={true} />;
}

export default Icon;
