import { DOM_LIBRARY } from './domLibrary.ts';
import type { Page, PageRoute } from './routes.ts';

// What the hosted card-payment page loads besides the provider's widget, as the sandbox
// serves it on the app's own origin: the page library (the sandbox's one copy, also the
// wallet pages'), at the address the edition's setting gives it in the sandbox, and the
// provider's brand sprite, under the widget host's path. The sprite is ours: it names the
// card schemes by their place in the page's brand list, never by a brand.

export const WIDGET_ASSETS = {
  library: 'lib/dom-scripting-3.6.1.min.js',
  brandSprite: 'payment-widgets/v1/paymentWidgets/img/brand.png',
} as const;

/** Height of one mark in the sprite; the marks are stacked in the order of the brand list. */
export const BRAND_MARK_HEIGHT = 40;

type Mark = { label: string; fill: string };

// In the order of the page's brand list: first, second and third scheme.
const MARKS: readonly Mark[] = [
  { label: 'Scheme 1', fill: '#1f4e8c' },
  { label: 'Scheme 2', fill: '#b34700' },
  { label: 'Scheme 3', fill: '#2e7d32' },
];

function brandSprite(): Page {
  const width = 65;
  const tiles = MARKS.map(({ label, fill }, index) => {
    const y = index * BRAND_MARK_HEIGHT;
    return [
      `<rect x="1" y="${y + 4}" width="${width - 2}" height="${BRAND_MARK_HEIGHT - 8}" rx="5" fill="${fill}"/>`,
      `<rect x="7" y="${y + 10}" width="12" height="9" rx="2" fill="#f2c94c"/>`,
      `<text x="${width / 2}" y="${y + 30}" font-family="sans-serif" font-size="10" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>`,
    ].join('');
  }).join('');
  const height = BRAND_MARK_HEIGHT * MARKS.length;
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${tiles}</svg>`,
  };
}

export const widgetAssetRoutes: PageRoute[] = [
  { path: WIDGET_ASSETS.library, render: () => ({ type: 'text/javascript; charset=utf-8', body: DOM_LIBRARY }) },
  { path: WIDGET_ASSETS.brandSprite, render: brandSprite },
];
