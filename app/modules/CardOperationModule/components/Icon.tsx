import type { StyleProp, TextStyle } from 'react-native';
import { glyphIcon } from '../../host';
import { familyOf, ICON_FONT } from '../resources/fonts';
import { fontTypes } from '../resources/fontTypes';

const Glyph = glyphIcon(fontTypes, familyOf(ICON_FONT));

export type CardIconProps = {
  /** Glyph name of the package's icon font. */
  type?: string;
  /** Its fontSize (14 by default) is the size before scaling to the window. */
  style?: StyleProp<TextStyle>;
  /** Accepted, without effect. */
  [other: string]: unknown;
};

/** One glyph of the package's icon font; a name the font lacks draws nothing. */
export function Icon({ type = '', style }: CardIconProps) {
  return <Glyph type={type} style={style} />;
}

export default Icon;
