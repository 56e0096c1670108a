/*
 * Checks that the users store writes its values to key-value storage and reads them back after a
 * simulated restart. Each test calls `start`, which carries the stored entries over to freshly
 * loaded modules and returns the new store with its storage. The entries must be in place before
 * the users module is imported, because that import begins the restore. Cleanup after each test
 * empties the storage loaded last, so nothing leaks into the next start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Loaded = {
  users: typeof import('./users').users;
  storage: typeof import('../platform/storage').storage;
};

let latestStorage: Loaded['storage'] | undefined;

/**
 * A zero timer fires only after the promise callbacks already queued, which gives the restores
 * begun at import a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A new start of the app: modules loaded afresh, the key-value store kept (plus `stored`). */
async function start(stored: Record<string, unknown> = {}): Promise<Loaded> {
  const before = (await import('../platform/storage')).storage;
  const kept = await Promise.all(
    (await before.getAllKeys()).map(async (key) => [key, await before.getItem(key)] as const),
  );
  // Must follow the reading above: after the reset, an import yields a new storage module.
  vi.resetModules();
  const { storage } = await import('../platform/storage');
  latestStorage = storage;
  // Entries from `stored` come last, so they win over kept ones with the same key. The cast lets a
  // test store a non-text such as 7.
  for (const [key, value] of [...kept, ...Object.entries(stored)]) await storage.setItem(key, value as string);
  const { users } = await import('./users');
  await settle();
  return { users, storage };
}

afterEach(async () => {
  vi.restoreAllMocks();
  await latestStorage?.clear();
});

/**
 * Each row holds getter, setter, storage key and sample value; `as const` keeps the names literal,
 * so they can index the store.
 */
const PAIRS = [
  ['getUserCCA2Code', 'setUserCCA2Code', 'userCCA2Code', 'ZA'],
  ['getDeviceImei', 'setDeviceImei', 'deviceImei', 'ZQ1234'],
  ['getAgreementUrl', 'setAgreementUrl', 'agreementUrl', 'https://docs.example/consent'],
  ['getUserGsm', 'setUserGsm', 'userGsm', '821234567'],
  ['getLastLoginSegment', 'setLastLoginSegment', 'lastLoginSegmentIndex', '1'],
  ['getUserName', 'setUserName', 'userName', 'Ada'],
  ['getUserSurname', 'setUserSurname', 'userSurname', 'Lovelace'],
  ['getUserMail', 'setUserMail', 'userMail', 'ada@example.org'],
] as const;

describe('users', () => {
  it('starts empty, with sign-in tab "0" and no name', async () => {
    const { users } = await start();
    expect(users.getUserGsm()).toBe('');
    expect(users.getLastLoginSegment()).toBe('0');
    expect(users.getUserName()).toBeNull();
    expect(users.getAgreementUrl()).toBe('');
  });

  it.each(PAIRS)(
    '%s: the setter persists under its key and the value comes back after a restart',
    async (get, set, key, value) => {
      const { users, storage } = await start();
      await users[set](value);
      expect(users[get]()).toBe(value);
      expect(await storage.getItem(key)).toBe(value);

      const next = await start();
      expect(next.users[get]()).toBe(value);
    },
  );

  it('restores an empty text as present, and ignores a stored value that is not a text', async () => {
    const { users } = await start({ lastLoginSegmentIndex: '', userName: 7, userMail: null });
    expect(users.getLastLoginSegment()).toBe('');
    expect(users.getUserName()).toBeNull();
    expect(users.getUserMail()).toBeNull();
  });

  it('an absent surname is not written: the field clears, the stored one stays', async () => {
    const { users, storage } = await start();
    await users.setUserSurname('Lovelace');
    // An absent value still gives a promise that resolves, so callers may await it.
    await expect(users.setUserSurname(null)).resolves.toBeUndefined();
    expect(users.getUserSurname()).toBeNull();
    expect(await storage.getItem('userSurname')).toBe('Lovelace');
  });
});
