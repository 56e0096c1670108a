// The position service of the web edition: the browser's geolocation. Its errors carry
// the same codes as a phone's: 1 permission denied, 2 position unavailable, 3 time-out.
import type {
  FusedLocationStatic,
  FusedPriority,
  GeolocationStatic,
  GeoPosition,
  LocationUpdateOptions,
  PermissionAnswer,
  PositionError,
  PositionErrorCode,
  PositionOptions,
} from './location.types';

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

const MESSAGES: Record<PositionErrorCode, string> = {
  1: 'permission denied',
  2: 'position unavailable',
  3: 'time-out',
};

let fusedHighAccuracy = true;
const watches = new Map<number, Geolocation>();

/** Metres between two positions, near enough for a few tens of metres. */
function metresBetween(a: GeoPosition['coords'], b: GeoPosition['coords']): number {
  const rad = Math.PI / 180;
  const x = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  const y = (b.latitude - a.latitude) * rad;
  return Math.hypot(x, y) * 6371000;
}

function positionError(code: PositionErrorCode): PositionError {
  return { code, message: MESSAGES[code] };
}

function fromBrowserError(error: GeolocationPositionError): PositionError {
  const code = error.code === 1 || error.code === 3 ? error.code : 2;
  return { code, message: error.message || MESSAGES[code] };
}

function getCurrentPosition(options: PositionOptions = {}): Promise<GeoPosition> {
  const geolocation = navigator.geolocation;
  // Without geolocation (an insecure page, an old browser) no position can be had.
  if (!geolocation) return Promise.reject(positionError(POSITION_UNAVAILABLE));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }),
      (error) => reject(fromBrowserError(error)),
      options,
    );
  });
}

async function browserPermission(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export const Geolocation = {
  /**
   * Asks for the fine-location permission. A browser asks the user when the page first
   * wants a position, so while the answer is still open this asks for one.
   */
  async requestPermission(): Promise<PermissionAnswer> {
    if (!navigator.geolocation) return 'denied';
    const state = await browserPermission();
    if (state === 'granted' || state === 'denied') return state;
    try {
      await getCurrentPosition();
      return 'granted';
    } catch (error) {
      return (error as PositionError).code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  /** One position; rejects with a PositionError. */
  getCurrentPosition,
} satisfies GeolocationStatic;

/**
 * The fused position provider of Android builds. In a browser it is the same geolocation,
 * asked without a time-out; it rejects with the same PositionError.
 */
export const FusedLocation = {
  setPriority(priority: FusedPriority): void {
    fusedHighAccuracy = priority === 'high_accuracy';
  },
  getFusedLocation(): Promise<GeoPosition> {
    return getCurrentPosition({ enableHighAccuracy: fusedHighAccuracy });
  },
  /**
   * The browser's position watch. The browser chooses how often it looks; updates closer
   * than the fastest interval, or nearer than the smallest displacement, are not passed on.
   */
  startLocationUpdates(options: LocationUpdateOptions, listener: (position: GeoPosition) => void): { remove(): void } {
    const geolocation = navigator.geolocation;
    if (!geolocation) return { remove: () => undefined };
    let last: GeoPosition | undefined;
    const id = geolocation.watchPosition(
      ({ coords, timestamp }) => {
        const position = {
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        };
        if (
          last &&
          (timestamp - last.timestamp < options.fastestInterval ||
            metresBetween(last.coords, position.coords) < options.smallestDisplacement)
        )
          return;
        last = position;
        listener(position);
      },
      () => undefined,
      { enableHighAccuracy: fusedHighAccuracy },
    );
    watches.set(id, geolocation);
    return {
      remove: () => {
        if (watches.delete(id)) geolocation.clearWatch(id);
      },
    };
  },
  /** Ends every watch still running. */
  stopLocationUpdates(): void {
    for (const [id, geolocation] of watches) geolocation.clearWatch(id);
    watches.clear();
  },
} satisfies FusedLocationStatic;
