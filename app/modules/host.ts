// What the app hands its in-app packages. Besides app/platform/, this is the one app
// module a package imports (lint holds the fence): whatever a package needs of the app
// comes through here, under the name the app gives it.

import { zqFuncs } from '../helpers/zqFuncs';
import { globals } from '../stores/globals';

export { logger } from '../services/logger';
export { isRecord } from '../utils/isRecord';

// Every package's own client is framed here.
export {
  createPackageClient,
  type PackageClient,
  type PackageClientConstants,
  type ServiceResult,
} from '../services/packageClient';

// The envelope of every answer, and the one shape of a failure.
export { resultOf, type Envelope } from '../services/resultOf';
export {
  isServiceFailure,
  MalformedAnswer,
  TIMEOUT,
  toServiceFailure,
  type CodeMessage,
  type ResultCode,
  type ResultFailure,
  type ServiceFailure,
} from '../services/serviceFailure';

// Readers of an answer's fields.
export {
  balanceParts,
  copyFields,
  fieldsOf,
  numberOf,
  nowSeconds,
  orDefault,
  positionOf,
  recordsOf,
  textOf,
  usageDates,
  visaExpireDate,
  type BalanceParts,
  type Fields,
  type Position,
  type UsageDates,
} from '../services/models/fields';

// The app's facilities a package shares.
export { ProductSync, type CachedCardSync, type CardTokenInfo } from '../helpers/ProductSync';
export { CheckAccessibility } from '../utils/CheckAccessibility';
export { distanceFromLatLong } from '../utils/distanceFromLatLong';
export { loading } from '../utils/loading';
export { useLater, type Later } from '../screens/useLater';
// Amounts added in whole hundredths, as the app's own payment screens add them.
export { addAmounts } from '../screens/OnlineOperations/minorUnits';
export { seenOn } from '../helpers/contrast';
export { systemHelper } from '../utils/System';
export { isBankFormTarget } from '../utils/bankFormTarget';
export { CARD_ICON_FAMILY, IconKit, type GlyphMap } from '../components/iconKit';
// The kit members packages share, each package binding them to its own resources.
export * from '../components/packageKit';
export { Image, type ImageProps } from '../components/Image';
export { StandInScreen, type StandInColorKeys } from '../components/StandInScreen';
export { buildSetting } from '../EditionConfig';
// The app's dark map style: the same rules are each map package's own dark style.
export { mapConfig as darkMapStyle } from '../resources/mapConfig';

/** The app's translation table of a language, as a host hands it to its package. */
export const getTranlationObj: typeof zqFuncs.getTranlationObj = (language) => zqFuncs.getTranlationObj(language);

/** The app's current language code. */
export const getLanguage = (): string => globals.getLanguage();
