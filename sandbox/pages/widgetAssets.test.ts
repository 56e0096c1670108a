/*
 * Ties the addresses in the sandbox edition's settings to what the sandbox really serves, and
 * checks the form of the brand sprite. No request is sent: `served` looks a path up in
 * `pageRoutes` and calls that route's render directly.
 */
import { describe, expect, it } from 'vitest';
import { PAGES_PREFIX } from './plugin';
import { pageRoutes } from './routes';
import { WIDGET_ASSETS } from './widgetAssets';

const served = (path: string) => {
  const route = pageRoutes.find((candidate) => candidate.path === path);
  // Names the path in the failure, where reading `render` of undefined would not.
  if (!route) throw new Error(`nothing is served at ${path}`);
  return route.render({ method: 'GET', query: new URLSearchParams(), body: '' });
};

describe("the hosted card page's assets in the sandbox", () => {
  it('serves the page library where the sandbox edition’s setting points, and the brand sprite under the widget host', () => {
    expect(import.meta.env.VITE_HOSTED_PAGE_LIB_URL).toBe(`${PAGES_PREFIX}${WIDGET_ASSETS.library}`);
    expect(`${String(import.meta.env.VITE_PAYMENT_WIDGET_HOST)}/v1/paymentWidgets/img/brand.png`).toBe(
      `${PAGES_PREFIX}${WIDGET_ASSETS.brandSprite}`,
    );
    expect(served(WIDGET_ASSETS.library).type).toMatch(/^text\/javascript/);
  });

  it('draws three marks of ours, named by their place in the brand list and never by a brand', () => {
    const sprite = served(WIDGET_ASSETS.brandSprite);
    expect(sprite.type).toBe('image/svg+xml');
    const picture = new DOMParser().parseFromString(String(sprite.body), 'image/svg+xml');
    expect([...picture.querySelectorAll('text')].map((text) => text.textContent)).toEqual([
      'Scheme 1',
      'Scheme 2',
      'Scheme 3',
    ]);
    // Three marks of BRAND_MARK_HEIGHT 40 give 3 × 40 = 120, so adding a mark or changing that
    // height changes this number.
    expect(picture.documentElement.getAttribute('height')).toBe('120');
  });
});
