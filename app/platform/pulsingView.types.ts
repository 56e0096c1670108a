// What every edition's pulsing view offers (the QR button's ring and disc, which grow and shrink
// without end); the web edition's is pulsingView.web.tsx.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PulsingViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The scale at the top of a pulse; it starts and ends each pulse at 1. */
  toScale: number;
  /** One way, growing or shrinking, eased in and out. */
  halfPeriodMs: number;
  testID?: string;
  children?: ReactNode;
};

export type PulsingViewComponent = (props: PulsingViewProps) => ReactElement | null;
