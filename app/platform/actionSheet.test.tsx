/*
 * Checks the action sheet from show() to the answer its owner hears. The ActionSheet component
 * renders nothing itself: show() puts the sheet into module state, and the host inside
 * PlatformHost draws it, so the tests mount both. That state outlives a single test and has to be
 * emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheet, actionSheetHost } from './actionSheet';
import { pressHardwareBack } from './backHandler';
import { PlatformHost } from './PlatformHost';

afterEach(() => {
  // cancel() clears the sheet with or without a cancel index, so the loop ends.
  while (actionSheetHost.current()) actionSheetHost.cancel();
});

const OPTIONS = ['Cancel', 'Directions', 'Edit home address', 'Remove home address'];

function mount(onPress = vi.fn()) {
  const sheet = createRef<ActionSheet>();
  const view = render(
    <>
      <button type="button">before</button>
      <ActionSheet
        ref={sheet}
        options={OPTIONS}
        cancelButtonIndex={0}
        destructiveButtonIndex={3}
        accessibilityLabel="Home"
        onPress={onPress}
      />
      <PlatformHost />
    </>,
  );
  return { ...view, sheet, onPress };
}

describe('action sheet', () => {
  it('shows its options as a named dialog and reports the chosen index after closing', async () => {
    const user = userEvent.setup();
    // Checking inside the handler pins the order: the sheet is already cleared when its owner
    // hears the index.
    const onPress = vi.fn(() => expect(actionSheetHost.current()).toBeNull());
    const { sheet } = mount(onPress);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => sheet.current!.show());
    const dialog = screen.getByRole('dialog', { name: 'Home' });
    // The cancel option sits apart at the bottom; every option is a button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'before',
      'Directions',
      'Edit home address',
      'Remove home address',
      'Cancel',
    ]);
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Edit home address' }));
    // The index is the place in OPTIONS, not on screen: this option is the second row drawn, yet
    // reports 2 because Cancel holds index 0.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the cancel option', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('action-sheet-backdrop'))],
    ['Escape', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('%s closes it with the cancel index and gives the focus back', (_case, close) => {
    const { sheet, onPress } = mount();
    const before = screen.getByRole('button', { name: 'before' });
    // The host remembers the focused element when the sheet opens, so the focus must be set before
    // show().
    before.focus();
    act(() => sheet.current!.show());
    expect(document.activeElement).not.toBe(before);
    act(close);
    expect(onPress).toHaveBeenCalledExactlyOnceWith(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(before);
    // Closed, the back button is no longer the sheet's.
    expect(pressHardwareBack()).toBe(false);
  });

  it('closes without an answer when its owner goes away', () => {
    const { sheet, onPress, rerender } = mount();
    act(() => sheet.current!.show());
    // Dropping the owner runs its componentWillUnmount, which clears the sheet directly instead of
    // going through cancel(), so index 0 is not reported.
    rerender(<PlatformHost />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
