import { isAndroid } from '../platform/device';
import { defaultPreferenceStore, nativePreferenceStore } from '../platform/preferences';

/** A card's cached QR token; `expireDate` is in seconds since the epoch. */
export type CardTokenInfo = { token: string; aliasNo: string; expireDate: string };

/** Shaped like the card-sync answer, so an offline caller reads it the same way. */
export type CachedCardSync = { result: { code: 0 }; cardInfo: CardTokenInfo };

// The card-operations package reads and writes the same keys.
const keysOf = (aliasNo: string) => ({
  token: `token_${aliasNo}`,
  aliasNo: `aliasNo_${aliasNo}`,
  expireDate: `expireDate_${aliasNo}`,
});

const NATIVE_TOKEN_KEY = 'zidCardToken';

/** The card's entry: only where "aliasNo_" + alias holds the alias itself. */
async function findEntry(aliasNo: string): Promise<CardTokenInfo | undefined> {
  const all = await defaultPreferenceStore.getAll();
  const keys = keysOf(aliasNo);
  if (all[keys.aliasNo] !== aliasNo) return undefined;
  return { token: all[keys.token] ?? '', aliasNo, expireDate: all[keys.expireDate] ?? '' };
}

/** Preference values are texts; an expiry that comes as a number is written as its text. */
function asText(value: string | number): string {
  return typeof value === 'number' ? String(value) : value;
}

/** The per-card token cache of the mobile QR card, for when the device is offline. */
export const ProductSync = {
  /** Replaces the card's entry; on Android the token also goes to the native side. */
  async setData(token: string, aliasNo: string, expireDate: string | number): Promise<Error | undefined> {
    try {
      const keys = keysOf(aliasNo);
      if (await findEntry(aliasNo))
        await defaultPreferenceStore.multiRemove([keys.token, keys.aliasNo, keys.expireDate]);
      defaultPreferenceStore
        .multiSet({ [keys.token]: token, [keys.aliasNo]: aliasNo, [keys.expireDate]: asText(expireDate) })
        .catch(() => undefined);
      if (isAndroid()) nativePreferenceStore.setItem(NATIVE_TOKEN_KEY, token).catch(() => undefined);
      return undefined;
    } catch (error) {
      return error instanceof Error ? error : new Error('The card token could not be kept', { cause: error });
    }
  },

  /** The cached token while it is valid (its expiry second included), else nothing. */
  async getData(aliasNo: string): Promise<CachedCardSync | undefined> {
    try {
      const entry = await findEntry(aliasNo);
      if (!entry) return undefined;
      // An expiry that is no number never counts as valid.
      if (!(Date.now() <= Number(entry.expireDate) * 1000)) return undefined;
      return { result: { code: 0 }, cardInfo: entry };
    } catch {
      return undefined;
    }
  },
};

export default ProductSync;
