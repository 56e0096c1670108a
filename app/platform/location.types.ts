// What every edition's position service offers; the web edition's is location.web.ts,
// a device build adds location.native.ts.

export type GeoPosition = {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
};

/** 1 permission denied, 2 position unavailable, 3 time-out. */
export type PositionErrorCode = 1 | 2 | 3;

export type PositionError = { code: PositionErrorCode; message: string };

export type PositionOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export type PermissionAnswer = 'granted' | 'denied';

export type FusedPriority = 'high_accuracy' | 'balanced' | 'low_power';

/** The browser's (or the phone's) position service. */
export interface GeolocationStatic {
  /** Asks for the fine-location permission. */
  requestPermission(): Promise<PermissionAnswer>;
  /** One position; rejects with a PositionError. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
}

export type LocationUpdateOptions = {
  /** Milliseconds between updates the provider aims at. */
  interval: number;
  /** Never two updates closer than this, in milliseconds. */
  fastestInterval: number;
  /** Metres moved before the next update. */
  smallestDisplacement: number;
};

/** The fused position provider of Android builds. */
export interface FusedLocationStatic {
  setPriority(priority: FusedPriority): void;
  getFusedLocation(): Promise<GeoPosition>;
  /** Continuous updates to the listener until removed. */
  startLocationUpdates(options: LocationUpdateOptions, listener: (position: GeoPosition) => void): { remove(): void };
  stopLocationUpdates(): void;
}
