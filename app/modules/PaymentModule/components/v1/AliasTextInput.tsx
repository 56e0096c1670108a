/*
 * Card-number field that reshapes its text on each change, then keeps and reports that same shaped
 * text, on top of a base class that supplies the look and text hooks.
 */
import { shapeByGroups, tableColor, type KitColorTable } from '../../../host';
import { paymentFirstKit } from './firstKit';

export type { FirstKitFieldProps as AliasTextInputProps } from '../../../host';

/** The first kit's card-number field: dashes as the five-five-one groups fill, at most 13 characters. */
export class AliasTextInput extends paymentFirstKit.HeldTextField {
  protected look(colors: KitColorTable) {
    return {
      background: tableColor(colors, 'COLOR_INPUT_BACKGROUND'),
      placeholderColor: tableColor(colors, 'COLOR_INPUT_PLACEHOLDER'),
    };
  }

  protected defaults() {
    return { autoCapitalize: 'none' } as const;
  }

  protected changed(text: string): void {
    // The held text goes in beside the new one because the result depends on both: typing up to
    // 12345 gives 12345-, while erasing that dash leaves 12345.
    const shaped = shapeByGroups(this.state.text, text);
    this.setState({ text: shaped });
    this.props.onChangeText?.(shaped);
  }
}

export default AliasTextInput;
