import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tableColor } from '../colorKey';
import { doNothing, type KitCore } from './core';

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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slot: { width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});

/** A header's properties with their defaults filled in. */
export function headerDefaults({
  title = '',
  text = '',
  leftIcon = '',
  onLeftPress = doNothing,
  isBack = true,
  rightIcon = '',
  onRightPress = doNothing,
  cityComponent,
  headerColor = 'big_header_color',
}: HeaderProps) {
  return { title, text, leftIcon, onLeftPress, isBack, rightIcon, onRightPress, cityComponent, headerColor };
}

export type HeaderTextsProps = { title: string; text: string; size: number; lines: number };

export type HeaderSlotProps = {
  onPress: () => void;
  /** Given, the slot is a button of that name. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The second kit's headers of a package's binding, with the pieces a package's own header draws. */
export function headerOf({
  Text,
  TouchableOpacity,
  Icon,
  lightColors: colors,
  activeColors,
  navbar,
  translate,
}: KitCore) {
  /** The bold title key, then the text as given, each cut at the end. */
  function HeaderTexts({ title, text, size, lines }: HeaderTextsProps) {
    return (
      <>
        <Text
          translation={title}
          size={size}
          weight="BOLD"
          color="page_bg_text_color"
          numberOfLines={lines}
          ellipsizeMode="tail"
        />
        {text !== '' ? (
          <Text size={size} weight="BOLD" color="page_bg_color" numberOfLines={lines} ellipsizeMode="tail">
            {text}
          </Text>
        ) : null}
      </>
    );
  }

  /** A pressable end of the bar. */
  function HeaderSlot({ onPress, label, style, children }: HeaderSlotProps) {
    return (
      <TouchableOpacity
        style={style}
        onPress={onPress}
        accessibilityRole={label === undefined ? undefined : 'button'}
        accessibilityLabel={label}
      >
        {children}
      </TouchableOpacity>
    );
  }

  /** The second kit's bar: a glyph button at each end and one or two bold texts between. */
  class Header extends PureComponent<HeaderProps> {
    private glyphButton(icon: string, onPress: () => void, label: string | undefined) {
      const color = tableColor(activeColors(), 'page_bg_text_color');
      return (
        <HeaderSlot style={styles.slot} onPress={onPress} label={label}>
          <Icon type={icon} style={{ fontSize: 21, color }} />
        </HeaderSlot>
      );
    }

    render() {
      const { title, text, leftIcon, onLeftPress, isBack, rightIcon, onRightPress, cityComponent, headerColor } =
        headerDefaults(this.props);
      const bar = {
        height: navbar.height,
        paddingTop: navbar.paddingTop,
        backgroundColor: tableColor(colors, headerColor),
      };
      return (
        <View style={[styles.bar, bar]} testID="kit-header">
          {isBack ? this.glyphButton(leftIcon, onLeftPress, translate('back')) : <View style={styles.slot} />}
          <View style={styles.centre}>
            <HeaderTexts title={title} text={text} size={19} lines={2} />
          </View>
          {cityComponent ??
            (rightIcon !== '' ? this.glyphButton(rightIcon, onRightPress, undefined) : <View style={styles.slot} />)}
        </View>
      );
    }
  }
  return { Header, HeaderTexts, HeaderSlot };
}
