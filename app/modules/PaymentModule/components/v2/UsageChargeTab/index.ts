import type { CardTransaction } from '../../../../host';
import { paymentKitMakers } from '../../secondKit';

export type { CardTransaction, UsageChargeTabProps } from '../../../../host';

/** The package's row colour: green for a card charge, red for every other row. */
export const paymentRowColor = (row: CardTransaction): string =>
  row.description === 'cardCharge' ? 'fresh_green' : 'pinkish_red';

/** The second kit's transaction tabs, the amount coloured by the row's description. */
export const UsageChargeTab = paymentKitMakers.kitUsageChargeTab({
  TabBar: paymentKitMakers.CustomTabBar,
  Item: paymentKitMakers.TransactionItem,
  rowProps: (row) => ({ currencyColor: paymentRowColor(row) }),
  emptyGlyph: true,
});

export default UsageChargeTab;
