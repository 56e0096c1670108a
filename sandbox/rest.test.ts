/*
 * Exercises `endpoint`, the tokens and the sandbox's switches together, by real fetch calls to a
 * small probe endpoint. The probe echoes the user and region it was given, so a test can tell from
 * the body what the endpoint made of the bearer token and the query. Time moves only through the
 * sandbox clock, with no waiting.
 */
import { describe, expect, it } from 'vitest';
import { server } from './node';
import { hosts } from './config';
import { endpoint } from './rest';
import { ok } from './envelope';
import { clock } from './clock';
import { tokens } from './tokens';
import { sandboxState } from './state';

const url = `${hosts.rest}api/sandbox-probe`;

function probe() {
  server.use(
    endpoint('get', 'api/sandbox-probe', ({ userId, query }) => ok('probe', { userId, region: query.get('region') })),
  );
}

async function call(token?: string) {
  const response = await fetch(`${url}?region=1`, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('sandbox back end', () => {
  it('answers in the envelope with the payload beside result', async () => {
    probe();
    const { status, body } = await call();
    expect(status).toBe(200);
    expect(body).toEqual({ result: { code: 0, message: 'OK', cmd: 'probe' }, userId: null, region: '1' });
  });

  it('knows the signed-in user while the access token lives, then answers code 33 with status 200', async () => {
    probe();
    tokens.configure({ accessTtlMs: 60_000 });
    const grant = tokens.issue('user-1');
    expect((await call(grant.access_token)).body.userId).toBe('user-1');

    // Exactly the token's lifetime is enough, as a token whose expiry equals the present moment
    // already counts as expired.
    clock.advance(60_000);
    const expired = await call(grant.access_token);
    expect(expired.status).toBe(200);
    // Here `cmd` is the endpoint's path, not `probe`: the refusal is written before the probe's
    // own function is called.
    expect(expired.body).toEqual({ result: { code: 33, message: 'Access token expired', cmd: 'api/sandbox-probe' } });
  });

  it('refuses a forged or foreign token with code 33', async () => {
    probe();
    const grant = tokens.issue('user-1');
    // The signature covers the owner, so changing the name without signing again makes the token
    // malformed.
    const forged = grant.access_token.replace('user-1', 'user-2');
    expect((await call(forged)).body).toMatchObject({ result: { code: 33 } });
    // This token is properly signed, but its kind is `rt` where the check for access wants `at`.
    expect((await call(grant.refresh_token)).body).toMatchObject({ result: { code: 33 } });
  });

  it('exchanges a refresh token once', () => {
    const grant = tokens.issue('user-1');
    const next = tokens.exchange(grant.refresh_token);
    expect(next && tokens.checkAccess(next.access_token)).toEqual({ valid: true, userId: 'user-1' });
    expect(tokens.exchange(grant.refresh_token)).toBeNull();
  });

  it('fails at the network level while offline, and is online again after a reset', async () => {
    probe();
    // The switch is left on here; the next test finds it off only if the state is reset between
    // tests.
    sandboxState.offline = true;
    await expect(call()).rejects.toThrow();
  });

  it('starts each test from the seeded state', async () => {
    probe();
    expect(sandboxState.offline).toBe(false);
    expect((await call()).status).toBe(200);
  });
});
