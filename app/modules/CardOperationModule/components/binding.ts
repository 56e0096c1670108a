/*
 * Gathers the card package's tables, helpers and two components into one frozen record, from which
 * both the first and the second kit are made. The colour mode, the translation and the notch go in
 * as functions, so a kit gets the value of the moment it asks.
 */
import { hasNotch, isIOS } from '../../../platform/device';
import type { PackageBinding } from '../../host';
import { colorMode } from '../helpers/colorMode';
import { fontSize } from '../helpers/fontSize';
import { animations } from '../resources/animations';
import { colors } from '../resources/colors';
import { constants } from '../resources/constants';
import { dimens } from '../resources/dimens';
import { fonts } from '../resources/fonts';
import { i18n } from '../resources/i18n';
import { images } from '../resources/images';
import { Icon } from './Icon';
import { Image } from './v1/Image';

/** The card-operations package's resources and helpers, as its later kits read them. */
export const cardBinding: PackageBinding = Object.freeze({
  lightColors: colors,
  activeColors: () => colorMode.getColors(),
  colorModeName: () => colorMode.getColorMode(),
  constants,
  fonts,
  fontSize,
  images,
  loadingAnimation: animations.search_bar_animation_dark_mode,
  t: (key: string) => i18n.t(key),
  Icon,
  Image,
  navbar: dimens.navbar,
  // A device off iOS answers false before hasNotch is asked.
  notched: () => isIOS() && hasNotch(),
});
