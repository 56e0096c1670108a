import { tr } from '../translations/tr';
import type { TripTranslations } from '../translations/types';

/** The lookup's settings: the active table, which the root installs at each mount. */
export const appConfig: { translations: TripTranslations } = {
  translations: Object.freeze({}),
};

/**
 * The active table's text under the key (an empty text included), or the key itself when
 * the table has none. Interpolation values are ignored: no placeholder is filled in.
 */
function t(key: string, ..._ignored: unknown[]): string {
  const table = appConfig.translations;
  if (!Object.hasOwn(table, key)) return key;
  const text = table[key];
  return typeof text === 'string' ? text : key;
}

/** What the root does at each mount: the handed table becomes the dictionary, else the package's own Turkish one. */
export function installTranslations(table?: TripTranslations): void {
  appConfig.translations = table ?? tr;
}

export const i18n = { t };

export default i18n;
