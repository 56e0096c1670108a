// Gradient backgrounds of the web edition: a CSS linear-gradient behind a View. The start
// and end points are fractions of the box, as on a device, so the angle and the colour
// stops are worked out from the box's size once it has been laid out.
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { GradientPoint, LinearGradientComponent, LinearGradientProps } from './gradient.types';

export type { GradientPoint, LinearGradientProps } from './gradient.types';

type Size = { width: number; height: number };

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The CSS for a gradient from `start` to `end` over a box of `size`. CSS places 0% and
 * 100% where the lines across the gradient touch the box's far corners, so each stop is
 * moved to where the given points fall on that line.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP,
  end: GradientPoint = BOTTOM,
  locations?: readonly number[],
  size: Size = { width: 1, height: 1 },
): string {
  const width = size.width > 0 ? size.width : 1;
  const height = size.height > 0 ? size.height : 1;
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  // CSS angles turn clockwise from "to top"; y grows downwards.
  const angle = dx === 0 && dy === 0 ? Math.PI : Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(width * ux) + Math.abs(height * uy);
  const along = (point: GradientPoint) =>
    ((point.x * width - width / 2) * ux + (point.y * height - height / 2) * uy) / length + 0.5;
  const from = along(start);
  const to = along(end);
  const list = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  const stops = list.map((color, at) => {
    const location = locations?.[at] ?? (list.length > 1 ? at / (list.length - 1) : 0);
    return `${color} ${round((from + location * (to - from)) * 100)}%`;
  });
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${stops.join(', ')})`;
}

/** A View drawn on a linear colour gradient. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  onLayout,
  children,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
    onLayout?.(event);
  };
  // react-native-web hands backgroundImage to the DOM as it is.
  const background = { backgroundImage: cssLinearGradient(colors, start, end, locations, size) } as object;
  return (
    <View {...rest} onLayout={laidOut} style={[style, background]}>
      {children}
    </View>
  );
}

export default LinearGradient satisfies LinearGradientComponent;
