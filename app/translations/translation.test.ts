/*
 * Checks the key lookup against the real English table and small fixed Turkish, Arabic and Russian
 * ones. The first blocks share one `translation` object: a test sets its locale, calls `t` and
 * compares the result with a table's text or list. The last two blocks test what is decided while
 * the module loads, so they clear the module registry and import a fresh copy with its own start
 * language and table record. Order counts there: clear, set the device locale where it matters,
 * then import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from './en';

// Small stand-ins for the other languages, so the lookup rules are shown on known texts.
const fixtures = vi.hoisted(() => ({
  tr: {
    ERROR: 'Hata',
    SELECT: 'Seç',
    EMPTY_STRING: '',
    PAYMENT_PAYPAL_BILLING_DESC: '{{name}} ödeme onayı',
    actionSheetHome: ['İptal', 'Yol tarifi', 'Ev adresini düzenle', 'Ev adresini kaldır'],
  },
  ar: { ERROR: 'خطأ' },
  ru: { ERROR: 'Ошибка' },
}));
// Vitest moves these calls above the imports, so the fixtures have to come from `vi.hoisted` to
// exist by then. The factories also answer the dynamic imports in the table loaders, and give the
// same fixture objects after a module reset.
vi.mock('./tr', () => ({ tr: fixtures.tr }));
vi.mock('./ar', () => ({ ar: fixtures.ar }));
vi.mock('./ru', () => ({ ru: fixtures.ru }));

/**
 * These bindings keep pointing to this copy of the module after a later `vi.resetModules()`.
 */
const { translation, translationTables, isTranslationKey } = await import('./translation');

beforeEach(() => {
  // The locale outlives a test, and its first value follows the device, so each test starts from a
  // known one.
  translation.locale = 'en';
});

describe('looking up a key', () => {
  it.each([
    ['tr', 'ERROR', 'Hata'],
    ['ar', 'ERROR', 'خطأ'],
    ['ru', 'ERROR', 'Ошибка'],
    ['en', 'ERROR', 'Error'],
    // The current table lacks it: English.
    ['tr', 'TOOLTIP_MESSAGE', en.TOOLTIP_MESSAGE],
    ['ar', 'SAVE', 'Save'],
    // No table for the language: English throughout.
    ['de', 'ERROR', 'Error'],
    ['tr-TR', 'ERROR', 'Hata'],
    // An empty text is a text, not a missing key.
    ['tr', 'EMPTY_STRING', ''],
    // Neither table holds it: the key itself.
    ['tr', 'noSuchText', 'noSuchText'],
    ['en', 'info', 'info'],
    ['en', 'SELECT', 'SELECT'],
    // Keys are whole, case-sensitive texts: no paths, nothing inherited.
    ['en', 'error', 'Error'],
    ['tr', 'error', 'Error'],
    ['en', 'monthsArr.0', 'monthsArr.0'],
    ['en', 'constructor', 'constructor'],
    ['en', 'toString', 'toString'],
  ])('in %s, %s gives %j', (locale, key, expected) => {
    // The lookup chain is built from this value at each call: 'tr-TR' gives the candidates
    // 'tr-TR', 'tr' and 'en'; the first has no table, so 'tr' supplies 'Hata'. For 'de' just 'en'
    // remains.
    translation.locale = locale;
    expect(translation.t(key)).toBe(expected);
  });

  it('follows the language set on the shared object', () => {
    expect(translation.t('ERROR')).toBe('Error');
    translation.locale = 'tr';
    expect(translation.t('ERROR')).toBe('Hata');
    translation.locale = 'en';
    expect(translation.t('ERROR')).toBe('Error');
  });

  it('registers the tables themselves, not copies', () => {
    expect(translationTables).toEqual({ en, tr: fixtures.tr, ar: fixtures.ar, ru: fixtures.ru });
    for (const code of ['en', 'tr', 'ar', 'ru'] as const) {
      // `toEqual` would also accept copies, so identity needs `toBe`.
      expect(translation.translations[code]).toBe(translationTables[code]);
    }
    expect(translationTables.en).toBe(en);
  });
});

describe('placeholders', () => {
  it.each([
    ['bill_id', { id: 42 }, 'Bill ID:  42'],
    ['minData', { min: 0 }, '0 min'],
    ['nfc_info', { city: 'Norvale' }, 'If you have student Norvale, you can convert your NFC card to Student Card.'],
    ['currencyData', { currency: '12.50' }, '12.50 ZAR'],
    ['bill_id', { id: ' $& $1 ' }, 'Bill ID:   $& $1 '],
    // No value for the placeholder: it stays as written.
    ['operationtime', undefined, 'Operation Time: {{operation}}'],
    ['operationtime', { id: 7 }, 'Operation Time: {{operation}}'],
    ['operationtime', { operation: undefined }, 'Operation Time: {{operation}}'],
    // Values for a text without placeholders change nothing.
    ['ERROR', { id: 7 }, 'Error'],
  ])('%s with %j gives %j', (key, values, expected) => {
    // A value of 0 counts as given, and `$&` goes in literally instead of acting as a replacement
    // pattern. An absent field and one set to undefined have separate handlers, missingPlaceholder
    // and nullPlaceholder; both return the placeholder.
    expect(translation.t(key, values)).toBe(expected);
  });

  it('fills the current table’s own placeholder names', () => {
    translation.locale = 'tr';
    expect(translation.t('PAYMENT_PAYPAL_BILLING_DESC', { name: 'Norvale', city: 'x' })).toBe('Norvale ödeme onayı');
  });

  it('treats every field of the values as a placeholder value, none as an option', () => {
    expect(translation.t('ERROR', { locale: 'tr', scope: 'INFO', defaultValue: 'x' })).toBe('Error');
    // With 'error' as its missing behaviour i18n-js would throw here; the lookup passes an empty
    // record to the missing-key handler, so neither field reaches it.
    expect(translation.t('noSuchText', { defaultValue: 'x', missingBehavior: 'error' })).toBe('noSuchText');
    // The library takes `count` as a request for a plural form; a list is returned before that
    // could matter.
    expect(translation.t('monthsArr', { count: 2 })).toBe(en.monthsArr);
  });
});

describe('list values', () => {
  it('come back as the table holds them', () => {
    // `toBe` shows that callers get the table's own array, so changing a result would change the
    // table.
    expect(translation.t('monthsArr')).toBe(en.monthsArr);
    expect(translation.t('searchMenus')).toBe(en.searchMenus);
    expect(translation.t('actionSheetWork', { id: 1 })).toBe(en.actionSheetWork);
    translation.locale = 'tr';
    expect(translation.t('actionSheetHome')).toBe(fixtures.tr.actionSheetHome);
    // The Turkish stand-in has no months: English ones.
    expect(translation.t('monthsArr')).toBe(en.monthsArr);
  });
});

describe('isTranslationKey', () => {
  it.each([
    ['SAVE', true],
    ['ERROR', true],
    ['error', true],
    ['SELECT', true],
    ['monthsArr', true],
    ['Origin', false],
    ['ZAR', false],
    ['Error', false],
    ['', false],
    ['constructor', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%j: %s', (text, expected) => {
    // 'Error' is the text stored under 'ERROR', not a key. 'SELECT' is missing in English and
    // passes through TURKISH_ONLY_KEYS; 'constructor' fails because own keys alone count.
    expect(isTranslationKey(text)).toBe(expected);
  });

  it('does not depend on the current language', () => {
    translation.locale = 'ar';
    expect(isTranslationKey('SELECT')).toBe(true);
    expect(isTranslationKey('TOOLTIP_MESSAGE')).toBe(true);
  });
});

describe('the language before the stored one is read', () => {
  afterEach(async () => {
    // This import must come before the reset, while the registry still holds the copy of the
    // device module that the test changed.
    (await import('../platform/testing/device')).resetDeviceForTests();
    vi.resetModules();
  });

  it.each([
    ['tr-TR', 'tr'],
    ['ar', 'ar'],
    ['ru-RU', 'ru'],
    ['de-DE', 'en'],
    ['en-US', 'en'],
  ])('device locale %s starts in %s', async (deviceLocale, expected) => {
    vi.resetModules();
    // The start language is computed once, during the import below, so a locale set after it would
    // come too late. 'de-DE' is cut to 'de', which has no table, and gives 'en'.
    (await import('../platform/testing/device')).setDeviceForTests({ locale: deviceLocale });
    const fresh = await import('./translation');
    expect(fresh.getDeviceLocale()).toBe(deviceLocale);
    expect(fresh.translation.locale).toBe(expected);
  });
});

describe('loading the other tables', () => {
  afterEach(() => vi.resetModules());

  it('starts with English alone and registers a table when its language is loaded', async () => {
    vi.resetModules();
    const fresh = await import('./translation');
    expect(Object.keys(fresh.translationTables)).toEqual(['en']);
    fresh.translation.locale = 'tr';
    expect(fresh.translation.t('ERROR')).toBe('Error');
    // Still a key without the Turkish table.
    expect(fresh.isTranslationKey('SELECT')).toBe(true);

    // The second call finds the first one's pending promise and waits for the same load. The table
    // is registered before either call resolves, so the next line can read it at once.
    await Promise.all([fresh.loadTranslationTable('tr'), fresh.loadTranslationTable('tr')]);
    expect(fresh.translation.t('ERROR')).toBe('Hata');
    expect(fresh.translation.translations.tr).toBe(fixtures.tr);
    expect(Object.keys(fresh.translationTables).sort()).toEqual(['en', 'tr']);
  });

  it.each(['de', 'toString', 'constructor', '', 'en'])('loads nothing for %j', async (code) => {
    vi.resetModules();
    const fresh = await import('./translation');
    // Codes are checked as own keys of the loaders, so 'toString' is no language; 'en' returns
    // early because its table is already there.
    await fresh.loadTranslationTable(code);
    expect(Object.keys(fresh.translationTables)).toEqual(['en']);
  });
});
