import { memo } from 'react';
import { StyleSheet, Text as NativeText, View, type StyleProp, type TextStyle } from 'react-native';
import { getWindowSize } from '../../../platform/device';
import { IconKit } from '../../host';
import { ICON_FONT_FAMILY } from '../resources/fonts';
import { fontTypes } from '../resources/fontTypes';

// Built and measured once, when the kit is first loaded.
const glyphs = IconKit.glypyMapMaker(fontTypes);
const window = getWindowSize();
const SCALE_BASE = Math.min(window.width, window.height);

/** A glyph size as drawn on this window: sized for a 375-wide phone, halves up. */
export function iconSize(size: number): number {
  return Math.round((size * SCALE_BASE) / 375);
}

export type TripIconProps = { type?: string | null; style?: StyleProp<TextStyle> };

function IconView({ type, style }: TripIconProps) {
  if (!type) return <View />;
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  return (
    <NativeText aria-hidden style={[style, { fontFamily: ICON_FONT_FAMILY, fontSize: iconSize(size) }]}>
      {glyphs[type] ?? ''}
    </NativeText>
  );
}

/** One glyph of the package's icon font; a name the font lacks draws nothing visible. */
export const Icon = memo(IconView);

export default Icon;
