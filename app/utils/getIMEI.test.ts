/*
 * Checks the device id and its stored copy, including the case where the id cannot be read. Each
 * test loads its own set of modules, so an id remembered by one test cannot hide the failing read
 * of another.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

/** Fresh modules: the device keeps the unique id it read once. */
async function load() {
  vi.resetModules();
  const [{ getIMEI }, { users }, { storage }, { getUniqueId }] = await Promise.all([
    import('./getIMEI'),
    import('../stores/users'),
    import('../platform/storage'),
    import('../platform/device'),
  ]);
  return { getIMEI, users, storage, getUniqueId };
}

it('is "ZQ" and the unique id, stored in deviceImei on every call', async () => {
  const { getIMEI, users, storage, getUniqueId } = await load();
  const id = await getUniqueId();
  expect(id).not.toBe('');
  // A different value is stored first, so the later checks prove it was overwritten.
  await users.setDeviceImei('old');
  expect(await getIMEI()).toBe(`ZQ${id}`);
  expect(users.getDeviceImei()).toBe(`ZQ${id}`);
  // getIMEI does not wait for the write, so the store is polled until the value arrives.
  await vi.waitFor(async () => expect(await storage.getItem('deviceImei')).toBe(`ZQ${id}`));
});

it('gives "" and stores nothing when the unique id cannot be read', async () => {
  const { getIMEI, users, storage } = await load();
  await users.setDeviceImei('kept');
  // Rejecting the storage read makes the unique id unavailable, which leads getIMEI to its empty
  // answer.
  vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('store down'));
  const write = vi.spyOn(storage, 'setItem');
  expect(await getIMEI()).toBe('');
  expect(users.getDeviceImei()).toBe('kept');
  expect(write).not.toHaveBeenCalledWith('deviceImei', expect.anything());
});
