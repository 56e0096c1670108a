/** A registration that its owner removes when it no longer wants to hear. */
export type Subscription = { remove(): void };

/**
 * An ordered set of listeners. `emit` calls them synchronously in the order they were
 * added; one removed by an earlier listener during the same emit is not called.
 */
export function listenerSet<Args extends unknown[]>() {
  const entries = new Set<{ fn: (...args: Args) => void }>();
  function add(fn: (...args: Args) => void): Subscription {
    const entry = { fn };
    entries.add(entry);
    return { remove: () => void entries.delete(entry) };
  }
  return {
    add,
    /** `add` for callers that want the unsubscribe function (useSyncExternalStore, push, ads). */
    subscribe(fn: (...args: Args) => void): () => void {
      const subscription = add(fn);
      return () => subscription.remove();
    },
    emit(...args: Args): void {
      for (const entry of [...entries]) if (entries.has(entry)) entry.fn(...args);
    },
  };
}

/** One listener set per name, made when a name is first used. */
export function namedListenerSets<Name, Args extends unknown[]>() {
  const sets = new Map<Name, ReturnType<typeof listenerSet<Args>>>();
  return (name: Name) => {
    let found = sets.get(name);
    if (!found) sets.set(name, (found = listenerSet<Args>()));
    return found;
  };
}
