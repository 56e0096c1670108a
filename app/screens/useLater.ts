import { useEffect, useState } from 'react';

export type Later = {
  /** Runs `run` once after `ms`, unless the screen has gone by then. */
  later(run: () => void, ms: number): void;
  mounted(): boolean;
};

/** One-shot timers that are cleared when the screen goes, and whether it is still there. */
export function useLater(): Later {
  const [held] = useState(() => ({ mounted: true, timers: new Set<ReturnType<typeof setTimeout>>() }));
  const [api] = useState<Later>(() => ({
    later(run, ms) {
      const timer = setTimeout(() => {
        held.timers.delete(timer);
        if (held.mounted) run();
      }, ms);
      held.timers.add(timer);
    },
    mounted: () => held.mounted,
  }));

  useEffect(() => {
    held.mounted = true;
    return () => {
      held.mounted = false;
      for (const timer of held.timers) clearTimeout(timer);
      held.timers.clear();
    };
  }, [held]);

  return api;
}
