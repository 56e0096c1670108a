/*
 * Checks the translator against the one dictionary held in `constants`, which moduleSettings fills
 * and i18n.t reads anew at every call. Because that state outlives a test, the order of the first
 * group matters. The second group reads the static tables and compares their key sets.
 */
import { describe, expect, it } from 'vitest';
import { zqFuncs } from '../../../helpers/zqFuncs';
import { moduleSettings } from '../moduleSettings';
import { cardTranslations } from '../translations';
import { constants } from './constants';
import { i18n } from './i18n';

describe('the package translator', () => {
  // Runs first: nothing has mounted the package root in this file yet.
  it('before any mount gives every key back', () => {
    expect(i18n.t('currency')).toBe('currency');
    expect(i18n.t('ok')).toBe('ok');
  });

  // The host's table has 'Ok' and 'Error', which win over the Turkish 'Tamam' and 'Hata'. It has
  // no `cancel`, so 'İptal' shows through even though the language is 'en'.
  it('after a mount with the app English table: host texts on top, Turkish underneath', () => {
    moduleSettings({ language: 'en', translations: zqFuncs.getTranlationObj('en') });
    expect(
      ['cancel', 'info', 'noDataFound', 'noCardTransaction', 'ok', 'ERROR', 'ticketPrice'].map((key) => i18n.t(key)),
    ).toEqual([
      'İptal',
      'Bilgi',
      'Sonuç bulunamadı',
      'Şu ana kadar bir işlem kaydı yok',
      'Ok',
      'Error',
      // In no table at all: the key itself.
      'ticketPrice',
    ]);
  });

  // The lookup falls back to the key only for a missing or undefined entry, so '' and null count
  // as values. The month list is not in this host record; it comes from the Turkish table
  // underneath.
  it('gives a value as it is held: a list, an empty text, null; a {{word}} stays', () => {
    moduleSettings({ translations: { emptyText: '', nothing: null, yearlyMember: '{{name}} member' } });
    const months = i18n.t('monthsArr');
    // The result may also be a text or null, so the array check narrows the type first; anything
    // but a list yields false and fails against 12.
    expect(Array.isArray(months) && months.length).toBe(12);
    expect(months).toContainEqual({ id: '0', name: 'Ocak' });
    expect(i18n.t('emptyText')).toBe('');
    expect(i18n.t('nothing')).toBeNull();
    expect(i18n.t('yearlyMember', { name: 'Gavrel' })).toBe('{{name}} member');
  });

  it('a key that is no text comes back unchanged, and so does any key without a dictionary', () => {
    expect(i18n.t(null)).toBeNull();
    expect(i18n.t(42)).toBe(42);
    const held = constants.translations;
    // The declared type forbids undefined, hence the cast.
    (constants as { translations: unknown }).translations = undefined;
    expect(i18n.t('cancel')).toBe('cancel');
    // Put back before the next check: without a dictionary the lookup returns the key early and
    // would not reach its own-property test.
    constants.translations = held;
    // An inherited name is no entry.
    expect(i18n.t('constructor')).toBe('constructor');
  });
});

describe('the package tables', () => {
  it('Turkish holds the alert and message texts', () => {
    expect(cardTranslations.tr).toMatchObject({
      ok: 'Tamam',
      cancel: 'İptal',
      settings: 'Ayarlar',
      error: 'Hata',
      ERROR: 'Hata',
      info: 'Bilgi',
      INFO: 'Bilgilendirme',
      WARNING: 'Uyarı',
      ERROR_GENERAL: 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.',
      noDataFound: 'Sonuç bulunamadı',
      PAYMENT_SUCCES: 'İşlem Başarılı',
      noMediaType: 'Satılacak Medya Bulunamadı.',
      noCardTransaction: 'Şu ana kadar bir işlem kaydı yok',
      confirmMessage: 'numaralı karta yüklemeyi onaylıyor musunuz?',
    });
  });

  // Together these make Turkish the widest table: each key of the other three is in it, so it can
  // stand underneath any of them.
  it('English keys are all in Turkish; Arabic and Russian hold English less its seven own keys', () => {
    const keys = (table: object) => Object.keys(table).sort();
    const enOnly = [
      'AMOUNT',
      'OTHERAMOUNT',
      'back',
      'fillInformation',
      'inAppBrowser',
      'virtualScreen_buttonText',
      'virtualScreen_infoText',
    ];
    expect(keys(cardTranslations.tr)).toEqual(expect.arrayContaining(keys(cardTranslations.en)));
    // An exact comparison: translating one of the seven keys into Arabic means taking it off the
    // list, and Russian must follow since it is held equal to Arabic.
    expect(keys(cardTranslations.ar)).toEqual(keys(cardTranslations.en).filter((key) => !enOnly.includes(key)));
    expect(keys(cardTranslations.ru)).toEqual(keys(cardTranslations.ar));
    // These entries are checked in each table by value or length, since the key comparison would
    // not notice a shortened list.
    for (const table of Object.values(cardTranslations)) {
      expect(table.currency).toBe('ZAR');
      expect(table.monthsArr).toHaveLength(12);
      expect(table.favoriteTypeDescriptions).toHaveLength(10);
    }
  });
});
