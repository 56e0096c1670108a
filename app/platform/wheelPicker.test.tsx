import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WheelColumns, WheelPicker } from './wheelPicker';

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

const YEARS = ['2026', '2025'];
const MONTHS_OF_YEAR = [
  ['January', 'February', 'March'],
  ['September', 'October', 'November', 'December'],
];
const DAYS_IN = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
const dayRows = (count: number) => Array.from({ length: count }, (_, at) => String(at + 1));
const chosenIn = (label: string) =>
  within(screen.getByRole('radiogroup', { name: label })).getByRole('radio', { checked: true });

describe('WheelColumns', () => {
  it('each column stands at its own first index', () => {
    render(
      <WheelColumns
        columns={[
          { data: HOURS, selectedItem: 4, accessibilityLabel: 'hour', flex: 2 },
          { data: ['00', '15', '30', '45'], selectedItem: 1, accessibilityLabel: 'minute' },
        ]}
      />,
    );
    expect(chosenIn('hour')).toHaveAccessibleName('04');
    expect(chosenIn('minute')).toHaveAccessibleName('15');
  });

  it('months follow the chosen year: each column reports its own index, the months when their rows change', async () => {
    const year = vi.fn();
    const month = vi.fn();
    const change = vi.fn();
    render(
      <WheelColumns
        onChange={change}
        columns={[
          { data: YEARS, onItemSelected: year, accessibilityLabel: 'year' },
          {
            data: ([y = 0]) => MONTHS_OF_YEAR[y]!,
            selectedItem: 2,
            onItemSelected: month,
            accessibilityLabel: 'month',
          },
        ]}
      />,
    );
    expect(chosenIn('month')).toHaveAccessibleName('March');

    await userEvent.click(screen.getByText('2025'));
    expect(year).toHaveBeenCalledExactlyOnceWith(1);
    // No March in the other year: the month wheel keeps its place, on other rows.
    expect(
      within(screen.getByRole('radiogroup', { name: 'month' }))
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(MONTHS_OF_YEAR[1]);
    expect(chosenIn('month')).toHaveAccessibleName('November');
    expect(month).toHaveBeenCalledExactlyOnceWith(2);
    expect(change).toHaveBeenLastCalledWith([1, 2], ['2025', 'November']);

    await userEvent.click(screen.getByText('September'));
    expect(month).toHaveBeenLastCalledWith(0);
    expect(year).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenLastCalledWith([1, 0], ['2025', 'September']);
  });

  it.each([
    ['the 15th stays the 15th in a shorter month', '15', 'February', '15', 14],
    ['the 31st becomes the last day of a shorter month', '31', 'February', '28', 27],
  ])('a column follows every column before it: %s', async (_case, day, toMonth, shownDay, reported) => {
    const days = vi.fn();
    const MONTHS = ['January', 'February', 'March'];
    render(
      <WheelColumns
        columns={[
          { data: ['2027', '2028'], accessibilityLabel: 'year' },
          { data: MONTHS, selectedItem: 2, accessibilityLabel: 'month' },
          {
            data: ([y = 0, m = 0]) => dayRows(DAYS_IN(2027 + y, m)),
            onItemSelected: days,
            accessibilityLabel: 'day',
          },
        ]}
      />,
    );
    const dayWheel = () => within(screen.getByRole('radiogroup', { name: 'day' }));
    expect(dayWheel().getAllByRole('radio')).toHaveLength(31);
    await userEvent.click(dayWheel().getByText(day));
    days.mockClear();
    await userEvent.click(screen.getByText(toMonth));
    expect(dayWheel().getAllByRole('radio')).toHaveLength(28);
    expect(chosenIn('day')).toHaveAccessibleName(shownDay);
    expect(days).toHaveBeenCalledExactlyOnceWith(reported);
    // A leap year lengthens February: the first column's choice reaches the third.
    await userEvent.click(screen.getByText('2028'));
    expect(dayWheel().getAllByRole('radio')).toHaveLength(29);
    expect(chosenIn('day')).toHaveAccessibleName(shownDay);
  });
});
