/** The sink of a caught error: by design it neither logs, shows nor rethrows. */
export const CatchHandle = {
  error(_error?: unknown, _componentId?: unknown): void {},
};

export default CatchHandle;
