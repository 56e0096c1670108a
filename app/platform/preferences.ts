// The two preference stores of the app, kept as namespaces of the key-value store: a key
// of one never meets the same key of the other or of the app's own keys (the NFC card
// record's "token" in the shared store is not the access token "token").
import { storage } from './storage';

const DEFAULT_PREFIX = '@preferences/default/';
const NATIVE_PREFIX = '@preferences/native/';

/** A rejected write for a value that is not text, else null: the stores hold texts only. */
function refuseNonText(key: string, value: unknown): Promise<void> | null {
  if (typeof value === 'string') return null;
  return Promise.reject(new TypeError(`preference "${key}" must be a text`));
}

/** The platform's default preference store: text values by text key. */
export const defaultPreferenceStore = {
  /** Every entry, as one map from key to value. */
  async getAll(): Promise<Record<string, string>> {
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(DEFAULT_PREFIX));
    const values = await Promise.all(keys.map((key) => storage.getItem(key)));
    const all: Record<string, string> = {};
    keys.forEach((key, at) => {
      const value = values[at];
      if (typeof value === 'string') all[key.slice(DEFAULT_PREFIX.length)] = value;
    });
    return all;
  },
  /** Writes several entries; the writes are issued in the order given. */
  multiSet(entries: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(entries)) {
      const refused = refuseNonText(key, value);
      if (refused) return refused;
    }
    return Promise.all(
      Object.entries(entries).map(([key, value]) => storage.setItem(DEFAULT_PREFIX + key, value)),
    ).then(() => undefined);
  },
  multiRemove(keys: string[]): Promise<void> {
    return storage.multiRemove(keys.map((key) => DEFAULT_PREFIX + key));
  },
};

/**
 * The preference store shared with the app's native side, which reads it (the phone's
 * card emulation). The web edition has no native side; `getItem` reads what it would see.
 */
export const nativePreferenceStore = {
  setItem(key: string, value: string): Promise<void> {
    return refuseNonText(key, value) ?? storage.setItem(NATIVE_PREFIX + key, value);
  },
  getItem(key: string): Promise<string | null> {
    return storage.getItem(NATIVE_PREFIX + key);
  },
};
