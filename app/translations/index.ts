export {
  translation,
  translationTables,
  loadTranslationTable,
  isTranslationKey,
  getDeviceLocale,
  START_LANGUAGE,
} from './translation';
export { isLanguageCode } from './translationTables';
export type { LanguageCode, TranslationRecord, TranslationTable, TranslationValue } from './types';
