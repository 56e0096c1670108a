import { forwardRef } from 'react';
import { TextInput } from '../../components/TextInput';

export const PIN_LENGTH = 6;

export type PinFieldProps = { placeholder: string; onChangeText: (typed: string) => void };

/** A hidden field for a new or current six-digit PIN, on the number pad. */
export const PinField = forwardRef<TextInput, PinFieldProps>(function PinField({ placeholder, onChangeText }, ref) {
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      secureTextEntry
      keyboardType="numeric"
      maxLength={PIN_LENGTH}
      color="COLOR_TEXT_BLACK"
      onChangeText={onChangeText}
    />
  );
});
