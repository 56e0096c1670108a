/*
 * Builds a package's list row component. The outer function fixes the translator and one style
 * sheet for all the rows it serves; the returned component keeps no state and works out its middle
 * and its end separately before placing them. The middle and the start glyph form one touch area
 * and the end another, each with its own handler. Texts are translated here where needed and
 * handed to the kit's `Text` as children, which it shows without looking them up.
 */
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PackageBinding } from '../binding';
import { tableColor } from '../colorKey';
import { translatorOf, type PlaceholderData } from '../shownText';
import type { FirstKitText } from './Text';
import { TouchableOpacity } from './touchables';

export type FirstKitListRowProps = {
  leftIcon?: string;
  /**
   * Replaces the default glyph style as a whole, so its size of 50 and its colour are lost unless
   * given again.
   */
  leftIconStyle?: StyleProp<TextStyle>;
  /** The row's text: a translation key or a plain text. */
  text?: string;
  /** Spoken before the proceed hint; null speaks `text` alone. */
  accessibilityLabeltext?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** An operation time: the row shows two lines. */
  subText?: string;
  /**
   * The kind line above the operation time, used just when `subText` is given.
   */
  subTextType?: string;
  subTextStyle?: StyleProp<TextStyle>;
  /** Shown when there is neither `text` nor `subText`. */
  translation?: string;
  translationData?: PlaceholderData;
  /** Size of the middle texts; 0 keeps 14. */
  fontSize?: number;
  rightIcon?: string;
  rightIconStyle?: StyleProp<TextStyle>;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightFontSize?: number;
  /**
   * A colour key or a colour; empty falls to the white default of `Text`.
   */
  rightTextColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Called for a press on the end area, which is there to press even when it shows nothing.
   */
  onRightPress?: () => void;
};

/**
 * The first kit's tappable row over a package's resources: a glyph at the start, one or two
 * lines, and a glyph or text at the end; `lineWeight` is the weight of its texts, and
 * `kindLookedUp` whether the kind line over an operation time is a translation key.
 */
export function firstKitListRow(
  binding: PackageBinding,
  Text: FirstKitText,
  lineWeight: TextStyle['fontWeight'],
  kindLookedUp: boolean,
) {
  const { translate, translateWith } = translatorOf(binding.t);
  const { Icon } = binding;
  // The row reads the light table in either colour mode.
  const light = (key: string) => tableColor(binding.lightColors, key);
  // Built once and not per drawing, which works because nothing in it depends on the colour mode
  // or on a row's properties.
  const styles = StyleSheet.create({
    row: { minHeight: 60, flexDirection: 'row', alignItems: 'stretch', backgroundColor: light('COLOR_FIFTY_BLUE') },
    press: { flex: 1 },
    content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    start: { minWidth: 50, alignItems: 'center', justifyContent: 'center' },
    leftIcon: { fontSize: 50, color: light('COLOR_TEXT_WHITE') },
    middle: { flex: 1, justifyContent: 'center' },
    line: { fontWeight: lineWeight, textAlign: 'start' as TextStyle['textAlign'] },
    end: { minWidth: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
    rightIcon: { fontSize: 25, color: light('COLOR_THIRD_GRAY') },
  });

  return function ListRow({
    leftIcon,
    leftIconStyle,
    text,
    accessibilityLabeltext = '',
    textStyle,
    subText,
    subTextType = '',
    subTextStyle,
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
  }: FirstKitListRowProps) {
    const size = fontSize > 0 ? fontSize : 14;
    // A line given a `label` becomes an element of its own for the screen reader; one without is
    // not marked accessible. The caller's style comes last and can override the kit's weight and
    // alignment.
    const line = (content: string, style: StyleProp<TextStyle>, label?: string) => (
      <Text
        accessible={label !== undefined}
        accessibilityLabel={label}
        fontSize={size}
        color="checkBalanceScreenRowText"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.line, style]}
      >
        {content}
      </Text>
    );

    let middle: React.ReactNode;
    // `subText` wins over `text`, and an empty string still counts as given. In this form
    // `textStyle` goes to the lower line, the operation time, and `subTextStyle` to the kind line.
    if (subText !== undefined && subText !== null) {
      // The value fills the `operation` placeholder of the translated sentence, and the result is
      // both shown and spoken.
      const operation = translateWith('operationtime', { operation: subText });
      middle = (
        <>
          {line(kindLookedUp ? translate(subTextType) : subTextType, subTextStyle)}
          {line(operation, textStyle, operation)}
        </>
      );
    } else if (text !== undefined && text !== null) {
      // The two parts are joined with no space between: 'Card, ' is spoken as 'Card, ' and then
      // the hint. Null is kept apart from undefined, which the default turns into an empty string.
      const label =
        accessibilityLabeltext === null ? text : `${accessibilityLabeltext}${translate('doubleclickforward')}`;
      middle = line(text, textStyle, label);
    } else {
      middle = line(translateWith(translation, translationData), undefined, translation);
    }

    // `rightIcon` wins over `rightText`. With neither, the end stays empty but keeps its minimum
    // width of 40, so the middle does not spread into it.
    let end: React.ReactNode = null;
    if (rightIcon !== undefined) {
      // Passing `rightIconStyle` does more than restyle: it also marks the glyph as the delete
      // button for the screen reader, named after the row's `text` if there is one. Without it the
      // glyph gets the default look and no label.
      end = rightIconStyle ? (
        <View accessible accessibilityLabel={`${text ?? ''}${translate('carddeletebutton')}`}>
          <Icon type={rightIcon} style={rightIconStyle} />
        </View>
      ) : (
        <Icon type={rightIcon} style={styles.rightIcon} />
      );
    } else if (rightText !== undefined) {
      // Shown as given, without translation. Its size is separate from `fontSize`: 0 or less gives
      // 14 whatever the middle uses.
      end = (
        <Text
          fontSize={rightFontSize > 0 ? rightFontSize : 14}
          color={rightTextColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.line, rightTextStyle]}
        >
          {rightText}
        </Text>
      );
    }

    // The touch areas are siblings, not nested, so a press on the end does not also call
    // `onPress`.
    return (
      <View style={[styles.row, rowStyle]}>
        <TouchableHighlight style={styles.press} underlayColor="transparent" onPress={() => onPress?.()}>
          <View style={styles.content}>
            <View style={styles.start}>
              {leftIcon ? <Icon type={leftIcon} style={leftIconStyle ?? styles.leftIcon} /> : null}
            </View>
            <View style={styles.middle}>{middle}</View>
          </View>
        </TouchableHighlight>
        <TouchableOpacity style={styles.end} onPress={() => onRightPress?.()}>
          {end}
        </TouchableOpacity>
      </View>
    );
  };
}
