import { StyleSheet, View } from 'react-native';
import { VectorIcon } from '../../../../../platform/vectorIcons';
import { colorMode } from '../../../helpers/colorMode';
import { tableColor } from '../../v1/colorKey';
import { kitTabBar, kitUsageChargeTab, type TransactionItemProps } from '../../v2/UsageChargeTab';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';

export type { CardTransaction, UsageChargeTabProps } from '../../v2/UsageChargeTab';

const RED = '#DB4437';
const DARK_GREY = '#414042';
const GREY = '#848484';

/** A grey tile: the title as given (red for a cancelled row) over the amount, the time at the right. */
function TransactionItem({
  title = '',
  operationTime = '',
  balance = '',
  rowStyle,
  isCancel = false,
}: TransactionItemProps) {
  return (
    <View style={[styles.tile, rowStyle]}>
      <VectorIcon family="material-community" name="wallet" size={20} color={GREY} />
      <View style={styles.grow}>
        <Text size={12} weight="BOLD" style={{ color: isCancel ? RED : DARK_GREY }}>
          {title}
        </Text>
        <Text size={10} style={{ color: DARK_GREY }}>{`${balance} ZAR`}</Text>
      </View>
      <Text size={10} style={{ color: GREY }}>
        {operationTime}
      </Text>
    </View>
  );
}

const CustomTabBar = kitTabBar((selected, press) => {
  const table = colorMode.getColors();
  const tab = (index: number, label: string) => {
    const active = index === selected;
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        style={[styles.button, { backgroundColor: tableColor(table, active ? 'homeactivev3' : 'homepassivev3') }]}
        onPress={() => press(index)}
      >
        <Text
          size={14}
          weight="NORMAL"
          color={active ? 'page_bg_color' : 'page_bg_colorv3'}
          numberOfLines={1}
          ellipsizeMode="tail"
          translation={label}
        />
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.segment, { backgroundColor: tableColor(table, 'bgv3') }]} accessibilityRole="tablist">
      {tab(0, 'usagev3')}
      {tab(1, 'chargev3')}
    </View>
  );
});

export const UsageChargeTab = kitUsageChargeTab({
  TabBar: CustomTabBar,
  Item: TransactionItem,
  rowProps: (row) => ({ isCancel: row.isCancel === true }),
  emptyGlyph: false,
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F2F3F8',
    borderRadius: 8,
    marginVertical: 5,
    padding: 10,
  },
  grow: { flex: 1 },
  segment: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 10, padding: 4 },
  button: { width: '48%', alignItems: 'center', padding: 8, borderRadius: 10 },
});

export { CustomTabBar, TransactionItem };

export default UsageChargeTab;
