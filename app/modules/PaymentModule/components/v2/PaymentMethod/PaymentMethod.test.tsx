/*
 * Renders the payment-method button in jsdom and checks its lines, labels, glyph, colours and
 * presses. Styles are read as computed values, so colours are compared in rgb form and sizes in
 * px. Each test starts from the same small translation table, set on the shared constants object.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../../resources/constants';
import { PaymentMethod } from './PaymentMethod';

// One key has a translation; the other texts used below have no entry and are expected to show as
// given.
beforeEach(() => {
  constants.translations = { PAYMENT_CREDIT_DEBIT_CARD: 'Credit / debit card' };
});

/**
 * getByText throws unless exactly one element matches, so this also proves that the line is drawn
 * once.
 */
const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('the payment-method button', () => {
  it('a wallet card: its name in bold at the font size above its masked number at 12, each labelled by its text', () => {
    render(
      <PaymentMethod
        type="masterpass"
        descriptionTranslation="Everyday card"
        titleTranslation="540667******0012"
        fontSize={14}
      />,
    );
    expect(styleOf('Everyday card')).toMatchObject({ fontWeight: '700', fontSize: '14px' });
    // The number's 12 is fixed in the component; the fontSize of 14 reaches the name alone.
    expect(styleOf('540667******0012')).toMatchObject({ fontWeight: '400', fontSize: '12px' });
    expect(screen.getByText('Everyday card')).toHaveAttribute('aria-label', 'Everyday card');
    expect(screen.getByText('540667******0012')).toHaveAttribute('aria-label', '540667******0012');
  });

  it('another kind: one bold line, its title looked up as a key, at 20 by default', () => {
    render(
      <PaymentMethod type="creditcard" titleTranslation="PAYMENT_CREDIT_DEBIT_CARD" descriptionTranslation="unused" />,
    );
    expect(styleOf('Credit / debit card')).toMatchObject({ fontWeight: '700', fontSize: '20px' });
    // A description is passed on purpose: it must stay undrawn for a type other than "masterpass".
    expect(screen.queryByText('unused')).toBeNull();
  });

  it('a given label stands for both lines', () => {
    render(
      <PaymentMethod
        type="masterpass"
        descriptionTranslation="A"
        titleTranslation="B"
        accessibilityLabel="Pay with A"
      />,
    );
    expect(screen.getByText('A')).toHaveAttribute('aria-label', 'Pay with A');
    expect(screen.getByText('B')).toHaveAttribute('aria-label', 'Pay with A');
  });

  it('draws its glyph only when given one, grey unless the owner style says otherwise', () => {
    const { rerender } = render(
      <PaymentMethod titleTranslation="X" icon="ic_payments" iconStyle={{ color: '#FFFFFF', fontSize: 24 }} />,
    );
    expect(getComputedStyle(screen.getByText('\ue95a')).color).toBe('rgb(255, 255, 255)');
    // Same mounted button without iconStyle: the glyph falls back to the default #BABFC8, which is
    // rgb(186, 191, 200).
    rerender(<PaymentMethod titleTranslation="X" icon="ic_payments" />);
    expect(getComputedStyle(screen.getByText('\ue95a')).color).toBe('rgb(186, 191, 200)');
    rerender(<PaymentMethod titleTranslation="X" />);
    expect(screen.queryByText('\ue95a')).toBeNull();
  });

  it('is a rounded button on its colour, the owner style laid over, pressed by a tap unless disabled', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<PaymentMethod titleTranslation="Go" onPress={onPress} style={{ height: 60 }} />);
    const button = screen.getByRole('button');
    expect(getComputedStyle(button)).toMatchObject({ backgroundColor: 'rgb(26, 168, 103)', height: '60px' });
    // The tap lands on the inner text and must bubble up to the button.
    await userEvent.click(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PaymentMethod titleTranslation="Go" onPress={onPress} bgColor="#d3a202" disabled />);
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe('rgb(211, 162, 2)');
    await userEvent.click(screen.getByText('Go'));
    // Still one call: the count carries over from the tap before the rerender, so the disabled
    // button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
