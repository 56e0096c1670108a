/*
 * Holds the text of a rounded input field and draws it with an optional label above. The input is
 * controlled: it shows state.text, and each edit goes to the subclass's changed(), which has to
 * store the text it accepts or the field falls back to the held one. The subclass also supplies
 * the colours through variant(), which the constructor calls once. Owners can read, replace, focus
 * and clear the field through its public methods.
 */
import { Component, createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import type { StyleProp, TextInputProps as NativeTextInputProps, TextStyle, ViewStyle } from 'react-native';
import { isFontScalingEnabled } from '../platform/fontScaling';
import type { ColorTable } from '../resources/colors';
import { ColorMode, type ColorModeName } from '../stores/ColorMode';
import { isTranslationKey, translation as lookup } from '../translations';
import { tableColor } from './colorKey';
import { Text } from './Text';

export type TextInputProps = Omit<NativeTextInputProps, 'onChangeText' | 'style'> & {
  /** A translation key or a ready text; also the field's spoken label. */
  placeholder?: string;
  /** A label above the field, shown in upper case. */
  title?: string;
  /** A key of the active colour table; anything else draws black. */
  color?: string;
  /** Only a text this pattern matches is taken. */
  allowRegex?: RegExp;
  onChangeText?: (text: string) => void;
  /**
   * Goes to the view around label and input, while `style` goes to the input alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

type State = { text: string | undefined };

/**
 * Colours are functions of the table, so a variant can be declared without knowing which table is
 * active.
 */
export type Variant = {
  background: (colors: ColorTable) => string | undefined;
  placeholderColor: (colors: ColorTable) => string | undefined;
};

function fieldStyles(colors: ColorTable, colorMode: ColorModeName, variant: Variant) {
  return StyleSheet.create({
    container: { marginVertical: 2 },
    field: {
      fontSize: 18,
      fontWeight: '600',
      textAlign: 'center',
      backgroundColor: variant.background(colors),
      minHeight: 50,
      borderRadius: 25,
      marginHorizontal: 11,
      marginVertical: 2,
      paddingHorizontal: 10,
      borderColor: colors.COLOR_INPUT_BORDER,
      borderWidth: colorMode === 'darkMode' ? 2 : 0,
    },
    title: { textAlign: 'start' as TextStyle['textAlign'] },
  });
}

/** Shared by the rounded text fields: the held text, its operations and the drawing. */
export abstract class HeldTextField extends Component<TextInputProps, State> {
  state: State = { text: '' };
  /**
   * Its `current` is null until the field is mounted, so the methods using it do nothing before
   * that.
   */
  protected readonly input = createRef<NativeTextInput>();
  private readonly styles: ReturnType<typeof fieldStyles>;
  private readonly placeholderText: string;
  private readonly placeholderColor: string | undefined;
  private readonly textColor: string;

  /**
   * Called from the base constructor, before the subclass's own field initialisers have run, so an
   * implementation must not read instance fields of the subclass.
   */
  protected abstract variant(): Variant;

  /**
   * Placeholder, colours and styles are worked out here once; later changes to the `placeholder`
   * or `color` prop do not show in a mounted field.
   */
  constructor(props: TextInputProps) {
    super(props);
    const colors = ColorMode.getColors();
    const variant = this.variant();
    this.styles = fieldStyles(colors, ColorMode.getColorMode(), variant);
    const placeholder = props.placeholder ?? '';
    this.placeholderText = isTranslationKey(placeholder) ? lookup.t(placeholder) : placeholder;
    this.placeholderColor = variant.placeholderColor(colors);
    this.textColor = tableColor(colors, props.color) ?? '#000000';
  }

  /** The held text without white space at its ends. */
  getText(): string | undefined {
    // Trims only the result: with "  stop " held this gives "stop", while the field keeps showing
    // the spaces. An undefined text stays undefined.
    return this.state.text?.trim();
  }

  /** Shows a text without telling `onChangeText`. */
  setText(text: string): void {
    // Bypasses changed() as well, so `allowRegex` is not applied to this text.
    this.setState({ text });
  }

  focus(): void {
    this.input.current?.focus();
  }

  /**
   * Tells the owner first, even when the field is already empty. A getText() called inside that
   * handler still returns the old text, because the state is set afterwards.
   */
  clear(): void {
    this.props.onChangeText?.('');
    this.setState({ text: '' });
    this.input.current?.clear();
  }

  /**
   * Receives the raw text of each edit. Nothing has been stored, checked against `allowRegex` or
   * reported to `onChangeText` at this point.
   */
  protected abstract changed(text: string): void;

  render() {
    // The props named here are kept out of `rest`, which is spread onto the native input. The
    // spread comes after allowFontScaling, so a caller may override that, but before `value` and
    // the change handler, so the held text stays in charge.
    const {
      placeholder: _placeholder,
      title,
      color: _color,
      allowRegex: _allowRegex,
      onChangeText: _onChangeText,
      autoCapitalize,
      containerStyle,
      style,
      ...rest
    } = this.props;
    const styles = this.styles;
    return (
      <View style={[styles.container, containerStyle]}>
        {title ? (
          <Text
            translation={title}
            case="upper"
            fontWeight="semibold"
            fontSize={14}
            color="#C0C3C5"
            style={styles.title}
          />
        ) : null}
        <NativeTextInput
          allowFontScaling={isFontScalingEnabled()}
          {...rest}
          ref={this.input}
          value={this.state.text}
          placeholder={this.placeholderText}
          accessibilityLabel={this.placeholderText}
          accessible
          focusable
          underlineColorAndroid="transparent"
          autoCapitalize={autoCapitalize ?? 'none'}
          style={[styles.field, { color: this.textColor }, style]}
          placeholderTextColor={this.placeholderColor}
          onChangeText={(text) => this.changed(text)}
        />
      </View>
    );
  }
}

export default HeldTextField;
