/**
 * axios's fetch adapter, never chosen here: axios tries "xhr" first and every browser has it,
 * and the app names no adapter. The real module builds itself (with feature probes) as soon as
 * it is imported, at start-up; without it a request naming "fetch" fails as unsupported.
 */
export const getFetch = (): false => false;
export const isFetchAdapter = (_adapter: unknown): boolean => false;
export default false;
