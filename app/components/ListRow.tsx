import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { I18nManager } from '../platform/i18nLayout';
import { colors as lightColors } from '../resources/colors';
import { translation as lookup } from '../translations';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableHighlight } from './TouchableHighlight';
import { TouchableOpacity } from './TouchableOpacity';

export type ListRowProps = {
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  /** One line of text. */
  text?: string;
  /** Spoken with the single line; null speaks the text alone. */
  accessibilityLabeltext?: string | null;
  subTextType?: string;
  /** An operation time: the row shows two lines. */
  subText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The line shown without text and subText. */
  translation?: string;
  translationData?: Record<string, unknown>;
  /** Size of the start texts; 0 gives 14. */
  fontSize?: number;
  rightIcon?: string;
  rightIconStyle?: StyleProp<TextStyle>;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightFontSize?: number;
  /** Empty: COLOR_TEXT_WHITE of the active table. */
  rightTextColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onRightPress?: () => void;
};

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: lightColors.COLOR_FIFTY_BLUE },
  press: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  left: { minWidth: 50, alignItems: 'center', justifyContent: 'center' },
  leftIcon: { fontSize: 50, color: lightColors.COLOR_TEXT_WHITE },
  texts: { flex: 1, justifyContent: 'center' },
  line: { fontWeight: '600' },
  right: { minWidth: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  rightIcon: { fontSize: 25, color: lightColors.COLOR_THIRD_GRAY },
  rightText: { fontWeight: '600' },
});

// A table whose text carries the time's placeholder gets it filled, never shown raw;
// a plain label is followed by ": " and the time.
function operationLine(time: string): string {
  const label = lookup.t('operationtime');
  return label.includes('{{operation}}') ? lookup.t('operationtime', { operation: time }) : `${label}: ${time}`;
}

/** A full-width row: a glyph, one or two lines, and a glyph or text at the end, each side pressable. */
export function ListRow({
  leftIcon,
  leftIconStyle,
  text,
  accessibilityLabeltext = '',
  subTextType = '',
  subText,
  subTextStyle,
  textStyle,
  translation = '',
  translationData,
  fontSize = 0,
  rightIcon,
  rightIconStyle,
  rightText,
  rightTextStyle = {},
  rightFontSize = 0,
  rightTextColor = '',
  rowStyle = {},
  onPress,
  onRightPress,
}: ListRowProps) {
  const size = fontSize || 14;
  // The start side of the reading direction, as a device swaps "left" in a right-to-left layout.
  const aligned: TextStyle = { textAlign: I18nManager.isRTL ? 'right' : 'left' };
  const line = (content: React.ReactNode, style: StyleProp<TextStyle>, label?: string, translated?: boolean) => (
    <Text
      accessible={label !== undefined}
      accessibilityLabel={label}
      fontSize={size}
      color="checkBalanceScreenRowText"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.line, aligned, style]}
      translation={translated ? translation : undefined}
      translationData={translated ? translationData : undefined}
    >
      {translated ? undefined : content}
    </Text>
  );

  let lines: React.ReactNode;
  if (subText !== undefined) {
    const operation = operationLine(subText);
    lines = (
      <>
        {line(subTextType, subTextStyle)}
        {line(operation, textStyle, operation)}
      </>
    );
  } else if (text !== undefined) {
    const label = accessibilityLabeltext === null ? text : `${accessibilityLabeltext}${lookup.t('doubleclickforward')}`;
    lines = line(text, textStyle, label);
  } else {
    lines = line(null, undefined, translation, true);
  }

  let right: React.ReactNode = null;
  if (rightIcon !== undefined) {
    right = rightIconStyle ? (
      <View accessible accessibilityLabel={`${text ?? ''}${lookup.t('carddeletebutton')}`}>
        <Icon type={rightIcon} style={rightIconStyle} />
      </View>
    ) : (
      <Icon type={rightIcon} style={styles.rightIcon} />
    );
  } else if (rightText !== undefined) {
    right = (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        fontSize={rightFontSize || 14}
        color={rightTextColor}
        style={[styles.rightText, rightTextStyle]}
      >
        {rightText}
      </Text>
    );
  }

  return (
    <View style={[styles.row, rowStyle]}>
      <TouchableHighlight style={styles.press} onPress={() => onPress?.()} testID="list-row">
        <View style={styles.content}>
          <View style={styles.left}>
            <Icon type={leftIcon} style={leftIconStyle ?? styles.leftIcon} />
          </View>
          <View style={styles.texts}>{lines}</View>
        </View>
      </TouchableHighlight>
      <TouchableOpacity style={styles.right} onPress={() => onRightPress?.()} testID="list-row-right">
        {right}
      </TouchableOpacity>
    </View>
  );
}

export default ListRow;
