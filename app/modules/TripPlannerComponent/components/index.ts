/*
 * Gathers the components into one record and passes on their prop types, so screens can import
 * from a single place. Importing it loads every component at once, including `Icon` and
 * `InteractableList`, which measure the window as they load; the window size must therefore be
 * settled before the first import.
 */
import { AdvancedPicker } from './AdvancedPicker';
import { BottomSheet } from './BottomSheet';
import { Container } from './Container';
import { Header } from './Header';
import { Icon } from './Icon';
import { IconSvg } from './IconSvg';
import { Image } from './Image';
import { InteractableList } from './InteractableList';
import { ListRow } from './ListRow';
import { SearchBar } from './SearchBar';
import { Text } from './Text';
import { TouchArea } from './TouchArea';
import { TypeButton } from './TypeButton';

/** The package's component kit, one record. */
export const TripPlannerComponents = {
  SearchBar,
  Container,
  Header,
  Text,
  Icon,
  TouchArea,
  AdvancedPicker,
  BottomSheet,
  IconSvg,
  Image,
  InteractableList,
  TypeButton,
  ListRow,
};

export type { AdvancedPickerProps } from './AdvancedPicker';
export type { BottomSheetProps, SheetRow } from './BottomSheet';
export type { HeaderProps } from './Header';
export type { InteractableListProps } from './InteractableList';
export type { ListRowProps } from './ListRow';
export type { SearchBarProps } from './SearchBar';
export type { TripTextProps } from './Text';
export type { TypeButtonProps } from './TypeButton';

/**
 * The same record as the named export, so both import styles share one kit.
 */
export default TripPlannerComponents;
