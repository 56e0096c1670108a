import { colors, darkColors } from './resources/colors';
import { constants } from './utils/constants';
import { fonts } from './resources/fonts';
import { images } from './resources/images';
import { config } from './config/menuConfig';
import { translation } from './translations/translation';
import { fontTypes } from './resources/fontTypes';
import { mapConfig } from './resources/mapConfig';
import { inappData } from './config/inappData';

/** The look-and-feel barrel: colour tables, constants, fonts, pictures, menus, texts, glyphs, map style, home items. */
export const theme = {
  colors,
  darkColors,
  constants,
  fonts,
  images,
  config,
  translation,
  fontTypes,
  mapConfig,
  inappData,
};

export default theme;
