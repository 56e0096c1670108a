import { ar } from './ar';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';

/** The package's tables; the package root reads `tr`, the base of every dictionary. */
export const cardTranslations = Object.freeze({ en, tr, ar, ru });

export type { PackageTable, PackageTableRecord, PackageTableValue } from './types';

export default cardTranslations;
