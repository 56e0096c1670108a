export { KioskRow, type KioskRowProps } from './KioskRow';
export { ListRow, type ListRowProps } from './ListRow';
export { PlaceRow, type PlaceRowProps } from './PlaceRow';
export { SearchThisArea, type SearchThisAreaProps } from './SearchThisArea';
export { StopRow, type StopRowProps } from './StopRow';
