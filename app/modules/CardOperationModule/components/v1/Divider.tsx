import { View, type StyleProp, type ViewStyle } from 'react-native';
import { activeColors, keyOrColor } from './colorKey';

export type DividerProps = {
  height?: number;
  /** A key of the active colour table or a colour. */
  backgroundColor?: string;
  /** Laid over the line's own style. */
  style?: StyleProp<ViewStyle>;
};

/** A full-width line: 1.5 high in COLOR_LINE unless the caller gives its height or colour. */
export function Divider({ height = 1.5, backgroundColor, style }: DividerProps) {
  const table = activeColors();
  const color = backgroundColor === undefined ? keyOrColor(table, 'COLOR_LINE') : keyOrColor(table, backgroundColor);
  return <View style={[{ alignSelf: 'stretch', height, backgroundColor: color }, style]} />;
}

export default Divider;
