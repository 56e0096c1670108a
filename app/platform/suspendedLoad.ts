// Code fetched on demand and read while drawing: the draw suspends until the code is in, or goes
// on at once when it was loaded beforehand (a suspended draw shows the empty fallback, and React
// then holds the content back for its fallback throttle). A failed fetch, an early one included,
// reaches the error boundary once rather than a loop of retries; the next read or preload tries again.

export type SuspendedLoad<T> = {
  /** Starts the fetch, or returns the one under way. */
  preload(): Promise<T>;
  /** What was loaded, for a draw: suspends while it is on its way, throws a failed fetch's error once. */
  read(): T;
  isLoaded(): boolean;
};

export function suspendedLoad<T>(load: () => Promise<T>): SuspendedLoad<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  let failure: { error: unknown } | undefined;
  const preload = (): Promise<T> => {
    pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        failure = { error };
        throw error;
      },
    );
    return pending;
  };
  const read = (): T => {
    if (failure) {
      const { error } = failure;
      failure = undefined;
      throw error;
    }
    if (!loaded) throw preload();
    return loaded.value;
  };
  return { preload, read, isLoaded: () => loaded !== undefined };
}
