/*
 * Renders the app's buttons, touchables and icon tiles and checks their styles, accessible names
 * and presses. Most tests render a component, find it by text, label or test id, and read single
 * style values through the drawn helper. The colour mode is reset before each test, because
 * components take their colours from the active table when they are built. Tests that depend on
 * the window's width restart on a given window and import the component afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { View } from 'react-native';
import { I18nManager } from '../platform/i18nLayout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { CircleIcon } from './CircleIcon';
import { PulsiveButton } from './PulsiveButton';
import { ClickableTextButton } from './ClickableTextButton';
import { GreenButton } from './GreenButton';
import { TouchableOpacity } from './TouchableOpacity';
import { TouchableText } from './TouchableText';
import { Text } from './Text';
import { drawn, glyph, restartOn, rgb, setColorMode } from './testing/componentTesting';

beforeEach(() => setColorMode('default'));

/** The row that carries a GreenButton's background: the touchable's only child. */
const rowOf = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;

describe('GreenButton', () => {
  // The label's parent grows to fill the row, which puts the left-aligned text at the start of the
  // pill instead of its centre.
  it('is a green pill with its translated label, 20 semibold in COLOR_TEXT_WHITE, at the start of the row', async () => {
    const press = vi.fn();
    render(<GreenButton translation="btnvalidate" onPress={press} testID="go" />);
    const row = rowOf('go');
    expect(drawn(row, 'background-color')).toBe(rgb('#1AA867'));
    expect(drawn(row, 'border-top-left-radius')).toBe('30px');
    const label = screen.getByText('Continue');
    expect(drawn(label, 'color')).toBe(rgb('#FFFFFF'));
    expect(drawn(label, 'font-size')).toBe('20px');
    expect(drawn(label, 'font-weight')).toBe('500');
    expect(drawn(label, 'text-align')).toBe('left');
    expect(drawn(label.parentElement!, 'flex-grow')).toBe('1');
    expect(label).toHaveAccessibleName('Continue');
    await userEvent.click(label);
    // Called with no arguments: the press event must not reach the handler.
    expect(press).toHaveBeenCalledExactlyOnceWith();
  });

  // A background in style loses in both rows: without bgColor the green wins over the red, and
  // with it #E04F5F does.
  it.each([
    ['the default green over a background in style', { style: { backgroundColor: 'red' } }, '#1AA867'],
    ['bgColor over a background in style', { bgColor: '#E04F5F', style: { backgroundColor: 'red' } }, '#E04F5F'],
  ])('takes %s', (_case, props, background) => {
    render(<GreenButton translation="btnvalidate" testID="go" {...props} />);
    expect(drawn(rowOf('go'), 'background-color')).toBe(rgb(background));
  });

  it('colours its label by key or value', async () => {
    // Set before the render, as a mode changed later would not reach a component that is already
    // built.
    await setColorMode('darkMode');
    render(<GreenButton translation="btnvalidate" textColor="COLOR_DROPDOWN_TEXT" />);
    expect(drawn(screen.getByText('Continue'), 'color')).toBe(rgb('#FFFFFF'));
  });

  // Without flex-grow the label's box is only as wide as its text, so the row's justify-content
  // has free space to centre it in. This is the counterpart of the default layout, where the box
  // fills the row.
  it('shrinks the label to its text with customize, so the row centres it', () => {
    render(<GreenButton translation="btnvalidate" customize testID="go" />);
    expect(drawn(screen.getByText('Continue').parentElement!, 'flex-grow')).not.toBe('1');
    expect(drawn(rowOf('go'), 'justify-content')).toBe('center');
  });

  // 'Favoriler (3)' is no translation key, so it is shown unchanged, while the accessibility label
  // replaces it as the spoken name.
  it('shows a ready text as given and speaks its own label when it has one', () => {
    render(<GreenButton translation="Favoriler (3)" accessibilityLabel="Three favourites" />);
    expect(screen.getByText('Favoriler (3)')).toHaveAccessibleName('Three favourites');
  });

  // A disabled button gives no visual sign: the green stays and the label is not faded to half
  // opacity.
  it('ignores presses when disabled and looks the same', async () => {
    const press = vi.fn();
    render(<GreenButton translation="btnvalidate" disabled onPress={press} testID="go" />);
    await userEvent.click(screen.getByText('Continue'));
    expect(press).not.toHaveBeenCalled();
    expect(drawn(rowOf('go'), 'background-color')).toBe(rgb('#1AA867'));
    expect(drawn(screen.getByText('Continue'), 'opacity')).not.toBe('0.5');
  });

  it('draws a start glyph a tenth of the window wide in grey', async () => {
    await restartOn({ window: { width: 400, height: 800 } });
    // Imported after the restart, so that the component works with the 400 wide window and not
    // with the one in force when the imports above were loaded.
    const Fresh = (await import('./GreenButton')).GreenButton;
    render(<Fresh translation="btnvalidate" leftIcon="icon_card" />);
    const icon = screen.getByText(glyph('icon_card'));
    expect(drawn(icon, 'color')).toBe(rgb('#BABFC8'));
    // A tenth of 400 is 40, which is then scaled by 400 / 375: 42.67 rounds to 43px.
    expect(drawn(icon, 'font-size')).toBe(`${Math.round((40 * 400) / 375)}px`);
  });
});

describe('Button', () => {
  // COLOR_STATEMENT must resolve to its light value #a1b425 although dark mode is active, unlike
  // the label colours, which follow the mode.
  it('takes its background from the light table also in dark mode, and has none without a colour', async () => {
    await setColorMode('darkMode');
    render(
      <>
        <Button color="COLOR_STATEMENT" translation="btnvalidate" testID="statement" />
        <Button translation="settings" testID="plain" />
      </>,
    );
    expect(drawn(screen.getByTestId('statement'), 'background-color')).toBe(rgb('#a1b425'));
    expect(drawn(screen.getByTestId('plain'), 'background-color')).not.toBe(rgb('#a1b425'));
    // The comparison before this one would let another colour pass; an empty inline background
    // shows that none was set on the element.
    expect(screen.getByTestId('plain').style.backgroundColor).toBe('');
  });

  // The type sets both the minimum height and the label size, while the weight stays bold at 700.
  it.each([
    ['normal', '50px', '18px'],
    ['thin', '35px', '16px'],
  ] as const)('of type %s is at least %s high with a %s bold label', (type, minHeight, size) => {
    render(<Button type={type} translation="btnvalidate" testID="b" />);
    expect(drawn(screen.getByTestId('b'), 'min-height')).toBe(minHeight);
    expect(drawn(screen.getByText('Continue'), 'font-size')).toBe(size);
    expect(drawn(screen.getByText('Continue'), 'font-weight')).toBe('700');
  });

  // Without subFontSize the second label falls back to 14px; a given 11 is used as it is.
  it.each([
    [undefined, '14px'],
    [11, '11px'],
  ])('draws a second label at size %s as %s', (subFontSize, size) => {
    render(<Button translation="btnvalidate" subTranslation="settings" subFontSize={subFontSize} />);
    expect(drawn(screen.getByText('Settings'), 'font-size')).toBe(size);
  });

  it('passes the touchable properties on', async () => {
    const press = vi.fn();
    render(<Button translation="btnvalidate" onPress={press} accessibilityLabel="Go on" />);
    await userEvent.click(screen.getByLabelText('Go on'));
    // Only the count is checked here, not the arguments, unlike GreenButton, whose handler must
    // receive none.
    expect(press).toHaveBeenCalledOnce();
  });
});

describe('touchables', () => {
  it('make any content an accessible press target, labelled only when given a label', () => {
    render(
      <>
        <TouchableOpacity testID="bare">
          <Text translation="settings" />
        </TouchableOpacity>
        <TouchableOpacity testID="named" accessibilityLabel="Open">
          <Text translation="settings" />
        </TouchableOpacity>
      </>,
    );
    // With no label given the attribute must be missing altogether, so that a screen reader can
    // read the content instead.
    expect(screen.getByTestId('bare')).not.toHaveAttribute('aria-label');
    // A tabindex of 0 puts the element in the keyboard's tab order.
    expect(screen.getByTestId('bare')).toHaveAttribute('tabindex', '0');
    expect(screen.getByTestId('named')).toHaveAccessibleName('Open');
  });

  // The text colour is given as a table key, setLocationBorder, and must arrive as that key's
  // colour #C7E0F3.
  it('ClickableTextButton is a 16 semibold text that calls onPress', async () => {
    const press = vi.fn();
    render(<ClickableTextButton translation="settings" textColor="setLocationBorder" onPress={press} />);
    const text = screen.getByText('Settings');
    expect(drawn(text, 'font-size')).toBe('16px');
    expect(drawn(text, 'color')).toBe(rgb('#C7E0F3'));
    await userEvent.click(text);
    expect(press).toHaveBeenCalledExactlyOnceWith();
  });

  // The glyph follows iconColor or the active table, while color="red" in the render below has no
  // effect, since the row never reads that property.
  it.each([
    ['a colour value', '#F2AB54', 'default', '#F2AB54'],
    ['no colour: COLOR_MENU_ICON2', undefined, 'default', '#7B91BB'],
    ['a key', 'COLOR_MENU_ICON3', 'default', '#A8489F'],
    ['no colour in dark mode', undefined, 'darkMode', '#FFFFFF'],
  ] as const)(
    'TouchableText draws its glyph in %s, its caption always in COLOR_MENU_TEXT2',
    async (_case, iconColor, mode, color) => {
      await setColorMode(mode);
      render(
        <TouchableText icon="icon_settings" iconColor={iconColor} translation="settings" color="red" testID="row" />,
      );
      expect(drawn(screen.getByText(glyph('icon_settings')), 'color')).toBe(rgb(color));
      const caption = screen.getByText('Settings');
      // The caption's key is fixed, but its value follows the mode: #454545 in the light table and
      // white in the dark one.
      expect(drawn(caption, 'color')).toBe(rgb(mode === 'default' ? '#454545' : '#FFFFFF'));
      expect(drawn(caption, 'font-size')).toBe('16px');
      expect(screen.getByTestId('row')).toHaveAccessibleName('Settings');
    },
  );
});

describe('CircleIcon', () => {
  // A pressable tile's caption grows with the window: 14px at 375 and 12px at 320, as 14 * 320 /
  // 375 is 11.95. A tile that cannot be pressed keeps 13px at both widths.
  it.each([
    [320, true, '12px'],
    [375, true, '14px'],
    [320, false, '13px'],
    [414, false, '13px'],
  ])('on a window %i wide, pressable %s, draws its caption at %s', async (width, clickable, size) => {
    // The restart comes before the import, as the tile's sizes depend on the window's width.
    await restartOn({ window: { width, height: 700 } });
    const Fresh = (await import('./CircleIcon')).CircleIcon;
    render(<Fresh translation="settings" image="icon_settings" backgroundColor="#58C3C1" clickable={clickable} />);
    const caption = screen.getByText('Settings');
    expect(drawn(caption, 'font-size')).toBe(size);
    expect(drawn(caption, 'color')).toBe(rgb('#7B91BB'));
  });

  // The handler and topDivider are given in both draws, so clickable alone decides whether they
  // take effect.
  it('ignores presses and drops the top divider unless clickable is exactly true', async () => {
    const press = vi.fn();
    const { container, rerender } = render(
      <CircleIcon translation="settings" clickable={false} topDivider onPress={press} />,
    );
    await userEvent.click(screen.getByText('Settings'));
    expect(press).not.toHaveBeenCalled();
    // A function, so that the elements are searched again after the second draw; a divider is
    // recognised by its height of 0.5px.
    const dividers = () =>
      [...container.querySelectorAll('div')].filter((element) => drawn(element, 'height') === '0.5px');
    expect(dividers()).toHaveLength(0);
    rerender(<CircleIcon translation="settings" clickable topDivider onPress={press} />);
    await userEvent.click(screen.getByText('Settings'));
    expect(press).toHaveBeenCalledOnce();
    expect(dividers()).toHaveLength(1);
    expect(screen.getByLabelText('Settings')).toBeInTheDocument();
  });

  it('is announced as a button named by its caption and opens with Tab and Enter; a tile without a press is no button', async () => {
    const press = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(<CircleIcon translation="settings" clickable onPress={press} />);
    // Found by role and name together, which fails if the tile loses either its button role or its
    // caption as the name.
    const tile = screen.getByRole('button', { name: 'Settings' });
    await user.tab();
    expect(tile).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(press).toHaveBeenCalledOnce();
    // The handler is still passed, but without clickable the tile must not be announced as a
    // button that does nothing.
    rerender(<CircleIcon translation="settings" clickable={false} onPress={press} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PulsiveButton', () => {
  // Both rows expect the same distances and differ only in the side they are measured from, so the
  // rtl header is a mirror of the ltr one.
  it.each([
    ['ltr', 'right'],
    ['rtl', 'left'],
  ] as const)('in a %s layout stands at the %s end of the header, its disc beside its badge', (dir, side) => {
    // The layout direction is global and must be set before the render; the dir on the surrounding
    // View gives the drawn elements the same direction.
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(dir === 'rtl');
    render(
      <View dir={dir}>
        <PulsiveButton testID="qr" radius={40} badgeLabel="86.40 R" />
      </View>,
    );
    // Put back before the first expectation, so that a failing one cannot leave later tests in an
    // rtl layout.
    I18nManager.forceRTL(false);
    const area = screen.getByTestId('qr');
    const disc = screen.getByTestId('pulsive-disc').parentElement!;
    const other = side === 'left' ? 'right' : 'left';
    // The area reaches 10px past the header's end, its opposite side stays unset, and the disc
    // stands 85px in from the same end.
    expect([drawn(area, side), drawn(area, other), drawn(disc, side)]).toEqual(['-10px', '', '85px']);
    // The balance keeps to the badge's far end, clear of the disc, and inside the screen.
    const label = screen.getByTestId('pulsive-badge-label');
    expect([drawn(label, 'text-align'), drawn(label.parentElement!, `padding-${side}`)]).toEqual([side, '20px']);
  });
});
