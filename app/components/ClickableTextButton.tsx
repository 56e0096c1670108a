import { StyleSheet } from 'react-native';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export type ClickableTextButtonProps = {
  translation?: string;
  /** A colour key of the active table or a colour. */
  textColor?: string;
  onPress?: () => void;
};

const styles = StyleSheet.create({ touchable: { marginVertical: 6 } });

/** A text that reacts to a press. */
export function ClickableTextButton({ translation, textColor, onPress = () => {} }: ClickableTextButtonProps) {
  return (
    <TouchableOpacity style={styles.touchable} onPress={() => onPress()}>
      <Text translation={translation} color={textColor} fontWeight="semibold" fontSize={16} />
    </TouchableOpacity>
  );
}

export default ClickableTextButton;
