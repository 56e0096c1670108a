/*
 * Checks both preference stores against the key-value store that holds the entries of all of them.
 * Values are written and read back through each store's own methods, so the key prefixes that
 * separate them stay out of sight here. The restart test loads the modules a second time and reads
 * what the first ones wrote.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultPreferenceStore, nativePreferenceStore } from './preferences';
import { storage } from './storage';
import { simulateRestart } from './testing/simulateRestart';

// The in-memory store outlives a test file's tests; start each one empty.
beforeEach(() => storage.clear());

describe('preference stores', () => {
  // The three writes of "token" land under three keys: the bare one, one under the default prefix
  // and one under the native prefix.
  it('keep the same key apart in the key-value store and both preference stores', async () => {
    await storage.setItem('token', 'access-token');
    await defaultPreferenceStore.multiSet({ token: 'default-token', token_123: 'T1', aliasNo_123: '123' });
    await nativePreferenceStore.setItem('token', 'nfc-token');

    expect(await storage.getItem('token')).toBe('access-token');
    expect(await nativePreferenceStore.getItem('token')).toBe('nfc-token');
    // The prefix is cut off again on reading, and entries of the other stores are left out.
    expect(await defaultPreferenceStore.getAll()).toEqual({
      token: 'default-token',
      token_123: 'T1',
      aliasNo_123: '123',
    });

    await defaultPreferenceStore.multiRemove(['token', 'token_123']);
    expect(await defaultPreferenceStore.getAll()).toEqual({ aliasNo_123: '123' });
    expect(await storage.getItem('token')).toBe('access-token');
    expect(await nativePreferenceStore.getItem('token')).toBe('nfc-token');
  });

  it('survive a restart together with the key-value store', async () => {
    await storage.setItem('lang', 'tr');
    await defaultPreferenceStore.multiSet({ token_123: 'T1', expireDate_123: '1700000000' });
    await nativePreferenceStore.setItem('zidCardToken', 'T1');

    simulateRestart();
    // Imported only after the restart: the names imported at the top still refer to the old
    // modules. The check that the two store objects differ shows that this is a new load.
    const fresh = await import('./preferences');
    const freshStorage = await import('./storage');

    expect(fresh.defaultPreferenceStore).not.toBe(defaultPreferenceStore);
    expect(await freshStorage.storage.getItem('lang')).toBe('tr');
    expect(await fresh.defaultPreferenceStore.getAll()).toEqual({ token_123: 'T1', expireDate_123: '1700000000' });
    expect(await fresh.nativePreferenceStore.getItem('zidCardToken')).toBe('T1');
  });

  it('refuse a value that is not text and keep the stored one', async () => {
    await nativePreferenceStore.setItem('NfcAlias', 'A1');
    await expect(nativePreferenceStore.setItem('NfcAlias', null as unknown as string)).rejects.toThrow(TypeError);
    // Every value is checked before the first write, so the valid entry "a" is not stored either,
    // and the store is still empty below.
    await expect(defaultPreferenceStore.multiSet({ a: 'x', b: undefined as unknown as string })).rejects.toThrow(
      TypeError,
    );

    expect(await nativePreferenceStore.getItem('NfcAlias')).toBe('A1');
    expect(await defaultPreferenceStore.getAll()).toEqual({});
  });
});
