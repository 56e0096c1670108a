// The package's text faces by weight, the same on every platform. They are the app's
// shipped Montserrat faces, which web/fonts.css declares under these names.
export const fonts = Object.freeze({
  primary: Object.freeze({
    REGULAR: 'Montserrat-Medium',
    // The boldest of the three.
    MEDIUM: 'Montserrat-Bold',
    BOLD: 'Montserrat-SemiBold',
  }),
});

export type FontWeightName = keyof typeof fonts.primary;

/**
 * The package draws its glyphs in its icon font "icomoon". The app's font has that name
 * too, with other glyphs at some of the same code points, so the package's file is
 * installed under a family of its own.
 */
export const ICON_FONT = 'icomoon';
export const ICON_FONT_FAMILY = 'trip-icomoon';

export default fonts;
