/** One row of a list value: every field is a text (search menu rows, month names). */
export type TranslationRecord = Readonly<Record<string, string>>;

/** A table value: a text (maybe with {{name}} placeholders), a list of texts, or a list of records. */
export type TranslationValue = string | readonly string[] | readonly TranslationRecord[];

/** One language's table: key to value, built once when its module loads. */
export type TranslationTable = Readonly<Record<string, TranslationValue>>;

export type LanguageCode = 'en' | 'tr' | 'ar' | 'ru';
