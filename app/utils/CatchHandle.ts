/** The sink of every caught error: by design it neither logs, shows nor rethrows. */
export const CatchHandle = {
  error(_error?: unknown, _context?: unknown, _more?: unknown): void {},
};

export default CatchHandle;
