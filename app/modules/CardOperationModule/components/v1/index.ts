/*
 * Collects the components into two frozen records, so that a screen can take them by name from one
 * import, and passes their property types on. Freezing stops a member from being replaced or added
 * at run time; the components themselves are not frozen. The kit test compares the sorted names of
 * the first record with a fixed list, so a member added or removed here has to be changed there
 * too.
 */
import { Icon } from '../Icon';
import { AliasTextInput } from './AliasTextInput';
import { BulletList } from './BulletList';
import { CardWidget } from './CardWidget';
import { DialogBox } from './DialogBox';
import { Divider } from './Divider';
import { GreenButton } from './GreenButton';
import { Header } from './Header';
import { Image } from './Image';
import { ListRow } from './ListRow';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { TicketWidget } from './TicketWidget';
import { TouchableOpacity } from './TouchableOpacity';

/** The package's first component kit, by member name. */
export const CardComponentsV1 = Object.freeze({
  Text,
  AliasTextInput,
  Header,
  GreenButton,
  ListRow,
  Divider,
  TouchableOpacity,
  TextInput,
  DialogBox,
  CardWidget,
  TicketWidget,
});

/** The kit's glyph, picture and list members. */
export const cardMediaComponents = Object.freeze({ Icon, Image, BulletList });

export type { AliasTextInputProps } from './AliasTextInput';
export type { BulletItem, BulletListProps } from './BulletList';
export type { DialogBoxButton, DialogBoxProps } from './DialogBox';
export type { DividerProps } from './Divider';
export type { GreenButtonProps } from './GreenButton';
export type { HeaderProps } from './Header';
export type { ListRowProps } from './ListRow';
export type { CardTextProps } from './Text';
export type { CardWidgetProps } from './CardWidget';
export type { TicketWidgetProps } from './TicketWidget';
export type { TextInputProps } from './TextInput';

export default CardComponentsV1;
