/*
 * Renders Header and checks its frame, its title area and its two side buttons. The frame cases
 * read the padding and gradient from the outermost element, found by gradientOf. The button cases
 * find both sides through one shared test id, so they tell left from right by order in the
 * document. Colour mode is shared between cases and reset before each; the platform cases also
 * load the component anew.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { images } from '../resources/images';
import { Header } from './Header';
import { scaledSize } from './ScaledText';
import { drawn, glyph, restartOn, rgb, setColorMode } from './testing/componentTesting';

beforeEach(() => setColorMode('default'));

/**
 * Relies on the gradient being the outermost element Header draws; a wrapper around it would make
 * the padding and gradient checks look at the wrong node.
 */
function gradientOf(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('Header frame', () => {
  // On ios the padding depends on the window height, with the change somewhere above 667 and no
  // higher than 812. On android it stays at 2px for both heights.
  it.each([
    ['ios', 812, '46px'],
    ['ios', 896, '46px'],
    ['ios', 667, '22px'],
    ['android', 900, '2px'],
    ['android', 640, '2px'],
  ] as const)('on %s with a window %i high the top padding is %s', async (os, height, padding) => {
    await restartOn({ os, window: { width: 375, height } });
    // Imported after restartOn, because the Header at the top of the file was loaded before this
    // os and window were set.
    const Fresh = (await import('./Header')).Header;
    const { container } = render(<Fresh centerButtonText="settings" />);
    expect(drawn(gradientOf(container), 'padding-top')).toBe(padding);
    expect(drawn(gradientOf(container), 'padding-bottom')).toBe('2px');
  });

  it('draws a title alone white and centred on the header gradient, with no buttons', () => {
    const { container } = render(<Header centerButtonText="settings" />);
    const title = screen.getByText('Settings');
    expect(drawn(title, 'color')).toBe(rgb('#FFFFFF'));
    expect(drawn(title, 'text-align')).toBe('center');
    expect(drawn(title, 'text-overflow')).not.toBe('ellipsis');
    // The angle may be any number of degrees; the two colours and their stops at 0% and 99% must
    // match exactly.
    expect(gradientOf(container).style.backgroundImage).toMatch(
      /^linear-gradient\([\d.]+deg, rgb\(168, 72, 159\) 0%, rgb\(210, 90, 199\) 99%\)$/,
    );
    // Both sides share this id, so finding none rules out the right button as well.
    expect(screen.queryByTestId('HEADER_leftButton')).toBeNull();
  });

  it('draws the transparent pair when transparent', () => {
    const { container } = render(<Header transparent centerButtonText="settings" />);
    expect(gradientOf(container).style.backgroundImage).toMatch(/transparent 0%, transparent 99%\)$/);
  });

  it('cuts a title above a subtitle to one line, both in COLOR_HEADER_TEXT', async () => {
    await setColorMode('darkMode');
    render(
      <Header
        centerButtonText="operationtime"
        centerButtonSubText="Market Square - City Hall"
        centerButtonData={{ operation: '12:30' }}
      />,
    );
    // centerButtonData fills the placeholder in the translated title, here with 12:30.
    const title = screen.getByText('Operation Time: 12:30');
    expect(drawn(title, 'text-overflow')).toBe('ellipsis');
    expect(drawn(title, 'color')).toBe(rgb('#FFFFFF'));
    expect(drawn(screen.getByText('Market Square - City Hall'), 'text-overflow')).not.toBe('ellipsis');
  });

  it('colours a lone title by key or value', () => {
    render(<Header centerButtonText="Hat 250" color="COLOR_HEADER_TEXT" />);
    // The same key that gives white in the dark mode case above gives this blue in the default
    // mode.
    expect(drawn(screen.getByText('Hat 250'), 'color')).toBe(rgb('#4A90E2'));
  });

  it('shows the centre glyph or picture even when a title is given', () => {
    render(<Header centerButtonIcon="icon_home" centerButtonText="settings" />);
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.getByText(glyph('icon_home'))).toBeInTheDocument();
    // The first header is still mounted, so the second is searched within its own container.
    const { container } = render(<Header isImage centerButtonIcon="app_icon" centerButtonText="settings" />);
    expect(within(container).queryByText('Settings')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(images.app_icon!.uri);
  });
});

describe('Header buttons', () => {
  // The name comes from the label key if there is one, then "Menu" for a menu button, and
  // otherwise "Back". That holds even for the home glyph and for a button whose visible text is
  // "Settings". Each row draws a single button, which getByTestId needs.
  it.each([
    ['a back arrow without a label key', 'Back', { leftButtonIcon: 'icon_left_arrow' }],
    [
      'a refresh button with its label key',
      'Refresh',
      { rightButtonIcon: 'icon_refresh', rightButtonAccessibilityLabel: 'refreshText' },
    ],
    ['a home button without a label key', 'Back', { rightButtonIcon: 'icon_home' }],
    ['a menu button', 'Menu', { leftButtonIcon: 'icon_menu', menu: true }],
    [
      'a menu button with a label key',
      'Settings',
      { leftButtonIcon: 'icon_menu', menu: true, leftButtonAccessibilityLabel: 'settings' },
    ],
    ['a text button', 'Back', { rightButtonText: 'settings' }],
  ])('%s is labelled %s', (_case, label, props) => {
    render(<Header {...props} />);
    const button = screen.getByTestId('HEADER_leftButton');
    expect(button).toHaveAccessibleName(label);
    expect(button).toHaveAttribute('tabindex', '0');
  });

  it('calls each handler with no arguments, both buttons under the one test id', async () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <Header
        leftButtonIcon="icon_left_arrow"
        rightButtonIcon="icon_refresh"
        onLeftButtonPress={left}
        onRightButtonPress={right}
      />,
    );
    // Matches come in document order, so the left button is first.
    const [first, second] = screen.getAllByTestId('HEADER_leftButton');
    await userEvent.click(first!);
    await userEvent.click(second!);
    // The empty argument list matters: a handler that was passed the press event would fail here.
    expect(left).toHaveBeenCalledExactlyOnceWith();
    expect(right).toHaveBeenCalledExactlyOnceWith();
  });

  it('keeps the right button at its end when the left one has nothing to show', () => {
    render(<Header rightButtonIcon="icon_refresh" />);
    const buttons = screen.getAllByTestId('HEADER_leftButton');
    expect(buttons).toHaveLength(1);
    // An element must still stand before the button, holding the left side's place; without it the
    // right button would move to the start.
    expect(buttons[0]!.previousElementSibling).not.toBeNull();
    expect(buttons[0]!.nextElementSibling).toBeNull();
  });

  it('draws a glyph above a text with a gap, and keeps the gap once shown', () => {
    const { rerender } = render(<Header rightButtonIcon="icon_refresh" rightButtonText="refreshText" />);
    const button = screen.getByTestId('HEADER_leftButton');
    const [icon, text] = [...button.children];
    expect(icon).toHaveTextContent(glyph('icon_refresh'));
    expect(drawn(text!, 'margin-top')).toBe('5px');
    expect(drawn(text!, 'color')).toBe(rgb('#FFFFFF'));
    // rerender updates the mounted header instead of making a new one. The text keeps its 5px
    // although the glyph above it is gone, so the gap outlasts the props that first caused it.
    rerender(<Header rightButtonText="refreshText" />);
    expect(drawn(within(screen.getByTestId('HEADER_leftButton')).getByText('Refresh'), 'margin-top')).toBe('5px');
  });

  // leftIconColor colours the right glyph too, despite its name. A key missing from the dark table
  // ends as black rather than the usual white, and menu glyphs take their own blue in the light
  // mode.
  it.each([
    ['white button glyphs', 'default', {}, rgb('#FFFFFF')],
    ['leftIconColor on both glyphs', 'default', { leftIconColor: 'COLOR_DROPDOWN_TEXT' }, rgb('#454545')],
    ['leftIconColor of the dark table', 'darkMode', { leftIconColor: 'COLOR_DROPDOWN_TEXT' }, rgb('#FFFFFF')],
    ['a key the dark table lacks: the platform default', 'darkMode', { leftIconColor: 'sunshade' }, rgb('#000000')],
    ['menu glyphs in the light mode', 'default', { menu: true }, rgb('#3b5998')],
    ['menu glyphs in the dark mode', 'darkMode', { menu: true }, rgb('#FFFFFF')],
  ] as const)('%s', async (_case, mode, props, color) => {
    await setColorMode(mode);
    // The case's props are spread last, so they are added to the two glyphs that each case draws.
    render(<Header leftButtonIcon="icon_close" rightButtonIcon="icon_refresh" {...props} />);
    for (const name of ['icon_close', 'icon_refresh']) {
      const drawnGlyph = screen.getByText(glyph(name));
      expect(drawn(drawnGlyph, 'color')).toBe(color);
      // The expected size goes through scaledSize as well, so the check doesn't depend on the
      // scale in force in the test window.
      expect(drawn(drawnGlyph, 'font-size')).toBe(`${scaledSize(25)}px`);
    }
  });
});
