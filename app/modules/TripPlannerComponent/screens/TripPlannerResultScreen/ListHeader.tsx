/*
 * Draws the title block that the result screen hands to its sliding panel. Everything shown comes
 * in through the props and nothing is fetched or kept here except the style sheet. The length
 * arrives as plain metres and is worded by distanceText, so 1250 reads "1.3 km" and 640 reads "640
 * m".
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { colorMode } from '../../resources/colorMode';
import { distanceText } from './distanceText';

/**
 * The distance is in metres, summed over the legs by the caller; timingText is shown as given and
 * may be empty.
 */
export type ListHeaderProps = { title: string; timingText: string; distance: number };

function headerStyles() {
  const colors = colorMode.getColors();
  return StyleSheet.create({
    block: { paddingHorizontal: 15, paddingBottom: 10, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    title: { flex: 1 },
    badge: { backgroundColor: colors.fresh_green, borderRadius: 7, paddingHorizontal: 8, paddingVertical: 2 },
  });
}

/** The panel's title block: the destination, the arrival time and the itinerary's length. */
export function ListHeader({ title, timingText, distance }: ListHeaderProps) {
  // useState gets the function itself, so the sheet is built on the first render and keeps that
  // moment's mode colours.
  const [styles] = useState(headerStyles);
  return (
    <View style={styles.block} testID="trip-result-header">
      <View style={styles.line}>
        <Text size={20} weight="BOLD" numberOfLines={1} ellipsizeMode="tail" style={styles.title} role="heading">
          {title}
        </Text>
        <View style={styles.badge}>
          <Text size={18} weight="BOLD" color="page_bg_color">
            {timingText}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text size={14} weight="BOLD" color="list_icon_color" testID="trip-result-distance">
          {distanceText(distance)}
        </Text>
        <Text translation="arrival" size={12} weight="BOLD" color="secondary_header" />
      </View>
    </View>
  );
}

export default ListHeader;
