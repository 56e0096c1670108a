import { HttpHandler, type RequestHandler } from 'msw';

// msw asks every handler in turn about every request, and each asking parses the page's
// cookies and compiles the handler's path afresh: in the browser that ran on the main thread
// for each back-end call and map tile, tens of milliseconds apiece. A handler whose method or
// fixed address start cannot fit a request is passed over before that.

// Characters that read the same in a handler's path and in a request's address.
const PLAIN = /^[a-z0-9\-._~/:%@]*$/;
const HOST = /^[a-z0-9.-]+(?::\d+)?$/;

/**
 * The start every address the path matches begins with (lower case, no trailing slash), or
 * null when the path gives none to rely on (relative, a pattern, odd characters).
 */
export function fixedStart(path: string): string | null {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(path);
  if (!scheme) return null;
  const rest = path.slice(scheme[0].length).toLowerCase();
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  if (!HOST.test(host)) return null;
  const tail = slash < 0 ? '' : rest.slice(slash);
  const special = tail.search(/[:*?#(){}+!]/);
  const start = `${scheme[0].toLowerCase()}${host}${special < 0 ? tail : tail.slice(0, special)}`.replace(/\/+$/, '');
  return PLAIN.test(start) ? start : null;
}

/** Whether `handler` could answer `request`; false only when it certainly cannot. */
export function mayMatch(handler: RequestHandler, request: Request): boolean {
  if (!(handler instanceof HttpHandler)) return true;
  const { method, path } = handler.info;
  const methodFits =
    method instanceof RegExp ? method.test(request.method) : method.toUpperCase() === request.method.toUpperCase();
  if (!methodFits) return false;
  const start = typeof path === 'string' ? fixedStart(path) : null;
  return start === null || request.url.toLowerCase().startsWith(start);
}

/** The same handler, answering null at once to requests it cannot match (as msw's own check would). */
export function quickReject<H extends RequestHandler>(handler: H): H {
  if (!(handler instanceof HttpHandler)) return handler;
  const run = handler.run.bind(handler);
  handler.run = (args) => (mayMatch(handler, args.request) ? run(args) : Promise.resolve(null));
  return handler;
}
