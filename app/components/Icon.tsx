import type { StyleProp, TextStyle } from 'react-native';
import { fontTypes } from '../resources/fontTypes';
import { IconKit } from './iconKit';

export const ICON_FONT = 'icomoon';

const glyphs = IconKit.glypyMapMaker(fontTypes);

export type IconProps = {
  /** Glyph name of the app's icon font. */
  type?: string;
  /** Its fontSize (14 by default) is the size before scaling to the window. */
  style?: StyleProp<TextStyle>;
};

/** One glyph of the app's icon font; a name the font lacks draws nothing. */
export function Icon({ type = '', style }: IconProps) {
  const glyph = glyphs[type];
  if (glyph === undefined) return null;
  return <IconKit.Icon type={glyph} font={ICON_FONT} style={style} />;
}

export default Icon;
