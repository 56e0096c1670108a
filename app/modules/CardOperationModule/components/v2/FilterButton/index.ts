export { FilterButton, filterButtonOn, type FilterButtonProps } from './FilterButton';
