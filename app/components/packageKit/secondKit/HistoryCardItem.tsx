import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tableColor } from '../colorKey';
import { doNothing, type KitCore } from './core';

export type HistoryCardItemProps = {
  /** A translation key; any other value shows as it stands. */
  cardType?: string;
  aliasNo?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What tells the kits' rows apart. */
export type HistoryRowLook = { row: () => ViewStyle; sizes: [number, number] };

const styles = StyleSheet.create({ press: { paddingVertical: 10, paddingHorizontal: 12 } });

/** The queried-card rows of a package's binding. */
export function historyCardItemOf({ Text, TouchableOpacity, lightColors }: KitCore) {
  /** One pressable row of a queried card: its kind over its number. */
  function kitHistoryCardItem(look: HistoryRowLook) {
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

  /** Second kit: rows ruled off by a line in the light table's card colour. */
  const HistoryCardItem = kitHistoryCardItem({
    row: () => ({ borderBottomWidth: 2, borderBottomColor: tableColor(lightColors, 'card_icon_color') }),
    sizes: [18, 16],
  });
  return { kitHistoryCardItem, HistoryCardItem };
}
