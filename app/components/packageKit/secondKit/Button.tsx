import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { tableColor } from '../colorKey';
import { doNothing, type KitCore } from './core';
import type { TextWeight } from './Text';

export type KitButtonProps = {
  /** A translation key: the label. */
  translation?: string;
  /** Shown as the label when `translation` is empty. */
  text?: string;
  textSize?: number;
  /** A key of the active colour table. */
  textColor?: string;
  weight?: TextWeight | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The kit's rounded green button of a package's binding; its green is the light table's in both colour modes. */
export function buttonOf({ Text, TouchableOpacity, lightColors }: KitCore) {
  const styles = StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: 18,
      borderRadius: 20,
      backgroundColor: tableColor(lightColors, 'fresh_green'),
    },
  });
  return function Button({
    translation = '',
    text = '',
    textSize = 22,
    textColor = 'page_bg_text_color',
    weight = 'MEDIUM',
    onPress = doNothing,
    style = [],
  }: KitButtonProps) {
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
        <Text size={textSize} color={textColor} weight={weight} translation={translation}>
          {text}
        </Text>
      </TouchableOpacity>
    );
  };
}
