import type { TextStyle } from 'react-native';
import type { PackageBinding } from '../binding';
import { firstKitDialogBox, firstKitDialogButton } from './DialogBox';
import { firstKitGreenButton } from './GreenButton';
import { firstKitHeader } from './Header';
import { firstKitListRow } from './ListRow';
import { firstKitText } from './Text';
import { firstKitTextFields } from './textFields';
import { TouchableHighlight, TouchableOpacity } from './touchables';

/** What tells one package's first kit from another's beyond its resources. */
export type FirstKitLook = {
  /** The dialog card's test id. */
  dialogTestID: string;
  /** The colour key of the header's two-line title. */
  headerSubtitledColor: string;
  /** How far below the header's top edge, above the status bar's inset, its content starts. */
  headerContentTop: number;
  /** The weight of a list row's texts. */
  rowTextWeight: TextStyle['fontWeight'];
  /** Whether a list row's kind line over an operation time is a translation key. */
  rowKindLookedUp: boolean;
};

/** The first kit's members a package shares with another, each bound to the package's resources. */
export function firstKit(binding: PackageBinding, look: FirstKitLook) {
  const Text = firstKitText(binding);
  const DialogButton = firstKitDialogButton(binding, Text);
  return {
    Text,
    GreenButton: firstKitGreenButton(binding, Text),
    Header: firstKitHeader(binding, Text, look.headerSubtitledColor, look.headerContentTop),
    ListRow: firstKitListRow(binding, Text, look.rowTextWeight, look.rowKindLookedUp),
    DialogButton,
    DialogBox: firstKitDialogBox(binding, DialogButton, look.dialogTestID),
    ...firstKitTextFields(binding, Text),
    TouchableOpacity,
    TouchableHighlight,
  };
}

export type FirstKit = ReturnType<typeof firstKit>;

export type { FirstKitDialogBoxButton, FirstKitDialogBoxProps, FirstKitDialogButtonProps } from './DialogBox';
export type { FirstKitGreenButtonProps } from './GreenButton';
export { HEADER_BUTTON_TEST_ID, type FirstKitHeaderProps } from './Header';
export type { FirstKitListRowProps } from './ListRow';
export type { FirstKitText, FirstKitTextProps, FirstKitWeight, FirstKitTextType } from './Text';
export type { FirstKitFieldLook, FirstKitFieldProps, FirstKitTextInputProps } from './textFields';
export type { FirstKitTouchableHighlightProps, FirstKitTouchableOpacityProps } from './touchables';
