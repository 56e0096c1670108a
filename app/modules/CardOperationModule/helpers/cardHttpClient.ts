import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isIOS } from '../../../platform/device';
import { isRecord, logger, systemHelper } from '../../host';
import { constants } from '../resources/constants';

// The package's own client: its default query fields, platform header and bearer token,
// no loading overlay (a request's "NO_LOADING" header is sent on, as text), no queue and no
// refresh of its own. An answer saying the access token has expired is reported to the
// host and still handed back.

/** The envelope's `result` of every answer. */
export type ServiceResult = { code: unknown; message: unknown; cmd: unknown };

/** An answer's body once its envelope is checked: `result` and the payload beside it. */
export type AnswerBody = { result: ServiceResult } & Record<string, unknown>;

const EXPIRED = 33;

/** The body of an answer with its `result` record; an answer without one is refused. */
export function answerBody(answer: AxiosResponse): AnswerBody {
  const body: unknown = answer.data;
  if (!isRecord(body) || !isRecord(body.result)) throw new Error('The answer carries no result');
  return body as AnswerBody;
}

const instance = axios.create({
  timeout: constants.serviceTimeout,
  headers: {
    common: { 'X-PLAFTORM': isIOS() ? 'ios' : 'android' },
    post: { 'Content-Type': 'application/x-www-form-urlencoded' },
  },
  // Taken once, at load: a later mount adds `lang` and `region`.
  params: {
    authType: constants.DEFAULT_PARAMS_AUTH_TYPE,
    accuracy: constants.DEFAULT_PARAMS_ACCURACY,
    lat: constants.DEFAULT_PARAMS_LATITUDE,
    lng: constants.DEFAULT_PARAMS_LONGITUDE,
    version: systemHelper.defaultParamsVersion(),
  },
});

const defaultParams = instance.defaults.params as Record<string, string | undefined>;

let refreshTokenCallback: () => unknown = () => undefined;
const tokenSubscribers: Array<(token: string) => void> = [];

/** "authorization" becomes "Bearer " and the access token the package root stored. */
function setToken(_ignored?: unknown): void {
  instance.defaults.headers.common.authorization = `Bearer ${String(constants.accessToken)}`;
}

/** The host's function for an answer that says the access token has expired. */
function setRefreshTokenCallback(callback: () => unknown): void {
  refreshTokenCallback = callback;
}

function setInstanceForLanguage(language: unknown): void {
  defaultParams.lang = language as string | undefined;
}

function setInstanceForRegion(region: unknown): void {
  defaultParams.region = region as string | undefined;
}

function setUserLocation(latitude: number, longitude: number): void {
  defaultParams.lat = String(latitude);
  defaultParams.lng = String(longitude);
}

function subscribeTokenRefresh(subscriber: (token: string) => void): void {
  tokenSubscribers.push(subscriber);
}

/** The host has a new access token (the token itself, not the header): every subscriber gets it, in order. */
function onRefreshed(token: string): void {
  for (const subscriber of [...tokenSubscribers]) subscriber(token);
}

function answerHook(response: AxiosResponse): AxiosResponse {
  // The body alone: the request's settings (the bearer token among them) stay out of the logger.
  const body = answerBody(response);
  logger.resp(`SERVICE RESPONSE ${String(body.result.cmd)}`, body);
  if (body.result.code === EXPIRED) {
    try {
      void Promise.resolve(refreshTokenCallback()).catch(() => undefined);
    } catch {
      // The host's callback failing is no failure of this answer.
    }
  }
  return response;
}

/**
 * A failure reaches the caller as the client made it, less its request's settings and
 * transport object: a caller that keeps the failure must not keep the bearer token or the
 * request's query with it.
 */
function failureHook(failure: unknown): Promise<never> {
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

instance.interceptors.request.use(noLoadingAsText);
instance.interceptors.response.use(answerHook, failureHook);

// The package sends the host's new token from the next request on.
subscribeTokenRefresh((token) => {
  constants.accessToken = token;
  setToken();
});

export type CardHttpClient = AxiosInstance & {
  setToken: typeof setToken;
  setRefreshTokenCallback: typeof setRefreshTokenCallback;
  setInstanceForLanguage: typeof setInstanceForLanguage;
  setInstanceForRegion: typeof setInstanceForRegion;
  setUserLocation: typeof setUserLocation;
  subscribeTokenRefresh: typeof subscribeTokenRefresh;
  onRefreshed: typeof onRefreshed;
};

export const cardHttpClient: CardHttpClient = Object.assign(instance, {
  setToken,
  setRefreshTokenCallback,
  setInstanceForLanguage,
  setInstanceForRegion,
  setUserLocation,
  subscribeTokenRefresh,
  onRefreshed,
});

export default cardHttpClient;
