/*
 * Runs the web edition's picker sheet through its rendered host: set up, shown, turned by clicks,
 * then confirmed, cancelled or hidden. The sheet is module state shared by the tests, so each one
 * sets it up anew and a hook hides it afterwards. Direct calls that change it are wrapped in act,
 * so that the host has redrawn before the next query.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelPickerSheet, WheelPickerSheetHost } from './wheelPickerSheet';

const YEARS = ['2026', '2025'];
const MONTHS = [
  ['January', 'February', 'March'],
  ['September', 'October', 'November', 'December'],
];

/**
 * The month rows follow the year's index, and selectedItem 2 starts that wheel at March while the
 * year stands at 0. init leaves the sheet hidden, so the caller still has to show it.
 */
function setUp(extra: Partial<Parameters<typeof WheelPickerSheet.init>[0]> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  act(() =>
    WheelPickerSheet.init({
      columns: [
        { data: YEARS, accessibilityLabel: 'year' },
        { data: ([year = 0]) => MONTHS[year]!, selectedItem: 2, accessibilityLabel: 'month' },
      ],
      confirmText: 'Select',
      cancelText: 'Close',
      accessibilityLabel: 'Month',
      onConfirm,
      onCancel,
      ...extra,
    }),
  );
  return { onConfirm, onCancel };
}

/**
 * getByRole throws unless exactly one row is checked, so this also proves that the wheel has a
 * single choice.
 */
const chosen = (name: string) =>
  within(screen.getByRole('radiogroup', { name })).getByRole('radio', { checked: true }).textContent;

afterEach(() => act(() => WheelPickerSheet.hide()));

describe('WheelPickerSheet', () => {
  it('shows only when asked; confirm hides it and gives the texts the wheels stand at', async () => {
    render(<WheelPickerSheetHost />);
    const { onConfirm, onCancel } = setUp();
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => WheelPickerSheet.show());
    expect(WheelPickerSheet.isShown()).toBe(true);
    // The panel is loaded lazily, so the first look for it has to wait with findByRole.
    expect(await screen.findByRole('dialog', { name: 'Month' })).toBeVisible();
    await userEvent.click(screen.getByText('2025'));
    // October is among the rows only once 2025 is chosen, so the order of these two clicks
    // matters.
    await userEvent.click(screen.getByText('October'));
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['2025', 'October'], [1, 1]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(WheelPickerSheet.isShown()).toBe(false);
  });

  it('untouched, confirm gives the first rows; cancel hides it and confirms nothing', async () => {
    render(<WheelPickerSheetHost />);
    const { onConfirm, onCancel } = setUp();
    act(() => WheelPickerSheet.show());
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledExactlyOnceWith(['2026', 'March'], [0, 2]);
    expect(onConfirm).not.toHaveBeenCalled();
    // Cancelling keeps the set-up, so show alone brings the sheet back.
    act(() => WheelPickerSheet.show());
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(['2026', 'March'], [0, 2]);
  });

  it('hidden and shown again it stands where it was left; set up anew it starts again', async () => {
    render(<WheelPickerSheetHost />);
    setUp();
    act(() => WheelPickerSheet.show());
    await userEvent.click(await screen.findByText('February'));
    act(() => WheelPickerSheet.hide());
    act(() => WheelPickerSheet.show());
    expect(chosen('month')).toBe('February');
    setUp();
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => WheelPickerSheet.show());
    // The second set-up has a new id, which mounts the wheels anew; February, kept under the old
    // id, is gone.
    expect(chosen('month')).toBe('March');
  });
});
