/*
 * Holds the package's glyph table, the app's QR button and the two icon font files to one another.
 * The table stores code points as hex text, which is parsed in base 16 wherever a character is
 * needed. The fonts are read from disk with opentype.js and compared both ways, so a glyph added
 * to or dropped from the table needs the same change in both font files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse, type Font } from 'opentype.js';
import { CARD_ICON_FAMILY, CARD_QR_GLYPH } from '../../../components/iconKit';
import { fontTypes as appFontTypes } from '../../../resources/fontTypes';
import { familyOf, ICON_FONT } from './fonts';
import { fontTypes } from './fontTypes';

describe('the package glyph table', () => {
  it.each([
    ['card', 'e961'],
    ['qr_nfc_card', 'e952'],
    ['icon_card', 'e61e'],
    ['icon_nfc', 'e624'],
    ['icon_qr_card', 'e9aa'],
    ['icon_left_arrow', 'e61a'],
    ['icon_right', 'e61c'],
    ['icon_down_arrow', 'e62c'],
    ['icon_home', 'e91e'],
    ['icon_close', 'e616'],
    ['icon_info', 'e623'],
    ['ic_info', 'e928'],
    ['icon_check', 'e92a'],
    ['icon_fav', 'e60c'],
    ['icon_no_fav', 'e60b'],
    ['icon_card_statement', 'e90e'],
    ['icon_balance_charge', 'e607'],
    ['icon_bus', 'e61b'],
    ['icon_visa_1', 'e905'],
    ['ic_back', 'e900'],
    ['ic_card', 'e903'],
    ['ic_fav', 'e907'],
    ['ic_nfc', 'e90b'],
    ['ic_mobile_card', 'e964'],
    ['ic_filter', 'e68d'],
    ['ic_profile', 'e68e'],
  ])('%s is glyph %s', (name, code) => {
    expect(fontTypes[name]).toBe(code);
  });

  // 167 names less 156 codes leaves eleven surplus names. Codes are lower-cased before counting,
  // so a difference in letter case alone does not pass for another glyph.
  it('has 167 names and 156 glyphs: eleven pairs share one', () => {
    const entries = Object.entries(fontTypes) as [string, string][];
    expect(entries).toHaveLength(167);
    expect(new Set(entries.map(([, code]) => code.toLowerCase())).size).toBe(156);
  });

  // The package's code also occurs in the app table, under another name, so the wrong family would
  // draw a wrong picture instead of a visible gap.
  it('is not the app table: the card glyph of the package is another glyph in the app font', () => {
    expect(appFontTypes.icon_card).not.toBe(fontTypes.icon_card);
    expect(Object.values(appFontTypes)).toContain(fontTypes.icon_card);
  });

  // Traced for this entry: 'e9aa' in base 16 is 59818, and that one character is what the button
  // holds.
  it('the app’s QR button draws this table’s QR card in this font', () => {
    expect(CARD_QR_GLYPH).toBe(String.fromCharCode(parseInt(fontTypes.icon_qr_card, 16)));
    expect(CARD_ICON_FAMILY).toBe(familyOf(ICON_FONT));
  });
});

describe('the package icon font', () => {
  const load = (file: string): Font => {
    const bytes = readFileSync(join(import.meta.dirname, 'fonts', file));
    // A Buffer can be a view into a larger ArrayBuffer, so exactly its own bytes are cut out
    // before parsing.
    return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  };

  it.each(['card-icomoon.ttf', 'card-icomoon.woff'])(
    '%s draws every code point of the table, and nothing else',
    (file) => {
      const font = load(file);
      expect(font.getEnglishName('fontFamily')).toBe('card-icomoon');
      for (const [name, code] of Object.entries(fontTypes) as [string, string][]) {
        const glyph = font.charToGlyph(String.fromCharCode(parseInt(code, 16)));
        // Glyph 0 is the font's "missing" glyph, which a code point without an entry falls back
        // to. The name is passed as the message so a failure tells which entry it was.
        expect(glyph.index, name).toBeGreaterThan(0);
        expect(glyph.path.commands.length, name).toBeGreaterThan(0);
      }
      // Compared as numbers, so the letter case of the hex text does not matter.
      const tableCodes = new Set(Object.values(fontTypes).map((code) => parseInt(code as string, 16)));
      const fontCodes = new Set<number>();
      // One glyph can serve several code points, so all of them are gathered.
      for (let i = 0; i < font.glyphs.length; i++) for (const code of font.glyphs.get(i).unicodes) fontCodes.add(code);
      expect([...fontCodes].filter((code) => !tableCodes.has(code))).toEqual([]);
    },
  );
});
