import { HttpResponse, type HttpHandler } from 'msw';
import { http } from '../http';
import { hosts, sandboxKeys } from '../config';
import { fail, ok } from '../envelope';
import { readBody } from '../rest';
import { onReset, sandboxState } from '../state';
import { tokens } from '../tokens';

// The refresh grant of the sign-in service's "oauth/token" (the other grants on that
// address are answered in signin.ts) and the older login service's login-code request.
// Fields are read from the address first, then from the body.

export const AUTH_CODES = { CLIENT_UNKNOWN: 2, GRANT_INVALID: 25 } as const;

/**
 * How the refresh grant answers: new tokens for a live refresh token ("grant"), the
 * text "500" for no new tokens, a refusal with or without `result`, or no answer at all.
 */
export type RefreshAnswer = 'grant' | 'noNewTokens' | 'refuse' | 'refuseWithoutResult' | 'silent';

/** What the sandbox received, as it came. */
export type RawReceivedRequest = {
  method: string;
  /** The address's query, in the order sent. */
  query: Array<[string, string]>;
  contentType: string | null;
  authorization: string | null;
  body: string;
};

export const authState = {
  refreshAnswer: 'grant' as RefreshAnswer,
  /** Every refresh-grant request, in order of arrival. */
  refreshRequests: [] as RawReceivedRequest[],
  loginCodeRequests: [] as RawReceivedRequest[],
};

let gate: Promise<void> | null = null;
let openGate: (() => void) | null = null;
let silence: { promise: Promise<void>; end: () => void } = quiet();

function quiet(): { promise: Promise<void>; end: () => void } {
  let end = () => undefined as void;
  const promise = new Promise<void>((resolve) => (end = resolve));
  return { promise, end };
}

/** Holds every refresh answer until the returned function is called. */
export function holdRefreshGrant(): () => void {
  gate ??= new Promise<void>((resolve) => (openGate = resolve));
  return releaseRefreshGrant;
}

function releaseRefreshGrant(): void {
  openGate?.();
  gate = null;
  openGate = null;
}

onReset(() => {
  authState.refreshAnswer = 'grant';
  authState.refreshRequests = [];
  authState.loginCodeRequests = [];
  releaseRefreshGrant();
  // Requests left unanswered end as failed connections.
  silence.end();
  silence = quiet();
});

async function received(request: Request): Promise<RawReceivedRequest> {
  return {
    method: request.method,
    query: [...new URL(request.url).searchParams.entries()],
    contentType: request.headers.get('content-type'),
    authorization: request.headers.get('authorization'),
    body: await request.clone().text(),
  };
}

function fieldOf(query: URLSearchParams, body: Record<string, unknown>, name: string): string {
  const value = query.get(name) ?? body[name];
  return value === undefined || value === null ? '' : String(value);
}

const refusalAnswer = (cmd: string, code: number, message: string) => HttpResponse.json(fail(cmd, code, message));

const refreshGrant = http.post(`${hosts.oauth}oauth/token`, async ({ request }) => {
  if (sandboxState.offline) return HttpResponse.error();
  const query = new URL(request.url).searchParams;
  const body = await readBody(request.clone());
  const field = (name: string) => fieldOf(query, body, name);
  if (field('grantType') !== 'refreshToken') return undefined;

  authState.refreshRequests.push(await received(request));
  if (gate) await gate;
  const cmd = 'oauth/token';
  switch (authState.refreshAnswer) {
    case 'silent': {
      await silence.promise;
      return HttpResponse.error();
    }
    case 'noNewTokens':
      return HttpResponse.json({ result: { code: '500', message: 'No new tokens', cmd } });
    case 'refuseWithoutResult':
      return HttpResponse.json({ error: 'invalid_grant' }, { status: 200 });
    case 'refuse':
      return refusalAnswer(cmd, AUTH_CODES.GRANT_INVALID, 'The sign-in has expired. Please sign in again.');
    case 'grant':
      break;
  }
  if (
    field('clientId') !== sandboxKeys.clientId ||
    field('clientSecret') !== sandboxKeys.clientKey ||
    field('redirectUri') !== sandboxKeys.redirectUri
  ) {
    return refusalAnswer(
      cmd,
      AUTH_CODES.CLIENT_UNKNOWN,
      'This application is not registered with the sign-in service.',
    );
  }
  const issued = tokens.exchange(field('refreshToken'));
  if (!issued) return refusalAnswer(cmd, AUTH_CODES.GRANT_INVALID, 'The sign-in has expired. Please sign in again.');
  return HttpResponse.json(ok(cmd, { accessToken: issued.access_token, refreshToken: issued.refresh_token }));
});

// The older login service: a login code is sent to the phone; the answer carries nothing else.
const loginCode = http.get(hosts.loginService, async ({ request }) => {
  if (sandboxState.offline) return HttpResponse.error();
  authState.loginCodeRequests.push(await received(request));
  const query = new URL(request.url).searchParams;
  const cmd = 'loginService';
  if (query.get('client_id') !== sandboxKeys.clientId || query.get('client_key') !== sandboxKeys.clientKey) {
    return refusalAnswer(
      cmd,
      AUTH_CODES.CLIENT_UNKNOWN,
      'This application is not registered with the sign-in service.',
    );
  }
  return HttpResponse.json(ok(cmd));
});

export const handlers: HttpHandler[] = [refreshGrant, loginCode];
