import { Image as NativeImage, StyleSheet, TouchableHighlight as NativeTouchableHighlight, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getWindowSize } from '../platform/device';
import { images } from '../resources/images';
import { translation as lookup } from '../translations';
import { ColumnDivider } from './ColumnDivider';
import { Text } from './Text';

export type CircleIconProps = {
  image?: string;
  backgroundColor?: string;
  translation?: string;
  translationData?: Record<string, unknown>;
  onPress?: () => void;
  /** Only the value true makes the tile pressable. */
  clickable?: boolean;
  topDivider?: boolean;
  iconViewStyle?: StyleProp<ViewStyle>;
};

const CAPTION_SIZE = getWindowSize().width <= 320 ? 12 : 14;

const styles = StyleSheet.create({
  tile: { height: 100, width: 150 },
  column: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 57, height: 57, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', marginTop: 5, marginHorizontal: 3 },
});

/** A round shortcut tile of the home page's grid with its caption. */
export function CircleIcon({
  image,
  backgroundColor = '',
  translation,
  translationData,
  onPress = () => {},
  clickable = true,
  topDivider = false,
  iconViewStyle,
}: CircleIconProps) {
  const pressable = clickable === true;
  const disc = (
    <View style={[styles.disc, { backgroundColor }]}>{image ? <NativeImage source={images[image]} /> : null}</View>
  );
  return (
    <View>
      {/* The touchable is the one stop for keyboard and screen reader: a button that opens its
          screen with Enter as with a tap; a tile that does nothing is read as its caption. */}
      <NativeTouchableHighlight
        underlayColor="transparent"
        onPress={pressable ? () => onPress() : undefined}
        style={[styles.tile, iconViewStyle]}
        accessible
        focusable={pressable}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={lookup.t(translation ?? '')}
      >
        <View style={styles.column}>
          {pressable && topDivider ? <ColumnDivider isHorizontal /> : null}
          {disc}
          <Text
            translation={translation}
            translationData={translationData}
            color="COLOR_ICON_TEXT"
            fontWeight="semibold"
            fontSize={pressable ? CAPTION_SIZE : 13}
            style={styles.caption}
            numberOfLines={2}
            ellipsizeMode="tail"
          />
        </View>
      </NativeTouchableHighlight>
    </View>
  );
}

export default CircleIcon;
