/*
 * Draws two sideways-scrolling strips of pressable items: filter tiles read from the shared
 * constants, and route chips handed in by the parent. Neither strip keeps state or acts on a press
 * itself: the pressed tile or chip object goes back whole through onPress, and the parent decides
 * what follows. Labels travel as translation keys, used once for the accessibility label and once
 * for the visible text.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TouchableOpacity } from '../../../components/TouchableOpacity';
import { getWindowSize } from '../../../platform/device';
import { images } from '../../../resources/images';
import { translation } from '../../../translations';
import { constants } from '../../../utils/constants';
import type { RouteChip } from './routeTypes';

/**
 * Taken from the constant list itself, so a change to the tiles there reaches onPress handlers
 * without a second declaration.
 */
export type FilterTile = (typeof constants.filterMenuItems)[number];

/**
 * Read once as the module loads, so the tile sizes in the stylesheet stay fixed afterwards. A
 * window 400 wide gives tiles 80 wide and 100 high, and five of them fill the width exactly.
 */
const window = getWindowSize();

/** The five filter tiles in one scrollable row. */
export const FilterMenu = memo(function FilterMenu({ onPress }: { onPress?: (tile: FilterTile) => void }) {
  // Taps have to persist because the keyboard may be up: otherwise the first tap would only close
  // it and not reach the tile.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="always" testID="filter-menu" style={styles.menu}>
      {constants.filterMenuItems.map((tile) => (
        <TouchableOpacity
          key={tile.id}
          style={styles.tile}
          accessibilityLabel={translation.t(tile.text)}
          onPress={() => onPress?.(tile)}
        >
          <View style={[styles.badge, { backgroundColor: tile.bgColor }]}>
            <Image source={images[tile.image as keyof typeof images]} style={styles.image} />
          </View>
          <Text
            translation={tile.text}
            fontSize={12}
            color="COLOR_MENU_TEXT2"
            fontWeight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

/** One route-type chip above the bus-line list. */
export const RouteTypeItem = memo(function RouteTypeItem({
  icon = '',
  text = '',
  iconColor = 'white',
  textColor = 'white',
  onPress,
}: {
  icon?: string;
  text?: string;
  iconColor?: string;
  textColor?: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity style={styles.chip} accessibilityLabel={translation.t(text)} onPress={() => onPress?.()}>
      <Icon type={icon} style={{ fontSize: 20, color: iconColor }} />
      <Text translation={text} fontSize={15} color={textColor} numberOfLines={1} />
    </TouchableOpacity>
  );
});

export function RouteTypeChips({ chips, onPress }: { chips: RouteChip[]; onPress: (chip: RouteChip) => void }) {
  return (
    <ScrollView horizontal testID="route-type-chips" style={styles.chips}>
      {chips.map((chip) => (
        <RouteTypeItem key={chip.id} icon={chip.icon} text={chip.text} onPress={() => onPress(chip)} />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds both strips to the height of their content.
 */
const styles = StyleSheet.create({
  menu: { flexGrow: 0 },
  tile: { width: window.width / 5, height: window.width / 4, alignItems: 'center', justifyContent: 'center', gap: 4 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  image: { width: 26, height: 26, resizeMode: 'contain' },
  chips: { flexGrow: 0, paddingVertical: 6 },
  chip: {
    width: 95,
    marginStart: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#4A90E2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
