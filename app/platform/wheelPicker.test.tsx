/*
 * Renders real wheels and drives them as a user would, by clicks, keys and scroll events, finding
 * each wheel by its radiogroup role and its rows by their radio role. The first group checks a
 * single wheel: what it reports, its height, and how its rows get drawn. The second checks wheels
 * side by side, where a turn in one column gives later columns new rows. Rows away from the
 * selection are drawn in idle time, so a test that needs them waits first or scrolls to them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WheelColumns, WheelPicker } from './wheelPicker';

/**
 * Each text equals its own index, so clicking '05' must report 5.
 */
const HOURS = ['00', '01', '02', '03', '04', '05'];

describe('WheelPicker', () => {
  it('stands at its first index and reports another row when turned to it, not the same one', async () => {
    const selected = vi.fn();
    render(<WheelPicker data={HOURS} selectedItem={2} onItemSelected={selected} accessibilityLabel="hour" />);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('02');
    // A click on the row the wheel already stands at goes through the same path, but the index
    // does not change, so nothing is reported.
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

  it('a long wheel draws the rows around its place at once and the others while idle, each in its place', async () => {
    const DAYS = Array.from({ length: 365 }, (_, at) => `day ${at + 1}`);
    render(<WheelPicker data={DAYS} selectedItem={200} accessibilityLabel="day" />);
    const rows = () => screen.getAllByRole('radio');
    // The test DOM has no layout, so height is added up: 36, the default row height, for a drawn
    // row, and the inline height for a blank. At first that is 197 blank, 7 drawn and 161 blank
    // rows, 365 in all.
    const heights = () =>
      [...screen.getByRole('radiogroup').querySelectorAll<HTMLElement>('[data-row], [aria-hidden]')]
        .map((row) => (row.dataset.row === undefined ? parseFloat(row.style.height) : 36))
        .reduce((sum, height) => sum + height, 0);
    // Standing at index 200, the wheel first draws three rows either side, 197 to 203. This must
    // run before any idle step adds more.
    expect(rows().length).toBeLessThan(20);
    expect(rows().map((row) => row.textContent)).toContain('day 199');
    expect(screen.getByRole('radio', { checked: true })).toHaveAttribute('aria-posinset', '201');
    expect(screen.getByRole('radio', { checked: true })).toHaveAttribute('aria-setsize', '365');
    // The rows not drawn yet keep their height: the scroll stands where it would.
    expect(heights()).toBe(365 * 36);
    // Polled by a plain selector: asking for roles 365 times over would itself hold the idle time back.
    const group = screen.getByRole('radiogroup');
    // The other 358 rows come 24 per idle step, so about 15 steps are needed; hence the long
    // timeouts.
    await waitFor(() => expect(group.querySelectorAll('[data-row]')).toHaveLength(365), { timeout: 20_000 });
    expect(rows().map((row) => row.textContent)).toEqual(DAYS);
    expect(heights()).toBe(365 * 36);
  }, 30_000);

  it('a turn draws the rows it brings near at once', () => {
    const DAYS = Array.from({ length: 365 }, (_, at) => `day ${at + 1}`);
    render(<WheelPicker data={DAYS} accessibilityLabel="day" />);
    expect(screen.queryByText('day 301')).toBeNull();
    // Climbs from the row through the rows' wrapper and the scroll view's content container to the
    // element that scrolls. Another layer in the wheel's markup would break this.
    const scroller = screen.getByText('day 1').closest<HTMLElement>('[data-row]')!.parentElement!.parentElement!
      .parentElement!;
    // Offset 10800 is row 300. The scroll handler draws eight rows either side, 292 to 308,
    // without waiting for the wheel to settle.
    scroller.scrollTop = 300 * 36;
    fireEvent.scroll(scroller);
    expect(screen.getByText('day 301')).toBeInTheDocument();
    expect(screen.getByText('day 298')).toBeInTheDocument();
  });

  it.each([
    ['Enter', 'Enter'],
    ['the space bar', ' '],
  ])('%s on a focused row turns the wheel to it', (_key, key) => {
    const selected = vi.fn();
    render(<WheelPicker data={HOURS} onItemSelected={selected} />);
    const row = screen.getByRole('radio', { name: '03' });
    row.focus();
    // fireEvent returns false when the default was prevented. Only the space bar's is, since it
    // would scroll the page.
    expect(fireEvent.keyDown(row, { key })).toBe(key === 'Enter');
    expect(selected).not.toHaveBeenCalled();
    fireEvent.keyUp(row, { key });
    expect(selected).toHaveBeenCalledExactlyOnceWith(3);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('03');
    // The earlier key-up cleared the remembered row, so a key-up with no key-down on its own row
    // picks nothing.
    fireEvent.keyUp(screen.getByRole('radio', { name: '04' }), { key });
    expect(selected).toHaveBeenCalledTimes(1);
  });
});

const YEARS = ['2026', '2025'];
/**
 * The two lists share no month, so a change of year can never keep the month by its text.
 */
const MONTHS_OF_YEAR = [
  ['January', 'February', 'March'],
  ['September', 'October', 'November', 'December'],
];
/**
 * Day 0 of the next month is the last day of this one: 2027 with month 1 gives 28, 2028 gives 29.
 */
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
    // The index is still 2, but the rows under it changed, and that alone counts as a move to
    // report.
    expect(month).toHaveBeenCalledExactlyOnceWith(2);
    expect(change).toHaveBeenLastCalledWith([1, 2], ['2025', 'November']);

    await userEvent.click(screen.getByText('September'));
    expect(month).toHaveBeenLastCalledWith(0);
    // Columns before the turned one are not reported again.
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
    const dayCount = async (count: number) =>
      waitFor(() => expect(dayWheel().getAllByRole('radio')).toHaveLength(count));
    // The wheel opens on March with only its first few days drawn, so the 31st can be clicked only
    // after the idle drawing is done.
    await dayCount(31);
    await userEvent.click(dayWheel().getByText(day));
    // The click on the day may itself report an index; clearing it leaves only the report caused
    // by the month.
    days.mockClear();
    await userEvent.click(screen.getByText(toMonth));
    expect(chosenIn('day')).toHaveAccessibleName(shownDay);
    // '31' is missing from February, so index 30 is clamped to 27. '15' is found again at 14 and
    // still reported, as the rows changed.
    expect(days).toHaveBeenCalledExactlyOnceWith(reported);
    await dayCount(28);
    // A leap year lengthens February: the first column's choice reaches the third.
    await userEvent.click(screen.getByText('2028'));
    // The day is kept by its text, so '28' stays '28' and does not move on to the new last day,
    // 29.
    expect(chosenIn('day')).toHaveAccessibleName(shownDay);
    await dayCount(29);
  });
});
