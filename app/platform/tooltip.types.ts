// What every edition's walkthrough tool-tip takes; the web edition's is tooltip.web.tsx.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TooltipProps = {
  isVisible: boolean;
  content: ReactNode;
  backgroundColor?: string;
  /** Where the bubble stands, in window coordinates. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Where the arrow stands, in window coordinates. */
  arrowStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says of the open tool-tip (its dialog and the tap that closes it). */
  accessibilityLabel?: string;
  onClose?: () => void;
  children?: ReactNode;
};

export type TooltipComponent = (props: TooltipProps) => ReactElement | null;
