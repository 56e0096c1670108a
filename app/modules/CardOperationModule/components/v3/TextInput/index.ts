import { tableColor } from '../../v1/colorKey';
import { kitTextInput } from '../../v2/TextInput';
import { fonts } from '../../../resources/fonts';

export type { KitTextInputProps } from '../../v2/TextInput';

/**
 * The third kit's field: the medium face at weight 600; the hint in `placeholder_color` for
 * the default text colour, else in the colour its key names.
 */
export const TextInput = kitTextInput({
  face: { fontFamily: fonts.primary.MEDIUM, fontWeight: '600' },
  hintColor: (table, color) => tableColor(table, color === 'main_text_color' ? 'placeholder_color' : color),
});

export type TextInput = InstanceType<typeof TextInput>;

export default TextInput;
