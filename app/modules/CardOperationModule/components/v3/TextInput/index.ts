import { fonts } from '../../../resources/fonts';
import { kitTextInput, thirdKitFieldLook } from '../../v2/TextInput';

export type { KitTextInputProps } from '../../v2/TextInput';

/**
 * The third kit's field: the medium face at weight 600; the hint in `placeholder_color` for
 * the default text colour, else in the colour its key names.
 */
export const TextInput = kitTextInput(thirdKitFieldLook(fonts));

export type TextInput = InstanceType<typeof TextInput>;

export default TextInput;
