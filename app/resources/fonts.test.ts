// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Font } from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { codesOfRange } from '../../scripts/icons/unicodeRange.mjs';
import wawoff2 from 'wawoff2';
import { fonts } from './fonts';

const ROOT = join(import.meta.dirname, '..', '..');
const CSS = join(ROOT, 'web', 'fonts.css');

/**
 * Files are full paths, and each range holds its first and last code point, both included.
 */
type Face = { family: string; files: string[]; ranges: [number, number][] };

/**
 * Reads the stylesheet anew at each call. A face ends at the first closing brace, and family names
 * and urls must stand in single quotes to be found. 'U+0-FF, U+131' becomes [0, 255] and [305,
 * 305]; a face without a unicode-range counts as covering all of Unicode, as in CSS.
 */
function faces(): Face[] {
  return [...readFileSync(CSS, 'utf8').matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body!)?.[1] ?? '',
    files: [...body!.matchAll(/url\('([^']+)'\)/g)].map(([, url]) => join(ROOT, 'web', url!)),
    ranges: [...(/unicode-range:([^;]+);/.exec(body!)?.[1] ?? 'U+0-10FFFF').matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)].map(
      ([, from, to]) => [parseInt(from!, 16), parseInt(to ?? from!, 16)] as [number, number],
    ),
  }));
}

describe('fonts', () => {
  it.each([...Object.values(fonts), 'icomoon'])('the web edition declares %s with files that exist', (family) => {
    const declared = faces().filter((face) => face.family === family);
    // With no face found, the loop below would have nothing to check and would pass.
    expect(declared.length).toBeGreaterThan(0);
    for (const file of declared.flatMap((face) => face.files)) expect(existsSync(file), file).toBe(true);
  });

  it.each(Object.values(fonts))('%s draws English, Turkish and Russian letters', (family) => {
    // The ranges of all the family's faces are pooled, since its alphabets may be spread over
    // several files. This looks at what the stylesheet declares; the Latin outlines are compared
    // further down.
    const ranges = faces()
      .filter((face) => face.family === family)
      .flatMap((face) => face.ranges);
    for (const letter of 'Aaşğİı€Жщ') {
      const code = letter.codePointAt(0)!;
      expect(
        ranges.some(([from, to]) => code >= from && code <= to),
        letter,
      ).toBe(true);
    }
  });

  // The Latin letters in two files per face: a small one for the English and Turkish texts,
  // and the whole "latin" file for the rest of its range.
  const parsed = (bytes: Buffer): Font =>
    parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const WEIGHTS = ['Medium', 'SemiBold', 'Bold'] as const;
  const latinFile = async (name: string, part: '' | '-first'): Promise<Font> =>
    parsed(
      Buffer.from(
        await wawoff2.decompress(readFileSync(join(ROOT, 'app/resources/fonts', `Montserrat-${name}-latin${part}.woff2`))),
      ),
    );
  // Matches by the end of the path, so '-latin.woff2' does not pick up '-latin-first.woff2'. Faces
  // of several families may name the same file, so there can be more than one result.
  const latinFaces = (file: string) => faces().filter((face) => face.files.some((f) => f.endsWith(file)));
  const codesOf = (face: Face) => face.ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

  it.each(WEIGHTS)('Montserrat %s: the small file draws every letter its faces give it', async (name) => {
    const font = await latinFile(name, '-first');
    const declared = latinFaces(`Montserrat-${name}-latin-first.woff2`);
    expect(declared.length).toBeGreaterThan(0);
    for (const face of declared)
      for (const code of codesOf(face)) {
        // charToGlyph falls back to glyph 0, the missing-character glyph, so an index above 0
        // shows that the font maps the letter. The width is checked instead of the outline because
        // a space has none.
        const glyph = font.charToGlyph(String.fromCodePoint(code));
        expect(glyph.index, code.toString(16)).toBeGreaterThan(0);
        expect(glyph.advanceWidth, code.toString(16)).toBeGreaterThan(0);
      }
  });

  it.each(WEIGHTS)("Montserrat %s: each family's two Latin files cover the whole file's range, apart", (name) => {
    const latin = JSON.parse(readFileSync(join(ROOT, 'node_modules/@fontsource/montserrat/unicode.json'), 'utf8')) as {
      latin: string;
    };
    const first = latinFaces(`Montserrat-${name}-latin-first.woff2`);
    for (const face of first) {
      const whole = latinFaces(`Montserrat-${name}-latin.woff2`).find((other) => other.family === face.family);
      expect(whole, face.family).toBeDefined();
      const small = codesOf(face);
      // No code point may be in both faces of a family, or the browser would have two files to
      // choose from for it.
      expect(codesOf(whole!).filter((code) => small.includes(code)), face.family).toEqual([]);
      // Taken together, the two faces must give the font package's Latin range code for code; a
      // gap or a repeat changes the list.
      expect([...small, ...codesOf(whole!)].sort((a, b) => a - b), face.family).toEqual(
        codesOfRange(latin.latin).sort((a, b) => a - b),
      );
    }
    // Guards the loop above, which checks nothing when no face names the small file.
    expect(first.length).toBeGreaterThan(0);
  });

  it.each(WEIGHTS)('Montserrat %s: the small file draws, spaces and kerns its letters as the whole one', async (name) => {
    const whole = await latinFile(name, '');
    const small = await latinFile(name, '-first');
    // Outlines, widths and kerning are all in font units, so they can be compared only when both
    // files have the same number of units per em.
    expect(small.unitsPerEm).toBe(whole.unitsPerEm);
    expect([small.ascender, small.descender]).toEqual([whole.ascender, whole.descender]);
    const text = 'AVAWATYoTöTçWüYü"Quick brown fox" jumps, Ölçü «Ç» — 0123456789';
    // Gives for each glyph its outline to two decimals, its width and its kerning against the
    // glyph before it, with 0 for the first. Glyph indexes are left out because a cut font may
    // number its glyphs differently.
    const kerned = (font: Font) => {
      const glyphs = font.stringToGlyphs(text);
      return glyphs.map((glyph, i) => [
        glyph.path.toPathData(2),
        glyph.advanceWidth,
        i > 0 ? font.getKerningValue(glyphs[i - 1]!, glyph) : 0,
      ]);
    };
    const pairs = kerned(whole);
    // Montserrat kerns several of these pairs: a cut that dropped its kerning would show here.
    expect(pairs.filter(([, , kerning]) => kerning !== 0).length).toBeGreaterThan(3);
    // Compared entry by entry, so a single changed outline, width or kerning value fails.
    expect(kerned(small)).toEqual(pairs);
  });
});
