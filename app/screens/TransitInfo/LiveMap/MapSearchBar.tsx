/*
 * Draws a bar with two separate touch areas, one for going back and one for the field, and passes
 * each press to its own callback. The field is plain text inside a pressable, so it takes no
 * typing and opens no keyboard; it shows whatever value the owner passes in.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { components } from '../../../components';
import { translation } from '../../../translations/translation';

// The read-only search bar of the live map screens: a back arrow and the subject's name
// (or the placeholder); a tap on the field opens the search.

export type MapSearchBarProps = {
  /**
   * A translation key, not finished text: it is looked up on each render, whereas `value` is shown
   * as it is.
   */
  placeholder: string;
  /**
   * An empty string brings up the hint at 0.6 opacity, and the screen reader label switches with
   * it.
   */
  value: string;
  onBackPress: () => void;
  onRowPress: () => void;
  /**
   * Applied last, so it overrides the bar's own styles. The bar is absolutely positioned without a
   * `top`, which the caller can give here.
   */
  style?: StyleProp<ViewStyle>;
  textColor: string;
  backgroundColor: string;
};

export function MapSearchBar({
  placeholder,
  value,
  onBackPress,
  onRowPress,
  style,
  textColor,
  backgroundColor,
}: MapSearchBarProps) {
  const hint = String(translation.t(placeholder));
  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(translation.t('back'))}
        onPress={onBackPress}
        style={styles.back}
        testID="map-search-back"
      >
        <components.Icon type="icon_left_arrow" style={{ fontSize: 20, color: textColor }} />
      </Pressable>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={value || hint}
        onPress={onRowPress}
        style={styles.field}
        testID="map-search-field"
      >
        <Text numberOfLines={1} style={[styles.text, { color: textColor, opacity: value ? 1 : 0.6 }]}>
          {value || hint}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 10,
    end: 10,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 48, justifyContent: 'center', paddingEnd: 16 },
  text: { fontSize: 16 },
});

export default MapSearchBar;
