import { thirdKitFieldLook } from '../../../../host';
import { fonts } from '../../../resources/fonts';
import { paymentKitMakers } from '../../secondKit';

export type { KitTextInputProps } from '../../../../host';

/** The second kit's field in the third kit's style: the medium face at weight 600. */
export const TextInput = paymentKitMakers.kitTextInput(thirdKitFieldLook(fonts));

export type TextInput = InstanceType<typeof TextInput>;

export default TextInput;
