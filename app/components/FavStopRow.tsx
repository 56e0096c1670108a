import { StyleSheet, View } from 'react-native';
import { colors as lightColors } from '../resources/colors';
import { Text } from './Text';

export type FavStopRowProps = {
  code?: string;
  name?: string;
  /** Stops away. */
  drk?: string;
  /** Minutes away. */
  dk?: string;
};

const styles = StyleSheet.create({
  row: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: lightColors.COLOR_FOURTH_BLUE },
  code: { width: 50, textAlign: 'center' },
  name: { flex: 1 },
  count: { width: 40, textAlign: 'center' },
});

/** One arrival row of the older stop favourite: route code, route name, stops and minutes away. */
export function FavStopRow({ code = '', name = '', drk = '', dk = '' }: FavStopRowProps) {
  return (
    <View style={styles.row}>
      <Text fontSize={13} color="COLOR_TEXT_WHITE" fontWeight="normal" translation={code} style={styles.code} />
      <Text fontSize={13} color="COLOR_TEXT_WHITE" fontWeight="light" translation={name} style={styles.name} />
      {/* The suffixes are fixed texts, never translated. */}
      <Text fontSize={13} color="COLOR_TEXT_WHITE" fontWeight="normal" style={styles.count}>
        {`${drk} drk`}
      </Text>
      <Text fontSize={13} color="COLOR_TEXT_WHITE" fontWeight="normal" style={styles.count}>
        {`${dk} dk`}
      </Text>
    </View>
  );
}

export default FavStopRow;
