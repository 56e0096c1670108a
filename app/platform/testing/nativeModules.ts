import { nfcStatusSource } from '../nativeModules';
import type { NfcStatus } from '../nativeModules.types';

/** The status the next NFC support checks report; undefined goes back to the web edition's own. */
export function setNfcStatusForTests(status: NfcStatus | undefined): void {
  nfcStatusSource.read = status === undefined ? undefined : () => status;
}
