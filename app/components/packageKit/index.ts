// The component kits that in-app packages share, built over a package's binding.
export { keyOrColor, tableColor, type KitColorTable } from './colorKey';
export {
  applyCase,
  fillPlaceholders,
  translatorOf,
  type Lookup,
  type PlaceholderData,
  type TextCase,
  type Translator,
} from './shownText';
export type { KitIconProps, KitWeight, PackageBinding } from './binding';
export { glyphIcon, type GlyphIconProps } from './glyphIcon';
export * from './firstKit';
// The image check box of the app's own kit, for a package's kit to draw in its texts and pictures.
export { imageCheckBox, type CheckBoxKit, type CheckBoxLabelProps, type CheckBoxProps } from '../CheckBox/CheckBox';
export { shapeByGroups } from './shapeByGroups';
export { dashed } from './secondKit/dashed';

// The second kit, built over a package's binding.
export { secondKitOf } from './secondKit';
export type { KitBase, KitCore } from './secondKit/core';
export { defaultIconStyle, type ActionButtonKind, type ActionButtonProps } from './secondKit/ActionButton';
export { secondKitAliasLook, type AliasFieldKind, type AliasTextInputProps } from './secondKit/AliasTextInput';
export { shapeByDigits } from './secondKit/aliasRules';
export type { AvatarProps } from './secondKit/Avatar';
export type { KitButtonProps } from './secondKit/Button';
export { validThru, type CardFaceKind, type CardKind, type CardWidgetProps } from './secondKit/CardWidget';
export { boxPicture, type CheckBoxKind, type CheckBoxProps as SecondKitCheckBoxProps } from './secondKit/CheckBox';
export { Body, secondKitFrame, type ContainerProps, type FrameKind } from './secondKit/Container';
export type { DialogBoxKind, DialogBoxProps } from './secondKit/DialogBox';
export type { FilterButtonProps } from './secondKit/FilterButton';
export { headerDefaults, type HeaderProps, type HeaderSlotProps, type HeaderTextsProps } from './secondKit/Header';
export type { HistoryCardItemProps, HistoryRowLook } from './secondKit/HistoryCardItem';
export type { InformationLabelProps } from './secondKit/InformationLabel';
export type { LoadingKind, LoadingProps } from './secondKit/Loading';
export type { LottieAnimationsProps } from './secondKit/LottieAnimations';
export {
  maskedStyles,
  SECOND_KIT_OPTIONS,
  YEAR as YEAR_MASK,
  type MaskedInputProps,
  type MaskedKit,
  type MaskedStyleName,
  type MaskOption,
} from './secondKit/MaskedInput';
export {
  maskHeights,
  type MaskedType,
  type MaskedUpContentProps,
  type MaskHeights,
  type MaskKind,
} from './secondKit/MaskedUpContent';
export type { PendingChargePopupProps } from './secondKit/PendingChargePopup';
export type { KitTextProps, TextWeight } from './secondKit/Text';
export {
  secondKitFieldLook,
  thirdKitFieldLook,
  type KitTextInputProps,
  type TextInputLook,
} from './secondKit/TextInput';
export type { KitTouchableOpacityProps } from './secondKit/TouchableOpacity';
export {
  secondKitRowColor,
  type CardTransaction,
  type CustomTabBarProps,
  type TransactionItemProps,
  type TransactionTabsKind,
  type UsageChargeTabProps,
} from './secondKit/UsageChargeTab';
export { laterMember, type LaterMember } from './laterMember';
