/*
 * Draws the page box in the background colour and, inside it, one content box that takes the
 * caller's style and children and may scroll.
 */
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { colorMode } from '../resources/colorMode';

export type ContainerProps = {
  scrollView?: boolean;
  keyboardAware?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function ContainerView({ scrollView = false, keyboardAware = false, style, children }: ContainerProps) {
  // The initialiser runs on the first render only, so a mounted page keeps its colour when the
  // colour mode changes.
  const [page] = useState(() => ({ flex: 1, backgroundColor: colorMode.getColors().background }));
  const inner = [styles.fill, style];
  let body: ReactNode;
  // `scrollView` is tested first and wins when both flags are set; `keyboardAware` then has no
  // effect.
  if (scrollView) body = <ScrollView style={inner}>{children}</ScrollView>;
  else if (keyboardAware)
    body = (
      <KeyboardAwareScrollView style={inner} extraScrollHeight={200}>
        {children}
      </KeyboardAwareScrollView>
    );
  else body = <View style={inner}>{children}</View>;
  return <View style={page}>{body}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The page frame of a screen, filled with the table's `background`. */
export const Container = memo(ContainerView);

export default Container;
