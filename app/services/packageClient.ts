import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isIOS } from '../platform/device';
import { isRecord } from '../utils/isRecord';
import { systemHelper } from '../utils/System';
import { logger } from './logger';
import { MalformedAnswer } from './serviceFailure';

// The request frame of an in-app package's own client, separate from the app's shared one:
// the package's default query fields, the platform header and its bearer token; no loading
// overlay (a request's "NO_LOADING" header is sent on, as text), no queue and no refresh of
// its own. An answer saying the access token has expired is reported to the package's host
// and still handed back.

/** The envelope's `result` of every answer, as a package client hands it on. */
export type ServiceResult = { code: unknown; message: unknown; cmd: unknown };

/** What the client reads of its package's `constants`: the frame at creation, the token at each `setToken`. */
export type PackageClientConstants = {
  readonly serviceTimeout: number;
  readonly DEFAULT_PARAMS_AUTH_TYPE: string;
  readonly DEFAULT_PARAMS_ACCURACY: string;
  readonly DEFAULT_PARAMS_LATITUDE: string;
  readonly DEFAULT_PARAMS_LONGITUDE: string;
  readonly accessToken: unknown;
};

export type PackageClient = AxiosInstance & {
  /** "authorization" becomes "Bearer " and the access token the package's constants hold now; an argument is ignored. */
  setToken(ignored?: unknown): void;
  /**
   * The host's function for an answer that says the access token has expired (replaces the
   * one before); it gets the authorization the request went out with.
   */
  setRefreshTokenCallback(callback: (authorization?: string) => unknown): void;
  setInstanceForLanguage(language: unknown): void;
  setInstanceForRegion(region: unknown): void;
  setUserLocation(latitude: number, longitude: number): void;
  subscribeTokenRefresh(subscriber: (token: string) => void): void;
  /** The host has a new access token (the token itself, not the header): every subscriber gets it, in order. */
  onRefreshed(token: string): void;
};

const EXPIRED = 33;

/**
 * A failure reaches the caller as the client made it, less its request's settings and
 * transport object: a caller that keeps the failure must not keep the bearer token, the
 * address or the request's query with it.
 */
function withoutRequest(failure: unknown): Promise<never> {
  if (axios.isAxiosError(failure)) {
    failure.config = undefined;
    failure.request = undefined;
    if (failure.response) {
      (failure.response as { config?: unknown }).config = undefined;
      failure.response.request = undefined;
    }
  }
  return Promise.reject(failure);
}

/** A "NO_LOADING" of false goes out as "false": the transport would drop a header whose value is false. */
function noLoadingAsText(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const marker: unknown = config.headers.get('NO_LOADING');
  if (typeof marker === 'boolean') config.headers.set('NO_LOADING', String(marker), true);
  return config;
}

/** A package's own client instance, framed from its `constants` when it is created. */
export function createPackageClient(constants: PackageClientConstants): PackageClient {
  const instance = axios.create({
    timeout: constants.serviceTimeout,
    headers: {
      common: { 'X-PLAFTORM': isIOS() ? 'ios' : 'android' },
      post: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
    // Taken once, at creation: a later mount adds `lang` and `region`.
    params: {
      authType: constants.DEFAULT_PARAMS_AUTH_TYPE,
      accuracy: constants.DEFAULT_PARAMS_ACCURACY,
      lat: constants.DEFAULT_PARAMS_LATITUDE,
      lng: constants.DEFAULT_PARAMS_LONGITUDE,
      version: systemHelper.defaultParamsVersion(),
    },
  });
  const defaultParams = instance.defaults.params as Record<string, string | undefined>;

  let refreshTokenCallback: (authorization?: string) => unknown = () => undefined;
  const tokenSubscribers: Array<(token: string) => void> = [];

  function answerHook(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (!isRecord(body) || !isRecord(body.result)) throw new MalformedAnswer('The answer carries no result');
    // The body alone: the request's settings (the bearer token among them) stay out of the logger.
    logger.resp(`SERVICE RESPONSE ${String(body.result.cmd)}`, body);
    if (body.result.code === EXPIRED) {
      try {
        // The host tells an answer to a token it has renewed since from one that needs a renewal.
        const sentWith: unknown = response.config.headers.get('authorization');
        void Promise.resolve(refreshTokenCallback(typeof sentWith === 'string' ? sentWith : undefined)).catch(
          () => undefined,
        );
      } catch {
        // The host's callback failing is no failure of this answer.
      }
    }
    return response;
  }

  // Synchronous, so the request leaves within its caller's task (a screen's first session request
  // in the commit that mounts it) instead of a microtask after the rest of that task.
  instance.interceptors.request.use(noLoadingAsText, undefined, { synchronous: true });
  instance.interceptors.response.use(answerHook, withoutRequest);

  return Object.assign(instance, {
    setToken(_ignored?: unknown): void {
      instance.defaults.headers.common.authorization = `Bearer ${String(constants.accessToken)}`;
    },
    setRefreshTokenCallback(callback: (authorization?: string) => unknown): void {
      refreshTokenCallback = callback;
    },
    setInstanceForLanguage(language: unknown): void {
      defaultParams.lang = language as string | undefined;
    },
    setInstanceForRegion(region: unknown): void {
      defaultParams.region = region as string | undefined;
    },
    setUserLocation(latitude: number, longitude: number): void {
      defaultParams.lat = String(latitude);
      defaultParams.lng = String(longitude);
    },
    subscribeTokenRefresh(subscriber: (token: string) => void): void {
      tokenSubscribers.push(subscriber);
    },
    onRefreshed(token: string): void {
      for (const subscriber of [...tokenSubscribers]) subscriber(token);
    },
  });
}
