/*
 * Exercises the first kit as a user meets it: each test lays down the package settings, renders a
 * member and checks the text, colours, accessible names and callbacks that result. The settings
 * are shared by the whole package, so a light English set is laid down before each test and a test
 * needing another calls mount again before it renders. Device settings are shared too and are put
 * back by the test that changes them.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, rgb } from '../../../../components/testing/componentTesting';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { resetDeviceForTests, setDeviceForTests } from '../../../../platform/testing/device';
import { getTranlationObj } from '../../../host';
import { moduleSettings } from '../../moduleSettings';
import type { ColorTable } from '../../resources/colors';
import { fontTypes } from '../../resources/fontTypes';
import { images } from '../../resources/images';
import { Button, PaymentComponentsV1, type AliasTextInputProps, type MaskedInputProps } from './index';

const { Text, GreenButton, AliasTextInput, TextInput, Header, ListRow, DialogBox, CheckBox, MaskedInput } =
  PaymentComponentsV1;

type Mode = 'lightMode' | 'darkMode';

/**
 * Runs the real settings step, so the components read colours and texts as they would under a
 * host. Entries in extra replace the host's translations of the same key.
 */
function mount(mode: Mode = 'lightMode', language = 'en', colors: ColorTable = {}, extra: object = {}): void {
  moduleSettings({ appColorMode: mode, language, translations: { ...getTranlationObj(language), ...extra }, colors });
}

/**
 * The font table holds hexadecimal code points as text: "e90b" is parsed to a number and becomes
 * the single character U+E90B.
 */
const glyph = (name: string) => String.fromCharCode(parseInt(fontTypes[name]!, 16));

beforeEach(() => mount());

// Comparing key arrays checks the order as well as the names, so adding, renaming or moving a
// member fails here. Button stays out because it is a separate export.
it('binds its eleven members by name, in order', () => {
  expect(Object.keys(PaymentComponentsV1)).toEqual([
    'Text',
    'AliasTextInput',
    'Header',
    'GreenButton',
    'ListRow',
    'TouchArea',
    'TextInput',
    'DialogBox',
    'CheckBox',
    'MaskedInput',
    'HighlightTouchArea',
  ]);
});

describe('Text and GreenButton, over the payment package', () => {
  it('take their colours from the package table, host colours laid over it, and texts from the host table', () => {
    mount('darkMode', 'en', { COLOR_TEXT_WHITE: '#101820' }, { PAY_NOW: 'Pay now' });
    render(
      <>
        <Text translation="PAY_NOW" />
        <Text color="COLOR_FIFTY_BLUE">row</Text>
      </>,
    );
    // Text given no colour takes COLOR_TEXT_WHITE in dark mode, which the host has replaced here.
    expect(drawn(screen.getByText('Pay now'), 'color')).toBe(rgb('#101820'));
    // The host leaves this colour alone, so the package's dark value stands. Its last two digits
    // are the alpha: 80 is 128 of 255, about half.
    expect(drawn(screen.getByText('row'), 'color')).toBe(rgb('#9AD5E380'));
  });

  it('draws its glyph in the package font and its picture from the package table, read by its label', () => {
    mount('lightMode', 'en', {}, { PAY_NOW: 'Pay now' });
    const pressed = vi.fn();
    const { container } = render(
      <GreenButton translation="PAY_NOW" leftIcon="ic_card" leftImage="exit" onPress={pressed} />,
    );
    // The name must match in full, so this also shows that neither the glyph nor the picture adds
    // anything to what is read out.
    const button = screen.getByRole('button', { name: 'Pay now' });
    expect(screen.getByText(glyph('ic_card')).style.fontFamily).toBe('payment-icomoon');
    expect(container.innerHTML).toContain(images.exit.uri);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
  });
});

describe('AliasTextInput', () => {
  // Returns the input, the spy and a ref, since some tests call the field's own methods. Props
  // given here come last and can replace the placeholder or the spy.
  function field(props: AliasTextInputProps = {}) {
    const reported = vi.fn();
    const ref = createRef<InstanceType<typeof AliasTextInput>>();
    render(<AliasTextInput ref={ref} placeholder="cardNumber" onChangeText={reported} {...props} />);
    return { input: screen.getByRole('textbox') as HTMLInputElement, reported, ref };
  }

  it('puts a dash after each full group as it is typed, leaves an erased dash erased and refuses a fourteenth character', async () => {
    const { input, reported } = field();
    await userEvent.type(input, '12345');
    expect(input.value).toBe('12345-');
    // The dash must stay away after this erase; if it were put straight back, backspace could not
    // get past the group.
    await userEvent.type(input, '{backspace}');
    expect(input.value).toBe('12345');
    // Typing on from 12345 brings the dash back before the 6. The result has eleven digits and two
    // dashes, which is exactly the limit of 13 characters.
    await userEvent.type(input, '678901');
    expect(input.value).toBe('12345-67890-1');
    await userEvent.type(input, '2');
    expect(input.value).toBe('12345-67890-1');
    expect(reported).toHaveBeenLastCalledWith('12345-67890-1');
  });

  // Pasted text gets its dashes in one step. Ten digits end without a trailing dash, unlike five
  // typed ones, and thirteen digits grow to 15 characters, so the limit does not count the dashes
  // added to a paste.
  it.each([
    ['ten digits', '1234567890', '12345-67890'],
    ['thirteen digits', '1234567890123', '12345-67890-123'],
  ])('shapes %s pasted at once', async (_case, pasted, shown) => {
    const { input } = field();
    input.focus();
    await userEvent.paste(pasted);
    expect(input.value).toBe(shown);
  });

  it('after thirteen pasted digits refuses a change that keeps two dashes, and refuses a dash after six', async () => {
    const { input, reported } = field();
    input.focus();
    await userEvent.paste('1234567890123');
    // The text already holds 15 characters with its dashes, so one more digit leaves it as it was.
    await userEvent.type(input, '4');
    expect(input.value).toBe('12345-67890-123');
    // Setting the value directly skips the browser's own length limit. At eight characters the
    // text is short enough, so it is the dash after six digits that gets it refused.
    fireEvent.change(input, { target: { value: '123456-7' } });
    expect(input.value).toBe('12345-67890-123');
    expect(reported).toHaveBeenLastCalledWith('12345-67890-123');
  });

  it('gives its text trimmed, holds a set text as given and clears to the empty text', async () => {
    const { input, reported, ref } = field();
    // Calling the method through the ref changes state outside a user event, so act is needed to
    // have the update drawn before the checks. The text goes in unshaped, with no dash after five
    // digits and its spaces kept; only getText trims.
    act(() => ref.current!.setText('  1234567  '));
    expect(input.value).toBe('  1234567  ');
    expect(ref.current!.getText()).toBe('1234567');
    // A text set by code is not reported, whereas clear below does report the empty text.
    expect(reported).not.toHaveBeenCalled();
    act(() => ref.current!.clear());
    expect(ref.current!.getText()).toBe('');
    expect(reported).toHaveBeenLastCalledWith('');
  });
});

describe('TextInput', () => {
  it('keeps its text on a letter its pattern refuses, and still reports the refused text', async () => {
    const reported = vi.fn();
    render(<TextInput placeholder="PAYMENT_CVC" allowRegex={/^\d*$/} onChangeText={reported} />);
    const input = screen.getByRole('textbox', { name: 'CVC' }) as HTMLInputElement;
    // The pattern accepts 12 and refuses 12a. The field keeps 12 but the callback still gets 12a,
    // so a caller must not take the reported text for the shown one.
    await userEvent.type(input, '12a');
    expect(input.value).toBe('12');
    expect(reported).toHaveBeenLastCalledWith('12a');
  });

  it.each([
    ['lightMode', '0px'],
    ['darkMode', '2px'],
  ] as const)('in %s draws a border of %s', (mode, width) => {
    mount(mode);
    render(<TextInput placeholder="x" />);
    expect(drawn(screen.getByRole('textbox'), 'border-top-width')).toBe(width);
  });
});

describe('Header', () => {
  // Arabic swaps the left arrow for the right-pointing glyph, though the caller passes the same
  // icon name. The menu flag changes the spoken label and leaves the glyph alone.
  it.each([
    ['en', {}, glyph('icon_left_arrow'), 'Back'],
    ['ar', {}, glyph('icon_right'), 'رجوع'],
    ['ar', { menu: true }, glyph('icon_right'), 'القائمة'],
  ])('in %s with %j, the back arrow draws its glyph and is read as %s', (language, extra, character, label) => {
    mount('lightMode', language);
    const pressed = vi.fn();
    render(<Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={pressed} {...extra} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.textContent).toBe(character);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('draws a two-line title in the header text colour of the package table', () => {
    mount('lightMode', 'en', { COLOR_HEADER_TEXT: '#0A2540' });
    // The title is a translation key, and the operation value fills the gap in its text to give
    // "Operation Time: 7".
    render(<Header centerButtonText="operationtime" centerButtonSubText="x" centerButtonData={{ operation: '7' }} />);
    expect(drawn(screen.getByText('Operation Time: 7'), 'color')).toBe(rgb('#0A2540'));
  });

  // The kit is bound with a content top of 2, which is all android gets. The ios case comes to 46,
  // that is 44 more, while the taller android window adds nothing, so height alone does not decide
  // it.
  it.each([
    ['ios', 812, '46px'],
    ['android', 900, '2px'],
  ] as const)('on %s with a window %i high starts its content %s down', (os, height, top) => {
    setDeviceForTests({ os, window: { width: 375, height } });
    try {
      const { container } = render(<Header centerButtonText="Card" />);
      expect(drawn(container.firstElementChild!, 'padding-top')).toBe(top);
    } finally {
      // Runs even when the check fails, so the changed device does not leak into later tests.
      resetDeviceForTests();
    }
  });
});

describe('ListRow', () => {
  it('draws bold lines on the light table in dark mode, and reads its text and its delete glyph', () => {
    mount('darkMode');
    const { container } = render(
      <ListRow
        text="12345-67890-1"
        accessibilityLabeltext="1234567890 1"
        rightIcon="ic_card"
        rightIconStyle={{ fontSize: 20 }}
      />,
    );
    const text = screen.getByText('12345-67890-1');
    expect(drawn(text, 'font-weight')).toBe('bold');
    // The spoken name is built from the separate accessibility text plus a hint, while the delete
    // glyph below is named after the visible text.
    expect(text).toHaveAccessibleName('1234567890 1 Double click to proceed');
    // This is the light table's COLOR_FIFTY_BLUE; the dark one, seen in the Text test, is
    // #9AD5E380.
    expect(drawn(container.firstElementChild!, 'background-color')).toBe(rgb('#4A90E280'));
    expect(screen.getByLabelText('12345-67890-1 Delete card with number button')).toBeInTheDocument();
  });

  // The kit is bound with rowKindLookedUp, so the kind is treated as a translation key and shown
  // as "Card Number", not as the raw "cardnumber".
  it('looks the kind line of an operation time up', () => {
    render(<ListRow subText="12:30" subTextType="cardnumber" />);
    expect(screen.getByText('Card Number')).toBeInTheDocument();
  });
});

describe('DialogBox', () => {
  it('stays open under the back button, closes through its close image and draws its buttons on the light table', () => {
    mount('darkMode');
    const closed = vi.fn();
    const pressed = vi.fn();
    render(
      <DialogBox
        visible
        closePress={closed}
        buttons={[{ translation: 'ok', color: 'COLOR_FIFTY_BLUE', onPress: pressed, analyticsEvent: 'x' }]}
      >
        <Text>content</Text>
      </DialogBox>,
    );
    // The hardware back button must leave the dialog up; the close callback is expected once, from
    // the click on the close image below.
    act(() => pressHardwareBack());
    expect(screen.getByText('content')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toHaveBeenCalledOnce();
    const ok = screen.getByRole('button', { name: 'Ok' });
    // Dark mode is on, yet the button takes the light value of its colour name.
    expect(drawn(ok.firstElementChild!, 'background-color')).toBe(rgb('#4A90E280'));
    fireEvent.click(ok);
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('draws no button row without buttons', () => {
    render(
      <DialogBox visible>
        <Text>content</Text>
      </DialogBox>,
    );
    // The one button left is the close image, so a count of one means that no dialog button was
    // drawn.
    expect(within(screen.getByTestId('payment-dialog-box')).getAllByRole('button')).toHaveLength(1);
  });

  it('dialog button: a colour the light table lacks gives no background', () => {
    render(<Button translation="ok" color="no_such_colour" />);
    // This is the computed value of an element with no background set, so an unknown colour name
    // leaves the button transparent.
    expect(drawn(screen.getByRole('button', { name: 'Ok' }).firstElementChild!, 'background-color')).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });
});

describe('CheckBox', () => {
  // Both layouts go through the same steps, since the label's position must not change the role,
  // the spoken state or the reported value.
  it.each([false, true])(
    'with the label before the box (%s) is read by its state, as a check box, like the other layout',
    (labelBefore) => {
      const changed = vi.fn();
      const { rerender } = render(
        <CheckBox label="PAYMENT_MONTH" labelBefore={labelBefore} checked onChange={changed} />,
      );
      const box = screen.getByRole('checkbox', { name: 'Box Checked' });
      expect(box).toBeChecked();
      const [first] = box.parentElement!.children;
      // With labelBefore false the box is the first child; with true something else comes before
      // it.
      expect(first === box).toBe(!labelBefore);
      fireEvent.click(box);
      // The callback gets the value shown before the tap, so a checked box reports true and the
      // parent has to flip it.
      expect(changed).toHaveBeenLastCalledWith(true);
      // A box kept by its parent does not move by itself: it stays checked until the rerender
      // below passes false.
      expect(box).toBeChecked();
      rerender(<CheckBox label="PAYMENT_MONTH" labelBefore={labelBefore} checked={false} onChange={changed} />);
      expect(screen.getByRole('checkbox', { name: 'Box Empty' })).not.toBeChecked();
    },
  );

  // Without a checked prop the box starts empty and keeps its own state. The tap reports false,
  // the old value, and then the box shows as checked.
  it('kept by itself, tells the value before the tap and flips', () => {
    const changed = vi.fn();
    render(<CheckBox label="PAYMENT_MONTH" onChange={changed} />);
    expect(screen.getByText('Month')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Box Empty' }));
    expect(changed).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('checkbox', { name: 'Box Checked' })).toBeChecked();
  });
});

describe('MaskedInput', () => {
  // MaskedInput draws the value it is given, so a parent has to hold the text for typing to add
  // up. The state setter takes the masked text and ignores the raw text passed second.
  function Held(props: MaskedInputProps) {
    const [value, setValue] = useState('');
    return <MaskedInput {...props} value={value} onChangeText={setValue} />;
  }

  // Each case types more digits than its mask has places, and the surplus is dropped: 12345
  // against 999 leaves 123, and the card number loses its seventeenth digit.
  it.each([
    ['CVC', '12345', '123', 'password', 'CVC'],
    ['CREDIT_NUMBER', '12345678901234567', '1234 5678 9012 3456', 'text', 'XXXX XXXX XXXX XXXX'],
    ['MONTH', '123', '12', 'text', 'Month'],
  ])('%s takes %s as %s', async (options, typed, shown, type, hint) => {
    render(<Held options={options} />);
    // Found by placeholder because a password input has no textbox role, so a role query would
    // miss the CVC case.
    const input = screen.getByPlaceholderText(hint) as HTMLInputElement;
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    expect(input.type).toBe(type);
    expect(input.inputMode).toBe('numeric');
  });
});
