/*
 * Passes on the second kit's DialogBox, together with the maker and the parts that other dialogs
 * share.
 */
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export type { DialogBoxKind, DialogBoxProps } from '../../../../host';

export const { DialogBox } = cardSecondMembers;
export type DialogBox = InstanceType<typeof DialogBox>;
export const { kitDialogBox, DialogLayer, WarningRow } = cardKitMakers;

export default DialogBox;
