import { constants, MODULE_CONFIG_KEYS, type ModuleConfig } from '../resources/constants';

/** Copies the host's fifteen settings into `constants` as they are: a key the host left out is left without a value. */
export function setModuleConfig(config: ModuleConfig): void {
  for (const key of MODULE_CONFIG_KEYS) constants[key] = config[key];
}

export const moduleConfiguration = { setModuleConfig };

export default moduleConfiguration;
