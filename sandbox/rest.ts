import { HttpResponse, type HttpResponseResolver } from 'msw';
import { http } from './http';
import { hosts } from './config';
import { fail, CODE_TOKEN_EXPIRED } from './envelope';
import { bearerOf, tokens } from './tokens';
import { journalQuery, note, type BearerSeen } from './journal';
import { takeScripted } from './scripted';
import { sandboxState } from './state';

export type RestRequest = {
  request: Request;
  query: URLSearchParams;
  /** Named fields of the body: form-encoded or JSON, whichever was sent. */
  body: Record<string, unknown>;
  /** The signed-in user, when the request carried a valid bearer token. */
  userId: string | null;
};

export type RestReply = object | Response;

type Method = 'get' | 'post' | 'put' | 'delete';
type Options = { host?: string; cmd?: string; auth?: 'optional' | 'required' };

export async function readBody(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET' || request.method === 'HEAD') return {};
  const text = await request.text();
  if (!text) return {};
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/json') || /^\s*[[{]/.test(text)) {
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
}

// msw's own JSON answer measures its text's length through a Blob, which took the page's
// thread longer than writing the text (a search answer's lines ran to a megabyte).
export function jsonTextAnswer(text: string): Response {
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
}

function jsonAnswer(body: object): Response {
  return jsonTextAnswer(JSON.stringify(body));
}

/**
 * A back-end endpoint: answers with the envelope, and with code 33 (status 200, as
 * the back end does) to any request whose bearer token has expired or is not ours.
 */
export function endpoint(
  method: Method,
  path: string,
  handle: (req: RestRequest) => RestReply | Promise<RestReply>,
  options: Options = {},
) {
  const host = options.host ?? hosts.rest;
  const url = `${host}${path}`;
  const cmd = options.cmd ?? path;
  const resolver: HttpResponseResolver = async ({ request }) => {
    if (sandboxState.offline) return HttpResponse.error();
    const bearer = bearerOf(request);
    const seen = bearer ? tokens.checkAccess(bearer) : null;
    const userId = seen?.valid ? seen.userId : null;
    const bearerSeen: BearerSeen = !seen ? 'none' : seen.valid ? 'valid' : 'refused';
    note({
      method: request.method,
      path,
      host,
      query: journalQuery(new URL(request.url).searchParams),
      headers: {
        platform: request.headers.get('X-PLAFTORM'),
        noLoading: request.headers.get('NO_LOADING'),
        contentType: request.headers.get('content-type'),
      },
      bearer: bearerSeen,
      userId,
    });
    if (seen && !seen.valid) return HttpResponse.json(fail(cmd, CODE_TOKEN_EXPIRED, 'Access token expired'));
    if (options.auth === 'required' && !userId)
      return HttpResponse.json(fail(cmd, CODE_TOKEN_EXPIRED, 'Access token expired'));
    const scripted = takeScripted(path);
    if (scripted) return HttpResponse.json(scripted.body as object);
    const reply = await handle({
      request,
      query: new URL(request.url).searchParams,
      body: await readBody(request),
      userId,
    });
    return reply instanceof Response ? reply : jsonAnswer(reply);
  };
  return http[method](url, resolver);
}
