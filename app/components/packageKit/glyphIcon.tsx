import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { IconKit } from '../iconKit';

export type GlyphIconProps = Omit<TextProps, 'children' | 'style'> & {
  /** A glyph name of the table; a name it lacks draws nothing. */
  type?: string;
  /** Its fontSize (14 by default) is the size before scaling to the window. */
  style?: StyleProp<TextStyle>;
};

/** A package's glyph icon: names of `table` (glyph name to hexadecimal code) drawn in `family`. */
export function glyphIcon(table: Readonly<Record<string, string | undefined>>, family: string) {
  // Built once, when the package loads.
  const glyphs = IconKit.glypyMapMaker(table);
  return function Icon({ type = '', ...rest }: GlyphIconProps) {
    const glyph = glyphs[type];
    if (glyph === undefined) return null;
    return <IconKit.Icon {...rest} type={glyph} font={family} />;
  };
}
