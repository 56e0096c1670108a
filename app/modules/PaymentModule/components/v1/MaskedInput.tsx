/*
 * Builds one numeric card field in four variants, chosen by name from a table of masks and hints.
 * The constructor settles the variant, its hint and its style, and render joins them with the
 * current props on the platform's masked input. The parent owns the text: the field stores none
 * and hands each change up as masked and raw text.
 */
import { Component } from 'react';
import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';
import { TextInputMask } from '../../../../platform/maskedInput';
import { tableColor, translatorOf } from '../../../host';
import { colorMode } from '../../helpers/colorMode';
import { colors as lightColors } from '../../resources/colors';
import { i18n } from '../../resources/i18n';

export type MaskedInputProps = Omit<TextInputProps, 'onChangeText' | 'value' | 'style'> & {
  /** "CREDIT_NUMBER" (the default), "MONTH", "YEAR" or "CVC"; read once, when the field is made. */
  options?: string;
  /**
   * Null or a missing value is drawn as the empty text.
   */
  value?: string | null;
  onChangeText?: (masked: string, raw: string) => void;
  /** Not used: the kit's own style stands. */
  style?: unknown;
};

type Option = { mask: string; hint: string; translated: boolean; wide: boolean; secure: boolean };

/**
 * The narrow variants share this shape; their hint is a translation key, unlike the card number's
 * literal hint.
 */
const small = (mask: string, hint: string, secure = false): Option => ({
  mask,
  hint,
  translated: true,
  wide: false,
  secure,
});

const OPTIONS: Readonly<Record<string, Option>> = {
  CREDIT_NUMBER: {
    mask: '9999 9999 9999 9999',
    hint: 'XXXX XXXX XXXX XXXX',
    translated: false,
    wide: true,
    secure: false,
  },
  MONTH: small('99', 'PAYMENT_MONTH'),
  YEAR: small('99', 'PAYMENT_YEAR'),
  CVC: small('999', 'PAYMENT_CVC', true),
};

const { translate } = translatorOf((key) => i18n.t(key));

/**
 * Called from the constructor, so a field already on screen keeps its colours when the colour mode
 * changes later.
 */
function fieldStyles() {
  const table = colorMode.getColors();
  const field: TextStyle = {
    fontSize: 18,
    textAlign: 'center',
    borderRadius: 25,
    color: tableColor(table, 'COLOR_TEXT_BLACK'),
    backgroundColor: tableColor(table, 'COLOR_INPUT_BACKGROUND'),
    ...(colorMode.getColorMode() === 'darkMode'
      ? { borderWidth: 2, borderColor: tableColor(table, 'COLOR_INPUT_BORDER') }
      : {}),
  };
  return StyleSheet.create({
    wide: { ...field, alignSelf: 'stretch', height: 50, marginHorizontal: 15 },
    // Shares its row with the fields beside it.
    small: { ...field, flex: 1, minWidth: 0 },
  });
}

/** A numeric field for a bank card's number, month, year or security code, on the platform's masked input. */
export class MaskedInput extends Component<MaskedInputProps> {
  private readonly option: Option;
  private readonly hint: string;
  private readonly style: TextStyle;

  constructor(props: MaskedInputProps) {
    super(props);
    const name = props.options ?? 'CREDIT_NUMBER';
    // A missing name has already become CREDIT_NUMBER, while an unknown one falls back to YEAR.
    // The own-key test keeps inherited names such as "constructor" from passing as variants.
    this.option = Object.hasOwn(OPTIONS, name) ? OPTIONS[name]! : OPTIONS.YEAR!;
    this.hint = this.option.translated ? translate(this.option.hint) : this.option.hint;
    const styles = fieldStyles();
    this.style = this.option.wide ? styles.wide : styles.small;
  }

  render() {
    // Taking options and style out of the rest keeps them from reaching the input. The rest is
    // spread after the label but before the other properties, so a caller can replace the spoken
    // label but not the mask, keyboard or secure entry.
    const { options: _options, value = null, onChangeText, style: _style, ...rest } = this.props;
    const { mask, secure } = this.option;
    return (
      <TextInputMask
        accessibilityLabel={this.hint}
        {...rest}
        mask={mask}
        keyboardType="numeric"
        placeholder={this.hint}
        // The hint takes the light table's colour in either mode.
        placeholderTextColor={tableColor(lightColors, 'COLOR_INPUT_PLACEHOLDER')}
        value={value ?? ''}
        onChangeText={(masked, raw) => onChangeText?.(masked, raw)}
        secureTextEntry={secure}
        underlineColorAndroid="transparent"
        style={this.style}
      />
    );
  }
}

export default MaskedInput;
