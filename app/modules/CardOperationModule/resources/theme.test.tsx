/*
 * Checks how the package looks: the glyphs its Icon draws, the sizes fontSize computes and the
 * colour tables that colorMode switches between. The simulated device and the active colour mode
 * are shared state, so the first is reset after each test and the colour test switches back by
 * itself.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawn } from '../../../components/testing/componentTesting';
import { resetDeviceForTests, setDeviceForTests } from '../../../platform/testing/device';
import { Icon } from '../components/Icon';
import { colorMode } from '../helpers/colorMode';
import { fontSize } from '../helpers/fontSize';
import { colors, darkColors } from './colors';
import { colorModeOptions, constants } from './constants';
import { fontTypes } from './fontTypes';

afterEach(() => resetDeviceForTests());

describe('Icon of the package', () => {
  it.each([
    ['icon_qr_card', '\ue9aa'],
    ['icon_card', '\ue61e'],
    ['card', '\ue961'],
    ['ic_back', '\ue900'],
  ])('%s draws its own code point in the package icon font', (type, character) => {
    const { container } = render(<Icon type={type} style={{ color: 'red' }} />);
    const glyph = container.firstElementChild!;
    expect(glyph.textContent).toBe(character);
    expect(drawn(glyph, 'font-family')).toBe('card-icomoon');
    expect(drawn(glyph, 'color')).toBe('rgb(255, 0, 0)');
  });

  // 'constructor' is a name every plain object inherits, so it must not be taken for a table
  // entry.
  it.each([[''], ['no_such_glyph'], ['constructor'], [undefined]])('draws nothing for %j', (type) => {
    const { container } = render(<Icon type={type} />);
    expect(container.firstElementChild).toBeNull();
  });

  it.each([
    ['icon_train', 'icon_tram'],
    ['ic_back', 'icon_wheelchair'],
    ['rate_icon', 'icon_fav_full'],
  ])('%s and %s draw one glyph', (one, other) => {
    expect(fontTypes[one]).toBe(fontTypes[other]);
  });
});

// Without a type, the size (14 when absent or 0) is divided by the font scale at 1.3 and 1.5 but
// left whole at 1.2: 20 at scale 1.5 gives about 13.33. A known type has a fixed size whatever the
// scale, so TITLE stays 18, and an unknown type gives undefined.
describe('fontSize', () => {
  it.each([
    [1, {}, 14],
    [1.3, {}, 14 / 1.3],
    [1.2, {}, 14],
    [1.5, { size: 20 }, 20 / 1.5],
    [1, { size: 20 }, 20],
    [1.5, { size: 0 }, 14 / 1.5],
    [1, { size: 0, type: 'TITLE' }, 18],
    [1.5, { type: 'TITLE' }, 18],
    [1.5, { type: 'CAPTION' }, 10],
    [1, { type: 'BODY' }, undefined],
    [1, { type: 'constructor' }, undefined],
  ])('at font scale %s, %j gives %s', (fontScale, options, size) => {
    // The scale has to be in place before the call, which takes no scale argument.
    setDeviceForTests({ fontScale });
    expect(fontSize(options)).toBe(size);
  });
});

describe('colour tables and mode', () => {
  it('the light table has 106 keys, the dark 87, and the dark lacks the light-only ones', () => {
    expect(Object.keys(colors)).toHaveLength(106);
    expect(Object.keys(darkColors)).toHaveLength(87);
    // Every dark key is also a light one, so 106 less 87 leaves 19 light-only keys; in dark mode
    // these read as undefined.
    expect(Object.keys(darkColors).every((key) => key in colors)).toBe(true);
    expect(darkColors.alert_red).toBeUndefined();
    expect(darkColors.page_bg_colorv3).toBeUndefined();
    expect([colors.COLOR_BACKGROUND, darkColors.COLOR_BACKGROUND]).toEqual(['#E2F0FD', '#1d3748']);
    expect(colors.HEADER_COLORS).toEqual(['#6CA9E4', '#9AD5E3']);
  });

  // The option's name, not its id '1', is what getColorMode and constants.colorMode hold.
  it('setColor with the dark option makes the dark table and mode active, in constants too', () => {
    colorMode.setColor(colorModeOptions[1]!);
    expect(colorMode.getColorMode()).toBe('darkMode');
    // toBe asks for the very same object, so a copy of the table would fail.
    expect(colorMode.getColors()).toBe(darkColors);
    expect(colorMode.getColors().alert_red).toBeUndefined();
    expect(constants.colorMode).toBe('darkMode');
    // Back to light, or the dark table would stay active for whatever runs next in this file.
    colorMode.setColor(colorModeOptions[0]!);
    expect(colorMode.getColors()).toBe(colors);
  });
});
