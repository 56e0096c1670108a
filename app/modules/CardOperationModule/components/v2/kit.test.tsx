/*
 * Checks the member lists of both kit indexes and then the second kit's building blocks: text,
 * touchable, vector animation, loading overlay and animated gradient. The settings are
 * module-wide, so `mount` puts them back to light mode and English before each test; a test that
 * needs dark mode calls it again, either before rendering or between two renders. The gradient
 * tests replace the frame clock with one moved by hand, advance it inside `act` while the gradient
 * is mounted, and read the CSS it produces. The real clock is put back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb } from '../../../../components/testing/componentTesting';
import { getTranlationObj } from '../../../host';
import { moduleSettings } from '../../moduleSettings';
import { colors, darkColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { restoreFrameClock, installManualFrameClock } from '../../../../platform/testing/frameClock';
import { CardComponentsV3 } from '../v3';
import { CardComponentsV2 } from './index';

const { Text, TouchableOpacity, Loading, LottieAnimations, AnimatedGradient } = CardComponentsV2;

type Mode = 'lightMode' | 'darkMode';

/**
 * Fetches the table for the same language it sets, so the two cannot disagree.
 */
function mount(mode: Mode = 'lightMode', language = 'en'): void {
  moduleSettings({ appColorMode: mode, language, translations: getTranlationObj(language) });
}

// Wrapped in an arrow function because vitest passes a context object to the hook, and `mount`
// would otherwise take it for the mode.
beforeEach(() => mount());

describe('the kit indexes', () => {
  // One list for both kits, so it also holds names found in just one of them, such as
  // `CardWidgetNFC`. A kit member missing from this list is rendered without props below and must
  // leave its container empty.
  const built = [
    'Text',
    'TouchableOpacity',
    'Loading',
    'LottieAnimations',
    'AnimatedGradient',
    'Button',
    'ActionButton',
    'ClickableTextButton',
    'FilterButton',
    'InformationLabel',
    'CardWidget',
    'CardWidgetNFC',
    'TicketWidget',
    'HistoryCardItem',
    'UsageChargeTab',
    'PendingChargePopup',
    'Container',
    'Header',
    'MaskedUpContent',
    'Avatar',
    'TextInput',
    'AliasTextInput',
    'MaskedInput',
    'CheckBox',
    'DialogBox',
    'DialogBoxAmount',
    'DateTimePicker',
  ];

  it.each([
    [
      'CardComponentsV2',
      CardComponentsV2,
      [
        'CardWidget',
        'DateTimePicker',
        'HistoryCardItem',
        'FilterButton',
        'DialogBox',
        'PendingChargePopup',
        'Button',
        'Text',
        'AliasTextInput',
        'Container',
        'TouchableOpacity',
        'ActionButton',
        'Header',
        'InformationLabel',
        'Loading',
        'LottieAnimations',
        'Avatar',
        'TextInput',
        'MaskedUpContent',
        'UsageChargeTab',
        'CheckBox',
        'MaskedInput',
        'AnimatedGradient',
        'ClickableTextButton',
      ],
    ],
    [
      'CardComponentsV3',
      CardComponentsV3,
      [
        'CardWidget',
        'CardWidgetNFC',
        'TicketWidget',
        'DateTimePicker',
        'HistoryCardItem',
        'FilterButton',
        'DialogBox',
        'DialogBoxAmount',
        'PendingChargePopup',
        'Button',
        'Text',
        'AliasTextInput',
        'Container',
        'TouchableOpacity',
        'ActionButton',
        'Header',
        'InformationLabel',
        'Loading',
        'LottieAnimations',
        'Avatar',
        'TextInput',
        'MaskedUpContent',
        'UsageChargeTab',
        'CheckBox',
        'MaskedInput',
      ],
    ],
  ] as const)('%s binds its members by name; the ones not built yet draw nothing', (_name, kit, members) => {
    // Compares order as well as names, since `Object.keys` returns string keys in the order they
    // were written. Adding or moving a member in an index means changing the list above too.
    expect(Object.keys(kit)).toEqual(members);
    const members_ = kit as unknown as Record<string, React.ComponentType<object>>;
    for (const name of members.filter((member) => !built.includes(member))) {
      const Member = members_[name]!;
      const { container, unmount } = render(<Member />);
      expect(container).toBeEmptyDOMElement();
      unmount();
    }
  });
});

describe('Text', () => {
  // The English entry is "Operation Time: {{operation}}". A placeholder is filled only from the
  // data's own properties, so the row built with `Object.create` leaves it as it is. A key the
  // table lacks serves as the template itself: "No key {{n}} {{m_2}}" becomes "No key 3 b".
  // Without a translation the children are shown and their braces are left alone.
  it.each([
    ['a key with its placeholder filled', 'operationtime', { operation: '12:30' }, undefined, 'Operation Time: 12:30'],
    ['a placeholder without a value keeps its braces', 'operationtime', {}, undefined, 'Operation Time: {{operation}}'],
    ['absent data counts as none', 'operationtime', undefined, undefined, 'Operation Time: {{operation}}'],
    [
      'an inherited name is no value',
      'operationtime',
      Object.create({ operation: 'x' }) as object,
      undefined,
      'Operation Time: {{operation}}',
    ],
    ['a key the table lacks, filled', 'No key {{n}} {{m_2}}', { n: 3, m_2: 'b' }, undefined, 'No key 3 b'],
    ['no translation: the children, unfilled', '', { operation: 'x' }, 'Hi {{operation}}', 'Hi {{operation}}'],
    ['absent translation: the children', undefined, undefined, 'child', 'child'],
  ])('%s', (_case, translation, translationData, children, shown) => {
    render(
      <Text translation={translation} translationData={translationData}>
        {children}
      </Text>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Unknown weights fall back to the regular face. The "toString" row matters because every plain
  // object inherits that name, so a bare lookup in the face table would return a function instead
  // of nothing.
  it.each([
    ['REGULAR', fonts.primary.REGULAR],
    ['MEDIUM', fonts.primary.MEDIUM],
    ['BOLD', fonts.primary.BOLD],
    ['SEMI', fonts.primary.REGULAR],
    ['NORMAL', fonts.primary.REGULAR],
    ['toString', fonts.primary.REGULAR],
    [undefined, fonts.primary.REGULAR],
  ])('weight %s draws the face %s', (weight, face) => {
    render(<Text weight={weight}>x</Text>);
    expect(drawn(screen.getByText('x'), 'font-family')).toBe(face);
  });

  // An absent or empty colour gives the main text colour of the mode, while a name that is not a
  // usable key gives no colour at all. These are two different fallbacks and must stay apart.
  it.each([
    ['lightMode', undefined, colors.main_text_color],
    ['darkMode', undefined, darkColors.main_text_color],
    ['lightMode', '', colors.main_text_color],
    ['lightMode', 'blackish', colors.blackish],
    ['darkMode', 'blackish', darkColors.blackish],
    // Not keys: no colour of the kit's own, the framework's applies.
    ['lightMode', '#FFF', undefined],
    ['lightMode', 'no_such_colour', undefined],
    ['darkMode', 'page_bg_colorv3', undefined],
    ['lightMode', 'HEADER_COLORS', undefined],
  ] as const)('in %s, colour %s draws %s', (mode, color, expected) => {
    // Comes before the render because the text takes its colour when it is created.
    mount(mode);
    render(<Text color={color}>x</Text>);
    const text = screen.getByText('x');
    // Reads the inline style, since a computed style would report an inherited or default colour
    // and hide that none was set.
    if (expected === undefined) expect(text.style.color).toBe('');
    else expect(text.style.color).toBe(rgb(expected as string));
  });

  // A size of 0 counts as not given, so the type's own size applies, or 14 without a type. A real
  // size beats the type: CAPTION alone gives 10, with size 12 it gives 12.
  it.each([
    [{}, '14px'],
    [{ size: 0 }, '14px'],
    [{ size: 20 }, '20px'],
    [{ type: 'TITLE' }, '18px'],
    [{ type: 'CAPTION', size: 0 }, '10px'],
    [{ type: 'CAPTION', size: 12 }, '12px'],
    // No size of its own: the framework's default text size.
    [{ type: 'BODY' }, ''],
  ])('%j gives the font size "%s"', (props, size) => {
    render(<Text {...props}>x</Text>);
    expect(screen.getByText('x').style.fontSize).toBe(size);
  });

  // Separates what is fixed at creation from what follows the props. Size, face and colour are
  // taken once, so changing them later needs a new instance; translation, its data, style and
  // passed-on properties are read on each render.
  it('keeps the size, face and colour it was created with; style, translation and other properties follow', () => {
    const { rerender } = render(
      <Text
        size={20}
        weight="BOLD"
        color="blackish"
        translation="operationtime"
        translationData={{ operation: '1' }}
      />,
    );
    // The mode changes as well as the props, so a text that looked its colour up again would be
    // caught either way.
    mount('darkMode');
    rerender(
      <Text
        size={30}
        weight="REGULAR"
        color="pinkish_red"
        translation="operationtime"
        translationData={{ operation: '2' }}
        style={{ marginTop: 3 }}
        numberOfLines={1}
        testID="kept"
      />,
    );
    const text = screen.getByText('Operation Time: 2');
    // Still the values of the first render, with the colour from the light table although dark
    // mode is now set.
    expect([text.style.fontSize, drawn(text, 'font-family'), text.style.color]).toEqual([
      '20px',
      fonts.primary.BOLD,
      rgb(colors.blackish as string),
    ]);
    expect(drawn(text, 'margin-top')).toBe('3px');
    // The test ID arrived with the second render and sits on the very element that holds the text,
    // so extra properties reach it.
    expect(screen.getByTestId('kept')).toBe(text);
  });

  // The computed values act as defaults: the caller's 9 replaces the `size` of 20, and the
  // caller's colour replaces the key's.
  it("lets the caller's style beat the computed size and colour", () => {
    render(
      <Text size={20} color="blackish" style={{ fontSize: 9, color: '#123456' }}>
        x
      </Text>,
    );
    const text = screen.getByText('x');
    expect([drawn(text, 'font-size'), drawn(text, 'color')]).toEqual(['9px', rgb('#123456')]);
  });
});

describe('TouchableOpacity', () => {
  // Whatever the caller passes, even 1 for no dimming, the pressed opacity stays 0.8.
  it.each([undefined, 0.2, 1])('given pressed opacity %s, dims to 0.8 while pressed', (activeOpacity) => {
    const onPress = vi.fn();
    render(
      <TouchableOpacity activeOpacity={activeOpacity} onPress={onPress} accessibilityLabel="Press">
        <Text>inside</Text>
      </TouchableOpacity>,
    );
    const button = screen.getByLabelText('Press');
    // Holding Enter keeps the press open, so the dimmed state can be read before `keyUp` ends it
    // and fires `onPress`.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(drawn(button, 'opacity')).toBe('0.8');
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LottieAnimations', () => {
  it('with visibility false draws nothing at all', () => {
    const { container } = render(<LottieAnimations visibility={false} source={{ nm: 'a', layers: [] }} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The default box is 30 by 30 with a top margin of 3. A caller's style replaces it whole and is
  // not merged: with a width and height given, the margin is gone as well.
  it.each([
    [{}, ['true', 'true'], ['30px', '30px', '3px']],
    [{ loop: false, autoPlay: false, style: { width: 12, height: 8 } }, ['false', 'false'], ['12px', '8px', '']],
  ])('given %j, plays with loop and autoPlay %j in a box %j', (props, [loop, autoPlay], [width, height, top]) => {
    render(<LottieAnimations {...props} source={{ nm: 'spin', layers: [] }} accessibilityLabel="spinning" />);
    const player = screen.getByTestId('vector-animation');
    // Data attributes are strings, hence 'true' and 'false'. The name comes from the `nm` of the
    // animation source.
    expect([player.dataset.animation, player.dataset.loop, player.dataset.autoPlay]).toEqual(['spin', loop, autoPlay]);
    // The margin is looked up inline first and computed second. In the second row nothing is set
    // inline, so the empty expected value is compared as "0px".
    expect([
      drawn(player, 'width'),
      drawn(player, 'height'),
      player.style.marginTop || drawn(player, 'margin-top'),
    ]).toEqual([width, height, top === '' ? '0px' : top]);
    expect(player).toHaveAttribute('aria-label', 'spinning');
  });
});

describe('Loading', () => {
  it("covers the screen, dark and on top, with the package's looping animation 70 by 70 in its middle", () => {
    const { container } = render(<Loading />);
    const overlay = container.firstElementChild as HTMLElement;
    // Pinned to all four edges and stacked above its neighbours. The last two hex digits of the
    // colour are its opacity: 50 in hex is 80 of 255, so the black is about 31 percent opaque.
    expect(
      ['position', 'top', 'bottom', 'left', 'right', 'z-index', 'background-color', 'justify-content'].map((name) =>
        drawn(overlay, name),
      ),
    ).toEqual(['absolute', '0px', '0px', '0px', '0px', '99999', rgb('#00000050'), 'center']);
    const player = screen.getByTestId('vector-animation');
    expect(overlay).toContainElement(player);
    expect([player.dataset.animation, player.dataset.loop, player.dataset.autoPlay]).toEqual([
      'search_bar_animation_dark_mode',
      'true',
      'true',
    ]);
    expect([drawn(player, 'width'), drawn(player, 'height'), drawn(player, 'align-self')]).toEqual([
      '70px',
      '70px',
      'center',
    ]);
  });

  // The style replaces the overlay's own and is not merged with it. A caller who passes just a
  // height therefore loses the full-screen position, the stacking and the dark background, and
  // must supply them again if they are wanted.
  it('given a style, takes only that style', () => {
    const { container } = render(<Loading style={{ height: 40 }} />);
    const overlay = container.firstElementChild as HTMLElement;
    expect(drawn(overlay, 'height')).toBe('40px');
    expect(['position', 'z-index', 'background-color'].map((name) => drawn(overlay, name))).not.toContain('99999');
    expect(drawn(overlay, 'position')).not.toBe('absolute');
    expect(drawn(overlay, 'background-color')).not.toBe(rgb('#00000050'));
  });
});

describe('AnimatedGradient', () => {
  afterEach(() => restoreFrameClock());

  // The gradient is drawn on the direct parent of the child. It is looked up on each call, so the
  // value is the one after the latest frame.
  const background = () => screen.getByTestId('gradient-inside').parentElement!.style.backgroundImage;
  // Compared as an exact string, so the angle, the stops and the spacing all count.
  const css = (first: string, second: string) => `linear-gradient(135deg, ${first} 0%, ${second} 100%)`;
  const ORANGE = 'rgb(255, 167, 0)';
  const BLUE = 'rgb(0, 172, 237)';

  // `duration` is a full cycle, there and back. With 1000 the colours have swapped after 500 ms
  // and are home again after 1000; the default swaps after 2500, which makes a cycle of 5000.
  it.each([
    [undefined, 2500],
    [1000, 500],
  ])('with duration %s, the colours trade places after %s ms and are back a half-cycle later', (duration, half) => {
    // Installed before the render, so that the gradient's first frame request already goes to this
    // clock.
    const clock = installManualFrameClock();
    render(
      <AnimatedGradient duration={duration}>
        <Text testID="gradient-inside">inside</Text>
      </AnimatedGradient>,
    );
    expect(background()).toBe(css(ORANGE, BLUE));
    act(() => clock.advance(half - 100));
    // 100 ms before the half-cycle the swap must not be complete, which rules out a gradient that
    // jumps early.
    expect(background()).not.toBe(css(BLUE, ORANGE));
    act(() => clock.advance(100));
    expect(background()).toBe(css(BLUE, ORANGE));
    act(() => clock.advance(half));
    expect(background()).toBe(css(ORANGE, BLUE));
    // A third half-cycle shows that the movement repeats and does not stop after one round.
    act(() => clock.advance(half));
    expect(background()).toBe(css(BLUE, ORANGE));
  });

  it('keeps its cycle, in step, after a long stretch without frames', () => {
    const clock = installManualFrameClock();
    render(
      <AnimatedGradient>
        <Text testID="gradient-inside">inside</Text>
      </AnimatedGradient>,
    );
    act(() => clock.advance(1000));
    // Ten hours are 36,000,000 ms, exactly 7200 cycles of 5000, so the phase should be the same as
    // before the gap. The 1000 ms before it and the 1500 ms after it add up to 2500, the point of
    // the swap.
    act(() => clock.hold(10 * 3_600_000));
    act(() => clock.advance(1500));
    expect(background()).toBe(css(BLUE, ORANGE));
    act(() => clock.advance(2500));
    expect(background()).toBe(css(ORANGE, BLUE));
    // One request is pending, so the gap did not leave a pile of frames to catch up on.
    expect(clock.waiting()).toBe(1);
  });

  // Zero and negative durations cannot be divided into a cycle, so the gradient keeps its starting
  // colours and requests no frames.
  it.each([0, -5000])('with duration %s, stands still on its two colours', (duration) => {
    const clock = installManualFrameClock();
    render(
      <AnimatedGradient duration={duration}>
        <Text testID="gradient-inside">inside</Text>
      </AnimatedGradient>,
    );
    act(() => clock.advance(1000));
    expect(background()).toBe(css(ORANGE, BLUE));
    expect(clock.waiting()).toBe(0);
  });

  it('between the ends draws the two colours mixed, each the mirror of the other', () => {
    const clock = installManualFrameClock();
    render(
      <AnimatedGradient color1="#000000" color2="#ffffff" duration={2000}>
        <Text testID="gradient-inside">inside</Text>
      </AnimatedGradient>,
    );
    // 400 ms into a half-cycle of 1000. An even mix of black and white would give 102 and 153,
    // which add up to 255; the wide bounds below leave room for easing.
    act(() => clock.advance(400));
    // The back references require equal red, green and blue, that is, a pure grey. If nothing
    // matches, both values are undefined and the sum is NaN, so the next check fails.
    const [, first, second] = /rgb\((\d+), \1, \1\) 0%, rgb\((\d+), \2, \2\) 100%/.exec(background()) ?? [];
    expect(Number(first) + Number(second)).toBe(255);
    expect(Number(first)).toBeGreaterThan(64);
    expect(Number(first)).toBeLessThan(191);
  });

  it('stops its cycle when it is removed', () => {
    const clock = installManualFrameClock();
    const { unmount } = render(<AnimatedGradient color1="#000000" color2="#ffffff" />);
    act(() => clock.advance(3000));
    expect(clock.waiting()).toBe(1);
    // Unmounting has to cancel the pending frame, or the cycle would go on for a component that is
    // gone.
    unmount();
    expect(clock.waiting()).toBe(0);
    // Runs on after removal to catch a callback that schedules itself again.
    clock.advance(10_000);
    expect(clock.waiting()).toBe(0);
  });
});
