import { storage } from '../../../platform/storage';
import { getIMEI as deviceId } from './getIMEI';

// The device id kept under the key the app's profile store uses for it too.
const DEVICE_IMEI_KEY = 'deviceImei';

export const ImeiOperations = {
  /** The stored id; without one, the id is built, stored (not waited for) and returned. "" on any failure. */
  async getIMEI(): Promise<string> {
    try {
      const stored = await storage.getItem(DEVICE_IMEI_KEY);
      if (stored) return stored;
      const made = await deviceId();
      if (!made) return '';
      storage.setItem(DEVICE_IMEI_KEY, made).catch(() => undefined);
      return made;
    } catch {
      return '';
    }
  },

  /** The stored id, or "" when there is none. */
  async getDeviceImei(): Promise<string> {
    try {
      return (await storage.getItem(DEVICE_IMEI_KEY)) ?? '';
    } catch {
      return '';
    }
  },

  /** Starts storing the id and returns without waiting for the write. */
  async setDeviceImei(imei: string): Promise<void> {
    storage.setItem(DEVICE_IMEI_KEY, String(imei)).catch(() => undefined);
  },
};

export default ImeiOperations;
