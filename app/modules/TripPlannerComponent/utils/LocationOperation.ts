import { isAndroid } from '../../../platform/device';
import { FusedLocation, Geolocation } from '../../../platform/location';
import type { GeoPosition, PositionError } from '../../../platform/location.types';
import { i18n } from '../resources/i18n';
import { CacheLocation } from './CacheLocation';

// One position fix with each platform's permission handling, and the cached fix as a
// fallback. The web edition takes the Android branch.

export type LocationCode = 0 | 2 | 4 | 6;

export type LocationResult = {
  /** 0 a fresh fix, 2 permission refused, 4 no fix, 6 a cached fix 10 minutes old or older, or of no known age. */
  code: LocationCode;
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  /** Metres; absent for the plain request's fix. */
  accuracy?: number;
  /** With code 4: the translated text or the error that explains it. */
  errmsg?: string | PositionError;
};

/** "1": no fallback; "2": fall back to the cached fix. */
export type LocationMode = string;
export type MapRegion = { latitudeDelta?: number; longitudeDelta?: number };

const SPAN = 0.02;
const FUSED_RACE_MS = 5000;
const FRESH_MINUTES = 10;
const FOLLOW_MS = 10000;
const PERMISSION_DENIED = 1;

/** Now in milliseconds since the epoch, cut to a whole second. */
const now = (): number => Math.floor(Date.now() / 1000) * 1000;

type Spans = { latitudeDelta: number; longitudeDelta: number };

function spansOf(region: MapRegion | undefined): Spans {
  // A span of 0 shows nothing: it becomes the default too.
  return { latitudeDelta: region?.latitudeDelta || SPAN, longitudeDelta: region?.longitudeDelta || SPAN };
}

function noFix(errmsg: string | PositionError): LocationResult {
  return { code: 4, latitude: 0, longitude: 0, latitudeDelta: SPAN, longitudeDelta: SPAN, accuracy: 0, errmsg };
}

function stored(position: GeoPosition, time: number): void {
  const { latitude, longitude } = position.coords;
  CacheLocation.setLocation({ latitude, longitude, time });
}

async function cachedFallback(spans: Spans): Promise<LocationResult> {
  try {
    const fix = await CacheLocation.getLocation();
    const age = Math.floor((now() - fix.time) / 60000);
    return {
      code: age < FRESH_MINUTES ? 0 : 6,
      latitude: fix.latitude,
      longitude: fix.longitude,
      ...spans,
      accuracy: 0,
    };
  } catch {
    return noFix('');
  }
}

type Raced = { fused: GeoPosition } | { late: true } | { failed: true };

async function androidLocation(mode: '1' | '2', spans: Spans): Promise<LocationResult> {
  let raced: Raced;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A browser shows no rationale of ours: it asks in its own words.
    const answer = await Geolocation.requestPermission();
    if (answer !== 'granted') return { code: 2, latitude: 0, longitude: 0, ...spans, accuracy: 0 };
    FusedLocation.setPriority('high_accuracy');
    // The fused request is not cancelled: a fix arriving after the timer is dropped.
    const late = new Promise<Raced>((resolve) => {
      timer = setTimeout(() => resolve({ late: true }), FUSED_RACE_MS);
    });
    raced = await Promise.race([FusedLocation.getFusedLocation().then((fused) => ({ fused })), late]);
  } catch {
    raced = { failed: true };
  } finally {
    clearTimeout(timer);
  }
  if ('failed' in raced) return mode === '1' ? noFix('') : cachedFallback(spans);
  if ('fused' in raced) {
    const { fused } = raced;
    stored(fused, fused.timestamp);
    const { latitude, longitude, accuracy } = fused.coords;
    return { code: 0, latitude, longitude, ...spans, accuracy };
  }
  try {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: FUSED_RACE_MS });
    stored(position, now());
    return { code: 0, latitude: position.coords.latitude, longitude: position.coords.longitude, ...spans };
  } catch (error) {
    return noFix(error as PositionError);
  }
}

/** Resolves with a fix; every failure rejects with a LocationResult (code 4, or the cached fallback). */
async function iosLocation(mode: '1' | '2', spans: Spans): Promise<LocationResult> {
  let position: GeoPosition;
  try {
    position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 });
  } catch (error) {
    if ((error as PositionError | undefined)?.code !== PERMISSION_DENIED) throw noFix(i18n.t('locationError'));
    throw mode === '1' ? noFix(i18n.t('locPermissionMessage')) : await cachedFallback(spans);
  }
  stored(position, now());
  const { latitude, longitude, accuracy } = position.coords;
  return { code: 0, latitude, longitude, ...spans, accuracy };
}

let following: { stop(): void } | undefined;

export const LocationOperation = {
  /**
   * One fix for mode "1" (no fallback) or "2" (the cached fix when none can be had); any
   * other mode gives nothing. On Android every outcome resolves; on iOS a failure rejects
   * with its LocationResult.
   */
  async getLocation(mode: LocationMode, region?: MapRegion): Promise<LocationResult | undefined> {
    if (mode !== '1' && mode !== '2') return undefined;
    const spans = spansOf(region);
    return isAndroid() ? androidLocation(mode, spans) : iosLocation(mode, spans);
  },

  /** Follows the position, keeping each fix as the cached one, until subscriptionOff. */
  subscriptionOn(): void {
    following?.stop();
    if (isAndroid()) {
      const updates = FusedLocation.startLocationUpdates(
        { interval: FOLLOW_MS, fastestInterval: FOLLOW_MS, smallestDisplacement: 20 },
        (position) => stored(position, position.timestamp),
      );
      following = {
        stop: () => {
          updates.remove();
          FusedLocation.stopLocationUpdates();
        },
      };
    } else {
      const timer = setInterval(() => {
        LocationOperation.getLocation('1').catch(() => undefined);
      }, FOLLOW_MS);
      following = { stop: () => clearInterval(timer) };
    }
  },

  subscriptionOff(): void {
    following?.stop();
    following = undefined;
  },
};

export default LocationOperation;
