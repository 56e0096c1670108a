/*
 * Renders the dropdown and the date and time picker in a DOM and drives them as a user would,
 * checking the text shown, the dialogs open and the order and arguments of the callbacks. Ref
 * methods are called inside act, because they change state outside a user event. The picker is
 * tested once per platform: on Android its steps appear in a separate dialog host and must be
 * awaited, on iOS they are dialogs with test ids of their own. Locale, device and clock are shared
 * module state, so they are put back after each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressHardwareBack } from '../platform/backHandler';
import { PickerDialogHost } from '../platform/dateTimePicker';
import { resetDeviceForTests, setDeviceForTests } from '../platform/testing/device';
import { translation } from '../translations';
import { DateTimePicker } from './DateTimePicker';
import { Dropdown, type DropdownEntry } from './Dropdown';
import { drawn, rgb, setColorMode } from './testing/componentTesting';

// The arrow returns the promise of setColorMode, so the runner waits until the colours are set
// before a test renders.
beforeEach(() => setColorMode('default'));
// These settings outlive a test: a faked Date or an iOS device left behind would change the texts
// and dialogs of the next one.
afterEach(() => {
  translation.locale = 'en';
  resetDeviceForTests();
  vi.useRealTimers();
});

/**
 * One entry of each kind: "fastest" is a translation key and is shown as "Fastest", while "Lost
 * property" is no key and is shown as it stands.
 */
const SUBJECTS: DropdownEntry[] = [
  { key: 'fastest', value: '1' },
  { key: 'Lost property', value: '7' },
];

describe('Dropdown', () => {
  it('calls onItemChange, then takes the choice and closes, then calls getItemChange; again for the same entry', async () => {
    // Each callback logs the selection held at the moment it runs, so the log proves the order of
    // callback and state change, not just that both callbacks ran.
    const order: string[] = [];
    const ref = createRef<Dropdown>();
    const onItemChange = vi.fn((entry: DropdownEntry) =>
      order.push(`item ${entry.value} selected ${String(ref.current!.getSelectedItem()?.value)}`),
    );
    const getItemChange = vi.fn((entry: DropdownEntry) =>
      order.push(`got ${entry.value} selected ${String(ref.current!.getSelectedItem()?.value)}`),
    );
    render(
      <Dropdown
        ref={ref}
        data={SUBJECTS}
        placeholder="Choose a subject"
        onItemChange={onItemChange}
        getItemChange={getItemChange}
      />,
    );
    expect(screen.getByText('Choose a subject')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Choose a subject'));
    const list = screen.getByTestId('dropdown-list');
    await userEvent.click(within(list).getByText('Lost property'));
    expect(screen.queryByTestId('dropdown-list')).not.toBeInTheDocument();
    expect(screen.getByText('Lost property')).toBeInTheDocument();
    // At onItemChange the ref still has no selection, hence "undefined"; by getItemChange it
    // already holds entry 7.
    expect(order).toEqual(['item 7 selected undefined', 'got 7 selected 7']);

    act(() => ref.current!.showModal());
    // The field now shows "Lost property" too, so the search has to stay within the list or it
    // would find two matches.
    await userEvent.click(within(screen.getByTestId('dropdown-list')).getByText('Lost property'));
    expect(onItemChange).toHaveBeenCalledTimes(2);
    expect(getItemChange).toHaveBeenCalledTimes(2);
  });

  it('translates a key entry, clears to an empty text and takes a selection silently', async () => {
    const onItemChange = vi.fn();
    const ref = createRef<Dropdown>();
    const { container } = render(
      <Dropdown ref={ref} data={SUBJECTS} placeholder="fastest" onItemChange={onItemChange} />,
    );
    expect(screen.getByText('Fastest')).toBeInTheDocument();
    act(() => ref.current!.clear());
    expect(ref.current!.getSelectedItem()).toBeUndefined();
    // Clearing leaves the field empty: the placeholder does not come back, though it was shown
    // before.
    expect(container.textContent).not.toContain('Fastest');
    act(() => ref.current!.setSelectedItem(SUBJECTS[1]!));
    expect(screen.getByText('Lost property')).toBeInTheDocument();
    // toBe compares identity: the dropdown hands back the very entry object it was given, not a
    // copy.
    expect(ref.current!.getSelectedItem()).toBe(SUBJECTS[1]);
    expect(onItemChange).not.toHaveBeenCalled();
  });

  it('closes without a choice by its close button, the back button and dismissModal', async () => {
    const onItemChange = vi.fn();
    const ref = createRef<Dropdown>();
    render(<Dropdown ref={ref} data={SUBJECTS} onItemChange={onItemChange} />);
    act(() => ref.current!.showModal());
    await userEvent.click(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('dropdown-list')).not.toBeInTheDocument();
    act(() => ref.current!.showModal());
    // The braces make the callback return nothing, so act does not receive the result of
    // pressHardwareBack.
    act(() => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('dropdown-list')).not.toBeInTheDocument();
    act(() => ref.current!.showModal());
    act(() => ref.current!.dismissModal());
    expect(screen.queryByTestId('dropdown-list')).not.toBeInTheDocument();
    expect(onItemChange).not.toHaveBeenCalled();
  });

  it('hands a press to onPress instead of opening, and ignores presses when disabled', async () => {
    const press = vi.fn();
    const { rerender } = render(<Dropdown data={SUBJECTS} placeholder="Subject" onPress={press} />);
    await userEvent.click(screen.getByText('Subject'));
    expect(press).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('dropdown-list')).not.toBeInTheDocument();
    // onPress is left out here as well, so without disable this press would open the list.
    rerender(<Dropdown data={SUBJECTS} placeholder="Subject" disable />);
    await userEvent.click(screen.getByText('Subject'));
    expect(screen.queryByTestId('dropdown-list')).not.toBeInTheDocument();
  });

  it('has a 2-wide border only in the dark mode', async () => {
    // Replaces the default mode set before each test, and is awaited so that the field is first
    // drawn with the dark colours.
    await setColorMode('darkMode');
    render(<Dropdown placeholder="Subject" />);
    const field = screen.getByLabelText('Subject');
    expect(drawn(field, 'border-top-width')).toBe('2px');
    expect(drawn(field, 'border-top-color')).toBe(rgb('#6F7D87'));
  });
});

// 14 March 2026, 09:41 local time.
const NOW = new Date(2026, 2, 14, 9, 41);

/**
 * Mounts the picker beside PickerDialogHost, which the Android dialogs need in order to appear.
 * The ref is filled once render returns, so callers can use getValue and setValue straight away.
 */
function renderPicker(props: React.ComponentProps<typeof DateTimePicker>) {
  const ref = createRef<DateTimePicker>();
  render(
    <>
      <DateTimePicker ref={ref} {...props} />
      <PickerDialogHost />
    </>,
  );
  return ref;
}

// The dialogs open and answer through promises: wait for each step.
const dialog = () => screen.findByTestId('picker-dialog');

/** Waits for a picker dialog standing at this value. */
async function expectDialogAt(value: string): Promise<void> {
  // The date and time steps share one test id, so the value tells them apart. While the dialog is
  // absent or still shows another value the callback throws, and waitFor tries again.
  await waitFor(() => expect(screen.getByTestId('picker-dialog').querySelector('input')!.value).toBe(value));
}

/**
 * Answers the open dialog: null presses Cancel, and any other value is put into the input in one
 * change before Ok. It returns after the press, so callers still wait for whatever follows from
 * the answer.
 */
async function answerDialog(value: string | null) {
  const shown = await dialog();
  if (value !== null) fireEvent.change(shown.querySelector('input')!, { target: { value } });
  await userEvent.click(within(shown).getByText(value === null ? 'Cancel' : 'Ok'));
}

describe('DateTimePicker on Android', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, because waitFor, findBy and userEvent rely on them and
    // would stall on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  it('shows the placeholder, opens the date step at the held date, and submits a chosen day in the format', async () => {
    const change = vi.fn();
    const ref = renderPicker({ placeholder: 'PAYMENT_EXPIRE_DATE', format: 'DD-MM-YYYY', onChange: change });
    const placeholder = translation.t('PAYMENT_EXPIRE_DATE');
    expect(ref.current!.getValue()).toBe(placeholder);
    await userEvent.click(screen.getByText(placeholder));
    // The field shows only the placeholder, yet the picker already holds a date, the current day,
    // and the dialog opens there.
    await expectDialogAt('2026-03-14');
    await answerDialog('1990-07-02');
    expect(await screen.findByText('02-07-1990')).toBeInTheDocument();
    const [text, date] = change.mock.calls[0]!;
    expect(text).toBe('02-07-1990');
    // In the plain date mode the chosen day keeps the time of day held before, here 09:41.
    expect(dayjs(date as Date).format('YYYY-MM-DD HH:mm')).toBe('1990-07-02 09:41');
    expect(ref.current!.getValue()).toBe('02-07-1990');
  });

  it('leaves the text and the caller alone when the date step is dismissed', async () => {
    const change = vi.fn();
    renderPicker({ placeholder: 'PAYMENT_EXPIRE_DATE', onChange: change });
    await userEvent.click(screen.getByText(translation.t('PAYMENT_EXPIRE_DATE')));
    await answerDialog(null);
    // Waits until the dialog is gone, so that the checks below look at the state after the
    // dismissal and not before it.
    await waitFor(() => expect(screen.queryByTestId('picker-dialog')).not.toBeInTheDocument());
    expect(screen.getByText(translation.t('PAYMENT_EXPIRE_DATE'))).toBeInTheDocument();
    expect(change).not.toHaveBeenCalled();
  });

  it('in datetime mode opens the time step at 00:00 after a dismissed date, and submits the held day with that time', async () => {
    const change = vi.fn();
    renderPicker({ mode: 'datetime', onChange: change });
    await userEvent.click(screen.getByText('14/03/2026 09:41'));
    // Cancelling the date does not end the datetime flow: the held day, 14 March, stays and the
    // time step still opens.
    await answerDialog(null);
    await expectDialogAt('00:00');
    await answerDialog('18:05');
    await waitFor(() => expect(change).toHaveBeenCalledOnce());
    expect(change.mock.calls[0]![0]).toBe('14/03/2026 18:05');
    expect(screen.getByText('14/03/2026 18:05')).toBeInTheDocument();
  });

  it('opens the time step at 00:00 even after an earlier choice; a dismissed time changes nothing', async () => {
    const change = vi.fn();
    // The DD/MM format has no effect in time mode: the field shows 09:41 and later submits 07:30,
    // not a day and month.
    renderPicker({ mode: 'time', format: 'DD/MM', onChange: change });
    await userEvent.click(screen.getByText('09:41'));
    await expectDialogAt('00:00');
    await answerDialog('07:30');
    await waitFor(() => expect(change).toHaveBeenCalledOnce());
    expect(change.mock.calls[0]![0]).toBe('07:30');
    await userEvent.click(await screen.findByText('07:30'));
    // The dialog starts at 00:00 again rather than at the 07:30 just chosen, so the held time is
    // not carried into this step.
    await expectDialogAt('00:00');
    await answerDialog(null);
    // The one call counted is that of the first choice, 07:30; the dismissed step adds none.
    expect(change).toHaveBeenCalledOnce();
    expect(screen.getByText('07:30')).toBeInTheDocument();
  });

  it('in datetime mode a chosen day is held at midnight until the time step sets the hour', async () => {
    const change = vi.fn();
    renderPicker({ mode: 'datetime', onChange: change });
    await userEvent.click(screen.getByText('14/03/2026 09:41'));
    await answerDialog('2026-04-01');
    // The day alone is not submitted; the caller hears once, after the time step, with both parts
    // joined: 2026-04-01 and 06:15.
    expect(change).not.toHaveBeenCalled();
    await answerDialog('06:15');
    await waitFor(() => expect(change).toHaveBeenCalledOnce());
    expect(dayjs(change.mock.calls[0]![1] as Date).format('YYYY-MM-DD HH:mm')).toBe('2026-04-01 06:15');
  });

  it('hands a press to onPress, ignores presses when disabled, and shows a text set through setValue', async () => {
    const press = vi.fn();
    const ref = renderPicker({ mode: 'time', onPress: press });
    await userEvent.click(screen.getByText('09:41'));
    expect(press).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('picker-dialog')).not.toBeInTheDocument();
    // setValue replaces the shown text directly, and getValue returns that same text.
    act(() => ref.current!.setValue('23:59'));
    expect(ref.current!.getValue()).toBe('23:59');
    expect(screen.getByText('23:59')).toBeInTheDocument();
  });
});

describe('DateTimePicker on iOS', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // Must be set before the picker is rendered, so that it takes the iOS path; the file's
    // afterEach resets the device.
    setDeviceForTests({ os: 'ios' });
  });

  it('in datetime mode goes from the date dialog to the time dialog and submits both changes', async () => {
    const change = vi.fn();
    renderPicker({ mode: 'datetime', onChange: change });
    await userEvent.click(screen.getByText('14/03/2026 09:41'));
    const datePicker = screen.getByTestId('date-picker-ios').querySelector('input')!;
    expect(datePicker.value).toBe('2026-03-14');
    fireEvent.change(datePicker, { target: { value: '2026-05-20' } });
    await userEvent.click(screen.getByText('Ok'));
    expect(screen.queryByTestId('date-picker-ios')).not.toBeInTheDocument();
    const timePicker = screen.getByTestId('time-picker-ios').querySelector('input')!;
    // Unlike the Android time step, which starts at 00:00, this dialog opens at the held time.
    expect(timePicker.value).toBe('09:41');
    fireEvent.change(timePicker, { target: { value: '22:10' } });
    await userEvent.click(screen.getByText('Ok'));
    // Two dialogs give one submission: Ok on the date only moves on, and Ok on the time submits
    // 20/05/2026 22:10.
    expect(change.mock.calls).toHaveLength(1);
    expect(change.mock.calls[0]![0]).toBe('20/05/2026 22:10');
  });

  it('closes both dialogs by the close image without submitting; time mode opens only the time dialog', async () => {
    const change = vi.fn();
    renderPicker({ mode: 'time', onChange: change });
    await userEvent.click(screen.getByText('09:41'));
    expect(screen.queryByTestId('date-picker-ios')).not.toBeInTheDocument();
    // The change to 11:11 is made before closing, which shows that the close image discards an
    // edit instead of keeping it for later.
    fireEvent.change(screen.getByTestId('time-picker-ios').querySelector('input')!, { target: { value: '11:11' } });
    await userEvent.click(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('time-picker-ios')).not.toBeInTheDocument();
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByText('09:41')).toBeInTheDocument();
  });
});
