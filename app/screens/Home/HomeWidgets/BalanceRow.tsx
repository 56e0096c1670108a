import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { globals } from '../../../stores/globals';
import { shown } from './shown';

export type BalanceRowProps = { lira?: unknown; kurus?: unknown; children?: React.ReactNode };

/**
 * A balance in large whole and small fractional figures, then the currency. Arabic lays
 * the row out from the right, so it writes the fraction first: on screen the whole part
 * still stands left of the fraction.
 */
export function BalanceRow({ lira, kurus, children }: BalanceRowProps) {
  const arabic = globals.getLanguage() === 'ar';
  const whole = { text: `${shown(lira)}.`, size: 40, testID: 'balance-whole' };
  const fraction = { text: shown(kurus), size: 23, testID: 'balance-fraction' };
  const [first, second] = arabic ? [fraction, whole] : [whole, fraction];
  return (
    <View style={styles.row} testID="balance-row">
      <Text
        key={first.testID}
        fontSize={first.size}
        fontWeight="semibold"
        color="blackish"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ maxWidth: Dimensions.get('window').width / 2 - 60 }}
        testID={first.testID}
      >
        {first.text}
      </Text>
      <Text key={second.testID} fontSize={second.size} fontWeight="semibold" color="blackish" testID={second.testID}>
        {second.text}
      </Text>
      <Text translation="currency" fontSize={11} fontWeight="semibold" color="blackish" style={styles.currency} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { marginStart: 2 },
});

export default BalanceRow;
