/*
 * Runs `NFCSync` against the preference store and checks what reaches it: the keys, their values
 * and their order. A spy notes each write and passes it on, so a test can compare the issued
 * sequence at once and the stored result a little later. The last case breaks the record midway to
 * show that the error comes back as the result, not as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getUniqueId } from '../platform/device';
import { nativePreferenceStore } from '../platform/preferences';
import { storage } from '../platform/storage';
import { NFCSync, type NfcCardFields, type NfcCardFile } from './NFCSync';

afterEach(() => vi.restoreAllMocks());

function card(files: NfcCardFile[]): NfcCardFields {
  return {
    applicationId: 'A0000008',
    token: 'TOKEN-1',
    aliasNo: '1234567890',
    systemId: '07',
    systemIdDescription: 'Gavrel Metro',
    issueDate: '01/03/2024',
    expireDate: '01/03/2027',
    files,
  };
}

/** Every write the record makes, in the order issued. */
function recordWrites(): Array<[string, string]> {
  const writes: Array<[string, string]> = [];
  // Bound before the spy replaces the method: taken afterwards, the call inside the mock would
  // reach the mock again and recurse without end.
  const setItem = nativePreferenceStore.setItem.bind(nativePreferenceStore);
  vi.spyOn(nativePreferenceStore, 'setItem').mockImplementation((key, value) => {
    writes.push([key, value]);
    return setItem(key, value);
  });
  return writes;
}

describe('NFCSync', () => {
  it('writes the card key by key, the file keys and "fileIds" last', async () => {
    const writes = recordWrites();
    const result = await NFCSync(
      card([
        { fileId: '02', data: 'D2' },
        { fileId: '03', data: '' },
        { fileId: '04', data: 'D4' },
      ]),
    );
    expect(result).toBeUndefined();
    const imei = `ZQ${await getUniqueId()}`;
    // File "03" is written although it is empty, but its id stays out of "fileIds": "01" + "02" +
    // "04" = "010204". File "04" causes two writes, its own key and then "NfcAlias".
    expect(writes).toEqual([
      ['imei', imei],
      ['applicationId', 'A0000008'],
      ['token', 'TOKEN-1'],
      ['aliasNo', '1234567890'],
      ['systemId', '07'],
      ['systemName', 'Gavrel Metro'],
      ['issueDate', '01/03/2024'],
      ['expireDate', '01/03/2027'],
      ['01', 'TOKEN-1'],
      ['02', 'D2'],
      ['03', ''],
      ['04', 'D4'],
      ['NfcAlias', 'D4'],
      ['fileIds', '010204'],
    ]);
    // `NFCSync` completes without waiting for its writes, so the stored value is polled for
    // instead of read once.
    await vi.waitFor(async () => expect(await nativePreferenceStore.getItem('fileIds')).toBe('010204'));
    expect(await nativePreferenceStore.getItem('NfcAlias')).toBe('D4');
    // The shared store's "token" is not the app's access token.
    expect(await storage.getItem('token')).toBeNull();
  });

  it.each([
    ['no files', [], '01'],
    [
      'a file whose data is null',
      [
        { fileId: '02', data: null },
        { fileId: '05', data: 'D5' },
      ],
      '0105',
    ],
  ])('with %s writes "fileIds" %j', async (_case, files, fileIds) => {
    await NFCSync(card(files));
    await vi.waitFor(async () => expect(await nativePreferenceStore.getItem('fileIds')).toBe(fileIds));
  });

  it('completes with the error that stopped it; what was written stays', async () => {
    const writes = recordWrites();
    // With no list to loop over, the record throws after "01" and before "fileIds", so the
    // sequence below ends at "01".
    const broken = { ...card([]), files: undefined } as unknown as NfcCardFields;
    const result = await NFCSync(broken);
    expect(result).toBeInstanceOf(TypeError);
    expect(writes.map(([key]) => key)).toEqual([
      'imei',
      'applicationId',
      'token',
      'aliasNo',
      'systemId',
      'systemName',
      'issueDate',
      'expireDate',
      '01',
    ]);
  });
});
