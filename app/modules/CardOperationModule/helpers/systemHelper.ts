import {
  getApplicationId,
  getModel,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
} from '../../../platform/device';

/** "a.b.c(d)" from the readable version "a.b.c.d" (version number and build number). */
function getVersion(): string {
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

export const systemHelper = {
  /** System name, app version, system version, model and application id, joined by "_"; nothing when unreadable. */
  defaultParamsVersion(): string | undefined {
    try {
      return [getSystemName(), getVersion(), getSystemVersion(), getModel(), getApplicationId()].join('_');
    } catch {
      return undefined;
    }
  },

  /** System name, app version, system version and model; a part that cannot be read is named as missing. */
  getServiceVersionInfo(): string {
    return [
      orElse(getSystemName, 'nullSystemName'),
      orElse(getVersion, 'nullAppVersion'),
      orElse(getSystemVersion, 'nullSystemVersion'),
      orElse(getModel, 'nullModel'),
    ].join('_');
  },

  getVersion,

  /** "YYYYMMDD" as "DD/MM/YYYY"; a text that cannot be cut comes back as it is. */
  reverseDateFormat(date: string): string {
    const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(date));
    return match ? `${match[3]}/${match[2]}/${match[1]}` : date;
  },
};

export default systemHelper;
