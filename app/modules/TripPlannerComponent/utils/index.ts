// The package's utilities index.
import { systemHelper } from '../../host';
import { colorMode } from '../resources/colorMode';
import { CacheLocation } from './CacheLocation';
import { deviceStorage } from './deviceStorage';
import { LocationOperation } from './LocationOperation';

/** The package's utilities; `systemHelper` is the app's device version text. */
export const tripUtils = {
  colorMode,
  storage: deviceStorage,
  CacheLocation,
  LocationOperation,
  systemHelper,
};

/**
 * The same objects as single exports. The settings store is called `deviceStorage` here but
 * `storage` inside `tripUtils`.
 */
export { CacheLocation, colorMode, deviceStorage, LocationOperation, systemHelper };
export type { CachedFix } from './CacheLocation';
export type { SelectedCity } from './deviceStorage';
export type { LocationCode, LocationResult, MapRegion } from './LocationOperation';

/**
 * The very object exported as `tripUtils`, so a member replaced through one import is seen through
 * the other.
 */
export default tripUtils;
