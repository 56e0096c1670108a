import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulateRestart } from '../platform/testing/simulateRestart';

// Each test loads the app's container afresh, as a start of the app would.

type Storage = typeof import('../platform/storage').storage;

/** A slice as the persistence layer writes it: each field as JSON inside a JSON record. */
function stored(slice: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(slice).map(([key, value]) => [key, JSON.stringify(value)])));
}

function readStored(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

async function freshStorage(): Promise<Storage> {
  return (await import('../platform/storage')).storage;
}

type Load = { hold?: boolean; failReads?: boolean };

// The persistors of the containers a test loaded: each writes what it restored a moment later.
const loaded: { pause(): void; flush(): Promise<unknown> }[] = [];

/**
 * Loads the container over the key-value store. The stored slices come back only once
 * every module has loaded (as in a browser, where the whole module graph runs before any
 * read can answer), or only at `release` when held; `failReads` makes their reads fail.
 */
async function loadContainer({ hold = false, failReads = false }: Load = {}) {
  const storage = await freshStorage();
  const original = storage.getItem.bind(storage);
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    if (!key.startsWith('persist:')) return original(key);
    await gate;
    if (failReads) throw new Error('unreadable');
    return original(key);
  });
  const state = await import('./index');
  loaded.push(state.persistor);
  if (!hold) release();
  const restored = () => state.persistor.getState().bootstrapped;
  return { ...state, storage, restored, release };
}

// The container's modules are transformed once before the tests, seconds on a busy machine
// that the first test would pay; each test still loads them afresh.
beforeAll(async () => {
  await Promise.all([import('../theme'), import('./rootReducer'), import('./taskRunner'), import('../services')]);
}, 120_000);
beforeEach(() => simulateRestart());
afterEach(async () => {
  vi.restoreAllMocks();
  // A container's late writes would land after the clean-up, in the next test's store: the
  // containers stop writing and finish what they began first.
  for (const persistor of loaded.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
  // After a restart of the modules the store in use is no longer the one the shared
  // clean-up reaches.
  await (await import('../platform/storage')).storage.clear();
});

describe('state container persistence', () => {
  it('writes nothing before the restore, then lays the stored fields over the slices in memory', async () => {
    const storage = await freshStorage();
    await storage.setItem('persist:route', stored({ routeList: [{ displayRouteCode: '10' }], date: '20250102' }));
    // Written by an older app: no `widgets` and no `localItems` yet.
    await storage.setItem('persist:inappItems', stored({ favoriteItems: [{ favId: 7 }], lastUpdatedDate: 1700000000 }));
    const setItem = vi.spyOn(storage, 'setItem');

    const { store, addRoute, restored, initialInappItems, release } = await loadContainer({ hold: true });
    store.dispatch(addRoute({ routeList: [{ displayRouteCode: '99' }], date: '20990101', note: 'made before' }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(restored()).toBe(false);
    expect(setItem.mock.calls.filter(([key]) => key.startsWith('persist:'))).toEqual([]);

    release();
    await vi.waitFor(() => expect(restored()).toBe(true));
    const { route, inappItems, appConfig } = store.getState();
    // Stored fields win; a field the stored slice lacks keeps its value.
    expect(route).toMatchObject({
      routeList: [{ displayRouteCode: '10' }],
      date: '20250102',
      refreshing: false,
      note: 'made before',
    });
    expect(inappItems).toMatchObject({ favoriteItems: [{ favId: 7 }], lastUpdatedDate: 1700000000 });
    expect(inappItems.widgets).toEqual(initialInappItems.widgets);
    expect(inappItems.localItems).toEqual(initialInappItems.localItems);
    expect(appConfig).toMatchObject({ appConfig: [] });

    // From now on each slice lives under its own entry, whole.
    await vi.waitFor(async () =>
      expect(readStored(await storage.getItem('persist:route'))).toMatchObject({
        routeList: [{ displayRouteCode: '10' }],
        date: '20250102',
        refreshing: false,
        note: 'made before',
      }),
    );
    // Each slice's write lands on its own.
    await vi.waitFor(async () =>
      expect((await storage.getAllKeys()).filter((key) => key.startsWith('persist:')).sort()).toEqual([
        'persist:appConfig',
        'persist:inappItems',
        'persist:route',
        'persist:search',
      ]),
    );
  });

  it('writes again only the slice that changed', async () => {
    const storage = await freshStorage();
    const { store, addRoute, getConfig, restored } = await loadContainer();
    await vi.waitFor(() => expect(restored()).toBe(true));
    await vi.waitFor(async () => expect(await storage.getItem('persist:inappItems')).not.toBeNull());
    const setItem = vi.spyOn(storage, 'setItem');
    // The start-up's own writes may still be under way on a busy machine: wait until they stop.
    await vi.waitFor(
      async () => {
        setItem.mockClear();
        await new Promise((resolve) => setTimeout(resolve, 150));
        expect(setItem).not.toHaveBeenCalled();
      },
      { timeout: 5000 },
    );
    vi.spyOn((await import('../services')).services, 'apiCity').mockReturnValue(new Promise(() => undefined));

    store.dispatch(addRoute({ routeList: [{ displayRouteCode: '5' }], date: '20250105' }));
    // A request for the city changes no field of its slice.
    store.dispatch(getConfig());
    await vi.waitFor(() => expect(setItem).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['persist:route']);
  });

  it('keeps every slice at its initial value when the stored slices cannot be read, and still runs the restore callback', async () => {
    const storage = await freshStorage();
    await storage.setItem('persist:appConfig', stored({ appConfig: [], code: 0, city: { name: 'Stored' } }));
    const { store, restored, whenRestored } = await loadContainer({ failReads: true });
    const early = vi.fn();
    whenRestored(early);
    await vi.waitFor(() => expect(restored()).toBe(true));
    expect(early).toHaveBeenCalledTimes(1);
    expect(store.getState().appConfig).toMatchObject({ appConfig: [] });
    expect(store.getState().appConfig.city).toBeUndefined();
    // Asked after the end, it answers at once.
    const late = vi.fn();
    whenRestored(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('brings the city back after a restart, before anyone asks for it again', async () => {
    let storage = await freshStorage();
    let container = await loadContainer();
    await vi.waitFor(() => expect(container.restored()).toBe(true));
    container.store.dispatch(container.addConfig({ code: 0, message: 'OK', city: { id: '121', name: 'Norvale' } }));
    await vi.waitFor(async () =>
      expect(readStored(await storage.getItem('persist:appConfig'))).toMatchObject({ city: { name: 'Norvale' } }),
    );

    simulateRestart();
    storage = await freshStorage();
    container = await loadContainer();
    await vi.waitFor(() => expect(container.restored()).toBe(true));
    expect(container.store.getState().appConfig).toMatchObject({
      appConfig: [],
      code: 0,
      message: 'OK',
      city: { id: '121', name: 'Norvale' },
    });
  });

  it('loads neither the launcher nor the screens', async () => {
    const loaded: string[] = [];
    vi.doMock('../launcher', () => (loaded.push('launcher'), {}));
    vi.doMock('../screens', () => (loaded.push('screens'), {}));
    try {
      const { restored } = await loadContainer();
      await vi.waitFor(() => expect(restored()).toBe(true));
      expect(loaded).toEqual([]);
    } finally {
      vi.doUnmock('../launcher');
      vi.doUnmock('../screens');
    }
  });
});

describe('the background task', () => {
  it('looks the city up for a request dispatched before its library was in, once, after the reducers saw it', async () => {
    let deliver!: () => void;
    const held = new Promise<void>((resolve) => (deliver = resolve));
    vi.doMock('./taskRunner', async () => {
      await held;
      return vi.importActual('./taskRunner');
    });
    try {
      const { store, getConfig, tasksStarted } = await loadContainer();
      const { services } = await import('../services');
      const apiCity = vi.spyOn(services, 'apiCity');
      store.dispatch(getConfig());
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(apiCity).not.toHaveBeenCalled();
      deliver();
      await tasksStarted;
      await vi.waitFor(() => expect(store.getState().appConfig.city?.name).toBe('Norvale'));
      expect(apiCity).toHaveBeenCalledTimes(1);

      // Once it runs, a later request reaches it directly.
      store.dispatch(getConfig());
      await vi.waitFor(() => expect(apiCity).toHaveBeenCalledTimes(2));
    } finally {
      vi.doUnmock('./taskRunner');
    }
  });
});
