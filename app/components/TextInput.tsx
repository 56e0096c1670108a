/*
 * Gives the shared held text field its input colours and decides which typed texts it keeps.
 */
import { HeldTextField, type Variant } from './HeldTextField';

export type { TextInputProps } from './HeldTextField';

/** The rounded one-line field of the app's forms; it holds its text. */
export class TextInput extends HeldTextField {
  protected variant(): Variant {
    return {
      background: (colors) => colors.COLOR_INPUT_BACKGROUND,
      placeholderColor: (colors) => colors.placeholderColor,
    };
  }

  protected changed(text: string): void {
    const { allowRegex, onChangeText } = this.props;
    // A text the pattern rejects is not stored, but onChangeText still receives it.
    if (allowRegex === undefined || matches(allowRegex, text)) this.setState({ text });
    onChangeText?.(text);
  }
}

function matches(pattern: RegExp, text: string): boolean {
  // A pattern with the g or y flag resumes from its last match, so the same text could pass once
  // and then fail.
  pattern.lastIndex = 0;
  return pattern.test(text);
}

export default TextInput;
