/*
 * Draws a rounded, full-row press area holding an optional picture, an optional glyph and a label.
 * The picture's size is worked out by imageFitting, the glyph's from the window width, and the
 * label's spoken text falls back to its translation. Caller styles are merged between the fixed
 * ones, so their place in each style list decides who wins.
 */
import { Image as NativeImage, StyleSheet, TouchableHighlight as NativeTouchableHighlight, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getWindowSize } from '../platform/device';
import { images } from '../resources/images';
import { translation as lookup } from '../translations';
import { Icon } from './Icon';
import { Text } from './Text';

export type GreenButtonProps = {
  translation?: string;
  /** A colour key or a colour for the label; empty gives COLOR_TEXT_WHITE. */
  textColor?: string;
  fontSize?: number;
  /**
   * Applied before the start alignment, so a textAlign given here has no effect.
   */
  textStyle?: StyleProp<TextStyle>;
  /** The background, a colour used as given; it wins over one in `style`. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  leftImage?: string;
  leftIcon?: string;
  /**
   * Comes after the default glyph style and can therefore change its size and colour.
   */
  leftIconStyle?: StyleProp<TextStyle>;
  /** The label only as wide as its text, so the row centres it. */
  customize?: boolean;
  disabled?: boolean;
  /**
   * Spoken instead of the label; when empty, the translated label is used.
   */
  accessibilityLabel?: string;
  testID?: string;
  onPress?: () => void;
};

const IMAGE_CELL = 50;
/**
 * Measured once when the module loads, so a later change of window size doesn't alter it. A window
 * 375 wide gives 37.5.
 */
const START_GLYPH_SIZE = getWindowSize().width / 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  imageCell: { width: IMAGE_CELL, alignItems: 'center', justifyContent: 'center' },
  glyphCell: { width: IMAGE_CELL, marginEnd: 5, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: START_GLYPH_SIZE, color: '#BABFC8' },
  fill: { flex: 1 },
  start: { textAlign: 'start' as TextStyle['textAlign'] },
});

/**
 * Fits the picture to the cell's width and keeps its proportions: 200 by 100 becomes 50 by 25. An
 * unknown name or a width of zero gives a 50 by 50 square, which also avoids dividing by zero.
 */
function imageFitting(name: string) {
  const picture = images[name];
  const height = picture && picture.width > 0 ? (IMAGE_CELL * picture.height) / picture.width : IMAGE_CELL;
  return { width: IMAGE_CELL, height };
}

/** The rounded action button that most forms end with. */
export function GreenButton({
  translation = '',
  textColor = '',
  fontSize = 20,
  textStyle = {},
  bgColor = '#1AA867',
  style,
  leftImage,
  leftIcon,
  leftIconStyle,
  customize = false,
  disabled = false,
  accessibilityLabel = '',
  testID,
  onPress = () => {},
}: GreenButtonProps) {
  // The arrow around onPress drops the press event, so handlers are called without arguments.
  return (
    <NativeTouchableHighlight
      underlayColor="transparent"
      disabled={disabled}
      testID={testID}
      onPress={() => onPress()}
      accessible
      focusable
    >
      <View style={[styles.row, style, { backgroundColor: bgColor }]}>
        {leftImage ? (
          <View style={styles.imageCell}>
            <NativeImage source={images[leftImage]} style={imageFitting(leftImage)} resizeMode="contain" />
          </View>
        ) : null}
        {leftIcon ? (
          <View style={styles.glyphCell}>
            <Icon type={leftIcon} style={[styles.glyph, leftIconStyle]} />
          </View>
        ) : null}
        <View style={customize ? undefined : styles.fill}>
          <Text
            translation={translation}
            color={textColor}
            fontSize={fontSize}
            fontWeight="semibold"
            style={[textStyle, styles.start]}
            accessible
            focusable
            accessibilityLabel={accessibilityLabel || lookup.t(translation)}
          />
        </View>
      </View>
    </NativeTouchableHighlight>
  );
}

export default GreenButton;
