import { makeAutoObservable } from 'mobx';
import dayjs from 'dayjs';
import { I18nManager } from '../platform/i18nLayout';
import { storage } from '../platform/storage';
import { getDeviceLocale, translation } from '../translations/translation';
import { persist, restore } from './persist';

const APP_LANGUAGES = ['ar', 'tr', 'en', 'ru'] as const;

// The date library's month and day names of the other languages, fetched when one is chosen
// (the language's table waits for them too, so the root is drawn with them). They register
// themselves with the library when loaded; English is built in.
const DATE_NAMES: Record<string, () => Promise<unknown>> = {
  tr: () => import('dayjs/locale/tr'),
  ar: () => import('dayjs/locale/ar'),
  ru: () => import('dayjs/locale/ru'),
};

/**
 * The date library's locale for a language: its own once its names are in, English until then
 * and for a language without them. Own keys only: a code such as "constructor" must not reach
 * the date library.
 */
function applyDateLocale(code: string): void {
  dayjs.locale(Object.hasOwn(DATE_NAMES, code) && Object.hasOwn(dayjs.Ls, code) ? code : 'en');
}

/** The device locale cut at its first "-" when the app has that language, else "en". */
export function deviceLanguage(): string {
  const code = getDeviceLocale().split('-')[0] ?? '';
  return (APP_LANGUAGES as readonly string[]).includes(code) ? code : 'en';
}

export type UserLocation = { latitude: number; longitude: number };

export type ServiceDefaultParams = { lang: string; token: string };

const TOOL_TIP_KEY = 'toolTip';
const TOOL_TIP_VERSION_KEY = 'toolTipKeyVersion';

/** App-wide observable state: tokens, sign-in flag, connectivity, language, position. */
export class Globals {
  isWillApper = true;
  token = '';
  orderId = '';
  refCode = '';
  isLogged = false;
  isConnected = true;
  refreshToken = '';
  qrExpireDate = '';
  language: string;
  serviceDefaultParams: ServiceDefaultParams;
  userLocation: UserLocation = { latitude: 0, longitude: 0 };
  pushToken = '';
  alertOn = false;
  screenNavigationState: string | null = null;
  config = '';

  constructor() {
    this.language = deviceLanguage();
    this.serviceDefaultParams = { lang: this.language, token: '' };
    makeAutoObservable(this, { config: false }, { autoBind: true });
  }

  setWillApper(value: boolean): void {
    this.isWillApper = value;
  }

  getWillApper(): boolean {
    return this.isWillApper;
  }

  setToken(token: string): Promise<void> {
    const written = persist('token', token);
    this.token = token;
    this.serviceDefaultParams.token = token;
    this.isLogged = token !== '';
    return written;
  }

  setQrExpireDate(date: string): Promise<void> {
    const written = persist('qrExpireDate', date);
    this.qrExpireDate = date;
    return written;
  }

  /**
   * Stores the language, sets the reading direction, the translation and date locales and
   * the `lang` parameter. A language the app has no tables for is kept, and formats as English.
   * The promise settles once the language is written and its date names are in (names that
   * fail to load leave English dates).
   */
  setLanguage(code: string): Promise<void> {
    const written = persist('lang', code);
    const rtl = code === 'ar';
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    this.language = code;
    translation.locale = code;
    applyDateLocale(code);
    const dates = Object.hasOwn(DATE_NAMES, code)
      ? DATE_NAMES[code]!().then(
          () => {
            if (this.language === code) applyDateLocale(code);
          },
          () => undefined,
        )
      : undefined;
    this.serviceDefaultParams.lang = code;
    return Promise.all([written, dates]).then(() => undefined);
  }

  getLanguage(): string {
    return this.language;
  }

  getConnected(): boolean {
    return this.isConnected;
  }

  setConnected(connected: boolean): void {
    this.isConnected = connected;
  }

  getToken(): string {
    return this.token;
  }

  getQrExpireDate(): string {
    return this.qrExpireDate;
  }

  setOrderId(orderId: string): Promise<void> {
    const written = persist('orderId', orderId);
    this.orderId = orderId;
    return written;
  }

  getOrderId(): string {
    return this.orderId;
  }

  setRefCode(refCode: string): Promise<void> {
    const written = persist('refCode', refCode);
    this.refCode = refCode;
    return written;
  }

  getRefCode(): string {
    return this.refCode;
  }

  setRefreshToken(refreshToken: string): Promise<void> {
    const written = persist('refreshToken', refreshToken);
    this.refreshToken = refreshToken;
    return written;
  }

  getRefreshToken(): string {
    return this.refreshToken;
  }

  getUserLocation(): UserLocation {
    return this.userLocation;
  }

  setUserLocation(location: UserLocation): void {
    this.userLocation = { latitude: location.latitude, longitude: location.longitude };
  }

  changeLoginStatus(isLogged: boolean): void {
    this.isLogged = isLogged;
  }

  getScreenNavigationState(): string | null {
    return this.screenNavigationState;
  }

  setScreenNavigationState(state: string | null | undefined): void {
    this.screenNavigationState = state ?? null;
  }

  // The QR button's tool-tip memory: the app version it was last armed for and its flag.

  async getToolTipKeyVersion(): Promise<string> {
    return readText(TOOL_TIP_VERSION_KEY);
  }

  setToolTipKeyVersion(version: string): Promise<void> {
    return persist(TOOL_TIP_VERSION_KEY, version);
  }

  async getToolTip(): Promise<string> {
    return readText(TOOL_TIP_KEY);
  }

  setToolTip(flag: string): Promise<void> {
    return persist(TOOL_TIP_KEY, flag);
  }
}

async function readText(key: string): Promise<string> {
  try {
    const value: unknown = await storage.getItem(key);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

export const globals = new Globals();

// Restore at load, without waiting: each stored value goes through its own setter.
void restore('token', globals.setToken);
void restore('qrExpireDate', globals.setQrExpireDate);
void restore('refreshToken', globals.setRefreshToken);
void restore('lang', globals.setLanguage, () => void globals.setLanguage(deviceLanguage()));

export default globals;
