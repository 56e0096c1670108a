// The radio-button group of the web edition: round inputs with labels; the form keeps the
// selection and reports each press with the option's value and index.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  RadioButtonInputProps,
  RadioButtonLabelProps,
  RadioButtonProps,
  RadioFormProps,
  RadioGroup,
} from './radioGroup.types';

export type {
  RadioButtonInputProps,
  RadioButtonLabelProps,
  RadioButtonProps,
  RadioFormProps,
  RadioOption,
} from './radioGroup.types';

const BLUE = '#2196f3';

/**
 * Holds no state: a press only hands the option's value and index to the caller, and the dot
 * appears once the caller passes `isSelected` back as true. The label text serves as the
 * accessible name, since the input itself contains no text.
 */
export function RadioButtonInput({
  obj,
  index,
  isSelected = false,
  onPress,
  buttonInnerColor = BLUE,
  buttonOuterColor = BLUE,
  buttonSize = 20,
  buttonOuterSize,
  borderWidth = 3,
  buttonStyle,
  buttonWrapStyle,
  disabled = false,
}: RadioButtonInputProps) {
  // With the defaults the ring is 20 + 10 = 30 across with a radius of 15. A given
  // `buttonOuterSize` is used as it is, even when smaller than the dot.
  const outer = buttonOuterSize ?? buttonSize + 10;
  return (
    <View style={buttonWrapStyle}>
      <Pressable
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={obj.label}
        disabled={disabled}
        onPress={() => onPress?.(obj.value, index)}
        style={[
          styles.outer,
          { width: outer, height: outer, borderRadius: outer / 2, borderWidth, borderColor: buttonOuterColor },
          buttonStyle,
        ]}
      >
        {isSelected ? (
          <View
            style={{
              width: buttonSize,
              height: buttonSize,
              borderRadius: buttonSize / 2,
              backgroundColor: buttonInnerColor,
            }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * A second press target for the same option, reporting exactly what the input reports. It is kept
 * out of the focus order because the input already carries this text as its name; otherwise
 * keyboard users would stop twice on each option.
 */
export function RadioButtonLabel({
  obj,
  index,
  labelHorizontal = true,
  onPress,
  labelStyle,
  labelWrapStyle,
  labelColor = '#000000',
  disabled = false,
}: RadioButtonLabelProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={() => onPress?.(obj.value, index)}
      style={[labelHorizontal ? styles.labelBeside : styles.labelUnder, labelWrapStyle]}
    >
      <Text style={[styles.label, { color: labelColor }, labelStyle]}>{obj.label}</Text>
    </Pressable>
  );
}

/**
 * Pairs an input with its label. The rest props in `input` (sizes, border width, button styles,
 * `disabled`) are spread onto the input alone, so `disabled` has to be passed to the label
 * separately or its text would still take presses. Given `children` replace both parts, and then
 * `obj`, `index` and `onPress` are not used here: the children must wire their own presses.
 */
export function RadioButton({
  obj,
  index,
  isSelected = false,
  onPress,
  labelHorizontal = true,
  buttonColor = BLUE,
  selectedButtonColor = BLUE,
  labelColor = '#000000',
  selectedLabelColor,
  labelStyle,
  style,
  children,
  ...input
}: RadioButtonProps) {
  // One colour serves both ring and dot. Both defaults are the same blue, so without colours from
  // the caller only the dot tells a selected button from the others.
  const color = isSelected ? selectedButtonColor : buttonColor;
  return (
    <View style={[labelHorizontal ? styles.row : styles.column, style]}>
      {children ?? (
        <>
          <RadioButtonInput
            obj={obj}
            index={index}
            isSelected={isSelected}
            onPress={onPress}
            buttonInnerColor={color}
            buttonOuterColor={color}
            {...input}
          />
          <RadioButtonLabel
            obj={obj}
            index={index}
            labelHorizontal={labelHorizontal}
            onPress={onPress}
            labelStyle={labelStyle}
            labelColor={isSelected ? (selectedLabelColor ?? labelColor) : labelColor}
            disabled={input.disabled}
          />
        </>
      )}
    </View>
  );
}

/**
 * Keeps the selected index and draws one button per option. Colours and sizes the caller leaves
 * out travel down as undefined, which is what lets the defaults in the button and input apply;
 * passing null instead would bypass them.
 */
export function RadioForm({
  radio_props,
  initial = 0,
  onPress,
  formHorizontal = false,
  labelHorizontal = true,
  buttonColor,
  selectedButtonColor,
  labelColor,
  selectedLabelColor,
  buttonSize,
  buttonOuterSize,
  labelStyle,
  style,
  disabled,
  accessibilityLabel,
  testID,
}: RadioFormProps) {
  // `initial` is read on the first render only, so a later change of the prop does not move the
  // selection. Selection goes by index, not value: options with equal values stay distinct, and -1
  // matches none.
  const [selected, setSelected] = useState(initial);
  return (
    <View
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[formHorizontal ? styles.row : styles.column, style]}
    >
      {radio_props.map((obj, index) => (
        <RadioButton
          key={index}
          obj={obj}
          index={index}
          isSelected={index === selected}
          labelHorizontal={labelHorizontal}
          buttonColor={buttonColor}
          selectedButtonColor={selectedButtonColor}
          labelColor={labelColor}
          selectedLabelColor={selectedLabelColor}
          buttonSize={buttonSize}
          buttonOuterSize={buttonOuterSize}
          labelStyle={labelStyle}
          disabled={disabled}
          style={styles.gap}
          onPress={(value, at) => {
            // Pressing the option already selected leaves the state as it was but is still
            // reported to the caller.
            setSelected(at);
            onPress?.(value, at);
          }}
        />
      ))}
    </View>
  );
}

export const radioGroup = { RadioForm, RadioButton, RadioButtonInput, RadioButtonLabel } satisfies RadioGroup;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  gap: { marginBottom: 10, marginEnd: 10 },
  outer: { alignItems: 'center', justifyContent: 'center' },
  labelBeside: { marginStart: 10 },
  labelUnder: { marginTop: 5 },
  label: { fontSize: 16 },
});

export default radioGroup;
