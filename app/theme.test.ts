/*
 * Pins the theme object's member names and their order, and checks that six of its members are the
 * same objects their modules export.
 */
import { describe, expect, it } from 'vitest';
import { theme } from './theme';
import { colors, darkColors } from './resources/colors';
import { constants } from './utils/constants';
import { config } from './config/menuConfig';
import { translation } from './translations/translation';
import { inappData } from './config/inappData';

describe('theme', () => {
  it('binds the look-and-feel members, in order, as the very objects of their modules', () => {
    expect(Object.keys(theme)).toEqual([
      'colors',
      'darkColors',
      'constants',
      'fonts',
      'images',
      'config',
      'translation',
      'fontTypes',
      'mapConfig',
      'inappData',
    ]);
    // `toBe` compares identity, so a copy with equal contents would fail; fonts, images, fontTypes
    // and mapConfig are checked by name only.
    expect(theme.colors).toBe(colors);
    expect(theme.darkColors).toBe(darkColors);
    expect(theme.constants).toBe(constants);
    expect(theme.config).toBe(config);
    expect(theme.translation).toBe(translation);
    expect(theme.inappData).toBe(inappData);
  });
});
