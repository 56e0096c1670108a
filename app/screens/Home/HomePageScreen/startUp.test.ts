/*
 * Checks the order of the start-up steps, where the sequence waits, and that it ends once the page
 * has gone. Spies on the platform and service calls push names into one shared list, and gated
 * calls also leave a promise the test settles by hand. Each test picks a platform, runs the real
 * step list against a stub host and compares the names noted so far. The shared state is reset
 * before each test, and the spies and device afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getProductProperties } from '../../../helpers/getProductProperties';
import { AppState } from '../../../platform/appState';
import { events } from '../../../platform/events';
import { isAndroid } from '../../../platform/device';
import { Linking } from '../../../platform/linking';
import { Geolocation } from '../../../platform/location';
import { NetInfo } from '../../../platform/netinfo';
import { push } from '../../../platform/push';
import { QuickActions } from '../../../platform/quickActions';
import { SplashScreen } from '../../../platform/splash';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/testing/device';
import { services } from '../../../services';
import { authOperations } from '../../../services/authOperations';
import * as clientDefaults from '../../../services/clientDefaults';
import { constants } from '../../../utils/constants';
import { FavoriteOperations } from '../FavoriteOperations';
import { initialLocation, startUp, type StartUpHost } from './startUp';

// Each facility a step reaches notes the step's name; the awaited ones wait for the test.

type Gate = { name: string; open(): void };

let order: string[];
let gates: Gate[];
let gone: boolean;
let kept: number;

/** A call that notes its name and returns the value; a promise of it for "async", one the test settles for "gated". */
function noting<T>(name: string, value: T): () => T;
function noting<T>(name: string, value: T, kind: 'async' | 'gated'): () => Promise<T>;
function noting<T>(name: string, value: T, kind: 'sync' | 'async' | 'gated' = 'sync') {
  return () => {
    order.push(name);
    if (kind === 'sync') return value;
    if (kind === 'async') return Promise.resolve(value);
    // The name is noted when the call is made, not when it settles, so a gated step stays last in
    // the order until its gate opens.
    return new Promise<T>((resolve) => gates.push({ name, open: () => resolve(value) }));
  };
}

const subscription = { remove: () => undefined };

function host(): StartUpHost {
  // Held per host, so fields set in one test don't reach the next one's host.
  let location = initialLocation();
  const record = (name: string) => () => void order.push(name);
  return {
    stopped: () => gone,
    // Counts subscriptions handed over for keeping; noting a listener alone wouldn't show that it
    // was kept.
    keep: () => void (kept += 1),
    location: () => location,
    setLocation: (fields) => {
      location = fields;
    },
    keepForegroundMessages: () => undefined,
    handleQuickActions: () => undefined,
    handleAppStateChange: () => undefined,
    handleConnectivityChange: () => undefined,
    handleDeepLinkUrl: () => undefined,
    handleSideMenuPushEvent: () => undefined,
    addRoutesToDeepLinking: record('deep-link routes'),
    clearFavs: () => undefined,
    getConfig: record('city'),
    updateFavorites: () => undefined,
  };
}

/** Opens the gate of that name, then lets the steps behind it run. */
async function open(name: string) {
  const gate = gates.find((entry) => entry.name === name);
  if (!gate) throw new Error(`nothing waits at "${name}" (order: ${order.join(', ')})`);
  gate.open();
  // Returns once a further name has been noted. It therefore suits gates that more noting steps
  // follow; where nothing runs afterwards, this wait would time out.
  await vi.waitFor(() => expect(order.at(-1)).not.toBe(name));
}

beforeEach(() => {
  order = [];
  gates = [];
  gone = false;
  kept = 0;
  // The push settings (unawaited) ask for the permission too: on Android the first request is the step's.
  let asked = 0;
  vi.spyOn(push, 'requestPermission').mockImplementation(() => {
    asked += 1;
    if (asked === 1 && isAndroid()) return noting('notification permission', 1, 'gated')() as Promise<1>;
    order.push('push settings');
    // Never settles, so the push settings stop at their permission request and can't add token or
    // message work to the order later.
    return new Promise(() => undefined);
  });
  vi.spyOn(Geolocation, 'requestPermission').mockImplementation(
    noting('location permission', 'granted', 'gated') as () => Promise<'granted'>,
  );
  vi.spyOn(SplashScreen, 'hide').mockImplementation(noting('splash', undefined));
  vi.spyOn(clientDefaults, 'setInstanceForLanguage').mockImplementation(noting('language', undefined));
  vi.spyOn(clientDefaults, 'setToken').mockImplementation(noting('bearer', undefined));
  vi.spyOn(QuickActions, 'addListener').mockImplementation(noting('quick actions listener', subscription));
  vi.spyOn(NetInfo, 'addEventListener').mockImplementation(noting('connectivity listener', subscription));
  vi.spyOn(AppState, 'addEventListener').mockImplementation(noting('app state listener', subscription));
  vi.spyOn(Linking, 'addEventListener').mockImplementation(noting('link listener', subscription));
  // Notes the event's own name, which is how the last two entries of the listener list get into
  // the order.
  vi.spyOn(events, 'addListener').mockImplementation(((name: string) => {
    order.push(name);
    return subscription;
  }) as typeof events.addListener);
  vi.spyOn(NetInfo, 'fetch').mockImplementation(
    noting('connectivity', { isConnected: true }, 'async') as () => ReturnType<typeof NetInfo.fetch>,
  );
  // Unsupported quick actions end that branch early, before shortcuts are set or a launch action
  // is read.
  vi.spyOn(QuickActions, 'isSupported').mockImplementation(noting('quick actions', false, 'async'));
  vi.spyOn(services.product, 'getProducts').mockImplementation(
    noting('products', { code: 0, message: '' }, 'gated') as typeof services.product.getProducts,
  );
  vi.spyOn(getProductProperties, 'getProducts').mockImplementation(
    noting('stored products', [{ id: 'stored' }], 'gated') as typeof getProductProperties.getProducts,
  );
  vi.spyOn(authOperations, 'registerPushNotification').mockImplementation(
    noting('push registration', 'timeout', 'async') as typeof authOperations.registerPushNotification,
  );
  vi.spyOn(FavoriteOperations, 'getFavoriteItems').mockImplementation(noting('favourites', undefined));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceForTests();
});

/**
 * The position step notes nothing, so the first name expected after the permissions is that of the
 * push settings.
 */
const UP_TO_SPLASH_FROM_POSITION = ['push settings', 'splash', 'language', 'bearer'];
const LISTENERS = [
  'quick actions listener',
  'connectivity listener',
  'app state listener',
  'link listener',
  'clearFavListener',
  'sideMenuPush',
];

describe('startUp', () => {
  it('on Android runs the steps in order, holding at each awaited one until it settles', async () => {
    setDeviceForTests({ os: 'android' });
    const before = constants.productArray;
    const running = startUp(host());

    // Each awaited step with what ran between the one before it and it.
    const holds: [string, string[]][] = [
      ['notification permission', []],
      ['location permission', []],
      ['products', [...UP_TO_SPLASH_FROM_POSITION, ...LISTENERS, 'connectivity', 'city']],
      ['stored products', []],
    ];
    // Marks where the names of the current stretch begin. The first two holds move it to 1 and
    // then 2; the third compares the twelve names between there and "products", and moves it to
    // 15.
    let seen = 0;
    for (const [name, ranBefore] of holds) {
      await vi.waitFor(() => expect(order.at(-1)).toBe(name));
      expect(order.slice(seen, -1)).toEqual(ranBefore);
      // Must be set before the gate opens, because opening it lets the following steps add names
      // that belong to the next stretch.
      seen = order.length;
      await open(name);
    }
    await running;
    expect(order.slice(seen)).toEqual(['deep-link routes', 'push registration', 'favourites']);
    // One kept subscription per listener, so none is left behind when the page goes.
    expect(kept).toBe(LISTENERS.length);
    expect(constants.productArray).toEqual([{ id: 'stored' }]);
    // The constants object is shared by the whole module, so the array the run replaced is put
    // back.
    constants.productArray = before;
  });

  it.each(['notification permission', 'products', 'stored products'])(
    'stops for good when the page goes while "%s" is awaited',
    async (name) => {
      setDeviceForTests({ os: 'android' });
      const before = constants.productArray;
      const running = startUp(host());
      for (const gate of ['notification permission', 'location permission', 'products', 'stored products']) {
        await vi.waitFor(() => expect(order.at(-1)).toBe(gate));
        if (gate === name) break;
        await open(gate);
      }
      // Set before the gate opens, so the resumed code already finds the page gone. For the first
      // two cases the loop's check ends the run; for "stored products" the step's own check also
      // guards the assignment.
      gone = true;
      const ran = order.length;
      // Opened directly, since the helper waits for a further name and none may come here.
      gates.at(-1)!.open();
      await running;
      expect(order.length).toBe(ran);
      expect(order).not.toContain('favourites');
      // Compares identity, so even an equal array stored after the page had gone would fail.
      expect(constants.productArray).toBe(before);
    },
  );

  it('off Android asks for no permission and runs on at once up to the products, with the quick actions', async () => {
    setDeviceForTests({ os: 'ios' });
    void startUp(host());
    // Checked with no await after the call: the permission steps return nothing to wait for off
    // Android, so the run reaches the products request synchronously. That gate stays closed,
    // which leaves the run pending there.
    expect(order).toEqual([...UP_TO_SPLASH_FROM_POSITION, ...LISTENERS, 'quick actions', 'city', 'products']);
  });
});
