import { boxPicture } from '../../../../host';
import { paymentKitMakers, paymentSecondMembers } from '../../secondKit';
import cbDisabled from './images/cb_disabled.svg';
import cbEnabled from './images/cb_enabled.svg';

export type { SecondKitCheckBoxProps as CheckBoxProps } from '../../../../host';

/** The second kit's check box with the package's box images, its labels smaller and closer. */
export const CheckBox = paymentKitMakers.kitCheckBox({
  Text: paymentSecondMembers.Text,
  checkedImage: boxPicture(cbEnabled),
  uncheckedImage: boxPicture(cbDisabled),
  labelMargin: 5,
  labelSize: 12,
});

export type CheckBox = InstanceType<typeof CheckBox>;

export default CheckBox;
