import { PAGES_PREFIX } from './plugin';

const DEV_ORIGIN = 'http://127.0.0.1:5173';

/** Address of a sandbox page; msw's handlers run in the app's page, so its origin serves them. */
export function pageAddress(path: string): string {
  const origin = globalThis.location?.origin;
  return `${origin && origin !== 'null' ? origin : DEV_ORIGIN}${PAGES_PREFIX}${path}`;
}
