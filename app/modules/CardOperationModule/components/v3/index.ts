import { DialogBox } from './DialogBox';
import { DialogBoxAmount } from './DialogBoxAmount';
import { AliasTextInput } from './AliasTextInput';
import { Container } from './Container';
import { Header } from './Header';
import { Avatar } from './Avatar';
import { TextInput } from './TextInput';
import { MaskedUpContent } from './MaskedUpContent';
import { CheckBox } from './CheckBox';
import { MaskedInput } from './MaskedInput';
import { CardWidget } from './CardWidget';
import { CardWidgetNFC } from './CardWidgetNFC';
import { TicketWidget } from './TicketWidget';
import { HistoryCardItem } from './HistoryCardItem';
import { UsageChargeTab } from './UsageChargeTab';
import { PendingChargePopup } from './PendingChargePopup';
import { DateTimePicker } from './DateTimePicker';
import { Button } from './Button';
import { ActionButton } from './ActionButton';
import { FilterButton } from './FilterButton';
import { InformationLabel } from './InformationLabel';
import { Loading } from './Loading';
import { LottieAnimations } from './LottieAnimations';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/** The package's third component kit, by member name; every member built. */
export const CardComponentsV3 = Object.freeze({
  CardWidget,
  CardWidgetNFC,
  TicketWidget,
  DateTimePicker,
  HistoryCardItem,
  FilterButton,
  DialogBox,
  DialogBoxAmount,
  PendingChargePopup,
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
});

export type { LoadingProps } from './Loading';
export type { ActionButtonProps } from './ActionButton';
export type { KitButtonProps } from './Button';
export type { FilterButtonProps } from './FilterButton';
export type { InformationLabelProps } from './InformationLabel';

export default CardComponentsV3;
