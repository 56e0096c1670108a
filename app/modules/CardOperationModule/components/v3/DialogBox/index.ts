import { kitDialogBox } from '../../v2/DialogBox';
import { TextInput } from '../TextInput';

export type { DialogBoxProps } from '../../v2/DialogBox';

/** The third kit's name dialog: flat, nearly square, with the wallet's request as its title. */
export const DialogBox = kitDialogBox({
  TextInput,
  title: { translation: 'favoriteNamev3', size: 14, weight: 'REGULAR', color: 'COLOR_TEXT_BLACK' },
  field: { size: 14, color: '#000', backgroundColor: '#F2F3F8', borderWidth: 0 },
  saveBackground: 'homeactivev3',
  box: { borderRadius: 4 },
  button: { borderRadius: 4 },
  buttonText: 14,
});

export type DialogBox = InstanceType<typeof DialogBox>;

export default DialogBox;
