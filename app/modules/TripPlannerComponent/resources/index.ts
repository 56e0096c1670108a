/*
 * Gathers the package's texts, colours, glyphs, symbols and settings into one record and passes on
 * the helpers used beside it. The record's colour tables are the fixed ones; the active table
 * comes from colorMode. Its appConfig is the object i18n.t reads, so a table assigned there shows
 * at the next lookup.
 */
import { tr } from '../translations/tr';
import { colors, darkColors } from './colors';
import { constants } from './constants';
import { fonts } from './fonts';
import { fontTypes } from './fontTypes';
import { appConfig, i18n } from './i18n';
import { images } from './images';
import { mapConfig } from './mapConfig';
import { svgs } from './svgs';

/** The package's resources, one record; made once, when the package is first loaded. */
export const tripResources = {
  constants,
  i18n,
  colors,
  darkColors,
  mapConfig,
  images,
  fontTypes,
  svgs,
  fonts,
  appConfig,
  tr,
};

export { colorMode, type ColorModeName } from './colorMode';
export type { ColorTable } from './colors';
export { installTranslations } from './i18n';
export { ICON_FONT, ICON_FONT_FAMILY, type FontWeightName } from './fonts';
export type { TripGlyphName } from './fontTypes';
export type { Picture } from './images';
export type { MapStyleRule } from './mapConfig';
export type { SvgName } from './svgs';

export default tripResources;
