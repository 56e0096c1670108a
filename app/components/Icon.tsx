import type { StyleProp, TextStyle } from 'react-native';
import { I18nManager } from '../platform/i18nLayout';
import { fontTypes } from '../resources/fontTypes';
import { IconKit } from './iconKit';

export const ICON_FONT = 'icomoon';

const glyphs = IconKit.glypyMapMaker(fontTypes);

// The back and forward arrows point along the reading direction. The native platforms flip
// them in a right-to-left layout; the web does not, so they are turned here. "icon_right"
// draws the forward glyph too, but callers pick it as the back glyph of a mirrored layout.
const FOLLOWS_DIRECTION = new Set(['icon_left_arrow', 'icon_right_arrow']);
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
