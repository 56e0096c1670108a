import { CARD_ICON_FAMILY } from '../../host';

// The package's text families (the same on every platform). The web edition declares them
// in web/fonts.css on the app's shipped faces.
export const fonts = Object.freeze({
  primary: Object.freeze({
    REGULAR: 'GoogleSans-Regular',
    MEDIUM: 'GoogleSans-Medium',
    BOLD: 'GoogleSans-Bold',
  }),
});

/**
 * The package's glyphs are drawn in its icon font "icomoon". That name is the app's font
 * too, with other glyphs at the same code points, so the package's file is installed
 * under a family of its own.
 */
export const ICON_FONT = 'icomoon';
export const ICON_FONT_FAMILY: Readonly<Record<string, string>> = Object.freeze({ [ICON_FONT]: CARD_ICON_FAMILY });

/** The installed family of a font the package names. */
export function familyOf(font: string): string {
  return ICON_FONT_FAMILY[font] ?? font;
}

export default fonts;
