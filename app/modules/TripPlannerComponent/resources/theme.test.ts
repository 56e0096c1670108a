/*
 * Checks the package's resources: the colour holder, the text lookup, the glyph and symbol tables,
 * and the two font files against the code points. The holder and appConfig are module-wide state
 * that the tests change directly, so a hook resets both after each test. The first block needs the
 * untouched state and must stay ahead of the rest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Font } from 'opentype.js';
import { afterEach, describe, expect, it } from 'vitest';
import { IconKit } from '../../host';
import { tripTableFor, tripTranslations } from '../translations';
import { tripUtils } from '../utils';
import { ICON_FONT_FAMILY, installTranslations, tripResources } from '.';

const { colors, darkColors, fontTypes, svgs, i18n, appConfig } = tripResources;
const { colorMode } = tripUtils;

// The reset gives a light table equal in content to the fixed one but not the same object, and an
// empty text table that makes each lookup return its key.
afterEach(() => {
  colorMode.setColor({ name: 'light' });
  appConfig.translations = {};
});

// Runs first: nothing in this file has set the holder or the table yet.
describe('before any mount', () => {
  it('the holder is light on the light table and a lookup gives the key itself', () => {
    expect([colorMode.getColorMode(), colorMode.mode]).toEqual(['lightMode', 'lightMode']);
    // Identity holds only until the first setColor call, which puts a fresh record in place of the
    // fixed table.
    expect(colorMode.getColors()).toBe(colors);
    expect(i18n.t('tripOptions')).toBe('tripOptions');
  });
});

describe('colour mode', () => {
  it.each([
    ['dark', 'darkMode', '#4D5065', '#FFFFFF'],
    ['Dark', 'lightMode', '#F0F6FF', '#464B6D'],
    ['light', 'lightMode', '#F0F6FF', '#464B6D'],
    ['', 'lightMode', '#F0F6FF', '#464B6D'],
    [undefined, 'lightMode', '#F0F6FF', '#464B6D'],
  ])('the name %j gives %s', (name, mode, background, text) => {
    // Starts from the opposite mode, so a call that changed nothing would fail. For "Dark" the
    // holder is first dark and must end light, since only the exact lower-case name counts.
    colorMode.setColor({ name: 'dark' === name ? 'light' : 'dark' });
    colorMode.setColor({ name });
    expect(colorMode.getColorMode()).toBe(mode);
    expect([colorMode.getColors().background, colorMode.getColors().main_text_color]).toEqual([background, text]);
  });

  it('custom entries lie over either table, a new key is added, and the fixed tables stay', () => {
    colorMode.setColor({ name: 'dark' }, { list_icon_color: '#000000', brand_teal: '#00AAAA' });
    expect(colorMode.getColors().list_icon_color).toBe('#000000');
    expect(colorMode.getColors().brand_teal).toBe('#00AAAA');
    expect(colorMode.getColors().fresh_green).toBe('#52C574');
    expect(darkColors.list_icon_color).toBe('#CFDCFF');

    colorMode.setColor({ name: 'light' }, { page_bg_color: '#EEEEEE' });
    expect(colorMode.getColors().page_bg_color).toBe('#EEEEEE');
    // The key added by the previous call is gone: each call starts again from a fixed table, and
    // custom entries do not pile up.
    expect(colorMode.getColors().brand_teal).toBeUndefined();
    expect(colors.page_bg_color).toBe('#FFFFFF');
  });

  it('the dark table lacks exactly the two alert colours', () => {
    colorMode.setColor({ name: 'dark' });
    expect([colorMode.getColors().alert_red, colorMode.getColors().alert_light_red]).toEqual([undefined, undefined]);
    expect(colors.alert_red).toBe('#E74C3C');
    // Both directions are compared, so a key added to one table alone fails here; the counts
    // agree, 34 less the two alert colours being 32.
    expect(Object.keys(colors).filter((key) => !(key in darkColors))).toEqual(['alert_red', 'alert_light_red']);
    expect(Object.keys(darkColors).filter((key) => !(key in colors))).toEqual([]);
    expect([Object.keys(colors).length, Object.keys(darkColors).length]).toEqual([34, 32]);
  });
});

/**
 * Named so that the non-breaking spaces show in the expected texts; an ordinary space in their
 * place would not compare equal.
 */
const NBSP = '\u00a0';

describe('translation lookup', () => {
  // The last two rows have no entry and come back as their own key. "constructor" is a name
  // ordinary objects inherit, which the lookup's own-key test does not count as an entry.
  it.each([
    ['en', 'tripSearchPlaceHolder', `Where${NBSP}do${NBSP}you${NBSP}want${NBSP}to${NBSP}go${NBSP}?`],
    ['en', 'stop', ' stop'],
    ['en', 'startTime', 'Start Time: '],
    ['en', 'endTime', 'End Time: '],
    ['en', 'ok', 'Okay'],
    ['en', 'today', 'Today'],
    ['en', 'howToGoWalk', `walk${NBSP}toward${NBSP}`],
    ['en', 'howToGoSubway', `${NBSP}toward${NBSP}metro${NBSP}get${NBSP}on`],
    ['tr', 'stop', ' durak'],
    ['tr', 'startTime', 'Başlangıç Saati: '],
    ['tr', 'getOn', 'bin'],
    ['tr', 'howToGoBus', `${NBSP}otobüsüne${NBSP}binin`],
    ['en', 'tripOptionz', 'tripOptionz'],
    ['en', 'constructor', 'constructor'],
  ] as const)('with the %s table, %j reads %j', (language, key, text) => {
    appConfig.translations = tripTranslations[language];
    expect(i18n.t(key, { name: 'ignored' })).toBe(text);
  });

  it('an empty text comes back empty, and a placeholder is not filled', () => {
    appConfig.translations = { blank: '', yearlyMember: '{{name}}' };
    expect(i18n.t('blank')).toBe('');
    expect(i18n.t('yearlyMember', { name: 'Ada' })).toBe('{{name}}');
  });

  it.each([
    ['en', 'Today'],
    ['tr', 'Bugün'],
    ['ar', 'Bugün'],
    ['ru', 'Bugün'],
  ])('the app in %j sees %j', (language, text) => {
    installTranslations(tripTableFor(language));
    expect(i18n.t('today')).toBe(text);
  });

  it('with no table handed over, the package’s own Turkish texts show', () => {
    // English goes in first, so the call without a table has to replace it rather than leave the
    // earlier one standing.
    installTranslations(tripTranslations.en);
    installTranslations();
    expect(i18n.t('tripOptions')).toBe('Yolculuk\u00a0Seçenekleri');
  });

  it('both tables hold the same keys, and the package’s own Turkish table is the default', () => {
    // Sorted, because only the set of keys matters; a key held by one table alone would show as a
    // bare key in the other language.
    expect(Object.keys(tripTranslations.tr).sort()).toEqual(Object.keys(tripTranslations.en).sort());
    expect(tripResources.tr).toBe(tripTranslations.tr);
  });
});

describe('glyphs and symbols', () => {
  const glyphs = IconKit.glypyMapMaker(fontTypes);

  it('the swap and refresh names draw one glyph', () => {
    expect(glyphs.ic_change_direction).toBe('\ue825');
    expect(glyphs.ic_refresh).toBe(glyphs.ic_change_direction);
    expect(glyphs.ic_back).toBe('\ue61a');
  });

  it('the bus and tram symbols are one picture, each of the nine a document of its own box', () => {
    expect(svgs.ic_tram).toBe(svgs.ic_bus);
    // Reads width and height from each viewBox, so "0 0 24.6 24.6" becomes "24.6x24.6"; a document
    // without one would give undefined and fail the comparison.
    const boxes = Object.fromEntries(
      Object.entries(svgs).map(([name, doc]) => [
        name,
        /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(doc)?.slice(1).join('x'),
      ]),
    );
    expect(boxes).toEqual({
      ic_bus: '84x84',
      ic_tram: '84x84',
      ic_stops: '121x150',
      ic_map_stop_circle: '120x120',
      ic_map_set_pin: '24x42',
      ic_map_bus_icon: '120x120',
      ic_map_circle_icon: '95x92',
      ic_map_walk_icon: '120x120',
      ic_map_kiosk_icon: '24.6x24.6',
    });
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element, hence the search for one.
    for (const doc of Object.values(svgs))
      expect(new DOMParser().parseFromString(doc, 'image/svg+xml').querySelector('parsererror')).toBeNull();
  });

  const load = (file: string): Font => {
    const bytes = readFileSync(join(import.meta.dirname, 'fonts', file));
    // A Node Buffer may be a view into a larger ArrayBuffer, so exactly the file's own bytes are
    // cut out before parsing.
    return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  };

  it.each(['trip-icomoon.ttf', 'trip-icomoon.woff'])('%s draws every code point of the table', (file) => {
    const font = load(file);
    expect(font.getEnglishName('fontFamily')).toBe(ICON_FONT_FAMILY);
    for (const [name, code] of Object.entries(fontTypes) as [string, string][]) {
      // The digits are read in base 16: "e60e" is 58894, the code of the character looked up.
      const glyph = font.charToGlyph(String.fromCharCode(parseInt(code, 16)));
      // Index 0 is the font's missing-glyph slot, so a code point the font does not map fails
      // here, with the icon's name in the message.
      expect(glyph.index, name).toBeGreaterThan(0);
      // A mapped glyph can still have no outline and draw nothing, which the index alone would not
      // show.
      expect(glyph.path.commands.length, name).toBeGreaterThan(0);
    }
  });
});
