import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

type Output = { type: 'asset'; fileName: string; source: string | Uint8Array } | { type: 'chunk'; fileName: string };

/** An SVG file as a data address, escaped only where an address or an attribute needs it. */
export function svgDataAddress(svg: string): string {
  // An address loses its line breaks, so white space becomes plain spaces.
  const escaped = svg
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/[%#<>"&{}|\\^`]/g, (c) => encodeURIComponent(c));
  return `data:image/svg+xml,${escaped}`;
}

const attributeOf = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * An SVG file's drawing as markup of the page in place of an image: the image's class, size and
 * text alternative on its root, and its ids prefixed with the class, so that they do not meet
 * the page's own.
 */
export function svgMarkup(svg: string, img: string): string {
  const className = attributeOf(img, 'class');
  const alt = attributeOf(img, 'alt');
  const prefix = `${className?.split(/\s+/)[0] ?? 'inline'}-`;
  const drawing = svg
    .trim()
    .replace(/^<\?xml[^>]*>\s*/, '')
    .replace(/\sid="([^"]+)"/g, (_, id: string) => ` id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id: string) => `href="#${prefix}${id}"`);
  const own = new Map<string, string>();
  for (const name of ['class', 'width', 'height']) {
    const value = attributeOf(img, name);
    if (value !== undefined) own.set(name, value);
  }
  if (alt) own.set('role', 'img').set('aria-label', alt);
  else own.set('aria-hidden', 'true');
  const written = [...own].map(([name, value]) => ` ${name}="${value}"`).join('');
  return drawing.replace(/^<svg\b[^>]*>/, (root) => {
    const kept = root.replace(/\s([a-z-]+)="[^"]*"/g, (attribute, name: string) => (own.has(name) ? '' : attribute));
    return kept.replace(/^<svg\b/, `<svg${written}`);
  });
}

/**
 * The page's images marked `data-inline` with their SVG files' content in place of the address;
 * marked `data-inline="markup"`, the drawing itself in place of the image. A picture is a
 * candidate for the page's largest contentful paint, and a drawing in the page's markup is not:
 * a launch mark drawn as markup leaves that moment to the content it stands in for.
 */
export function inlineMarkedImages(html: string, pageFile: string): string {
  return html.replace(/<img\b[^>]*\sdata-inline\b[^>]*>/g, (img) => {
    const path = attributeOf(img, 'src');
    if (path === undefined || !path.endsWith('.svg')) return img;
    const svg = readFileSync(resolve(dirname(pageFile), path), 'utf8');
    if (attributeOf(img, 'data-inline') === 'markup') return svgMarkup(svg, img);
    return img.replace(/\sdata-inline\b(?:="")?/, '').replace(/\ssrc="[^"]+"/, ` src="${svgDataAddress(svg)}"`);
  });
}

/** A built page's stylesheet links replaced with the styles themselves. */
export function inlineStylesheets(html: string, cssOf: (fileName: string) => string | undefined): string {
  return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, fileName: string) => {
    const css = cssOf(fileName);
    return css === undefined || /<\/style/i.test(css) ? link : `<style>${css}</style>`;
  });
}

/**
 * A stylesheet link holds a page's first paint until the file is in, and an image in the
 * page's body is requested behind the scripts' preloads. With both inline, the page's own
 * markup (the app page's launch mark) paints as soon as the page arrives, whatever the scripts
 * still fetch. The styles are small; the fonts and pictures they name are still fetched only
 * when drawn.
 */
export function inlineFirstPaint(pages: RegExp): Plugin[] {
  return [
    {
      name: 'inline-first-paint-images',
      apply: 'build',
      transformIndexHtml: {
        order: 'pre',
        handler: (html, context) => (pages.test(context.path) ? inlineMarkedImages(html, context.filename) : html),
      },
    },
    {
      name: 'inline-first-paint-styles',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler(html, context) {
          const bundle = context.bundle as Record<string, Output> | undefined;
          if (!bundle || !pages.test(context.path)) return html;
          return inlineStylesheets(html, (fileName) => {
            const output = bundle[fileName];
            if (output?.type !== 'asset') return undefined;
            return typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source);
          });
        },
      },
    },
  ];
}
