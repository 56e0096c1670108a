export { translation, translationTables, isTranslationKey, getDeviceLocale } from './translation';
export type { LanguageCode, TranslationRecord, TranslationTable, TranslationValue } from './types';
