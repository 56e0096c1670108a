import { StyleSheet } from 'react-native';
import { tableColor } from '../colorKey';
import { doNothing, type KitCore } from './core';

export type FilterButtonProps = {
  /** Called with no arguments. */
  onPress?: () => void;
};

/** The filter buttons of a package's binding. */
export function filterButtonOf({ Text, TouchableOpacity, Icon, activeColors }: KitCore) {
  /**
   * The "Filter" button with its icon, on the background of the given colour key; its colours
   * come from the active table at every drawing.
   */
  return function filterButtonOn(backgroundKey: string) {
    function FilterButton({ onPress = doNothing }: FilterButtonProps) {
      const table = activeColors();
      const textColor = tableColor(table, 'main_text_color');
      const styles = StyleSheet.create({
        button: {
          flexDirection: 'row',
          width: '35%',
          height: 40,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tableColor(table, backgroundKey),
        },
        icon: { fontSize: 25, color: textColor },
      });
      return (
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onPress()}>
          <Icon type="ic_filter" style={styles.icon} />
          <Text translation="filter" size={18} color="main_text_color" weight="BOLD" />
        </TouchableOpacity>
      );
    }
    return FilterButton;
  };
}
