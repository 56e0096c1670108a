import { formatCardAlias } from './cardAliasFormat';
import { HeldTextField, type Variant } from './HeldTextField';

/** The rounded field that shapes a transit card number, "XXXXX-XXXXX-X", as it is typed. */
export class AliasTextInput extends HeldTextField {
  protected variant(): Variant {
    return { background: () => '#FFFFFF', placeholderColor: (colors) => colors.COLOR_INPUT_PLACEHOLDER };
  }

  protected changed(text: string): void {
    const shaped = formatCardAlias(this.state.text ?? '', text);
    this.setState({ text: shaped });
    this.props.onChangeText?.(shaped);
  }
}

export default AliasTextInput;
