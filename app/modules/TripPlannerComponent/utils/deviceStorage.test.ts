/*
 * Checks how each setting's stored text is read back, and in which form the setters write it. The
 * table puts raw text into the store and calls one getter, so defaults and malformed values are
 * covered apart from the setters; the last test goes through the setters and then looks at the raw
 * text.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '../../../platform/storage';
import { deviceStorage } from '.';

describe('deviceStorage', () => {
  // Absent or unparsable text falls back to a default. The two switches differ: `nfcEnable` is on
  // only for "1" with its JSON quotes, `tripEnable` for the bare 1.
  it.each([
    ['selectedCity', null, () => deviceStorage.getSelectedCity(), { region: '' }],
    [
      'selectedCity',
      '{"name":"Norvale","region":"121"}',
      () => deviceStorage.getSelectedCity(),
      { name: 'Norvale', region: '121' },
    ],
    ['selectedCity', 'not json', () => deviceStorage.getSelectedCity(), { region: '' }],
    ['tool_tip', null, () => deviceStorage.getToolTip(), '0'],
    ['tool_tip', '', () => deviceStorage.getToolTip(), '0'],
    ['tool_tip', '1', () => deviceStorage.getToolTip(), '1'],
    ['nfcEnable', '"1"', () => deviceStorage.getNfcEnable(), true],
    ['nfcEnable', '1', () => deviceStorage.getNfcEnable(), false],
    ['tripEnable', '1', () => deviceStorage.getTripEnable(), true],
    ['onlineCharge', '0', () => deviceStorage.getOnlineChargeEnable(), false],
    ['historyCards', null, () => deviceStorage.getHistoryCards(), []],
    ['historyCards', '[{"no":"1"}]', () => deviceStorage.getHistoryCards(), [{ no: '1' }]],
    ['language', null, () => deviceStorage.getLanguage(), null],
    ['access_token', 'at.1', () => deviceStorage.getAccessToken(), 'at.1'],
  ])('%s stored as %j reads as %j', async (key, stored, read, expected) => {
    // null stands for an absent key, so nothing is written.
    if (stored !== null) await storage.setItem(key, stored);
    expect(await read()).toEqual(expected);
  });

  it('writes JSON where the reader parses it, and the text unchanged elsewhere', async () => {
    await deviceStorage.setNfcEnable('1');
    await deviceStorage.setSelectedCity({ region: '121' });
    await deviceStorage.setTripEnable('1');
    expect([await deviceStorage.getNfcEnable(), await deviceStorage.getTripEnable()]).toEqual([true, true]);
    expect([await storage.getItem('nfcEnable'), await storage.getItem('selectedCity')]).toEqual([
      '"1"',
      '{"region":"121"}',
    ]);
  });
});
