/*
 * Exercises the position request on both platforms, through the fused provider on Android and the
 * geolocation call on iOS. A success must yield one map region and update the user position in
 * globals; a failure must reject with the code proper to its platform. Device, location, timers
 * and the stored position are shared state, so they are put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceForTests, setDeviceForTests } from '../platform/testing/device';
import { FusedLocation, Geolocation } from '../platform/location';
import { resetLocationForTests, setPositionErrorForTests, setPositionForTests } from '../platform/testing/location';
import { globals } from '../stores/globals';
import { currentLocation } from './currentLocation';

afterEach(() => {
  resetLocationForTests();
  resetDeviceForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
  globals.setUserLocation({ latitude: 0, longitude: 0 });
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  it('gives one record with the map span and keeps the user position', async () => {
    setDeviceForTests({ os });
    setPositionForTests({ latitude: -25.75, longitude: 28.23 });
    expect(await currentLocation()).toEqual([
      { latitude: -25.75, longitude: 28.23, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ]);
    expect(globals.getUserLocation()).toEqual({ latitude: -25.75, longitude: 28.23 });
  });
});

describe('failures', () => {
  it('on Android: code 4 with the provider error', async () => {
    setPositionErrorForTests(2);
    // The provider's own code 2 stays inside error, while the outer code is 4 for whatever error
    // the provider gives.
    await expect(currentLocation()).rejects.toEqual({ code: 4, error: { code: 2, message: 'position unavailable' } });
    // The rejection leaves the function before the position is stored, so the cleared value
    // remains.
    expect(globals.getUserLocation()).toEqual({ latitude: 0, longitude: 0 });
  });

  it('on Android: no answer within 10000 ms ends as a time-out, code 3', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A promise that never settles leaves the timer as the only way for the request to end.
    vi.spyOn(FusedLocation, 'getFusedLocation').mockReturnValue(new Promise(() => undefined));
    const outcome = vi.fn();
    // Both handlers are attached before the clock moves, so the later rejection is handled and
    // either result reaches the same spy.
    currentLocation().then(outcome, (error: unknown) => outcome({ failed: error }));
    // One millisecond short of the limit nothing may have settled; the next step reaches 10000.
    await vi.advanceTimersByTimeAsync(9999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith({ failed: expect.objectContaining({ code: 3 }) });
  });

  it('on iOS: the platform error, asked with high accuracy and a 10000 ms time-out', async () => {
    setDeviceForTests({ os: 'ios' });
    setPositionErrorForTests(3);
    const ask = vi.spyOn(Geolocation, 'getCurrentPosition');
    await expect(currentLocation()).rejects.toMatchObject({ code: 3 });
    expect(ask).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 10000 });
  });
});
