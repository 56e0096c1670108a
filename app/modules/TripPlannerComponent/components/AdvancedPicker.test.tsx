/*
 * Drives the departure and arrival picker through its ref and its drawn rows, on a clock stopped
 * at one Thursday afternoon so that labels and reported dates can be written out exactly. Each
 * test calls pickerOn, which restarts the modules on a chosen device, sets colours and texts,
 * renders the picker and hands back the two callback spies with an open helper. Tests then tap
 * halves and wheel rows and read what OK reports. The Android wheels carry most cases; the iOS
 * picker is mocked and checked for its locale alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, restartOn, rgb } from '../../../components/testing/componentTesting';
import { givePhoneSizedBoxes } from '../../../platform/testing/layout';
import { wheelDrawn, wheelRow } from '../../../platform/testing/wheel';
import { storage } from '../../../platform/storage';
import { en } from '../translations/en';
import { tr } from '../translations/tr';
import type { TripTranslations } from '../translations/types';

givePhoneSizedBoxes();

// The web edition's inline picker leaves the language to the browser: this one shows the locale it is given.
vi.mock('../../../platform/dateTimePicker', () => ({
  // Draws the locale as its text, which is what the iOS cases at the end read back.
  DateTimePickerIOS: ({ locale, testID }: { locale?: string; testID?: string }) => (
    <div data-testid={testID}>{locale}</div>
  ),
}));

// Thursday 17 December 2026, 14:25:40 local time.
const NOW = new Date(2026, 11, 17, 14, 25, 40);

beforeEach(() => {
  // Date alone is faked. Animation frames and timeouts stay real, because the picker fills its
  // sheet in a requestAnimationFrame and the findBy queries poll with timers; faking those too
  // would leave open waiting.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

// The picker's modules are transformed once before the tests, seconds on a busy machine that
// the first test would pay; each test still loads them afresh.
beforeAll(async () => {
  await Promise.all([import('../resources'), import('./AdvancedPicker'), import('../../../platform/backHandler')]);
}, 120_000);

/**
 * The order matters. The picker's module measures the window once when loaded, so the device is
 * set before the import; its styles and its first "departure" text are taken when the component is
 * made, so colours and translations are installed before render.
 */
async function pickerOn(table: TripTranslations = en, device: { os?: 'android' | 'ios' } = {}) {
  await restartOn({ window: { width: 375, height: 812 }, ...device });
  const resources = await import('../resources');
  resources.colorMode.setColor({ name: 'light' });
  resources.installTranslations(table);
  const { AdvancedPicker, getPickerDaysArray } = await import('./AdvancedPicker');
  // Imported after the restart, like the picker, so that the press reaches the module instance
  // this picker's modal uses.
  const { pressHardwareBack } = await import('../../../platform/backHandler');
  const picker = createRef<InstanceType<typeof AdvancedPicker>>();
  const timing = vi.fn();
  const done = vi.fn();
  render(<AdvancedPicker ref={picker} selectedTiming={timing} onDonePress={done} />);
  // The switch and the wheels come in the frame after the bar.
  const open = async () => {
    act(() => picker.current?.open());
    await screen.findByTestId('trip-picker-departure');
  };
  return { picker, timing, done, open, getPickerDaysArray, pressHardwareBack };
}

// Rows out of view are drawn while the page is idle.
const choose = async (column: string, label: string) =>
  fireEvent.click(await wheelRow(screen.getByTestId(column), label));

describe('AdvancedPicker day labels', () => {
  it('on Thursday 17 December 2026 run Today, Fri Dec 18 … Thu Dec 16, 365 of them', async () => {
    const { getPickerDaysArray } = await pickerOn();
    const days = getPickerDaysArray();
    expect(days.length).toBe(365);
    expect(days.slice(0, 3)).toEqual(['Today', 'Fri Dec 18', 'Sat Dec 19']);
    // Row 364 is 364 days after today, exactly 52 weeks, so it is a Thursday again: 16 December
    // 2027. The label carries no year.
    expect(days[364]).toBe('Thu Dec 16');
  });

  it('from a start on another day of the month count from that day of this month, without "Today"', async () => {
    const { getPickerDaysArray } = await pickerOn();
    // Only the start's day of the month counts: 3 March 2027 becomes 3 December 2026, a Thursday.
    // Since 3 is not today's 17, row 0 is written as a date too.
    expect(getPickerDaysArray(new Date(2027, 2, 3), 2)).toEqual(['Thu Dec 3', 'Fri Dec 4']);
  });
});

describe('AdvancedPicker', () => {
  it('OK at once reports "Departure" with the time it was made, then onDonePress, then hides', async () => {
    const { timing, done, open } = await pickerOn();
    await open();
    expect(screen.getByTestId('trip-picker')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Okay'));
    // No wheel has moved, so the date is still the one taken when the component was made, its 40
    // seconds included.
    expect(timing.mock.calls).toEqual([['Departure', NOW]]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(timing.mock.invocationCallOrder[0]).toBeLessThan(done.mock.invocationCallOrder[0]!);
    expect(screen.queryByTestId('trip-picker')).toBeNull();
  });

  it('"arrival" in the Turkish table reports its Turkish text, and the halves change colours both ways', async () => {
    const { timing, open } = await pickerOn(tr);
    await open();
    fireEvent.click(screen.getByText(tr.arrival));
    expect(drawn(screen.getByTestId('trip-picker-arrival'), 'background-color')).toBe(rgb('#52C574'));
    // Queried anew after each tap: the label's key changes with the chosen side, so React replaces
    // the text element and a kept reference would point at a removed one.
    expect(drawn(screen.getByText(tr.arrival), 'color')).toBe(rgb('#FFFFFF'));
    expect(drawn(screen.getByText(tr.departure), 'color')).toBe(rgb('#B8CDED'));
    fireEvent.click(screen.getByText(tr.departure));
    expect(drawn(screen.getByText(tr.departure), 'color')).toBe(rgb('#FFFFFF'));
    expect(drawn(screen.getByText(tr.arrival), 'color')).toBe(rgb('#B8CDED'));
    fireEvent.click(screen.getByText(tr.arrival));
    fireEvent.click(screen.getByText(tr.ok));
    expect(timing.mock.calls).toEqual([[tr.arrival, NOW]]);
  });

  it('reports today plus the chosen day at the chosen hour and minute, seconds 0; 0 to 23 and 00 to 59 offered', async () => {
    const { timing, open } = await pickerOn();
    await open();
    const rows = (column: string) => within(screen.getByTestId(column)).getAllByRole('radio');
    // Wheel rows are drawn in steps, so the counts below hold only once all 60 minutes are there.
    await wheelDrawn(screen.getByTestId('trip-picker-minute'), 60);
    const hours = rows('trip-picker-hour');
    const minutes = rows('trip-picker-minute');
    expect([hours[0]?.textContent, hours.at(-1)?.textContent, hours.length]).toEqual(['00', '23', 24]);
    expect([minutes[0]?.textContent, minutes.at(-1)?.textContent, minutes.length]).toEqual(['00', '59', 60]);
    expect(within(screen.getByTestId('trip-picker-day')).getByRole('radio', { checked: true }).textContent).toBe(
      'Today',
    );
    await choose('trip-picker-day', 'Fri Dec 18');
    await choose('trip-picker-hour', '09');
    await choose('trip-picker-minute', '30');
    fireEvent.click(screen.getByText('Okay'));
    // Each choice rebuilds the date from all three rows. Day row 1, hour 9 and minute 30 give the
    // start of 17 December plus one day, at 09:30, with seconds and milliseconds set to 0.
    expect(timing.mock.calls).toEqual([['Departure', new Date(2026, 11, 18, 9, 30, 0)]]);
  });

  it('the back action closes without reporting, keeping the changes for the next opening and OK', async () => {
    const { timing, done, open, pressHardwareBack } = await pickerOn();
    await open();
    fireEvent.click(screen.getByText('Arrival'));
    await choose('trip-picker-day', 'Sat Dec 19');
    await choose('trip-picker-hour', '07');
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('trip-picker')).toBeNull();
    // Closing this way goes through close, which calls neither callback; only OK reports.
    expect([timing.mock.calls.length, done.mock.calls.length]).toEqual([0, 0]);
    // The component stays mounted while its modal is hidden, so the chosen half and date survive
    // in its state and the wheels are placed from them again.
    await open();
    expect(within(screen.getByTestId('trip-picker-day')).getByRole('radio', { checked: true }).textContent).toBe(
      'Sat Dec 19',
    );
    expect(within(screen.getByTestId('trip-picker-hour')).getByRole('radio', { checked: true }).textContent).toBe('07');
    fireEvent.click(screen.getByText('Okay'));
    // Day row 2 and hour 7 were chosen; minute 25 comes from the starting time, while its 40
    // seconds were dropped by the first wheel change.
    expect(timing.mock.calls).toEqual([['Arrival', new Date(2026, 11, 19, 7, 25, 0)]]);
  });

  it('the day column fills to its 365 days within a few frames, the first and the chosen ones at once', async () => {
    const { open } = await pickerOn();
    await open();
    const days = () => within(screen.getByTestId('trip-picker-day')).getAllByRole('radio');
    expect(days().length).toBeLessThan(365);
    expect(days()[0]?.textContent).toBe('Today');
    // jsdom draws a year of rows slowly on a busy machine.
    await wheelDrawn(screen.getByTestId('trip-picker-day'), 365, 40_000);
    expect(days()).toHaveLength(365);
    expect(days().at(-1)?.textContent).toBe('Thu Dec 16');
  }, 60_000);

  it('opens with its bar at once, the switch and the wheels in the next frame', async () => {
    const { picker } = await pickerOn();
    act(() => picker.current?.open());
    // These checks run synchronously after open, before the requested animation frame can fire, so
    // filled is still false and the bar stands alone.
    expect(screen.getByTestId('trip-picker-ok')).toBeInTheDocument();
    expect(screen.queryByTestId('trip-picker-departure')).toBeNull();
    expect(screen.queryByTestId('trip-picker-wheels')).toBeNull();
    expect(await within(screen.getByTestId('trip-picker')).findByTestId('trip-picker-wheels')).toBeInTheDocument();
    expect(screen.getByTestId('trip-picker-departure')).toBeInTheDocument();
  });

  it('a tap on the darkened backdrop leaves the sheet open', async () => {
    const { open } = await pickerOn();
    await open();
    const backdrop = screen.getByTestId('trip-picker-backdrop');
    // The alpha byte 77 is 119 of 255, about 0.47.
    expect(drawn(backdrop, 'background-color')).toBe('rgba(0, 0, 0, 0.47)');
    // The backdrop has no press handler of its own.
    fireEvent.click(backdrop);
    expect(screen.getByTestId('trip-picker')).toBeInTheDocument();
  });

  it.each([
    ['tr', 'tr-TR'],
    ['ar', 'en-US'],
    [null, 'en-US'],
  ])('on iOS with the stored language %j shows the date-and-time picker in %s', async (language, locale) => {
    // Stored before the picker mounts, because it reads the language once, in componentDidMount.
    // With nothing stored the state keeps its empty text, which falls to en-US like every language
    // but tr.
    if (language !== null) await storage.setItem('language', language);
    const { open } = await pickerOn(en, { os: 'ios' });
    // Gives the language read a turn to settle inside act before the sheet opens.
    await act(async () => {
      await Promise.resolve();
    });
    await open();
    expect(screen.getByTestId('trip-picker-ios').textContent).toBe(locale);
  });
});
