import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse, type Font } from 'opentype.js';
import { fontTypes } from './fontTypes';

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
    expect(entries.filter(([, code]) => code !== code.toLowerCase()).map(([name]) => name)).toEqual([
      'icon_settings',
      'icon_settings1',
      'icon_ring',
      'icon_dark_mode',
      'icon_light_mode',
    ]);
    expect(new Set(entries.map(([, code]) => code.toLowerCase())).size).toBe(157 - 5);
  });

  it.each(['icon_unknown', 'calenderIcon', '', 'constructor', 'toString', '__proto__'])('has no glyph for %j', (name) => {
    expect(fontTypes[name]).toBeUndefined();
    expect(name in fontTypes).toBe(false);
  });
});

describe('icon font', () => {
  const load = (file: string): Font => {
    const bytes = readFileSync(join(import.meta.dirname, 'fonts', file));
    return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  };

  it.each(['icomoon.ttf', 'icomoon.woff'])('%s draws a glyph at every code point of the table, and nothing else', (file) => {
    const font = load(file);
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
    for (const [name, code] of Object.entries(fontTypes) as [string, string][]) {
      const glyph = font.charToGlyph(String.fromCharCode(parseInt(code, 16)));
      expect(glyph.index, name).toBeGreaterThan(0);
      expect(glyph.path.commands.length, name).toBeGreaterThan(0);
    }
    // A glyph left over from an older table would sit at a code point no name reaches.
    const tableCodes = new Set(Object.values(fontTypes).map((code) => parseInt(code as string, 16)));
    const fontCodes = new Set<number>();
    for (let i = 0; i < font.glyphs.length; i++) for (const code of font.glyphs.get(i).unicodes) fontCodes.add(code);
    expect([...fontCodes].filter((code) => !tableCodes.has(code))).toEqual([]);
  });
});
