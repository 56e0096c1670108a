/*
 * Builds a package's rounded button component from its binding. The outer function runs once per
 * package and fixes the translator, the glyph and image components and the press colour; the
 * component it returns keeps no state and lays out an optional image, an optional glyph and the
 * label from its props. The label goes through the kit's `Text`, which does the translating, while
 * the spoken label is translated here.
 */
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getWindowSize } from '../../../platform/device';
import type { PackageBinding } from '../binding';
import { translatorOf } from '../shownText';
import type { FirstKitText } from './Text';

export type FirstKitGreenButtonProps = {
  translation?: string;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** The background, a colour as given. */
  bgColor?: string;
  /** A colour key or a colour; empty gives COLOR_TEXT_WHITE. */
  textColor?: string;
  /**
   * Taken by `Text` when the label mounts, as `textColor` is, so a later change of either does not
   * show, while a new `bgColor` does.
   */
  fontSize?: number;
  /**
   * Reaches the label before the button's own alignment, so a `textAlign` in it has no effect.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid last over the body, so it can replace `bgColor` and the corner radius.
   */
  style?: StyleProp<ViewStyle>;
  /** A key of the package's image table. */
  leftImage?: string;
  /** A glyph name. */
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  /** The label only as wide as its text, centred in the body. */
  customize?: boolean;
  /**
   * Spoken as given, without translation; when empty, the translated `translation` is spoken
   * instead.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const SLOT = 50;

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', borderRadius: 30 },
  centred: { justifyContent: 'center' },
  slot: { width: SLOT, alignItems: 'center', justifyContent: 'center' },
  image: { width: SLOT, height: SLOT },
  fill: { flex: 1 },
  start: { textAlign: 'start' as TextStyle['textAlign'] },
});

/** The first kit's rounded full-colour action button over a package's resources, its label in the kit's `Text`. */
export function firstKitGreenButton(binding: PackageBinding, Text: FirstKitText) {
  const { translate } = translatorOf(binding.t);
  const { Icon, Image, images } = binding;
  const pressColor = binding.lightColors.COLOR_TRANSPARENT;
  // A colour table entry can also be a list of colours, which an underlay cannot take, so anything
  // but a string becomes transparent.
  const underlayColor = typeof pressColor === 'string' ? pressColor : 'transparent';

  return function GreenButton({
    translation = '',
    onPress,
    disabled = false,
    bgColor = '#1AA867',
    textColor = '',
    fontSize = 20,
    textStyle,
    style,
    leftImage,
    leftIcon,
    leftIconStyle,
    customize = false,
    accessibilityLabel = '',
    testID,
  }: FirstKitGreenButtonProps) {
    // A tenth of the window's width, measured at each drawing: a width of 400 gives a glyph of 40.
    // `leftIconStyle` is laid over this and may change just one of the two values.
    const glyphStyle: TextStyle = { fontSize: getWindowSize().width / 10, color: '#BABFC8' };
    // An unknown key leaves this undefined; the slot is still drawn, 50 wide and empty, so the
    // label keeps its place.
    const picture = leftImage ? images[leftImage] : undefined;
    return (
      <TouchableHighlight
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || translate(translation)}
        underlayColor={underlayColor}
        disabled={disabled}
        testID={testID}
        onPress={() => onPress?.()}
      >
        <View style={[styles.body, customize && styles.centred, { backgroundColor: bgColor }, style]}>
          {leftImage ? (
            <View style={styles.slot}>
              {picture ? <Image source={picture} style={styles.image} resizeMode="contain" /> : null}
            </View>
          ) : null}
          {leftIcon ? (
            <View style={styles.slot}>
              <Icon type={leftIcon} style={[glyphStyle, leftIconStyle]} />
            </View>
          ) : null}
          <View style={customize ? undefined : styles.fill}>
            <Text
              translation={translation}
              color={textColor}
              fontSize={fontSize}
              fontWeight="semibold"
              style={[textStyle, styles.start]}
            />
          </View>
        </View>
      </TouchableHighlight>
    );
  };
}
