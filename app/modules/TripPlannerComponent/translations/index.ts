import { en } from './en';
import { tr } from './tr';
import type { TripTranslations } from './types';

/** The package's two tables; its host hands one of them to the root. */
export const tripTranslations = Object.freeze({ en, tr });

/** The table a host hands for the app's language: English for "en", Turkish for every other. */
export function tripTableFor(language: string): TripTranslations {
  return language === 'en' ? en : tr;
}

export type { TripTranslationKey } from './en';
export type { TripTranslations } from './types';

export default tripTranslations;
