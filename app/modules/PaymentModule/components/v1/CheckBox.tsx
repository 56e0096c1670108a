import type { ImageSourcePropType } from 'react-native';
import { imageCheckBox, translatorOf } from '../../../host';
import { i18n } from '../../resources/i18n';
import cbDisabled from './images/cb_disabled.svg';
import cbEnabled from './images/cb_enabled.svg';
import { Text } from './Text';

export type { CheckBoxProps } from '../../../host';

export const cb_enabled: ImageSourcePropType = { uri: cbEnabled, width: 26, height: 26 };
export const cb_disabled: ImageSourcePropType = { uri: cbDisabled, width: 26, height: 26 };

/** The kit's image check box, kept by its parent or by itself, spoken as what it shows in either layout. */
export const CheckBox = imageCheckBox({
  label: (props) => <Text {...props} />,
  translate: translatorOf((key) => i18n.t(key)).translate,
  checkedImage: cb_enabled,
  uncheckedImage: cb_disabled,
});
export type CheckBox = InstanceType<typeof CheckBox>;

export default CheckBox;
