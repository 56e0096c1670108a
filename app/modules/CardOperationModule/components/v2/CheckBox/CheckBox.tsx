/*
 * Builds the second kit's check box by giving the shared maker this kit's Text, its two SVG
 * pictures and its label measures; behaviour comes from the maker, looks from here.
 */
import { boxPicture } from '../../../../host';
import { cardKitMakers } from '../../secondKit';
import { Text } from '../Text';
import cbDisabled from './images/cb_disabled.svg';
import cbEnabled from './images/cb_enabled.svg';

export { boxPicture, type CheckBoxKind, type SecondKitCheckBoxProps as CheckBoxProps } from '../../../../host';

export const { kitCheckBox } = cardKitMakers;

export const CheckBox = kitCheckBox({
  Text,
  checkedImage: boxPicture(cbEnabled),
  uncheckedImage: boxPicture(cbDisabled),
  labelMargin: 10,
  labelSize: 15,
});

export type CheckBox = InstanceType<typeof CheckBox>;

export default CheckBox;
