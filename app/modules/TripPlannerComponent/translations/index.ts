import { en } from './en';
import { tr } from './tr';

/** The package's two tables; its host hands one of them to the root. */
export const tripTranslations = Object.freeze({ en, tr });

export type { TripTranslationKey } from './en';
export type { TripTranslations } from './types';

export default tripTranslations;
