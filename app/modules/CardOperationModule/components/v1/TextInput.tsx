import { cardFirstKit } from './firstKit';

export type { FirstKitTextInputProps as TextInputProps } from '../../../host';

/** The plain rounded field; it takes a text as typed. */
export const TextInput = cardFirstKit.TextInput;
export type TextInput = InstanceType<typeof TextInput>;

export default TextInput;
