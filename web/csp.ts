import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

type Middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

// Content-Security-Policy of the web edition's pages: scripts from our own origin,
// connections to the edition's hosts only, frames to our origin and the payment and
// document hosts that the app opens.
export function contentSecurityPolicy(env: Record<string, string>, options: { dev: boolean }): string {
  const origins = (names: string[]) =>
    names
      .map((name) => env[name])
      .filter((value): value is string => Boolean(value))
      .map((value) => new URL(value).origin);
  const connect = origins([
    'VITE_SETTINGS_URL_REST_SERVICE',
    'VITE_SETTINGS_URL_REST_SERVICE_TEST',
    'VITE_SETTINGS_URL_OAUTH',
    'VITE_SETTINGS_URL_OAUTH_SERVICE',
    'VITE_SETTINGS_URL_LOGIN_SERVICE',
    'VITE_MAPS_URL',
    'VITE_PUSH_URL',
    // The operator's documents, which the PDF view fetches.
    'VITE_MOBILE_DOCS_URL',
    // The closest-point package's own web-service host.
    'VITE_CLOSEST_POINT_HOST',
    // The trip planner's web-service base.
    'VITE_TRIP_PLANNER_BASE',
  ]);
  const frames = origins(['VITE_PAYMENT_URL']);
  // Map tiles, when a tile source is set.
  const tiles = origins(['VITE_MAP_TILE_URL'].filter((name) => /^https?:\/\//.test(env[name] ?? '')));
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The dev server's module preamble is inline; built pages have no inline script.
    'script-src': ["'self'", ...(options.dev ? ["'unsafe-inline'"] : [])],
    // react-native-web writes its styles into a <style> element at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...tiles],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...connect, ...(options.dev ? ['ws:'] : [])],
    'frame-src': ["'self'", ...frames],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'", ...frames],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`)
    .join('; ');
}

/** A setting's origin when it is an absolute web address; a same-origin path gives none. */
function originOf(value: string | undefined): string[] {
  if (!value || !/^https?:\/\//.test(value)) return [];
  return [new URL(value).origin];
}

/**
 * The policy of the web view's frame page for inline markup, the one exception to the
 * pages' policy: its inline script runs, and so do scripts from the payment host and the
 * hosted card page's library host (in the sandbox edition also our own origin, which
 * serves the sandbox's copies). It is loaded only in a frame sandboxed without same-origin
 * rights, so none of those scripts reaches the app's storage, cookies or tokens. Form posts
 * are not limited: the provider's card form leads on to the bank's pages, wherever they are.
 */
export function framePagePolicy(env: Record<string, string>, options: { sandbox: boolean }): string {
  const payment = originOf(env.VITE_PAYMENT_URL);
  const own = options.sandbox ? ["'self'"] : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'none'"],
    'script-src': [
      "'unsafe-inline'",
      ...payment,
      ...originOf(env.VITE_HOSTED_PAGE_LIB_URL),
      // The hidden card-wallet page's two libraries.
      ...originOf(env.VITE_WALLET_DOM_LIB_URL),
      ...originOf(env.VITE_WALLET_CLIENT_LIB_URL),
      ...own,
    ],
    'style-src': ["'unsafe-inline'", ...payment, ...own],
    'img-src': ['data:', ...payment, ...originOf(env.VITE_PAYMENT_WIDGET_HOST), ...own],
    'font-src': ['data:', ...payment, ...own],
    // The wallet's library talks to the wallet's service.
    'connect-src': [...payment, ...originOf(env.VITE_WALLET_SERVICE_URL), ...own],
    'frame-src': [...payment, ...own],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .filter(([, values]) => values.length > 0)
    .map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`)
    .join('; ');
}

/** The web view's frame page (app/platform/webViewFrame.ts). */
function isFramePage(url: string | undefined): boolean {
  return ((url ?? '/').split(/[?#]/)[0] ?? '/').endsWith('/webview-frame.html');
}

/**
 * The policy as a response header: the meta tag's, and frame-ancestors, which only a header
 * can carry, so that no other site can frame the pages (and the app page in particular).
 */
export function contentSecurityPolicyHeader(env: Record<string, string>, options: { dev: boolean }): string {
  return `${contentSecurityPolicy(env, options)}; frame-ancestors 'self'`;
}

/** The web edition's own pages (not the sandbox's stand-in pages, which keep their own). */
function isEditionPage(url: string | undefined): boolean {
  const path = (url ?? '/').split(/[?#]/)[0] ?? '/';
  return !path.startsWith('/sandbox-pages/') && (path.endsWith('/') || path.endsWith('.html'));
}

export function cspPlugin(env: Record<string, string>, { sandbox }: { sandbox: boolean }): Plugin {
  let dev = false;
  const framePage = framePagePolicy(env, { sandbox });
  const sendHeader = (server: { middlewares: { use: (handler: Middleware) => void } }, options: { dev: boolean }) => {
    const header = contentSecurityPolicyHeader(env, options);
    server.middlewares.use((request, response, next) => {
      if (isFramePage(request.url))
        response.setHeader('Content-Security-Policy', `${framePage}; frame-ancestors 'self'`);
      else if (isEditionPage(request.url)) response.setHeader('Content-Security-Policy', header);
      next();
    });
  };
  return {
    name: 'content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    configureServer(server) {
      sendHeader(server, { dev: true });
    },
    configurePreviewServer(server) {
      sendHeader(server, { dev: false });
    },
    transformIndexHtml(html, context) {
      const policy = isFramePage(context.path) ? framePage : contentSecurityPolicy(env, { dev });
      return html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}
