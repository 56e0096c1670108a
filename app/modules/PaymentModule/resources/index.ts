import { animations } from './animations';
import { colors, darkColors } from './colors';
import { cityConfig, constants, moduleDefaultConfig } from './constants';
import { dimens } from './dimens';
import { fonts } from './fonts';
import { fontTypes } from './fontTypes';
import { i18n } from './i18n';
import { images } from './images';

/** The package's resources, one object, in this order. */
export const paymentResources = {
  constants,
  colors,
  images,
  fonts,
  i18n,
  fontTypes,
  dimens,
  darkColors,
  animations,
  cityConfig,
  moduleDefaultConfig,
};

export default paymentResources;
