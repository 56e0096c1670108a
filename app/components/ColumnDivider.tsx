import { StyleSheet, View } from 'react-native';
import { getWindowSize } from '../platform/device';
import { colors } from '../resources/colors';

export type ColumnDividerProps = { isHorizontal?: boolean };

const styles = StyleSheet.create({
  vertical: { height: 100, width: 0.5, backgroundColor: colors.COLOR_DIVIDER },
  horizontal: {
    width: getWindowSize().width / 3,
    height: 0.5,
    marginBottom: 10,
    backgroundColor: colors.COLOR_DIVIDER,
  },
});

/** The thin line between the tiles of a grid: vertical, or horizontal above a tile. */
export function ColumnDivider({ isHorizontal = false }: ColumnDividerProps) {
  return <View style={isHorizontal ? styles.horizontal : styles.vertical} />;
}

export default ColumnDivider;
