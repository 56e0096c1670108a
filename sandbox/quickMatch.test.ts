/*
 * Holds the quick check to msw's own verdict: listed requests go both to an unwrapped handler's
 * `run` and to `mayMatch`, and the two must agree. A wrong no would leave a request without its
 * answer, so another test builds addresses from the sandbox handlers' own paths and expects a yes.
 * A wrong yes costs only the time of msw's full matching, and the map tile test limits how many
 * handlers reach it.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from './config';
import { ok } from './envelope';
import { handlers } from './index';
import { pageHandler } from './pages/node';
import { fixedStart, mayMatch, quickReject } from './quickMatch';
import { endpoint } from './rest';

type Handler = (typeof handlers)[number];
/**
 * Both fields are read as unknown because not every kind of handler need have them; the loop over
 * the handlers checks their types before use.
 */
const infoOf = (handler: Handler) => handler.info as { method?: unknown; path?: unknown };
// The handler as msw runs it, unwrapped: a non-null result is msw's own verdict that it matches.
const unwrapped = (method: 'get' | 'post', path: string) =>
  endpoint(method, path, () => ok('probe', {}), { host: 'https://api.test/' });
/**
 * The handler gets a clone, so that running it cannot use up the request the caller then passes to
 * `mayMatch`.
 */
const mswMatches = async (handler: Handler, request: Request) =>
  (await handler.run({ request: request.clone(), requestId: 'probe' })) !== null;

describe('the quick handler check', () => {
  // The start ends before the first pattern character and loses its trailing slash:
  // `/tiles/:z/:x/:y.svg` leaves `/tiles`. A port stays, since only the part after the host is
  // searched for a colon. Null stands for a start that cannot be relied on, here a wildcard host,
  // a missing scheme or a letter outside the plain set.
  it.each([
    ['https://api.test/v1/city', 'https://api.test/v1/city'],
    ['https://api.test:8443/v1/:region/stops', 'https://api.test:8443/v1'],
    ['https://Maps.Test/tiles/:z/:x/:y.svg', 'https://maps.test/tiles'],
    ['https://api.test/v1/list/', 'https://api.test/v1/list'],
    ['https://api.test/files/*', 'https://api.test/files'],
    ['https://*.test/any', null],
    ['https://api.test/search?keyword=a', 'https://api.test/search'],
    ['/relative/path', null],
    ['*/pages/*', null],
    ['https://api.test/caf\u00e9', null],
  ])('takes %s to start with %s', (path, start) => {
    expect(fixedStart(path)).toBe(start);
  });

  it.each([
    ['get', 'v1/city', 'GET', 'https://api.test/v1/city?region=1'],
    ['get', 'v1/city', 'GET', 'https://API.test/V1/city/'],
    ['post', 'v1/:region/stops', 'POST', 'https://api.test/v1/121/stops'],
    ['get', 'tiles/:z/:x/:y.svg', 'GET', 'https://api.test/tiles/14/9/3.svg'],
    ['get', 'files/*', 'GET', 'https://api.test/files/a/b.pdf'],
  ] as const)('lets %s %s through for %s %s, as msw matches it', async (method, path, requestMethod, url) => {
    const handler = unwrapped(method, path);
    const request = new Request(url, { method: requestMethod });
    expect(await mswMatches(handler, request)).toBe(true);
    expect(mayMatch(handler, request)).toBe(true);
  });

  // One mismatch per case: the method, then the path's start, then the host.
  it.each([
    ['get', 'v1/city', 'POST', 'https://api.test/v1/city'],
    ['get', 'v1/city', 'GET', 'https://api.test/v1/products'],
    ['get', 'tiles/:z/:x/:y.svg', 'GET', 'https://maps.test/tiles/14/9/3.svg'],
  ] as const)(
    'passes over %s %s for %s %s, which msw does not match either',
    async (method, path, requestMethod, url) => {
      const handler = unwrapped(method, path);
      const request = new Request(url, { method: requestMethod });
      expect(await mswMatches(handler, request)).toBe(false);
      expect(mayMatch(handler, request)).toBe(false);
    },
  );

  it('asks a handler with a pattern for a path about every request', () => {
    expect(mayMatch(pageHandler, new Request('https://elsewhere.test/some/pages/x'))).toBe(true);
  });

  it('never passes over a sandbox handler for an address its own path gives', () => {
    let checked = 0;
    for (const handler of handlers) {
      const { method, path } = infoOf(handler);
      if (typeof path !== 'string' || typeof method !== 'string') continue;
      const url = path.replace(/:[A-Za-z_]+/g, 'x1').replace(/\*/g, 'a/b');
      if (!/^https?:\/\//.test(url)) continue;
      expect(mayMatch(handler, new Request(`${url}?q=1`, { method })), `${method} ${path}`).toBe(true);
      checked += 1;
    }
    // Without this count the test would also pass if the loop skipped every handler.
    expect(checked).toBeGreaterThan(40);
  });

  it('leaves few handlers to ask about a map tile', () => {
    const tile = new Request(`${hosts.maps}tiles/light/14/9000/9000`);
    expect(handlers.filter((handler) => mayMatch(handler, tile)).length).toBeLessThan(4);
  });

  it('answers through the handler it wraps, and null without running it for another address', async () => {
    let ran = 0;
    const handler = quickReject(
      endpoint('get', 'v1/city', () => ((ran += 1), ok('city', { city: 1 })), { host: 'https://api.test/' }),
    );
    expect(await handler.run({ request: new Request('https://api.test/v1/products'), requestId: '1' })).toBeNull();
    expect(ran).toBe(0);
    const result = await handler.run({ request: new Request('https://api.test/v1/city'), requestId: '2' });
    expect(await result?.response?.json()).toMatchObject({ city: 1 });
    expect(ran).toBe(1);
  });
});
