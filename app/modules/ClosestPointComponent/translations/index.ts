import { en } from './en';
import { tr } from './tr';

/** The package's two tables; its host hands one of them to the root. */
export const closestTranslations = Object.freeze({ en, tr });

export type { ClosestTranslationKey } from './en';
export type { ClosestTranslations } from './types';

export default closestTranslations;
