/*
 * Types, pastes and deletes in the plain, card number and phone fields, and compares what the
 * field shows with what its callback reports. The two can differ: the plain field reports even
 * text it refuses, while the card and phone fields report shaped text. Card shaping is checked
 * first as a pure function of the previous and next text, then through real key presses. The phone
 * tests write to the user store and the layout direction, so their group has its own clean-up.
 */
import { createRef, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from '../platform/i18nLayout';
import { users } from '../stores/users';
import { AliasTextInput } from './AliasTextInput';
import { formatCardAlias } from './cardAliasFormat';
import { PhoneTextInput } from './PhoneTextInput';
import { TextInput } from './TextInput';
import { drawn, rgb, setColorMode } from './testing/componentTesting';

// Running this before every test also undoes a dark mode left by the one before.
beforeEach(() => setColorMode('default'));

describe('TextInput', () => {
  it('keeps only what allowRegex matches, and reports every change as typed', async () => {
    const changed = vi.fn();
    render(<TextInput placeholder="PROFILE_SURNAME" allowRegex={/^\d*$/} onChangeText={changed} />);
    const field = screen.getByLabelText('Surname');
    await userEvent.type(field, '12a');
    expect(field).toHaveValue('12');
    // The refused "12a" is still reported although the field stays at "12", so a caller must not
    // take the last report for the field's content.
    expect(changed.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12a']);
  });

  it('gives its text trimmed, shows a set text without reporting it, and clears with one report', async () => {
    const changed = vi.fn();
    const field = createRef<TextInput>();
    render(<TextInput ref={field} placeholder="Name" onChangeText={changed} />);
    const input = screen.getByLabelText('Name');
    await userEvent.type(input, '  Ada  ');
    expect(field.current!.getText()).toBe('Ada');

    // Drops the reports made while typing, so the next check is about setText alone.
    changed.mockClear();
    act(() => field.current!.setText('Grace'));
    expect(input).toHaveValue('Grace');
    expect(changed).not.toHaveBeenCalled();

    act(() => field.current!.clear());
    // Unlike setText, clear does tell the caller, once and with an empty text.
    expect(changed).toHaveBeenCalledExactlyOnceWith('');
    expect(input).toHaveValue('');
    expect(field.current!.getText()).toBe('');
  });

  it.each([
    ['a key', 'PROFILE_SURNAME', 'Surname'],
    ['a ready text', 'Kartın adı', 'Kartın adı'],
  ])('shows and speaks a placeholder that is %s as %s', (_case, placeholder, shown) => {
    render(<TextInput placeholder={placeholder} />);
    // The same text serves as placeholder and accessible name, whether it was translated or passed
    // through as it is.
    expect(screen.getByPlaceholderText(shown)).toHaveAccessibleName(shown);
  });

  it('keeps its own value, placeholder and label over the caller’s, and passes the rest on', async () => {
    render(
      <TextInput placeholder="PROFILE_SURNAME" value="given" accessibilityLabel="other" maxLength={3} testID="f" />,
    );
    const input = screen.getByTestId('f');
    // The caller's value "given" is ignored, because the field keeps its text itself; maxLength
    // and testID do get through, which is why "abcdef" ends as "abc" below.
    expect(input).toHaveValue('');
    expect(input).toHaveAccessibleName('Surname');
    await userEvent.type(input, 'abcdef');
    expect(input).toHaveValue('abc');
  });

  // color is a key into the colour table and not a CSS colour: "white" is no key, so the text
  // falls back to black.
  it.each([
    ['a colour that is no key: black', 'white', '#000000'],
    ['a key of the table', 'COLOR_HEADER_TEXT', '#4A90E2'],
    ['none: black', undefined, '#000000'],
  ])('draws its text in %s', (_case, color, drawnColor) => {
    render(<TextInput color={color} testID="f" />);
    expect(drawn(screen.getByTestId('f'), 'color')).toBe(rgb(drawnColor));
  });

  it('shows its title in upper case above the field', () => {
    render(<TextInput title="PROFILE_SURNAME" />);
    // The title is translated first and put in upper case afterwards: PROFILE_SURNAME gives
    // "Surname", then "SURNAME".
    expect(screen.getByText('SURNAME')).toBeInTheDocument();
  });

  // The const assertion keeps the mode names as literal types, which setColorMode requires.
  it.each([
    ['default', '0px', '#FFFFFF'],
    ['darkMode', '2px', '#3E505D'],
  ] as const)('in the %s mode has a %s border on its input background', async (mode, border, background) => {
    await setColorMode(mode);
    render(<TextInput testID="f" />);
    const input = screen.getByTestId('f');
    expect(drawn(input, 'border-top-width')).toBe(border);
    expect(drawn(input, 'background-color')).toBe(rgb(background));
  });
});

describe('card number formatting', () => {
  // Each row is previous text, next text, result. Growing by one digit to 5 or 10 digits adds a
  // dash ("1234" to "12345" gives "12345-"), but shrinking does not, or the dash could never be
  // deleted. Once the eleventh digit is in, a further one is refused. A long text arriving at once
  // gets its dashes between groups, with none at the end.
  it.each([
    ['', '1', '1'],
    ['1234', '12345', '12345-'],
    ['12345-', '12345-6', '12345-6'],
    ['12345-6789', '12345-67890', '12345-67890-'],
    ['12345-67890-', '12345-67890-1', '12345-67890-1'],
    ['12345-67890-1', '12345-67890-12', '12345-67890-1'],
    ['12345-67890-1', '12345-67890-', '12345-67890-'],
    ['12345-67890-', '12345-67890', '12345-67890'],
    ['12345-', '12345', '12345'],
    ['', '123456', '12345-6'],
    ['', '1234567890', '12345-67890'],
    ['', '12345678901', '12345-678901'],
    ['', '1234567890123', '12345-67890-123'],
    ['12345-67890', '12345-678901', '12345-67890-1'],
    ['12345-', '123456-', '12345-'],
    ['12345-67890-1', '12345-67890-1-', '12345-67890-1'],
    ['', 'ab-cd-e', 'ab-cd-e'],
  ])('after %j, %j becomes %j', (previous, next, shaped) => {
    expect(formatCardAlias(previous, next)).toBe(shaped);
  });

  it('shapes a number as it is typed, refuses a further digit, and deletes one character at a time', async () => {
    const changed = vi.fn();
    render(<AliasTextInput placeholder="Card number" onChangeText={changed} />);
    const input = screen.getByLabelText('Card number');
    const shown: string[] = [];
    // Each call types one digit at the end of the field, so its value can be recorded after every
    // step.
    for (const digit of '123456789012') {
      await userEvent.type(input, digit);
      shown.push((input as HTMLInputElement).value);
    }
    expect(shown).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345-',
      '12345-6',
      '12345-67',
      '12345-678',
      '12345-6789',
      '12345-67890-',
      '12345-67890-1',
      '12345-67890-1',
    ]);
    // The last report is the shaped text, without the refused twelfth digit.
    expect(changed).toHaveBeenLastCalledWith('12345-67890-1');

    const deleted: string[] = [];
    for (let at = 0; at < 4; at++) {
      await userEvent.type(input, '{Backspace}');
      deleted.push((input as HTMLInputElement).value);
    }
    // A dash takes a backspace of its own: the first removes the 1, the second the dash, and the
    // dash does not return.
    expect(deleted).toEqual(['12345-67890-', '12345-67890', '12345-6789', '12345-678']);
  });

  it.each([
    ['1234567890', '12345-67890'],
    ['12345678901', '12345-678901'],
    ['1234567890123', '12345-67890-123'],
  ])('shapes %s pasted into an empty field as %s', async (pasted, shaped) => {
    render(<AliasTextInput placeholder="Card number" />);
    const input = screen.getByLabelText('Card number');
    // Paste goes to the focused element, so the field is clicked first; the text then arrives as a
    // single change from empty.
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input).toHaveValue(shaped);
  });

  it('is white in either colour mode', async () => {
    await setColorMode('darkMode');
    render(<AliasTextInput testID="f" />);
    expect(drawn(screen.getByTestId('f'), 'background-color')).toBe(rgb('#FFFFFF'));
  });
});

describe('PhoneTextInput', () => {
  // The stored country, the direction and the clock outlast a test. An empty country code brings
  // back the default country, which tests looking for +90 depend on.
  afterEach(async () => {
    vi.useRealTimers();
    await users.setUserCCA2Code('');
    I18nManager.forceRTL(false);
  });

  // Plays the owner of the field: it stores each reported text and passes it back as value, so the
  // mask is tested in the full round trip.
  function Controlled({ onChange }: { onChange?: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <PhoneTextInput
        value={value}
        onChangeText={(text: string) => {
          setValue(text);
          onChange?.(text);
        }}
        testID="phone"
      />
    );
  }

  it.each([
    ['no stored country: the default one', '', '+90', 'Türkiye'],
    ['a stored country', 'DE', '+49', 'Germany'],
  ])('starts for a user with %s', async (_case, stored, callingCode, flag) => {
    // Stored before rendering, because the field takes its starting country from the user store.
    await users.setUserCCA2Code(stored);
    render(<PhoneTextInput />);
    expect(screen.getByText(callingCode)).toBeInTheDocument();
    expect(screen.getByTestId('phone-country-flag')).toHaveAccessibleName(flag);
    expect(screen.getByRole('button', { name: flag })).toBe(screen.getByTestId('phone-country-flag'));
  });

  // Non-digits are dropped, the first ten digits kept and grouped 3-3-2-2. A pasted "+90" is not
  // removed as a calling code: 905321234567 is cut to 9053212345 and shown as "905 321 23 45".
  it.each([
    ['typed', '5321234567', '532 123 45 67'],
    ['pasted with spaces and a plus', '+90 532-123 4567', '905 321 23 45'],
    ['too long', '053212345678', '053 212 34 56'],
  ])('masks a number %s: %s as %s', async (how, entered, masked) => {
    const changed = vi.fn();
    render(<Controlled onChange={changed} />);
    const input = screen.getByTestId('phone');
    if (how === 'typed') await userEvent.type(input, entered);
    else {
      await userEvent.click(input);
      await userEvent.paste(entered);
    }
    expect(input).toHaveValue(masked);
    expect(changed).toHaveBeenLastCalledWith(masked);
    expect(input).toHaveAttribute('placeholder', 'XXXXXXXX');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  it('aligns the number to the reading direction', () => {
    I18nManager.allowRTL(true);
    // No restart is needed here: the component was loaded while the direction was left to right,
    // so it must read the direction when it draws.
    I18nManager.forceRTL(true);
    render(<PhoneTextInput testID="phone" />);
    expect(drawn(screen.getByTestId('phone'), 'text-align')).toBe('right');
  });

  it('shows and hides the picker from the flag and the calling code', async () => {
    render(<PhoneTextInput />);
    await userEvent.click(screen.getByTestId('phone-country-flag'));
    expect(screen.getByTestId('country-picker')).toBeInTheDocument();
    // The flag works as a toggle: its second press hides the picker again.
    await userEvent.click(screen.getByTestId('phone-country-flag'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    await userEvent.click(screen.getByText('+90'));
    expect(screen.getByTestId('country-picker')).toBeInTheDocument();
  });

  it('hides the picker at once on a choice and reports the country 300 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // userEvent waits on setTimeout between its steps, so with that faked it needs a way to
    // advance the clock, or the first click would never finish.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const reported = vi.fn();
    render(<PhoneTextInput selectedCountryCode={reported} />);
    await user.click(screen.getByText('+90'));
    await user.type(screen.getByLabelText('Enter country name'), 'germ');
    await user.click(screen.getByTestId('country-de'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText('+49')).toBeInTheDocument();
    expect(screen.getByTestId('phone-country-flag')).toHaveAccessibleName('Germany');
    // 299 ms is still too early and one more completes the 300, which pins the delay from both
    // sides.
    act(() => vi.advanceTimersByTime(299));
    expect(reported).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The calling code is reported without its plus sign, followed by the country code in upper
    // case.
    expect(reported).toHaveBeenCalledExactlyOnceWith('49', 'DE');
  });
});
