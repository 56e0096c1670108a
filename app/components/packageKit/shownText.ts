import { getDeviceLocale } from '../../platform/device';

export type PlaceholderData = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Fills each `{{name}}` the record holds as its own entry; the others stay as written. */
export function fillPlaceholders(text: string, data: PlaceholderData | undefined): string {
  if (data === undefined || data === null) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => (Object.hasOwn(data, name) ? String(data[name]) : whole));
}

/** A package's lookup: the entry of its table under the key, whatever it holds. */
export type Lookup = (key: string) => unknown;

export type Translator = {
  /** A key's translation as a text: a key without an entry shows as written, a list or null as nothing. */
  translate: (key: string) => string;
  /** The translation of `key` with its placeholders filled from `data`. */
  translateWith: (key: string, data?: PlaceholderData) => string;
};

/** The shown texts of a package whose lookup is `t`. */
export function translatorOf(t: Lookup): Translator {
  const translate = (key: string): string => {
    const value = t(key);
    return typeof value === 'string' ? value : '';
  };
  return { translate, translateWith: (key, data) => fillPlaceholders(translate(key), data) };
}

export type TextCase = 'upper' | 'lower' | 'capitalized' | 'sentence';

/** Upper or lower case by the device locale's rules; the other cases leave the text as it is. */
export function applyCase(text: string, textCase: TextCase | (string & {}) | undefined): string {
  if (textCase !== 'upper' && textCase !== 'lower') return text;
  let locale: string | undefined = getDeviceLocale().replace('_', '-');
  try {
    // A locale tag the runtime refuses falls back to the default rules.
    ''.toLocaleUpperCase(locale);
  } catch {
    locale = undefined;
  }
  return textCase === 'upper' ? text.toLocaleUpperCase(locale) : text.toLocaleLowerCase(locale);
}
