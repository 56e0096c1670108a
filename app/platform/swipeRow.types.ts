// What every edition's swipe row offers; the web edition's is swipeRow.web.tsx, built on
// PanResponder and Animated.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeRowProps = {
  /** The row's own content; it needs a background of its own, as it covers the actions while closed. */
  children?: ReactNode;
  /** The row's actions (its buttons), bared at the right end by a swipe to the left. */
  actions?: ReactNode;
  /** How far, in points, a swipe to the left opens the row: the width of its actions. */
  openWidth: number;
  /** A row that does not swipe bares nothing and offers no actions. */
  swipeEnabled?: boolean;
  /** The row opened (true) or closed (false) after a swipe or a focus. */
  onOpenChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SwipeRowComponent = ComponentType<SwipeRowProps>;
