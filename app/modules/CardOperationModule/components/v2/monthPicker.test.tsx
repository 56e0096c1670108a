/*
 * Checks which months the date picker of the card kits offers on a given day, and what it reports
 * when a month is confirmed or the sheet is closed. Each test goes through one loader that fixes
 * the date, simulates a restart and only then imports the kits, so a value worked out at load time
 * sees the chosen day. The loader also leaves the sheet module it imported in a shared variable,
 * which the cleanup uses to hide a sheet that is still open.
 */
import { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simulateRestart } from '../../../../platform/testing/simulateRestart';
import { getTranlationObj } from '../../../host';

/**
 * Kept outside the loader because the cleanup must hide the sheet of the module instance the test
 * used. It is undefined until a first load has got that far, hence the optional call there.
 */
let sheet: typeof import('../../../../platform/wheelPickerSheet') | undefined;

/** The kit loaded afresh on this day, in English, with the sheet it opens. */
async function kitLoadedOn(day: string) {
  // Only Date is faked, so real timers keep running while the imports below are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix the string is read as local time, so the local day is the one asked for.
  vi.setSystemTime(new Date(`${day}T10:00:00`));
  simulateRestart();
  // These stay dynamic because a static import would be evaluated before the clock is set and the
  // restart is made.
  const { moduleSettings } = await import('../../moduleSettings');
  moduleSettings({ appColorMode: 'lightMode', language: 'en', translations: getTranlationObj('en') });
  const kits = { v2: (await import('./index')).CardComponentsV2, v3: (await import('../v3')).CardComponentsV3 };
  const { pickerMonths } = await import('./DateTimePicker');
  const { monthNames } = await import('../../screens/ForeverCardInformationScreen/statementMonths');
  sheet = await import('../../../../platform/wheelPickerSheet');
  return { ...kits, pickerMonths, monthNames, ...sheet };
}

afterEach(() => {
  act(() => sheet?.WheelPickerSheet.hide());
  vi.useRealTimers();
});

/**
 * Gives one string for each year with month names cut to three letters: 2026 with January and
 * February becomes "2026: Jan Feb".
 */
const short = (offered: { year: string; months: string[] }[]) =>
  offered.map(({ year, months }) => `${year}: ${months.map((name) => name.slice(0, 3)).join(' ')}`);

describe('DateTimePicker months', () => {
  // The current month comes last in its year, and the newer year comes first. A range within one
  // year has six months, as in June, while one reaching back into the previous year has seven: 5 +
  // 2 for May, 3 + 4 for March, 1 + 6 for January.
  it.each([
    ['August', '2026-08-14', ['2026: Mar Apr May Jun Jul Aug']],
    ['June', '2026-06-01', ['2026: Jan Feb Mar Apr May Jun']],
    ['December', '2026-12-29', ['2026: Jul Aug Sep Oct Nov Dec']],
    ['May', '2026-05-31', ['2026: Jan Feb Mar Apr May', '2025: Nov Dec']],
    ['March', '2026-03-10', ['2026: Jan Feb Mar', '2025: Sep Oct Nov Dec']],
    ['January', '2026-01-05', ['2026: Jan', '2025: Jul Aug Sep Oct Nov Dec']],
  ])('opened in %s', async (_month, day, offered) => {
    const { pickerMonths, monthNames } = await kitLoadedOn(day);
    const now = new Date();
    // getMonth counts from 0, so August is 7 there and reaches the picker as 8.
    expect(short(pickerMonths(now.getFullYear(), now.getMonth() + 1, now, monthNames()))).toEqual(offered);
  });
});

describe('DateTimePicker', () => {
  it.each([
    ['September', '202609'],
    ['December', '202612'],
  ])('confirming %s gives "%s" and the display text; cancel changes nothing', async (month, term) => {
    const { v2, WheelPickerSheetHost, wheelPickerSheetHost } = await kitLoadedOn('2026-12-29');
    // The picker is rendered under the real clock, so the "2026 - December" expected below has to
    // come from the day of the load.
    vi.useRealTimers();
    const ref = createRef<InstanceType<typeof v2.DateTimePicker>>();
    const onSelect = vi.fn();
    render(
      <>
        <v2.DateTimePicker ref={ref} onSelect={onSelect} />
        <WheelPickerSheetHost />
      </>,
    );
    expect(ref.current!.getFormatedDateTime()).toBe('2026 - December');
    act(() => ref.current!.showPicker());
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('radio', { checked: true, name: /December/ })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(ref.current!.getFormatedDateTime()).toBe('2026 - December');
    act(() => ref.current!.showPicker());
    await userEvent.click(within(await screen.findByRole('dialog')).getByText(month));
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    // The term is the year and a two-digit month, 2026 and 09 for September. In the December row
    // the chosen month was already selected, and confirming it still has to report it.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(term);
    expect(ref.current!.getFormatedDateTime()).toBe(`2026 - ${month}`);
    expect(wheelPickerSheetHost.current()).toBeNull();
  });

  it('the third kit opens the same picker with the toolbar and button colours; going away hides it', async () => {
    const { v3, wheelPickerSheetHost } = await kitLoadedOn('2026-03-10');
    vi.useRealTimers();
    const ref = createRef<InstanceType<typeof v3.DateTimePicker>>();
    const { unmount } = render(<v3.DateTimePicker ref={ref} />);
    act(() => ref.current!.showPicker());
    expect(wheelPickerSheetHost.current()?.options).toMatchObject({
      toolbarColor: 'rgba(230, 233, 252, 1)',
      confirmTextColor: 'rgba(52, 96, 226, 1)',
      cancelTextColor: 'rgba(52, 96, 226, 1)',
      wheelBackground: '#FFFFFF',
      confirmText: 'Select',
      cancelText: 'Close',
      title: '',
      fontSize: 20,
    });
    expect(wheelPickerSheetHost.current()?.texts).toEqual(['2026', 'March']);
    // No host component is rendered here, so the sheet's state is read from the host object. That
    // state is held outside the picker, which is why unmounting has to clear it.
    unmount();
    expect(wheelPickerSheetHost.current()).toBeNull();
  });
});
