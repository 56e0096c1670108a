import { laterMember } from '../laterMember';
import { Button } from './Button';
import { ActionButton } from './ActionButton';
import { ClickableTextButton } from './ClickableTextButton';
import { FilterButton } from './FilterButton';
import { InformationLabel } from './InformationLabel';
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
  FilterButton,
  DialogBox: laterMember('DialogBox'),
  PendingChargePopup: laterMember('PendingChargePopup'),
  Button,
  Text,
  AliasTextInput: laterMember('AliasTextInput'),
  Container: laterMember('Container'),
  TouchableOpacity,
  ActionButton,
  Header: laterMember('Header'),
  InformationLabel,
  Loading,
  LottieAnimations,
  Avatar: laterMember('Avatar'),
  TextInput: laterMember('TextInput'),
  MaskedUpContent: laterMember('MaskedUpContent'),
  UsageChargeTab: laterMember('UsageChargeTab'),
  CheckBox: laterMember('CheckBox'),
  MaskedInput: laterMember('MaskedInput'),
  AnimatedGradient,
  ClickableTextButton,
});

export type { AnimatedGradientProps } from './AnimatedGradient';
export type { LoadingProps } from './Loading';
export type { LottieAnimationsProps } from './LottieAnimations';
export type { KitTextProps, TextWeight } from './Text';
export type { KitTouchableOpacityProps } from './TouchableOpacity';
export type { ActionButtonProps } from './ActionButton';
export type { KitButtonProps } from './Button';
export type { ClickableTextButtonProps } from './ClickableTextButton';
export type { FilterButtonProps } from './FilterButton';
export type { InformationLabelProps } from './InformationLabel';

export default CardComponentsV2;
