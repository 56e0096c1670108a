import { nfcStatusSource } from '../app/platform/nativeModules';

// A browser has no NFC. In the sandbox edition the page's storage key below, set to
// "supported", makes the support check answer "usable" (read at each check, so it takes
// effect without a reload); anything else leaves the web edition's "no NFC module".
export const SANDBOX_NFC_KEY = 'sandbox:nfc';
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
