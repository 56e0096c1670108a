import type { KitColorTable } from '../../../host';
import { formatAlias } from './aliasFormat';
import { tableColor } from './colorKey';
import { HeldTextField, type FieldLook } from './HeldTextField';

export type { CardTextInputProps as AliasTextInputProps } from './HeldTextField';

/** The card-number field: whatever is typed is regrouped into the dashed form of a card number. */
export class AliasTextInput extends HeldTextField {
  protected look(colors: KitColorTable): FieldLook {
    return { background: '#FFFFFF', placeholderColor: tableColor(colors, 'COLOR_INPUT_PLACEHOLDER') };
  }

  protected changed(text: string): void {
    const shaped = formatAlias(text);
    this.setState({ text: shaped });
    this.props.onChangeText?.(shaped);
  }
}

export default AliasTextInput;
