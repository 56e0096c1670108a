/** A registration that its owner removes when it no longer wants to hear. */
export type Subscription = { remove(): void };

/**
 * An ordered set of listeners. `emit` calls them synchronously in the order they were
 * added; one removed by an earlier listener during the same emit is not called.
 */
export function listenerSet<Args extends unknown[]>() {
  const entries = new Set<{ fn: (...args: Args) => void }>();
  return {
    add(fn: (...args: Args) => void): Subscription {
      const entry = { fn };
      entries.add(entry);
      return { remove: () => void entries.delete(entry) };
    },
    emit(...args: Args): void {
      for (const entry of [...entries]) if (entries.has(entry)) entry.fn(...args);
    },
  };
}
