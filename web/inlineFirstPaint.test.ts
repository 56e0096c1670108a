import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineMarkedImages, inlineStylesheets, svgDataAddress } from './inlineFirstPaint';

describe("the page's first paint inline", () => {
  it('writes a marked SVG image into its source as a data address the browser reads back as the file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'inline-'));
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg">\n  <rect fill="#a8489f" width="100%"/>\n  <text>A & B</text>\n</svg>\n';
    writeFileSync(join(dir, 'logo.svg'), svg);
    const html = inlineMarkedImages(
      '<img class="logo" data-inline src="./logo.svg" alt="" /><img src="./logo.svg" />',
      join(dir, 'page.html'),
    );
    const [marked, plain] = html.match(/<img[^>]*>/g)!;
    expect(plain).toBe('<img src="./logo.svg" />');
    expect(marked).not.toContain('data-inline');
    const address = /src="([^"]+)"/.exec(marked!)![1]!;
    expect(address).toMatch(/^data:image\/svg\+xml,[^\n\t"#<>&]+$/);
    expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"> <rect fill="#a8489f" width="100%"/> <text>A & B</text> </svg>',
    );
    expect(svgDataAddress('<svg/>')).toBe('data:image/svg+xml,%3Csvg/%3E');
  });

  it("puts a built stylesheet's rules in place of its link, and keeps links it cannot inline", () => {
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
