/*
 * Turns the lists of sandbox pictures and documents into page routes, one for each entry. The
 * paths are set when the module loads, while the SVG or PDF is built anew on each render.
 * Rendering ignores the request, since the content depends on the list entry alone.
 */
import { INFO_DOCUMENTS, INFO_PICTURES, type SandboxPicture } from '../data/info.ts';
import { buildPdf } from './pdf.ts';
import type { PageRoute } from './routes.ts';

// Pictures of the information lists and their PDF documents. The app shows them in
// image views and the PDF reader, which load them as pages, not through msw's worker.

export const picturePath = (name: string): string => `pictures/${name}.svg`;
export const documentPath = (name: string): string => `docs/${name}.pdf`;

/**
 * The ampersand goes first: replaced last, it would turn the fresh &lt; into &amp;lt;. Quotes are
 * escaped because colours land in attribute values.
 */
const xml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The label is a single line of text from x = 40 and is not wrapped.
 */
export function pictureSvg(picture: SandboxPicture): string {
  const { label, background, foreground } = picture;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<rect width="640" height="360" fill="${xml(background)}"/>`,
    `<circle cx="540" cy="80" r="44" fill="${xml(foreground)}" opacity="0.35"/>`,
    `<path d="M0 300 L160 200 L280 270 L420 160 L640 300 L640 360 L0 360 Z" fill="${xml(foreground)}" opacity="0.25"/>`,
    `<text x="40" y="330" font-family="sans-serif" font-size="40" font-weight="bold" fill="${xml(foreground)}">${xml(label)}</text>`,
    '</svg>',
  ].join('');
}

export const infoPageRoutes: PageRoute[] = [
  ...INFO_PICTURES.map((picture) => ({
    path: picturePath(picture.name),
    render: () => ({ type: 'image/svg+xml', body: pictureSvg(picture) }),
  })),
  ...INFO_DOCUMENTS.map((doc) => ({
    path: documentPath(doc.name),
    render: () => ({ type: 'application/pdf', body: buildPdf(doc.title, doc.lines) }),
  })),
];
