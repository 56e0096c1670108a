import { kitHistoryCardItem } from '../../v2/HistoryCardItem';

export type { HistoryCardItemProps } from '../../v2/HistoryCardItem';

/** Third kit: each row a light grey tile. */
export const HistoryCardItem = kitHistoryCardItem({
  row: () => ({ backgroundColor: '#F2F3F8', borderRadius: 8, marginVertical: 5 }),
  sizes: [14, 12],
});

export default HistoryCardItem;
