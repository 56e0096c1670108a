import { useEffect, useState } from 'react';
import { whenIdle } from '../../../platform/idle';

// Work a screen fetches ahead (the code and pictures of the screens its rows open) waits for a
// moment without typing: a prefetch that landed in the first keystroke's search (its code
// evaluated, its pictures drawn as documents) held that keystroke's rows back. It starts, once
// the page is idle, after a short pause from the screen's opening or, when the passenger types
// before that, once the answer to the latest text typed meanwhile is in.

/**
 * How long the screen waits for a first keystroke before it fetches ahead: one typed as soon as
 * the screen shows came more than 150 ms after its opening on a slow, busy device.
 */
export const FIRST_PAUSE_MS = 400;

export type QuietPrefetch = {
  /** A change of the search text; `answered` settles once its answer (or failure) is drawn. */
  typed(answered: Promise<unknown>): void;
};

/** Settles once the answer to the latest text typed is drawn (at once when none is on its way). */
export type Quiet = () => Promise<void>;

export function useQuietPrefetch(prefetch: (quiet: Quiet) => void): QuietPrefetch {
  const [plan] = useState(() => {
    const state = {
      started: false,
      ran: false,
      mounted: false,
      latest: null as Promise<unknown> | null,
      timer: undefined as ReturnType<typeof setTimeout> | undefined,
      cancel: (): void => undefined,
    };
    const quiet: Quiet = () => {
      const latest = state.latest;
      if (latest === null) return Promise.resolve();
      // Typed again meanwhile: wait for the newer answer.
      const after = (): Promise<void> => (state.latest === latest ? Promise.resolve() : quiet());
      return latest.then(after, after);
    };
    const start = () => {
      if (state.started || !state.mounted) return;
      state.started = true;
      state.cancel = whenIdle(() => {
        state.ran = true;
        prefetch(quiet);
      });
    };
    const api: QuietPrefetch = {
      typed(answered) {
        state.latest = answered;
        if (state.started) return;
        clearTimeout(state.timer);
        const settled = () => {
          if (state.latest === answered) start();
        };
        answered.then(settled, settled);
      },
    };
    return { state, start, api };
  });

  useEffect(() => {
    const { state, start } = plan;
    state.mounted = true;
    if (!state.started && state.latest === null) state.timer = setTimeout(start, FIRST_PAUSE_MS);
    return () => {
      state.mounted = false;
      clearTimeout(state.timer);
      if (state.ran) return;
      // Gone before it ran: a screen mounted again plans afresh.
      state.cancel();
      state.started = false;
      state.latest = null;
    };
  }, [plan]);

  return plan.api;
}
