import { nativePreferenceStore } from '../platform/preferences';
import { getIMEI } from './getIMEI';

/** One data file of an NFC card: its two-character id and its content. */
export type NfcCardFile = { fileId: string; data: string | null };

/** What `NFCSync` reads of the `NfcCard` record. */
export type NfcCardFields = {
  applicationId: string;
  token: string;
  aliasNo: string;
  systemId: string;
  systemIdDescription: string;
  issueDate: string;
  expireDate: string;
  files: readonly NfcCardFile[];
};

/** Issued in order and not waited for; the native side reads the keys. */
function write(key: string, value: unknown): void {
  nativePreferenceStore.setItem(key, value as string).catch(() => undefined);
}

/** The record's fields as the native side names them. */
export type NfcCardPreferences = {
  applicationId: unknown;
  token: unknown;
  aliasNo: unknown;
  systemId: unknown;
  systemName: unknown;
  issueDate: unknown;
  expireDate: unknown;
  files: readonly { fileId: string; data: unknown }[];
};

/**
 * Writes the NFC card record, key by key, into the preference store the phone's card
 * emulation reads. "fileIds" (written last) names the file keys that are current: "01"
 * (the token) and every file with data.
 */
export function writeNfcCardPreferences(imei: string, card: NfcCardPreferences): void {
  write('imei', imei);
  for (const key of ['applicationId', 'token', 'aliasNo', 'systemId', 'systemName', 'issueDate', 'expireDate'] as const)
    write(key, card[key]);
  write('01', card.token);
  let fileIds = '01';
  for (const file of card.files) {
    write(file.fileId, file.data);
    if (file.fileId === '04') write('NfcAlias', file.data);
    if (file.data !== '' && file.data !== null) fileIds += file.fileId;
  }
  write('fileIds', fileIds);
}

/** Writes the NFC card of a record; completes with nothing, or with the error that stopped it. */
export async function NFCSync(card: NfcCardFields): Promise<Error | undefined> {
  try {
    writeNfcCardPreferences(await getIMEI(), { ...card, systemName: card.systemIdDescription });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error : new Error('The NFC card could not be written', { cause: error });
  }
}

export default NFCSync;
