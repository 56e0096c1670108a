/*
 * Checks the text fields of both kits: card number, free text and masked input. The two
 * card-number rules are first tested as plain functions on tables of input and result, then again
 * through rendered fields, where the shaped text must both appear and reach `onChangeText`. The
 * module settings outlast a test, so tests that render call `settle` first to fix the colour mode
 * and the English table. Refs are used where a field's own methods are the subject.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawn, rgb } from '../../../../components/testing/componentTesting';
import { moduleSettings } from '../../moduleSettings';
import { colors, darkColors } from '../../resources/colors';
import { en } from '../../translations/en';
import { CardComponentsV3 } from '../v3';
import { shapeByDigits, shapeByGroups } from './AliasTextInput';
import { CardComponentsV2 } from './index';

const V2 = CardComponentsV2;
const V3 = CardComponentsV3;

function settle(mode: 'lightMode' | 'darkMode' = 'lightMode') {
  moduleSettings({ appColorMode: mode, language: 'en', translations: en });
}

/** Types the characters one by one as a field receives them, each on the text shown. */
function typeInto(field: HTMLInputElement, characters: string) {
  // Reads `field.value` afresh for each character, so dashes the field has added become part of
  // the next input. After "12345" the third kit shows "12345-", and typing 6 sends "12345-6".
  for (const character of characters) fireEvent.change(field, { target: { value: field.value + character } });
}

// This rule regroups the digits from scratch and ignores where the old dashes stood. Up to eleven
// digits are cut 5-5-1; a twelfth switches to fours, so "12345-67890-12" becomes "1234-5678-9012".
// Deleting its last digit leaves eleven, and the 5-5-1 form returns.
describe('card-number rule of the second kit', () => {
  it.each([
    ['five digits: no dash', '12345', '12345'],
    ['six: the first dash', '123456', '12345-6'],
    ['eleven: the card-number form in 13 characters', '12345-67890-1', '12345-67890-1'],
    ['a twelfth after a full card number regroups into fours', '12345-67890-12', '1234-5678-9012'],
    ['sixteen digits: four groups in 19 characters', '1234-5678-9012-345', '1234-5678-9012-345'],
    ['back to 13 characters: the card-number form', '1234-5678-901', '12345-67890-1'],
    ['eleven digits pasted with letters and signs', '1a2 345678901', '12345-67890-1'],
  ])('%s', (_case, typed, shaped) => {
    // Takes the new text alone, so a paste and one-by-one typing give the same result.
    expect(shapeByDigits(typed)).toBe(shaped);
  });
});

// This rule keeps the dashes the user has and compares the old text with the new. That comparison
// tells typing from deleting: "12345" reached from an empty field gains a dash, but reached from
// "12345-" it stays as it is. Otherwise the dash could never be deleted. A change that breaks the
// 5-5-1 form is refused by returning the old text.
describe('card-number rule of the third kit', () => {
  it.each([
    ['five characters: a dash after them', '', '12345', '12345-'],
    ['the dash just added, deleted: it stays deleted', '12345-', '12345', '12345'],
    ['a sixth after the deleted dash', '12345', '123456', '12345-6'],
    ['the tenth fills the second group', '12345-6789', '12345-67890', '12345-67890-'],
    ['the eleventh digit', '12345-67890-', '12345-67890-1', '12345-67890-1'],
    ['a first group of six is refused', '12345-6', '123456-6', '12345-6'],
    ['a third dash is refused', '12345-67890-1', '12345-67890-1-', '12345-67890-1'],
    ['a second group of six is refused', '12345-67890-1', '12345-678901-', '12345-67890-1'],
  ])('%s', (_case, before, next, shaped) => {
    expect(shapeByGroups(before, next)).toBe(shaped);
  });
});

describe('card-number fields', () => {
  it('second kit: typed one by one, the form switches at 14 characters and stops at 19', () => {
    settle();
    const changed = vi.fn();
    render(<V2.AliasTextInput placeholder="Card number" onChangeText={changed} />);
    const field = screen.getByLabelText('Card number') as HTMLInputElement;
    typeInto(field, '12345678901');
    expect(field.value).toBe('12345-67890-1');
    // The field shows 13 characters, so this digit makes 14 and triggers the regrouping into
    // fours.
    typeInto(field, '2');
    expect(field.value).toBe('1234-5678-9012');
    typeInto(field, '3456');
    expect(field.value).toBe('1234-5678-9012-3456');
    // 19 is sixteen digits and three dashes. The limit is read as an attribute because
    // `fireEvent.change` sets the value directly and would pass over it.
    expect([field.maxLength, field.inputMode]).toEqual([19, 'numeric']);
    expect(changed).toHaveBeenLastCalledWith('1234-5678-9012-3456');
  });

  it('third kit: eleven digits typed end in the card-number form, and it takes 13 at most', () => {
    settle();
    const changed = vi.fn();
    render(<V3.AliasTextInput placeholder="Card number" onChangeText={changed} />);
    const field = screen.getByLabelText('Card number') as HTMLInputElement;
    typeInto(field, '12345');
    expect(field.value).toBe('12345-');
    // Deletes the dash the field has just added. The 6 typed next then brings it back as
    // "12345-6".
    fireEvent.change(field, { target: { value: '12345' } });
    expect(field.value).toBe('12345');
    typeInto(field, '678901');
    expect(field.value).toBe('12345-67890-1');
    // Eleven digits and two dashes.
    expect(field.maxLength).toBe(13);
    expect(changed).toHaveBeenLastCalledWith('12345-67890-1');
  });

  // The second kit takes its background from the table of the current mode. The third kit's row
  // expects a fixed colour in dark mode, with no border and smaller corners.
  it.each([
    ['second kit', V2, 'lightMode', colors.page_bg_color, '2px', '20px'],
    ['second kit', V2, 'darkMode', darkColors.page_bg_color, '2px', '20px'],
    ['third kit', V3, 'darkMode', '#F2F3F8', '0px', '8px'],
  ] as const)('%s in %s: background, border and corners', (_kit, kit, mode, background, border, radius) => {
    settle(mode);
    render(<kit.AliasTextInput placeholder="n" />);
    const field = screen.getByLabelText('n');
    expect([
      drawn(field, 'background-color'),
      drawn(field, 'border-top-width'),
      drawn(field, 'border-top-left-radius'),
    ]).toEqual([rgb(background as string), border, radius]);
  });
});

describe('TextInput of both kits', () => {
  it.each([
    ['second kit', V2],
    ['third kit', V3],
  ] as const)(
    '%s: a translated hint labels it; getText trims, setText tells nobody, clear empties both',
    (_kit, kit) => {
      settle();
      const ref = createRef<InstanceType<typeof kit.TextInput>>();
      const changed = vi.fn();
      render(<kit.TextInput ref={ref} placeholder="favoriteName" onChangeText={changed} />);
      // The placeholder is a translation key; its English text becomes both the hint and the
      // accessible label.
      const field = screen.getByLabelText('Favourite name') as HTMLInputElement;
      expect(field.placeholder).toBe('Favourite name');
      fireEvent.change(field, { target: { value: '  abc ' } });
      // The callback gets the text with its spaces; trimming happens in `getText`, as the next
      // check shows.
      expect(changed).toHaveBeenLastCalledWith('  abc ');
      expect(ref.current!.getText()).toBe('abc');
      act(() => ref.current!.setText('shown'));
      expect(field.value).toBe('shown');
      // Still one call, so `setText` changed the field silently. A parent that mirrors the text
      // must update its own copy.
      expect(changed).toHaveBeenCalledTimes(1);
      act(() => ref.current!.clear());
      expect([field.value, ref.current!.getText()]).toEqual(['', '']);
      // Unlike `setText`, `clear` does report, with an empty string.
      expect(changed).toHaveBeenLastCalledWith('');
    },
  );

  it('faces: bold in the second kit, medium in the third; a colour key the table lacks keeps the text colour', () => {
    settle();
    render(
      <>
        <V2.TextInput placeholder="a" color="no_such_key" />
        <V3.TextInput placeholder="b" color="pinkish_red" />
      </>,
    );
    const second = screen.getByLabelText('a');
    const third = screen.getByLabelText('b');
    expect([drawn(second, 'font-family'), drawn(second, 'color')]).toEqual([
      'GoogleSans-Bold',
      rgb(colors.main_text_color),
    ]);
    expect([drawn(third, 'font-family'), drawn(third, 'color')]).toEqual([
      'GoogleSans-Medium',
      rgb(colors.pinkish_red),
    ]);
  });
});

describe('MaskedInput', () => {
  // Each row gives the raw input, what the mask lets through and the hint. MONTH turns "1226" into
  // "12/26" by adding the slash itself; CVC cuts "12345" to three digits. An option the component
  // does not know behaves like YEAR, with two digits and the same hint.
  it.each([
    ['CREDIT_NUMBER', '4111111111111111', '4111 1111 1111 1111', 'XXXX XXXX XXXX XXXX'],
    ['MONTH', '1226', '12/26', 'XX/XX'],
    ['YEAR', '2031', '20', 'Year'],
    ['CVC', '12345', '123', 'XXX'],
    ['NORMAL', 'Ayşe Kaya 7', 'AyşeKaya', 'Name and surname'],
    ['AMOUNT', '150', '15', 'Amount'],
    ['something else', '1234', '12', 'Year'],
  ])('%s takes "%s" as "%s", hint "%s"', (options, typed, shown, hint) => {
    settle();
    const changed = vi.fn();
    render(<V2.MaskedInput options={options} onChangeText={changed} />);
    const field = screen.getByPlaceholderText(hint) as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(shown);
    // Compares only the first argument, so the callback may be given more.
    expect(changed.mock.calls[0]![0]).toBe(shown);
    // Of these options, CVC alone hides what is typed.
    expect(field.type).toBe(options === 'CVC' ? 'password' : 'text');
  });

  it('keeps the mask of its creation and its own style, and the hint in the light table in dark mode', () => {
    settle('darkMode');
    const { rerender } = render(<V3.MaskedInput options="CVC" style={{ marginTop: 33 }} />);
    // Switches the option on a mounted field. The mask was chosen at creation, so the CVC hint and
    // rule must remain; another mask needs a new instance, for example through a different `key`.
    rerender(<V3.MaskedInput options="NORMAL" style={{ marginTop: 33 }} />);
    const field = screen.getByPlaceholderText('XXX') as HTMLInputElement;
    expect(drawn(field, 'margin-top')).not.toBe('33px');
    expect(drawn(field, 'border-top-width')).toBe('2px');
    fireEvent.change(field, { target: { value: 'ab1234' } });
    // The original mask still applies: the letters are dropped and "1234" is cut to three digits.
    expect(field.value).toBe('123');
  });
});
