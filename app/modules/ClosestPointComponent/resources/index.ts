/*
 * Gathers the resource tables into one record and re-exports the colour holder and font names. The
 * record refers to the same objects as the separate modules, so translations set through its
 * appConfig are the ones I18n.t reads.
 */
import { tr } from '../translations/tr';
import { colors, darkColors } from './colors';
import { constants } from './constants';
import { fonts } from './fonts';
import { fontTypes } from './fontTypes';
import { appConfig, I18n } from './i18n';
import { images } from './images';
import { mapConfig } from './mapConfig';

/** The package's resources, one record; created once, when the package is first loaded. */
export const closestResources = {
  colors,
  darkColors,
  images,
  mapConfig,
  constants,
  fontTypes,
  fonts,
  I18n,
  appConfig,
  tr,
};

export { ColorMode, type ColorModeName } from './ColorMode';
export type { ColorTable } from './colors';
export { ICON_FONT, ICON_FONT_FAMILY } from './fonts';
export type { ImageTable, Picture } from './images';

export default closestResources;
