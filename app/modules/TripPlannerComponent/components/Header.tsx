/*
 * Draws a screen's top bar, padded by the device's safe-area insets, with the back area, title and
 * right slot in one row and the children below it. The insets, reading direction and icon colour
 * are read anew on each render, while the bar's own background has to come in through `style`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getSafeAreaInsets } from '../../../platform/device';
import { I18nManager } from '../../../platform/i18nLayout';
import { colorMode } from '../resources/colorMode';
import { i18n } from '../resources/i18n';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchArea } from './TouchArea';

export type HeaderProps = {
  /**
   * When empty, no glyph is drawn, but the area stays pressable.
   */
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  /**
   * A translation key, looked up by `Text`; when empty, the middle stays blank but keeps its
   * space.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLeftPress?: () => void;
  rightButton?: ReactNode;
  /** Accepted: the right area has no press action of its own. */
  onRightPress?: () => void;
  children?: ReactNode;
};

/**
 * Stands in for a missing handler, so the back area can be pressed without a check.
 */
const nothing = () => undefined;

/** The coloured top bar: a back area, a title, room for a button and, below, fields. */
export function Header({
  leftIcon = '',
  leftIconStyle,
  title = '',
  style,
  onLeftPress = nothing,
  rightButton,
  children,
}: HeaderProps) {
  // The insets come before `style` in the array, so a caller's own padding replaces them.
  const insets = getSafeAreaInsets();
  // `leftIconStyle` is applied after this colour and can override it.
  const iconColor = { color: colorMode.getColors().page_bg_color };
  // The back arrow points the way the pages go back, which turns with the reading direction.
  const mirrored = I18nManager.isRTL ? styles.mirrored : undefined;
  return (
    <View
      style={[{ paddingTop: insets.top, paddingStart: insets.left, paddingEnd: insets.right }, style]}
      testID="trip-header"
    >
      <View>
        <View style={styles.row}>
          <TouchArea
            style={styles.side}
            onPress={onLeftPress}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('back')}
            testID="trip-header-left"
          >
            <Icon type={leftIcon} style={[styles.leftIcon, iconColor, mirrored, leftIconStyle]} />
          </TouchArea>
          <View style={styles.middle}>
            {title ? (
              <Text
                translation={title}
                size={22}
                color="page_bg_color"
                weight="BOLD"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.title}
              />
            ) : null}
          </View>
          <View style={styles.side}>{rightButton}</View>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, which keeps the title centred whether or not there is a
 * right button: a bar 375 wide without insets leaves 375 - 2 * 80 = 215 for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50 },
  side: { width: 80, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'flex-end' },
  title: { textAlign: 'center' },
  leftIcon: { fontSize: 21 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default Header;
