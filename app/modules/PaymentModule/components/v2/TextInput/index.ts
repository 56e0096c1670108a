import { secondKitFieldLook, thirdKitFieldLook } from '../../../../host';
import { fonts } from '../../../resources/fonts';
import { paymentKitMakers } from '../../secondKit';

export type { KitTextInputProps } from '../../../../host';

/** The second kit's field in the third kit's face: the medium face at weight 600, the hint in `placeholder_color`. */
export const TextInput = paymentKitMakers.kitTextInput({
  face: thirdKitFieldLook(fonts).face,
  hintColor: secondKitFieldLook(fonts).hintColor,
});

export type TextInput = InstanceType<typeof TextInput>;

export default TextInput;
