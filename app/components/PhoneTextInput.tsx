/*
 * Keeps the chosen country in its own state and leaves the typed number to the masked input, whose
 * value and change handlers come from the caller through the remaining props. Pressing the flag or
 * the calling code toggles the picker; a choice updates the state at once and reaches the parent
 * after a short delay. Colours and styles are built once in the constructor, so a colour mode
 * changed later shows only in a newly mounted field.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, TextInput as NativeTextInput, TextStyle, ViewStyle } from 'react-native';
import { I18nManager } from '../platform/i18nLayout';
import { TextInputMask, type TextInputMaskProps } from '../platform/maskedInput';
import { CountryFlag, CountryPicker, type PickedCountry } from '../platform/phoneInput';
import type { ColorTable } from '../resources/colors';
import { ColorMode, type ColorModeName } from '../stores/ColorMode';
import { users } from '../stores/users';
import { constants } from '../utils/constants';
import { CountryFind } from '../utils/CountryFind';

/**
 * Groups ten digits as 3-3-2-2, so 1234567890 is shown as 123 456 78 90. Picking another country
 * doesn't change the mask.
 */
export const PHONE_MASK = '999 999 99 99';
const REPORT_DELAY_MS = 300;

/**
 * The mask and style are left out because the field sets them itself. The placeholder, its colour,
 * the keyboard type and the Android underline are accepted by the type, but the field's values
 * come after the spread and win.
 */
export type PhoneTextInputProps = Partial<Omit<TextInputMaskProps, 'mask' | 'style'>> & {
  /** Told the calling code and the two-letter code of a country chosen in the picker. */
  selectedCountryCode?: (callingCode: string, countryCode: string) => void;
  viewStyle?: StyleProp<ViewStyle>;
  phoneNumberStyle?: StyleProp<TextStyle>;
  // Accepted from callers; the field's own values stand.
  prefixValue?: string;
  onPressFlag?: () => void;
  textColor?: string;
};

/**
 * flag holds the lower-case code that CountryFlag draws. countryCode stays empty until something
 * is picked, even while the flag already shows the user's country.
 */
type State = { countryCode: string; callingCode: string; flag: string; pickerShown: boolean };

/**
 * A function and not a constant, because both the colours and the border depend on the mode: the
 * border is 2 wide in dark mode and 0 otherwise.
 */
function phoneStyles(colors: ColorTable, colorMode: ColorModeName) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      marginHorizontal: 13,
      paddingStart: 12,
      borderRadius: 28,
      backgroundColor: colors.COLOR_INPUT_BACKGROUND,
      borderColor: colors.COLOR_INPUT_BORDER,
      borderWidth: colorMode === 'darkMode' ? 2 : 0,
    },
    callingCode: { fontSize: 15, color: colors.loginTextColor, marginEnd: 5 },
    divider: { width: 1, height: 35, backgroundColor: colors.COLOR_FIRST_GRAY, marginEnd: 5 },
    number: { flex: 1, fontSize: 24, padding: 5, color: colors.loginTextColor },
  });
}

/** A phone number field: the country's flag and calling code in front of a masked number. */
export class PhoneTextInput extends Component<PhoneTextInputProps, State> {
  private readonly styles: ReturnType<typeof phoneStyles>;
  private readonly placeholderColor: string | undefined;
  private readonly number = createRef<NativeTextInput>();
  /**
   * The pending report to the parent, kept so that a newer choice or an unmount can cancel it.
   */
  private report: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PhoneTextInputProps) {
    super(props);
    const colors = ColorMode.getColors();
    this.styles = phoneStyles(colors, ColorMode.getColorMode());
    this.placeholderColor = colors.placeholderColor;
    const userCountry = users.getUserCCA2Code();
    // The calling code and the flag test the same userCountry, so both come from the user's
    // country or both from the constants, never one from each.
    this.state = {
      countryCode: '',
      callingCode: userCountry ? CountryFind.cca2CodeMatch(userCountry) : constants.dialCode,
      flag: userCountry ? userCountry.toLowerCase() : constants.dialISO,
      pickerShown: false,
    };
  }

  componentWillUnmount(): void {
    // Keeps the parent from being told about a choice after the field has gone. Clearing an
    // undefined timer does nothing, so no check is needed.
    clearTimeout(this.report);
  }

  focus(): void {
    this.number.current?.focus();
  }

  private togglePicker = () => this.setState((state) => ({ pickerShown: !state.pickerShown }));

  /**
   * Sets false instead of toggling, so running it twice, from a choice and then from onClose,
   * can't open the picker again.
   */
  private hidePicker = () => this.setState({ pickerShown: false });

  /**
   * Picking ZA with calling code 27 sets the flag to "za" and the text to "+27", then calls
   * selectedCountryCode("27", "ZA") 300 ms later. A second pick within that time replaces the
   * first report. A country without a calling code changes nothing and only closes the picker.
   */
  private chosen = (country: PickedCountry) => {
    if (country.callingCode) {
      this.setState({ flag: country.cca2.toLowerCase(), countryCode: country.cca2, callingCode: country.callingCode });
      clearTimeout(this.report);
      this.report = setTimeout(() => {
        this.props.selectedCountryCode?.(this.state.callingCode, this.state.countryCode);
      }, REPORT_DELAY_MS);
    }
    this.hidePicker();
  };

  render() {
    // Pulls out the props meant for this component so that the rest can be spread on the masked
    // input without passing it names it doesn't own.
    const {
      selectedCountryCode: _selectedCountryCode,
      viewStyle,
      phoneNumberStyle,
      prefixValue: _prefixValue,
      onPressFlag: _onPressFlag,
      textColor: _textColor,
      ...rest
    } = this.props;
    const styles = this.styles;
    return (
      <View style={[styles.row, viewStyle]}>
        <CountryFlag countryCode={this.state.flag} onPress={this.togglePicker} />
        <TouchableWithoutFeedback onPress={this.togglePicker}>
          <View>
            {/* The platform's own font, as the number's. */}
            <Text style={styles.callingCode}>{`+${this.state.callingCode}`}</Text>
          </View>
        </TouchableWithoutFeedback>
        <CountryPicker
          visible={this.state.pickerShown}
          countryCode={this.state.countryCode}
          onSelect={this.chosen}
          onClose={this.hidePicker}
        />
        <View style={styles.divider} />
        <TextInputMask
          {...rest}
          ref={this.number}
          mask={PHONE_MASK}
          style={[styles.number, { textAlign: I18nManager.isRTL ? 'right' : 'left' }, phoneNumberStyle]}
          placeholder={constants.PHONE_PLACEHOLDER_FORMAT}
          placeholderTextColor={this.placeholderColor}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
        />
      </View>
    );
  }
}

export default PhoneTextInput;
