// Font families by role. Each family is one face, installed with the app under
// exactly this name (the web edition declares them in web/fonts.css). A style that
// names a family outside this table is drawn in the platform's default font.
export const fonts = Object.freeze({
  MainFont: 'Montserrat-Medium',
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
} as const);

export type FontRole = keyof typeof fonts;
