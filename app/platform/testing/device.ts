import { deviceOverrides } from '../device';
import type { DeviceOverrides } from '../device.types';

/** Pretends another platform, locale, font scale or window; reset with resetDeviceForTests. */
export function setDeviceForTests(next: DeviceOverrides): void {
  deviceOverrides.current = { ...deviceOverrides.current, ...next };
}

export function resetDeviceForTests(): void {
  deviceOverrides.current = {};
}
