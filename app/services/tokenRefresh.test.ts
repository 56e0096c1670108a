/*
 * Runs the HTTP client against the sandbox back end to check what happens to requests that overlap
 * a token refresh. A test signs in with sandbox tokens, moves the sandbox clock past their
 * lifetime and sends city requests, while `holdRefreshGrant` keeps the refresh answer back until
 * the test releases it. The counters in `refreshState`, `authState` and `cityState` tell a test
 * when the next step may start and, at the end, what was really sent. Client, session and
 * navigation are shared by the tests, so the hooks set them up and put them back around each one.
 */
import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authState, cityState, clock, holdRefreshGrant, tokens } from '../../sandbox';
import { hosts } from '../../sandbox/config';
import { server } from '../../sandbox/node';
import { endpoint } from '../../sandbox/rest';
import { System as Session } from '../helpers/System';
import { events } from '../platform/events';
import { Navigation, resetNavigation } from '../platform/navigation';
import { globals } from '../stores/globals';
import { constants } from '../utils/constants';
import { loading } from '../utils/loading';
import { resetLoading } from '../utils/testing/loading';
import { httpClient, refreshState, refreshToken, refreshTokenProcess, tokenClient } from './httpClient';

// The token refresh against requests that overlap it: a sign-out while it runs, answers
// that come back after it, and what its outcomes hand to the callers.

const CITY = `${constants.SETTINGS_URL_REST_SERVICE}${constants.API_CITY}`;
const TOKEN_ADDRESS = `${constants.SETTINGS_URL_OAUTH}${constants.TOKEN}`;
const Screen = () => null;

/**
 * The parameters only tell requests apart; `late` is also the mark by which the held adapter
 * further down picks the requests to delay.
 */
const city = (params?: Record<string, unknown>) => httpClient.get(CITY, { params, headers: { NO_LOADING: true } });

/**
 * The clock moves after the tokens are stored, by the full 60,000 ms lifetime, so the client still
 * holds the access token while the sandbox takes it as expired. The grant is returned for
 * comparing with later tokens.
 */
async function signIn(expired: boolean) {
  tokens.configure({ accessTtlMs: 60_000 });
  const grant = tokens.issue('user-1');
  await globals.setToken(grant.access_token);
  await globals.setRefreshToken(grant.refresh_token);
  if (expired) clock.advance(60_000);
  return grant;
}

const stack = () => Navigation.getState().root!.stack.children.map((child) => child.name);

/**
 * A logout is counted through the `clearFavListener` event, so the count shows whether one ran
 * twice or not at all.
 */
let logouts = 0;
let subscription: { remove(): void };
/**
 * Read once at load, before a test swaps the adapter, so that `afterEach` has the real one to put
 * back.
 */
const adapter = httpClient.defaults.adapter;

beforeEach(async () => {
  resetNavigation();
  resetLoading();
  Navigation.registerComponent('Screen', () => Screen);
  Navigation.registerComponent('LoginPinScreen', () => Screen);
  await Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'Screen' } }] } } });
  Session.setCurrentComponentId('HOMEPAGE');
  globals.setConnected(true);
  logouts = 0;
  subscription = events.addListener('clearFavListener', () => (logouts += 1));
});

// The adapter and the timeout go back before the expectations, because a failing expectation ends
// the hook and would otherwise leave them changed for the next test.
afterEach(async () => {
  subscription.remove();
  httpClient.defaults.adapter = adapter;
  tokenClient.defaults.timeout = 20000;
  await globals.setToken('');
  await globals.setRefreshToken('');
  // Whatever its outcome, a refresh must end idle: a flag or a waiter left over would make
  // requests of the next test queue behind a refresh that is not running.
  expect(refreshState.isRefreshing).toBe(false);
  expect(refreshState.waiting).toBe(0);
  resetNavigation();
});

describe('a sign-out while the refresh runs', () => {
  it.each([
    ['a request that met code 33', () => city({ n: 0 })],
    ['refreshTokenProcess', () => refreshTokenProcess()],
  ])('started by %s: the late grant is dropped and every waiter fails as signed out', async (_case, start) => {
    await signIn(true);
    // The hold has to be in place before the refresh starts, or the grant could arrive ahead of
    // the sign-out.
    const release = holdRefreshGrant();
    const trigger = start();
    // The second request leaves only once the refresh request has reached the sandbox, so it
    // queues as a waiter instead of starting the refresh itself. The sign-out then waits until
    // that waiter is counted.
    await expect.poll(() => authState.refreshRequests.length, { timeout: 10_000 }).toBe(1);
    const waiter = city({ n: 1 });
    await expect.poll(() => refreshState.waiting, { timeout: 10_000 }).toBe(1);
    await Session.logout('unresponsive');
    release();

    const outcomes = await Promise.allSettled([trigger, waiter]);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: 'refreshTokenLogout' },
      { status: 'rejected', reason: 'refreshTokenLogout' },
    ]);
    // Nothing of the grant was written, nothing was sent again, and no second logout ran.
    expect([globals.getToken(), globals.getRefreshToken(), globals.isLogged]).toEqual(['', '', false]);
    expect(httpClient.defaults.headers.common.authorization).toBe('');
    // This list leaves out requests refused with code 33, so 0 means that no request was repeated
    // with a valid token.
    expect(cityState.requests).toHaveLength(0);
    expect(authState.refreshRequests).toHaveLength(1);
    expect(logouts).toBe(1);
    expect(stack()).toEqual(['Screen']);
  });
});

describe('answers with code 33 that come back after the refresh', () => {
  it('100 quick and 400 late answers for one expiry make one refresh; the late ones go again with the new token', async () => {
    const old = await signIn(true);
    // The late requests leave with the expired token and are held on the way, so their
    // code 33 arrives once the refresh has ended.
    let openLate = () => undefined as void;
    // The promise runs its callback at once, so `openLate` is the real resolver before any request
    // can reach the gate.
    const lateGate = new Promise<void>((resolve) => (openLate = resolve));
    // The default adapter may be a list of names; `axios.getAdapter` turns it into a function that
    // can be called.
    const send = axios.getAdapter(adapter);
    const held: AxiosAdapter = async (config) => {
      // Only requests marked `late` wait. Once the gate is open it stays open, so their repeats
      // pass straight through.
      if ((config.params as Record<string, unknown>).late !== undefined) await lateGate;
      return send(config);
    };
    httpClient.defaults.adapter = held;

    const release = holdRefreshGrant();
    const late = Array.from({ length: 400 }, (_, i) => city({ late: i }));
    const quick = Array.from({ length: 100 }, (_, i) => city({ n: i }));
    // Of the 100 quick requests one runs the refresh and 99 wait for it. The 400 late ones have no
    // answer yet, so they are not counted.
    await expect.poll(() => refreshState.waiting, { timeout: 30_000 }).toBe(99);
    release();
    const quickAnswers = await Promise.all(quick);
    // The refresh has to be over before the gate opens; otherwise the late answers would join it
    // as waiters and the case under test would not occur.
    expect(refreshState.isRefreshing).toBe(false);
    const renewed = globals.getToken();
    expect(renewed).not.toBe(old.access_token);
    openLate();
    const lateAnswers = await Promise.all(late);

    expect(authState.refreshRequests).toHaveLength(1);
    expect(globals.getToken()).toBe(renewed);
    for (const answer of [...quickAnswers, ...lateAnswers]) expect(answer.data).toMatchObject({ result: { code: 0 } });
    // 100 quick and 400 late requests make 500 accepted ones, so each was repeated with success
    // exactly once.
    expect(cityState.requests).toHaveLength(500);
    expect(new Set(cityState.requests.map((request) => request.authorization))).toEqual(new Set([`Bearer ${renewed}`]));
    expect(logouts).toBe(0);
  }, 90_000);

  it('a late code 33 after the refresh renewed nothing still goes to a new refresh once', async () => {
    await signIn(true);
    // The refresh completes without new tokens, so the caller gets its code 33 answer as a normal
    // result. The single refresh request shows that the client does not loop on it.
    authState.refreshAnswer = 'noNewTokens';
    const answer = await city();
    expect(answer.data).toMatchObject({ result: { code: 33 } });
    expect(authState.refreshRequests).toHaveLength(1);
  });
});

/** Every text reachable from a value, own properties and hidden ones alike. */
function texts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // `seen` stops the walk on records that refer back to themselves. Functions are not entered.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // Own property names include those a plain loop skips, such as the `message` and `stack` of an
  // error. The names are collected too, so a secret used as a key is found as well.
  return Object.getOwnPropertyNames(value).flatMap((name) => {
    const inner: unknown = Reflect.get(value, name);
    return [name, ...texts(inner, seen)];
  });
}

/** The transport objects reachable from a value. */
function requestObjects(value: unknown, seen = new Set<unknown>()): unknown[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // The walk ends at a transport object and does not look inside it. Both classes must exist as
  // globals where the tests run, or this line throws.
  if (value instanceof XMLHttpRequest || value instanceof Request) return [value];
  return Object.getOwnPropertyNames(value).flatMap((name) => requestObjects(Reflect.get(value, name), seen));
}

describe('what the refresh hands to its callers', () => {
  const refusedWith503 = () =>
    server.use(
      endpoint(
        'post',
        'oauth/token',
        async () => {
          // The delay keeps the refresh running for a while, which gives the second request time
          // to wait on it.
          await new Promise((resolve) => setTimeout(resolve, 100));
          return new Response('{"error":"unavailable"}', { status: 503 });
        },
        { host: hosts.oauth },
      ),
    );
  // With no answer coming, only the timeout ends the refresh; 100 ms keeps the case short, and
  // `afterEach` sets the longer value again.
  const silent = () => {
    authState.refreshAnswer = 'silent';
    tokenClient.defaults.timeout = 100;
  };

  it.each([
    ['grant', () => undefined],
    ['noNewTokens', () => void (authState.refreshAnswer = 'noNewTokens')],
    ['refuse', () => void (authState.refreshAnswer = 'refuse')],
    ['refuseWithoutResult', () => void (authState.refreshAnswer = 'refuseWithoutResult')],
    ['silent', silent],
    ['an error status', refusedWith503],
  ])(
    '%s: no value holds the client key, the refresh token sent, the address or a request object',
    async (_case, arrange) => {
      arrange();
      const values: unknown[] = [];
      // Fulfilled and rejected outcomes go into the same list, since either kind may carry a
      // secret and the cases differ in which they give.
      const settle = (outcome: PromiseSettledResult<unknown>) =>
        values.push(outcome.status === 'fulfilled' ? outcome.value : outcome.reason);

      // Requests that met code 33 (the first starts the refresh, the second waits), then a refresh from outside.
      const first = await signIn(true);
      (await Promise.allSettled([city({ n: 0 }), city({ n: 1 })])).forEach(settle);
      // A new sign-in gives the outside refresh an expired session of its own, whatever the first
      // refresh did to the stored tokens.
      const second = await signIn(true);
      (await Promise.allSettled([refreshTokenProcess()])).forEach(settle);
      // Two requests and one outside refresh give three values; without this check, an empty list
      // would pass the searches below.
      expect(values).toHaveLength(3);

      const secrets = [constants.SETTINGS_AUTH_CLIENT_KEY, first.refresh_token, second.refresh_token, TOKEN_ADDRESS];
      const found = values.flatMap((value) => texts(value));
      for (const secret of secrets)
        expect(
          found.filter((text) => text.includes(secret)),
          secret,
        ).toEqual([]);
      // Answers of requests sent again keep their own transport object, as every answer does; failures keep none.
      const failures = values.filter((value) => !(typeof value === 'object' && value !== null && 'data' in value));
      expect(failures.flatMap((value) => requestObjects(value))).toEqual([]);

      // The refresh request on its own: its raw answer keeps its address, nothing of what it sent.
      const third = await signIn(true);
      const [own] = await Promise.allSettled([refreshToken()]);
      const value: unknown = own!.status === 'fulfilled' ? own!.value : own!.reason;
      const ownTexts = texts(value);
      for (const secret of [constants.SETTINGS_AUTH_CLIENT_KEY, third.refresh_token])
        expect(
          ownTexts.filter((text) => text.includes(secret)),
          secret,
        ).toEqual([]);
      expect(requestObjects(value)).toEqual([]);
    },
  );
});

// Only `true` and `'1'` keep the overlay away. `0`, `'0'`, `false`, an empty text and a missing
// header all let it show; for `undefined` the header is left out entirely.
describe('NO_LOADING', () => {
  it.each([
    [true, 0],
    ['1', 0],
    [0, 1],
    ['0', 1],
    [false, 1],
    ['', 1],
    [undefined, 1],
  ])('given as %j, the overlay goes up %i time(s)', async (marker, shown) => {
    let count = 0;
    const show = loading.show;
    loading.show = () => {
      count += 1;
      show();
    };
    // `loading` is shared, so the real `show` goes back even when the request fails.
    try {
      await httpClient.get(CITY, { headers: marker === undefined ? {} : { NO_LOADING: marker } });
    } finally {
      loading.show = show;
    }
    expect(count).toBe(shown);
  });
});
