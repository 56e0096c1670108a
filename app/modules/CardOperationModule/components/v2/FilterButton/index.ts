/*
 * Passes on the second kit's FilterButton and the maker that takes a background key.
 */
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export type { FilterButtonProps } from '../../../../host';

export const { FilterButton } = cardSecondMembers;
export const { filterButtonOn } = cardKitMakers;

export default FilterButton;
