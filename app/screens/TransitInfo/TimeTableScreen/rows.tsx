/*
 * Draws a single departure and a single stop as memoised rows. The lists work out each stop row's
 * state and pass it in, so the rows look nothing up in the route data; they only choose colours
 * and icons, reading the palette from `ColorMode` while they render. A departure reports its press
 * together with its record, while a stop takes no presses.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { images } from '../../../resources/images';
import type { RouteStopRow, TimetableRow, VehicleMarker } from '../../../services/getRouteInfo';
import { ColorMode } from '../../../stores/ColorMode';
import { isCouple } from './timetableRules';

// The rows of the timetable screen's two lists.

export const TimeRow = memo(function TimeRow({
  row,
  onPress,
}: {
  row: TimetableRow;
  onPress: (row: TimetableRow) => void;
}) {
  const colors = ColorMode.getColors();
  // The record's colour comes without "#": "FF0000" becomes "#FF0000", and an empty or missing one
  // falls back to grey.
  const colour = row.patternColor ? `#${row.patternColor}` : colors.COLOR_SECOND_GRAY;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(row)} style={styles.timeRow} testID="timetable-row">
      <PlainText style={[styles.departure, { color: colour }]}>{row.departureTime.slice(0, 5)}</PlainText>
      <PlainText style={[styles.tripHeadSign, { color: colour }]}>{row.tripHeadSign ?? ''}</PlainText>
    </Pressable>
  );
});

export const StopRow = memo(function StopRow(props: {
  row: RouteStopRow;
  /**
   * Changes the background, the test id and, except on a tram line, the icon.
   */
  current: boolean;
  dimmed: boolean;
  /** The first vehicle standing at the stop, if any. */
  vehicle: VehicleMarker | undefined;
}) {
  const colors = ColorMode.getColors();
  const { row, current, dimmed, vehicle } = props;
  // Compared with the text '0', so a numeric 0 would not count as a tram.
  const tram = row.routeType === '0';
  // The tram check comes first, so the current stop of a tram line keeps the tram icon and stands
  // out by its background alone.
  const icon = tram ? images.tramwayStopListIcon : current ? images.stopListActiveIcon : images.stopList_icon;
  // On a tram line the coupled pin is used for any vehicle; elsewhere the vehicle's own `couple`
  // decides.
  return (
    <View
      style={[
        styles.stopRow,
        { backgroundColor: current ? colors.timeTableScreenRowOne : colors.timeTableScreenRowSecond },
        dimmed ? styles.dimmed : null,
      ]}
      testID={current ? 'route-stop-current' : 'route-stop'}
    >
      <View style={styles.stopIcon}>
        <Image source={icon} style={styles.stopImage} />
        <Text color="COLOR_SECOND_GRAY" fontWeight="semibold" fontSize={9}>
          {row.stopId}
        </Text>
      </View>
      <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={18} numberOfLines={1} style={styles.fill}>
        {row.stopName}
      </Text>
      {vehicle ? (
        <Image
          source={isCouple(vehicle.couple) || tram ? images.couple_tramway_pin : images.bus_pin}
          style={styles.pin}
          testID="route-stop-vehicle"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  timeRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E4EA',
  },
  departure: { fontWeight: '700', fontSize: 18 },
  tripHeadSign: { fontWeight: '700', fontSize: 12, flex: 1 },
  stopRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 10, gap: 10 },
  dimmed: { opacity: 0.5 },
  stopIcon: { alignItems: 'center', width: 48 },
  stopImage: { width: 28, height: 28 },
  pin: { width: 24, height: 31 },
});
