import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { ScaledText } from './ScaledText';

export type GlyphMap = Readonly<Record<string, string>>;

/**
 * The card-operations package's icon font as the web edition installs it (web/fonts.css):
 * the package draws its glyphs in it, and the home page's QR button draws its QR card.
 */
export const CARD_ICON_FAMILY = 'card-icomoon';
/** "icon_qr_card" of that font. */
export const CARD_QR_GLYPH = '\ue9aa';

/** Glyph name to its one-character text, from a table of glyph name to hexadecimal code. */
export function glypyMapMaker(table: Readonly<Record<string, string | undefined>>): GlyphMap {
  // No prototype: a name such as "constructor" must find nothing.
  const map: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, code] of Object.entries(table)) {
    if (code !== undefined) map[name] = String.fromCharCode(parseInt(code, 16));
  }
  return Object.freeze(map);
}

export type GlyphTextProps = Omit<TextProps, 'children'> & {
  /** The glyph's character. */
  type: string;
  /** The icon font's family. */
  font: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph character in an icon font, scaled to the window. */
function GlyphText({ type, font, style, ...rest }: GlyphTextProps) {
  return (
    <ScaledText {...rest} style={[style, { fontFamily: font }]}>
      {type}
    </ScaledText>
  );
}

export const IconKit = { Icon: GlyphText, glypyMapMaker };

export default IconKit;
