// The package's text families; the web edition declares them in web/fonts.css.
export const fonts = Object.freeze({
  MainFont: 'Montserrat-Medium',
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
});

/**
 * The package draws its glyphs in its icon font "icomoon". The app's font has that name
 * too, with other glyphs at some of the same code points, so the package's file is
 * installed under a family of its own.
 */
export const ICON_FONT = 'icomoon';
export const ICON_FONT_FAMILY = 'closest-icomoon';

export default fonts;
