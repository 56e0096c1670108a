import { laterMember } from '../laterMember';
import { AnimatedGradient } from './AnimatedGradient';
import { Loading } from './Loading';
import { LottieAnimations } from './LottieAnimations';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/** The package's second component kit, by member name; members not built yet draw nothing. */
export const CardComponentsV2 = Object.freeze({
  CardWidget: laterMember('CardWidget'),
  DateTimePicker: laterMember('DateTimePicker'),
  HistoryCardItem: laterMember('HistoryCardItem'),
  FilterButton: laterMember('FilterButton'),
  DialogBox: laterMember('DialogBox'),
  PendingChargePopup: laterMember('PendingChargePopup'),
  Button: laterMember('Button'),
  Text,
  AliasTextInput: laterMember('AliasTextInput'),
  Container: laterMember('Container'),
  TouchableOpacity,
  ActionButton: laterMember('ActionButton'),
  Header: laterMember('Header'),
  InformationLabel: laterMember('InformationLabel'),
  Loading,
  LottieAnimations,
  Avatar: laterMember('Avatar'),
  TextInput: laterMember('TextInput'),
  MaskedUpContent: laterMember('MaskedUpContent'),
  UsageChargeTab: laterMember('UsageChargeTab'),
  CheckBox: laterMember('CheckBox'),
  MaskedInput: laterMember('MaskedInput'),
  AnimatedGradient,
  ClickableTextButton: laterMember('ClickableTextButton'),
});

export type { AnimatedGradientProps } from './AnimatedGradient';
export type { LoadingProps } from './Loading';
export type { LottieAnimationsProps } from './LottieAnimations';
export type { KitTextProps, TextWeight } from './Text';
export type { KitTouchableOpacityProps } from './TouchableOpacity';

export default CardComponentsV2;
