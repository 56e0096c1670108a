import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse, type Font } from 'opentype.js';
import { fontTypes as appFontTypes } from '../../../resources/fontTypes';
import { familyOf, fonts, ICON_FONT } from './fonts';
import { fontTypes } from './fontTypes';

const CSS = readFileSync(join(import.meta.dirname, '../../../../web/fonts.css'), 'utf8');

const load = (file: string): Font => {
  const bytes = readFileSync(join(import.meta.dirname, 'fonts', file));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
};

describe("the package's faces", () => {
  it('its text faces and its icon family are declared on the web, the icon family on its own files', () => {
    for (const family of [...Object.values(fonts.primary), familyOf(ICON_FONT)])
      expect(CSS).toContain(`font-family: '${family}';`);
    expect(CSS).toContain("url('../app/modules/PaymentModule/resources/fonts/payment-icomoon.woff')");
    expect(familyOf(ICON_FONT)).not.toBe(ICON_FONT);
    expect(familyOf('Montserrat-Bold')).toBe('Montserrat-Bold');
  });

  it("needs a family of its own: at the package's card code point the app font draws another icon", () => {
    const appNamesThere = Object.entries(appFontTypes).filter(([, code]) => code === fontTypes.icon_card);
    expect(appNamesThere.length).toBeGreaterThan(0);
    expect(appNamesThere.map(([name]) => name)).not.toContain('icon_card');
  });

  it.each(['payment-icomoon.ttf', 'payment-icomoon.woff'])(
    '%s draws every code point of the table, and nothing else',
    (file) => {
      const font = load(file);
      expect(font.getEnglishName('fontFamily')).toBe('payment-icomoon');
      for (const [name, code] of Object.entries(fontTypes)) {
        const glyph = font.charToGlyph(String.fromCharCode(parseInt(code, 16)));
        expect(glyph.index, name).toBeGreaterThan(0);
        expect(glyph.path.commands.length, name).toBeGreaterThan(0);
      }
      const tableCodes = new Set(Object.values(fontTypes).map((code) => parseInt(code, 16)));
      const fontCodes = new Set<number>();
      for (let i = 0; i < font.glyphs.length; i++) for (const code of font.glyphs.get(i).unicodes) fontCodes.add(code);
      expect([...fontCodes].filter((code) => !tableCodes.has(code))).toEqual([]);
    },
  );
});
