// A screen's header bar: left, centre and right slots in one row, the centre placed at the
// start, the middle or the end, and the status bar's content asked for while it is mounted.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StatusBar, type StatusBarStyle } from './statusBar';

export type HeaderBarPlacement = 'left' | 'center' | 'right';

export type HeaderBarProps = {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Where the centre slot stands between the two others; "center" unless given. */
  placement?: HeaderBarPlacement | (string & {});
  statusBarProps?: { barStyle?: StatusBarStyle; backgroundColor?: string };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ALIGN: Readonly<Record<string, ViewStyle['alignItems']>> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

export function HeaderBar({
  leftComponent,
  centerComponent,
  rightComponent,
  placement = 'center',
  statusBarProps,
  containerStyle,
  testID,
}: HeaderBarProps) {
  const barStyle = statusBarProps?.barStyle;
  const background = statusBarProps?.backgroundColor;
  useEffect(() => {
    if (barStyle !== undefined) StatusBar.setBarStyle(barStyle);
    if (background !== undefined) StatusBar.setBackgroundColor(background);
  }, [barStyle, background]);
  const centred = placement === 'center';
  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      <View style={[styles.side, centred && styles.balanced]}>{leftComponent}</View>
      <View style={[styles.centre, { alignItems: ALIGN[placement] ?? 'center' }]}>{centerComponent}</View>
      <View style={[styles.side, styles.end, centred && styles.balanced]}>{rightComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F2F2F2',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  // Both sides take the same share, so a centred title stands in the bar's middle.
  balanced: { flex: 1 },
  end: { justifyContent: 'flex-end' },
  centre: { flex: 3, justifyContent: 'center' },
});

export default HeaderBar;
