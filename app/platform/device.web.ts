// Device information of the web edition. It reports Android, whose branches the web
// edition takes; the browser has no phone model or OS release, and says so as "web".
import { version } from '../../package.json';
import { BackHandler } from './backHandler';
import type { DeviceModule, DeviceOverrides, PlatformOS, SafeAreaInsets, WindowSize } from './device.types';
import { storage } from './storage';

const UNIQUE_ID_KEY = '@device/uniqueId';

/** What a test pretends about the device (the platform's testing helpers set it); empty in the editions. */
export const deviceOverrides: { current: DeviceOverrides } = { current: {} };
let uniqueId: Promise<string> | undefined;

function os(): PlatformOS {
  return deviceOverrides.current.os ?? 'android';
}

export function isAndroid(): boolean {
  return os() === 'android';
}

export function isIOS(): boolean {
  return os() === 'ios';
}

async function readOrMakeUniqueId(): Promise<string> {
  const stored = await storage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const made = crypto.randomUUID();
  await storage.setItem(UNIQUE_ID_KEY, made);
  return made;
}

/**
 * The installation's unique id: made once, kept in the key-value store. Calls that overlap
 * share one read, so the first start cannot hand out two ids. Rejects when the store fails
 * (an id that was not kept would change on the next start); the next call tries again.
 */
export function getUniqueId(): Promise<string> {
  uniqueId ??= readOrMakeUniqueId().catch((error: unknown) => {
    uniqueId = undefined;
    throw error;
  });
  return uniqueId;
}

/** Version name and build number joined by a dot, for example 1.0.0.1. */
export function getReadableVersion(): string {
  // A build without a build number counts as build 0.
  const build: unknown = import.meta.env.VITE_BUILD_NUMBER;
  return `${version}.${typeof build === 'string' && build !== '' ? build : '0'}`;
}

export function getSystemName(): string {
  return os() === 'ios' ? 'iOS' : 'Android';
}

export function getSystemVersion(): string {
  return 'web';
}

export function getModel(): string {
  return 'web';
}

export function getApplicationId(): string {
  const id: unknown = import.meta.env.VITE_APPLICATION_ID;
  return typeof id === 'string' ? id : '';
}

/**
 * react-native-web sizes text in px, which the browser's text-size setting does not scale,
 * so the scale is 1.
 */
export function getFontScale(): number {
  return deviceOverrides.current.fontScale ?? 1;
}

/** The app page's window (the frame's inside), in CSS px. */
export function getWindowSize(): WindowSize {
  return deviceOverrides.current.window ?? { width: window.innerWidth, height: window.innerHeight };
}

/** Whether the display has a notch or a cut-out at its top: a browser window has none. */
export function hasNotch(): boolean {
  return deviceOverrides.current.notch ?? false;
}

const NO_INSETS: SafeAreaInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** The display's unsafe edges: a browser window has none. */
export function getSafeAreaInsets(): SafeAreaInsets {
  return deviceOverrides.current.safeArea ?? NO_INSETS;
}

/** The device locale, such as "tr-TR": the browser's language. */
export function getDeviceLocale(): string {
  return deviceOverrides.current.locale ?? (navigator.language || 'en');
}

/** Leaves the app, as the hardware back button does on the first screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}

// Checked against the contract a device build implements too.
export default {
  isAndroid,
  isIOS,
  getUniqueId,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getModel,
  getApplicationId,
  getFontScale,
  getWindowSize,
  hasNotch,
  getSafeAreaInsets,
  getDeviceLocale,
  exitApp,
} satisfies DeviceModule;
