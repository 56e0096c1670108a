import { EditionConfig } from '../EditionConfig';
import { storage } from '../platform/storage';
import { translation } from '../translations/translation';

const LOCATION_KEY = 'location';

/**
 * The last known position. Read from the store it holds texts (callers convert them);
 * the edition's initial region, used when nothing is stored, holds numbers.
 */
export type LastKnownPosition = { latitude: number | string; longitude: number | string };

export type PositionErrorRecord = { code: unknown; title: string; message: string };

const ERROR_TEXTS: Record<number, { title: string; message: string | null }> = {
  1: { title: 'location_error_title1', message: 'location_error_message1' },
  2: { title: 'location_error_title2', message: 'location_error_messsage2' },
  3: { title: 'location_error_title3', message: null },
};

const GENERAL_ERROR = { title: 'ERROR', message: 'location_error0' };

function translated(key: string): string {
  return String(translation.t(key));
}

export const CacheLocation = {
  /** Keeps the position as "latitude,longitude"; the write is not waited for. */
  setLocation(position: { latitude: number | string; longitude: number | string }): void {
    try {
      storage.setItem(LOCATION_KEY, `${position.latitude},${position.longitude}`).catch(() => undefined);
    } catch {
      // Nothing to keep.
    }
  },

  /** The stored position (its first two parts; the trip planner adds a time stamp), else the edition's initial region. */
  async getLocation(): Promise<LastKnownPosition> {
    const position: LastKnownPosition = {
      latitude: EditionConfig.INITIAL_REGION.latitude,
      longitude: EditionConfig.INITIAL_REGION.longitude,
    };
    const stored = await storage.getItem(LOCATION_KEY);
    if (typeof stored === 'string' && stored !== '') {
      const [latitude, longitude] = stored.split(',');
      if (latitude !== undefined) position.latitude = latitude;
      if (longitude !== undefined) position.longitude = longitude;
    }
    return position;
  },

  /** The translated texts for a position error code (a number; anything else is the general error). */
  getErrorMessage(code: unknown): PositionErrorRecord {
    const texts = (typeof code === 'number' && ERROR_TEXTS[code]) || GENERAL_ERROR;
    return { code, title: translated(texts.title), message: texts.message === null ? '' : translated(texts.message) };
  },
};

export default CacheLocation;
