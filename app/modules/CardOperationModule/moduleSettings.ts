import { colorMode } from './helpers/colorMode';
import { cardHttpClient } from './helpers/cardHttpClient';
import { setModuleConfig } from './helpers/moduleConfiguration';
import type { InventoryItem } from './models/InventoryItem';
import {
  colorModeOptions,
  constants,
  moduleDefaultConfig,
  type DictionaryValue,
  type ModuleConfig,
  type Translations,
} from './resources/constants';
import { cardTranslations } from './translations';

/** What a mount of the package root takes from its host; a field left out reads as the host giving nothing. */
export type CardModuleSettings = {
  moduleConfig?: ModuleConfig | null;
  accessToken?: string | null;
  region?: string | null;
  language?: string | null;
  /** "lightMode" or "darkMode"; anything else draws light. */
  appColorMode?: string | null;
  productArr?: readonly InventoryItem[];
  /** The host's table of the current language, laid over the package's Turkish texts. */
  translations?: Readonly<Record<string, DictionaryValue>>;
  /** Called when an answer says the access token has expired, with the authorization it was sent with. */
  accessTokenExpiredCallback?: (authorization?: string) => unknown;
};

/** The package's Turkish table, then every entry of the host's over it. */
function dictionaryOf(host: Readonly<Record<string, DictionaryValue>> | undefined): Translations {
  return { ...cardTranslations.tr, ...(host ?? {}) };
}

/**
 * The settings step of every mount of the package root: the host's settings into
 * `constants`, the values of this mount, the client's defaults and the colour mode.
 * Nothing undoes it: the next mount overwrites it.
 */
export function moduleSettings(settings: CardModuleSettings = {}): void {
  setModuleConfig(settings.moduleConfig ?? moduleDefaultConfig);
  const appColorMode = settings.appColorMode ?? null;
  constants.accessToken = settings.accessToken ?? null;
  constants.region = settings.region ?? null;
  constants.language = settings.language ?? null;
  constants.colorMode = appColorMode;
  // The host's list as given: the package never changes it.
  constants.productArr = (settings.productArr ?? []) as InventoryItem[];
  constants.translations = dictionaryOf(settings.translations);
  cardHttpClient.setRefreshTokenCallback(settings.accessTokenExpiredCallback ?? (() => undefined));
  cardHttpClient.setInstanceForLanguage(constants.language);
  cardHttpClient.setInstanceForRegion(constants.region);
  cardHttpClient.setToken();
  const option = colorModeOptions.find((entry) => entry.name === appColorMode) ?? colorModeOptions[0]!;
  colorMode.setColor(option);
}

export default moduleSettings;
