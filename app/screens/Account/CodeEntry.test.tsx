/*
 * Types into the code field in two steps, to show the mask and the moment the keyboard is
 * dismissed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { Keyboard } from '../../platform/keyboard';
import { CodeEntry } from './CodeEntry';

afterEach(() => vi.restoreAllMocks());

it('takes five digits only and puts the keyboard away once they are in', async () => {
  const dismiss = vi.spyOn(Keyboard, 'dismiss');
  const seen: string[] = [];
  render(<CodeEntry label="Code" onChangeCode={(code) => seen.push(code)} />);
  const field = screen.getByLabelText('Code');
  expect(field).toHaveAttribute('placeholder', 'XXXXX');

  await userEvent.type(field, '12a34');
  expect(dismiss).not.toHaveBeenCalled();
  // The field holds 1234 so far, as the mask dropped the letter. The 5 completes the code, and the
  // 6 no longer fits.
  await userEvent.type(field, '56');
  expect(field).toHaveValue('12345');
  expect(seen.at(-1)).toBe('12345');
  expect(dismiss).toHaveBeenCalled();
});
