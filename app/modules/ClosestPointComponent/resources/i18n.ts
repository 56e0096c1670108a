import type { ClosestTranslations } from '../translations/types';

/** The lookup's settings: the active table, which the root installs at each construction. */
export const appConfig: { translations: ClosestTranslations } = {
  translations: Object.freeze({}),
};

/**
 * The active table's text under the key (an empty text included), or the key itself when
 * the table has none: a stop name or a distance text passes through unchanged. No
 * placeholder is filled in and there is no fallback to the other table.
 */
function t(key: string): string {
  const table = appConfig.translations;
  if (!Object.hasOwn(table, key)) return key;
  const text = table[key];
  return typeof text === 'string' ? text : key;
}

export const I18n = { t };

export default I18n;
