// What every edition's wheel picker sheet offers: one for the whole app, set up anew for
// each use and shown or hidden by its caller; the web edition's is wheelPickerSheet.web.tsx.
import type { WheelColumn } from './wheelPicker.types';

export type WheelPickerSheetOptions = {
  /** The wheels, left to right; a column's rows may follow the columns before it. */
  columns: readonly WheelColumn[];
  confirmText?: string;
  cancelText?: string;
  title?: string;
  /** What a screen reader calls the sheet when it has no title. */
  accessibilityLabel?: string;
  toolbarColor?: string;
  confirmTextColor?: string;
  cancelTextColor?: string;
  titleColor?: string;
  /** The area behind the wheels. */
  wheelBackground?: string;
  /** The rows' text size. */
  fontSize?: number;
  textColor?: string;
  selectedTextColor?: string;
  /** The texts and indexes the wheels stand at, after the sheet has hidden itself. */
  onConfirm?: (texts: readonly string[], indexes: readonly number[]) => void;
  onCancel?: (texts: readonly string[], indexes: readonly number[]) => void;
};

export interface WheelPickerSheetApi {
  /** Sets the sheet up anew (wheels at their first rows); hides it when it shows. */
  init(options: WheelPickerSheetOptions): void;
  /** Shows the sheet last set up; without one, nothing. */
  show(): void;
  hide(): void;
  isShown(): boolean;
}
