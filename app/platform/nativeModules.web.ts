import { sha224 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { NfcConfig, NfcStatus, QrOperations } from './nativeModules.types';

// The phone's QR generator is a native module whose format is its own. The web edition
// builds the payload itself, in a format of ours that the sandbox can check:
//   <prefix><flag>.<device key>.<epoch seconds>.<signature>
// where the signature is the first 32 hex digits of SHA-224 over
// "<token>|<device key>|<epoch seconds>". The token itself never appears in the code.

type Session = { prefix: string; deviceKey: string; token: string; flag: string };

let session: Session | undefined;

function signature(token: string, deviceKey: string, epoch: string): string {
  return bytesToHex(sha224(utf8ToBytes(`${token}|${deviceKey}|${epoch}`))).slice(0, 32);
}

export const RNQrOperations = {
  init(prefix: string, deviceKey: string, token: string, flag: string): Promise<void> {
    // A failed start leaves no earlier card's token behind.
    session = undefined;
    if (typeof token !== 'string' || token === '') return Promise.reject(new Error('no card token to start from'));
    session = { prefix: String(prefix), deviceKey: String(deviceKey), token, flag: String(flag) };
    return Promise.resolve();
  },
  generateQrData(epochSeconds: string): Promise<string> {
    if (!session) return Promise.reject(new Error('the QR generator was not started'));
    if (!/^\d+$/.test(String(epochSeconds))) return Promise.reject(new Error('the time is not whole seconds'));
    const { prefix, flag, deviceKey, token } = session;
    const epoch = String(epochSeconds);
    return Promise.resolve(`${prefix}${flag}.${deviceKey}.${epoch}.${signature(token, deviceKey, epoch)}`);
  },
  forget(): void {
    session = undefined;
  },
} satisfies QrOperations;

// A browser has no NFC: the web edition answers "no NFC module". The sandbox edition and the
// tests may put a source of their own in place (the sandbox reads a switch in the page's
// storage), so that the purchase can be tried; a production build sets none.
const NO_MODULE: NfcStatus = -2;

/** Where the support check's answer comes from when something other than the browser decides. */
export const nfcStatusSource: { read: (() => NfcStatus | undefined) | undefined } = { read: undefined };

export const NFCConfigModule = {
  CheckNfcSupport(callback: (status: NfcStatus) => void): void {
    const status = nfcStatusSource.read?.() ?? NO_MODULE;
    queueMicrotask(() => callback(status));
  },
} satisfies NfcConfig;
