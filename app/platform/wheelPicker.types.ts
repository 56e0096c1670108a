// What every edition's wheel picker offers; the web edition's is wheelPicker.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type WheelPickerProps = {
  /** The texts on the wheel, top to bottom. */
  data: readonly string[];
  /** The index the wheel stands at first. */
  selectedItem?: number;
  /** The wheel came to rest at another index. */
  onItemSelected?: (index: number) => void;
  /** Rows shown at once, an odd number; the middle one is the selection. */
  visibleItemCount?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export type WheelPickerComponent = ComponentType<WheelPickerProps>;
