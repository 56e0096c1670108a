/*
 * Checks the string rewriting that puts a page's images and styles into its HTML. Images are read
 * from disk relative to the page's path, so those tests write real SVG files to a temporary
 * directory; stylesheets come through a lookup function, for which a plain object is enough.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineMarkedImages, inlineStylesheets, svgDataAddress } from './inlineFirstPaint';

describe("the page's first paint inline", () => {
  it('writes a marked SVG image into its source as a data address the browser reads back as the file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'inline-'));
    // Line breaks, quotes, a hash, a percent sign and an ampersand each need treatment in an
    // address within an attribute.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg">\n  <rect fill="#a8489f" width="100%"/>\n  <text>A & B</text>\n</svg>\n';
    writeFileSync(join(dir, 'logo.svg'), svg);
    // The page file itself is never written: only its directory is used, to resolve ./logo.svg.
    const html = inlineMarkedImages(
      '<img class="logo" data-inline src="./logo.svg" alt="" /><img src="./logo.svg" />',
      join(dir, 'page.html'),
    );
    const [marked, plain] = html.match(/<img[^>]*>/g)!;
    expect(plain).toBe('<img src="./logo.svg" />');
    expect(marked).not.toContain('data-inline');
    const address = /src="([^"]+)"/.exec(marked!)![1]!;
    expect(address).toMatch(/^data:image\/svg\+xml,[^\n\t"#<>&]+$/);
    // Decoding gives the file back except for white space: runs become one space and the ends are
    // trimmed. The percent sign in 100% was written as %25; left bare, it would make
    // decodeURIComponent throw.
    expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"> <rect fill="#a8489f" width="100%"/> <text>A & B</text> </svg>',
    );
    expect(svgDataAddress('<svg/>')).toBe('data:image/svg+xml,%3Csvg/%3E');
  });

  it('draws an image marked for markup as its SVG, with its class, size and alternative, and ids of its own', () => {
    const dir = mkdtempSync(join(tmpdir(), 'inline-'));
    writeFileSync(
      join(dir, 'mark.svg'),
      '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/></svg>\n',
    );
    const page = join(dir, 'page.html');
    // The image's 120 replaces the file's 40 for width and height, while xmlns, which the image
    // does not set, is kept. The prefix is the first class only, so g becomes launch-logo-g in the
    // id and in both references to it. An empty alt hides the drawing from assistive technology.
    expect(
      inlineMarkedImages(
        '<p><img class="launch-logo big" data-inline="markup" src="./mark.svg" alt="" width="120" height="120" /></p>',
        page,
      ),
    ).toBe(
      '<p><svg class="launch-logo big" width="120" height="120" aria-hidden="true" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="launch-logo-g"/></defs><rect fill="url(#launch-logo-g)"/><use href="#launch-logo-g"/></svg></p>',
    );
    // Without a class the prefix falls back to inline, and without a size on the image the file's
    // own 40 stays.
    expect(inlineMarkedImages('<img data-inline="markup" src="./mark.svg" alt="Logo" />', page)).toMatch(
      /^<svg role="img" aria-label="Logo" xmlns="http:\/\/www.w3.org\/2000\/svg" width="40" height="40"><defs><linearGradient id="inline-g"\/>/,
    );
  });

  it("puts a built stylesheet's rules in place of its link, and keeps links it cannot inline", () => {
    // Keys have no leading slash, as the lookup gets the href without it. The rules of odd.css
    // contain a closing style tag, which would end an inline style element early, so its link is
    // kept, as is that of gone.css, for which the lookup finds nothing.
    const css: Record<string, string> = { 'assets/app.css': '#root{display:flex}', 'assets/odd.css': 'a{}</style>' };
    const html = [
      '<link rel="stylesheet" crossorigin href="/assets/app.css">',
      '<link rel="stylesheet" crossorigin href="/assets/odd.css">',
      '<link rel="stylesheet" href="/assets/gone.css">',
      '<link rel="modulepreload" href="/assets/boot.js">',
    ].join('');
    expect(inlineStylesheets(html, (file) => css[file])).toBe(
      [
        '<style>#root{display:flex}</style>',
        '<link rel="stylesheet" crossorigin href="/assets/odd.css">',
        '<link rel="stylesheet" href="/assets/gone.css">',
        '<link rel="modulepreload" href="/assets/boot.js">',
      ].join(''),
    );
  });
});
