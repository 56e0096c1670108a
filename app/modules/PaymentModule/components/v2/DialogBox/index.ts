import { paymentKitMakers } from '../../secondKit';
import { TextInput } from '../TextInput';

export type { DialogBoxProps } from '../../../../host';

/** The second kit's name dialog around the package's own text field. */
export const DialogBox = paymentKitMakers.secondKitDialog(TextInput);

export type DialogBox = InstanceType<typeof DialogBox>;

export default DialogBox;
