import { describe, expect, it, vi } from 'vitest';
import * as device from '../../../platform/device';
import { storage } from '../../../platform/storage';
import { getIMEI } from './getIMEI';
import { ImeiOperations } from './ImeiOperations';
import { systemHelper } from '../../host';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('device id', () => {
  it('getIMEI builds "ZQ" and the unique id at every call and stores nothing', async () => {
    const id = await device.getUniqueId();
    const keysBefore = await storage.getAllKeys();
    expect([await getIMEI(), await getIMEI()]).toEqual([`ZQ${id}`, `ZQ${id}`]);
    await settle();
    expect(await storage.getAllKeys()).toEqual(keysBefore);
  });

  it('getIMEI gives "" when the unique id cannot be read', async () => {
    vi.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    expect(await getIMEI()).toBe('');
  });

  it('ImeiOperations stores the id only when none is stored, under "deviceImei"', async () => {
    const id = await device.getUniqueId();
    expect(await ImeiOperations.getDeviceImei()).toBe('');
    expect(await ImeiOperations.getIMEI()).toBe(`ZQ${id}`);
    await settle();
    expect(await storage.getItem('deviceImei')).toBe(`ZQ${id}`);
    await ImeiOperations.setDeviceImei('ZQ-kept');
    await settle();
    expect(await ImeiOperations.getIMEI()).toBe('ZQ-kept');
    expect(await ImeiOperations.getDeviceImei()).toBe('ZQ-kept');
  });
});

describe('systemHelper', () => {
  it('the version texts of the web edition', () => {
    expect(systemHelper.getVersion()).toBe('1.0.0(1)');
    expect(systemHelper.defaultParamsVersion()).toBe('Android_1.0.0(1)_web_web_com.sandbox.metro.passenger');
    expect(systemHelper.getServiceVersionInfo()).toBe('Android_1.0.0(1)_web_web');
  });

  it.each([
    ['20240131', '31/01/2024'],
    ['2024013', '2024013'],
    ['2024-01-31', '2024-01-31'],
  ])('reverseDateFormat %s gives %s', (date, shown) => {
    expect(systemHelper.reverseDateFormat(date)).toBe(shown);
  });
});
