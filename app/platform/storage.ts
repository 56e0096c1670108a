import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's key-value store. Values are texts; a failed read or write rejects.
 * On the web it is the async-storage web build; tests get its in-memory mock.
 */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
};

export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.removeMany(keys),
  clear: () => AsyncStorage.clear(),
};

export default storage;
