import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';
import { getWindowSize } from '../platform/device';
import { isFontScalingEnabled } from '../platform/fontScaling';

const DESIGN_WIDTH = 375;
const DEFAULT_SIZE = 14;

// Glyphs are sized for a 375-wide phone and follow the smaller side of this one.
const window = getWindowSize();
const scaleBase = Math.min(window.width, window.height);

/** A font size as drawn on this window. */
export function scaledSize(size: number): number {
  return Math.round((size * scaleBase) / DESIGN_WIDTH);
}

export type ScaledTextProps = TextProps & { children: React.ReactNode };

/** A platform text whose font size is scaled to the window. */
export function ScaledText({ style, children, ...rest }: ScaledTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize || DEFAULT_SIZE;
  return (
    <NativeText allowFontScaling={isFontScalingEnabled()} {...rest} style={[style, { fontSize: scaledSize(size) }]}>
      {children}
    </NativeText>
  );
}

export default ScaledText;
