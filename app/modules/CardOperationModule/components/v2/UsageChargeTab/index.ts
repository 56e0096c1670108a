/*
 * Passes on the second kit's UsageChargeTab, with the makers and parts its tabs are built from and
 * the row colour function.
 */
import { cardKitMakers, cardSecondMembers } from '../../secondKit';

export {
  secondKitRowColor,
  type CardTransaction,
  type CustomTabBarProps,
  type TransactionItemProps,
  type TransactionTabsKind,
  type UsageChargeTabProps,
} from '../../../../host';

export const { UsageChargeTab } = cardSecondMembers;
export const { kitTabBar, kitUsageChargeTab, TransactionItem, CustomTabBar } = cardKitMakers;

export default UsageChargeTab;
