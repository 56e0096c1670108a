/*
 * Renders the buttons and labels of the second and third kits into a DOM and checks their texts,
 * styles and presses. Each test begins with kitsOn, which reloads the modules for a chosen window
 * and colour mode and returns both kits with the tables to compare against. Tests that change the
 * mode or window afterwards use the returned setters and a rerender, which separates values read
 * at every drawing from values fixed at load or creation. Expected colours are looked up in the
 * tables by key, so a changed palette does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { drawn, restartOn, rgb } from '../../../../components/testing/componentTesting';
import type { WindowSize } from '../../../../platform/device.types';

type Mode = 'lightMode' | 'darkMode';

/** Both kits, loaded afresh on a window of this size, in this colour mode, with the English table. */
async function kitsOn(window: WindowSize = { width: 375, height: 812 }, mode: Mode = 'lightMode') {
  // The restart has to come before the imports below, and they are dynamic for that reason: a
  // static import would load the kits before the window is set.
  await restartOn({ window });
  const { moduleSettings } = await import('../../moduleSettings');
  // The package's own English texts: the app's table lacks the keys used here.
  const { en } = await import('../../translations/en');
  // Language and texts go along with each mode change, so labels stay English after a switch.
  const setMode = (next: Mode) => moduleSettings({ appColorMode: next, language: 'en', translations: en });
  // Set before the kits are imported, so that whatever they read while loading already finds this
  // mode.
  setMode(mode);
  const { colors, darkColors } = await import('../../resources/colors');
  const { fontTypes } = await import('../../resources/fontTypes');
  const { fonts } = await import('../../resources/fonts');
  const { setDeviceForTests } = await import('../../../../platform/testing/device');
  return {
    v2: (await import('./index')).CardComponentsV2,
    v3: (await import('../v3')).CardComponentsV3,
    light: colors as unknown as Record<string, string>,
    dark: darkColors as unknown as Record<string, string>,
    fonts,
    setMode,
    // Changes the window under kits that are already loaded, without a restart.
    setWindow: (next: WindowSize) => setDeviceForTests({ window: next }),
    // Turns a font table entry, a hexadecimal code, into the character the icon draws: an entry of
    // 'e900' would give U+E900. Tests find icons by this text.
    glyph: (name: string) => String.fromCharCode(parseInt(fontTypes[name]!, 16)),
  };
}

// The first load of the kits is Vite transforming some hundred modules, up to seconds on a
// busy machine: done once before the tests, which then load the transformed modules afresh.
beforeAll(async () => {
  await kitsOn();
}, 120_000);

/**
 * Values come back in the order of the names, so a whole set of styles can be compared with one
 * array.
 */
const styleOf = (element: Element, names: string[]) => names.map((name) => drawn(element, name));

describe('Button', () => {
  it.each([
    ['an empty translation: an empty label', {}, ''],
    ['a translation', { translation: 'filter' }, 'Filter'],
    ['a text and no translation: the text', { text: 'Go on' }, 'Go on'],
    ['both: the translation', { translation: 'filter', text: 'Go on' }, 'Filter'],
  ])('%s', async (_case, props, label) => {
    const { v2 } = await kitsOn();
    render(<v2.Button {...props} />);
    // A string matches as a part of the content, so the empty label needs a pattern that admits
    // nothing else.
    expect(screen.getByRole('button')).toHaveTextContent(label === '' ? /^$/ : label);
  });

  it.each(['lightMode', 'darkMode'] as const)(
    "in %s: the light table's green, rounded, 18 round a 22-point medium label; the caller's style on top",
    async (mode) => {
      // The undefined window takes the default of 375 by 812; only the mode varies between the two
      // runs.
      const { v2, v3, light, fonts } = await kitsOn(undefined, mode);
      const onPress = vi.fn();
      render(<v2.Button translation="filter" onPress={onPress} style={{ marginTop: 7 }} />);
      const button = screen.getByRole('button');
      // The background is expected from the light table in both modes, and the margin of 7 shows
      // that the caller's style is merged in without displacing the rest.
      expect(
        styleOf(button, ['background-color', 'border-top-left-radius', 'padding-top', 'align-items', 'margin-top']),
      ).toEqual([rgb(light.fresh_green!), '20px', '18px', 'center', '7px']);
      // The label does follow the mode, unlike the background: white in dark mode, the light
      // table's page_bg_text_color otherwise.
      const label = screen.getByText('Filter');
      expect([label.style.fontSize, drawn(label, 'font-family'), label.style.color]).toEqual([
        '22px',
        fonts.primary.MEDIUM,
        rgb(mode === 'darkMode' ? '#FFFFFF' : light.page_bg_text_color!),
      ]);
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      // Both kits must export the very same component, so a change to the button reaches both.
      expect(v3.Button).toBe(v2.Button);
    },
  );

  it('takes the size, colour key and weight it is given', async () => {
    const { v2, light, fonts } = await kitsOn();
    render(<v2.Button translation="filter" textSize={12} textColor="blackish" weight="BOLD" />);
    const label = screen.getByText('Filter');
    expect([label.style.fontSize, drawn(label, 'font-family'), label.style.color]).toEqual([
      '12px',
      fonts.primary.BOLD,
      rgb(light.blackish!),
    ]);
  });
});

// The expected sizes relate to the window: 112.5 is 30 % of 375, and the default box height of
// 62.5 is a sixth of it. Box widths are 1.1 times the height, 68.75 for 62.5 and 55 for 50.
describe('ActionButton of the second kit, on a 375-wide window', () => {
  // The icon box is found by position, as the button's first child; an element put before it would
  // break these tests.
  const box = (button: HTMLElement) => button.firstElementChild as HTMLElement;

  it.each([
    ['defaults', {}, [68.75, '62.5px', '20px']],
    ['itemLength 50', { itemLength: 50 }, [55, '50px', '20px']],
    ['itemLength 50, borderRadius 4', { itemLength: 50, borderRadius: 4 }, [55, '50px', '4px']],
  ])('%s: an icon box %j', async (_case, props, [width, height, radius]) => {
    const { v2 } = await kitsOn();
    render(<v2.ActionButton translation="filter" {...props} />);
    const button = screen.getByRole('button');
    expect(styleOf(button, ['width', 'margin-left', 'margin-right', 'align-items'])).toEqual([
      '112.5px',
      '10px',
      '10px',
      'center',
    ]);
    // Compared as a number with a tolerance, because 50 * 1.1 is not exactly 55 in floating point.
    expect(parseFloat(drawn(box(button), 'width'))).toBeCloseTo(width as number, 5);
    expect(styleOf(box(button), ['height', 'border-top-left-radius', 'justify-content'])).toEqual([
      height,
      radius,
      'center',
    ]);
  });

  // Without a key the box keeps the light table's spring_green even in dark mode; a given key is
  // looked up in the table of the current mode.
  it.each([
    ['lightMode', undefined, 'light', 'spring_green'],
    ['darkMode', undefined, 'light', 'spring_green'],
    ['darkMode', 'pinkish_red', 'dark', 'pinkish_red'],
    ['lightMode', 'pinkish_red', 'light', 'pinkish_red'],
  ] as const)('in %s with background %s, the box is the %s table’s %s', async (mode, key, table, entry) => {
    const kits = await kitsOn(undefined, mode);
    render(<kits.v2.ActionButton backgroundColor={key} />);
    expect(drawn(box(screen.getByRole('button')), 'background-color')).toBe(rgb(kits[table][entry]!));
  });

  // The second case gives both size and colour, and neither default of 25 and white may remain.
  it.each([
    ['no icon style: 25 and white', undefined, ['25px', rgb('#FFFFFF')]],
    ['an icon style replaces it', { fontSize: 30, color: '#123456' }, ['30px', rgb('#123456')]],
  ])('%s', async (_case, iconStyle, expected) => {
    const { v2, glyph } = await kitsOn();
    render(<v2.ActionButton type="ic_card" iconStyle={iconStyle} />);
    const icon = screen.getByText(glyph('ic_card'));
    expect([drawn(icon, 'font-size'), drawn(icon, 'color')]).toEqual(expected);
  });

  it('captions in two lines at most, cut at the end; its margin and centring win over the caller’s', async () => {
    const { v2, fonts, light } = await kitsOn();
    const onPress = vi.fn();
    render(
      <v2.ActionButton
        translation="a caption long enough to run over two lines"
        textStyle={{ marginTop: 20, textAlign: 'left', letterSpacing: 2 }}
        onPress={onPress}
      />,
    );
    // The text is no translation key, so it is expected to show as it stands.
    const caption = screen.getByText('a caption long enough to run over two lines');
    // Of the caller's three styles, the margin of 20 and the left alignment lose to 4 and centre,
    // while the letter spacing of 2 comes through.
    expect(
      styleOf(caption, ['-webkit-line-clamp', 'text-overflow', 'margin-top', 'text-align', 'letter-spacing']),
    ).toEqual(['2', 'ellipsis', '4px', 'center', '2px']);
    expect([caption.style.fontSize, drawn(caption, 'font-family'), caption.style.color]).toEqual([
      '16px',
      fonts.primary.BOLD,
      rgb(light.main_text_color!),
    ]);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second drawing asks for a margin of 9 and still shows 5, so a new outer style takes effect
  // only with a new mount.
  it('keeps the outer style it was created with', async () => {
    const { v2 } = await kitsOn();
    const { rerender } = render(<v2.ActionButton style={{ marginTop: 5 }} />);
    rerender(<v2.ActionButton style={{ marginTop: 9 }} />);
    expect(drawn(screen.getByRole('button'), 'margin-top')).toBe('5px');
  });
});

describe('ActionButton of the third kit, on a 360-wide window', () => {
  const box = (button: HTMLElement) => button.firstElementChild as HTMLElement;

  // The widths share out 340, the window's 360 less 20: 170 for two columns, 113.33 for three and
  // 85 for four. Two is the default. Box widths of 150, 80 and 60 belong to those counts.
  it.each([
    [undefined, 170, 150],
    [2, 170, 150],
    [3, 340 / 3, 80],
    [4, 85, 60],
  ])('in %s columns each button is %s wide with a box %s wide', async (numColumns, width, boxWidth) => {
    const { v3 } = await kitsOn({ width: 360, height: 780 });
    // The caller's width of 10 must lose to the column width, while its top margin of 3 is kept.
    render(<v3.ActionButton numColumns={numColumns} style={{ width: 10, marginTop: 3 }} />);
    const button = screen.getByRole('button');
    expect(parseFloat(drawn(button, 'width'))).toBeCloseTo(width, 5);
    expect(drawn(button, 'margin-top')).toBe('3px');
    expect(styleOf(box(button), ['width', 'height', 'border-top-left-radius'])).toEqual([
      `${boxWidth}px`,
      '60px',
      '8px',
    ]);
  });

  // At 420 the button becomes (420 - 20) / 2 = 200 wide and its box 180. The height stays at 60, a
  // sixth of the 360 at load, where a sixth of 420 would be 70.
  it('follows the window at each drawing; the default box height stays as the window was at load', async () => {
    const { v3, setWindow } = await kitsOn({ width: 360, height: 780 });
    const { rerender } = render(<v3.ActionButton translation="a" />);
    setWindow({ width: 420, height: 900 });
    // The changed translation gives the button a new prop, so it draws again even if it skips
    // equal props.
    rerender(<v3.ActionButton translation="b" />);
    const button = screen.getByRole('button');
    expect(drawn(button, 'width')).toBe('200px');
    expect(styleOf(box(button), ['width', 'height'])).toEqual(['180px', '60px']);
  });

  // In the last column 'dark' and 'light' name the table whose pinkish_red is expected; another
  // value is the finished colour itself.
  it.each([
    ['no colour key: the icon stays white', 'lightMode', undefined, undefined, rgb('#FFFFFF')],
    ['a colour key of the active table', 'darkMode', 'pinkish_red', undefined, 'dark'],
    ['a colour key over the icon style', 'lightMode', 'pinkish_red', { color: '#123456', fontSize: 20 }, 'light'],
  ] as const)('%s', async (_case, mode, color, iconStyle, expected) => {
    const kits = await kitsOn({ width: 360, height: 780 }, mode);
    render(<kits.v3.ActionButton type="ic_card" color={color} iconStyle={iconStyle} />);
    const icon = screen.getByText(kits.glyph('ic_card'));
    const colour = expected === 'dark' || expected === 'light' ? rgb(kits[expected].pinkish_red!) : expected;
    expect(drawn(icon, 'color')).toBe(colour);
  });

  it('captions in the regular face whatever weight it is asked, in two lines at most', async () => {
    const { v3, fonts } = await kitsOn({ width: 360, height: 780 });
    // Spread in, a prop that the type does not list passes the type check, where the same
    // attribute written out would be refused.
    render(<v3.ActionButton {...{ weight: 'BOLD' }} translation="filter" />);
    const caption = screen.getByText('Filter');
    expect([drawn(caption, 'font-family'), drawn(caption, '-webkit-line-clamp'), drawn(caption, 'margin-top')]).toEqual(
      [fonts.primary.REGULAR, '2', '4px'],
    );
  });
});

describe('ClickableTextButton', () => {
  it('a translated 16-point regular text 6 from above and below, in the caller’s text style, that presses', async () => {
    const { v2, fonts } = await kitsOn();
    const onPress = vi.fn();
    // The colour comes from textStyle and is checked on the label, while the margins are checked
    // on the button around it.
    render(<v2.ClickableTextButton translation="filter" textStyle={{ color: '#123456' }} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(styleOf(button, ['margin-top', 'margin-bottom'])).toEqual(['6px', '6px']);
    const label = screen.getByText('Filter');
    expect([label.style.fontSize, drawn(label, 'font-family'), drawn(label, 'color')]).toEqual([
      '16px',
      fonts.primary.REGULAR,
      rgb('#123456'),
    ]);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Looks at the kit's own keys, so adding the component to the third kit has to be matched by a
  // change here.
  it('is in the second kit only', async () => {
    const { v3 } = await kitsOn();
    expect(Object.keys(v3)).not.toContain('ClickableTextButton');
  });
});

describe('FilterButton', () => {
  // The dark table has no "bgv3": no colour of the button's own.
  const NONE = ['', 'transparent', 'rgba(0, 0, 0, 0)'];

  // The two kits differ here in the background key alone; the measures, glyph and label are
  // expected to be the same.
  it.each([
    ['v2', 'background'],
    ['v3', 'bgv3'],
  ] as const)('of %s: on %s of the table in force at each drawing, with its glyph and label', async (kit, key) => {
    const kits = await kitsOn();
    const FilterButton = kits[kit].FilterButton;
    const onPress = vi.fn();
    const { rerender } = render(<FilterButton onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(
      styleOf(button, ['flex-direction', 'width', 'height', 'border-top-left-radius', 'background-color']),
    ).toEqual(['row', '35%', '40px', '12px', rgb(kits.light[key]!)]);
    const icon = screen.getByText(kits.glyph('ic_filter'));
    expect([drawn(icon, 'font-size'), drawn(icon, 'color')]).toEqual(['25px', rgb(kits.light.main_text_color!)]);
    const label = screen.getByText('Filter');
    expect([label.style.fontSize, drawn(label, 'font-family')]).toEqual(['18px', kits.fonts.primary.BOLD]);

    // The switch happens after the first drawing and without a reload, so colours fixed at load or
    // creation would still be the light ones below.
    kits.setMode('darkMode');
    rerender(<FilterButton onPress={onPress} />);
    const dark = drawn(screen.getByRole('button'), 'background-color');
    // A key missing from the dark table must leave the button without a background and not fall
    // back to the light colour.
    if (kits.dark[key] === undefined) expect(NONE).toContain(dark);
    else expect(dark).toBe(rgb(kits.dark[key]));
    expect(drawn(screen.getByText(kits.glyph('ic_filter')), 'color')).toBe(rgb(kits.dark.main_text_color!));

    fireEvent.click(screen.getByRole('button'));
    // With no arguments listed, this demands a call without any, so the press event must not be
    // handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('InformationLabel', () => {
  // The translation wins over the text when both are given, the same order as for Button.
  it.each([
    ['a text and no translation: the text', { text: 'Plain words' }, 'Plain words'],
    ['both: the translated translation', { text: 'Plain words', translation: 'filter' }, 'Filter'],
    ['a translation', { translation: 'filter' }, 'Filter'],
  ])('%s', async (_case, props, shown) => {
    const { v2, v3, fonts } = await kitsOn();
    render(<v2.InformationLabel {...props} />);
    const label = screen.getByText(shown);
    expect([label.style.fontSize, drawn(label, 'font-family')]).toEqual(['12px', fonts.primary.BOLD]);
    // The third kit shares this component too, so the cases here are run on the second kit alone.
    expect(v3.InformationLabel).toBe(v2.InformationLabel);
  });

  it('without an icon: a 55 % label and a framed, translated end button on the green bar', async () => {
    const { v2, light } = await kitsOn();
    const onPress = vi.fn();
    // The end button's text is a translation key, whereas the label is given as plain text.
    const { container } = render(
      <v2.InformationLabel
        text="Label"
        buttonText="filter"
        buttonOnPress={onPress}
        containerStyle={{ marginTop: 4 }}
        buttonStyle={{ padding: 3 }}
      />,
    );
    const bar = container.firstElementChild as HTMLElement;
    // The bar is the outermost element; it takes containerStyle, checked by the margin of 4 below.
    expect(
      styleOf(bar, ['flex-direction', 'justify-content', 'align-items', 'border-top-left-radius', 'background-color']),
    ).toEqual(['row', 'space-between', 'center', '8px', rgb(light.fresh_green!)]);
    expect(drawn(bar, 'margin-top')).toBe('4px');
    const label = screen.getByText('Label');
    expect([drawn(label, 'width'), label.style.color]).toEqual(['55%', rgb(light.page_bg_color!)]);
    const button = screen.getByRole('button');
    // The button has the bar's own green as background, so the 2-point frame in page_bg_color is
    // what sets it apart; the padding of 3 is the caller's.
    expect(
      styleOf(button, [
        'border-top-left-radius',
        'border-top-width',
        'border-top-color',
        'background-color',
        'padding-top',
      ]),
    ).toEqual(['20px', '2px', rgb(light.page_bg_color!), rgb(light.fresh_green!), '3px']);
    expect(button).toHaveTextContent('Filter');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An icon takes the place of the framed text button, and the label widens from 55 % to 80 %.
  it('with an icon: an 80 % label and an unframed 28-point icon as the end button', async () => {
    const { v2, glyph } = await kitsOn();
    const onPress = vi.fn();
    render(
      <v2.InformationLabel text="Label" rightIcon="ic_info" iconStyle={{ color: '#123456' }} buttonOnPress={onPress} />,
    );
    expect(drawn(screen.getByText('Label'), 'width')).toBe('80%');
    const button = screen.getByRole('button');
    // Rules out the 2-point frame without fixing what an absent border is reported as.
    expect(drawn(button, 'border-top-width')).not.toBe('2px');
    const icon = screen.getByText(glyph('ic_info'));
    // The caller's style sets a colour only, so the size of 28 shows that it is merged with the
    // default and does not replace it, unlike ActionButton's icon style.
    expect([drawn(icon, 'font-size'), drawn(icon, 'color')]).toEqual(['28px', rgb('#123456')]);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Counterpart to the FilterButton test: there the colours follow a mode switch, here they must
  // not.
  it('keeps the colours of the mode it was created in', async () => {
    const { v2, light, setMode } = await kitsOn();
    const { container, rerender } = render(<v2.InformationLabel text="Label" buttonText="filter" />);
    setMode('darkMode');
    // The new text makes the props differ, so the component is drawn again and the old colours are
    // not merely left over from a skipped drawing.
    rerender(<v2.InformationLabel text="Label 2" buttonText="filter" />);
    expect(drawn(container.firstElementChild!, 'background-color')).toBe(rgb(light.fresh_green!));
    expect(drawn(screen.getByRole('button'), 'border-top-color')).toBe(rgb(light.page_bg_color!));
  });
});
