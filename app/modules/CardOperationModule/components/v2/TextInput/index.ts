/*
 * Passes on the second kit's TextInput and its maker, along with the third kit's field look from
 * the host.
 */
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export { thirdKitFieldLook, type KitTextInputProps, type TextInputLook } from '../../../../host';

export const { TextInput } = cardSecondMembers;
export type TextInput = InstanceType<typeof TextInput>;
export const { kitTextInput } = cardKitMakers;

export default TextInput;
