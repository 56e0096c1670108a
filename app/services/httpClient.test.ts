/*
 * Runs the shared HTTP client against an in-process sandbox whose city and token handlers record
 * what reaches them, and checks query, headers, overlay, alert and token refresh. The client keeps
 * its refresh flag, waiting list and defaults at module level, so the tests share them; the setup
 * signs out and rebuilds navigation, and the teardown restores time-outs and checks that no
 * refresh is left over. Refresh tests follow one order: expire the token, hold the grant, start a
 * trigger, wait until its refresh has arrived, add waiters, then release. Without those waits, it
 * would be left to chance which request starts the refresh.
 */
import axios, { type RawAxiosRequestHeaders } from 'axios';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authState, cityState, clock, holdRefreshGrant, sandboxState, tokens } from '../../sandbox';
import { System as Session } from '../helpers/System';
import { alertHost } from '../platform/alert';
import { pressAlertButton } from '../platform/testing/alert';
import { events } from '../platform/events';
import { Navigation, resetNavigation } from '../platform/navigation';
import { globals } from '../stores/globals';
import { translation } from '../translations/translation';
import { constants } from '../utils/constants';
import { loading } from '../utils/loading';
import { resetLoading } from '../utils/testing/loading';
import { System as Device } from '../utils/System';
import {
  httpClient,
  refreshState,
  refreshTokenProcess,
  setInstanceForLanguage,
  setUserLocation,
  tokenClient,
} from './httpClient';

const CITY = `${constants.SETTINGS_URL_REST_SERVICE}${constants.API_CITY}`;
const TOKEN = `${constants.SETTINGS_URL_OAUTH}${constants.TOKEN}`;
/**
 * Sent as a request header; wantsNoOverlay reads it back as text, and any value other than absent,
 * false, 0 or empty suppresses the overlay.
 */
const NO_LOADING = { NO_LOADING: true };

const Screen = () => null;

/**
 * Called without arguments, it sends only the default query fields and raises the overlay while
 * the app is connected; pass NO_LOADING as the headers to suppress that.
 */
const city = (params?: Record<string, unknown>, headers?: RawAxiosRequestHeaders) =>
  httpClient.get(CITY, { params, headers });

const overlays = () =>
  Navigation.getState().modals.filter((modal) => modal.children.some((child) => child.id === 'LOAD')).length;

/** Down, and the count behind it at 0: one show puts it up, one hide takes it down. */
function expectOverlayCountZero(): void {
  expect(overlays()).toBe(0);
  loading.show();
  expect(overlays()).toBe(1);
  loading.hide();
  expect(overlays()).toBe(0);
}

/** A signed-in passenger; with `expired` the access token has run out (code 33). */
async function signIn(expired: boolean) {
  // The lifetime has to be set before the token is issued. With 60,000 ms and a clock moved on by
  // the same 60,000 ms, the token counts as run out exactly at its limit, without any real
  // waiting.
  tokens.configure({ accessTtlMs: 60_000 });
  const grant = tokens.issue('user-1');
  await globals.setToken(grant.access_token);
  await globals.setRefreshToken(grant.refresh_token);
  if (expired) clock.advance(60_000);
  return grant;
}

/**
 * The city handler records accepted requests only, so a request answered with code 33 leaves no
 * entry here and a replay does.
 */
const sentBearers = () => cityState.requests.map((request) => request.authorization);
const queryField = (pairs: Array<[string, string]>, name: string) => pairs.find(([field]) => field === name)?.[1];

let logouts = 0;
let subscription: { remove(): void };

// Screens are registered before the root that uses them is set. Both tokens start empty, which
// switches the refresh off until signIn stores a pair, and the connected flag goes back to true
// after the offline test.
beforeEach(async () => {
  resetNavigation();
  resetLoading();
  Navigation.registerComponent('Screen', () => Screen);
  Navigation.registerComponent('LoadingModal', () => Screen);
  Navigation.registerComponent('LoginPinScreen', () => Screen);
  await Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'HOMEPAGE', name: 'Screen' } }] } } });
  Session.setCurrentComponentId('HOMEPAGE');
  await globals.setToken('');
  await globals.setRefreshToken('');
  globals.setConnected(true);
  logouts = 0;
  // Session.logout shows up here as this event, so the counter tells how many logouts a test
  // caused.
  subscription = events.addListener('clearFavListener', () => (logouts += 1));
});

// Time-outs that a test cut to 150 ms live on the shared clients and would end slow but real
// answers in later tests, so they are restored even after a failure.
afterEach(() => {
  subscription.remove();
  httpClient.defaults.timeout = constants.fetchTimeout;
  tokenClient.defaults.timeout = 20000;
  // Presses the first button of each alert in turn until none is left; an alert still open would
  // be mistaken for one raised by the next test.
  while (alertHost.current()) pressAlertButton(alertHost.current()!.buttons[0]!.text!);
  // failureHook raises no offline alert while this flag is set, so a leftover true would silence
  // the next test's alert.
  runInAction(() => (globals.alertOn = false));
  // A finished test must leave no refresh running and nobody waiting: with the flag stuck, the
  // next expired request would join a refresh that never ends.
  expect(refreshState.isRefreshing).toBe(false);
  expect(refreshState.waiting).toBe(0);
  resetNavigation();
});

describe('what a request carries', () => {
  it('sends the defaults in their order, a field of its own in place of a default, and lang only once set', async () => {
    // The caller's region takes the default's place at the front instead of being added a second
    // time, null and undefined fields are left out, and the remaining fields follow the defaults.
    await city({ n: 1, region: '999', skipped: null, gone: undefined, text: 'a b&c/ü' });
    setInstanceForLanguage('tr');
    setUserLocation(41.5, 29);
    await city();

    const version = Device.getServiceVersionInfo();
    expect(cityState.requests.map((request) => request.query)).toEqual([
      [
        ['region', '999'],
        ['version', version],
        ['authType', '4'],
        ['accuracy', '0'],
        ['lat', String(constants.SETTINGS_USER_LATITUDE)],
        ['lng', String(constants.SETTINGS_USER_LONGITUDE)],
        ['n', '1'],
        ['text', 'a b&c/ü'],
      ],
      [
        ['region', constants.SETTINGS_USER_REGION],
        ['version', version],
        ['authType', '4'],
        ['accuracy', '0'],
        ['lat', '41.5'],
        ['lng', '29'],
        ['lang', 'tr'],
      ],
    ]);
  });

  it('sends the stored token as bearer, whatever the caller or the default header say', async () => {
    const grant = await signIn(false);
    // The default header and the caller's own both lose, because bearerHook runs after axios has
    // merged them and header names ignore case.
    httpClient.defaults.headers.common.authorization = 'Bearer stale';
    const answer = await city({}, { Authorization: 'Bearer forged' });
    expect(answer.data.result.code).toBe(0);
    expect(sentBearers()).toEqual([`Bearer ${grant.access_token}`]);
  });

  it('hands the request, its defaults and bearer set, to the transport within the call', async () => {
    const grant = await signIn(false);
    const seen: Array<{ url?: string; authorization: unknown; region: unknown }> = [];
    const answer = httpClient.get(CITY, {
      headers: NO_LOADING,
      // Replaces the transport for this one request and notes what it is given. It can run before
      // get returns only because all three request hooks are registered as synchronous; a single
      // asynchronous one would put it off to a microtask.
      adapter: (config) => {
        seen.push({
          url: config.url,
          authorization: config.headers.get('authorization'),
          region: config.params?.region,
        });
        // The answer needs a result object, otherwise answerHook rejects it as malformed.
        return Promise.resolve({ data: { result: { code: 0 } }, status: 200, statusText: 'OK', headers: {}, config });
      },
    });
    // Before anything else runs: a keystroke's search leaves before the render the keystroke starts.
    expect(seen).toEqual([{ url: CITY, authorization: `Bearer ${grant.access_token}`, region: expect.anything() }]);
    await answer;
  });

  it('sends a body of named fields form-encoded', async () => {
    // Posted through httpClient, not the refresh client, so the hooks apply: a plain object goes
    // out as form fields, with a space as "+" and "ü" as %C3%BC.
    await httpClient.post(
      TOKEN,
      { grantType: 'refreshToken', refreshToken: 'not a token', note: 'ü & =' },
      { headers: NO_LOADING },
    );
    expect(authState.refreshRequests).toHaveLength(1);
    expect(authState.refreshRequests[0]).toMatchObject({
      contentType: 'application/x-www-form-urlencoded',
      body: 'grantType=refreshToken&refreshToken=not+a+token&note=%C3%BC+%26+%3D',
    });
  });
});

describe('answers', () => {
  it.each([
    ['cities', 'resolves', 0],
    ['refuse', 'resolves', 1],
    ['httpError', 'rejects with the failure record', 500],
    ['noResult', 'rejects with an error', undefined],
    ['silent', 'rejects with "timeout"', undefined],
  ] as const)('%s: the request %s, and only the overlays it raised come down', async (answer, _outcome, expected) => {
    cityState.answer = answer;
    // Short only where the time-out is the outcome: on a busy machine a real answer can take longer.
    if (answer === 'silent') httpClient.defaults.timeout = 150;
    // Two of the three raise an overlay and the middle one does not, so a hide too many or too few
    // shows in the count afterwards.
    const outcomes = await Promise.allSettled([city(), city({}, NO_LOADING), city()]);
    for (const outcome of outcomes) {
      if (answer === 'cities' || answer === 'refuse') {
        // A refusal by the service still resolves: apart from the expired code 33, the caller has
        // to look at the result code itself.
        expect(outcome.status === 'fulfilled' && outcome.value.data.result.code).toBe(expected);
      } else if (answer === 'httpError') {
        const reason: unknown = outcome.status === 'rejected' && outcome.reason;
        expect(axios.isAxiosError(reason) && reason.response?.status).toBe(500);
      } else if (answer === 'noResult') {
        // Thrown inside answerHook, this error does not pass through failureHook, which is
        // registered alongside it; that is why it arrives as an Error and not as "timeout".
        expect(outcome.status === 'rejected' && outcome.reason).toBeInstanceOf(Error);
      } else {
        expect(outcome).toEqual({ status: 'rejected', reason: 'timeout' });
      }
    }
    expectOverlayCountZero();
  });

  it('a request marked NO_LOADING never takes down the overlay of another', async () => {
    cityState.answer = 'silent';
    // Ended by hand: a short time-out could run out before the other request's real answer.
    const controller = new AbortController();
    const slow = httpClient.get(CITY, { signal: controller.signal });
    await expect.poll(overlays).toBe(1);
    // Settling this request must leave the count alone: settle hides only for a config that
    // overlayHook put in raisedOverlay.
    await httpClient.post(TOKEN, { grantType: 'refreshToken' }, { headers: NO_LOADING });
    expect(overlays()).toBe(1);
    controller.abort();
    await expect(slow).rejects.toBe('timeout');
    expectOverlayCountZero();
  });

  it('a request its caller cancels fails with "timeout"', async () => {
    cityState.answer = 'silent';
    const controller = new AbortController();
    const request = httpClient.get(CITY, { signal: controller.signal });
    // The hooks have already swapped in a signal of their own for the time-out, so the abort
    // reaches the transport through the listener on the caller's signal. A cancelled request has
    // no response, and failureHook reports that as "timeout".
    controller.abort();
    await expect(request).rejects.toBe('timeout');
    expectOverlayCountZero();
  });

  it('offline: no overlay, "timeout", and one offline alert until its OK is pressed', async () => {
    // Two separate switches: the first is what the client reads to skip the overlay and raise the
    // alert, the second cuts the sandbox off so that no answer comes.
    globals.setConnected(false);
    sandboxState.offline = true;
    const outcomes = await Promise.allSettled([city(), city({}, NO_LOADING), city()]);
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason)).toEqual([
      'timeout',
      'timeout',
      'timeout',
    ]);
    expect(overlays()).toBe(0);
    expect(alertHost.current()).toMatchObject({
      title: translation.t('ERROR'),
      message: translation.t('NO_INTERNET_CONNECTION'),
    });
    // Three failures produced one alert because the first set alertOn. Pressing OK clears the
    // flag, so the next failure may alert again.
    pressAlertButton(translation.t('OK'));
    expect(alertHost.current()).toBeNull();
    expect(globals.alertOn).toBe(false);

    await expect(city()).rejects.toBe('timeout');
    expect(alertHost.current()).not.toBeNull();
    pressAlertButton(translation.t('OK'));
    expect(alertHost.current()).toBeNull();
    expectOverlayCountZero();
  });

  it('a request without answer while online raises no alert', async () => {
    sandboxState.offline = true;
    await expect(city()).rejects.toBe('timeout');
    expect(alertHost.current()).toBeNull();
  });
});

describe('expired access token', () => {
  it('goes to the caller when no refresh token is stored', async () => {
    await signIn(true);
    await globals.setRefreshToken('');
    const answer = await city();
    expect(answer.data.result.code).toBe(33);
    expect(authState.refreshRequests).toHaveLength(0);
  });

  it('the code 33 written as text starts nothing', async () => {
    await signIn(false);
    // The client compares with the number 33 strictly, so "33" is passed on like any other code
    // although a refresh token is stored.
    cityState.answer = 'codeAsText';
    const answer = await city();
    expect(answer.data.result.code).toBe('33');
    expect(authState.refreshRequests).toHaveLength(0);
  });

  it('100 requests at once: one refresh, every waiter sent again with the new token before the trigger', async () => {
    const old = await signIn(true);
    // Keeps the refresh unanswered until release is called, giving the other requests time to meet
    // code 33 and queue up.
    const release = holdRefreshGrant();
    const trigger = city({ n: 0 });
    await expect.poll(() => authState.refreshRequests.length).toBe(1);
    // n runs from 1 to 99. Odd i carry NO_LOADING, 49 of them, so 50 waiters and the trigger raise
    // overlays that all have to come down again.
    const waiters = Array.from({ length: 99 }, (_, i) => city({ n: i + 1 }, i % 2 ? NO_LOADING : undefined));
    // The trigger is not counted: it awaits the refresh itself instead of subscribing to it.
    await expect.poll(() => refreshState.waiting).toBe(99);
    release();
    const answers = await Promise.all([trigger, ...waiters]);

    expect(authState.refreshRequests).toHaveLength(1);
    const renewed = `Bearer ${globals.getToken()}`;
    expect(globals.getToken()).not.toBe(old.access_token);
    expect(globals.getRefreshToken()).not.toBe(old.refresh_token);
    expect(httpClient.defaults.headers.common.authorization).toBe(renewed);
    // Requests with the expired token never reach the city handler: these are the replays.
    expect(sentBearers()).toEqual(Array(100).fill(renewed));
    const replayed = cityState.requests.map((request) => Number(queryField(request.query, 'n')));
    // runRefresh resumes the waiters before it returns to the trigger, so n = 0 is sent last.
    expect(replayed.at(-1)).toBe(0);
    expect([...replayed].sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, i) => i));
    answers.forEach((answer, n) => {
      expect(answer.data.result.code).toBe(0);
      expect(answer.config.params).toMatchObject({ n });
    });
    expect(logouts).toBe(0);
    expectOverlayCountZero();
  });

  it.each([
    ['noNewTokens', 'both go again with the old token and get code 33', 0],
    ['refuse', 'both fail with the refusal', 1],
    ['refuseWithoutResult', 'both fail with "refreshTokenLogout"', 1],
    ['silent', 'both fail with "timeout" after its time-out', 1],
  ] as const)('refresh %s: %s', async (answer, _outcome, expectedLogouts) => {
    const old = await signIn(true);
    authState.refreshAnswer = answer;
    // refreshToken reads this value when it is called, so it has to be shortened before the
    // trigger starts.
    if (answer === 'silent') tokenClient.defaults.timeout = 150;
    const release = holdRefreshGrant();
    const trigger = city({ n: 0 });
    await expect.poll(() => authState.refreshRequests.length).toBe(1);
    const waiter = city({ n: 1 }, NO_LOADING);
    await expect.poll(() => refreshState.waiting).toBe(1);
    release();
    const outcomes = await Promise.allSettled([trigger, waiter]);

    expect(authState.refreshRequests).toHaveLength(1);
    expect(logouts).toBe(expectedLogouts);
    const stack = Navigation.getState().root!.stack.children.map((child) => child.name);
    if (answer === 'noNewTokens') {
      // Replays are marked refreshReplay, so their second code 33 goes to the caller instead of
      // starting another refresh, which would loop.
      expect(outcomes.map((outcome) => outcome.status === 'fulfilled' && outcome.value.data.result.code)).toEqual([
        33, 33,
      ]);
      expect(globals.getToken()).toBe(old.access_token);
      expect(globals.getRefreshToken()).toBe(old.refresh_token);
      expect(stack).toEqual(['Screen']);
    } else {
      const reasons = outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason);
      const expected =
        answer === 'refuse'
          ? { code: 25, message: expect.any(String), cmd: 'oauth/token' }
          : answer === 'refuseWithoutResult'
            ? 'refreshTokenLogout'
            : 'timeout';
      expect(reasons).toEqual([expected, expected]);
      // Equal content is not enough: the waiter and the trigger are handed the very same failure
      // value.
      expect(reasons[0]).toBe(reasons[1]);
      expect(globals.getToken()).toBe('');
      expect(globals.getRefreshToken()).toBe('');
      expect(stack).toEqual(['Screen', 'LoginPinScreen']);
    }
    expectOverlayCountZero();
  });

  it('sends the refresh with the client values and the refresh token as query fields, and nothing of its own', async () => {
    const grant = await signIn(true);
    await city();
    const [refresh] = authState.refreshRequests;
    // tokenClient has no hooks, hence no bearer and no default fields. The expected token is the
    // one issued at sign-in, since the store already holds its successor by now.
    expect(refresh).toMatchObject({
      method: 'POST',
      authorization: null,
      body: '',
      query: [
        ['clientId', constants.SETTINGS_AUTH_CLIENT_ID],
        ['clientSecret', constants.SETTINGS_AUTH_CLIENT_KEY],
        ['redirectUri', constants.SETTINGS_AUTH_REDIRECT_URI],
        ['grantType', 'refreshToken'],
        ['refreshToken', grant.refresh_token],
      ],
    });
  });
});

describe('refreshTokenProcess', () => {
  it('completes at once while a refresh runs, without new tokens', async () => {
    const old = await signIn(true);
    const release = holdRefreshGrant();
    const request = city();
    await expect.poll(() => authState.refreshRequests.length).toBe(1);
    // Resolving here means only that a refresh is under way; a caller that needs the new token
    // cannot rely on it being stored yet.
    await expect(refreshTokenProcess()).resolves.toBeUndefined();
    expect(refreshState.isRefreshing).toBe(true);
    expect(globals.getToken()).toBe(old.access_token);
    release();
    await expect(request).resolves.toMatchObject({ data: { result: { code: 0 } } });
    expect(authState.refreshRequests).toHaveLength(1);
  });

  it('renews the tokens and lets the requests that met code 33 meanwhile go again', async () => {
    const old = await signIn(true);
    const release = holdRefreshGrant();
    const process = refreshTokenProcess();
    await expect.poll(() => authState.refreshRequests.length).toBe(1);
    const waiter = city();
    await expect.poll(() => refreshState.waiting).toBe(1);
    release();
    await expect(process).resolves.toBeUndefined();
    await expect(waiter).resolves.toMatchObject({ data: { result: { code: 0 } } });
    expect(globals.getToken()).not.toBe(old.access_token);
    // The single entry is the waiter's replay; refreshTokenProcess has no request of its own to
    // send again.
    expect(sentBearers()).toEqual([`Bearer ${globals.getToken()}`]);
  });

  it('takes the text "500" as a refusal and logs out; a waiting request goes again with its own expired token', async () => {
    await signIn(true);
    authState.refreshAnswer = 'noNewTokens';
    const release = holdRefreshGrant();
    const process = refreshTokenProcess();
    await expect.poll(() => authState.refreshRequests.length).toBe(1);
    const waiter = city();
    await expect.poll(() => refreshState.waiting).toBe(1);
    release();
    await expect(process).rejects.toMatchObject({ code: '500' });
    // The waiter is resumed before the logout clears the tokens, and as a replay it keeps the
    // authorization it was given, so it is answered with 33 rather than failing.
    await expect(waiter).resolves.toMatchObject({ data: { result: { code: 33 } } });
    expect(logouts).toBe(1);
    expect(globals.getToken()).toBe('');
    // The city endpoint records only requests it accepts: an expired bearer is answered with 33 unrecorded.
    expect(cityState.requests).toHaveLength(0);
  });
});
