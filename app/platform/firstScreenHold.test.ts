/*
 * Walks the first-screen hold through its order of calls: hold, commit, release, then the wait for
 * a paint. The hold's state belongs to the module and outlives a test, so the clean-up lets go of
 * it and removes the stubbed observer.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { firstScreenCommitted, firstScreenShown, holdForFirstScreen, releaseFirstScreenHold } from './firstScreenHold';

afterEach(() => {
  releaseFirstScreenHold();
  vi.unstubAllGlobals();
});

const settledSoon = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  // Thirty milliseconds stay well under the 500 ms fallback that starts at release, so the two
  // waits after it, about 60 ms, cannot settle the promise by themselves.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return settled;
};

it('says the first screen is shown once the browser reports a largest paint after it was put in place', async () => {
  let report: ((entries: { startTime: number }[]) => void) | undefined;
  class Observer {
    /**
     * Listing this entry type sends the code down the observer route instead of the next-frame
     * one.
     */
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(callback: (list: { getEntries(): { startTime: number }[] }) => void) {
      report = (entries) => callback({ getEntries: () => entries });
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  holdForFirstScreen();
  const shown = firstScreenShown();
  firstScreenCommitted();
  // Read just after the commit, so a paint 16 ms later surely counts, while one 50 ms earlier
  // predates it.
  const committedAt = performance.now();
  expect(await settledSoon(shown)).toBe(false);
  releaseFirstScreenHold();
  expect(await settledSoon(shown)).toBe(false);
  // A paint from before the screen was put in place (the page's own markup) is not it.
  report!([{ startTime: committedAt - 50 }]);
  expect(await settledSoon(shown)).toBe(false);
  report!([{ startTime: committedAt + 16 }]);
  await expect(shown).resolves.toBeUndefined();
  // Later callers hear at once: the same promise.
  expect(firstScreenShown()).toBe(shown);
});

it('says so a frame after the hold was let go where the browser reports no paints, and at once when nothing held', async () => {
  // Nothing is held yet, so the promise is already settled; holdForFirstScreen then puts a new
  // pending one in its place.
  await expect(firstScreenShown()).resolves.toBeUndefined();
  holdForFirstScreen();
  firstScreenCommitted();
  const shown = firstScreenShown();
  expect(await settledSoon(shown)).toBe(false);
  releaseFirstScreenHold();
  await expect(shown).resolves.toBeUndefined();
});
