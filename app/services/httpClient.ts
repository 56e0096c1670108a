import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import { System as Session } from '../helpers/System';
import { globals } from '../stores/globals';
import { Alert } from '../utils/Alert';
import { constants } from '../utils/constants';
import { loading } from '../utils/loading';
import {
  followAuthorization,
  serializeQuery,
  setInstanceForLanguage,
  setToken,
  setUserLocation,
  withDefaultQueryFields,
} from './clientDefaults';
import { logger } from './logger';
import { oauth } from './urls';
import { isRecord } from '../utils/isRecord';
import { MalformedAnswer, REFRESH_TOKEN_LOGOUT, TIMEOUT, type ResultCode } from './serviceFailure';
import { withoutSecrets } from './withoutSecrets';

// The one client of the app's back-end requests: default query fields, the bearer
// header, the loading overlay, one token refresh at a time for every request that meets
// an expired token, and the offline alert.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent again for the sake of a token refresh: its answer goes to the caller as it is. */
    refreshReplay?: boolean;
  }
}

/** The envelope's `result`; the refresh answer may carry the text "500" as its code. */
export type ServiceResult = { code: ResultCode; message: string; cmd: string };

export {
  MalformedAnswer,
  REFRESH_TOKEN_LOGOUT,
  TIMEOUT,
  isServiceFailure,
  toServiceFailure,
  type CodeMessage,
  type ResultCode,
  type ServiceFailure,
} from './serviceFailure';
export { resultOf, type Envelope } from './resultOf';

const EXPIRED = 33;
const NO_NEW_TOKENS = '500';

/** The shared client: no base URL, every caller gives the whole URL. */
export const httpClient = axios.create({
  timeout: constants.fetchTimeout,
  headers: {
    common: { authorization: '' },
    post: { 'Content-Type': 'application/x-www-form-urlencoded' },
  },
});
followAuthorization((value) => {
  httpClient.defaults.headers.common.authorization = value;
});

export { setToken, setInstanceForLanguage, setUserLocation };

/**
 * The plain client of the refresh request: no hooks, no default fields. Its `timeout`
 * bounds the refresh, for which every request that meets an expired token waits.
 */
export const tokenClient = axios.create({ timeout: 20000 });

// ---- requests in flight ----

const raisedOverlay = new WeakSet<object>();
const timers = new WeakMap<object, ReturnType<typeof setTimeout>>();
const callerSignals = new WeakMap<object, AbortSignal | undefined>();

/**
 * "NO_LOADING" counts when it is anything but absent, false, 0 or empty. The headers
 * keep every value but false as text, so 0 arrives as "0".
 */
function wantsNoOverlay(config: InternalAxiosRequestConfig): boolean {
  const marker: unknown = config.headers.get('NO_LOADING');
  return marker !== undefined && marker !== null && marker !== false && marker !== 0 && marker !== '0' && marker !== '';
}

function isNamedFields(data: unknown): boolean {
  return isRecord(data) && Object.getPrototypeOf(data) === Object.prototype;
}

function overlayHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!wantsNoOverlay(config) && globals.isConnected !== false) {
    loading.show();
    raisedOverlay.add(config);
  }
  return config;
}

function bearerHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // A replay carries the authorization its refresh gave it, or the one it had: a logout
  // that the same refresh started must not change it on the way out.
  if (config.refreshReplay) return config;
  config.headers.set('authorization', `Bearer ${globals.getToken()}`);
  return config;
}

/** Default query fields, the form encoding of named fields, and the time-out. */
function requestHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.params = withDefaultQueryFields(config.params);
  config.paramsSerializer = { serialize: serializeQuery };
  if (isNamedFields(config.data) && !config.headers.getContentType()) {
    config.headers.setContentType('application/x-www-form-urlencoded');
  }
  // Our own timer: it also ends a request that the transport would let hang.
  const callerSignal = config.signal as AbortSignal | undefined;
  callerSignals.set(config, callerSignal);
  const ms = config.timeout ?? 0;
  if (ms > 0) {
    const controller = new AbortController();
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener?.('abort', () => controller.abort(), { once: true });
    config.signal = controller.signal;
    timers.set(
      config,
      setTimeout(() => controller.abort(), ms),
    );
  }
  return config;
}

/** The request has its answer or failure: its timer stops, its own overlay goes down. */
function settle(config: object | undefined): void {
  if (!config) return;
  clearTimeout(timers.get(config));
  timers.delete(config);
  if (raisedOverlay.delete(config)) loading.hide();
}

// ---- token refresh ----

type Waiter = { resume: (authorization: string) => void; fail: (failure: unknown) => void };

let isRefreshing = false;
let refreshSubscribers: Waiter[] = [];

/** Read-only view of the refresh state, which the card-operations package shares. */
export const refreshState = {
  get isRefreshing(): boolean {
    return isRefreshing;
  },
  get waiting(): number {
    return refreshSubscribers.length;
  },
};

/**
 * Adds a request to those waiting for the running refresh: `resume` gets the
 * authorization to send it again with, `fail` the failure of a refused refresh.
 */
export function subscribeTokenRefresh(
  resume: (authorization: string) => void,
  fail: (failure: unknown) => void = () => undefined,
): void {
  refreshSubscribers.push({ resume, fail });
}

function takeWaiters(): Waiter[] {
  const waiters = refreshSubscribers;
  refreshSubscribers = [];
  return waiters;
}

/** Sends every waiting request again with the new authorization, in order of arrival. */
export function onRefreshed(authorization: string): void {
  for (const waiter of takeWaiters()) waiter.resume(authorization);
}

function failWaiters(failure: unknown): void {
  for (const waiter of takeWaiters()) waiter.fail(failure);
}

/** The fields of the refresh request that no answer or failure may carry back. */
const REFRESH_SECRETS = ['clientSecret', 'refreshToken'] as const;

/**
 * POST to the sign-in service for new tokens, with the stored refresh token. Neither the
 * answer nor a failure keeps the client key, the refresh token sent or the transport object.
 */
export function refreshToken(): Promise<AxiosResponse<unknown>> {
  const controller = new AbortController();
  const ms = tokenClient.defaults.timeout ?? 0;
  const timer = ms > 0 ? setTimeout(() => controller.abort(), ms) : undefined;
  return tokenClient
    .post<unknown>(oauth(constants.TOKEN), undefined, {
      params: {
        clientId: constants.SETTINGS_AUTH_CLIENT_ID,
        clientSecret: constants.SETTINGS_AUTH_CLIENT_KEY,
        redirectUri: constants.SETTINGS_AUTH_REDIRECT_URI,
        grantType: 'refreshToken',
        refreshToken: globals.getRefreshToken(),
      },
      paramsSerializer: { serialize: serializeQuery },
      signal: controller.signal,
    })
    .then((answer) => withoutSecrets(answer, REFRESH_SECRETS))
    .catch((error: unknown) => {
      // Without an answer the refresh fails as any request does: with "timeout".
      throw axios.isAxiosError(error) && error.response ? withoutRequest(error) : TIMEOUT;
    })
    .finally(() => clearTimeout(timer));
}

type RefreshOutcome =
  | { kind: 'renewed'; authorization: string }
  | { kind: 'unchanged'; result: Record<string, unknown> }
  | { kind: 'refused'; failure: unknown }
  /** The passenger signed out while the refresh ran: its outcome is dropped. */
  | { kind: 'signedOut' };

/** One refresh, from sending to storing the new tokens; the flag is clear when it ends. */
async function runRefresh(): Promise<RefreshOutcome> {
  isRefreshing = true;
  const sentWith = globals.getRefreshToken();
  // A logout clears the refresh token; a late grant must not sign the passenger in again.
  const signedOut = (): boolean => globals.getRefreshToken() !== sentWith;
  let answer: AxiosResponse<unknown>;
  try {
    answer = await refreshToken();
  } catch (failure) {
    isRefreshing = false;
    return signedOut() ? { kind: 'signedOut' } : { kind: 'refused', failure };
  }
  isRefreshing = false;
  if (signedOut()) return { kind: 'signedOut' };
  const body = answer.data;
  const result = isRecord(body) && isRecord(body.result) ? body.result : undefined;
  if (!result) return { kind: 'refused', failure: REFRESH_TOKEN_LOGOUT };
  if (result.code === NO_NEW_TOKENS) return { kind: 'unchanged', result };
  const accessToken = isRecord(body) ? body.accessToken : undefined;
  // Code 0 without a token to store cannot renew anything.
  if (result.code !== 0 || typeof accessToken !== 'string' || accessToken === '') {
    return { kind: 'refused', failure: result };
  }
  const newRefreshToken = isRecord(body) && typeof body.refreshToken === 'string' ? body.refreshToken : '';
  const authorization = `Bearer ${accessToken}`;
  globals.setToken(accessToken).catch(() => undefined);
  setToken(authorization);
  onRefreshed(authorization);
  globals.setRefreshToken(newRefreshToken).catch(() => undefined);
  return { kind: 'renewed', authorization };
}

function refusedRefresh(failure: unknown): never {
  void Session.logout('redirect');
  failWaiters(failure);
  throw failure;
}

/** Signed out meanwhile: nothing is written, and every request that waited fails as signed out. */
function droppedRefresh(): never {
  failWaiters(REFRESH_TOKEN_LOGOUT);
  throw REFRESH_TOKEN_LOGOUT;
}

/** The request once more through every hook; with a new authorization when given. */
function replay(config: InternalAxiosRequestConfig, authorization?: string): Promise<AxiosResponse<unknown>> {
  const headers = AxiosHeaders.from(config.headers);
  if (authorization !== undefined) headers.set('authorization', authorization);
  return httpClient.request({ ...config, headers, signal: callerSignals.get(config), refreshReplay: true });
}

async function refreshFor(config: InternalAxiosRequestConfig): Promise<AxiosResponse<unknown>> {
  if (isRefreshing) {
    return new Promise<AxiosResponse<unknown>>((resolve, reject) => {
      subscribeTokenRefresh((authorization) => replay(config, authorization).then(resolve, reject), reject);
    });
  }
  const outcome = await runRefresh();
  if (outcome.kind === 'renewed') return replay(config, outcome.authorization);
  if (outcome.kind === 'unchanged') {
    // No new tokens: every request goes again as it was, with the stored token.
    onRefreshed(`Bearer ${globals.getToken()}`);
    return replay(config);
  }
  if (outcome.kind === 'signedOut') return droppedRefresh();
  return refusedRefresh(outcome.failure);
}

/**
 * A refresh started from outside (the card-operations package). While one runs it
 * completes at once; the text "500" counts as a refusal here.
 */
export async function refreshTokenProcess(): Promise<void> {
  if (isRefreshing) return;
  const outcome = await runRefresh();
  if (outcome.kind === 'renewed') return;
  if (outcome.kind === 'signedOut') droppedRefresh();
  if (outcome.kind === 'unchanged') {
    onRefreshed(`Bearer ${globals.getToken()}`);
    void Session.logout('redirect');
    throw outcome.result;
  }
  refusedRefresh(outcome.failure);
}

// ---- answers ----

/**
 * The token a request went out with is older than the stored one: a refresh has renewed
 * it since, so the request goes again with the current token instead of a new refresh.
 */
function sentWithOlderToken(config: InternalAxiosRequestConfig): boolean {
  const current = globals.getToken();
  return current !== '' && config.headers.get('authorization') !== `Bearer ${current}`;
}

async function answerHook(response: AxiosResponse): Promise<AxiosResponse<unknown>> {
  const config = response.config;
  settle(config);
  const body: unknown = response.data;
  const result = isRecord(body) && isRecord(body.result) ? body.result : undefined;
  // Only the envelope's result: nothing of the request reaches the logger.
  logger.resp(`SERVICE RESPONSE ${String(result?.cmd)}`, result);
  if (!result) throw new MalformedAnswer('The answer carries no result');
  if (result.code === EXPIRED && !config.refreshReplay && globals.getRefreshToken()) {
    if (!isRefreshing && sentWithOlderToken(config)) return replay(config, `Bearer ${globals.getToken()}`);
    return refreshFor(config);
  }
  return response;
}

/**
 * A client error carries its request's settings (the bearer token among them) and the
 * transport object; callers may keep the failure, so neither leaves with it.
 */
export function withoutRequest<E>(failure: E): E {
  if (!axios.isAxiosError(failure)) return failure;
  failure.config = undefined;
  failure.request = undefined;
  if (failure.response) {
    (failure.response as { config?: unknown }).config = undefined;
    failure.response.request = undefined;
  }
  return failure;
}

function failureHook(error: AxiosError | unknown): Promise<never> {
  const config = axios.isAxiosError(error) ? error.config : undefined;
  settle(config);
  if (axios.isAxiosError(error) && error.response) return Promise.reject(withoutRequest(error));
  if (globals.isConnected === false && !globals.alertOn) {
    runInAction(() => {
      globals.alertOn = true;
    });
    Alert.networkShow('ERROR', 'NO_INTERNET_CONNECTION');
  }
  return Promise.reject(TIMEOUT);
}

// Request hooks run last-added first: the overlay goes up only once the others are through.
// They are synchronous, so the request leaves within its caller's task (a keystroke's search
// before the render that the keystroke starts) instead of a microtask after it.
const synchronous = { synchronous: true };
httpClient.interceptors.request.use(overlayHook, undefined, synchronous);
httpClient.interceptors.request.use(bearerHook, undefined, synchronous);
httpClient.interceptors.request.use(requestHook, undefined, synchronous);
httpClient.interceptors.response.use(answerHook, failureHook);

export default httpClient;
