// The package's text faces, the same on every platform; the text component picks one by
// its weight and falls back to REGULAR. The web edition declares these families in
// web/fonts.css on the app's shipped Montserrat faces.
export const fonts = Object.freeze({
  primary: Object.freeze({
    REGULAR: 'Montserrat-Medium',
    MEDIUM: 'Montserrat-SemiBold',
    BOLD: 'Montserrat-Bold',
  }),
});

export default fonts;

/**
 * The package draws its glyphs in the icon font "icomoon". That name is the app's font
 * too, with other glyphs at the same code points, so the package's font is installed
 * under a family of its own.
 */
export const ICON_FONT = 'icomoon';
export const ICON_FONT_FAMILY = 'payment-icomoon';

/** The installed family of a font the package names. */
export function familyOf(font: string): string {
  return font === ICON_FONT ? ICON_FONT_FAMILY : font;
}
