/*
 * Assembles the second kit from a package's binding in layers. The binding gains its translation
 * functions, the kit's text is made from that, and text and touchable join them in the core that
 * the other makers receive. Called with the second kit's settings, the makers give the finished
 * members; they are also returned uncalled, with the same core, so that a package can build
 * variants sharing the same text and touchable.
 */
import type { PackageBinding } from '../binding';
import { translatorOf } from '../shownText';
import { actionButtonOf } from './ActionButton';
import { aliasTextInputOf, secondKitAliasLook } from './AliasTextInput';
import { shapeByDigits } from './aliasRules';
import { avatarOf } from './Avatar';
import { buttonOf } from './Button';
import { cardWidgetOf } from './CardWidget';
import { checkBoxOf } from './CheckBox';
import { containerOf, secondKitFrame } from './Container';
import type { KitBase, KitCore } from './core';
import { dialogBoxOf } from './DialogBox';
import { filterButtonOf } from './FilterButton';
import { headerOf } from './Header';
import { historyCardItemOf } from './HistoryCardItem';
import { informationLabelOf } from './InformationLabel';
import { loadingOf } from './Loading';
import { LottieAnimations } from './LottieAnimations';
import { maskedInputOf } from './MaskedInput';
import { maskedUpContentOf, maskHeights } from './MaskedUpContent';
import { pendingChargePopupOf } from './PendingChargePopup';
import { textOf } from './Text';
import { secondKitFieldLook, textInputOf } from './TextInput';
import { TouchableOpacity } from './TouchableOpacity';
import { usageChargeTabOf } from './UsageChargeTab';

/**
 * The second kit's members over a package's binding, with the makers from which a package
 * builds the members its kit draws otherwise. Built once, when the package's kit loads.
 */
export function secondKitOf(binding: PackageBinding) {
  // The translation functions are spread last, so they replace entries of the same name in the
  // binding.
  const base: KitBase = { ...binding, ...translatorOf(binding.t) };
  // Has to come before the core, since the other makers draw with the `Text` they find there.
  const Text = textOf(base);
  const core: KitCore = { ...base, Text, TouchableOpacity };

  const { kitActionButton, boxColor } = actionButtonOf(core);
  const kitAliasTextInput = aliasTextInputOf(core);
  const Avatar = avatarOf(core);
  const kitCardWidget = cardWidgetOf(core);
  const kitCheckBox = checkBoxOf(core);
  const kitContainer = containerOf(core);
  const dialogs = dialogBoxOf(core);
  const filterButtonOn = filterButtonOf(core);
  const { Header, HeaderTexts, HeaderSlot } = headerOf(core);
  const histories = historyCardItemOf(core);
  const kitLoading = loadingOf(core);
  const masked = maskedInputOf(core);
  const kitMaskedUpContent = maskedUpContentOf(core);
  const kitTextInput = textInputOf(core);
  const tabs = usageChargeTabOf(core);

  // Made once and used twice, as a member and inside the dialog box, so both show the same field
  // class.
  const TextInput = kitTextInput(secondKitFieldLook(binding.fonts));
  // `notched()` is asked once, here, and its answer holds for as long as this kit does.
  const MaskedUpContent = kitMaskedUpContent({
    heights: maskHeights(6, 7.5, binding.notched()),
    defaultMaskColor: 'big_header_color',
    belowColor: 'background',
    Avatar,
  });

  const members = {
    HistoryCardItem: histories.HistoryCardItem,
    FilterButton: filterButtonOn('background'),
    DialogBox: dialogs.secondKitDialog(TextInput),
    PendingChargePopup: pendingChargePopupOf(core),
    Button: buttonOf(core),
    Text,
    AliasTextInput: kitAliasTextInput({
      maxLength: 19,
      // Shapes from the new text alone. Adding 2 to 12345-67890-1 makes 14 characters, so the
      // digits regroup as 1234-5678-9012; deleting that 2 leaves 13 characters and brings back
      // 12345-67890-1. The `maxLength` of 19 fits 16 digits and three dashes.
      shape: (_before, next) => shapeByDigits(next),
      look: secondKitAliasLook,
    }),
    Container: kitContainer(secondKitFrame(Header, MaskedUpContent)),
    TouchableOpacity,
    ActionButton: kitActionButton({ width: 1.5, textStyle: true }),
    Header,
    InformationLabel: informationLabelOf(core),
    Loading: kitLoading({ caption: false }),
    LottieAnimations,
    Avatar,
    TextInput,
    MaskedUpContent,
    UsageChargeTab: tabs.UsageChargeTab,
    MaskedInput: masked.MaskedInput,
  };

  // Mostly functions still waiting for their settings. `core` is among them so that a package's
  // own members can be built on this kit's `Text` instead of a second one.
  const makers = {
    core,
    kitActionButton,
    boxColor,
    kitAliasTextInput,
    kitCardWidget,
    kitCheckBox,
    kitContainer,
    kitDialogBox: dialogs.kitDialogBox,
    secondKitDialog: dialogs.secondKitDialog,
    DialogLayer: dialogs.DialogLayer,
    WarningRow: dialogs.WarningRow,
    filterButtonOn,
    HeaderTexts,
    HeaderSlot,
    kitHistoryCardItem: histories.kitHistoryCardItem,
    kitLoading,
    kitMaskedInput: masked.kitMaskedInput,
    kitMaskedUpContent,
    kitTextInput,
    kitTabBar: tabs.kitTabBar,
    kitUsageChargeTab: tabs.kitUsageChargeTab,
    TransactionItem: tabs.TransactionItem,
    CustomTabBar: tabs.CustomTabBar,
  };
  return { members, makers };
}
