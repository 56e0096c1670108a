// The glyphs the package draws from its icon font: icon name -> code point, four
// hexadecimal digits in the private-use area; only the names the package draws. The
// package's font is built from this table by scripts/icons/build-font.mjs.
const glyphs = {
  icon_card: 'e61e',
  icon_left_arrow: 'e61a',
  icon_right: 'e61c',
  ic_back: 'e900',
  ic_card: 'e903',
  ic_close: 'e904',
  ic_fav: 'e907',
  ic_nfc: 'e90b',
  ic_payments: 'e95a',
  ic_mobile_card: 'e964',
} as const;

export type GlyphName = keyof typeof glyphs;

export const fontTypes: Readonly<Record<string, string>> = Object.freeze({ ...glyphs });

export default fontTypes;
