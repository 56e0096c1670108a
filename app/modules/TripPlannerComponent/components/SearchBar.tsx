/*
 * Draws a rounded search field that holds its own text and reports each change. The placeholder
 * rule, the styles and the left part are exported separately because `TypeButton` builds its look
 * from them, so a change to one of these shows in both components.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colorMode } from '../resources/colorMode';
import { fonts } from '../resources/fonts';
import { i18n } from '../resources/i18n';
import { Icon } from './Icon';
import { Text } from './Text';

export type SearchBarProps = {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Wins over `leftText` when both are given.
   */
  leftIcon?: string;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A translation key, not the text itself.
   */
  leftText?: string;
  placeHolder?: string | null;
  /**
   * A literal colour handed straight to the input, unlike the table keys that `Text` takes.
   */
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  /** Ignored: the field keeps its own text. */
  value?: string;
};

/** The placeholder: the given text, else the looked-up search prompt. */
export const placeholderOf = (placeHolder: string | null | undefined): string =>
  placeHolder ? placeHolder : i18n.t('tripSearchPlaceHolder');

/**
 * Reads the active colour table when called, so the colour mode must be set before a component
 * using it is first rendered.
 */
export function barStyles() {
  const colors = colorMode.getColors();
  return StyleSheet.create({
    box: { borderRadius: 10, backgroundColor: colors.page_bg_color, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center' },
    left: { height: 40, marginStart: 15, justifyContent: 'center' },
    leftIcon: { fontSize: 25, color: colors.secondary_header },
    input: {
      flex: 1,
      marginHorizontal: 15,
      fontSize: 16,
      fontFamily: fonts.primary.BOLD,
      color: colors.main_text_color,
      minHeight: 40,
      ...({ outlineStyle: 'none' } as object),
    },
  });
}

/**
 * Derived from the function, so `BarLeft` accepts exactly what `barStyles` returns.
 */
export type BarStyles = ReturnType<typeof barStyles>;

/** The left part of a field: a glyph, or else a looked-up label. */
export function BarLeft({
  styles,
  leftIcon,
  leftText,
  style,
}: {
  styles: BarStyles;
  leftIcon: string;
  leftText: string;
  style?: StyleProp<ViewStyle>;
}) {
  // With neither icon nor label, the box is still drawn with its height of 40 and its start
  // margin.
  return (
    <View style={[styles.left, style]}>
      {leftIcon ? (
        <Icon type={leftIcon} style={styles.leftIcon} />
      ) : (
        <Text translation={leftText} size={13} color="tooltip_color" weight="BOLD" />
      )}
    </View>
  );
}

/** A rounded text field; every change hands the whole new text on. */
export function SearchBar({
  containerStyle,
  inputContainerStyle,
  inputStyle,
  leftIcon = '',
  leftIconContainerStyle,
  leftText = '',
  placeHolder = null,
  placeholderTextColor = '#CDCDCD',
  onChangeText,
}: SearchBarProps) {
  // Passed as a function, not called, so the styles are made once per mounted field and stay the
  // same across renders.
  const [styles] = useState(barStyles);
  // An empty string counts as missing, just like null. The result is also the field's
  // accessibility label, so a screen reader always has the same words as the hint.
  const placeholder = placeholderOf(placeHolder);
  return (
    <View style={[styles.box, containerStyle]}>
      <View style={[styles.row, inputContainerStyle]}>
        <BarLeft styles={styles} leftIcon={leftIcon} leftText={leftText} style={leftIconContainerStyle} />
        <TextInput
          autoCorrect={false}
          underlineColorAndroid="transparent"
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={placeholder}
          onChangeText={(text) => onChangeText?.(text)}
          style={[styles.input, inputStyle]}
          testID="trip-search-field"
        />
      </View>
    </View>
  );
}

export default SearchBar;
