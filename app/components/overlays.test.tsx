/*
 * Exercises the dialog, the check box and the loading layer in a mounted tree: their colours and
 * layout, their spoken names and the presses they report. The check box is driven in two modes,
 * holding its own state when `checked` is absent and following the caller when it is given. The
 * dialog is also tested against the hardware back button, through listeners that live outside the
 * tree and have to be removed by the test that adds them. Colour mode and locale are shared module
 * state, reset around each test.
 */
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, pressHardwareBack } from '../platform/backHandler';
import { translation } from '../translations';
import { CheckBox, cb_disabled, cb_enabled } from './CheckBox';
import { DialogBox } from './DialogBox';
import { Loading } from './Loading';
import { drawn, rgb, setColorMode } from './testing/componentTesting';

beforeEach(() => setColorMode('default'));
afterEach(() => {
  translation.locale = 'en';
});

/**
 * Created once for the whole file, so the call counts of these mocks are not tied to a single
 * test. The exact counts below hold because only one test presses these buttons; another test that
 * presses them should bring its own mocks.
 */
const BUTTONS = [
  { translation: 'CANCEL', color: 'COLOR_STATEMENT', textColor: 'white', onPress: vi.fn() },
  { translation: 'OK', color: 'SET_ALERTS_BUTTON', textColor: 'COLOR_TEXT_WHITE', onPress: vi.fn() },
];

describe('DialogBox', () => {
  it('shows the content on its box over a dimmed screen, with no button row without buttons', () => {
    render(
      <DialogBox>
        <span>Durak alarmı</span>
      </DialogBox>,
    );
    const box = screen.getByTestId('dialog-box');
    expect(within(box).getByText('Durak alarmı')).toBeInTheDocument();
    expect(drawn(box, 'background-color')).toBe(rgb('#FFFFFF'));
    // The last two hex digits are the opacity: 0x50 is 80 of 255, about 31 percent black. The box
    // is a child of this layer, and its own white stays opaque.
    expect(drawn(box.parentElement!, 'background-color')).toBe(rgb('#00000050'));
    // With no buttons the content is the last child, which shows that not even an empty row
    // follows it.
    expect(box.lastElementChild!.tagName).toBe('SPAN');
  });

  it('draws each button from its description, sharing the row, and presses it', async () => {
    await setColorMode('darkMode');
    render(<DialogBox buttons={BUTTONS} />);
    const cancel = screen.getByText('Cancel');
    const ok = screen.getByText('Ok');
    // The text's parent is the button that carries the background, and that button's parent is the
    // row.
    const cancelButton = cancel.parentElement!;
    expect(drawn(cancelButton, 'background-color')).toBe(rgb('#a1b425'));
    expect(drawn(ok.parentElement!, 'background-color')).toBe(rgb('#1AA867'));
    // "white" is a plain colour name while the other button's `textColor` is a table key; a
    // description may use either.
    expect(drawn(cancel, 'color')).toBe(rgb('#FFFFFF'));
    // Growing by 1 lets a button take its share of the row's free width instead of shrinking to
    // its text.
    expect(drawn(cancelButton, 'flex-grow')).toBe('1');
    expect(drawn(cancelButton, 'min-height')).toBe('35px');
    expect(drawn(cancelButton.parentElement!, 'flex-direction')).toBe('row');
    await userEvent.click(ok);
    expect(BUTTONS[1]!.onPress).toHaveBeenCalledOnce();
    expect(BUTTONS[0]!.onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'add', 'row', '50px'],
    [true, 'info', 'column', '20px'],
  ])(
    'with column %s and purpose %s lays the buttons in a %s at least %s high',
    (column, purpose, direction, minHeight) => {
      render(<DialogBox buttons={BUTTONS} column={column} purpose={purpose} />);
      // Two steps up from the text: first the button, then the container whose direction and
      // height are tested.
      const row = screen.getByText('Ok').parentElement!.parentElement!;
      expect(drawn(row, 'flex-direction')).toBe(direction);
      expect(drawn(row, 'min-height')).toBe(minHeight);
    },
  );

  it('calls closePress from its close image, and does nothing without one', async () => {
    const close = vi.fn();
    const { rerender } = render(<DialogBox closePress={close} />);
    await userEvent.click(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledOnce();
    // The handler is now gone, so the second press must neither throw nor close anything, and the
    // old mock stays at one call.
    rerender(<DialogBox />);
    await userEvent.click(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledOnce();
    expect(screen.getByTestId('dialog-box')).toBeInTheDocument();
  });

  it('stays shown when the back button is pressed, and the screen beneath does not hear it', () => {
    const screenBack = vi.fn(() => true);
    // Subscribed before the dialog mounts, as a screen already open beneath it would be.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<DialogBox buttons={BUTTONS} />);
    // True means that some listener consumed the press; as `screenBack` was not called, it was the
    // dialog's.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('dialog-box')).toBeInTheDocument();
    expect(screenBack).not.toHaveBeenCalled();
    // The subscription is not part of the rendered tree, so unmounting would not remove it and it
    // would still answer in the next test.
    subscription.remove();
  });

  it('draws nothing while not visible, and gives the back button back', () => {
    const screenBack = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    // Mounted visible first and hidden afterwards, so the test proves that the dialog lets go of
    // the back button, not merely that a hidden one never takes it.
    const { rerender } = render(<DialogBox visible buttons={BUTTONS} />);
    rerender(<DialogBox visible={false} buttons={BUTTONS} />);
    expect(screen.queryByTestId('dialog-box')).toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
    pressHardwareBack();
    expect(screenBack).toHaveBeenCalledOnce();
    subscription.remove();
  });
});

describe('CheckBox', () => {
  const box = () => screen.getByTestId('checkbox-box');
  // Queries afresh on each call, so it reports the picture in place after the latest tap.
  const picture = () => box().querySelector('img')!.getAttribute('src');

  it('on its own reports the state before each tap, shows it and is announced by it', async () => {
    const changed = vi.fn();
    render(<CheckBox onChange={changed} />);
    expect(picture()).toBe(cb_disabled.uri);
    expect(box()).toHaveAccessibleName('Box Empty');
    await userEvent.click(box());
    expect(picture()).toBe(cb_enabled.uri);
    expect(box()).toHaveAccessibleName('Box Checked');
    await userEvent.click(box());
    expect(picture()).toBe(cb_disabled.uri);
    expect(box()).toHaveAccessibleName('Box Empty');
    // `onChange` receives the value from before the tap: the first tap turns the box on and
    // reports false, the second turns it off and reports true.
    expect(changed.mock.calls).toEqual([[false], [true]]);
  });

  // `checked={false}` already counts as control; only leaving the property out lets the box keep
  // its own state.
  it.each([
    [false, cb_disabled.uri, 'Box Empty'],
    [true, cb_enabled.uri, 'Box Checked'],
  ])('under control shows checked=%s and reports it, never changing by itself', async (checked, shown, label) => {
    const changed = vi.fn();
    render(<CheckBox checked={checked} onChange={changed} />);
    await userEvent.click(box());
    await userEvent.click(box());
    // Two taps tell the modes apart: a box that flipped itself would report the opposite value the
    // second time.
    expect(changed.mock.calls).toEqual([[checked], [checked]]);
    expect(picture()).toBe(shown);
    expect(box()).toHaveAccessibleName(label);
  });

  it('under control without onChange keeps its image', async () => {
    render(<CheckBox checked={false} />);
    await userEvent.click(box());
    expect(picture()).toBe(cb_disabled.uri);
  });

  it('follows its caller when the caller flips its value', async () => {
    function Consent() {
      const [checked, setChecked] = useState(false);
      // As the callback passes the old value, the caller stores its inverse: false comes in, true
      // is stored. Storing the argument unchanged would leave the box as it was.
      return <CheckBox checked={checked} onChange={(before) => setChecked(!before)} label="KVKK" />;
    }
    render(<Consent />);
    await userEvent.click(box());
    expect(picture()).toBe(cb_enabled.uri);
    expect(box()).toHaveAccessibleName('Box Checked');
  });

  it('speaks the translation of the active language', () => {
    translation.locale = 'tr';
    render(<CheckBox checked={false} />);
    expect(box()).toHaveAccessibleName('Kutu Boş');
  });

  it('shows "Label" by default, nothing for an empty label, and a sub-label under the label', async () => {
    const labelPress = vi.fn();
    const { rerender } = render(<CheckBox labelOnPress={labelPress} />);
    await userEvent.click(screen.getByText('Label'));
    expect(labelPress).toHaveBeenCalledOnce();
    // An empty string does not fall back to the default label, so it is the way to show a box
    // alone.
    rerender(<CheckBox label="" />);
    expect(screen.queryByText('Label')).toBeNull();
    // "settings" is a translation key and comes out as "Settings", while "Museum Quarter" is shown
    // as written. The colours work alike: one is a table key, the other a literal.
    rerender(
      <CheckBox label="settings" subLabel="Museum Quarter" labelColor="COLOR_DROPDOWN_TEXT" sublabelColor="#737373" />,
    );
    expect(drawn(screen.getByText('Settings'), 'color')).toBe(rgb('#454545'));
    expect(drawn(screen.getByText('Museum Quarter'), 'color')).toBe(rgb('#737373'));
    expect(drawn(screen.getByText('Museum Quarter'), 'font-size')).toBe('15px');
  });

  it.each([false, true])(
    'puts the label first with labelBefore=%s, the box spoken and reported alike',
    async (labelBefore) => {
      render(<CheckBox labelBefore={labelBefore} label="settings" />);
      // `getByRole` throws if there is more than one match, so this also shows that the label and
      // the row add no second check box for a screen reader.
      const checkbox = screen.getByRole('checkbox');
      expect(checkbox).toBe(box());
      expect(checkbox).not.toBeChecked();
      expect(checkbox).toHaveAccessibleName('Box Empty');
      await userEvent.click(checkbox);
      expect(checkbox).toBeChecked();
      expect(checkbox).toHaveAccessibleName('Box Checked');
      const row = box().parentElement!;
      const [first, last] = [row.firstElementChild!, row.lastElementChild!];
      // Compares document order, so the label really comes first in the tree instead of only being
      // drawn first.
      expect(labelBefore ? last : first).toBe(box());
      expect(labelBefore ? first : last).toHaveTextContent('Settings');
    },
  );

  it('reports the caller’s value as the checked state', () => {
    const { rerender } = render(<CheckBox labelBefore checked />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The box mounted as checked must follow the caller back to unchecked, in its state as well as
    // its spoken name.
    rerender(<CheckBox labelBefore checked={false} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('checkbox')).toHaveAccessibleName('Box Empty');
  });

  it('draws a 26 box with its caller’s images', () => {
    // The image is 17 wide on purpose: the drawn size must stay 26 and not follow the picture's
    // own.
    const own = { uri: 'data:image/png;base64,AAAA', width: 17, height: 17 };
    render(<CheckBox checked checkedImage={own} />);
    expect(picture()).toBe(own.uri);
    expect(drawn(box().firstElementChild!, 'width')).toBe('26px');
  });
});

describe('Loading', () => {
  it('covers its parent above everything, dimmed, with a light-table circle and a spinner', async () => {
    // Dark mode is set so that the circle's colour below can only match if it is taken from the
    // light table.
    await setColorMode('darkMode');
    render(<Loading />);
    const layer = screen.getByTestId('loading-overlay');
    // Zero on all four edges together with the absolute position makes the layer fill its parent,
    // whatever size that has.
    for (const edge of ['top', 'bottom', 'left', 'right']) expect(drawn(layer, edge)).toBe('0px');
    expect(drawn(layer, 'position')).toBe('absolute');
    expect(drawn(layer, 'z-index')).toBe('99999');
    expect(drawn(layer, 'background-color')).toBe(rgb('#00000050'));
    const circle = layer.firstElementChild!;
    expect(drawn(circle, 'background-color')).toBe(rgb('#6FA8EA'));
    expect(drawn(circle, 'width')).toBe('70px');
    // The spinner is found by role and name, so it must be announced and not merely drawn.
    expect(within(layer).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
