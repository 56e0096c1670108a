/*
 * Gathers the seven components into one record, which is also the default export. Importing it
 * loads each component's module, and with them the sizes and styles they fix at load.
 */
import { Divider } from './Divider';
import { Icon } from './Icon';
import { Image } from './Image';
import { InteractableList } from './InteractableList';
import { Loading } from './Loading';
import { SearchBar } from './SearchBar';
import { Text } from './Text';

/** The package's component kit, one record. */
export const ClosestComponents = { Image, Text, Icon, Divider, SearchBar, Loading, InteractableList };

/**
 * The same components by name, for callers that need single ones.
 */
export { Divider, Icon, Image, InteractableList, Loading, SearchBar, Text };
export type { ClosestTextProps } from './Text';
export type { ClosestIconProps } from './Icon';
export type { ClosestDividerProps } from './Divider';
export type { ClosestSearchBarProps } from './SearchBar';
export type { InteractableListProps } from './InteractableList';

export default ClosestComponents;
