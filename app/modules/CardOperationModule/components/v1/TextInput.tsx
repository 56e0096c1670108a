import type { ColorTable } from '../../resources/colors';
import { tableColor } from './colorKey';
import { HeldTextField, type CardTextInputProps, type FieldLook } from './HeldTextField';

export type TextInputProps = CardTextInputProps & {
  /** A new text this pattern does not match is not taken. */
  allowRegex?: RegExp;
};

/** The plain rounded field; it takes a text as typed. */
export class TextInput extends HeldTextField<TextInputProps> {
  protected look(colors: ColorTable): FieldLook {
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
    if (allowRegex === undefined || matches(allowRegex, text)) this.setState({ text });
    // Every new text is reported, taken or not.
    onChangeText?.(text);
  }

  protected defaults() {
    return { autoCapitalize: 'none' } as const;
  }
}

function matches(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  return pattern.test(text);
}

export default TextInput;
