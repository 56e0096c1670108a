/*
 * Drives `whenIdle` along its three paths: the browser's idle callback, the timer used where that
 * is absent, and a page with no `window`. Stubbed globals choose the path, since `whenIdle` looks
 * at `window` on each call, and they are put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('hands the browser the latest moment and runs once it is idle; a cancel before then runs nothing', () => {
    const pending = new Map<number, () => void>();
    let next = 0;
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn((callback: () => void) => {
        next += 1;
        pending.set(next, callback);
        return next;
      }),
    );
    vi.stubGlobal('cancelIdleCallback', (handle: number) => pending.delete(handle));
    const run = vi.fn();
    whenIdle(run, 1500);
    const cancel = whenIdle(run);
    expect(window.requestIdleCallback).toHaveBeenNthCalledWith(1, expect.any(Function), { timeout: 1500 });
    expect(window.requestIdleCallback).toHaveBeenNthCalledWith(2, expect.any(Function), { timeout: 2000 });
    cancel();
    // The cancel deleted handle 2, so handle 1 alone is left to fire and `run`, shared by both
    // calls, counts one.
    for (const callback of pending.values()) callback();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('without an idle callback, runs after a short delay unless cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const kept = vi.fn();
    const dropped = vi.fn();
    whenIdle(kept);
    whenIdle(dropped)();
    // With no limit given the delay is min(200, 2000) = 200 ms: still waiting at 199, run at 200.
    vi.advanceTimersByTime(199);
    expect(kept).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('once the page is gone, schedules nothing and throws nothing', () => {
    vi.stubGlobal('window', undefined);
    const run = vi.fn();
    expect(() => whenIdle(run)()).not.toThrow();
    expect(run).not.toHaveBeenCalled();
  });
});
