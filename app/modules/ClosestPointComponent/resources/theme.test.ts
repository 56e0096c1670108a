import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Font } from 'opentype.js';
import { afterEach, describe, expect, it } from 'vitest';
import { IconKit } from '../../host';
import { closestTranslations } from '../translations';
import { closestResources, ColorMode, ICON_FONT_FAMILY } from '.';

const { colors, darkColors, fontTypes, images, I18n, appConfig } = closestResources;

afterEach(() => {
  ColorMode.setColor('light');
  appConfig.translations = {};
});

// Runs first: nothing in this file has set the holder or the table yet.
describe('before any mount', () => {
  it('the holder is light on the light table and a lookup gives the key itself', () => {
    expect(ColorMode.getColorMode()).toBe('lightMode');
    expect(ColorMode.getColors()).toBe(colors);
    expect(I18n.t('stops')).toBe('stops');
    expect(I18n.t('EMPTY_STRING')).toBe('EMPTY_STRING');
  });
});

describe('colour mode', () => {
  it('dark gives the dark table, without the light-only entries', () => {
    ColorMode.setColor('dark');
    expect(ColorMode.getColorMode()).toBe('darkMode');
    expect(ColorMode.getColors().COLOR_APP_BACKGROUND).toBe('#1d3748');
    expect(ColorMode.getColors().dateColor).toBeUndefined();
    expect(colors.dateColor).toBeDefined();
  });

  it('a custom colour lies over the dark table and goes again with light', () => {
    ColorMode.setColor('dark', { COLOR_THIRD_GRAY: '#000000', extra: '#123456' });
    expect(ColorMode.getColors().COLOR_THIRD_GRAY).toBe('#000000');
    expect(ColorMode.getColors().extra).toBe('#123456');
    expect(darkColors.COLOR_THIRD_GRAY).toBe('#fff');

    ColorMode.setColor('light');
    expect(ColorMode.getColorMode()).toBe('lightMode');
    expect(ColorMode.getColors().COLOR_THIRD_GRAY).toBe('#D2D2D2');
    expect(ColorMode.getColors().extra).toBeUndefined();
  });

  it.each([['light'], [''], [undefined], ['Dark'], ['darkMode']])('%j gives the light mode', (mode) => {
    ColorMode.setColor('dark');
    ColorMode.setColor(mode);
    expect(ColorMode.getColorMode()).toBe('lightMode');
    expect(ColorMode.getColors().COLOR_APP_BACKGROUND).toBe('#F8FCFF');
  });

  it('the dark table has every key of the light one except those only the light look has', () => {
    const lightOnly = Object.keys(colors).filter((key) => !(key in darkColors));
    expect(lightOnly).toEqual(['dateColor']);
    expect(Object.keys(darkColors).filter((key) => !(key in colors))).toEqual([]);
  });
});

describe('translation lookup', () => {
  it.each([
    ['en', 'stops', 'Stops'],
    ['en', 'kiosks', 'Point of Sale'],
    ['tr', 'kiosks', 'Bayiler'],
    ['tr', 'closestPoint', 'Yakın Noktalar'],
    ['en', 'taxi', 'Taxi'],
    ['en', 'Ataturk Bulvari 12', 'Ataturk Bulvari 12'],
    ['en', '234.50 m', '234.50 m'],
    ['en', 'EMPTY_STRING', ''],
    ['tr', 'EMPTY_STRING', ''],
    ['en', 'constructor', 'constructor'],
  ] as const)('with the %s table, %j reads %j', (language, key, text) => {
    appConfig.translations = closestTranslations[language];
    expect(I18n.t(key)).toBe(text);
  });

  it('both tables hold the same keys, and the Turkish one is the default table', () => {
    expect(Object.keys(closestTranslations.tr)).toEqual(Object.keys(closestTranslations.en));
    expect(closestResources.tr).toBe(closestTranslations.tr);
  });
});

describe('glyphs and pictures', () => {
  const glyphs = IconKit.glypyMapMaker(fontTypes);

  it('icon_right and icon_right_arrow draw one glyph, and an upper-case code reads as its lower case', () => {
    expect(glyphs.icon_right).toBe(glyphs.icon_right_arrow);
    expect(glyphs.icon_settings).toBe('\ue946');
    expect(glyphs.icon_refresh).toBe('\ue825');
  });

  it('icon_train and icon_tram are one picture; an unknown name finds none', () => {
    expect(images.icon_train).toEqual(images.icon_tram);
    expect(images.icon_train).not.toEqual(images.stop_pin);
    expect(images.constructor).toBeUndefined();
    expect(images.no_such_picture).toBeUndefined();
  });

  const load = (file: string): Font => {
    const bytes = readFileSync(join(import.meta.dirname, 'fonts', file));
    return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  };

  it.each(['closest-icomoon.ttf', 'closest-icomoon.woff'])('%s draws every code point of the table', (file) => {
    const font = load(file);
    expect(font.getEnglishName('fontFamily')).toBe(ICON_FONT_FAMILY);
    for (const [name, code] of Object.entries(fontTypes) as [string, string][]) {
      const glyph = font.charToGlyph(String.fromCharCode(parseInt(code, 16)));
      expect(glyph.index, name).toBeGreaterThan(0);
      expect(glyph.path.commands.length, name).toBeGreaterThan(0);
    }
  });
});
