// The package's utilities index.
import { systemHelper } from '../../host';
import { colorMode } from '../resources/colorMode';

/** The package's utilities; `systemHelper` is the app's device version text. */
export const tripUtils = {
  colorMode,
  systemHelper,
};

export { colorMode, systemHelper };

export default tripUtils;
