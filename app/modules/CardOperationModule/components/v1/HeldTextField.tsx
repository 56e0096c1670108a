import { Component, createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import type { StyleProp, TextInputProps as NativeTextInputProps, TextStyle, ViewStyle } from 'react-native';
import { colorMode } from '../../helpers/colorMode';
import type { ColorTable } from '../../resources/colors';
import { tableColor } from './colorKey';
import { translate } from './shownText';
import { Text } from './Text';

export type CardTextInputProps = Omit<NativeTextInputProps, 'onChangeText' | 'style'> & {
  /** A translation key or a plain text; also the field's spoken label. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** A label above the field, in upper case. */
  title?: string;
  /** A key of the active colour table; anything else draws black. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the field's own style. */
  style?: StyleProp<TextStyle>;
};

type State = { text: string };

/** What tells one rounded field from the other. */
export type FieldLook = { background: string | undefined; placeholderColor: string | undefined };

function fieldStyles(colors: ColorTable, dark: boolean, look: FieldLook) {
  return StyleSheet.create({
    field: {
      fontSize: 18,
      fontWeight: '600',
      textAlign: 'center',
      backgroundColor: look.background,
      minHeight: 50,
      borderRadius: 25,
      marginHorizontal: 11,
      borderColor: tableColor(colors, 'COLOR_INPUT_BORDER'),
      borderWidth: dark ? 2 : 0,
    },
    title: { textAlign: 'start' as TextStyle['textAlign'] },
  });
}

/** The rounded field that holds its own text: the look, the held text and the methods a parent calls. */
export abstract class HeldTextField<Props extends CardTextInputProps = CardTextInputProps> extends Component<
  Props,
  State
> {
  state: State = { text: '' };
  protected readonly input = createRef<NativeTextInput>();
  private readonly styles: ReturnType<typeof fieldStyles>;
  private readonly placeholderText: string;
  private readonly placeholderColor: string | undefined;
  private readonly textColor: string;

  protected abstract look(colors: ColorTable): FieldLook;

  /** The field's answer to a new text the platform hands over. */
  protected abstract changed(text: string): void;

  /** Settings of the platform field that the caller's properties may change. */
  protected defaults(): Partial<NativeTextInputProps> {
    return {};
  }

  /** Properties of this kind of field that do not go to the platform field. */
  protected ownProps(): readonly string[] {
    return [];
  }

  constructor(props: Props) {
    super(props);
    const colors = colorMode.getColors();
    const look = this.look(colors);
    this.styles = fieldStyles(colors, colorMode.getColorMode() === 'darkMode', look);
    this.placeholderText = translate(props.placeholder ?? '');
    this.placeholderColor = look.placeholderColor;
    this.textColor = tableColor(colors, props.color) ?? '#000000';
  }

  /** The held text without white space at its ends. */
  getText(): string {
    return this.state.text.trim();
  }

  /** Shows a text as given, without telling `onChangeText`. */
  setText(text: string): void {
    this.setState({ text });
  }

  focus(): void {
    this.input.current?.focus();
  }

  clear(): void {
    this.setState({ text: '' });
    this.input.current?.clear();
    this.props.onChangeText?.('');
  }

  render() {
    const {
      placeholder: _placeholder,
      onChangeText: _onChangeText,
      title,
      color: _color,
      containerStyle,
      style,
      ...passed
    } = this.props;
    const rest: Record<string, unknown> = { ...passed };
    for (const name of this.ownProps()) delete rest[name];
    return (
      <View style={containerStyle}>
        {title ? (
          <Text translation={title} case="upper" fontWeight="semibold" color="#C0C3C5" style={this.styles.title} />
        ) : null}
        <NativeTextInput
          {...this.defaults()}
          {...rest}
          // The field's own settings, after the caller's, win over them.
          ref={this.input}
          value={this.state.text}
          onChangeText={(text) => this.changed(text)}
          placeholder={this.placeholderText}
          placeholderTextColor={this.placeholderColor}
          accessibilityLabel={this.placeholderText}
          accessible
          focusable
          underlineColorAndroid="transparent"
          style={[this.styles.field, { color: this.textColor }, style]}
        />
      </View>
    );
  }
}

export default HeldTextField;
