import { storage } from '../../../platform/storage';
import { decimalText } from './decimalText';

// The last fix under the key `location`, which the app writes too: "latitude,longitude"
// there, "latitude,longitude,time" here. The app's reader takes the first two parts of
// this value; a value of the app's reads back here with a time that is not a number.

const LOCATION_KEY = 'location';

export type CachedFix = { latitude: number; longitude: number; time: number };

export const CacheLocation = {
  /** Keeps the fix (time in milliseconds since the epoch); the write is not waited for. */
  setLocation({ latitude, longitude, time }: CachedFix): void {
    const text = [latitude, longitude, time].map(decimalText).join(',');
    storage.setItem(LOCATION_KEY, text).catch(() => undefined);
  },

  /** The stored fix, each part as a number; nothing stored reads as 0, 0 at time 0. */
  async getLocation(): Promise<CachedFix> {
    const text = await storage.getItem(LOCATION_KEY);
    if (text === null) return { latitude: 0, longitude: 0, time: 0 };
    const [latitude, longitude, time] = text.split(',').map(Number);
    return { latitude: latitude ?? Number.NaN, longitude: longitude ?? Number.NaN, time: time ?? Number.NaN };
  },
};

export default CacheLocation;
