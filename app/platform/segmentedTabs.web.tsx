// Segmented tabs of the web edition: a row of pressable cells. A press on the tab that
// is already selected reports nothing, as the device controls do.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SegmentedTabsComponent, SegmentedTabsProps } from './segmentedTabs.types';

export type { SegmentedTabsProps } from './segmentedTabs.types';

const TINT = '#0076FF';

/**
 * The pressed tab is kept in local state, so the highlight moves at once without waiting for the
 * parent to pass a new selectedIndex. A parent that ignores onTabPress still sees the pressed tab
 * stay selected.
 */
function SegmentedTabsWeb({
  values,
  selectedIndex = 0,
  onTabPress,
  borderRadius = 5,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  accessibilityLabels,
  testID,
}: SegmentedTabsProps) {
  const [selected, setSelected] = useState(selectedIndex);
  // Runs only when the number changes: a parent that redraws with the same selectedIndex does not
  // undo a press, while a new one overrides it.
  useEffect(() => setSelected(selectedIndex), [selectedIndex]);
  const last = values.length - 1;
  return (
    <View style={[styles.row, tabsContainerStyle]} role="tablist" testID={testID}>
      {values.map((value, index) => {
        const active = index === selected;
        // With three tabs, index 0 gets the start corners, 2 the end corners and 1 none; a lone
        // tab is both first and last, so it gets all four.
        const corners = {
          borderTopStartRadius: index === 0 ? borderRadius : 0,
          borderBottomStartRadius: index === 0 ? borderRadius : 0,
          borderTopEndRadius: index === last ? borderRadius : 0,
          borderBottomEndRadius: index === last ? borderRadius : 0,
        };
        // Later entries in the style array win, so activeTabStyle can override tabStyle. Cells
        // after the first drop their start border, leaving one line between neighbours instead of
        // two.
        return (
          <Pressable
            key={`${index}-${value}`}
            role="tab"
            aria-selected={active}
            accessibilityLabel={accessibilityLabels?.[index] ?? value}
            style={[
              styles.tab,
              corners,
              index > 0 && styles.joined,
              tabStyle,
              active && styles.active,
              active && activeTabStyle,
            ]}
            onPress={() => {
              if (index === selected) return;
              setSelected(index);
              onTabPress?.(index);
            }}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, tabTextStyle, active && styles.activeText, active && activeTabTextStyle]}
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const SegmentedTabs = SegmentedTabsWeb satisfies SegmentedTabsComponent;

/**
 * Declared below the component that uses it, which works because styles is read only while
 * drawing, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: {
    flex: 1,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: TINT,
    backgroundColor: 'white',
  },
  joined: { borderStartWidth: 0 },
  active: { backgroundColor: TINT },
  text: { color: TINT },
  activeText: { color: 'white' },
});

export default SegmentedTabs;
