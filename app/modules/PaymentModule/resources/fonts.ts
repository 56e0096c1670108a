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
