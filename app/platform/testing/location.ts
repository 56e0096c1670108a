import { FusedLocation } from '../location';
import type { PositionErrorCode } from '../location.types';

// Tests stand in for the browser's geolocation, which jsdom lacks.
type Geolocation = {
  getCurrentPosition(
    found: (position: { coords: { latitude: number; longitude: number; accuracy: number }; timestamp: number }) => void,
    failed: (error: { code: number; message: string }) => void,
  ): void;
};

function install(geolocation: Geolocation): void {
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
}

/** Every request gets this position. */
export function setPositionForTests(position: { latitude: number; longitude: number }): void {
  install({ getCurrentPosition: (found) => found({ coords: { ...position, accuracy: 5 }, timestamp: Date.now() }) });
}

/** Every request fails with this code (1 also refuses the permission). */
export function setPositionErrorForTests(code: PositionErrorCode): void {
  install({ getCurrentPosition: (_found, failed) => failed({ code, message: '' }) });
}

/** Back to a browser without geolocation, and the fused provider's default priority. */
export function resetLocationForTests(): void {
  Reflect.deleteProperty(navigator, 'geolocation');
  FusedLocation.setPriority('high_accuracy');
}
