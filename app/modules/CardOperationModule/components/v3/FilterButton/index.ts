import { filterButtonOn } from '../../v2/FilterButton';

export type { FilterButtonProps } from '../../v2/FilterButton';

/** The second kit's filter button on the third kit's background. */
export const FilterButton = filterButtonOn('bgv3');
