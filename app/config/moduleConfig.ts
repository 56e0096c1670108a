import { EditionConfig, type EditionConfigRecord } from '../EditionConfig';

// The one settings object both in-app packages receive. It is shared, not copied: the
// card-operations host writes the city's QR and card-number settings into it after its
// package has read it, so a package sees them from its next opening on.

export type ModuleConfig = {
  HEADER_MENU_COLOR?: string;
  BASE_URL?: string;
  ONLINE_CHARGE_URL?: string;
  SETTINGS_URL_REST_SERVICE?: string;
  TIME_ZONE?: string;
  /** 0 until the card-operations host copies the city's switch (the text "1") in. */
  DYNAMIC_QR_ENABLE: unknown;
  /** Seconds; 10 until the card-operations host copies the city's period in. */
  DYNAMIC_QR_CHANGE_DURATION: unknown;
  SUMMARY_ONLINE_CHARGE_TEXT?: string;
  CITY?: string;
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME?: string;
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME?: string;
  QR_DOLUM_ON_BILGILENDIRME?: string;
  QR_DOLUM_SOZLESME?: string;
  NFC_ON_BILGILENDIRME?: string;
  NFC_SATIS_SOZLESME?: string;
  DISABLE_QR_CARD_NFC_INTERFACE?: string;
  /**
   * "1": the digit sum modulo 10, the same check digit the app's own card checks use, so
   * the package accepts every number the home widgets show. Nothing stored or sent
   * carries a check digit.
   */
  ALIAS_ALGORITHM: string;
  /** Missing until the card-operations host writes the city's value (the city sends none). */
  USE_CSN_FORMAT?: unknown;
};

type FromEdition = Exclude<
  keyof ModuleConfig,
  'DYNAMIC_QR_ENABLE' | 'DYNAMIC_QR_CHANGE_DURATION' | 'ALIAS_ALGORITHM' | 'USE_CSN_FORMAT'
>;

/** Each entry and the edition key it comes from. */
const EDITION_KEYS: ReadonlyArray<readonly [FromEdition, keyof EditionConfigRecord]> = [
  ['HEADER_MENU_COLOR', 'HEADER_MENU_COLOR'],
  ['BASE_URL', 'SETTINGS_URL_REST_SERVICE'],
  ['ONLINE_CHARGE_URL', 'ONLINE_CHARGE_LINK'],
  ['SETTINGS_URL_REST_SERVICE', 'SETTINGS_URL_REST_SERVICE'],
  ['TIME_ZONE', 'TIME_ZONE'],
  ['SUMMARY_ONLINE_CHARGE_TEXT', 'SUMMARY_ONLINE_CHARGE_TEXT'],
  ['CITY', 'CITY'],
  ['ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME', 'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME'],
  ['ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME', 'ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME'],
  ['QR_DOLUM_ON_BILGILENDIRME', 'QR_DOLUM_ON_BILGILENDIRME'],
  ['QR_DOLUM_SOZLESME', 'QR_DOLUM_SOZLESME'],
  ['NFC_ON_BILGILENDIRME', 'NFC_ON_BILGILENDIRME'],
  ['NFC_SATIS_SOZLESME', 'NFC_SATIS_SOZLESME'],
  ['DISABLE_QR_CARD_NFC_INTERFACE', 'DISABLE_QR_CARD_NFC_INTERFACE'],
];

/** Built from an edition; a key the edition does not define stays out of the object. */
export function buildModuleConfig(edition: Partial<EditionConfigRecord>): ModuleConfig {
  const config: ModuleConfig = { DYNAMIC_QR_ENABLE: 0, DYNAMIC_QR_CHANGE_DURATION: 10, ALIAS_ALGORITHM: '1' };
  for (const [key, source] of EDITION_KEYS) {
    const value = edition[source];
    if (value !== undefined) config[key] = String(value);
  }
  return config;
}

export const moduleConfig: ModuleConfig = buildModuleConfig(EditionConfig);

export default moduleConfig;
