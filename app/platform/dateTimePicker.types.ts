// What every edition's date and time pickers offer: Android's picker dialogs, opened one
// at a time, and iOS's inline picker; the web edition's are dateTimePicker.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DialogPickerOptions = {
  mode: 'date' | 'time';
  value: Date;
  /** "spinner" asks for the wheel style; the web edition has one style. */
  display?: 'default' | 'spinner' | 'calendar' | 'clock';
  is24Hour?: boolean;
  positiveButton?: { label: string };
  negativeButton?: { label: string };
};

/** "set" with the chosen value (a day at 00:00, or the value's day at the chosen time), or "dismissed". */
export type DialogPickerResult = { action: 'set'; date: Date } | { action: 'dismissed' };

export interface DialogPickers {
  open(options: DialogPickerOptions): Promise<DialogPickerResult>;
}

export type InlinePickerProps = {
  mode: 'date' | 'time' | 'datetime';
  value: Date;
  /** Every change, as it happens. */
  onChange?: (date: Date) => void;
  /** Such as "tr-TR"; the web edition leaves the language to the browser. */
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type InlinePickerComponent = ComponentType<InlinePickerProps>;
