import {
  getApplicationId,
  getModel,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getWindowSize,
} from '../platform/device';
import { constants } from './constants';

// The device's version texts and the window scaling, written once: the app reads them as
// `System`, every package as its `systemHelper` (through app/modules/host.ts), each side
// under the names it has always used.

// The factor W × (1.8 − 0.002 W) ÷ 400 peaks at W = 450 and falls to 0 at 900: a wider
// window scales as 450 does. The width is read once, at load.
const WIDEST = 450;
const WIDTH = Math.min(getWindowSize().width, WIDEST);

/**
 * "2.4.1(37)" from the readable version "2.4.1.37"; a version of fewer parts counts the
 * missing ones as 0, so "1.2" gives "1.2.0(0)". An empty version cannot be read.
 */
function appVersion(): string {
  const readable = getReadableVersion();
  if (!readable) throw new Error('The app version cannot be read');
  const [major = '0', minor = '0', patch = '0', build = '0'] = readable.split('.');
  return `${major}.${minor}.${patch}(${build})`;
}

type Part = readonly [read: () => string, missing: string];

const SYSTEM_NAME: Part = [getSystemName, 'nullSystemName'];
const APP_VERSION: Part = [appVersion, 'nullAppVersion'];
const SYSTEM_VERSION: Part = [getSystemVersion, 'nullSystemVersion'];
const MODEL: Part = [getModel, 'nullModel'];
const APPLICATION_ID: Part = [getApplicationId, 'nullBundleId'];

function orElse([read, missing]: Part): string {
  try {
    const value = read();
    return value ? value : missing;
  } catch {
    return missing;
  }
}

/** The parts joined by "_", a part that cannot be read named as missing. */
function versionInfo(parts: readonly Part[]): string {
  return parts.map(orElse).join('_');
}

/** A size scaled to the window width; digits after a point are dropped first. */
function normalize(size: number | string): number {
  const whole = parseInt(String(size), 10);
  return (whole * WIDTH * (1.8 - 0.002 * WIDTH)) / 400;
}

/** Device metrics and version texts of the app (not the logout `System` of the helpers). */
export const System = {
  normalize,

  /** For example "2.4.1(37) " followed by the service type. */
  getVersion(): string {
    return `${orElse(APP_VERSION)} ${constants.SETTINGS_SERVICE_TYPE}`;
  },

  /** System name, app version, system version, model and application id, joined by "_". */
  getServiceVersionInfo(): string {
    return versionInfo([SYSTEM_NAME, APP_VERSION, SYSTEM_VERSION, MODEL, APPLICATION_ID]);
  },
};

/** The same texts under the names the packages use. */
export const systemHelper = {
  /** System name, app version, system version, model and application id, joined by "_"; nothing when unreadable. */
  defaultParamsVersion(): string | undefined {
    try {
      return [getSystemName(), appVersion(), getSystemVersion(), getModel(), getApplicationId()].join('_');
    } catch {
      return undefined;
    }
  },

  /** System name, app version, system version and model; a part that cannot be read is named as missing. */
  getServiceVersionInfo(): string {
    return versionInfo([SYSTEM_NAME, APP_VERSION, SYSTEM_VERSION, MODEL]);
  },

  /** "a.b.c(d)" from the readable version "a.b.c.d" (version number and build number). */
  getVersion: appVersion,

  /** "YYYYMMDD" as "DD/MM/YYYY"; a text that cannot be cut comes back as it is. */
  reverseDateFormat(date: string): string {
    const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(date));
    return match ? `${match[3]}/${match[2]}/${match[1]}` : date;
  },

  normalizeText: normalize,
};

export default System;
