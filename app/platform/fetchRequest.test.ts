/*
 * Sends plain requests to a sandbox endpoint that echoes them, so the assertions look at what
 * arrived rather than at how fetch was called. A test installs the echo first, calls fetchRequest,
 * then parses the answer's text back into the method, address, headers and body received. The last
 * test covers the two kinds of failure, an error status and no answer at all.
 */
import { describe, expect, it } from 'vitest';
import { sandboxState } from '../../sandbox';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { fetchRequest } from './fetchRequest';

const HOST = 'https://plain.sandbox.transit.test/';

type Seen = { method: string; url: string; headers: Record<string, string>; body: Record<string, unknown> };

/** An endpoint that answers with what reached it, with the given status. */
function echo(status = 200) {
  const answer = ({ request, body }: { request: Request; body: Record<string, unknown> }) => {
    // Iterating a Headers object gives lower-cased names, so "X-Probe" comes back as "x-probe" and
    // the names expected below are in lower case.
    const seen: Seen = { method: request.method, url: request.url, headers: Object.fromEntries(request.headers), body };
    return new Response(JSON.stringify(seen), { status });
  };
  server.use(endpoint('get', 'echo', answer, { host: HOST }), endpoint('post', 'echo', answer, { host: HOST }));
}

const APP_HEADERS = ['authorization', 'x-plaftorm', 'no_loading', 'content-type'];

describe('fetchRequest', () => {
  it('sends a GET with none of the clients’ headers, as written', async () => {
    echo();
    const response = await fetchRequest(`${HOST}echo?b=2&a=1`);
    const seen = JSON.parse(await response.text()) as Seen;
    // With b before a in the query, sorting or rebuilding the address on the way would fail this
    // comparison.
    expect([response.ok, response.status, seen.method, seen.url]).toEqual([true, 200, 'GET', `${HOST}echo?b=2&a=1`]);
    expect(APP_HEADERS.filter((name) => name in seen.headers)).toEqual([]);
  });

  it('sends the method, headers and body it is given', async () => {
    echo();
    const response = await fetchRequest(`${HOST}echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Probe': 'one' },
      body: '{"a":1}',
    });
    const seen = JSON.parse(await response.text()) as Seen;
    expect(seen).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-probe': 'one' },
      body: { a: 1 },
    });
  });

  it('hands an error status back as an answer, and rejects when no answer comes', async () => {
    echo(503);
    const failed = await fetchRequest(`${HOST}echo`);
    expect([failed.ok, failed.status]).toEqual([false, 503]);
    // The echo is still installed, so the offline switch is what turns the 503 answer into a
    // rejection.
    sandboxState.offline = true;
    await expect(fetchRequest(`${HOST}echo`)).rejects.toThrow();
  });
});
