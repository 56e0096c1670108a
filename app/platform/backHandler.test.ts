/*
 * Checks the back-press chain first on its own, through pressHardwareBack, and then driven by the
 * test page's real session history. Handlers, the default handler and the guard's bookkeeping live
 * in module variables, so they outlast a single case: the hooks here and the disarm calls put them
 * back. The history itself cannot be rolled back, so the browser cases compare lengths with a
 * starting value rather than with fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { armBrowserBack, BackHandler, interceptBackPress, pressHardwareBack } from './backHandler';
import type { Subscription } from './listeners';

let subscriptions: Subscription[] = [];
const fallback = vi.fn();

function add(handler: () => boolean | void): Subscription {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  subscriptions.push(subscription);
  return subscription;
}

// The default handler is exitApp until one is set, so an unhandled press would otherwise move the
// page through its history.
beforeEach(() => BackHandler.setDefaultHandler(fallback));
afterEach(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
  fallback.mockReset();
});

describe('hardware back chain', () => {
  it('asks the handler added last first, and one that handles the press ends it', () => {
    const asked: string[] = [];
    // void turns the array length that push returns into undefined, which counts as not handled.
    add(() => void asked.push('first'));
    add(() => {
      asked.push('second');
      return true;
    });
    add(() => void asked.push('third'));

    expect(pressHardwareBack()).toBe(true);
    expect(asked).toEqual(['third', 'second']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('runs the default handler when no handler is left that handles it', () => {
    const handled = add(() => true);
    const declines = vi.fn(() => false);
    add(declines);

    handled.remove();
    // The second removal finds no entry and changes nothing. Without that check, splice(-1, 1)
    // would drop the last handler, here the declining one.
    handled.remove();
    expect(pressHardwareBack()).toBe(false);
    expect(declines).toHaveBeenCalledOnce();
    expect(fallback).toHaveBeenCalledOnce();
  });

  it('skips a handler that an earlier one removed during the same press', () => {
    const older = vi.fn(() => true);
    const olderSubscription = add(older);
    // The chain walks a copy of the list, so the older entry still comes up; the check against the
    // live list is what skips it.
    add(() => {
      olderSubscription.remove();
      return false;
    });

    pressHardwareBack();
    expect(older).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledOnce();
  });

  it('lets the platform dialogs take the press before any screen', () => {
    const screen = vi.fn(() => true);
    add(screen);
    const dialog = interceptBackPress(() => true);

    pressHardwareBack();
    expect(screen).not.toHaveBeenCalled();
    dialog.remove();
    pressHardwareBack();
    expect(screen).toHaveBeenCalledOnce();
  });
});

describe('browser back button', () => {
  // Each case starts on a page entry of its own, not on the guard entry an earlier one left.
  beforeEach(() => window.history.pushState(null, ''));

  it('keeps one guard entry, takes each back as one press and arms the guard again', async () => {
    const handler = vi.fn(() => true);
    add(handler);
    const before = window.history.length;
    const disarm = armBrowserBack();
    // Already armed, so this pushes no second guard.
    armBrowserBack();
    expect(window.history.length).toBe(before + 1);
    const guard: unknown = window.history.state;

    for (const press of [1, 2]) {
      // The module's own popstate listener was added earlier and so runs first: once this promise
      // resolves, the press has been played and the guard pushed again.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await popped;
      expect(handler).toHaveBeenCalledTimes(press);
      expect(window.history.state).toEqual(guard);
    }
    disarm();
  });

  it('puts a guard of its own over one that an earlier document left (a reload), and exits past both', async () => {
    window.history.pushState({ platformBackGuard: true, below: 1 }, '');
    const before = window.history.length;
    // A fresh module copy knows of no guard it pushed, while the history keeps the old entry, just
    // as after a reload.
    vi.resetModules();
    const reloaded = await import('./backHandler');
    const handler = vi.fn(() => true);
    const subscription = reloaded.BackHandler.addEventListener('hardwareBackPress', handler);
    const disarm = reloaded.armBrowserBack();
    expect(window.history.length).toBe(before + 1);
    // The old guard's count of 1 plus that entry itself, now an ordinary page entry, makes 2.
    expect(window.history.state).toEqual({ platformBackGuard: true, below: 2 });
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ platformBackGuard: true, below: 2 });
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    reloaded.BackHandler.exitApp();
    // Two entries below plus the guard on top: -(2 + 1).
    expect(go).toHaveBeenCalledWith(-3);
    go.mockRestore();
    subscription.remove();
    disarm();
  });

  it('leaves the app page past the guard entry on exit', () => {
    const disarm = armBrowserBack();
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    BackHandler.exitApp();
    expect(go).toHaveBeenCalledWith(-2);
    go.mockRestore();
    disarm();
  });
});
