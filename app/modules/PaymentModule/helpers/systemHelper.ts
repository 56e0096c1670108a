import {
  getApplicationId,
  getModel,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getWindowSize,
} from '../../../platform/device';

// The device's version texts as the payment package sends them, and its window scaling.

/**
 * "a.b.c(d)" from the readable version "a.b.c.d" (version name and build number); a version
 * of fewer parts counts the missing ones as 0, so "1.2" gives "1.2.0(0)".
 */
function getVersion(): string {
  const readable = getReadableVersion();
  if (!readable) throw new Error('The app version cannot be read');
  const [a = '0', b = '0', c = '0', d = '0'] = readable.split('.');
  return `${a}.${b}.${c}(${d})`;
}

type Part = readonly [read: () => string, missing: string];

function orElse([read, missing]: Part): string {
  try {
    const value = read();
    return value ? value : missing;
  } catch {
    return missing;
  }
}

// The factor W × (1.8 − 0.002 W) ÷ 400 peaks at W = 450 and falls to 0 at 900: a wider
// window (a desktop browser) scales as 450 does. The width is read once, at load.
const WIDEST = 450;
const WIDTH = Math.min(getWindowSize().width, WIDEST);

export const systemHelper = {
  /** System name, app version, system version, model and application id, joined by "_"; nothing when a part cannot be read. */
  defaultParamsVersion(): string | undefined {
    try {
      return [getSystemName(), getVersion(), getSystemVersion(), getModel(), getApplicationId()].join('_');
    } catch {
      return undefined;
    }
  },

  /** System name, app version, system version and model; a part that cannot be read is named as missing. */
  getServiceVersionInfo(): string {
    const parts: readonly Part[] = [
      [getSystemName, 'nullSystemName'],
      [getVersion, 'nullAppVersion'],
      [getSystemVersion, 'nullSystemVersion'],
      [getModel, 'nullModel'],
    ];
    return parts.map(orElse).join('_');
  },

  getVersion,

  /** "YYYYMMDD" as "DD/MM/YYYY"; a text that cannot be cut comes back as it is. */
  reverseDateFormat(date: string): string {
    const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(date));
    return match ? `${match[3]}/${match[2]}/${match[1]}` : date;
  },

  /** A size scaled to the window width; digits after a point are dropped first. */
  normalizeText(size: number | string): number {
    const whole = parseInt(String(size), 10);
    return (whole * WIDTH * (1.8 - 0.002 * WIDTH)) / 400;
  },
};

export default systemHelper;
