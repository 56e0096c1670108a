/*
 * Runs removeStrayWorkers on fake registrations, session storage and reload, passed in as
 * arguments. A table varies the number of registrations, whether a worker controls the page and
 * whether a reload is already noted, then counts the calls to unregister and reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { removeStrayWorkers } from './strayWorkers';

function setUp({
  registrations,
  controlled,
  reloadedBefore = false,
}: {
  registrations: number;
  controlled: boolean;
  reloadedBefore?: boolean;
}) {
  // Shared by all the registrations, so its call count is the number removed.
  const unregister = vi.fn(async () => true);
  const workers = {
    controller: controlled ? ({} as ServiceWorker) : null,
    getRegistrations: async () =>
      Array.from({ length: registrations }, () => ({ unregister }) as unknown as ServiceWorkerRegistration),
  };
  // The key must equal RELOADED_KEY in strayWorkers.ts, which is not exported; otherwise the last
  // row would reload.
  const stored = new Map<string, string>(reloadedBefore ? [['web-edition:worker-removed', '1']] : []);
  const session = {
    // Storage gives null for a missing key and the code compares with null exactly; a Map's
    // undefined would suppress the reload.
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  };
  const reload = vi.fn();
  return { unregister, workers, session, reload };
}

describe('removing a worker left by a sandbox edition', () => {
  it.each([
    { registrations: 0, controlled: false, reloadedBefore: false, unregistered: 0, reloads: 0 },
    { registrations: 2, controlled: false, reloadedBefore: false, unregistered: 2, reloads: 0 },
    { registrations: 1, controlled: true, reloadedBefore: false, unregistered: 1, reloads: 1 },
    // Still controlled after the reload: no second one, no loop.
    { registrations: 1, controlled: true, reloadedBefore: true, unregistered: 1, reloads: 0 },
  ])('$registrations registered, controlled $controlled: $unregistered removed, $reloads reload', async (row) => {
    const { unregister, workers, session, reload } = setUp(row);
    await removeStrayWorkers(workers, session, reload);
    expect(unregister).toHaveBeenCalledTimes(row.unregistered);
    expect(reload).toHaveBeenCalledTimes(row.reloads);
  });

  it('does nothing where the browser has no service workers', async () => {
    const reload = vi.fn();
    // Passing undefined makes the default apply, so the early return depends on
    // navigator.serviceWorker being undefined in the test environment.
    await expect(
      removeStrayWorkers(undefined, { getItem: () => null, setItem: () => {} }, reload),
    ).resolves.toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
  });
});
