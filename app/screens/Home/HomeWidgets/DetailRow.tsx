/*
 * Draws a label, a separator and a value side by side in one row, with defaults for the separator
 * and the text sizes.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { centreTextColor } from './shown';

export type DetailRowProps = {
  /** A translation key, or a text shown as written. */
  label: string;
  value: string;
  separator?: string;
  labelSize?: number;
  valueSize?: number;
  /**
   * Gives the label a fixed width, so the separators of rows with the same width line up; left out
   * or 0, the label takes its natural width.
   */
  labelWidth?: number;
  /**
   * Names the row, and the value text too: "card-expiry" gives "card-expiry-value". Without it
   * neither gets a name.
   */
  testID?: string;
};

/** One "label : value" line of a widget centre. */
export function DetailRow({
  label,
  value,
  separator = ':',
  labelSize = 14,
  valueSize = 13,
  labelWidth,
  testID,
}: DetailRowProps) {
  const key = centreTextColor('COLOR_WIDGET_KEY');
  return (
    <View style={styles.row} testID={testID}>
      <Text
        translation={label}
        fontSize={labelSize}
        fontWeight="semibold"
        color={key}
        style={labelWidth ? { width: labelWidth } : undefined}
      />
      <Text fontSize={labelSize} fontWeight="semibold" color={key} style={styles.separator}>
        {separator}
      </Text>
      <Text fontSize={valueSize} fontWeight="semibold" color="COLOR_WIDGET_VALUE" testID={testID && `${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  separator: { marginEnd: 15 },
});

export default DetailRow;
