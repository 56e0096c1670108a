import { storage } from '../platform/storage';

/**
 * Starts writing a value under a key. The key-value store holds texts only, so any
 * other value is refused and the stored one stays. The promise settles when the
 * write has finished or failed and never rejects: a refused write is not reported.
 */
export function persist(key: string, value: unknown): Promise<void> {
  if (typeof value !== 'string') return Promise.resolve();
  let write: Promise<void>;
  try {
    write = storage.setItem(key, value);
  } catch {
    return Promise.resolve();
  }
  return write.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Starts reading a key; hands a stored text (the empty text included) to `found`,
 * or calls `missing` when nothing usable is stored. A failed read does neither.
 */
export function restore(key: string, found: (value: string) => void, missing?: () => void): Promise<void> {
  let read: Promise<unknown>;
  try {
    read = storage.getItem(key);
  } catch {
    return Promise.resolve();
  }
  return read.then(
    (value) => {
      if (typeof value === 'string') found(value);
      else missing?.();
    },
    () => undefined,
  );
}
