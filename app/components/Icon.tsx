import type { StyleProp, TextStyle } from 'react-native';
import { I18nManager } from '../platform/i18nLayout';
import { fontTypes } from '../resources/fontTypes';
import { IconKit } from './iconKit';

export const ICON_FONT = 'icomoon';

const glyphs = IconKit.glypyMapMaker(fontTypes);

// The back glyph points towards where the reading came from. The native platforms flip it
// in a right-to-left layout; the web does not, so it is turned here.
const FOLLOWS_DIRECTION = new Set(['icon_left_arrow']);
const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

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
  const mirrored = I18nManager.isRTL && FOLLOWS_DIRECTION.has(type);
  return <IconKit.Icon type={glyph} font={ICON_FONT} style={mirrored ? [style, MIRRORED] : style} />;
}

export default Icon;
