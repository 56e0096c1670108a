// Work that may wait until the browser is idle: the first frames and taps come first.
import type { IdleStatic } from './idle.types';

const DEFAULT_WITHIN_MS = 2000;
// Where the browser has no idle callback, a short delay lets the current frames finish.
const FALLBACK_DELAY_MS = 200;

export function whenIdle(run: () => void, within = DEFAULT_WITHIN_MS): () => void {
  // A chain of idle work (pictures fetched one after another) can outlive its page, as when a
  // test's document is torn down under it: with no page there is nothing left to run it for.
  if (typeof window === 'undefined') return () => {};
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => run(), { timeout: within });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, Math.min(FALLBACK_DELAY_MS, within));
  return () => window.clearTimeout(handle);
}

/**
 * Runs `run` in a task of its own, as soon as the tasks already waiting (a frame's drawing
 * among them) have run; returns the cancel. Unlike a deferred React render, nothing can put it off.
 */
export function nextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

({ whenIdle, nextTask }) satisfies IdleStatic;
