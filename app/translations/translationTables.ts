import { ar } from './ar';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';
import type { LanguageCode, TranslationTable } from './types';

/** The four tables themselves (not copies); the lookup registers these very objects. */
export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = { en, tr, ar, ru };
