import { StyleSheet } from 'react-native';
import { Icon } from '../../Icon';
import { activeColors, tableColor } from '../../v1/colorKey';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';

export type FilterButtonProps = {
  /** Called with no arguments. */
  onPress?: () => void;
};

const doNothing = () => {};

/**
 * The "Filter" button with its icon, on the background of the given colour key; its colours
 * come from the active table at every drawing.
 */
export function filterButtonOn(backgroundKey: string) {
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
}

export const FilterButton = filterButtonOn('background');

export default FilterButton;
