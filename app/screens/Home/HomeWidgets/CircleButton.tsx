/*
 * Lays out shortcut tiles in a grid of three columns, each tile a CircleIcon followed by a column
 * divider. The window size, read at each render, sets the cell width and the gap above the grid.
 * With no dataSource the list gets an empty array and draws no tiles.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { ShortList } from '../../../components/ShortList';
import { CircleIcon } from '../../../components/CircleIcon';
import { ColumnDivider } from '../../../components/ColumnDivider';
import type { ShortcutButton } from '../../../EditionConfig';
import { translation } from '../../../translations/translation';

export type CircleButtonProps = { dataSource?: ShortcutButton[]; onPress?: () => void };

/** A grid of round tiles; its presses lead nowhere, as nothing hands it a navigator. */
export function CircleButton({ dataSource = [] }: CircleButtonProps) {
  const { width, height } = Dimensions.get('window');
  // On a window 360 wide each cell is 120, so three cells fill the row exactly; the same 120 is
  // the least height of the icon area.
  const third = width / 3;
  const _onPress = (_navigation: string, _title: string, _searchBarValue: string) => undefined;
  return (
    <ShortList
      style={{ marginTop: height / 20 }}
      contentContainerStyle={styles.grid}
      numColumns={3}
      data={dataSource}
      keyExtractor={(tile) => String(tile.id)}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: third }]}>
          <CircleIcon
            image={item.image}
            topDivider={item.topDivider}
            clickable={item.clickable}
            backgroundColor={item.bgColor}
            translation={item.name}
            translationData={{ name: translation.t('city') }}
            iconViewStyle={{ minHeight: third, width: third }}
            onPress={() => _onPress(item.navigation, item.title, item.searchBarValue)}
          />
          <ColumnDivider />
        </View>
      )}
    />
  );
}

/**
 * The row direction puts the divider beside the icon rather than under it.
 */
const styles = StyleSheet.create({
  grid: { alignItems: 'center' },
  cell: { flexDirection: 'row' },
});

export default CircleButton;
