import { StyleSheet, TextInput as NativeTextInput, type StyleProp, type TextStyle } from 'react-native';
import type { PackageBinding } from '../binding';
import { tableColor, type KitColorTable as ColorTable } from '../colorKey';
import { doNothing, type KitCore } from './core';
import { KeptTextField } from './keptTextField';

export type KitTextInputProps = {
  onChangeText?: (text: string) => void;
  /** Translation key of the hint, also the field's spoken label. */
  placeholder?: string;
  /** Laid over the kit's style. */
  style?: StyleProp<TextStyle>;
  /** A key of the active colour table; one it lacks leaves `main_text_color`. */
  color?: string;
  /** The text size before the size rule; 14 unless given. */
  size?: number;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: NativeTextInput['props']['keyboardType'];
  maxLength?: number;
  returnKeyType?: NativeTextInput['props']['returnKeyType'];
  onSubmitEditing?: () => void;
  multiline?: boolean;
  testID?: string;
};

/** What tells the kits' fields apart: the face and the hint's colour. */
export type TextInputLook = {
  face: Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
  hintColor: (table: ColorTable, color: string) => string | undefined;
};

function fieldStyle(
  fontSize: PackageBinding['fontSize'],
  table: ColorTable,
  look: TextInputLook,
  { color = 'main_text_color', size }: KitTextInputProps,
) {
  return StyleSheet.create({
    field: {
      textAlign: 'center',
      color: tableColor(table, color) ?? tableColor(table, 'main_text_color'),
      backgroundColor: tableColor(table, 'page_bg_color'),
      borderColor: tableColor(table, 'card_icon_color'),
      borderWidth: 1,
      borderRadius: 10,
      padding: 8,
      fontSize: fontSize({ size: size ?? 14 }),
      ...look.face,
    },
  }).field;
}

/** The second kit's look: the bold face, the hint always in `placeholder_color`. */
export const secondKitFieldLook = (fonts: PackageBinding['fonts']): TextInputLook => ({
  face: { fontFamily: fonts.primary.BOLD },
  hintColor: (table) => tableColor(table, 'placeholder_color'),
});

/**
 * The third kit's look: the medium face at weight 600; the hint in `placeholder_color` for
 * the default text colour, else in the colour its key names.
 */
export const thirdKitFieldLook = (fonts: PackageBinding['fonts']): TextInputLook => ({
  face: { fontFamily: fonts.primary.MEDIUM, fontWeight: '600' },
  hintColor: (table, color) => tableColor(table, color === 'main_text_color' ? 'placeholder_color' : color),
});

/** The text fields of a package's binding. */
export function textInputOf({ fontSize, activeColors, translate }: KitCore) {
  /** The kits' plain text field: it keeps its text, which the parent reads or sets through a reference. */
  return function kitTextInput(look: TextInputLook) {
    return class TextInput extends KeptTextField<KitTextInputProps> {
      private readonly style: TextStyle;
      private readonly hintColor: string | undefined;

      constructor(props: KitTextInputProps) {
        super(props);
        const table = activeColors();
        this.style = fieldStyle(fontSize, table, look, props);
        this.hintColor = look.hintColor(table, props.color ?? 'main_text_color');
      }

      private readonly changed = (text: string) => {
        this.setState({ text });
        (this.props.onChangeText ?? doNothing)(text);
      };

      render() {
        const {
          placeholder = '',
          style,
          editable = true,
          secureTextEntry = false,
          keyboardType = 'default',
          maxLength = 1000,
          returnKeyType = 'done',
          onSubmitEditing,
          multiline = false,
          testID,
        } = this.props;
        const hint = placeholder === '' ? '' : translate(placeholder);
        return (
          <NativeTextInput
            ref={this.input}
            value={this.state.text}
            onChangeText={this.changed}
            placeholder={hint}
            placeholderTextColor={this.hintColor}
            accessible
            accessibilityLabel={hint}
            editable={editable}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            maxLength={maxLength}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            multiline={multiline}
            underlineColorAndroid="transparent"
            testID={testID}
            style={[this.style, style]}
          />
        );
      }
    };
  };
}
