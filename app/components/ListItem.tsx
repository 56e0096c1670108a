/*
 * Draws one list row with two separate press areas: the main part, and an options button at the
 * end when asked for. The component keeps no state; everything shown follows from the props. In
 * the start column a picture or glyph can stand beside a route badge or stop code, as the two
 * choices are made independently. Codes and the main text are spoken as they are, while the label
 * of the options button is translated.
 */
import { Image as NativeImage, StyleSheet, View, type ImageSourcePropType, type StyleProp } from 'react-native';
import type { ImageStyle, TextStyle } from 'react-native';
import { translation as lookup } from '../translations';
import { Icon } from './Icon';
import { hexColor } from '../helpers/routeColor';
import { DEFAULT_BADGE_COLOR } from './SearchRowIcon';
import { Text } from './Text';
import { TouchableHighlight } from './TouchableHighlight';
import { TouchableOpacity } from './TouchableOpacity';

export type ListItemProps = {
  /**
   * Wins over `leftIcon` when both are given.
   */
  leftImage?: ImageSourcePropType;
  /** Glyph name drawn at the start when there is no `leftImage`. */
  leftIcon?: string;
  /**
   * Applied to whichever of picture or glyph is drawn, which is why the type joins both styles.
   * Left out, a glyph gets no size from the row and takes the default of Icon.
   */
  leftIconStyle?: StyleProp<ImageStyle & TextStyle>;
  /** A route code, shown on a badge. */
  code?: string;
  /** The badge colour: six hexadecimal digits. */
  bgColor?: string;
  /** Shown when there is no `code`. */
  stopCode?: string;
  text?: string;
  /**
   * Shows the options button; without it `setLocationOnPress` can never be called.
   */
  isSetLocation?: boolean;
  /**
   * The options button is a sibling of this press area, not a child, so pressing it does not count
   * as pressing the row.
   */
  onPress?: () => void;
  setLocationOnPress?: () => void;
};

/**
 * Created once for all rows, so these colours do not follow the active colour table; texts with a
 * colour key are coloured by Text instead. The minWidth of 42 lets the main texts line up across
 * rows whose start column is narrower than that, and flexShrink lets a long text give way and end
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DFE8F9',
    marginHorizontal: 10,
  },
  press: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { minWidth: 42, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
  text: { flexShrink: 1 },
  options: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 5 },
  optionsIcon: { fontSize: 25, color: DEFAULT_BADGE_COLOR },
});

/** An older list row: a picture or glyph, a route-code badge or stop code, a text and an options button. */
export function ListItem({
  leftImage,
  leftIcon,
  leftIconStyle = {},
  code = '',
  bgColor = '',
  stopCode,
  text = '',
  isSetLocation = false,
  onPress,
  setLocationOnPress,
}: ListItemProps) {
  // A non-empty `code` hides `stopCode`: code "12" with stopCode "A7" draws only the "12" badge.
  // With neither, the start column still keeps its width.
  return (
    <View style={styles.row}>
      <TouchableHighlight style={styles.press} onPress={() => onPress?.()}>
        <View style={styles.content}>
          <View style={styles.left}>
            {leftImage ? (
              <NativeImage source={leftImage} style={leftIconStyle as StyleProp<ImageStyle>} resizeMode="contain" />
            ) : leftIcon ? (
              <Icon type={leftIcon} style={leftIconStyle as StyleProp<TextStyle>} />
            ) : null}
            {code !== '' ? (
              <View style={[styles.badge, { backgroundColor: hexColor(bgColor, DEFAULT_BADGE_COLOR) }]}>
                <Text accessible accessibilityLabel={code} color="white" fontWeight="bold" fontSize={13}>
                  {code}
                </Text>
              </View>
            ) : stopCode ? (
              <Text accessible accessibilityLabel={stopCode} color="listTextColor" fontWeight="bold" fontSize={11}>
                {stopCode}
              </Text>
            ) : null}
          </View>
          <Text
            accessible
            accessibilityLabel={text}
            color="listTextColor"
            fontWeight="bold"
            fontSize={17}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.text}
          >
            {text}
          </Text>
        </View>
      </TouchableHighlight>
      {isSetLocation ? (
        <TouchableOpacity
          style={styles.options}
          accessibilityLabel={lookup.t('OPTIONS')}
          onPress={() => setLocationOnPress?.()}
        >
          <Icon type="icon_others_horizontal" style={styles.optionsIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ListItem;
