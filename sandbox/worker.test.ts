/*
 * Checks when `sandboxWorkerInstalled` settles, using a fake container in place of the browser's:
 * after a fresh install only once control changes, otherwise at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxWorkerInstalled, SANDBOX_WORKER_URL } from './worker';

/** A service-worker container whose registration is in the given state. */
function workers(state: { controlled: boolean; installing: boolean }) {
  // A real `EventTarget` delivers the event. Its method is bound because, called on the plain
  // container object, it would have the wrong `this` and throw.
  const target = new EventTarget();
  const container = {
    controller: state.controlled ? ({} as ServiceWorker) : null,
    register: vi.fn(
      async () => ({ installing: state.installing ? {} : null, waiting: null }) as ServiceWorkerRegistration,
    ),
    addEventListener: target.addEventListener.bind(target) as ServiceWorkerContainer['addEventListener'],
  };
  // The controller is set before the event goes out, so a listener already sees the page
  // controlled.
  const takeControl = () => {
    container.controller = {} as ServiceWorker;
    target.dispatchEvent(new Event('controllerchange'));
  };
  return { container, takeControl };
}

/**
 * Tells whether the promise has resolved by now without waiting for it. The zero timeout runs
 * after the pending promise callbacks, so a chain of already finished steps counts as settled.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('the sandbox worker installed ahead of the sandbox', () => {
  it('waits for a fresh install to take control of the page', async () => {
    const { container, takeControl } = workers({ controlled: false, installing: true });
    const installed = sandboxWorkerInstalled(container);
    expect(container.register).toHaveBeenCalledWith(SANDBOX_WORKER_URL);
    expect(await settled(installed)).toBe(false);
    takeControl();
    expect(await settled(installed)).toBe(true);
  });

  it.each([
    ['a page the worker already controls', { controlled: true, installing: false }],
    ['a page loaded past an installed worker', { controlled: false, installing: false }],
  ])('settles at once for %s', async (_case, state) => {
    const { container } = workers(state);
    expect(await settled(sandboxWorkerInstalled(container))).toBe(true);
    // A page under the worker already registers nothing: at a reload that took seconds.
    expect(container.register).toHaveBeenCalledTimes(state.controlled ? 0 : 1);
  });
});
