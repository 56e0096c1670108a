import { constants } from './constants';

// The package's translator, over the table its host hands it at each mount (the package
// has no tables of its own). It reads the table at every call, so a later mount takes
// effect at once, and fills in nothing: the text component replaces {{name}} marks.

/** The host's text under the key; the key itself when the table has no text there or cannot be read. */
function t(key: string, _options?: unknown): string {
  try {
    const table: unknown = constants.translations;
    if (typeof table !== 'object' || table === null || !Object.hasOwn(table, key)) return key;
    const value: unknown = (table as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : key;
  } catch {
    return key;
  }
}

export const i18n = { t };

export default i18n;
