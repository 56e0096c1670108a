import { Component, createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import type { StyleProp, TextInputProps as NativeTextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { PackageBinding } from '../binding';
import { tableColor, type KitColorTable } from '../colorKey';
import { translatorOf } from '../shownText';
import type { FirstKitText } from './Text';

export type FirstKitFieldProps = Omit<NativeTextInputProps, 'onChangeText' | 'style'> & {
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

export type FirstKitTextInputProps = FirstKitFieldProps & {
  /** A new text this pattern does not match is not taken. */
  allowRegex?: RegExp | null;
};

type State = { text: string };

/** What tells one rounded field from the other. */
export type FirstKitFieldLook = { background: string | undefined; placeholderColor: string | undefined };

function fieldStyles(colors: KitColorTable, dark: boolean, look: FirstKitFieldLook) {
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

function matches(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(text);
}

/** The first kit's rounded fields over a package's resources: the held-text frame and the plain field on it. */
export function firstKitTextFields(binding: PackageBinding, Text: FirstKitText) {
  const { translate } = translatorOf(binding.t);

  /** The rounded field that holds its own text: the look, the held text and the methods a parent calls. */
  abstract class HeldTextField<Props extends FirstKitFieldProps = FirstKitFieldProps> extends Component<Props, State> {
    state: State = { text: '' };
    protected readonly input = createRef<NativeTextInput>();
    private readonly styles: ReturnType<typeof fieldStyles>;
    private readonly placeholderText: string;
    private readonly placeholderColor: string | undefined;
    private readonly textColor: string;

    protected abstract look(colors: KitColorTable): FirstKitFieldLook;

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
      const colors = binding.activeColors();
      const look = this.look(colors);
      this.styles = fieldStyles(colors, binding.colorModeName() === 'darkMode', look);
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

  /** The plain rounded field; it takes a text as typed. */
  class TextInput extends HeldTextField<FirstKitTextInputProps> {
    protected look(colors: KitColorTable): FirstKitFieldLook {
      return {
        background: tableColor(colors, 'COLOR_INPUT_BACKGROUND'),
        placeholderColor: tableColor(colors, 'COLOR_INPUT_PLACEHOLDER'),
      };
    }

    protected ownProps(): readonly string[] {
      return ['allowRegex'];
    }

    protected changed(text: string): void {
      const { allowRegex, onChangeText } = this.props;
      if (allowRegex === undefined || allowRegex === null || matches(allowRegex, text)) this.setState({ text });
      // Every new text is reported, taken or not.
      onChangeText?.(text);
    }

    protected defaults() {
      return { autoCapitalize: 'none' } as const;
    }
  }

  return { HeldTextField, TextInput };
}
