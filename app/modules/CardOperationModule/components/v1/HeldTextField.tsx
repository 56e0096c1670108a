import { cardFirstKit } from './firstKit';

export type { FirstKitFieldLook as FieldLook, FirstKitFieldProps as CardTextInputProps } from '../../../host';

/** The rounded field that holds its own text: the look, the held text and the methods a parent calls. */
export const HeldTextField = cardFirstKit.HeldTextField;

export default HeldTextField;
