import { Component } from 'react';
import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';
import { getWindowSize } from '../../../platform/device';
import { TextInputMask } from '../../../platform/maskedInput';
import { tableColor, type KitColorTable as ColorTable } from '../colorKey';
import type { KitCore } from './core';

export type MaskedStyleName = 'maskedTextInput' | 'smallMaskedTextInput' | 'amountTextInput';

/** One option: its mask, its hint (a translation key when `translated`) and its look. */
export type MaskOption = {
  mask: string;
  hint: string;
  translated?: boolean;
  style: MaskedStyleName;
  secure?: boolean;
  keyboard?: TextInputProps['keyboardType'];
};

export type MaskedInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  options?: string;
  value?: string;
  onChangeText?: (masked: string, raw: string) => void;
};

export const YEAR: MaskOption = { mask: '99', hint: 'PAYMENT_YEAR', translated: true, style: 'smallMaskedTextInput' };

export const SECOND_KIT_OPTIONS: Readonly<Record<string, MaskOption>> = {
  CREDIT_NUMBER: { mask: '9999 9999 9999 9999', hint: 'XXXX XXXX XXXX XXXX', style: 'maskedTextInput' },
  MONTH: { mask: '99/99', hint: 'XX/XX', style: 'smallMaskedTextInput' },
  YEAR,
  CVC: { mask: '999', hint: 'XXX', style: 'smallMaskedTextInput', secure: true },
  NORMAL: {
    mask: 'A'.repeat(23),
    hint: 'PAYMENT_NAME_SURNAME',
    translated: true,
    style: 'maskedTextInput',
    keyboard: 'default',
  },
  AMOUNT: { mask: '99', hint: 'AMOUNT', translated: true, style: 'amountTextInput' },
};

/** The kit styles of the masked fields, in the active table; the sizes the caller's kit sets over them. */
export function maskedStyles(
  table: ColorTable,
  dark: boolean,
  sizes: Partial<Record<MaskedStyleName, TextStyle>> = {},
) {
  const { width } = getWindowSize();
  const field: TextStyle = {
    textAlign: 'center',
    fontSize: 18,
    color: tableColor(table, 'main_text_color'),
    backgroundColor: tableColor(table, 'page_bg_color'),
    borderRadius: 10,
  };
  const framed: TextStyle = dark ? { borderWidth: 2, borderColor: tableColor(table, 'page_bg_color') } : {};
  return StyleSheet.create({
    maskedTextInput: { ...field, ...framed, height: 40, marginHorizontal: 15, ...sizes.maskedTextInput },
    // Shares its row: no width of its own beyond its share.
    smallMaskedTextInput: {
      ...field,
      ...framed,
      flex: 1,
      minWidth: 0,
      height: 40,
      marginStart: 5,
      ...sizes.smallMaskedTextInput,
    },
    amountTextInput: {
      ...field,
      width: (width * 5) / 7,
      height: width / 7,
      borderColor: tableColor(table, 'placeholder_color'),
      borderWidth: dark ? 2 : 1,
      ...sizes.amountTextInput,
    },
  });
}

export type MaskedKit = {
  options: Readonly<Record<string, MaskOption>>;
  /** The option for a value the table lacks. */
  fallback: MaskOption;
  styles: () => Record<MaskedStyleName, TextStyle>;
  /** Whether the caller's `style` is laid over the kit's. */
  ownerStyle: boolean;
  /** The hint's colour, in both colour modes. */
  hintColor: string | undefined;
};

/** The masked fields of a package's binding. */
export function maskedInputOf({ lightColors, activeColors, colorModeName, translate }: KitCore) {
  /** A masked field whose option, chosen at creation, fixes its mask, hint, look and keyboard. */
  function kitMaskedInput(kit: MaskedKit) {
    return class MaskedInput extends Component<MaskedInputProps> {
      private readonly option: MaskOption;
      private readonly hint: string;
      private readonly style: TextStyle;

      constructor(props: MaskedInputProps) {
        super(props);
        const name = props.options ?? 'CREDIT_NUMBER';
        this.option = Object.hasOwn(kit.options, name) ? kit.options[name]! : kit.fallback;
        this.hint = this.option.translated ? translate(this.option.hint) : this.option.hint;
        this.style = kit.styles()[this.option.style];
      }

      render() {
        const { options: _options, value, onChangeText, style, ...rest } = this.props;
        const { mask, secure = false, keyboard = 'numeric' } = this.option;
        return (
          <TextInputMask
            accessibilityLabel={this.hint}
            {...rest}
            mask={mask}
            keyboardType={keyboard}
            placeholder={this.hint}
            placeholderTextColor={kit.hintColor}
            value={value}
            onChangeText={(masked, raw) => onChangeText?.(masked, raw)}
            secureTextEntry={secure}
            underlineColorAndroid="transparent"
            style={kit.ownerStyle ? [this.style, style] : this.style}
          />
        );
      }
    };
  }

  /** The second kit's masked field; the third kit's is the same. */
  const MaskedInput = kitMaskedInput({
    options: SECOND_KIT_OPTIONS,
    fallback: YEAR,
    styles: () => maskedStyles(activeColors(), colorModeName() === 'darkMode'),
    ownerStyle: false,
    hintColor: tableColor(lightColors, 'tooltip_color'),
  });
  return { kitMaskedInput, MaskedInput };
}
