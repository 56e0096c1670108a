import { seenOn } from '../../host';
import { tableColor } from '../components/v1/colorKey';
import type { ColorTable } from '../resources/colors';

/**
 * The card screens' two tabs in the table's tab colours, white text on them. Where a table
 * gives both tabs one colour, the other tab is drawn as an outline.
 */
export function tabStyles(table: ColorTable) {
  const color = (key: string) => tableColor(table, key);
  const white = color('COLOR_TEXT_WHITE');
  const ground = color('COLOR_BACKGROUND');
  const tab = color('COLOR_TRANSACTION_NORMAL');
  const activeTab = color('checkBalanceScreenTabText');
  const outlined = tab === activeTab;
  return {
    tab: { backgroundColor: outlined ? 'transparent' : tab, borderColor: tab, borderWidth: 1 },
    activeTab: { backgroundColor: activeTab, borderColor: activeTab },
    tabText: { color: outlined ? seenOn(white, ground, tab) : seenOn(white, tab, ground) },
    activeTabText: { color: seenOn(white, activeTab, ground) },
  };
}
