/*
 * Draws the kit's components in a simulated DOM and checks what a user would see, hear and press:
 * text, colours, accessible names and callbacks. Each case first writes the module settings
 * (colour mode, language, translations, configuration) and then renders, because the components
 * read those shared settings as they are created or drawn. A hook sets light mode and English
 * before every case, and a case that needs something else mounts again before its own render.
 * Device values such as platform, window and locale are replaced per case and put back afterwards.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb } from '../../../../components/testing/componentTesting';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { resetDeviceForTests, setDeviceForTests } from '../../../../platform/testing/device';
import { getTranlationObj } from '../../../host';
import { moduleSettings } from '../../moduleSettings';
import { constants } from '../../resources/constants';
import { fontTypes } from '../../resources/fontTypes';
import { CardComponentsV1, cardMediaComponents } from './index';

const { Text, Header, GreenButton, ListRow, Divider, AliasTextInput, TextInput, DialogBox } = CardComponentsV1;
const { BulletList } = cardMediaComponents;

type Mode = 'lightMode' | 'darkMode';

/**
 * Renders nothing: it only writes the shared settings. Called between two drawings, it shows which
 * values a component holds from its creation and which it reads again.
 */
function mount(mode: Mode = 'lightMode', language = 'en', moduleConfig: Record<string, unknown> = {}): void {
  moduleSettings({ appColorMode: mode, language, translations: getTranlationObj(language), moduleConfig });
}

/**
 * The font table stores each code point as hexadecimal text, so an entry '41' would give 'A'.
 * fromCharCode builds one UTF-16 unit, which limits this to code points up to FFFF.
 */
function glyph(name: string): string {
  return String.fromCharCode(parseInt(fontTypes[name]!, 16));
}

// Both hooks stand outside the describe blocks and so cover every case here, the last one
// included.
beforeEach(() => mount());
afterEach(() => resetDeviceForTests());

describe('Text', () => {
  // With no colour given the text is white in both modes. A table key follows the mode, as
  // lightBlue does with its two values, and a colour that is no key is drawn as written.
  it.each([
    ['lightMode', undefined, '#FFFFFF'],
    ['darkMode', undefined, '#FFFFFF'],
    ['lightMode', 'lightBlue', '#7FB6EE'],
    ['darkMode', 'lightBlue', '#9AD5E3'],
    ['lightMode', 'white', '#FFFFFF'],
    ['darkMode', 'white', '#FFFFFF'],
    ['lightMode', 'blackish', '#2B2B2B'],
    ['darkMode', 'blackish', '#E8EEF3'],
    ['lightMode', '#123456', '#123456'],
  ] as const)('in %s, colour %s draws %s', (mode, color, expected) => {
    mount(mode);
    render(<Text color={color}>Bakiye</Text>);
    expect(drawn(screen.getByText('Bakiye'), 'color')).toBe(rgb(expected));
  });

  // Object.create puts operation on the prototype, not on the object itself. The placeholder
  // staying unfilled shows that only the data's own properties count.
  it.each([
    ['a placeholder with its value', { operation: '12:30' }, 'Operation Time: 12:30'],
    ['a placeholder without a value', {}, 'Operation Time: {{operation}}'],
    ['an inherited name', Object.create({ operation: 'x' }) as object, 'Operation Time: {{operation}}'],
  ])('fills %s', (_case, data, shown) => {
    render(<Text translation="operationtime" translationData={data} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Two fallbacks: an unknown key is shown itself, and a null translation gives way to the
  // children.
  it('shows a key without an entry as written, and its children when there is no translation', () => {
    render(
      <>
        <Text translation="no_such_key_here" />
        <Text translation={null}>child text</Text>
      </>,
    );
    expect(screen.getByText('no_such_key_here')).toBeInTheDocument();
    expect(screen.getByText('child text')).toBeInTheDocument();
  });

  // The second drawing changes type, weight, size, colour and mode at once. Size 18, weight 700
  // and the light table's #7FB6EE survive from the first, while the new words and the 3-point
  // margin appear. A new look therefore needs a new instance, for example through a changed React
  // key.
  it('keeps the look it was created with; its style and text follow every drawing', () => {
    const { rerender } = render(
      <Text type="TITLE" fontWeight="bold" color="lightBlue">
        Title
      </Text>,
    );
    const title = screen.getByText('Title');
    expect([drawn(title, 'font-size'), drawn(title, 'font-weight'), drawn(title, 'text-align')]).toEqual([
      '18px',
      '700',
      'center',
    ]);
    mount('darkMode');
    rerender(
      <Text type="TEXT" fontWeight="light" fontSize={30} color="blackish" style={{ marginTop: 3 }}>
        Title 2
      </Text>,
    );
    const again = screen.getByText('Title 2');
    expect([drawn(again, 'font-size'), drawn(again, 'font-weight'), drawn(again, 'color')]).toEqual([
      '18px',
      '700',
      rgb('#7FB6EE'),
    ]);
    expect(drawn(again, 'margin-top')).toBe('3px');
  });

  // The weight names map to numbers: normal is 400, semibold 500, and heavy comes out as 300. Of
  // these three types only SUBTITLE is centred.
  it.each([
    ['SUBTITLE', 'normal', '13px', '400', true],
    ['CAPTION', 'semibold', '14px', '500', false],
    ['TEXT', 'heavy', '14px', '300', false],
  ])('type %s with weight %s is %s, %s, centred: %s', (type, fontWeight, size, weight, centred) => {
    render(
      <Text type={type} fontWeight={fontWeight}>
        x
      </Text>,
    );
    const text = screen.getByText('x');
    expect([drawn(text, 'font-size'), drawn(text, 'font-weight')]).toEqual([size, weight]);
    expect(drawn(text, 'text-align') === 'center').toBe(centred);
  });

  it.each([
    ['tr-TR', 'upper', 'istanbul', 'İSTANBUL'],
    ['en-US', 'upper', 'istanbul', 'ISTANBUL'],
    ['tr-TR', 'lower', 'ILIK', 'ılık'],
    ['en-US', 'capitalized', 'istanbul line', 'istanbul line'],
    ['en-US', 'sentence', 'istanbul line', 'istanbul line'],
  ])('in locale %s, case %s turns %s into %s', (locale, textCase, text, shown) => {
    setDeviceForTests({ locale });
    render(<Text translation={text} case={textCase} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('Header', () => {
  // Arabic reads from right to left, so the same icon name draws the right-pointing glyph. The
  // spoken name is Back by default and Menu with the menu flag, and a given label is itself a key
  // that gets translated: close is read as إغلاق.
  it.each([
    ['en', {}, glyph('icon_left_arrow'), 'Back'],
    ['ar', {}, glyph('icon_right'), 'رجوع'],
    ['ar', { menu: true }, glyph('icon_right'), 'القائمة'],
    ['ar', { leftButtonAccessibilityLabel: 'close' }, glyph('icon_right'), 'إغلاق'],
  ])('in %s with %j, the back arrow draws its glyph and is read as %s', (language, extra, character, label) => {
    mount('lightMode', language);
    const pressed = vi.fn();
    render(<Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={pressed} {...extra} />);
    const button = screen.getByTestId('HEADER_leftButton');
    expect(button).toHaveAccessibleName(label);
    expect(button.textContent).toBe(character);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
  });

  // The icon takes precedence, and the title is then not drawn at all.
  it('shows only the icon when both an icon and a title are given', () => {
    render(<Header centerButtonIcon="ic_card" centerButtonText="Card" />);
    expect(screen.queryByText('Card')).toBeNull();
    expect(screen.getByText(glyph('ic_card'))).toBeInTheDocument();
  });

  // The same data fills both lines: the first is a translation key whose entry has the
  // placeholder, the second a plain text that carries it. The second line's white comes from the
  // headerSubtitledColor option of the card kit.
  it.each(['lightMode', 'darkMode'] as const)(
    'in %s draws both title lines white, the first cut to one line',
    (mode) => {
      mount(mode);
      render(
        <Header
          centerButtonText="operationtime"
          centerButtonSubText="Line {{operation}}"
          centerButtonData={{ operation: '7' }}
        />,
      );
      const title = screen.getByText('Operation Time: 7');
      expect(drawn(title, 'color')).toBe(rgb('#FFFFFF'));
      expect(drawn(title, 'text-overflow')).toBe('ellipsis');
      expect(drawn(screen.getByText('Line 7'), 'color')).toBe(rgb('#FFFFFF'));
    },
  );

  // The configured menu colour counts in light mode only. Without it light mode uses #F1632C, and
  // dark mode stays white even when a colour is configured.
  it.each([
    ['lightMode', { HEADER_MENU_COLOR: '#112233' }, '#112233'],
    ['lightMode', {}, '#F1632C'],
    ['darkMode', { HEADER_MENU_COLOR: '#112233' }, '#FFFFFF'],
  ] as const)('in %s with %j, the menu glyphs are %s', (mode, config, color) => {
    mount(mode, 'en', config);
    render(<Header menu leftButtonIcon="ic_info" rightButtonIcon="ic_fav" />);
    // Both side buttons carry the same test id, left and right alike, so they are fetched together
    // and told apart by their order.
    const [left, right] = screen.getAllByTestId('HEADER_leftButton');
    for (const button of [left!, right!]) {
      expect(button).toHaveAccessibleName('Menu');
      expect(drawn(button.firstElementChild!, 'color')).toBe(rgb(color));
    }
  });

  // Since the two sides share a test id, a single match proves that the empty left side has no
  // button.
  it('puts a text under a glyph 5 points down, and keeps a side with neither silent', () => {
    render(<Header rightButtonIcon="ic_info" rightButtonText="Info" />);
    expect(screen.getAllByTestId('HEADER_leftButton')).toHaveLength(1);
    expect(drawn(screen.getByText('Info'), 'margin-top')).toBe('5px');
  });

  // The space depends on platform and height: an iOS window 812 high counts as notched and gets
  // 44, one 667 high gets 20, and Android gets none.
  it.each([
    ['ios', 812, '44px'],
    ['ios', 667, '20px'],
    ['android', 900, '0px'],
  ] as const)('on %s with a window %i high leaves %s for the status bar', (os, height, inset) => {
    setDeviceForTests({ os, window: { width: 375, height } });
    const { container } = render(<Header centerButtonText="Card" />);
    expect(drawn(container.firstElementChild!, 'padding-top')).toBe(inset);
  });
});

describe('AliasTextInput', () => {
  // Typed one digit at a time: what the field shows after each count of digits.
  const typed = [
    [8, '12100458'],
    [9, '12100-4587'],
    [10, '12100-45871'],
    [11, '12100-45871-9'],
    [12, '1210-0458-7191'],
    [13, '1210-0458-7191-2'],
    [14, '1210-0458-7191-23'],
    [15, '1210-0458-7191-234'],
    [16, '1210-0458-7191-2345'],
  ] as const;

  // Each key press adds to the text already dashed, so the length that picks the form includes the
  // dashes. Eleven digits show as 12100-45871-9, 13 characters; the twelfth makes 14, which is
  // above the limit of 13, and the digits are regrouped in fours as 1210-0458-7191.
  it('regroups a number typed digit by digit, reports each shaped text, and turns back on a deletion', async () => {
    const changed = vi.fn();
    render(<AliasTextInput placeholder="XXXXX-XXXXX-X" maxLength={19} onChangeText={changed} />);
    const field = screen.getByLabelText('XXXXX-XXXXX-X');
    const shown: Record<number, string> = {};
    for (const [at, digit] of [...'1210045871912345'].entries()) {
      await userEvent.type(field, digit);
      shown[at + 1] = (field as HTMLInputElement).value;
      expect(changed).toHaveBeenLastCalledWith(shown[at + 1]);
    }
    expect(typed.map(([count]) => [count, shown[count]])).toEqual(typed);
    // The fourth deletion leaves 1210-0458-7191- with its last dash, 15 characters, and the
    // regrouping drops that dash. One more leaves 1210-0458-719, which is 13 characters and no
    // longer above the limit, so the eleven digits return to the five-five-one form.
    await userEvent.type(field, '{backspace}{backspace}{backspace}{backspace}');
    expect(field).toHaveValue('1210-0458-7191');
    await userEvent.type(field, '{backspace}');
    expect(field).toHaveValue('12100-45871-9');
  });

  // These values arrive in one change, as a paste or an edit in the middle would. Old dashes are
  // stripped before new ones are set, so 1210045871-9 regains its first dash, and the callback
  // gets the shaped text exactly once.
  it.each([
    ['eight digits and nothing else', '1210045a8', '12100458'],
    ['eleven pasted digits', '12100458719', '12100-45871-9'],
    ['a bank-card form losing its last digit', '1234-5678-901', '12345-67890-1'],
    ['a dash deleted from the middle', '1210045871-9', '12100-45871-9'],
  ])('shapes %s', (_case, value, shown) => {
    const changed = vi.fn();
    render(<AliasTextInput placeholder="card" onChangeText={changed} />);
    const field = screen.getByLabelText('card');
    fireEvent.change(field, { target: { value } });
    expect(field).toHaveValue(shown);
    expect(changed).toHaveBeenCalledExactlyOnceWith(shown);
  });

  // With the setting at '1' the letters a to f are kept and raised to capitals; otherwise only
  // digits stay, so 04a1b2cf shrinks to 0412. Length still comes first: 04a1b2cf9e-123 has 14
  // characters and takes the bank-card form, which drops the letters even with the setting on and
  // leaves 0412-9123.
  it.each([
    ['1', '04a1b2cf', '04A1B2CF'],
    ['1', '04a1-zz', '04A1'],
    ['1', '04a1b2cf9e', '04A1B-2CF9E'],
    ['1', '04a1b2cf9e-123', '0412-9123'],
    ['0', '04a1b2cf', '0412'],
  ])('with USE_CSN_FORMAT %s shapes %s as %s', (csn, value, shown) => {
    mount('lightMode', 'en', { USE_CSN_FORMAT: csn });
    render(<AliasTextInput placeholder="card" />);
    const field = screen.getByLabelText('card');
    fireEvent.change(field, { target: { value } });
    expect(field).toHaveValue(shown);
  });

  // setText goes round the shaping and the callback, so a parent can fill the field without
  // hearing its own change back. The spaces stay visible and only getText trims them. clear
  // differs: it reports the empty text once.
  it('shows a set text unshaped without reporting it, trims it for getText, and clears with one report', () => {
    const changed = vi.fn();
    const ref = createRef<InstanceType<typeof AliasTextInput>>();
    render(<AliasTextInput ref={ref} placeholder="card" onChangeText={changed} />);
    const field = screen.getByLabelText('card');
    act(() => ref.current!.setText(' 1210045871 '));
    expect(field).toHaveValue(' 1210045871 ');
    expect(ref.current!.getText()).toBe('1210045871');
    expect(changed).not.toHaveBeenCalled();
    act(() => ref.current!.clear());
    expect(field).toHaveValue('');
    expect(ref.current!.getText()).toBe('');
    expect(changed).toHaveBeenCalledExactlyOnceWith('');
  });

  // This field stays white in dark mode, unlike the plain TextInput, and gains a 2-point border
  // there. It owns its text, so a value from the caller is ignored, and its accessible name is the
  // placeholder, whatever label is passed.
  it.each([
    ['lightMode', '#FFFFFF', '0px', '#D2D2D2'],
    ['darkMode', '#FFFFFF', '2px', '#7E8C97'],
  ] as const)(
    'in %s sits on %s with a %s border and a %s placeholder; the caller cannot replace its value or label',
    (mode, bg, border, placeholder) => {
      mount(mode);
      render(
        <AliasTextInput placeholder="card" value="given" accessibilityLabel="other" color="blackish" testID="f" />,
      );
      const field = screen.getByTestId('f');
      expect(field).toHaveValue('');
      expect(field).toHaveAccessibleName('card');
      expect(drawn(field, 'background-color')).toBe(rgb(bg));
      expect(drawn(field, 'border-top-width')).toBe(border);
      expect(field.style.getPropertyValue('--placeholderTextColor')).toBe(placeholder);
    },
  );
});

describe('TextInput', () => {
  // The rejected 12a leaves 12 in the field, so the next key gives 123, yet the callback hears of
  // 12a as well. The g flag matters: such a regular expression remembers lastIndex between tests,
  // and 12 would fail after 1 had matched if the search went on from there.
  it('keeps only what allowRegex matches, and reports every text, taken or not', async () => {
    const changed = vi.fn();
    render(<TextInput placeholder="addFavName" allowRegex={/^\d*$/g} onChangeText={changed} />);
    const field = screen.getByLabelText('Enter a name for your favorite');
    await userEvent.type(field, '12a3');
    expect(field).toHaveValue('123');
    expect(changed.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12a', '123']);
  });

  // The text colour is looked up as a table key, and a value that is no key, such as #FF0000,
  // falls back to black. The Text component differs here, as it draws such a colour as given.
  it.each([
    ['lightMode', '#FFFFFF', '#7FB6EE', '#D2D2D2'],
    ['darkMode', '#3E505D', '#9AD5E3', '#7E8C97'],
  ] as const)(
    'in %s sits on %s, typed text in a table colour (%s) or black, placeholder %s',
    (mode, bg, keyed, placeholder) => {
      mount(mode);
      render(
        <>
          <TextInput placeholder="a" color="lightBlue" />
          <TextInput placeholder="b" color="#FF0000" />
        </>,
      );
      expect(drawn(screen.getByLabelText('a'), 'background-color')).toBe(rgb(bg));
      expect(drawn(screen.getByLabelText('a'), 'color')).toBe(rgb(keyed));
      expect(drawn(screen.getByLabelText('b'), 'color')).toBe(rgb('#000000'));
      expect(screen.getByLabelText('a')).toHaveAttribute('autocapitalize', 'none');
      expect(screen.getByLabelText('a').style.getPropertyValue('--placeholderTextColor')).toBe(placeholder);
    },
  );
});

describe('GreenButton', () => {
  // The second drawing drops disabled and adds a label, which replaces the translated one as the
  // spoken name.
  it('ignores presses when disabled, and is read as its translated label', () => {
    const pressed = vi.fn();
    const { rerender } = render(<GreenButton translation="close" onPress={pressed} disabled testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveAccessibleName('Close');
    rerender(<GreenButton translation="close" onPress={pressed} accessibilityLabel="Shut" testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(pressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('button')).toHaveAccessibleName('Shut');
  });
});

describe('ListRow', () => {
  // A given label is spoken with a hint to proceed after it. A null label falls back to the shown
  // text without the hint, and an operation time is read with its translated caption.
  it.each([
    [
      'a number and its digits',
      { text: '12100-45871-9', accessibilityLabeltext: '12100458719' },
      '12100458719 Double click to proceed',
    ],
    ['a number with a null label', { text: '12100-45871-9', accessibilityLabeltext: null }, '12100-45871-9'],
    ['an operation time', { subText: '12:30', subTextType: 'Usage' }, 'Operation Time: 12:30'],
  ])('reads %s as "%s"', (_case, props, label) => {
    render(<ListRow {...props} />);
    expect(screen.getByLabelText(label)).toBeInTheDocument();
  });

  // cardnumber does have an English entry, so the raw key on screen proves that no lookup took
  // place. The card kit sets this with rowKindLookedUp: false.
  it('shows the kind line of an operation time as it is given, not looked up', () => {
    render(<ListRow subText="12:30" subTextType="cardnumber" />);
    expect(screen.getByText('cardnumber')).toBeInTheDocument();
    expect(screen.queryByText('Card Number')).toBeNull();
  });

  // Without rightIconStyle the end glyph has no spoken name. With it the name is built from the
  // row's text. The final counts of one each show that a press on the end glyph does not also run
  // the row's own press.
  it('speaks the end glyph only when it is styled, and runs each side’s press', () => {
    const [row, end] = [vi.fn(), vi.fn()];
    const { rerender } = render(<ListRow text="12100-45871-9" rightIcon="ic_fav" onPress={row} onRightPress={end} />);
    expect(screen.queryByLabelText('12100-45871-9 Delete card with number button')).toBeNull();
    rerender(
      <ListRow
        text="12100-45871-9"
        rightIcon="ic_fav"
        rightIconStyle={{ fontSize: 20 }}
        onPress={row}
        onRightPress={end}
      />,
    );
    fireEvent.click(screen.getByLabelText('12100-45871-9 Delete card with number button'));
    fireEvent.click(screen.getByText('12100-45871-9'));
    expect([row.mock.calls.length, end.mock.calls.length]).toEqual([1, 1]);
  });
});

// The dark line has the light one's colour with an alpha of 50 hexadecimal, 80 of 255 or about 31
// %. In the last case the caller's style beats both defaults because it comes later in the style
// array.
describe('Divider', () => {
  it.each([
    ['lightMode', {}, '1.5px', '#B6CCE3'],
    ['darkMode', {}, '1.5px', '#B6CCE350'],
    ['lightMode', { height: 0.5, backgroundColor: 'COLOR_ONLINE_CHARGE' }, '0.5px', '#63BC5A'],
    ['lightMode', { style: { height: 4, backgroundColor: '#FF0000' } }, '4px', '#FF0000'],
  ] as const)('in %s with %j is %s high in %s', (mode, props, height, color) => {
    mount(mode);
    const { container } = render(<Divider {...props} />);
    const line = container.firstElementChild!;
    expect([drawn(line, 'height'), drawn(line, 'background-color')]).toEqual([height, rgb(color)]);
  });
});

describe('DialogBox', () => {
  it.each([
    [[], false, 0],
    [[{ translation: 'ok' }, { translation: 'cancel' }], false, 2],
    [[{ translation: 'ok' }, { translation: 'cancel' }], true, 2],
  ])('with %j (column %s) draws %i buttons', (buttons, column, count) => {
    render(
      <DialogBox visible buttons={buttons} column={column}>
        <Text>content</Text>
      </DialogBox>,
    );
    const box = screen.getByTestId('card-dialog-box');
    // The close image is itself a button and comes first, so it is cut off before counting. It
    // also keeps getAllByRole from throwing when the caller passes no buttons.
    const drawnButtons = within(box).getAllByRole('button').slice(1);
    expect(drawnButtons).toHaveLength(count);
    // Side by side the buttons share the width through flex-grow 1; in a column none is set.
    for (const button of drawnButtons) expect(drawn(button, 'flex-grow')).toBe(column ? '' : '1');
    if (count > 0) expect(drawn(drawnButtons[0]!.parentElement!, 'flex-direction')).toBe(column ? 'column' : 'row');
  });

  it('stays open on the back button and closes only through its close image', () => {
    const closed = vi.fn();
    const pressed = vi.fn();
    render(
      <DialogBox visible closePress={closed} buttons={[{ translation: 'ok', color: 'fresh_green', onPress: pressed }]}>
        <Text>content</Text>
      </DialogBox>,
    );
    // The hardware press runs inside act so that a state change it caused would be drawn before
    // the check; the content is expected to remain.
    act(() => pressHardwareBack());
    expect(screen.getByText('content')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toHaveBeenCalledOnce();
    const ok = screen.getByRole('button', { name: 'Ok' });
    // The label's colour area is the button's first child, not the pressable element itself.
    expect(drawn(ok.firstElementChild!, 'background-color')).toBe(rgb('#58BF6C'));
    fireEvent.click(ok);
    expect(pressed).toHaveBeenCalledOnce();
  });

  // Both the card's ground and the title inside it must follow the mode, or dark text would land
  // on a dark card.
  it.each([
    ['lightMode', '#FFFFFF', '#2B2B2B'],
    ['darkMode', '#1d3748', '#E8EEF3'],
  ] as const)('in %s draws its card in %s under a blackish title (%s)', (mode, card, title) => {
    mount(mode);
    render(
      <DialogBox visible>
        <Text color="blackish" translation="addtofavourites" />
      </DialogBox>,
    );
    expect(drawn(screen.getByTestId('card-dialog-box'), 'background-color')).toBe(rgb(card));
    expect(drawn(screen.getByText('Add to Favourites'), 'color')).toBe(rgb(title));
  });

  // visible is left out here, which counts as hidden.
  it('draws nothing while not visible', () => {
    render(
      <DialogBox>
        <Text>content</Text>
      </DialogBox>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('BulletList', () => {
  // The bullets are found by their glyph character and take the sunshade_label colour. Scrolling
  // is read from the list's outer element, where react-native-web expresses it as overflow-y.
  it('draws a bullet and the translated text per item, and scrolls unless told not to', () => {
    const items = [{ text: 'close' }, { text: 'back' }];
    const { container, rerender } = render(<BulletList listObject={items} />);
    expect(screen.getByText('Close')).toBeInTheDocument();
    const bullets = screen.getAllByText(glyph('icon_visa_1'));
    expect(bullets.map((bullet) => drawn(bullet, 'color'))).toEqual([rgb('#FD982D'), rgb('#FD982D')]);
    const scroller = container.firstElementChild!;
    expect(drawn(scroller, 'overflow-y')).toBe('auto');
    rerender(<BulletList listObject={items} scrollEnabled={false} />);
    expect(drawn(container.firstElementChild!, 'overflow-y')).toBe('hidden');
  });
});

it('the kit indexes hold their members by name', () => {
  // Sorted on both sides, so the order in the index is free while a missing or extra name fails.
  expect(Object.keys(CardComponentsV1).sort()).toEqual([
    'AliasTextInput',
    'CardWidget',
    'DialogBox',
    'Divider',
    'GreenButton',
    'Header',
    'ListRow',
    'Text',
    'TextInput',
    'TicketWidget',
    'TouchableOpacity',
  ]);
  // The language set by the hook's mount arrives in the shared constants record, which the Arabic
  // checks of the card faces read.
  expect(constants.language).toBe('en');
});
