/*
 * Gathers the second kit's components into one frozen object, so that screens can pick a member by
 * name from a single import. The shorthand properties make each component's import name its key,
 * so renaming an import renames the public member. Freezing stops members from being added or
 * replaced at run time, but does not reach inside the components. The order of the keys is checked
 * in `kit.test.tsx`, so a new or moved member must be changed there as well. The prop types are
 * exported as types only and add nothing at run time.
 */
import { DialogBox } from './DialogBox';
import { AliasTextInput } from './AliasTextInput';
import { Container } from './Container';
import { Header } from './Header';
import { Avatar } from './Avatar';
import { TextInput } from './TextInput';
import { MaskedUpContent } from './MaskedUpContent';
import { CheckBox } from './CheckBox';
import { MaskedInput } from './MaskedInput';
import { CardWidget } from './CardWidget';
import { HistoryCardItem } from './HistoryCardItem';
import { UsageChargeTab } from './UsageChargeTab';
import { PendingChargePopup } from './PendingChargePopup';
import { DateTimePicker } from './DateTimePicker';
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

/** The package's second component kit, by member name; every member built. */
export const CardComponentsV2 = Object.freeze({
  CardWidget,
  DateTimePicker,
  HistoryCardItem,
  FilterButton,
  DialogBox,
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

/**
 * The same object as the named export, so both import styles see identical members.
 */
export default CardComponentsV2;
