import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ColorMode } from '../resources';

export type ClosestDividerProps = {
  /** Over the rule's own 1.5. */
  height?: number;
  /** A colour value (not a key), over the active table's COLOR_LINE. */
  backgroundColor?: string;
};

/** A horizontal rule: the passed height and colour lie over its own. */
export function Divider({ height, backgroundColor }: ClosestDividerProps) {
  const [own] = useState<ViewStyle>(() => ({ height: 1.5, backgroundColor: ColorMode.getColors().COLOR_LINE }));
  const passed: ViewStyle = {};
  if (height !== undefined) passed.height = height;
  if (backgroundColor !== undefined) passed.backgroundColor = backgroundColor;
  return <View style={[own, passed]} />;
}

export default Divider;
