// What every edition's draggable panel offers; the web edition's is draggablePanel.web.tsx,
// built on PanResponder and Animated.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vertical position: a distance from the top of the panel's parent. */
export type PanelPoint = { y: number };

export type PanelBoundaries = { top?: number; bottom?: number };

export type DraggablePanelProps = {
  /** The panel moves up and down only (the only way this edition's panels move). */
  verticalOnly?: boolean;
  /** Where the panel settles when let go: the nearest point to where it was heading. */
  snapPoints?: readonly PanelPoint[];
  initialPosition?: Partial<PanelPoint>;
  /** How far the panel can be dragged; they may change while it shows. */
  boundaries?: PanelBoundaries;
  /** The panel settled at one of its snap points. */
  onSnap?: (event: { index: number; y: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type DraggablePanelComponent = ComponentType<DraggablePanelProps>;
