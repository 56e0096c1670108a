import {
  getApplicationId,
  getModel,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getWindowSize,
} from '../platform/device';
import { constants } from './constants';

// The factor W × (1.8 − 0.002 W) ÷ 400 peaks at W = 450 and falls to 0 at 900: a wider
// window scales as 450 does. The width is read once, at load.
const WIDEST = 450;
const WIDTH = Math.min(getWindowSize().width, WIDEST);

/** "2.4.1(37)" from the readable version "2.4.1.37". */
function appVersion(): string {
  const parts = getReadableVersion().split('.');
  return `${parts.slice(0, 3).join('.')}(${parts[3] ?? ''})`;
}

function orElse(read: () => string, fallback: string): string {
  try {
    const value = read();
    return value ? value : fallback;
  } catch {
    return fallback;
  }
}

/** Device metrics and version texts (not the logout `System` of the helpers). */
export const System = {
  /** A size scaled to the window width; digits after a point are dropped first. */
  normalize(size: number | string): number {
    const whole = parseInt(String(size), 10);
    return (whole * WIDTH * (1.8 - 0.002 * WIDTH)) / 400;
  },

  /** For example "2.4.1(37) " followed by the service type. */
  getVersion(): string {
    return `${appVersion()} ${constants.SETTINGS_SERVICE_TYPE}`;
  },

  /** System name, app version, system version, model and application id, joined by "_". */
  getServiceVersionInfo(): string {
    return [
      orElse(getSystemName, 'nullSystemName'),
      orElse(appVersion, 'nullAppVersion'),
      orElse(getSystemVersion, 'nullSystemVersion'),
      orElse(getModel, 'nullModel'),
      orElse(getApplicationId, 'nullBundleId'),
    ].join('_');
  },
};

export default System;
