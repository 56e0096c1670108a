// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse, type Font } from 'opentype.js';
import { firstScreenIcons } from '../../scripts/icons/first-screen-icons.mjs';
import wawoff2 from 'wawoff2';
import { fontTypes } from './fontTypes';

/**
 * Gives the code as a number, so that upper-case and lower-case spellings compare equal. An
 * unknown name stays undefined instead of becoming NaN.
 */
const codeOf = (name: string) => {
  const code = fontTypes[name];
  return code === undefined ? undefined : parseInt(code, 16);
};

describe('fontTypes', () => {
  it.each([
    ['icon_home', 'e91e'],
    ['icon_menu', 'e626'],
    ['icon_left_arrow', 'e61a'],
    ['icon_close', 'e616'],
    ['icon_balance_charge', 'e607'],
    ['icon_card_statement', 'e90e'],
    ['icon_time', 'e608'],
    ['icon_bus', 'e61b'],
    ['icon_nfc', 'e952'],
    ['icon_hes', 'e9ab'],
    ['icon_trip', 'e63d'],
    ['icon_dark_mode', 'E99C'],
    ['icon_settings', 'E946'],
    ['icon_settings1', 'E99E'],
    ['icon_ring', 'E933'],
    ['icon_light_mode', 'E99D'],
    ['icon_logo_text_part1', 'e603'],
    ['icon_logo_text_part2', 'e604'],
  ])('%s is glyph %s', (name, code) => {
    // Compares the stored text itself, so its case counts here: 'e99c' would not pass for 'E99C'.
    expect(fontTypes[name]).toBe(code);
  });

  it('an upper-case code gives the same character as its lower-case spelling', () => {
    expect(String.fromCharCode(parseInt(fontTypes.icon_dark_mode, 16))).toBe('\ue99c');
    expect(String.fromCharCode(parseInt(fontTypes.icon_settings, 16))).toBe(String.fromCharCode(parseInt('e946', 16)));
  });

  it.each([
    ['icon_train', 'icon_tram', 0xe611],
    ['icon_right_arrow', 'icon_right', 0xe61c],
    ['icon_nfc', 'qr_nfc_card', 0xe952],
    ['icon_true_icon', 'icon_error', 0xe91d],
    ['rate_icon', 'icon_fav_full', 0xe93b],
  ])('%s and %s share glyph %s', (a, b, code) => {
    // Both names are held against the expected number, not just against each other; two missing
    // names would otherwise be equal as undefined.
    expect(codeOf(a)).toBe(code);
    expect(codeOf(b)).toBe(code);
  });

  it('has 157 names, four hex digits each in e600..e9ab, one glyph per name but for the five shared pairs', () => {
    const entries = Object.entries(fontTypes) as [string, string][];
    expect(entries).toHaveLength(157);
    for (const [name, code] of entries) {
      expect(code, name).toMatch(/^[0-9a-fA-F]{4}$/);
      expect(parseInt(code, 16), name).toBeGreaterThanOrEqual(0xe600);
      expect(parseInt(code, 16), name).toBeLessThanOrEqual(0xe9ab);
    }
    // The names must come in the table's own order, since Object.entries and filter both keep it.
    expect(entries.filter(([, code]) => code !== code.toLowerCase()).map(([name]) => name)).toEqual([
      'icon_settings',
      'icon_settings1',
      'icon_ring',
      'icon_dark_mode',
      'icon_light_mode',
    ]);
    // Lower-casing first keeps two spellings of one code from counting as two glyphs. Each shared
    // pair takes one from the count, which leaves 152 distinct codes for 157 names; a further
    // shared code would lower it and fail.
    expect(new Set(entries.map(([, code]) => code.toLowerCase())).size).toBe(157 - 5);
  });

  it.each(['icon_unknown', 'calenderIcon', '', 'constructor', 'toString', '__proto__'])('has no glyph for %j', (name) => {
    expect(fontTypes[name]).toBeUndefined();
    // The in operator also looks along the prototype chain, so an ordinary object literal would
    // fail for 'constructor', 'toString' and '__proto__'. The table must not inherit from
    // Object.prototype.
    expect(name in fontTypes).toBe(false);
  });
});

describe('icon font', () => {
  // A Buffer can be a view into a larger block of memory. The slice copies out just its own bytes;
  // parsing bytes.buffer directly could start in the wrong place.
  const parsed = (bytes: Buffer): Font =>
    parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  // A woff2 file is decompressed to plain font data before it is parsed; the ttf file goes in as
  // it is.
  const load = async (file: string): Promise<Font> => {
    const bytes = readFileSync(join(import.meta.dirname, 'fonts', file));
    return parsed(file.endsWith('.woff2') ? Buffer.from(await wawoff2.decompress(bytes)) : bytes);
  };
  // A set, so that the names sharing a glyph add its code only once.
  const tableCodes = new Set(Object.values(fontTypes).map((code) => parseInt(code as string, 16)));
  // Collects the code points of glyphs that have an outline, so blank ones such as the space are
  // left out. A glyph reached from several code points adds each of them, and repeats are kept.
  // The sort needs its comparison because the default one orders numbers as text.
  const drawnCodes = (font: Font): number[] => {
    const codes: number[] = [];
    for (let i = 0; i < font.glyphs.length; i++) {
      const glyph = font.glyphs.get(i);
      if (glyph.path.commands.length > 0) codes.push(...glyph.unicodes);
    }
    return codes.sort((a, b) => a - b);
  };

  it('icomoon.ttf draws a glyph at every code point of the table, and nothing else', async () => {
    const font = await load('icomoon.ttf');
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
    // A glyph left over from an older table would sit at a code point no name reaches.
    expect(drawnCodes(font)).toEqual([...tableCodes].sort((a, b) => a - b));
  });

  // The web edition's two files: each draws exactly the code points its face declares (the first
  // declares the space too, for the line box), the first the first screen's icons; together,
  // every glyph of the table.
  const css = readFileSync(join(import.meta.dirname, '..', '..', 'web', 'fonts.css'), 'utf8');
  // Finds the face that names the file and spells out its unicode-range: U+E600-E602 gives 0xe600,
  // 0xe601 and 0xe602, and a single code is a range of one. A missing face or range gives an empty
  // list.
  const declared = (file: string): number[] => {
    const face = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => body!).find((body) => body.includes(file));
    const range = /unicode-range:([^;]+);/.exec(face ?? '')?.[1] ?? '';
    return [...range.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)].flatMap(([, from, to]) => {
      const start = parseInt(from!, 16);
      return Array.from({ length: parseInt(to ?? from!, 16) - start + 1 }, (_, i) => start + i);
    });
  };

  it.each(['icomoon-first.woff2', 'icomoon-rest.woff2'])('%s draws the code points its face declares', async (file) => {
    const font = await load(file);
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
    // Two empty lists would be equal, so a face that was not found has to fail here.
    expect(declared(file).length).toBeGreaterThan(0);
    // The space has no outline and so is not among the drawn codes. The declared list is not
    // sorted, so the face must give its ranges in ascending order.
    expect(drawnCodes(font)).toEqual(declared(file).filter((code) => code !== 0x20));
  });

  it("the first file holds the first screen's icons, and the two files every glyph once", async () => {
    const first = drawnCodes(await load('icomoon-first.woff2'));
    const rest = drawnCodes(await load('icomoon-rest.woff2'));
    // The set allows for first-screen names that share a glyph. A name the table lacks becomes
    // undefined, sorts to the end and breaks the equality.
    expect(first).toEqual([...new Set(firstScreenIcons.map(codeOf))].sort((a, b) => a! - b!));
    // The two lists are joined without removing repeats, so a glyph present in both files would
    // make the result longer than the table's.
    expect([...first, ...rest].sort((a, b) => a - b)).toEqual([...tableCodes].sort((a, b) => a - b));
  });
});
