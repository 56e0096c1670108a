/*
 * Renders the favourite-name dialogs, the amount sheet and the check boxes of two component kits
 * and drives them as a user would, by role and accessible name. Dialogs start closed and are
 * opened through their refs; spies record what the callbacks receive. The module settings are
 * applied once while the file loads, before anything renders, and the tests share them. Most
 * checks pair what a callback was told with what stays on screen, because saving, closing and
 * changing a value are separate steps here.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressHardwareBack } from '../../../../platform/backHandler';
import { moduleSettings } from '../../moduleSettings';
import { en } from '../../translations/en';
import { CardComponentsV3 } from '../v3';
import { CardComponentsV2 } from './index';

const V2 = CardComponentsV2;
const V3 = CardComponentsV3;

moduleSettings({ appColorMode: 'lightMode', language: 'en', translations: en });

describe('favourite-name dialogs of both kits', () => {
  it.each([
    ['second kit', V2.DialogBox],
    ['third kit', V3.DialogBox],
  ] as const)(
    '%s: save keeps it open with the trimmed name, cancel closes it and tells onClose once, back does nothing',
    (_kit, DialogBox) => {
      const ref = createRef<InstanceType<typeof DialogBox>>();
      const saved = vi.fn();
      const closed = vi.fn();
      render(<DialogBox ref={ref} saveOnPress={saved} onClose={closed} />);
      // The Save button stands in for the dialog's state below: absent means closed, present means
      // open.
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      act(() => ref.current!.open());
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      // Saving an untouched field passes an empty string, so a name is not required for the
      // callback to run.
      expect(saved).toHaveBeenLastCalledWith('');
      fireEvent.change(screen.getByRole('textbox', { name: 'Favourite name' }), { target: { value: '  Home card ' } });
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      expect(saved).toHaveBeenLastCalledWith('Home card');
      expect(ref.current!.getText()).toBe('Home card');
      // `void` drops the return value, so `act` gets a plain synchronous callback.
      act(() => void pressHardwareBack());
      expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
      // Two saves and a back press have happened by now without `onClose`, so the single call
      // counted below can come from Cancel alone.
      expect(closed).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  it('the warning row only with showWarning', () => {
    const ref = createRef<InstanceType<typeof V2.DialogBox>>();
    const { rerender } = render(<V2.DialogBox ref={ref} />);
    act(() => ref.current!.open());
    expect(screen.queryByText('Enter a name for your favorite')).toBeNull();
    // Rerendering the same component in the same place keeps its open state, so the row appears
    // through the prop without a second `open()`.
    rerender(<V2.DialogBox ref={ref} showWarning />);
    expect(screen.getByText(en.addFavName as string)).toBeInTheDocument();
  });
});

describe('amount sheet', () => {
  it('opens on 10, confirms 30 as a number and keeps 30 after closing and reopening', () => {
    const ref = createRef<InstanceType<typeof V3.DialogBoxAmount>>();
    const saved = vi.fn();
    const closed = vi.fn();
    render(<V3.DialogBoxAmount ref={ref} saveOnPress={saved} onClose={closed} />);
    act(() => ref.current!.open());
    // A function rather than a stored list, because closing removes the tiles and reopening draws
    // new ones. The attribute values are strings, in tile order.
    const chosen = () => screen.getAllByRole('radio').map((tile) => tile.getAttribute('aria-checked'));
    expect(chosen()).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: '30.00₺' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yükleme Yap' }));
    // The tile reads "30.00₺", but the callback receives the number 30.
    expect(saved).toHaveBeenCalledWith(30);
    // Confirming leaves the sheet open; it takes the Close button to remove the tiles.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('radio')).toBeNull();
    act(() => ref.current!.open());
    // The choice outlives closing: the third tile is still selected, not the first one the sheet
    // began with.
    expect(chosen()).toEqual(['false', 'false', 'true']);
  });
});

describe('CheckBox of both kits', () => {
  // Throws when two boxes are on screen, so a test must unmount one before it renders the next.
  const box = () => screen.getByRole('checkbox');

  it.each([
    ['second kit', V2.CheckBox],
    ['third kit', V3.CheckBox],
  ] as const)(
    '%s on its own: reports the value before each tap and flips; named by its label with its state',
    (_kit, CheckBox) => {
      const changed = vi.fn();
      render(<CheckBox label="I agree" onChange={changed} />);
      expect(box()).toHaveAccessibleName('I agree');
      expect(box()).not.toBeChecked();
      fireEvent.click(box());
      expect(box()).toBeChecked();
      fireEvent.click(box());
      expect(box()).not.toBeChecked();
      // The callback gets the value before the tap: false when the box turns on, true when it
      // turns off. A parent must negate it.
      expect(changed.mock.calls).toEqual([[false], [true]]);
    },
  );

  it('controlled: reports the value shown and waits for its parent; without onChange nothing shows a change', () => {
    const changed = vi.fn();
    const { rerender } = render(<V2.CheckBox checked onChange={changed} />);
    fireEvent.click(box());
    expect(changed).toHaveBeenCalledWith(true);
    // The spy updates nothing, so a box given `checked` stays as its parent set it.
    expect(box()).toBeChecked();
    rerender(<V2.CheckBox checked={false} />);
    fireEvent.click(box());
    expect(box()).not.toBeChecked();
  });

  it('follows a parent that flips its value, in both layouts', () => {
    function Consent({ before }: { before: boolean }) {
      const [checked, setChecked] = useState(false);
      // Negates the reported value, as the callback requires: a tap on an unchecked box reports
      // false and stores true.
      return <V3.CheckBox label="Terms" labelBefore={before} checked={checked} onChange={(was) => setChecked(!was)} />;
    }
    for (const before of [false, true]) {
      const { unmount } = render(<Consent before={before} />);
      fireEvent.click(screen.getByRole('checkbox', { name: 'Terms' }));
      expect(box()).toBeChecked();
      unmount();
    }
  });

  it('"Label" by default; an empty label shows no block and no sub-label; a label tap changes nothing', () => {
    const labelPress = vi.fn();
    const { rerender } = render(<V2.CheckBox subLabel="more" labelOnPress={labelPress} />);
    fireEvent.click(screen.getByText('Label'));
    expect(labelPress).toHaveBeenCalledTimes(1);
    expect(box()).not.toBeChecked();
    expect(screen.getByText('more')).toBeInTheDocument();
    // An empty label is not the same as an omitted one: omitted gives "Label", empty hides the
    // label and the sub-label with it.
    rerender(<V2.CheckBox label="" subLabel="more" />);
    expect(screen.queryByText('Label')).toBeNull();
    expect(screen.queryByText('more')).toBeNull();
  });
});
