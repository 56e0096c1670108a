/*
 * Draws a list of translated lines, each behind the same glyph, in a FlatList that hides its
 * scroll bar. Colours are looked up on every drawing and the translation when a row is drawn, so
 * neither is held in state.
 */
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { newUuid } from '../../../../platform/uuid';
import { fonts } from '../../resources/fonts';
import { Icon } from '../Icon';
import { activeColors, keyOrColor } from './colorKey';
import { translate } from './shownText';
import { Text } from './Text';

export type BulletItem = {
  /** Translation key of the line. */
  text?: string;
  /**
   * Laid over the line's own style: { fontSize: 14 } replaces the 18 and keeps the bold font and
   * the colour.
   */
  style?: StyleProp<TextStyle>;
  bulletStyle?: StyleProp<TextStyle>;
};

export type BulletListProps = {
  listObject?: readonly BulletItem[];
  /** The list scrolls unless this is false. */
  scrollEnabled?: boolean;
};

const styles = StyleSheet.create({
  row: { width: '100%', height: '30%', marginVertical: 10, flexDirection: 'row' },
  bullet: { width: '10%', alignItems: 'center' },
  text: { flex: 1 },
});

/** Bulleted lines, one under another. */
export function BulletList({ listObject = [], scrollEnabled = true }: BulletListProps) {
  // Read during the drawing, so a changed colour mode shows at the next one. The rows' base styles
  // are built from it and come first in each style array, which lets an item's own style win.
  const table = activeColors();
  const bulletStyle: TextStyle = { fontSize: 12, color: keyOrColor(table, 'sunshade_label') };
  const lineStyle: TextStyle = { fontFamily: fonts.primary.BOLD, fontSize: 18, color: keyOrColor(table, 'blackish') };
  return (
    <FlatList
      data={listObject}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      keyExtractor={() => newUuid()}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.bullet}>
            <Icon type="icon_visa_1" style={[bulletStyle, item.bulletStyle]} />
          </View>
          <View style={styles.text}>
            <Text style={[lineStyle, item.style]}>{translate(item.text ?? '')}</Text>
          </View>
        </View>
      )}
    />
  );
}

export default BulletList;
