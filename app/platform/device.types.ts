// What every edition's device information offers besides its functions; the web edition
// implements it in device.web.ts, a device build in device.native.ts. Code asks
// isAndroid()/isIOS() there, never Platform.OS.

export type PlatformOS = 'android' | 'ios';

export type WindowSize = { width: number; height: number };

/** How far the unsafe edges of the display (notch, home indicator) reach in, in points. */
export type SafeAreaInsets = { top: number; bottom: number; left: number; right: number };

/** What a test may pretend about the device; anything left out reads as usual. */
export type DeviceOverrides = {
  os?: PlatformOS;
  locale?: string;
  fontScale?: number;
  window?: WindowSize;
  /** The display has a notch (the web edition's has none). */
  notch?: boolean;
  /** The display's unsafe edges (the web edition's window has none). */
  safeArea?: SafeAreaInsets;
};

/** The device information every edition offers. */
export interface DeviceModule {
  isAndroid(): boolean;
  isIOS(): boolean;
  getUniqueId(): Promise<string>;
  getReadableVersion(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  getApplicationId(): string;
  getFontScale(): number;
  getWindowSize(): WindowSize;
  hasNotch(): boolean;
  getSafeAreaInsets(): SafeAreaInsets;
  getDeviceLocale(): string;
  /** Leaves the app. */
  exitApp(): void;
}
