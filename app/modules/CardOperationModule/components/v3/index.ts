import { laterMember } from '../laterMember';
import { Button } from './Button';
import { ActionButton } from './ActionButton';
import { FilterButton } from './FilterButton';
import { InformationLabel } from './InformationLabel';
import { Loading } from './Loading';
import { LottieAnimations } from './LottieAnimations';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/** The package's third component kit, by member name; members not built yet draw nothing. */
export const CardComponentsV3 = Object.freeze({
  CardWidget: laterMember('CardWidget'),
  CardWidgetNFC: laterMember('CardWidgetNFC'),
  TicketWidget: laterMember('TicketWidget'),
  DateTimePicker: laterMember('DateTimePicker'),
  HistoryCardItem: laterMember('HistoryCardItem'),
  FilterButton,
  DialogBox: laterMember('DialogBox'),
  DialogBoxAmount: laterMember('DialogBoxAmount'),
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
});

export type { LoadingProps } from './Loading';
export type { ActionButtonProps } from './ActionButton';
export type { KitButtonProps } from './Button';
export type { FilterButtonProps } from './FilterButton';
export type { InformationLabelProps } from './InformationLabel';

export default CardComponentsV3;
