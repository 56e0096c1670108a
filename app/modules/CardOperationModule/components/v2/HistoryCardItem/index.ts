/*
 * Passes on the second kit's HistoryCardItem and the maker that takes a row look.
 */
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export type { HistoryCardItemProps, HistoryRowLook } from '../../../../host';

export const { HistoryCardItem } = cardSecondMembers;
export const { kitHistoryCardItem } = cardKitMakers;

export default HistoryCardItem;
