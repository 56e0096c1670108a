import { laterMember } from '../laterMember';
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
  FilterButton: laterMember('FilterButton'),
  DialogBox: laterMember('DialogBox'),
  DialogBoxAmount: laterMember('DialogBoxAmount'),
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
});

export type { LoadingProps } from './Loading';

export default CardComponentsV3;
