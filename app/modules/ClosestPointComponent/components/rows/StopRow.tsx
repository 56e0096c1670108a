/*
 * Lays out a stop in three parts: picture over number, name over a sideways-scrolling strip of
 * line chips, and the shared distance pill. The frame comes from rowLayout, while the colours come
 * from the active colour table and are read when the row mounts. Only the chip strip handles
 * presses here; the rest of the row relies on the Pressable that ListRow wraps around it. A
 * divider closes the row.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RouteChip } from '../../models';
import { Divider } from '../Divider';
import { Image } from '../Image';
import { Text } from '../Text';
import { ColorMode } from '../../resources';
import { images } from '../../resources/images';
import { DistancePill, rowLayout } from './parts';

export type StopRowProps = {
  icon?: string;
  stopId?: string;
  name?: string;
  routes?: readonly RouteChip[];
  distance?: string;
  onPress?: () => void;
  language?: string;
};

/**
 * A function rather than a module constant, because the background depends on the mode active when
 * it is called: transparent in the light table, #1d3748 in the dark one.
 */
function stopStyles() {
  const colors = ColorMode.getColors();
  return StyleSheet.create({
    row: { backgroundColor: colors.COLOR_STOPD_DETAIL_ROW },
    left: { alignItems: 'center', justifyContent: 'center', minWidth: 35 },
    picture: { width: 30, height: 30 },
    name: { textAlign: 'left' },
    chips: { marginBottom: 6, marginEnd: 25 },
    chipsContent: { alignItems: 'center' },
    chip: { borderRadius: 5, marginEnd: 3 },
    chipText: { paddingVertical: 2, paddingHorizontal: 4 },
  });
}

/** A stop: its picture and number, its name over the chips of its lines, and its distance. */
export function StopRow({ icon = '', stopId = '', name = '', routes = [], distance = '0', onPress }: StopRowProps) {
  // The function itself is passed, not its result, so React runs it once at mount and keeps the
  // sheet across renders. A row already mounted keeps its old colours after ColorMode.setColor; it
  // must be remounted to take the new ones.
  const [styles] = useState(stopStyles);
  // The active table's grey: white in the dark mode, unlike the other rows' lines.
  const [divider] = useState(() => ColorMode.getColors().COLOR_THIRD_GRAY ?? '');
  // Chips are keyed by chip.id, so ids must differ within one stop. A chip has padding but no
  // width, so "T1A" gets a wider chip than "10"; an empty routes list leaves the strip in place
  // with nothing in it.
  return (
    <View>
      <View style={rowLayout.column}>
        <View style={[rowLayout.row, styles.row]}>
          <View style={styles.left}>
            <Image source={images[icon]} style={styles.picture} resizeMode="contain" />
            <Text translation={stopId} fontWeight="semibold" fontSize={9} color="COLOR_FIRST_GRAY" numberOfLines={1} />
          </View>
          <View style={rowLayout.middle}>
            <Text
              translation={name}
              fontWeight="semibold"
              fontSize={18}
              color="COLOR_FIRST_GRAY"
              numberOfLines={1}
              style={styles.name}
              testID="closest-stop-name"
            />
            {/* A press on the chips chooses the stop, as a press on its row does. */}
            <Pressable onPress={() => onPress?.()} accessible={false} focusable={false} testID="closest-stop-chips">
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.chips}
                contentContainerStyle={styles.chipsContent}
              >
                {routes.map((chip) => (
                  <View key={chip.id} style={[styles.chip, { backgroundColor: chip.routeColor }]}>
                    <Text
                      translation={chip.routeCode}
                      fontWeight="bold"
                      fontSize={10}
                      color="COLOR_SECOND_WHITE"
                      style={styles.chipText}
                    />
                  </View>
                ))}
              </ScrollView>
            </Pressable>
          </View>
          <DistancePill distance={distance} />
        </View>
      </View>
      <Divider height={1} backgroundColor={divider} />
    </View>
  );
}

export default StopRow;
