import dayjs from 'dayjs';
import * as device from '../platform/device';
import { TextInputMask } from '../platform/maskedInput';
import { HistoryCardQueries } from '../stores/HistoryCardQueries';
import { AliasTextInput } from './AliasTextInput';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { CircleIcon } from './CircleIcon';
import { ClickableTextButton } from './ClickableTextButton';
import { ColumnDivider } from './ColumnDivider';
import { Container } from './Container';
import { DialogBox } from './DialogBox';
import { Divider } from './Divider';
import { ExampleComponent } from './ExampleComponent';
import { GreenButton } from './GreenButton';
import { Header } from './Header';
import { Icon } from './Icon';
import { Image } from './Image';
import { Loading } from './Loading';
import { PhoneTextInput } from './PhoneTextInput';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { TouchableHighlight } from './TouchableHighlight';
import { TouchableOpacity } from './TouchableOpacity';
import { TouchableText } from './TouchableText';

// Device information as the platform's device-info module gives it.
const DeviceInfo = Object.freeze({
  getUniqueId: device.getUniqueId,
  getReadableVersion: device.getReadableVersion,
  getSystemName: device.getSystemName,
  getSystemVersion: device.getSystemVersion,
  getModel: device.getModel,
  getApplicationId: device.getApplicationId,
  getFontScale: device.getFontScale,
  getDeviceLocale: device.getDeviceLocale,
});

/** The component library: every app screen reaches its components here, by member name. */
export const components = Object.freeze({
  Text,
  Icon,
  Container,
  Image,
  Divider,
  ExampleComponent,
  Header,
  GreenButton,
  Button,
  ClickableTextButton,
  TouchableOpacity,
  TouchableHighlight,
  TouchableText,
  CircleIcon,
  ColumnDivider,
  TextInput,
  AliasTextInput,
  PhoneTextInput,
  DialogBox,
  CheckBox,
  Loading,
  HistoryCardQueries,
  // Platform members.
  TextInputMask,
  DeviceInfo,
  dayjs,
});

export type Components = typeof components;

export default components;
