/*
 * Lays out one row from optional parts: an icon at the start, a text that takes up the free width,
 * and an icon at the end. It keeps no state, so the caller expresses open and closed through the
 * icons and styles it passes.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { colors } from '../../resources/colors';

export type FAQRowProps = {
  rowStyle?: StyleProp<ViewStyle>;
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  fontSize?: number;
  rightIcon?: string;
  rightIconStyle?: StyleProp<TextStyle>;
};

/** A section header of the questions: icon, question and the open or closed arrow. */
export function FAQRow({
  rowStyle = {},
  leftIcon,
  leftIconStyle,
  text,
  textColor = '',
  textStyle,
  fontSize = 0,
  rightIcon,
  rightIconStyle,
}: FAQRowProps) {
  // An icon without a name is left out, but the text is left out only when undefined. A font size
  // of 0 means "not given" and is not passed on. The icon styles replace the defaults completely
  // and so must bring their own size and colour, whereas the row and text styles are laid over the
  // defaults.
  return (
    <View style={[styles.row, rowStyle]}>
      {leftIcon ? (
        <View style={styles.left}>
          <Icon type={leftIcon} style={leftIconStyle ?? styles.leftIcon} />
        </View>
      ) : null}
      {text !== undefined ? (
        <Text
          translation={text}
          color={textColor}
          fontWeight="light"
          {...(fontSize ? { fontSize } : {})}
          style={[styles.text, textStyle]}
        />
      ) : null}
      {rightIcon ? <Icon type={rightIcon} style={rightIconStyle ?? styles.rightIcon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  left: { minWidth: 80, alignItems: 'center', justifyContent: 'center' },
  leftIcon: { fontSize: 50, color: colors.COLOR_TEXT_WHITE },
  text: { flex: 1, marginEnd: 3 },
  rightIcon: { fontSize: 25, color: colors.COLOR_DIVIDER3, marginEnd: 15 },
});

export default FAQRow;
