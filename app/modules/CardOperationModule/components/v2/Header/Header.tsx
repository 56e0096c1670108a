/*
 * Lays out a title bar as three parts in a row: a left slot, a stretching centre and a right slot.
 * Props choose what fills each part, and glyphButton draws the pressable glyph for either end.
 * Glyph colours come from the table of the current mode, while the bar's background is looked up
 * in the light table. As a PureComponent it skips drawing when its props are shallowly equal, so a
 * mode change alone does not make it redraw.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorMode } from '../../../helpers/colorMode';
import { colors } from '../../../resources/colors';
import { dimens } from '../../../resources/dimens';
import { Icon } from '../../Icon';
import { tableColor } from '../../v1/colorKey';
import { translate } from '../../v1/shownText';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';

export type HeaderProps = {
  /** Translation key of the first centre text. */
  title?: string;
  /** The second centre text, shown as given. */
  text?: string;
  leftIcon?: string;
  onLeftPress?: () => void;
  /** False: the left slot stays empty and ignores presses. */
  isBack?: boolean;
  rightIcon?: string;
  onRightPress?: () => void;
  /** Drawn in place of the right button. */
  cityComponent?: ReactNode;
  /** A key of the light colour table. */
  headerColor?: string;
};

/**
 * One shared function keeps the default handler the same between drawings.
 */
const doNothing = () => {};

/** The second kit's bar: a glyph button at each end and one or two bold texts between. */
export class Header extends PureComponent<HeaderProps> {
  /**
   * The label also decides the role: with one, the touchable is announced as a button; without
   * one, as for the right glyph, both role and label stay undefined.
   */
  private glyphButton(icon: string, onPress: () => void, label: string | undefined) {
    const color = tableColor(colorMode.getColors(), 'page_bg_text_color');
    return (
      <TouchableOpacity
        style={styles.slot}
        onPress={onPress}
        accessibilityRole={label === undefined ? undefined : 'button'}
        accessibilityLabel={label}
      >
        <Icon type={icon} style={{ fontSize: 21, color }} />
      </TouchableOpacity>
    );
  }

  render() {
    const {
      title = '',
      text = '',
      leftIcon = '',
      onLeftPress = doNothing,
      isBack = true,
      rightIcon = '',
      onRightPress = doNothing,
      cityComponent,
      headerColor = 'big_header_color',
    } = this.props;
    // Built at each drawing because the colour depends on headerColor; it comes after styles.bar
    // in the style array, so its values win on a clash.
    const bar = {
      height: dimens.navbar.height,
      paddingTop: dimens.navbar.paddingTop,
      backgroundColor: tableColor(colors, headerColor),
    };
    // At the right end cityComponent wins unless it is null or undefined; then a non-empty
    // rightIcon gives a button, and otherwise an empty slot holds the place.
    return (
      <View style={[styles.bar, bar]} testID="kit-header">
        {isBack ? this.glyphButton(leftIcon, onLeftPress, translate('back')) : <View style={styles.slot} />}
        <View style={styles.centre}>
          <Text
            translation={title}
            size={19}
            weight="BOLD"
            color="page_bg_text_color"
            numberOfLines={2}
            ellipsizeMode="tail"
          />
          {text !== '' ? (
            <Text size={19} weight="BOLD" color="page_bg_color" numberOfLines={2} ellipsizeMode="tail">
              {text}
            </Text>
          ) : null}
        </View>
        {cityComponent ??
          (rightIcon !== '' ? this.glyphButton(rightIcon, onRightPress, undefined) : <View style={styles.slot} />)}
      </View>
    );
  }
}

/**
 * Both slots are 60 wide even when empty, which keeps the centre texts in the middle of the bar; a
 * cityComponent of another width shifts them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slot: { width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});

export default Header;
