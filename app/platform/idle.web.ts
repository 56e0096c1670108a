// Work that may wait until the browser is idle: the first frames and taps come first.
import type { IdleStatic } from './idle.types';

const DEFAULT_WITHIN_MS = 2000;
// Where the browser has no idle callback, a short delay lets the current frames finish.
const FALLBACK_DELAY_MS = 200;

export function whenIdle(run: () => void, within = DEFAULT_WITHIN_MS): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => run(), { timeout: within });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, Math.min(FALLBACK_DELAY_MS, within));
  return () => window.clearTimeout(handle);
}

({ whenIdle }) satisfies IdleStatic;
