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
const committedListeners = new Set<() => void>();

/**
 * The navigator calls this in the commit that first puts a screen in place, before that
 * frame is painted, so that what covers the page until then (the web page's launch mark) goes
 * in the same frame instead of one frame later.
 */
export function firstScreenCommitted(): void {
  if (committed) return;
  committed = true;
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
 * Settles once the first screen's first frame is on the screen (at once when nothing holds):
 * in the frame after the one it was painted in, since a painted frame reaches the screen later.
 */
export function firstScreenShown(): Promise<void> {
  if (!held) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const unsubscribe = subscribe(() => {
      unsubscribe();
      resolve();
    });
  }).then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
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
