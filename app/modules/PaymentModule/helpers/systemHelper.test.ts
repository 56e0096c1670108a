import { afterEach, describe, expect, it, vi } from 'vitest';
import * as device from '../../../platform/device';
import { resetDeviceForTests } from '../../../platform/testing/device';
import { systemHelper } from './systemHelper';

afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceForTests();
});

const fails = () => {
  throw new Error('cannot be read');
};

describe('the version texts', () => {
  it.each([
    ['1.0.0.1', '1.0.0(1)'],
    ['2.4.1.37', '2.4.1(37)'],
    ['1.2', '1.2.0(0)'],
    ['3', '3.0.0(0)'],
  ])('the readable version %s gives %s', (readable, version) => {
    vi.spyOn(device, 'getReadableVersion').mockReturnValue(readable);
    expect(systemHelper.getVersion()).toBe(version);
    expect(systemHelper.defaultParamsVersion()).toBe(`Android_${version}_web_web_com.sandbox.metro.passenger`);
  });

  it.each([
    ['the model', 'getModel', 'Android_1.0.0(1)_web_nullModel'],
    ['the system version', 'getSystemVersion', 'Android_1.0.0(1)_nullSystemVersion_web'],
    ['the app version', 'getReadableVersion', 'Android_nullAppVersion_web_web'],
  ] as const)('when %s cannot be read: no version field, and the service text names it', (_what, query, info) => {
    vi.spyOn(device, query).mockImplementation(fails);
    expect(systemHelper.defaultParamsVersion()).toBeUndefined();
    expect(systemHelper.getServiceVersionInfo()).toBe(info);
  });

  it.each([
    ['20240131', '31/01/2024'],
    ['2024013', '2024013'],
    ['2024-01-31', '2024-01-31'],
  ])('reverseDateFormat %s gives %s', (date, shown) => {
    expect(systemHelper.reverseDateFormat(date)).toBe(shown);
  });
});

describe('normalizeText, on the width read at load', () => {
  it.each([
    ['a phone 375 wide', 375, 14, 13.78125],
    ['a phone 375 wide, a size with decimals', 375, '14.9', 13.78125],
    ['a desktop window scales as 450 does', 1280, 14, 14.175],
  ])('%s', async (_window, width, size, scaled) => {
    vi.resetModules();
    (await import('../../../platform/testing/device')).setDeviceForTests({ window: { width, height: 800 } });
    const fresh = await import('./systemHelper');
    expect(fresh.systemHelper.normalizeText(size)).toBeCloseTo(scaled, 10);
  });
});
