/*
 * Runs LocationOperation and CacheLocation against scripted geolocation and permission objects on
 * a fake clock, then compares the outcome, the stored `location` text and the requests that were
 * made. A test describes the browser's answers with `browser`, starts a call and lets `settle`
 * move the clock until the call has resolved or rejected. The shared `asked` list collects the
 * scripted requests in order and is emptied before each test. Calls take the Android branch unless
 * a test switches the device to iOS, and expected times are counted from NOW or NOW_S.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../platform/storage';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/testing/device';
import { resetLocationForTests } from '../../../platform/testing/location';
import { tripTranslations } from '../translations';
import { tripResources } from '../resources';
import { tripUtils, type LocationResult } from '.';

const { LocationOperation, CacheLocation } = tripUtils;

// Half a second past a whole second: the times the package keeps are cut to the second.
const NOW = Date.UTC(2026, 11, 28, 20, 0, 0, 400);
/**
 * NOW without its 400 ms: what `now()` in LocationOperation gives until 600 ms have passed.
 * Expected times of plain fixes build on it, because those are kept at the clock's whole second.
 */
const NOW_S = Date.UTC(2026, 11, 28, 20, 0, 0);

/**
 * `after` is the delay in fake milliseconds between request and answer; `error` is the code given
 * to the failure callback, of which LocationOperation treats 1, a denial, apart.
 */
type Answer =
  { after: number; fix: { latitude: number; longitude: number; accuracy: number } } | { after: number; error: number };
type Browser = { permission: 'granted' | 'denied'; fused?: Answer; plain?: Answer };

/**
 * Requests in the order made, so a test can prove that a provider was not asked as well as that it
 * was.
 */
let asked: Array<{ kind: 'fused' | 'plain'; options: PositionOptions | undefined }> = [];

/** A browser whose permission and two kinds of request answer as given, after their delays. */
function browser({ permission, fused, plain }: Browser): void {
  const geolocation = {
    getCurrentPosition(
      found: (position: { coords: object; timestamp: number }) => void,
      failed: (error: { code: number; message: string }) => void,
      options?: PositionOptions,
    ) {
      // The fused provider asks without a time-out; every plain request sets one.
      const kind = options?.timeout === undefined ? 'fused' : 'plain';
      // Recorded before the answer is looked up: a request without a scripted answer still shows
      // up here and then stays pending.
      asked.push({ kind, options });
      const answer = kind === 'fused' ? fused : plain;
      if (!answer) return;
      // The timestamp lies 250 ms before delivery, so the stored time betrays its source: a fused
      // fix asked for at NOW with a delay of 800 is kept at NOW + 550, not at a whole second.
      setTimeout(() => {
        if ('error' in answer) failed({ code: answer.error, message: `error ${answer.error}` });
        else found({ coords: answer.fix, timestamp: Date.now() - 250 });
      }, answer.after);
    },
  };
  // Configurable, because some tests call `browser` twice and the second call has to redefine both
  // properties.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  // Only the Android branch requests permission first. The iOS branch learns of a denial from the
  // request itself, so an iOS case of a denial also needs a plain answer with error 1.
  Object.defineProperty(navigator, 'permissions', {
    value: { query: () => Promise.resolve({ state: permission }) },
    configurable: true,
  });
}

/**
 * Turns either ending into a plain object, so one `toEqual` checks both the result and whether it
 * was resolved or rejected.
 */
async function settle<T>(pending: Promise<T>): Promise<{ value?: T; rejected?: unknown }> {
  // Both handlers are attached before the clock moves; a rejection during the advance would
  // otherwise have no handler yet.
  const outcome = pending.then(
    (value) => ({ value }),
    (rejected: unknown) => ({ rejected }),
  );
  // Outlasts the longest scripted path, a 5000 ms race followed by a plain request, and also the
  // fused answer at 6000 ms that must be dropped.
  await vi.advanceTimersByTimeAsync(20000);
  return outcome;
}

/**
 * The two fixes differ in place and accuracy, so a result shows which request supplied it.
 */
const fix = { latitude: -25.75, longitude: 28.24, accuracy: 7 };
const plainFix = { latitude: -25.76, longitude: 28.25, accuracy: 30 };
/**
 * Expected result with the default spans of 0.02, which hold when no region is passed. `accuracy`
 * stays out unless given in `more`, as the Android plain fix carries none.
 */
const at = (code: LocationResult['code'], place: { latitude: number; longitude: number }, more = {}) => ({
  code,
  latitude: place.latitude,
  longitude: place.longitude,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
  ...more,
});
const zero = { latitude: 0, longitude: 0 };

beforeEach(() => {
  // Only timers and Date are faked; promise callbacks still run by themselves between the timer
  // steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  // The iOS failures carry translated texts, and the rows compare them with the English ones.
  tripResources.appConfig.translations = tripTranslations.en;
  asked = [];
});

afterEach(() => {
  vi.useRealTimers();
  resetDeviceForTests();
  resetLocationForTests();
  Reflect.deleteProperty(navigator, 'permissions');
  tripResources.appConfig.translations = {};
});

describe('getLocation', () => {
  it.each([
    {
      branch: 'Android, permission refused: code 2 at once, nothing asked or stored',
      os: 'android',
      mode: '1',
      browser: { permission: 'denied' },
      resolves: at(2, zero, { accuracy: 0 }),
      stored: null,
      kinds: [],
    },
    {
      branch: 'Android, the fused fix first: kept with its own time, with its accuracy',
      os: 'android',
      mode: '1',
      browser: { permission: 'granted', fused: { after: 800, fix }, plain: { after: 10, fix: plainFix } },
      resolves: at(0, fix, { accuracy: 7 }),
      stored: `-25.75,28.24,${NOW + 800 - 250}`,
      kinds: ['fused'],
    },
    {
      branch: 'Android, the fused fix later than 5000 ms: the plain request’s, kept at the current second',
      os: 'android',
      mode: '2',
      browser: { permission: 'granted', fused: { after: 6000, fix }, plain: { after: 300, fix: plainFix } },
      resolves: at(0, plainFix),
      stored: `-25.76,28.25,${NOW_S + 5000}`,
      kinds: ['fused', 'plain'],
    },
    {
      branch: 'Android, the late plain request fails: code 4 with its error',
      os: 'android',
      mode: '2',
      browser: { permission: 'granted', fused: { after: 6000, fix }, plain: { after: 100, error: 3 } },
      resolves: at(4, zero, { accuracy: 0, errmsg: { code: 3, message: 'error 3' } }),
      stored: null,
      kinds: ['fused', 'plain'],
    },
    {
      branch: 'Android, the fused request fails in mode 1: code 4 without a text',
      os: 'android',
      mode: '1',
      browser: { permission: 'granted', fused: { after: 100, error: 2 } },
      resolves: at(4, zero, { accuracy: 0, errmsg: '' }),
      stored: null,
      kinds: ['fused'],
    },
    {
      branch: 'iOS, a fix: kept at the current second, with its accuracy',
      os: 'ios',
      mode: '1',
      browser: { permission: 'granted', plain: { after: 300, fix: plainFix } },
      resolves: at(0, plainFix, { accuracy: 30 }),
      stored: `-25.76,28.25,${NOW_S}`,
      kinds: ['plain'],
    },
    {
      branch: 'iOS, denied in mode 1: fails with code 4 and the permission text',
      os: 'ios',
      mode: '1',
      browser: { permission: 'denied', plain: { after: 10, error: 1 } },
      rejects: at(4, zero, { accuracy: 0, errmsg: 'You must grant location permission to use the services.' }),
      stored: null,
      kinds: ['plain'],
    },
    {
      branch: 'iOS, no position: fails with code 4 and the unreachable text',
      os: 'ios',
      mode: '2',
      browser: { permission: 'granted', plain: { after: 10, error: 2 } },
      rejects: at(4, zero, { accuracy: 0, errmsg: 'Your location could not be reached.' }),
      stored: null,
      kinds: ['plain'],
    },
  ] as const)('$branch', async ({ os, mode, browser: answers, stored, kinds, ...outcome }) => {
    setDeviceForTests({ os });
    browser(answers);
    const result = await settle(LocationOperation.getLocation(mode));
    // A row has either `resolves` or `rejects`. Android rows all resolve, even for failures, while
    // iOS failures reject with the same shape of result.
    expect(result).toEqual('resolves' in outcome ? { value: outcome.resolves } : { rejected: outcome.rejects });
    expect(await storage.getItem('location')).toBe(stored);
    expect(asked.map((request) => request.kind)).toEqual(kinds);
  });

  it('asks the plain request as each platform does', async () => {
    // The fused answer at 6000 ms misses the 5000 ms race, so a single Android call makes both
    // kinds of request and their options can be compared.
    browser({ permission: 'granted', fused: { after: 6000, fix }, plain: { after: 10, fix: plainFix } });
    await settle(LocationOperation.getLocation('1'));
    setDeviceForTests({ os: 'ios' });
    await settle(LocationOperation.getLocation('1'));
    expect(asked.map((request) => request.options)).toEqual([
      { enableHighAccuracy: true },
      { enableHighAccuracy: false, timeout: 5000 },
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 },
    ]);
  });

  // A span of 0 counts as missing: { latitudeDelta: 0, longitudeDelta: 0.05 } gives 0.02 and 0.05.
  it.each([
    [{ latitudeDelta: 0, longitudeDelta: 0.05 }, 0.02, 0.05],
    [{ latitudeDelta: 0.1 }, 0.1, 0.02],
  ])('the region %j gives the spans %d and %d', async (region, latitudeDelta, longitudeDelta) => {
    // The refusal is the shortest path whose result still carries the caller's spans: no position
    // is requested.
    browser({ permission: 'denied' });
    const { value } = await settle(LocationOperation.getLocation('1', region));
    expect(value).toMatchObject({ latitudeDelta, longitudeDelta });
  });

  // The fused answer is ready, yet the mode is checked before the platform is, so no request
  // reaches it.
  it('another mode gives nothing and asks for nothing', async () => {
    browser({ permission: 'granted', fused: { after: 10, fix } });
    expect(await settle(LocationOperation.getLocation('3'))).toEqual({ value: undefined });
    expect(asked).toEqual([]);
  });
});

// The age is cut to whole minutes and must be below 10: 599,000 ms gives 9 and code 0, 600,000 ms
// gives 10 and code 6. A two-part value has a time that is not a number, which fails the
// comparison and also gives 6; nothing stored reads as time 0, which is far too old.
describe('the cached fallback of mode 2', () => {
  const cached = { latitude: -25.7, longitude: 28.2 };
  it.each([
    ['a fix 9 min 59 s old', `-25.7,28.2,${NOW_S - 599_000}`, at(0, cached, { accuracy: 0 })],
    ['a fix exactly 10 min old', `-25.7,28.2,${NOW_S - 600_000}`, at(6, cached, { accuracy: 0 })],
    ['the app’s two-part value', '-25.7,28.2', at(6, cached, { accuracy: 0 })],
    ['nothing cached', null, at(6, zero, { accuracy: 0 })],
  ])('%s', async (_case, value, expected) => {
    if (value !== null) await storage.setItem('location', value);
    // Android: the fused request fails; iOS: the permission is denied. Both fall back.
    browser({ permission: 'granted', fused: { after: 10, error: 2 } });
    expect(await settle(LocationOperation.getLocation('2'))).toEqual({ value: expected });
    // `settle` moved the clock on by 20 s; without this reset the fix of 9 min 59 s would be over
    // 10 minutes old in the iOS half.
    vi.setSystemTime(NOW);
    setDeviceForTests({ os: 'ios' });
    browser({ permission: 'denied', plain: { after: 10, error: 1 } });
    // The same fallback result as on Android, but thrown, since iOS reports a denial by rejecting.
    expect(await settle(LocationOperation.getLocation('2'))).toEqual({ rejected: expected });
  });

  it('a failed read gives code 4', async () => {
    // Rejects one read only: the one `cachedFallback` makes, whose catch turns it into code 4 with
    // an empty text.
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('store closed'));
    browser({ permission: 'granted', fused: { after: 10, error: 2 } });
    expect(await settle(LocationOperation.getLocation('2'))).toEqual({
      value: at(4, zero, { accuracy: 0, errmsg: '' }),
    });
  });
});

describe('CacheLocation', () => {
  it('keeps each number as its shortest decimal text and reads the three parts back', async () => {
    // String(1e-7) is "1e-7"; `decimalText` counts 0 + 7 decimals and writes 0.0000001, which
    // Number reads back as the same value.
    CacheLocation.setLocation({ latitude: 1e-7, longitude: 28.5, time: NOW_S });
    await vi.waitFor(async () => expect(await storage.getItem('location')).toBe(`0.0000001,28.5,${NOW_S}`));
    expect(await CacheLocation.getLocation()).toEqual({ latitude: 1e-7, longitude: 28.5, time: NOW_S });
  });
});

describe('following the position', () => {
  type Watcher = (position: {
    coords: { latitude: number; longitude: number; accuracy: number };
    timestamp: number;
  }) => void;

  it('on Android keeps every update that is 10 s and 20 m on, until switched off', async () => {
    const watchers = new Map<number, Watcher>();
    Object.defineProperty(navigator, 'geolocation', {
      value: {
        // The entry is added before the size is read, so the returned id equals the key just used:
        // 1 for the first watcher.
        watchPosition: (watcher: Watcher) => (watchers.set(watchers.size + 1, watcher), watchers.size),
        clearWatch: (id: number) => watchers.delete(id),
      },
      configurable: true,
    });
    const update = (latitude: number, timestamp: number) =>
      [...watchers.values()].forEach((watcher) =>
        watcher({ coords: { latitude, longitude: 28, accuracy: 5 }, timestamp }),
      );
    const kept = async () => storage.getItem('location');

    LocationOperation.subscriptionOn();
    // The write is not awaited by the code under test, hence the polling for the stored text.
    update(-25.7, NOW_S);
    await vi.waitFor(async () => expect(await kept()).toBe(`-25.7,28,${NOW_S}`));
    update(-25.8, NOW_S + 5000); // too soon
    update(-25.7001, NOW_S + 20000); // about 11 m away
    // 30 s and about 11 km from the first fix, so it passes both limits and is kept with its own
    // timestamp.
    update(-25.8, NOW_S + 30000);
    await vi.waitFor(async () => expect(await kept()).toBe(`-25.8,28,${NOW_S + 30000}`));

    LocationOperation.subscriptionOff();
    // Switching off must clear the browser's watch too, not just forget it.
    expect(watchers.size).toBe(0);
  });

  it('on iOS asks for a fix every 10 s until switched off', async () => {
    setDeviceForTests({ os: 'ios' });
    browser({ permission: 'granted', plain: { after: 10, fix: plainFix } });
    LocationOperation.subscriptionOn();
    // The interval fires at 10 s and 20 s, not at once, so 25 s hold two requests. The second
    // answer comes 10 ms later and is kept at NOW_S + 20000; the 30 s after switching off add
    // none.
    await vi.advanceTimersByTimeAsync(25000);
    LocationOperation.subscriptionOff();
    await vi.advanceTimersByTimeAsync(30000);
    expect(asked.map((request) => request.kind)).toEqual(['plain', 'plain']);
    expect(await storage.getItem('location')).toBe(`-25.76,28.25,${NOW_S + 20000}`);
  });
});
