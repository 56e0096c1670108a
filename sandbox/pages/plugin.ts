/*
 * Serves a table of rendered pages from inside Vite's own HTTP server and passes requests outside
 * the prefix on to Vite. A request is matched by path, its body read to the end, then rendered in
 * one synchronous step. walletService.ts imports the prefix back from here; that cycle works
 * because it reads the value only during a call.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { pageRoutes } from './routes.ts';

// Pages a browser navigates to or frames (payment pages, documents) cannot come from
// msw's worker, so the dev and preview servers serve them under /sandbox-pages/.
export const PAGES_PREFIX = '/sandbox-pages/';

function middleware(): Connect.NextHandleFunction {
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if (!url.pathname.startsWith(PAGES_PREFIX)) return next();
    // The query plays no part in the match: /sandbox-pages/health?x=1 finds 'health',
    // /sandbox-pages/health/ does not.
    const route = pageRoutes.find((r) => url.pathname === PAGES_PREFIX + r.path);
    if (!route) {
      res.statusCode = 404;
      res.end('not found');
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Joining the bytes before decoding keeps a UTF-8 character split across two chunks whole.
    req.on('end', () => {
      const page = route.render({
        method: req.method ?? 'GET',
        query: url.searchParams,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.statusCode = page.status ?? 200;
      res.setHeader('content-type', page.type);
      for (const [name, value] of Object.entries(page.headers ?? {})) res.setHeader(name, value);
      res.end(page.body);
    });
  };
}

export function sandboxPages(): Plugin {
  return {
    name: 'sandbox-pages',
    configureServer(server) {
      server.middlewares.use(middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
    },
  };
}
