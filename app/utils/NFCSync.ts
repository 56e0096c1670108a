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

/**
 * Writes the NFC card, key by key, into the preference store the phone's card emulation
 * reads. "fileIds" (written last) names the file keys that are current: "01" (the token)
 * and every file with data. Completes with nothing, or with the error that stopped it.
 */
export async function NFCSync(card: NfcCardFields): Promise<unknown> {
  try {
    const { applicationId, token, aliasNo, systemId, systemIdDescription, issueDate, expireDate, files } = card;
    let fileIds = '01';
    write('imei', await getIMEI());
    write('applicationId', applicationId);
    write('token', token);
    write('aliasNo', aliasNo);
    write('systemId', systemId);
    write('systemName', systemIdDescription);
    write('issueDate', issueDate);
    write('expireDate', expireDate);
    write('01', token);
    for (const file of files) {
      write(file.fileId, file.data);
      if (file.fileId === '04') write('NfcAlias', file.data);
      if (file.data !== '' && file.data !== null) fileIds += file.fileId;
    }
    write('fileIds', fileIds);
    return undefined;
  } catch (error) {
    return error;
  }
}

export default NFCSync;
