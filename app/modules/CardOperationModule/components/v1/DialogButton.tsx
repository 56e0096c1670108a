import { cardFirstKit } from './firstKit';

export type { FirstKitDialogButtonProps as DialogButtonProps } from '../../../host';

/** A dialog's button: a bold label, an optional second one, on a colour of the light table. */
export const DialogButton = cardFirstKit.DialogButton;

export default DialogButton;
