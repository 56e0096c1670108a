/*
 * Checks the mask at two levels: the pure function that lays a text into a mask, by a table of
 * inputs, and the input built on it, by typing as a user would. The table calls the function
 * directly; the rendered cases cover the field holding its own text and the caller holding it.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { applyMask, TextInputMask } from './maskedInput';

describe('applyMask', () => {
  it.each([
    ['999 999 99 99', '', '', ''],
    ['999 999 99 99', '532', '532', '532'],
    ['999 999 99 99', '5321', '532 1', '5321'],
    ['999 999 99 99', '532 ', '532 ', '532'],
    ['999 999 99 99', '532a', '532', '532'],
    ['999 999 99 99', '53212345678901', '532 123 45 67', '5321234567'],
    ['999 999 99 99', '(532) 123-45-67', '532 123 45 67', '5321234567'],
    ['AA-9999', 'tr1234', 'tr-1234', 'tr1234'],
    ['SS*', 'a1!x', 'a1!', 'a1!'],
  ])('%s lays %j out as %j (raw %j)', (mask, text, masked, raw) => {
    expect(applyMask(mask, text)).toEqual({ masked, raw });
  });
});

describe('TextInputMask', () => {
  it('holds its own text when not given a value, and reports the shaped and raw text', async () => {
    const changed = vi.fn();
    render(<TextInputMask mask="9999 9999" onChangeText={changed} testID="f" />);
    await userEvent.type(screen.getByTestId('f'), '123456');
    expect(screen.getByTestId('f')).toHaveValue('1234 56');
    expect(changed).toHaveBeenLastCalledWith('1234 56', '123456');
  });

  it("shows the caller's value shaped, and lets a deleted space go", async () => {
    function Field() {
      const [value, setValue] = useState('1234');
      return <TextInputMask mask="9999 9999" value={value} onChangeText={setValue} testID="f" />;
    }
    render(<Field />);
    const field = screen.getByTestId('f');
    await userEvent.type(field, '5');
    expect(field).toHaveValue('1234 5');
    // From "1234 5" the first Backspace leaves "1234 ", whose space matches the mask and is kept;
    // the second removes it. Were the trailing space written back, Backspace could never get past
    // it.
    await userEvent.type(field, '{Backspace}{Backspace}');
    expect(field).toHaveValue('1234');
  });
});
