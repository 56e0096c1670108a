/*
 * Drives both position services, Geolocation and FusedLocation, through failing and fixed
 * positions. One group puts a stub on navigator and follows a browser error code to the code the
 * app receives and to the permission answer. Others use the test helpers to set an error or a
 * position. The stub and the helper state are shared by the whole page, so both are undone after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FusedLocation, Geolocation } from './location';
import { resetLocationForTests, setPositionErrorForTests, setPositionForTests } from './testing/location';

/** A browser geolocation that answers every request with one error code. */
function browserFailingWith(code: number, message = ''): void {
  // Failure is reported at once through the second callback, and the first is left unused.
  const geolocation = {
    getCurrentPosition: (_ok: unknown, fail: (error: { code: number; message: string }) => void) =>
      fail({ code, message }),
  };
  // Configurable, so that the property can be deleted again after the test.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
}

afterEach(() => {
  resetLocationForTests();
  Reflect.deleteProperty(navigator, 'geolocation');
});

// Each row holds the browser's code, the app's code and the permission answer. The unknown code 7
// becomes 2.
describe('position errors', () => {
  it.each([
    [1, 1, 'denied'],
    [2, 2, 'granted'],
    [3, 3, 'granted'],
    [7, 2, 'granted'],
  ])('a browser error %i reaches the app as code %i (permission %s)', async (browserCode, code, permission) => {
    browserFailingWith(browserCode);
    // The state "prompt" leaves the answer open, so requestPermission has to ask for a position.
    // Code 1 then means denied; any other failure still counts as granted, since the user did not
    // refuse.
    Object.defineProperty(navigator, 'permissions', {
      value: { query: () => Promise.resolve({ state: 'prompt' }) },
      configurable: true,
    });
    await expect(Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 })).rejects.toMatchObject({
      code,
    });
    await expect(FusedLocation.getFusedLocation()).rejects.toMatchObject({ code });
    expect(await Geolocation.requestPermission()).toBe(permission);
    Reflect.deleteProperty(navigator, 'permissions');
  });

  it('without geolocation in the browser the position is unavailable (2)', async () => {
    expect(navigator.geolocation).toBeUndefined();
    // A full comparison: the rejection is a plain record with the built-in message, as there is no
    // browser error to take one from.
    await expect(Geolocation.getCurrentPosition()).rejects.toEqual({ code: 2, message: 'position unavailable' });
    expect(await Geolocation.requestPermission()).toBe('denied');
  });

  it.each([1, 2, 3] as const)('a test can make every request fail with code %i', async (code) => {
    setPositionErrorForTests(code);
    await expect(Geolocation.getCurrentPosition()).rejects.toMatchObject({ code });
    await expect(FusedLocation.getFusedLocation()).rejects.toMatchObject({ code });
  });
});

// The position is compared in part, leaving accuracy and timestamp open.
it('a test can fix the position', async () => {
  setPositionForTests({ latitude: 41.0082, longitude: 28.9784 });
  expect((await Geolocation.getCurrentPosition()).coords).toMatchObject({ latitude: 41.0082, longitude: 28.9784 });
  expect((await FusedLocation.getFusedLocation()).coords).toMatchObject({ latitude: 41.0082, longitude: 28.9784 });
  expect(await Geolocation.requestPermission()).toBe('granted');
});
