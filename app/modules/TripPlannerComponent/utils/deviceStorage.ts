import { storage } from '../../../platform/storage';

// The settings the package reads from the key-value store. No part of the app writes
// `access_token`, `selectedCity` or `language`: they are read here as they stand.

export type SelectedCity = { region: string; [field: string]: unknown };

async function parsed(key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const deviceStorage = {
  getAccessToken: (): Promise<string | null> => storage.getItem('access_token'),
  setAccessToken: (token: string): Promise<void> => storage.setItem('access_token', token),

  /** The stored city; a city that is not stored, or has no region text, reads with the empty region. */
  async getSelectedCity(): Promise<SelectedCity> {
    const city = await parsed('selectedCity');
    if (!isObject(city)) return { region: '' };
    return { ...city, region: typeof city.region === 'string' ? city.region : '' };
  },
  setSelectedCity: (city: object): Promise<void> => storage.setItem('selectedCity', JSON.stringify(city)),

  getLanguage: (): Promise<string | null> => storage.getItem('language'),

  getRefreshToken: (): Promise<string | null> => storage.getItem('refresh_token'),
  setRefreshToken: (token: string): Promise<void> => storage.setItem('refresh_token', token),

  /** "0" when nothing (or an empty text) is stored. */
  async getToolTip(): Promise<string> {
    const text = await storage.getItem('tool_tip');
    return text ? text : '0';
  },
  setToolTip: (value: string): Promise<void> => storage.setItem('tool_tip', value),

  getPhotoUrl: (): Promise<string | null> => storage.getItem('photo_url'),
  setPhotoUrl: (url: string): Promise<void> => storage.setItem('photo_url', url),

  /** True only for the JSON text of the text "1". */
  async getNfcEnable(): Promise<boolean> {
    return (await storage.getItem('nfcEnable')) === JSON.stringify('1');
  },
  setNfcEnable: (value: unknown): Promise<void> => storage.setItem('nfcEnable', JSON.stringify(value)),

  async getTripEnable(): Promise<boolean> {
    return (await storage.getItem('tripEnable')) === '1';
  },
  setTripEnable: (value: string): Promise<void> => storage.setItem('tripEnable', value),

  getAliasAlgorithm: (): Promise<string | null> => storage.getItem('aliasAlgorithm'),
  setAliasAlgorithm: (value: string): Promise<void> => storage.setItem('aliasAlgorithm', value),

  async getOnlineChargeEnable(): Promise<boolean> {
    return (await storage.getItem('onlineCharge')) === '1';
  },
  setOnlineChargeEnable: (value: string): Promise<void> => storage.setItem('onlineCharge', value),

  getComponentId: (): Promise<string | null> => storage.getItem('component_id'),
  setComponentId: (id: string): Promise<void> => storage.setItem('component_id', id),

  /** The stored list, or an empty one. */
  async getHistoryCards(): Promise<unknown[]> {
    const list = await parsed('historyCards');
    return Array.isArray(list) ? list : [];
  },
  setHistoryCards: (cards: readonly unknown[]): Promise<void> => storage.setItem('historyCards', JSON.stringify(cards)),
};

export default deviceStorage;
