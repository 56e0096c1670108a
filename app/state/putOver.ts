/**
 * The slice with the fields of `data` laid over it: fields of `data` win, and a nested
 * record replaces the slice's field whole. Anything but a record adds nothing.
 */
export function putOver<S extends object>(slice: S, data: unknown): S {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { ...slice };
  return { ...slice, ...(data as Partial<S>) };
}
