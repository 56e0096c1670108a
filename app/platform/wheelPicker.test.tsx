import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './wheelPicker';

const HOURS = ['00', '01', '02', '03', '04', '05'];

describe('WheelPicker', () => {
  it('stands at its first index and reports another row when turned to it, not the same one', async () => {
    const selected = vi.fn();
    render(<WheelPicker data={HOURS} selectedItem={2} onItemSelected={selected} accessibilityLabel="hour" />);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('02');
    await userEvent.click(screen.getByText('02'));
    expect(selected).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('05'));
    expect(selected).toHaveBeenCalledExactlyOnceWith(5);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('05');
  });

  it('is as high as its visible rows', () => {
    render(<WheelPicker data={HOURS} visibleItemCount={3} itemHeight={40} testID="wheel" />);
    expect(screen.getByTestId('wheel').style.height).toBe('120px');
  });
});
