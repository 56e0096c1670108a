import { View, type StyleProp, type ViewStyle } from 'react-native';
import { activeColors, keyOrColor } from './colorKey';

export type DividerProps = {
  height?: number;
  /** A key of the active colour table or a colour. */
  backgroundColor?: string;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws only the caller's `style`, without the default line. */
  customize?: boolean;
};

const DEFAULT_HEIGHT = 1.5;

/** A horizontal line: 1.5 high in COLOR_LINE unless the caller says otherwise. */
export function Divider({ height, backgroundColor, marginTop, style, customize = false }: DividerProps) {
  if (customize) return <View style={style} />;
  const table = activeColors();
  const line: ViewStyle = {
    height: height ?? DEFAULT_HEIGHT,
    backgroundColor: backgroundColor !== undefined ? keyOrColor(table, backgroundColor) : table.COLOR_LINE,
  };
  if (marginTop !== undefined) line.marginTop = marginTop;
  return <View style={[line, style]} />;
}

export default Divider;
