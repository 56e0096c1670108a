/*
 * Tests the sandbox's document and picture pages by calling the routes' render functions directly,
 * with no server in between. A small reader, checkPdf, walks the bytes of a PDF from its trailer
 * to the cross-reference table and on to the objects and streams, then hands the text back for
 * checks of the content. The last test compares the names used by the seed lists with the paths
 * that the routes offer.
 */
import { describe, expect, it } from 'vitest';
import { buildPdf } from './pdf';
import { infoPageRoutes } from './infoPages';
import { pageRoutes } from './routes';
import { DOCUMENT_SEEDS, INFO_DOCUMENTS, INFO_PICTURES, POI_SEEDS, TARIFF_SEEDS } from '../data/info';

/**
 * One character stands for one byte, so an index into the text is also a byte offset. Decoding as
 * UTF-8 would shift the offsets after a multi-byte character.
 */
const latin1 = (bytes: Uint8Array): string => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

/** Checks what a PDF reader relies on: header, every xref offset, startxref and stream lengths. */
function checkPdf(bytes: Uint8Array): string {
  const text = latin1(bytes);
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  // Without a match this is NaN, the slice below is then empty, and the next expectation fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
  expect(first).toBe('0');
  // The first two lines are the word xref and the range header, so the entries start at index 2.
  const table = text
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  expect(table[0]).toBe('0000000000 65535 f ');
  // Entry 0 is the free one; with it cut off, index i belongs to object i + 1.
  table.slice(1).forEach((entry, i) => {
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true);
  });
  for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    // The data starts right behind the matched header, and the declared length must lead from
    // there to the line break before endstream.
    const start = (match.index ?? 0) + match[0].length;
    expect(text.slice(start + Number(match[1]), start + Number(match[1]) + 10)).toBe('\nendstream');
  }
  return text;
}

describe('sandbox documents and pictures', () => {
  it.each(INFO_DOCUMENTS.map((doc) => [doc.name, doc] as const))('builds a well-formed PDF for %s', (_name, doc) => {
    const route = pageRoutes.find((r) => r.path === `docs/${doc.name}.pdf`);
    const page = route?.render({ method: 'GET', query: new URLSearchParams(), body: '' });
    expect(page?.type).toBe('application/pdf');
    const text = checkPdf(page?.body as Uint8Array);
    expect(text).toContain(`(${doc.title}) Tj`);
  });

  it('escapes brackets and backslashes and keeps offsets right with wide characters', () => {
    const text = checkPdf(buildPdf('Fares (2025) \\ €', ['Café', 'Line (A)']));
    // The euro sign has no Latin-1 code and comes out as a question mark; é is 233, octal 351.
    expect(text).toContain('(Fares \\(2025\\) \\\\ ?) Tj');
    expect(text).toContain("(Caf\\351) '");
    expect(text).toContain("(Line \\(A\\)) '");
  });

  it('serves every picture and document the lists name', () => {
    const paths = new Set(infoPageRoutes.map((r) => r.path));
    const pictures = [
      ...POI_SEEDS.map((p) => p.picture),
      ...TARIFF_SEEDS.map((t) => t.picture),
      ...DOCUMENT_SEEDS.map((d) => d.thumbnail),
    ];
    for (const name of pictures) expect(paths).toContain(`pictures/${name}.svg`);
    for (const doc of DOCUMENT_SEEDS) if (doc.pdf) expect(paths).toContain(`docs/${doc.pdf}.pdf`);
    const svg = infoPageRoutes
      .find((r) => r.path === `pictures/${INFO_PICTURES[0]!.name}.svg`)!
      .render({
        method: 'GET',
        query: new URLSearchParams(),
        body: '',
      });
    expect(svg.type).toBe('image/svg+xml');
    // DOMParser does not throw on malformed XML but returns a document that holds a parsererror
    // element.
    expect(
      new DOMParser().parseFromString(svg.body as string, 'image/svg+xml').querySelector('parsererror'),
    ).toBeNull();
  });
});
