// What every edition's radio-button group offers: the form, and the button with its input
// and label for callers that lay out their own; the web edition's is radioGroup.web.tsx.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type RadioOption = { label: string; value: unknown };

export type RadioFormProps = {
  radio_props: readonly RadioOption[];
  /** The index selected at first; -1 selects none. */
  initial?: number;
  onPress?: (value: unknown, index: number) => void;
  formHorizontal?: boolean;
  labelHorizontal?: boolean;
  buttonColor?: string;
  selectedButtonColor?: string;
  labelColor?: string;
  selectedLabelColor?: string;
  buttonSize?: number;
  buttonOuterSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export type RadioButtonInputProps = {
  obj: RadioOption;
  index: number;
  isSelected?: boolean;
  onPress?: (value: unknown, index: number) => void;
  buttonInnerColor?: string;
  buttonOuterColor?: string;
  buttonSize?: number;
  buttonOuterSize?: number;
  borderWidth?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonWrapStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export type RadioButtonLabelProps = {
  obj: RadioOption;
  index: number;
  labelHorizontal?: boolean;
  onPress?: (value: unknown, index: number) => void;
  labelStyle?: StyleProp<TextStyle>;
  labelWrapStyle?: StyleProp<ViewStyle>;
  labelColor?: string;
  disabled?: boolean;
};

export type RadioButtonProps = Omit<RadioButtonInputProps, 'buttonInnerColor' | 'buttonOuterColor'> & {
  labelHorizontal?: boolean;
  buttonColor?: string;
  selectedButtonColor?: string;
  labelColor?: string;
  selectedLabelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Own input and label in place of the standard ones. */
  children?: ReactNode;
};

export type RadioGroup = {
  RadioForm: ComponentType<RadioFormProps>;
  RadioButton: ComponentType<RadioButtonProps>;
  RadioButtonInput: ComponentType<RadioButtonInputProps>;
  RadioButtonLabel: ComponentType<RadioButtonLabelProps>;
};
