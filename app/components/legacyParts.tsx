// Pieces the older widgets share: the balance as whole part, "." and fractional part.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18nManager } from '../platform/i18nLayout';
import { Text, type FontWeightName } from './Text';

export type BalanceProps = {
  balanceLira?: string;
  balanceKurus?: string;
  color: string;
  wholeSize: number;
  partSize: number;
  fontWeight: FontWeightName;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  figuresInOrder: { flexDirection: 'row-reverse' },
});

/** The whole part, a "." and the fractional part in a row, the same order in every language. */
export function Balance({ balanceLira, balanceKurus, color, wholeSize, partSize, fontWeight, style }: BalanceProps) {
  return (
    // A right-to-left layout mirrors a row: reversed, the figures keep their order (15.00, not 00.15).
    <View style={[styles.row, I18nManager.isRTL && styles.figuresInOrder, style]}>
      <Text color={color} fontSize={wholeSize} fontWeight={fontWeight} translation={balanceLira} />
      <Text color={color} fontSize={partSize} fontWeight={fontWeight}>
        .
      </Text>
      <Text color={color} fontSize={partSize} fontWeight={fontWeight} translation={balanceKurus} />
    </View>
  );
}

/** The balance in the large figures of the card and NFC card tiles. */
export function LargeBalance({ balanceLira, balanceKurus }: Pick<BalanceProps, 'balanceLira' | 'balanceKurus'>) {
  return (
    <Balance
      balanceLira={balanceLira}
      balanceKurus={balanceKurus}
      color="COLOR_MENU_TEXT2"
      wholeSize={50}
      partSize={30}
      fontWeight="semibold"
    />
  );
}
