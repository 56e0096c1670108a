import { TextInput as NativeTextInput, type StyleProp, type TextStyle } from 'react-native';
import { tableColor, type KitColorTable as ColorTable } from '../colorKey';
import type { KitCore } from './core';
import { KeptTextField } from './keptTextField';

export type AliasTextInputProps = {
  /** Told every change, with the shaped text. */
  onChangeText?: (text: string) => void;
  /** Shown as given, also the field's spoken label. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** A key of the active colour table for the text. */
  color?: string;
  testID?: string;
};

/** What tells the kits' card-number fields apart. */
export type AliasFieldKind = {
  maxLength: number;
  shape: (before: string, next: string) => string;
  look: (table: ColorTable) => TextStyle;
};

/** Second kit's look: the page background, a border in `card_icon_color`, round ends. */
export const secondKitAliasLook = (table: ColorTable): TextStyle => ({
  backgroundColor: tableColor(table, 'page_bg_color'),
  color: tableColor(table, 'main_text_color'),
  borderWidth: 2,
  borderColor: tableColor(table, 'card_icon_color'),
  borderRadius: 20,
});

/** The card-number fields of a package's binding. */
export function aliasTextInputOf({ fonts, activeColors }: KitCore) {
  /** A card-number field that puts the dashes in as the passenger types. */
  return function kitAliasTextInput(kind: AliasFieldKind) {
    return class AliasTextInput extends KeptTextField<AliasTextInputProps> {
      private readonly style: TextStyle;
      private readonly hintColor: string | undefined;

      constructor(props: AliasTextInputProps) {
        super(props);
        const table = activeColors();
        const textColor = tableColor(table, props.color ?? 'main_text_color');
        this.style = {
          textAlign: 'center',
          fontSize: 18,
          fontWeight: '600',
          fontFamily: fonts.primary.MEDIUM,
          padding: 10,
          ...kind.look(table),
          ...(textColor !== undefined && props.color !== undefined ? { color: textColor } : {}),
        };
        this.hintColor = tableColor(table, 'placeholder_color');
      }

      private readonly changed = (next: string) => {
        const shaped = kind.shape(this.state.text, next);
        this.setState({ text: shaped });
        this.props.onChangeText?.(shaped);
      };

      render() {
        const { placeholder = '', style, testID } = this.props;
        return (
          <NativeTextInput
            ref={this.input}
            value={this.state.text}
            onChangeText={this.changed}
            placeholder={placeholder}
            placeholderTextColor={this.hintColor}
            accessible
            accessibilityLabel={placeholder}
            keyboardType="numeric"
            maxLength={kind.maxLength}
            underlineColorAndroid="transparent"
            testID={testID}
            style={[this.style, style]}
          />
        );
      }
    };
  };
}
