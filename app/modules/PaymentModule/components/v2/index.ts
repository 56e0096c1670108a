/*
 * Gathers the package's components into one frozen object, keyed by member name. Some come from
 * this folder's own modules, the rest straight from the second kit's members. The types of their
 * props are passed on beside them, mostly from the host, so that users of the kit need a single
 * import.
 */
import { paymentSecondMembers } from '../secondKit';
import { ActionButton } from './ActionButton';
import { AliasTextInput } from './AliasTextInput';
import { CardWidget } from './CardWidget';
import { CheckBox } from './CheckBox';
import { Container } from './Container';
import { DialogBox } from './DialogBox';
import { Header } from './Header';
import { Loading } from './Loading';
import { MaskedInput } from './MaskedInput';
import { MasterpassIcon } from './MasterpassIcon';
import { MasterpassWebView } from './MasterpassWebView';
import { OTP } from './OTP';
import { PaymentMethod } from './PaymentMethod';
import { TextInput } from './TextInput';
import { UsageChargeTab } from './UsageChargeTab';

/**
 * Members used just as the second kit makes them. A component that gets a module of its own in
 * this folder must leave this list, or its name would be declared twice. The order here is free;
 * the order of keys in the object below is the one kit.test.tsx checks.
 */
const {
  HistoryCardItem,
  FilterButton,
  PendingChargePopup,
  Button,
  Text,
  TouchableOpacity,
  InformationLabel,
  LottieAnimations,
  Avatar,
  MaskedUpContent,
} = paymentSecondMembers;

/** The package's component kit, by member name: the second kit over the package's resources. */
export const PaymentComponentsV2 = Object.freeze({
  CardWidget,
  HistoryCardItem,
  FilterButton,
  DialogBox,
  PendingChargePopup,
  OTP,
  PaymentMethod,
  Button,
  Text,
  AliasTextInput,
  Container,
  TouchableOpacity,
  ActionButton,
  Header,
  InformationLabel,
  Loading,
  LottieAnimations,
  Avatar,
  TextInput,
  MaskedUpContent,
  UsageChargeTab,
  CheckBox,
  MaskedInput,
  MasterpassWebView,
  MasterpassIcon,
});

export type {
  AliasTextInputProps,
  AvatarProps,
  CardTransaction,
  CardWidgetProps,
  ContainerProps,
  DialogBoxProps,
  FilterButtonProps,
  HeaderProps,
  HistoryCardItemProps,
  InformationLabelProps,
  KitButtonProps,
  KitTextInputProps,
  KitTextProps,
  KitTouchableOpacityProps,
  LoadingProps,
  LottieAnimationsProps,
  MaskedInputProps,
  MaskedUpContentProps,
  PendingChargePopupProps,
  UsageChargeTabProps,
} from '../../../host';
export type { PaymentActionButtonProps } from './ActionButton';
export type { CheckBoxProps } from './CheckBox';

export default PaymentComponentsV2;
