/*
 * Draws one row of a list as two separate touch areas: the row itself with icon, title and
 * children, and an optional small button laid over its end corner. The two are siblings inside a
 * plain view, so a press on the small button does not also run the row's `onPress`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors as lightColors } from '../resources/colors';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchArea } from './TouchArea';

export type ListRowProps = {
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * When empty, the icon box is left out altogether and the title moves to the start edge.
   */
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  /** Shown as given. */
  textTitle?: string;
  /**
   * A key of the colour table, not a literal colour; `Text` settles it on the first render, so a
   * later change is not drawn.
   */
  textTitleColor?: string;
  textTitleSize?: number;
  textTitleStyle?: StyleProp<TextStyle>;
  /**
   * Limits the title only; the children below it are not cut.
   */
  numberofLines?: number;
  /** The small button's text, shown as given. */
  rightButton?: string;
  rightButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Used only when `rightButton` has text, since no button is drawn otherwise.
   */
  rightButtonOnPress?: () => void;
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Goes on the row's touch area; the small button gets the same id with `-button` added, so
   * `home` gives `home-button`.
   */
  testID?: string;
};

/**
 * Wrapped in `memo` below, which compares props shallowly: children or handlers written inline are
 * new on each parent render and redraw the row.
 */
function ListRowView({
  containerStyle,
  buttonStyle,
  leftIcon = '',
  leftIconStyle,
  textTitle = '',
  textTitleColor = 'main_text_color',
  textTitleSize = 18,
  textTitleStyle,
  numberofLines = 2,
  rightButton = '',
  rightButtonStyle,
  rightButtonOnPress,
  onPress,
  children,
  testID,
}: ListRowProps) {
  return (
    <View style={containerStyle}>
      <TouchArea
        style={[styles.row, buttonStyle]}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        testID={testID}
      >
        {leftIcon ? (
          <View style={styles.iconBox}>
            <Icon type={leftIcon} style={[styles.icon, leftIconStyle]} />
          </View>
        ) : null}
        <View style={styles.body}>
          <Text
            size={textTitleSize}
            weight="BOLD"
            color={textTitleColor}
            numberOfLines={numberofLines}
            ellipsizeMode="tail"
            style={[styles.title, textTitleStyle]}
          >
            {textTitle}
          </Text>
          {children ? <View style={styles.content}>{children}</View> : null}
        </View>
      </TouchArea>
      {rightButton ? (
        <TouchArea
          style={[styles.button, rightButtonStyle]}
          onPress={() => rightButtonOnPress?.()}
          accessibilityRole="button"
          testID={testID ? `${testID}-button` : undefined}
        >
          <Text size={12} weight="BOLD" color="secondary_header" numberOfLines={2} ellipsizeMode="tail">
            {rightButton}
          </Text>
        </TouchArea>
      ) : null}
    </View>
  );
}

/**
 * Built once at load and shared by all rows, so the small button keeps the light table's
 * background in either colour mode.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { marginEnd: 6 },
  icon: { fontSize: 25, margin: 5 },
  body: { flex: 1 },
  title: { marginHorizontal: 5 },
  content: { margin: 5 },
  button: {
    position: 'absolute',
    end: 10,
    top: 5,
    zIndex: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: lightColors.background,
  },
});

/** A list row: icon, title, content and an optional small button over its top corner. */
export const ListRow = memo(ListRowView);

export default ListRow;
