import { onReset } from './state';

// Answers that a test puts in place of an endpoint's own, one request each, so that a
// service meets exactly the answer a case needs (missing fields, numbers as text, a code
// the seeded data never gives). The bearer check still runs first.

const queued = new Map<string, unknown[]>();

export const scriptedAnswers = {
  /** The next requests to this path (as its endpoint is registered) get these bodies, in order. */
  next(path: string, ...bodies: unknown[]): void {
    queued.set(path, [...(queued.get(path) ?? []), ...bodies]);
  },
};

/** The body queued for the next request to a path, taken off the queue; undefined for none. */
export function takeScripted(path: string): { body: unknown } | undefined {
  const list = queued.get(path);
  if (!list || list.length === 0) return undefined;
  const [body, ...rest] = list;
  queued.set(path, rest);
  return { body };
}

onReset(() => queued.clear());
