import { translationTables } from '../translations/translation';
import type { TranslationTable } from '../translations/types';

export const zqFuncs = {
  /** "YYYYMMDD" to "DD/MM/YYYY", by position; a value that is not a text comes back as it is. */
  reverseDateFormat<T>(date: T): T | string {
    if (typeof date !== 'string') return date;
    return `${date.slice(6, 8)}/${date.slice(4, 6)}/${date.slice(0, 4)}`;
  },

  /** The app's table of a language; English for any other code (and for a table not loaded yet: the active one always is). */
  getTranlationObj(language?: unknown): TranslationTable {
    if (language === 'ar' || language === 'tr' || language === 'ru')
      return translationTables[language] ?? translationTables.en;
    return translationTables.en;
  },
};

export default zqFuncs;
