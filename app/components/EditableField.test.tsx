/*
 * Renders EditableField rows and checks what is drawn, read out and pressed. Mock handlers tell
 * the edit button's press from that of the row around it. The other cases follow the props that
 * choose the look: text side by layout direction, saved card or plain value by payment_type, edit
 * button or empty space by rightIcon. Colour mode and layout direction outlive a single render, so
 * they are put back between cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from '../platform/i18nLayout';
import { EditableField } from './EditableField';
import { drawn, glyph, rgb, setColorMode } from './testing/componentTesting';

// The saved card case switches to darkMode; starting from the default keeps the colour checks
// independent of the order of the cases.
beforeEach(() => setColorMode('default'));

describe('EditableField', () => {
  it('shows its label over the value; the edit button reads the value and "Update", the row calls goDetail', async () => {
    const edit = vi.fn();
    const detail = vi.fn();
    render(
      <EditableField
        subTranslation="PROFILE_EMAIL"
        translation="thandi.mokoena@sandbox.transit.test"
        leftIcon="icon_message"
        rightIcon="icon_edit"
        onPress={edit}
        goDetail={detail}
      />,
    );
    const button = screen.getByLabelText('thandi.mokoena@sandbox.transit.test Update');
    expect(drawn(screen.getByText(glyph('icon_edit')), 'color')).toBe(rgb('#7B91BB'));
    await userEvent.click(button);
    expect(edit).toHaveBeenCalledOnce();
    // The button lies inside the pressable row, so its press must not reach goDetail as well.
    expect(detail).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('thandi.mokoena@sandbox.transit.test'));
    expect(detail).toHaveBeenCalledOnce();
    expect(drawn(screen.getByText(glyph('icon_message')), 'color')).toBe(rgb('#a1b425'));
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %s: the label and a Latin value both stand at the %s', (rtl, side) => {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(rtl);
    render(<EditableField subTranslation="PROFILE_EMAIL" translation="thandi.mokoena@sandbox.transit.test" />);
    // The component reads isRTL while rendering, so the direction can go back at once. Doing it
    // before the checks keeps a failing one from leaving later cases mirrored.
    I18nManager.forceRTL(false);
    expect(drawn(screen.getByText('E-mail'), 'text-align')).toBe(side);
    expect(drawn(screen.getByText('thandi.mokoena@sandbox.transit.test'), 'text-align')).toBe(side);
  });

  it('shows the saved card instead of the value when payment_type is "1", keeping the value in the button label', async () => {
    await setColorMode('darkMode');
    render(
      <EditableField
        subTranslation="PROFILE_PAYMENT_METHOD"
        translation="PROFILE_CREDIT_CARD"
        rightIcon="icon_trash"
        customize
        payment_type="1"
        creditNumber="5555 **** **** 4444"
        creditMonth="08"
        creditYear="29"
      />,
    );
    const card = screen.getByTestId('editable-field-card');
    // textContent joins the pieces without spaces: a number ending in 4444, then 08, the slash and
    // 29 give 444408/29.
    expect(card.textContent).toBe(`${glyph('icon_credit_card2')}Credit Card5555 **** **** 444408/29`);
    expect(drawn(screen.getByText('/'), 'font-size')).toBe('14px');
    expect(drawn(screen.getByText('08'), 'font-size')).toBe('16px');
    expect(drawn(screen.getByText('Credit Card'), 'color')).toBe(rgb('#FFFFFF'));
    expect(screen.getByLabelText('Credit Card Update')).toBeInTheDocument();
    // The delete glyph keeps the light table's red in the dark mode.
    expect(drawn(screen.getByText(glyph('icon_trash')), 'color')).toBe(rgb('#E04F5F'));
  });

  it.each([
    ['the number 1', 1],
    ['no payment type', undefined],
  ])('shows the plain value for %s', (_case, paymentType) => {
    // The row compares strictly with the string "1", so the number 1 falls through to the value
    // and creditNumber is not shown.
    render(<EditableField translation="******" payment_type={paymentType} creditNumber="4111" />);
    expect(screen.getByText('******')).toBeInTheDocument();
    expect(screen.queryByTestId('editable-field-card')).not.toBeInTheDocument();
  });

  it.each([
    ['empty', ''],
    ['not given', undefined],
  ])('with rightIcon %s offers no edit button: nothing is drawn to see or press', async (_case, rightIcon) => {
    const edit = vi.fn();
    render(<EditableField translation="Thandi" rightIcon={rightIcon} onPress={edit} />);
    expect(screen.queryByLabelText('Thandi Update')).toBeNull();
    // This press lands on the row, which has no goDetail here and must not call onPress instead.
    await userEvent.click(screen.getByText('Thandi'));
    expect(edit).not.toHaveBeenCalled();
  });
});
