import { constants, type DictionaryValue } from './constants';

// The package's translator. It reads the dictionary of the last mount at every call, so
// a later mount takes effect at once; it fills in nothing ({{word}} markers stay).

function lookup(key: unknown): unknown {
  try {
    if (typeof key !== 'string') return key;
    const dictionary: unknown = constants.translations;
    if (typeof dictionary !== 'object' || dictionary === null) return key;
    if (!Object.hasOwn(dictionary, key)) return key;
    const value = (dictionary as Record<string, DictionaryValue | undefined>)[key];
    return value === undefined ? key : value;
  } catch {
    return key;
  }
}

function t(key: string, options?: unknown): DictionaryValue;
function t<Key>(key: Key, options?: unknown): Key | DictionaryValue;
/** The dictionary's value under the key, as it is held; the key itself when there is none. */
function t(key: unknown, _options?: unknown): unknown {
  return lookup(key);
}

export const i18n = { t };

/** The translation as a text to show (alert titles, labels): a list or null shows as nothing. */
export function translatedText(key: string): string {
  const value = lookup(key);
  return typeof value === 'string' ? value : '';
}

export default i18n;
