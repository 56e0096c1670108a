// What every edition's segmented tabs offer; the web edition draws them in
// segmentedTabs.web.tsx, a device build may wrap a native control in segmentedTabs.native.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SegmentedTabsProps = {
  /** The tabs' texts, in order. */
  values: readonly string[];
  /** The tab shown as selected; the tabs follow it when the caller changes it. */
  selectedIndex?: number;
  /** Told of a press on another tab than the selected one, with its index. */
  onTabPress?: (index: number) => void;
  borderRadius?: number;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  /** Accessibility labels of the tabs, in order; the texts otherwise. */
  accessibilityLabels?: readonly string[];
  testID?: string;
};

export type SegmentedTabsComponent = ComponentType<SegmentedTabsProps>;
