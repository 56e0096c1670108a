import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { isServiceFailure, toServiceFailure, type ServiceFailure } from '../services/serviceFailure';

/** What a screen has of the data it loads. */
export type LoadState<T> =
  { state: 'busy' } | { state: 'done'; value: T } | { state: 'failed'; failure: ServiceFailure };

export type Load<T> = LoadState<T> & {
  /** Loads again; the state turns busy until the new answer is in. */
  reload(): void;
};

/**
 * Loads once on mount, and again when `deps` change or on `reload()`. A service hands its
 * failure back as a `ServiceFailure` (a rejection is turned into one). Only the latest load
 * sets the state, and none after the screen has gone: the signal tells the loader to stop.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<T | ServiceFailure>,
  deps: DependencyList = [],
): Load<T> {
  const [state, setState] = useState<LoadState<T>>({ state: 'busy' });
  const [round, setRound] = useState(0);
  const latest = useRef(load);
  latest.current = load;

  useEffect(() => {
    const controller = new AbortController();
    setState((current) => (current.state === 'busy' ? current : { state: 'busy' }));
    const settle = (next: LoadState<T>) => {
      if (!controller.signal.aborted) setState(next);
    };
    latest.current(controller.signal).then(
      (value) => settle(isServiceFailure(value) ? { state: 'failed', failure: value } : { state: 'done', value }),
      (failure: unknown) => settle({ state: 'failed', failure: toServiceFailure(failure) }),
    );
    return () => controller.abort();
    // The caller's dependencies and the reload count decide when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, ...deps]);

  const reload = useCallback(() => setRound((count) => count + 1), []);
  // The same object until the state changes, so that effects may depend on it.
  return useMemo(() => ({ ...state, reload }), [state, reload]);
}
