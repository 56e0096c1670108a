/*
 * Exercises the date-and-time panel, the fastest/slowest panel and the big search bar by rendering
 * them and clicking what they draw. Panel tests first pick a platform through loadPanels, then
 * render, turn wheels by clicking their labels and press OK or CANCEL. Where order matters,
 * callbacks push into one shared array, which proves that the value is reported before the close.
 * Clock, locale and device are module-wide state, so they are put back after each test.
 */
import { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// 14 March 2026, 09:41 local time, set before the panels' modules load: the Android
// wheels count their days from then.
const NOW = vi.hoisted(() => {
  // Only Date is faked. Timers stay real, so the delays inside user-event still run out and the
  // awaited clicks finish. vi.hoisted is needed because imports are otherwise evaluated before any
  // statement of this module, and the wheels would then count from the real day.
  const now = new Date(2026, 2, 14, 9, 41);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  return now;
});

import { resetDeviceForTests, setDeviceForTests } from '../platform/testing/device';
import { translation } from '../translations';
import { AdvancedOptions } from './AdvancedOptions';
import { AdvancedPicker } from './AdvancedPicker';
import { BigSearchBar } from './BigSearchBar';
import { drawn, rgb, setColorMode } from './testing/componentTesting';

beforeEach(() => setColorMode('default'));
// The first test moves the clock to noon and loadPanels changes the device, so both must be undone
// here or later tests would start from another time or platform.
afterEach(() => {
  vi.setSystemTime(NOW);
  translation.locale = 'en';
  resetDeviceForTests();
});

// The panels choose their pickers by platform each time they are drawn.
function loadPanels(os: 'android' | 'ios' = 'android') {
  // Nothing is loaded here: the two components come from the static imports. What counts is that
  // the device is set before the caller renders, since the picker is chosen at drawing.
  setDeviceForTests({ os });
  return { AdvancedPicker, AdvancedOptions };
}

/**
 * Reads the inline style, so it sees the offset the component itself set and no stylesheet rule.
 */
const panelOffset = (testID: string) => screen.getByTestId(testID).style.transform;

describe('AdvancedPicker', () => {
  it('slides up on open; unmoved OK reports departure with the time it was made, then the close', async () => {
    const { AdvancedPicker } = loadPanels();
    const calls: string[] = [];
    const ref = createRef<InstanceType<typeof AdvancedPicker>>();
    render(
      <AdvancedPicker
        ref={ref}
        selectedTiming={(timing, date) => calls.push(`${timing} ${date.getHours()}:${date.getMinutes()}`)}
        onCancelPress={() => calls.push('closed')}
      />,
    );
    expect(panelOffset('advanced-picker')).toBe('translateY(300px)');
    // The clock moves on after the render and before the opening. The expected 9:41 therefore
    // shows that the time is fixed when the panel is made, not when it is opened or when OK is
    // pressed; either of those would report 12:0.
    vi.setSystemTime(new Date(2026, 2, 14, 12, 0));
    act(() => ref.current!.open());
    await userEvent.click(screen.getByText('OK'));
    // One array for both callbacks fixes their order: the timing must arrive before the close. The
    // minutes are not padded by the template, which does not show with 41.
    expect(calls).toEqual(['Departure 9:41', 'closed']);
  });

  it('reports arrival with the day and hour turned on the Android wheels', async () => {
    const { AdvancedPicker } = loadPanels();
    const timing = vi.fn();
    render(<AdvancedPicker selectedTiming={timing} />);
    expect(screen.getByText('Today')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Arrival'));
    await userEvent.click(screen.getByText('Mon Mar 16'));
    // getByText throws when several elements match, so this also relies on 18 being drawn just
    // once, on the hour wheel.
    await userEvent.click(screen.getByText('18'));
    await userEvent.click(screen.getByText('OK'));
    const [name, date] = timing.mock.calls[0]! as [string, Date];
    expect(name).toBe('Arrival');
    // Months count from 0, so 2 is March. The minute wheel was not touched and keeps the 41 of the
    // starting time, while day and hour come from the two clicks.
    expect([date.getDate(), date.getMonth(), date.getHours(), date.getMinutes()]).toEqual([16, 2, 18, 41]);
  });

  it('CANCEL closes with onCancelPress and reports nothing; toggle opens and closes', async () => {
    const { AdvancedPicker } = loadPanels();
    const timing = vi.fn();
    const cancel = vi.fn();
    const ref = createRef<InstanceType<typeof AdvancedPicker>>();
    render(<AdvancedPicker ref={ref} selectedTiming={timing} onCancelPress={cancel} />);
    act(() => ref.current!.toggle());
    // The first toggle opens the closed panel, and opening must not count as a cancel.
    expect(cancel).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('CANCEL'));
    expect(cancel).toHaveBeenCalledOnce();
    expect(timing).not.toHaveBeenCalled();
    // Two toggles in a row make one opening and one closing. Only the closing calls onCancelPress,
    // so the count goes from 1, left by CANCEL, to 2.
    act(() => ref.current!.toggle());
    act(() => ref.current!.toggle());
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('on iOS takes the date and time from the platform picker', async () => {
    const { AdvancedPicker } = loadPanels('ios');
    const timing = vi.fn();
    render(<AdvancedPicker selectedTiming={timing} />);
    const input = screen.getByTestId('advanced-picker-ios').querySelector('input')!;
    // The value is local time without seconds, the form a datetime-local input uses, and equals
    // the frozen start time.
    expect(input.value).toBe('2026-03-14T09:41');
    const { fireEvent } = await import('@testing-library/react');
    // A single change event sets the whole value at once, where typing would pass through
    // incomplete dates.
    fireEvent.change(input, { target: { value: '2026-03-20T07:05' } });
    await userEvent.click(screen.getByText('OK'));
    const date = timing.mock.calls[0]![1] as Date;
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([20, 7, 5]);
  });
});

describe('AdvancedOptions', () => {
  // An untouched wheel reports the empty string, not the number of the entry it shows. Once it has
  // been moved it reports a number, 1 for fastest and 2 for slowest, so turning to slowest and
  // back gives 1 and not the empty string again.
  it.each([
    ['unmoved', [], ''],
    ['turned to slowest', ['Slowest'], 2],
    ['turned to slowest and back', ['Slowest', 'Fastest'], 1],
  ])('OK %s reports %j, then closes', async (_case, turns, option) => {
    const { AdvancedOptions } = loadPanels();
    const calls: unknown[] = [];
    render(
      <AdvancedOptions selectedOption={(value) => calls.push(value)} onCancelPress={() => calls.push('closed')} />,
    );
    // The turns run one after another, because each label is looked up in what the previous click
    // left on the page.
    for (const turn of turns) await userEvent.click(screen.getByText(turn));
    await userEvent.click(screen.getByText('OK'));
    expect(calls).toEqual([option, 'closed']);
  });

  it('CANCEL reports nothing', async () => {
    const { AdvancedOptions } = loadPanels();
    const option = vi.fn();
    const cancel = vi.fn();
    render(<AdvancedOptions selectedOption={option} onCancelPress={cancel} />);
    // The wheel is turned first so that there is a choice to throw away; CANCEL on an untouched
    // wheel would prove less.
    await userEvent.click(screen.getByText('Slowest'));
    await userEvent.click(screen.getByText('CANCEL'));
    expect(option).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledOnce();
  });
});

describe('BigSearchBar', () => {
  it('without subHeader and filter is only the row of the two point fields', async () => {
    const back = vi.fn();
    const start = vi.fn();
    render(<BigSearchBar onPress={back} startOnPress={start} startPoint="Market Square" />);
    // The given start point is found as the field's value, while the end field has none and is
    // found by its placeholder.
    expect(screen.getByDisplayValue('Market Square')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('End Point')).toBeInTheDocument();
    expect(screen.queryByTestId('big-search-sub-header')).not.toBeInTheDocument();
    expect(screen.queryByTestId('big-search-filters')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('big-search-start'));
    expect(start).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledOnce();
  });

  it('reports the fastest/slowest choice and the timing press; with disable neither reacts', async () => {
    const timing = vi.fn();
    const chosen = vi.fn();
    const { rerender } = render(
      <BigSearchBar subHeader timing="departure" timingOnPress={timing} getItemChange={chosen} />,
    );
    const row = screen.getByTestId('big-search-sub-header');
    expect(drawn(row, 'background-color')).toBe(rgb('#7B91BB'));
    await userEvent.click(within(row).getByText('Departure'));
    expect(timing).toHaveBeenCalledOnce();
    await userEvent.click(within(row).getByText('Fastest'));
    // The search is limited to the open list because the row shows the current choice with the
    // same words.
    await userEvent.click(within(screen.getByTestId('dropdown-list')).getByText('Slowest'));
    // The choice arrives as an object whose value is the text '2', unlike AdvancedOptions, which
    // reports the number 2.
    expect(chosen).toHaveBeenCalledExactlyOnceWith({ key: 'Slowest', value: '2' });

    // rerender keeps the mounted component and its state, so the row now shows Slowest from the
    // earlier choice and the row element found before can still be used.
    rerender(<BigSearchBar subHeader disable timing="departure" timingOnPress={timing} getItemChange={chosen} />);
    // user-event refuses to click an element with pointer-events: none. Switching that check off
    // lets the click through, so the test looks at the callbacks instead of failing on the click
    // itself.
    await userEvent.click(within(row).getByText('Departure'), { pointerEventsCheck: 0 });
    await userEvent.click(within(row).getByText('Slowest'), { pointerEventsCheck: 0 });
    // Still once: the one call dates from before disable was set.
    expect(timing).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('dropdown-list')).not.toBeInTheDocument();
  });

  it('hands taps on the two filter boxes to their callbacks', async () => {
    const person = vi.fn();
    const bike = vi.fn();
    render(<BigSearchBar filter disabledPerson bicycle={false} disabledPersonChange={person} bicycleChange={bike} />);
    const filters = screen.getByTestId('big-search-filters');
    expect(within(filters).getByText('Disabled Person')).toBeInTheDocument();
    const boxes = filters.querySelectorAll('img');
    expect(boxes.length).toBeGreaterThanOrEqual(2);
    // The second checkbox belongs to the bicycle. Its callback gets false, the same value the
    // bicycle prop holds, so a caller cannot read the argument as the already flipped state.
    await userEvent.click(within(filters).getAllByRole('checkbox')[1]!);
    expect(bike).toHaveBeenCalledExactlyOnceWith(false);
    expect(person).not.toHaveBeenCalled();
  });
});
