import { http, HttpResponse } from 'msw';
import { PAGES_PREFIX } from './plugin';
import { pageRoutes } from './routes';

// Under Vitest no page server runs: this answers the app's fetches of sandbox pages (the
// PDF view fetches its documents) from the same routes, on whatever origin jsdom has.
export const pageHandler = http.all(`*${PAGES_PREFIX}*`, async ({ request }) => {
  const url = new URL(request.url);
  const route = pageRoutes.find((r) => url.pathname === PAGES_PREFIX + r.path);
  if (!route) return new HttpResponse('not found', { status: 404 });
  const page = route.render({ method: request.method, query: url.searchParams, body: await request.text() });
  const body = typeof page.body === 'string' ? page.body : (page.body.slice().buffer as ArrayBuffer);
  return new HttpResponse(body, {
    status: page.status ?? 200,
    headers: { ...page.headers, 'content-type': page.type },
  });
});
