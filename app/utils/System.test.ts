/*
 * Checks the window scaling and the version texts of `System` and `systemHelper`. Part of that
 * module's state is fixed when it loads, namely the window width and the device queries it puts in
 * its tables. The tests therefore reset the module registry, prepare the device first and import
 * `System` last. Both loaders, `load` and `fresh`, follow that order: the first sets device
 * values, the second replaces single queries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';
import type { DeviceOverrides } from '../platform/device.types';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** A fresh `System` loaded on the device given (it reads the window width once, at load). */
async function load(device: DeviceOverrides = {}) {
  // Without the reset, the import below would return the `System` already loaded, with the width
  // of an earlier test.
  vi.resetModules();
  const platform = await import('../platform/testing/device');
  platform.setDeviceForTests(device);
  const { System } = await import('./System');
  return { System, platform };
}

const at = (width: number) => load({ window: { width, height: 800 } }).then(({ System }) => System);

describe('normalize', () => {
  // The size is cut to a whole number, then multiplied by W × (1.8 − 0.002 W) ÷ 400. At 400 the
  // factor is 1, so 13.9 gives 13; at 360 it is 360 × 1.08 ÷ 400 = 0.972, so 10 gives 9.72.
  it.each([
    [400, '14', 14],
    [400, 13.9, 13],
    [360, 10, 9.72],
    [411, 100, 100.4895],
    [450, 100, 101.25],
  ])('at width %i scales %s to %f', async (width, size, expected) => {
    expect((await at(width)).normalize(size)).toBeCloseTo(expected, 6);
  });

  // Without the cap at 450, the factor would shrink to 0 at 900 and turn negative at 1400.
  it.each([600, 900, 1400])('at width %i scales as the widest 450 does', async (width) => {
    expect((await at(width)).normalize(100)).toBeCloseTo(101.25, 6);
  });

  it('keeps the width it read at load', async () => {
    const { System, platform } = await load({ window: { width: 360, height: 800 } });
    platform.setDeviceForTests({ window: { width: 400, height: 800 } });
    // Had the new width of 400 been used, the result would be 10.
    expect(System.normalize(10)).toBeCloseTo(9.72, 6);
  });
});

describe('version texts', () => {
  it('getVersion: the first three parts, the build in parentheses, a blank and the service type', async () => {
    vi.stubEnv('VITE_BUILD_NUMBER', '118');
    const { System } = await load();
    expect(System.getVersion()).toBe(`${version}(118) `);
  });

  it('getServiceVersionInfo: five parts joined by "_", with a stand-in for an empty one', async () => {
    vi.stubEnv('VITE_BUILD_NUMBER', '37');
    vi.stubEnv('VITE_APPLICATION_ID', 'com.example.passenger');
    const { System, platform } = await load();
    expect(System.getServiceVersionInfo()).toBe(`Android_${version}(37)_web_web_com.example.passenger`);
    vi.stubEnv('VITE_APPLICATION_ID', '');
    platform.setDeviceForTests({ os: 'ios' });
    expect(System.getServiceVersionInfo()).toBe(`iOS_${version}(37)_web_web_nullBundleId`);
  });
});

describe("the packages' version texts", () => {
  const fails = (): string => {
    throw new Error('cannot be read');
  };
  /** A fresh `System` on a fresh device module, its queries answered by `arrange` first. */
  const fresh = async (arrange: (device: typeof import('../platform/device')) => void) => {
    vi.resetModules();
    // The replacements must be in place before `System` is imported, because its tables take the
    // query functions by reference at load; a later spy on `getModel` would not reach the table.
    arrange(await import('../platform/device'));
    return import('./System');
  };

  // Parts missing at the end count as 0, so "1.2" becomes "1.2.0(0)".
  it.each([
    ['2.4.1.37', '2.4.1(37)'],
    ['1.2', '1.2.0(0)'],
    ['3', '3.0.0(0)'],
  ])('the readable version %s gives %s', async (readable, shown) => {
    const { System, systemHelper } = await fresh((device) =>
      vi.spyOn(device, 'getReadableVersion').mockReturnValue(readable),
    );
    expect(systemHelper.getVersion()).toBe(shown);
    expect(systemHelper.defaultParamsVersion()).toBe(`Android_${shown}_web_web_com.sandbox.metro.passenger`);
    expect(System.getServiceVersionInfo()).toBe(`Android_${shown}_web_web_com.sandbox.metro.passenger`);
  });

  it.each([
    ['the model cannot be read', 'getModel', fails, 'Android_1.0.0(1)_web_nullModel'],
    ['the system version cannot be read', 'getSystemVersion', fails, 'Android_1.0.0(1)_nullSystemVersion_web'],
    ['the app version cannot be read', 'getReadableVersion', fails, 'Android_nullAppVersion_web_web'],
    ['the app version is empty', 'getReadableVersion', (): string => '', 'Android_nullAppVersion_web_web'],
  ] as const)('when %s: no version field, and the service text names it', async (_what, query, answer, info) => {
    const { systemHelper } = await fresh((device) => {
      // Gives a readable version first, so that one query alone fails; in the cases about the
      // version itself, the next line overrides this answer.
      vi.spyOn(device, 'getReadableVersion').mockReturnValue('1.0.0.1');
      vi.spyOn(device, query).mockImplementation(answer);
    });
    // One unreadable part voids the whole of `defaultParamsVersion`, while the service text
    // replaces just that part and keeps the others. An empty version counts as unreadable in both.
    expect(systemHelper.defaultParamsVersion()).toBeUndefined();
    expect(systemHelper.getServiceVersionInfo()).toBe(info);
  });
});
