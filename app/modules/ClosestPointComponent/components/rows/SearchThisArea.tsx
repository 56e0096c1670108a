/*
 * Draws a stretched picture with a translated caption as a pressable band, placed absolutely so it
 * takes no room in its parent's layout.
 */
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { isIOS } from '../../../../platform/device';
import { Text } from '../Text';
import { I18n } from '../../resources/i18n';
import { images } from '../../resources/images';

export type SearchThisAreaProps = { text?: string; onPress?: () => void };

/**
 * The band has no width of its own: it is the parent's less 60 on each side, so 240 in a parent
 * 360 wide. The platform's top offset is chosen once, at module load.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: isIOS() ? 90 : 70, left: 60, right: 60, height: 40 },
  picture: { height: 40, alignItems: 'center', justifyContent: 'center' },
});

/** A floating band over the map that asks for a search of the area shown. */
export function SearchThisArea({ text = '', onPress }: SearchThisAreaProps) {
  return (
    <Pressable style={styles.band} onPress={() => onPress?.()} accessibilityRole="button" testID="search-this-area">
      <ImageBackground source={images.search_this_area} resizeMode="stretch" style={styles.picture}>
        <Text translation={text} fontWeight="semibold" fontSize={12} color="grey" accessibilityLabel={I18n.t(text)} />
      </ImageBackground>
    </Pressable>
  );
}

export default SearchThisArea;
