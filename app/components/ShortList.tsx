import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

export type ShortListProps<Item> = Pick<
  ScrollViewProps,
  | 'style'
  | 'contentContainerStyle'
  | 'horizontal'
  | 'scrollEnabled'
  | 'showsHorizontalScrollIndicator'
  | 'nestedScrollEnabled'
  | 'testID'
  | 'focusable'
> & {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactNode;
  keyExtractor: (item: Item, index: number) => string;
  /** Items side by side in rows of this many, as a grid. */
  numColumns?: number;
};

/**
 * A list of a handful of items, laid out as a flat list lays them out (each item in a cell of
 * its own, a grid's in rows) but every item drawn at once in one scroll view: no windowing, no
 * measuring of cells, and none of the virtualised list's code on the pages that load first.
 */
export function ShortList<Item>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 1,
  ...scroll
}: ShortListProps<Item>): ReactElement {
  const cell = scroll.horizontal ? styles.row : undefined;
  const cells: ReactNode[] = [];
  if (numColumns > 1) {
    for (let start = 0; start < data.length; start += numColumns) {
      const row = data.slice(start, start + numColumns);
      cells.push(
        <View key={row.map((item, at) => keyExtractor(item, start + at)).join(':')} style={cell}>
          <View style={styles.row}>
            {row.map((item, at) => (
              <Fragment key={at}>{renderItem({ item, index: start + at })}</Fragment>
            ))}
          </View>
        </View>,
      );
    }
  } else {
    data.forEach((item, index) =>
      cells.push(
        <View key={keyExtractor(item, index)} style={cell}>
          {renderItem({ item, index })}
        </View>,
      ),
    );
  }
  return <ScrollView {...scroll}>{cells}</ScrollView>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
