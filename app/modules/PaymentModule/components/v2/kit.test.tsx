/*
 * Checks the assembled payment kit as its users see it: the member list first, then the places
 * where a component has looks or behaviour particular to this package. Tests call settle before
 * rendering, which puts mode, language and translations into the package's settings; components
 * then read them while drawing. Colours are compared with the package's own tables through rgb, so
 * a changed table value does not break a test, but a changed key does. The last test loads its own
 * copies of the modules instead, because it needs a given window size.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawn, restartOn, rgb } from '../../../../components/testing/componentTesting';
import { getTranlationObj } from '../../../host';
import { moduleSettings } from '../../moduleSettings';
import { colors, darkColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { PaymentComponentsV2 as Kit } from './index';

/**
 * Must run before render. The settings outlive a test, so a plain call also puts light mode back
 * after a test that chose dark.
 */
function settle(appColorMode: 'lightMode' | 'darkMode' = 'lightMode') {
  moduleSettings({ appColorMode, language: 'en', translations: getTranlationObj('en') });
}

describe('payment kit index', () => {
  it('holds its 25 members in order', () => {
    // toEqual on the key array compares order as well as names, so moving a member in the index
    // fails here too.
    expect(Object.keys(Kit)).toEqual([
      'CardWidget',
      'HistoryCardItem',
      'FilterButton',
      'DialogBox',
      'PendingChargePopup',
      'OTP',
      'PaymentMethod',
      'Button',
      'Text',
      'AliasTextInput',
      'Container',
      'TouchableOpacity',
      'ActionButton',
      'Header',
      'InformationLabel',
      'Loading',
      'LottieAnimations',
      'Avatar',
      'TextInput',
      'MaskedUpContent',
      'UsageChargeTab',
      'CheckBox',
      'MaskedInput',
      'MasterpassWebView',
      'MasterpassIcon',
    ]);
  });

  it('reads the package translator and colours: a key the host lacks shows as the key', () => {
    settle('darkMode');
    render(<Kit.Text translation="PAYMENT_NO_SUCH_KEY" color="main_text_color" />);
    const text = screen.getByText('PAYMENT_NO_SUCH_KEY');
    // Compared with the dark table, which shows that the mode given to settle reached the
    // component.
    expect(drawn(text, 'color')).toBe(rgb(darkColors.main_text_color as string));
    expect(drawn(text, 'font-family')).toBe(fonts.primary.REGULAR);
  });
});

describe('payment CardWidget: the kind from cardType alone', () => {
  // The virtualCard column varies to show that it decides nothing: "30" with "1" is still an
  // ordinary card, and "09" with "0" still a virtual one. A missing type is drawn like "30" and
  // "31".
  it.each([
    // cardType, virtualCard, title, description, favourite button
    ['09', '0', 'NFC Virtual Card', '', false],
    ['30', '1', 'newCard', 'Contactless Card', true],
    ['33', undefined, 'Mobile Card', '', false],
    ['93', '1', 'Mobile Card', '', false],
    ['31', undefined, 'newCard', 'Contactless Card', true],
    [undefined, '1', 'newCard', 'Contactless Card', true],
  ])('"%s" (virtualCard %s): %s, "%s", favourite %s', (cardType, virtualCard, title, description, fav) => {
    settle();
    // A full expiry date is passed so that the missing validity row below is the kit's choice and
    // not a lack of data.
    render(
      <Kit.CardWidget cardType={cardType} virtualCard={virtualCard} balance="12.50" expiredDate="05/11/2027 10:00" />,
    );
    const card = screen.getByTestId('card-widget');
    expect(within(card).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('card-widget-description').textContent).toBe(description);
    expect(screen.queryByTestId('card-widget-fav') !== null).toBe(fav);
    // No test mark and no validity row, whatever the type and the date.
    expect(card.textContent).not.toContain('(Test)');
    expect(screen.queryByTestId('card-widget-validity')).toBeNull();
  });

  it('a card name replaces the title', () => {
    settle();
    render(<Kit.CardWidget cardType="09" cardName="My card" />);
    expect(screen.getByText('My card')).toBeTruthy();
    expect(screen.queryByText('NFC Virtual Card')).toBeNull();
  });
});

describe('payment MaskedInput options', () => {
  // Columns: the options value, the text entered, the text shown, the hint. MONTH, AMOUNT and YEAR
  // keep two digits, so "2031" becomes "20"; NORMAL drops the space; an unknown value behaves like
  // YEAR, hint included.
  it.each([
    ['MONTH', '12', '12', 'Month'],
    ['MONTH', '123', '12', 'Month'],
    ['MONTH', '12/26', '12', 'Month'],
    ['AMOUNT', '99', '99', 'AMOUNT'],
    ['AMOUNT', '150', '15', 'AMOUNT'],
    ['YEAR', '2031', '20', 'Year'],
    ['CVC', '12345', '123', 'XXX'],
    ['NORMAL', 'Ayse Kaya', 'AyseKaya', 'PAYMENT_NAME_SURNAME'],
    ['CREDIT_NUMBER', '4111111111111111', '4111 1111 1111 1111', 'XXXX XXXX XXXX XXXX'],
    ['anything else', '1234', '12', 'Year'],
  ])('%s takes "%s" as "%s", hint "%s"', (options, typed, shown, hint) => {
    settle();
    const changed = vi.fn();
    render(<Kit.MaskedInput options={options} onChangeText={changed} />);
    const field = screen.getByPlaceholderText(hint) as HTMLInputElement;
    // Sets the whole value in one change, as a paste would, so the mask has to cut and group a
    // complete string and not just one more character.
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(shown);
    // The last call counts: the owner must receive the masked text, not the typed one.
    expect(changed.mock.calls.at(-1)![0]).toBe(shown);
    expect(field.inputMode).toBe(options === 'NORMAL' ? '' : 'numeric');
  });

  it("lays the owner's style over its own; its fields keep no fixed height", () => {
    settle();
    render(<Kit.MaskedInput options="CREDIT_NUMBER" style={{ marginTop: 33 }} />);
    const field = screen.getByPlaceholderText('XXXX XXXX XXXX XXXX');
    expect(drawn(field, 'margin-top')).toBe('33px');
    // The left margin comes from the component's own style, so the owner's style is merged over it
    // and does not replace it.
    expect(drawn(field, 'margin-left')).toBe('10px');
    expect(drawn(field, 'height')).not.toBe('40px');
  });
});

describe('payment Loading', () => {
  it.each([
    ['a caption', 'Your payment is processing', true],
    ['an empty caption', '', false],
    ['no caption', undefined, false],
  ])('with %s', (_case, text, shown) => {
    settle();
    render(<Kit.Loading text={text} />);
    const caption = screen.queryByTestId('loading-caption');
    expect(caption !== null).toBe(shown);
    // Two of the three cases have no caption, so there is nothing further to measure in them.
    if (caption) {
      expect(caption.textContent).toBe(text);
      expect([drawn(caption, 'font-size'), drawn(caption, 'color')]).toEqual(['14px', rgb('#FFFFFF')]);
    }
  });
});

describe('payment Header', () => {
  it('with isBack false shows no usable back button, whatever leftIcon is', () => {
    settle();
    const back = vi.fn();
    render(<Kit.Header title="PAYMENT_YEAR" isBack={false} leftIcon="chevron-left" onLeftPress={back} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const slot = screen.getByTestId('header-empty-left');
    expect(slot.innerHTML).toBe('');
    // The empty slot is clicked as well, since a slot without a button could still carry the press
    // handler.
    fireEvent.click(slot);
    expect(back).not.toHaveBeenCalled();
    // "Year" is the translation of PAYMENT_YEAR, so the title is looked up and not shown as its
    // key.
    expect(screen.getByText('Year')).toBeTruthy();
  });

  it('draws the named glyph of the default set, on the colour of the mode in force', () => {
    settle('darkMode');
    const back = vi.fn();
    render(<Kit.Header title="PAYMENT_YEAR" text="12345" leftIcon="chevron-left" onLeftPress={back} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.querySelector('svg')!.getAttribute('width')).toBe('40');
    fireEvent.click(button);
    expect(back).toHaveBeenCalledOnce();
    const bar = screen.getByTestId('kit-header');
    expect(drawn(bar, 'background-color')).toBe(rgb(darkColors.big_header_color as string));
    // The package's navigation-bar height off iOS, no top padding, no bottom border.
    expect([drawn(bar, 'height'), drawn(bar, 'min-height'), drawn(bar, 'border-bottom-width')]).toEqual([
      '54px',
      '54px',
      '0px',
    ]);
    expect(drawn(screen.getByText('Year'), 'font-size')).toBe('18px');
  });
});

describe('payment UsageChargeTab: the amount by the row description', () => {
  // Type and cancellation vary while the colour follows the description alone: a cancelled
  // "cardCharge" of type "1" stays green, and a free text such as "Top-up at kiosk" is red like a
  // usage.
  it.each([
    ['cardCharge', '0', false, colors.fresh_green],
    ['cardUsage', '0', false, colors.pinkish_red],
    ['cardCharge', '1', true, colors.fresh_green],
    ['Top-up at kiosk', '0', false, colors.pinkish_red],
  ])('%s (type %s, cancelled %s)', (description, type, isCancel, color) => {
    settle();
    render(
      <Kit.UsageChargeTab
        cardUsage={[{ id: '1', description, operationTime: 't', currency: '3.50', type, isCancel }]}
      />,
    );
    expect(drawn(screen.getByText('3.50 ZAR'), 'color')).toBe(rgb(color as string));
  });
});

describe('payment members taking the other kit’s behaviour or style', () => {
  it('CheckBox: the labels at size 12, five from the box', () => {
    settle();
    render(<Kit.CheckBox label="Terms" subLabel="Read them" />);
    expect(drawn(screen.getByText('Terms'), 'font-size')).toBe('12px');
    expect(drawn(screen.getByText('Read them'), 'font-size')).toBe('12px');
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeTruthy();
  });

  it('TextInput: the medium face, not the bold one', () => {
    settle();
    render(<Kit.TextInput placeholder="PAYMENT_YEAR" />);
    // The field is found by its translated placeholder, which also serves as its accessible label.
    expect(drawn(screen.getByLabelText('Year'), 'font-family')).toBe(fonts.primary.MEDIUM);
  });

  it("DialogBox: its name field is the kit's own, in the medium face at weight 600", () => {
    settle();
    const dialog = createRef<InstanceType<typeof Kit.DialogBox>>();
    render(<Kit.DialogBox ref={dialog} />);
    // The dialog is opened through its ref; act applies the resulting update before the field is
    // looked up.
    act(() => dialog.current!.open());
    const field = screen.getByRole('textbox', { name: 'favoriteName' });
    render(<Kit.TextInput placeholder="PAYMENT_YEAR" />);
    const own = screen.getByLabelText('Year');
    // Drawn in a modal layer, where the field's base class outweighs its face for jsdom: the classes tell.
    const face = (element: HTMLElement) =>
      [...element.classList].filter((name) => /^r-font(Family|Weight)-/.test(name));
    expect(face(field)).toEqual(face(own));
    // Two empty lists would also be equal, so the length proves that a family and a weight class
    // were really found.
    expect(face(field)).toHaveLength(2);
  });

  it('TextInput: its hint in placeholder_color whatever colour its text takes', () => {
    settle();
    render(<Kit.TextInput placeholder="PAYMENT_YEAR" color="fresh_green" />);
    const field = screen.getByLabelText('Year') as HTMLInputElement;
    expect(drawn(field, 'color')).toBe(rgb(colors.fresh_green as string));
    // The hint colour is read from a custom property in the inline style, because the placeholder
    // is not an element whose colour could be measured.
    expect(field.style.getPropertyValue('--placeholderTextColor')).toBe(colors.placeholder_color);
  });

  it('AliasTextInput: grouped 5-5-1 as it fills, at most 13, in the round bordered look', () => {
    settle();
    render(<Kit.AliasTextInput placeholder="Card number" />);
    const field = screen.getByLabelText('Card number') as HTMLInputElement;
    // Enters one digit at a time on top of the value shown, dashes included, so the field has to
    // regroup its own output. Eleven digits and two dashes make the 13 characters of the limit.
    for (const digit of '12345678901') fireEvent.change(field, { target: { value: field.value + digit } });
    expect(field.value).toBe('12345-67890-1');
    expect(field.maxLength).toBe(13);
    expect([drawn(field, 'border-top-width'), drawn(field, 'border-top-left-radius')]).toEqual(['2px', '20px']);
    expect(drawn(field, 'border-top-color')).toBe(rgb(colors.card_icon_color as string));
  });

  it('ActionButton: 1.2 fifths of the window wide, its caption in the kit style only', async () => {
    // The window is set before the kit is imported again, so sizes worked out at load see a width
    // of 400. settle is tied to the module imported at the top, hence the separate settings call
    // on the fresh one.
    await restartOn({ window: { width: 400, height: 800 } });
    const { PaymentComponentsV2 } = await import('./index');
    const { moduleSettings: settings } = await import('../../moduleSettings');
    settings({ appColorMode: 'lightMode', language: 'en', translations: getTranlationObj('en') });
    // Loosens the props type so that a textStyle can be passed; the last check shows that the
    // caption does not take its colour.
    const Button = PaymentComponentsV2.ActionButton as React.ComponentType<Record<string, unknown>>;
    render(<Button translation="PAYMENT_YEAR" textStyle={{ color: 'rgb(1, 2, 3)' }} />);
    const button = screen.getByRole('button', { name: 'Year' });
    // A fifth of 400 is 80, and 1.2 times that is 96.
    expect(drawn(button, 'width')).toBe('96px');
    expect(drawn(screen.getByText('Year'), 'color')).not.toBe('rgb(1, 2, 3)');
  });
});
