import { I18n, type Scope, type TranslateOptions } from 'i18n-js';
import { isLanguageCode, loadTranslationTable, translationTables, TURKISH_ONLY_KEYS } from './translationTables';
import type { TranslationTable } from './types';
import { getDeviceLocale } from '../platform/device';

export { translationTables, loadTranslationTable };

// The device's locale tag as the platform reports it, such as "tr-TR".
export { getDeviceLocale };

/** Until the stored language is read, texts looked up at load follow the device language. */
function startLanguage(): string {
  const code = getDeviceLocale().split('-')[0] ?? '';
  return isLanguageCode(code) ? code : 'en';
}

/** The language the lookup starts with: its table must be loaded before the app's modules run. */
export const START_LANGUAGE = startLanguage();

const hasKey = (table: TranslationTable, key: string): boolean => Object.hasOwn(table, key);

/**
 * i18n-js with flat, own-key tables: a key is the whole text (no "." paths, nothing
 * inherited from Object.prototype), and list values come back as the table holds them.
 */
class TranslationLookup extends I18n {
  override translate<T = string>(scope: Scope, options?: TranslateOptions): string | T {
    const key = typeof scope === 'string' ? scope : scope.join(this.defaultSeparator);
    // The current locale, its language, then the default (English) one; each by own key,
    // so that a stored code such as "constructor" finds no table.
    const wanted = [this.locale, this.locale.split('-')[0] ?? '', this.defaultLocale];
    const chain = [...new Set(wanted)].filter((locale) => Object.hasOwn(this.translations, locale));
    for (const locale of chain) {
      const table = this.translations[locale] as TranslationTable;
      if (!hasKey(table, key)) continue;
      const value = table[key];
      if (typeof value === 'string') return this.interpolate(this, value, { ...options });
      return value as T;
    }
    // Values never steer the missing-key behaviour: a record is placeholders only.
    return this.missingTranslation.get(key, {});
  }
}

export const translation = new TranslationLookup(
  {},
  {
    locale: START_LANGUAGE,
    defaultLocale: 'en',
    enableFallback: true,
    placeholder: /\{\{([A-Za-z]+)\}\}/gm,
    // A placeholder the caller gives no value for stays as written.
    missingPlaceholder: (_i18n, placeholder) => placeholder,
    nullPlaceholder: (_i18n, placeholder) => placeholder,
  },
);
// A key no table holds shows as itself.
translation.missingTranslation.register('key', (i18n, scope) =>
  typeof scope === 'string' ? scope : scope.join(i18n.defaultSeparator),
);
translation.missingBehavior = 'key';
// Registered as they are (merging through store() would copy them); tables loaded later
// land in this same record.
translation.translations = translationTables;

/**
 * Whether a text is a translation key rather than a ready text: the English or the
 * Turkish table holds it, whatever the current language (and whether Turkish is loaded).
 */
export function isTranslationKey(text: unknown): boolean {
  return typeof text === 'string' && (hasKey(translationTables.en, text) || TURKISH_ONLY_KEYS.has(text));
}
