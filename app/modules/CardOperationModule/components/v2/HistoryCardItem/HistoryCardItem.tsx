import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../resources/colors';
import { tableColor } from '../../v1/colorKey';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';

export type HistoryCardItemProps = {
  /** A translation key; any other value shows as it stands. */
  cardType?: string;
  aliasNo?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What tells the kits' rows apart. */
export type HistoryRowLook = { row: () => ViewStyle; sizes: [number, number] };

const doNothing = () => {};

/** One pressable row of a queried card: its kind over its number. */
export function kitHistoryCardItem(look: HistoryRowLook) {
  return function HistoryCardItem({ cardType = '', aliasNo = '', onPress = doNothing, style }: HistoryCardItemProps) {
    return (
      <View style={[look.row(), style]}>
        <TouchableOpacity accessibilityRole="button" style={styles.press} onPress={() => onPress()}>
          <Text size={look.sizes[0]} weight="BOLD" color="main_text_color" translation={cardType} />
          <Text size={look.sizes[1]} weight="BOLD" color="secondary_header">
            {aliasNo}
          </Text>
        </TouchableOpacity>
      </View>
    );
  };
}

const styles = StyleSheet.create({ press: { paddingVertical: 10, paddingHorizontal: 12 } });

/** Second kit: rows ruled off by a line in the light table's card colour. */
export const HistoryCardItem = kitHistoryCardItem({
  row: () => ({ borderBottomWidth: 2, borderBottomColor: tableColor(colors, 'card_icon_color') }),
  sizes: [18, 16],
});

export default HistoryCardItem;
