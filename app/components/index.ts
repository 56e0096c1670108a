/*
 * Gathers the app's components, one store class and several platform pieces into a single frozen
 * object, from which screens pick what they need by name. The device functions are first grouped
 * into a frozen object of their own, which becomes one member. The members are read while this
 * module is evaluated, so a listed module that itself imports this one may use the object only
 * later, for example inside a render method, and not at its top level. Freezing is shallow:
 * members cannot be added, replaced or removed, but the classes and functions behind them are not
 * frozen.
 */
import dayjs from 'dayjs';
import * as device from '../platform/device';
import { TextInputMask } from '../platform/maskedInput';
import { PopupDialog } from '../platform/popupDialog';
import { RadioButton, RadioButtonInput, RadioButtonLabel, RadioForm } from '../platform/radioGroup';
import { SegmentedTabs } from '../platform/segmentedTabs';
import { WheelPicker } from '../platform/wheelPicker';
import { HistoryCardQueries } from '../stores/HistoryCardQueries';
import { AliasTextInput } from './AliasTextInput';
import { AdvancedOptions } from './AdvancedOptions';
import { AdvancedPicker } from './AdvancedPicker';
import { BigSearchBar } from './BigSearchBar';
import { CardWidget } from './CardWidget';
import { CardsWidget } from './CardsWidget';
import { FavItem } from './FavItem';
import { FavStopRow } from './FavStopRow';
import { ListRow } from './ListRow';
import { NFCWidget } from './NFCWidget';
import { RouteWidget } from './RouteWidget';
import { SadadWidget } from './SadadWidget';
import { StopWidget } from './StopWidget';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { CircleIcon } from './CircleIcon';
import { ClickableTextButton } from './ClickableTextButton';
import { ColumnDivider } from './ColumnDivider';
import { Container } from './Container';
import { DateTimePicker } from './DateTimePicker';
import { DialogBox } from './DialogBox';
import { Divider } from './Divider';
import { DividerTitle } from './DividerTitle';
import { Dropdown } from './Dropdown';
import { EditableField } from './EditableField';
import { ExampleComponent } from './ExampleComponent';
import { GreenButton } from './GreenButton';
import { Header } from './Header';
import { Icon } from './Icon';
import { Image } from './Image';
import { InteractableList } from './InteractableList';
import { ListItem } from './ListItem';
import { Loading } from './Loading';
import { PhoneTextInput } from './PhoneTextInput';
import { SearchBar } from './SearchBar';
import { SearchRowIcon } from './SearchRowIcon';
import { SearchRowItem } from './SearchRowItem';
import { SmartAd } from './SmartAd';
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
  hasNotch: device.hasNotch,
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
  SearchBar,
  SearchRowItem,
  SearchRowIcon,
  ListItem,
  DividerTitle,
  Dropdown,
  DateTimePicker,
  InteractableList,
  SmartAd,
  BigSearchBar,
  AdvancedPicker,
  AdvancedOptions,
  EditableField,
  FavItem,
  FavStopRow,
  NFCWidget,
  CardWidget,
  CardsWidget,
  StopWidget,
  RouteWidget,
  SadadWidget,
  ListRow,
  HistoryCardQueries,
  // Platform members.
  TextInputMask,
  SegmentedTabs,
  PopupDialog,
  WheelPicker,
  RadioForm,
  RadioButton,
  RadioButtonLabel,
  RadioButtonInput,
  DeviceInfo,
  dayjs,
});

/**
 * Derived from the object itself, so a component added to or removed from the list changes this
 * type without a second edit, and code that uses a removed or renamed member through it stops
 * compiling. The names are therefore a contract with the screens: renaming a component's class
 * alone is not enough, its key here counts.
 */
export type Components = typeof components;

/**
 * The same object as the named export, so both ways of importing share one set of components.
 */
export default components;
