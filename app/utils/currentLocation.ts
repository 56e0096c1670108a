import { isAndroid } from '../platform/device';
import { FusedLocation, Geolocation } from '../platform/location';
import type { GeoPosition, PositionError } from '../platform/location.types';
import { globals } from '../stores/globals';

/** The map region to show around the position. */
export type PositionListEntry = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** How a position request fails: 4 with the provider's error on Android, else the platform's 1, 2 or 3. */
export type PositionFailure = { code: number; error?: unknown; message?: string };

const TIMEOUT_MS = 10000;
const TIMED_OUT: PositionError = { code: 3, message: 'time-out' };

/** The fused provider has no time-out of its own: one that never answers ends as a time-out. */
function fusedWithTimeout(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject({ ...TIMED_OUT }), TIMEOUT_MS);
    FusedLocation.getFusedLocation().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject({ code: 4, error } satisfies PositionFailure);
      },
    );
  });
}

/** One high-accuracy position, kept as the user position of `globals`; rejects with a `PositionFailure`. */
export async function currentLocation(): Promise<PositionListEntry[]> {
  let position: GeoPosition;
  if (isAndroid()) {
    FusedLocation.setPriority('high_accuracy');
    position = await fusedWithTimeout();
  } else {
    position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: TIMEOUT_MS });
  }
  const { latitude, longitude } = position.coords;
  globals.setUserLocation({ latitude, longitude });
  return [{ latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02 }];
}

export default currentLocation;
