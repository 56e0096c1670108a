import { en } from './en';
import type { LanguageCode, TranslationTable } from './types';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

// English is the fallback of every lookup, so it comes with the first load; each other
// table is a chunk of its own, fetched when its language is the active one, together with
// the date library's month and day names for it (which register themselves when loaded).
const loaders: Record<OtherLanguage, () => Promise<TranslationTable>> = {
  tr: () => Promise.all([import('./tr'), import('dayjs/locale/tr')]).then(([module]) => module.tr),
  ar: () => Promise.all([import('./ar'), import('dayjs/locale/ar')]).then(([module]) => module.ar),
  ru: () => Promise.all([import('./ru'), import('dayjs/locale/ru')]).then(([module]) => module.ru),
};

/**
 * The tables loaded so far, the table objects themselves (the lookup registers this very
 * record, so a table loaded later is seen at once). English is always there.
 */
export const translationTables: { en: TranslationTable } & Partial<Record<OtherLanguage, TranslationTable>> = { en };

/** Keys that only the Turkish table holds: they are keys whether or not that table is loaded. */
export const TURKISH_ONLY_KEYS: ReadonlySet<string> = new Set(['SELECT']);

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (code === 'en' || Object.hasOwn(loaders, code));
}

const pending = new Map<OtherLanguage, Promise<TranslationTable>>();

/**
 * Loads a language's table once (a language of no table loads nothing: it reads English).
 * A failed fetch is not kept, so the next call tries again.
 */
export function loadTranslationTable(code: string): Promise<void> {
  if (!isLanguageCode(code) || code === 'en' || translationTables[code]) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = loaders[code]();
    pending.set(code, loading);
    loading.then(
      (table) => {
        translationTables[code] = table;
      },
      () => pending.delete(code),
    );
  }
  return loading.then(() => undefined);
}
