/*
 * Checks the device module's unique id against the real key-value store, then its build
 * information, notch and safe-area answers. The id lives both in storage and in the module's
 * memory, so the id tests restart the app and import the module again to see what storage alone
 * kept. Storage is cleared before each test and pretended device values are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as device from './device';
import { resetDeviceForTests, setDeviceForTests } from './testing/device';
import { defaultPreferenceStore } from './preferences';
import { storage } from './storage';
import { simulateRestart } from './testing/simulateRestart';

/**
 * A version 4 UUID in lower case, as crypto.randomUUID makes: the third group starts with 4, the
 * fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => storage.clear());
afterEach(() => resetDeviceForTests());

describe('unique id', () => {
  it('is made once, shared by overlapping first calls and kept across a restart', async () => {
    // From a start of its own: the module keeps the id an earlier test made in memory.
    simulateRestart();
    const started = await import('./device');
    // Both calls start before the first storage read has answered, which is when two ids could be
    // made.
    const [first, second] = await Promise.all([started.getUniqueId(), started.getUniqueId()]);
    expect(first).toMatch(UUID);
    expect(second).toBe(first);

    simulateRestart();
    const fresh = await import('./device');
    // Proves the module really was loaded anew; otherwise the id could come from memory and the
    // next check would show nothing about storage.
    expect(fresh.getUniqueId).not.toBe(started.getUniqueId);
    expect(await fresh.getUniqueId()).toBe(first);
  });

  it('is a new one after the app data is wiped, and no preference sees it', async () => {
    const first = await device.getUniqueId();
    expect(await defaultPreferenceStore.getAll()).toEqual({});

    await storage.clear();
    // Clearing storage is not enough, since the loaded module still holds its id in memory.
    simulateRestart();
    const fresh = await import('./device');
    const next = await fresh.getUniqueId();
    expect(next).toMatch(UUID);
    expect(next).not.toBe(first);
  });

  it('is not handed out when it could not be kept, and the next call tries again', async () => {
    simulateRestart();
    const fresh = await import('./device');
    // Imported after the restart, so the spy sits on the storage object that the fresh device
    // module uses.
    const freshStorage = (await import('./storage')).storage;
    // Only the first write fails; later ones reach the real setItem.
    const write = vi.spyOn(freshStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(fresh.getUniqueId()).rejects.toThrow('disk full');
    const id = await fresh.getUniqueId();
    expect(id).toMatch(UUID);
    expect(await storage.getItem('@device/uniqueId')).toBe(id);
    write.mockRestore();
  });
});

describe('device information', () => {
  it('reports the Android web edition from the build settings; a test can take the iOS branch', () => {
    expect([device.isAndroid(), device.isIOS(), device.getSystemName()]).toEqual([true, false, 'Android']);
    expect(device.getReadableVersion()).toMatch(/^\d+\.\d+\.\d+\.1$/);
    expect(device.getApplicationId()).toBe('com.sandbox.metro.passenger');

    // Overrides are read at each call, so functions imported earlier follow them at once.
    setDeviceForTests({ os: 'ios', locale: 'ar-SA' });
    expect([device.isAndroid(), device.isIOS(), device.getSystemName()]).toEqual([false, true, 'iOS']);
    expect(device.getDeviceLocale()).toBe('ar-SA');
  });
});

describe('display notch', () => {
  it('is absent in a browser window, and tests can pretend one', () => {
    expect(device.hasNotch()).toBe(false);
    setDeviceForTests({ notch: true, os: 'ios' });
    expect(device.hasNotch()).toBe(true);
  });

  it('leaves no unsafe edge in a browser window, and tests can pretend them', () => {
    expect(device.getSafeAreaInsets()).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    setDeviceForTests({ safeArea: { top: 44, bottom: 34, left: 0, right: 0 } });
    expect(device.getSafeAreaInsets()).toEqual({ top: 44, bottom: 34, left: 0, right: 0 });
  });
});
