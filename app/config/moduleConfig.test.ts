/*
 * Compares the settings object built at load with the edition's values, then calls
 * buildModuleConfig with changed editions to see optional keys appear or drop out.
 */
import { describe, expect, it } from 'vitest';
import { EditionConfig } from '../EditionConfig';
import { buildModuleConfig, moduleConfig } from './moduleConfig';

describe('moduleConfig', () => {
  it("holds this edition's values and literals; the two keys the edition lacks are absent", () => {
    // toEqual treats a key holding undefined like a missing one, so this comparison alone cannot
    // show that the optional keys are absent.
    expect(moduleConfig).toEqual({
      HEADER_MENU_COLOR: '#3b5998',
      BASE_URL: EditionConfig.SETTINGS_URL_REST_SERVICE,
      ONLINE_CHARGE_URL: '',
      SETTINGS_URL_REST_SERVICE: EditionConfig.SETTINGS_URL_REST_SERVICE,
      TIME_ZONE: 'Africa/Johannesburg',
      DYNAMIC_QR_ENABLE: 0,
      DYNAMIC_QR_CHANGE_DURATION: 10,
      CITY: 'NORVALE',
      ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: '',
      ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: '',
      QR_DOLUM_ON_BILGILENDIRME: '',
      QR_DOLUM_SOZLESME: '',
      NFC_ON_BILGILENDIRME: '',
      NFC_SATIS_SOZLESME: '',
      ALIAS_ALGORITHM: '1',
    });
    expect(EditionConfig.SETTINGS_URL_REST_SERVICE).toMatch(/\/$/);
    // Looks at the key names themselves. The first two have no value in this edition, while
    // USE_CSN_FORMAT is not filled from any edition.
    for (const key of ['SUMMARY_ONLINE_CHARGE_TEXT', 'DISABLE_QR_CARD_NFC_INTERFACE', 'USE_CSN_FORMAT']) {
      expect(Object.keys(moduleConfig)).not.toContain(key);
    }
  });

  it('an edition that defines the optional keys hands them on', () => {
    const config = buildModuleConfig({
      ...EditionConfig,
      SUMMARY_ONLINE_CHARGE_TEXT: 'summary',
      DISABLE_QR_CARD_NFC_INTERFACE: 'true',
    });
    expect(config).toMatchObject({ SUMMARY_ONLINE_CHARGE_TEXT: 'summary', DISABLE_QR_CARD_NFC_INTERFACE: 'true' });
  });

  it('an edition without a document prefix leaves that entry out', () => {
    // Destructuring removes the key altogether from a copy, and the shared EditionConfig stays as
    // it was for other tests.
    const { NFC_SATIS_SOZLESME: _dropped, ...edition } = EditionConfig;
    expect(Object.keys(buildModuleConfig(edition))).not.toContain('NFC_SATIS_SOZLESME');
  });
});
