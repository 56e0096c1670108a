// What every edition's wheel picker offers; the web edition's is wheelPicker.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** How the rows of every wheel look. */
export type WheelLook = {
  /** Rows shown at once, an odd number; the middle one is the selection. */
  visibleItemCount?: number;
  itemHeight?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
};

export type WheelPickerProps = WheelLook & {
  /** The texts on the wheel, top to bottom. */
  data: readonly string[];
  /** The index the wheel stands at first. */
  selectedItem?: number;
  /** The wheel came to rest at another index. */
  onItemSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export type WheelPickerComponent = ComponentType<WheelPickerProps>;

/**
 * One column of wheels side by side. Its rows are a fixed list, or follow the choices of the
 * columns before it: a function given their indexes, left to right (a month column after a
 * year column gets `[yearIndex]`).
 */
export type WheelColumn = {
  data: readonly string[] | ((chosen: readonly number[]) => readonly string[]);
  /** The index the column stands at first. */
  selectedItem?: number;
  /**
   * The column came to rest at another index: turned by hand, or moved because its rows
   * followed another column (it keeps the row of the same text when the new rows have one).
   */
  onItemSelected?: (index: number) => void;
  /** Its share of the width, 1 unless given. */
  flex?: number;
  accessibilityLabel?: string;
  testID?: string;
};

export type WheelColumnsProps = WheelLook & {
  columns: readonly WheelColumn[];
  /** Every column's index and text after any column moved, left to right. */
  onChange?: (indexes: readonly number[], texts: readonly string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WheelColumnsComponent = ComponentType<WheelColumnsProps>;
