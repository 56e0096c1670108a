import { constants, MODULE_CONFIG_KEYS, moduleDefaultConfig, type ModuleConfig } from '../resources/constants';

// Null, false, 0 and the empty text count as not given.
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Copies the host's settings into `constants`, unchanged. A key not given takes the
 * default's value; `DISABLE_QR_CARD_NFC_INTERFACE` has no default and is then left
 * without a value, and `CITY` is always taken as given.
 */
export function setModuleConfig(config: ModuleConfig): void {
  for (const key of MODULE_CONFIG_KEYS) {
    const value = config[key];
    if (key === 'CITY') constants.CITY = value;
    else constants[key] = isGiven(value) ? value : moduleDefaultConfig[key];
  }
}

export const moduleConfiguration = { setModuleConfig };

export default moduleConfiguration;
