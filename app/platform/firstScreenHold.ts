import { startTransition, useEffect, useState } from 'react';

// At a cold start, what the first screen does not need for its first frame waits until that
// frame has been painted: its pictures (each SVG loads as a document of its own, and loads
// answered at once by the cache or a near server queued ahead of the frame, holding the
// captions back), the closed side menus and the carousel's pages out of view. The web entry
// holds; the launch mark's removal, when the first screen has appeared, lets go after the next
// paint. Nothing holds unless the entry asked.

let held = false;
const listeners = new Set<() => void>();
let committed = false;
let committedAt = 0;
const committedListeners = new Set<() => void>();
let shown: Promise<void> = Promise.resolve();

/**
 * The navigator calls this in the commit that first puts a screen in place, before that
 * frame is painted, so that what covers the page until then (the web page's launch mark) goes
 * in the same frame instead of one frame later.
 */
export function firstScreenCommitted(): void {
  if (committed) return;
  committed = true;
  committedAt = performance.now();
  for (const listener of [...committedListeners]) listener();
  committedListeners.clear();
}

/** Runs `listener` once a first screen is in place (at once if it is already); returns the clean-up. */
export function onFirstScreenCommitted(listener: () => void): () => void {
  if (committed) {
    listener();
    return () => undefined;
  }
  committedListeners.add(listener);
  return () => {
    committedListeners.delete(listener);
  };
}

export function holdForFirstScreen(): void {
  held = true;
  committed = false;
  shown = new Promise((resolve) => {
    const unsubscribe = subscribe(() => {
      unsubscribe();
      void presented().then(resolve);
    });
  });
}

// How long to wait, at most, for the browser to report the first screen's frame on the screen.
const PRESENTED_WITHIN_MS = 500;

/**
 * Settles once the browser reports a largest contentful paint since the first screen was put in
 * place: that frame has then reached the screen, which comes a while after it was painted.
 * Where the browser reports none, once the next frame has begun.
 */
function presented(): Promise<void> {
  const Observer = globalThis.PerformanceObserver as typeof PerformanceObserver | undefined;
  if (!Observer?.supportedEntryTypes?.includes('largest-contentful-paint'))
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const timer = setTimeout(done, PRESENTED_WITHIN_MS);
    const observer = new Observer((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= committedAt)) done();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

export function releaseFirstScreenHold(): void {
  if (!held) return;
  held = false;
  for (const listener of listeners) listener();
}

/** Lets go once the frame now coming has been painted. */
export function releaseFirstScreenHoldAfterPaint(): void {
  requestAnimationFrame(() => setTimeout(releaseFirstScreenHold, 0));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
export const firstScreenHeld = (): boolean => held;

/**
 * Settles once the first screen's first frame is on the screen (at once when nothing held), a
 * while after the hold was let go: what waits for it takes nothing from that frame.
 */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/**
 * Whether the first screen's first frame is still to be painted (always false when nothing
 * holds). What was held is drawn in a transition, in slices between frames rather than in one
 * long task.
 */
export function useFirstScreenHold(): boolean {
  const [isHeld, setHeld] = useState(held);
  useEffect(() => {
    if (!isHeld) return undefined;
    const release = () => startTransition(() => setHeld(false));
    if (!held) release();
    return subscribe(release);
  }, [isHeld]);
  return isHeld;
}
