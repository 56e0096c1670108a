// What every edition's gradient background offers; the web edition's is gradient.web.tsx.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  colors: readonly string[];
  /** Where the first colour sits, as fractions of the box; the top centre by default. */
  start?: GradientPoint;
  /** Where the last colour sits; the bottom centre by default. */
  end?: GradientPoint;
  /** Stop of each colour between start (0) and end (1); evenly spread when absent. */
  locations?: readonly number[];
};

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
