import { boxPicture, kitCheckBox } from '../../v2/CheckBox';
import { Text } from '../Text';
import cbDisabled from './images/cb_disabled.svg';
import cbEnabled from './images/cb_enabled.svg';

export type { CheckBoxProps } from '../../v2/CheckBox';

/** The second kit's check box, with the third kit's text and box images. */
export const CheckBox = kitCheckBox({
  Text,
  checkedImage: boxPicture(cbEnabled),
  uncheckedImage: boxPicture(cbDisabled),
  labelMargin: 10,
  labelSize: 15,
});

export type CheckBox = InstanceType<typeof CheckBox>;

export default CheckBox;
