/*
 * Draws a translated label inside a touchable, with the press handled by the touchable and the
 * caller's text style applied to the label alone.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';

export type ClickableTextButtonProps = {
  translation?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/**
 * Stands in for a missing onPress, so the touchable receives a function even then.
 */
const doNothing = () => {};

/** A translated text that can be pressed, in the regular face. */
export function ClickableTextButton({ translation, textStyle, onPress = doNothing }: ClickableTextButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text translation={translation} size={16} style={textStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 6 } });

export default ClickableTextButton;
