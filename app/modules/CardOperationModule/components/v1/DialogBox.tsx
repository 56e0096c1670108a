import { cardFirstKit } from './firstKit';

export type {
  FirstKitDialogBoxButton as DialogBoxButton,
  FirstKitDialogBoxProps as DialogBoxProps,
} from '../../../host';

/** A modal card: a close image, the caller's content and an optional row of buttons. */
export const DialogBox = cardFirstKit.DialogBox;

export default DialogBox;
