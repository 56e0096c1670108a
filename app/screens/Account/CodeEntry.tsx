import { forwardRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Keyboard } from '../../platform/keyboard';
import { TextInputMask } from '../../platform/maskedInput';

/** The one-time codes the sign-in service sends are five digits. */
export const CODE_LENGTH = 5;

export type CodeEntryProps = {
  /** What a screen reader says for the field. */
  label: string;
  /** Each change of the typed code; the keyboard goes once all five digits are in. */
  onChangeCode: (code: string) => void;
  defaultValue?: string;
  autoFocus?: boolean;
};

/** The field for a five-digit one-time code. */
export const CodeEntry = forwardRef<TextInput, CodeEntryProps>(function CodeEntry(
  { label, onChangeCode, defaultValue, autoFocus },
  ref,
) {
  return (
    <TextInputMask
      ref={ref}
      mask="99999"
      placeholder="XXXXX"
      keyboardType="numeric"
      autoFocus={autoFocus}
      defaultValue={defaultValue}
      accessibilityLabel={label}
      style={styles.code}
      onChangeText={(typed: string) => {
        onChangeCode(typed);
        if (typed.length === CODE_LENGTH) Keyboard.dismiss();
      }}
    />
  );
});

const styles = StyleSheet.create({
  code: {
    fontSize: 24,
    letterSpacing: 8,
    textAlign: 'center',
    minHeight: 50,
    borderRadius: 25,
    marginHorizontal: 40,
    backgroundColor: '#FFFFFF',
    color: '#000000',
  },
});
