/*
 * Gathers the first kit under one frozen object keyed by member name, mixing components from
 * neighbouring modules with others taken straight from the bound kit. Two of the latter change
 * name on the way: TouchableOpacity becomes TouchArea and TouchableHighlight becomes
 * HighlightTouchArea. The dialog's button is exported beside the object, not in it.
 */
import { AliasTextInput } from './AliasTextInput';
import { CheckBox } from './CheckBox';
import { paymentFirstKit } from './firstKit';
import { GreenButton } from './GreenButton';
import { MaskedInput } from './MaskedInput';
import { Text } from './Text';

/**
 * These are the bound kit's own members, so they already use this package's resources.
 */
const { Header, ListRow, TextInput, DialogBox, DialogButton, TouchableOpacity, TouchableHighlight } = paymentFirstKit;

/** The payment package's first component kit, by member name. */
export const PaymentComponentsV1 = Object.freeze({
  Text,
  AliasTextInput,
  Header,
  GreenButton,
  ListRow,
  TouchArea: TouchableOpacity,
  TextInput,
  DialogBox,
  CheckBox,
  MaskedInput,
  HighlightTouchArea: TouchableHighlight,
});

/** The dialog's button, which only `DialogBox` draws. */
export const Button = DialogButton;

export type { AliasTextInputProps } from './AliasTextInput';
export type { CheckBoxProps } from './CheckBox';
export type { GreenButtonProps } from './GreenButton';
export type { MaskedInputProps } from './MaskedInput';
export type { PaymentTextProps } from './Text';
export type {
  FirstKitDialogBoxButton as DialogBoxButton,
  FirstKitDialogBoxProps as DialogBoxProps,
  FirstKitHeaderProps as HeaderProps,
  FirstKitListRowProps as ListRowProps,
  FirstKitTextInputProps as TextInputProps,
} from '../../../host';

export default PaymentComponentsV1;
