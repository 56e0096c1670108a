/*
 * Checks the colour mode store and the two colour tables it is given. The store tests build their
 * own instance, change the mode, then compare the mode and table in memory with the entry written
 * to storage. The table tests keep the light and dark tables in step: same keys in the same order
 * apart from a fixed list, a known number of differing values, and values in an accepted colour
 * format.
 */
import { describe, expect, it, vi } from 'vitest';
import { ColorModeStore } from './ColorMode';
import { colors, darkColors } from '../resources/colors';
import { storage } from '../platform/storage';

describe('ColorMode', () => {
  it('starts light with an empty table', () => {
    const mode = new ColorModeStore();
    expect(mode.getColorMode()).toBe('default');
    expect(mode.getColors()).toEqual({});
  });

  // Only the exact string "darkMode" selects dark. A near miss such as "dark", an empty string or
  // a missing value ends as "default", and that normalised name is stored rather than the one
  // given.
  it.each([
    ['darkMode', 'darkMode'],
    ['lightMode', 'default'],
    ['dark', 'default'],
    ['', 'default'],
    [undefined, 'default'],
    [null, 'default'],
  ])('setColor(%j) installs %s and writes it back', async (given, expected) => {
    const mode = new ColorModeStore();
    await mode.setColor(given, colors, darkColors);
    expect(mode.getColorMode()).toBe(expected);
    // Compares by identity: the store must hand out the very table it was given, not an observable
    // copy.
    expect(mode.getColors()).toBe(expected === 'darkMode' ? darkColors : colors);
    expect(await storage.getItem('colorMode')).toBe(expected);
  });

  it('changeMode flips between the modes and their tables, storing each', async () => {
    const mode = new ColorModeStore();
    await mode.changeMode(colors, darkColors);
    expect(mode.getColorMode()).toBe('darkMode');
    expect(mode.getColors()).toBe(darkColors);
    expect(await storage.getItem('colorMode')).toBe('darkMode');

    await mode.changeMode(colors, darkColors);
    expect(mode.getColorMode()).toBe('default');
    expect(mode.getColors()).toBe(colors);
    expect(await storage.getItem('colorMode')).toBe('default');
  });

  it('has written the new mode by the time its promise settles, so a restart sees it', async () => {
    const mode = new ColorModeStore();
    const original = storage.setItem;
    let finish: () => void = () => undefined;
    // Holds the write back: the real setItem starts only when `finish` is called, and the store's
    // promise waits until that write is done.
    const spy = vi
      .spyOn(storage, 'setItem')
      .mockImplementation(
        (key, value) => new Promise<void>((resolve) => (finish = () => void original(key, value).then(resolve))),
      );
    let settled = false;
    const written = mode.changeMode(colors, darkColors).then(() => (settled = true));
    // The mode changes in memory at once, before the write has ended.
    expect(mode.getColorMode()).toBe('darkMode');
    // One timer turn lets pending promise callbacks run, so a promise that settled too early would
    // show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    finish();
    await written;
    expect(await storage.getItem('colorMode')).toBe('darkMode');
    spy.mockRestore();
  });

  it('settles even when the write is refused', async () => {
    const mode = new ColorModeStore();
    const spy = vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('refused'));
    // The mode in memory stays switched although nothing was stored, and callers need not catch a
    // rejection.
    await expect(mode.setColor('darkMode', colors, darkColors)).resolves.toBeUndefined();
    expect(mode.getColorMode()).toBe('darkMode');
    spy.mockRestore();
  });
});

describe('colour tables', () => {
  // Keys with no dark counterpart. Giving one of them a dark value means taking it off this list,
  // or the key comparison fails.
  const LIGHT_ONLY = [
    'COLOR_MENU_BUTTON_BELCOR',
    'COLOR_MENU_BUTTON_DUNHOLT',
    'widgetBottomTextColor',
    'trashContainerBackground',
    'favNameText',
    'checkBalanceScreenIcon',
    'refreshBackgroundColor',
    'refreshIconColor',
    'aliasContainerColor',
    'kvkk_confirm_button_bg',
    'sunshade',
    'dateColor',
  ];
  // Strict about form: "rgba(0, 0, 0, 0.5)" passes, but the same without spaces after the commas
  // does not, nor does a hex colour of four digits.
  const COLOUR =
    /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|white|whitesmoke|black|transparent)$/;
  const GRADIENTS = ['HEADER_COLORS', 'POIDETAIL_COLORS', 'TRANSPARENT_HEADER_COLORS'];

  it('the dark table has the light keys in the same order, less the light-only ones', () => {
    const lightKeys = Object.keys(colors);
    expect(Object.keys(darkColors)).toEqual(lightKeys.filter((key) => !LIGHT_ONLY.includes(key)));
    // Guards the list itself: a name no longer in the light table would filter nothing above and
    // go unnoticed.
    for (const key of LIGHT_ONLY) expect(lightKeys).toContain(key);
  });

  it('differs in 86 shared keys: the usual 85 and the dialog box background, which follows the mode', () => {
    const light = colors as Record<string, unknown>;
    const dark = darkColors as Record<string, unknown>;
    // The first 201 light keys are the edition's own; keys that screens add come after them.
    const ownKeys = Object.keys(colors).slice(0, 201);
    // Pins the boundary: a key inserted among the first 201 pushes `dateColor` off the end of the
    // slice, and this fails before the count below misleads.
    expect(ownKeys.at(-1)).toBe('dateColor');
    // Light-only keys are left out, and values are compared as JSON because gradients are arrays,
    // which would differ by identity even with equal colours.
    const differing = ownKeys.filter((key) => key in dark && JSON.stringify(light[key]) !== JSON.stringify(dark[key]));
    expect(differing).toHaveLength(86);
    expect(differing).toContain('addFavoruriteModalExitIconBG');
    expect([light.addFavoruriteModalExitIconBG, dark.addFavoruriteModalExitIconBG]).toEqual(['#FFFFFF', '#1D3748']);
    // Brand and status colours stay.
    for (const key of ['HEADER_COLORS', 'COLOR_ONLINE_CHARGE', 'COLOR_BUTTON7', 'COLOR_DIVIDER', 'green'])
      expect(differing).not.toContain(key);
  });

  it.each([
    ['colors', colors as Record<string, unknown>],
    ['darkColors', darkColors as Record<string, unknown>],
  ])('every value of %s is a web colour, gradients a pair of them', (_name, table) => {
    for (const [key, value] of Object.entries(table)) {
      if (GRADIENTS.includes(key)) {
        // The second argument of expect names the offending key when a value fails.
        expect(value, key).toHaveLength(2);
        for (const colour of value as string[]) expect(colour, key).toMatch(COLOUR);
      } else {
        expect(value, key).toMatch(COLOUR);
      }
    }
  });
});
