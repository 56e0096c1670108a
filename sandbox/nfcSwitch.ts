import { nfcStatusSource } from '../app/platform/nativeModules';

// A browser has no NFC. In the sandbox edition the page's storage key below, set to
// "supported", makes the support check answer "usable" (read at each check, so it takes
// effect without a reload); anything else leaves the web edition's "no NFC module".
export const SANDBOX_NFC_KEY = 'sandbox:nfc';

/**
 * The city's NFC flag as the development page sets it, in the same storage: "0" off (the
 * home page then shows the QR button), "1" on; anything else keeps each city's own.
 */
export const SANDBOX_CITY_NFC_KEY = 'sandbox:city-nfc';

export function storedCityNfc(): '0' | '1' | null {
  try {
    const value = window.localStorage.getItem(SANDBOX_CITY_NFC_KEY);
    return value === '0' || value === '1' ? value : null;
  } catch {
    return null;
  }
}
const USABLE = 0;

function switchedOn(): boolean {
  try {
    return window.localStorage.getItem(SANDBOX_NFC_KEY) === 'supported';
  } catch {
    return false;
  }
}

export function installNfcSwitch(): void {
  nfcStatusSource.read = () => (switchedOn() ? USABLE : undefined);
}
