/*
 * Draws one stop of a route as a pressable row, with a chip for each line and a vehicle mark at
 * the end. The screen works out whether a vehicle stands at the stop and passes that in as
 * busOnStop; the row only chooses how to show it. Where the edition shows capacity, the mark is a
 * pin with an occupancy bar, otherwise the pin alone. A press on the row or on a chip hands the
 * whole stop record back to the caller.
 */
import { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { EditionConfig } from '../../../EditionConfig';
import { DEFAULT_ROUTE_COLOR, hexColor } from '../../../helpers/routeColor';
import type { RouteChip, RouteStopRow } from '../../../services/getRouteInfo';
import { images } from '../../../resources/images';
import { translation } from '../../../translations/translation';
import { CheckAccessibility } from '../../../utils/CheckAccessibility';
import { capacityBarOf, text, type BusOnStop } from './routeRules';

// One stop of the route's list: its id and name, the lines that call there, and a mark
// while one of the route's vehicles stands at it.

export type StopRowProps = {
  /**
   * Returned untouched to onPress; what the row displays comes from the separate fields below.
   */
  stop: RouteStopRow;
  stopId: string;
  stopName: string;
  routeType: string;
  routes?: RouteChip[];
  /**
   * Left out, it counts as no vehicle at the stop.
   */
  busOnStop?: BusOnStop;
  couple: boolean;
  onPress?: (stop: RouteStopRow) => void;
};

/**
 * Constants outside the component, so that the defaults keep the same identity from one render to
 * the next.
 */
const NO_BUS: BusOnStop = { result: '0' };
const nothing = () => undefined;

/**
 * A coupled vehicle takes precedence over the route type: a couple on a type "0" route gets the
 * couple pin, not the plain tramway pin.
 */
function VehiclePin({ couple, routeType }: { couple: boolean; routeType: string }) {
  const source = couple ? images.couple_tramway_pin : routeType === '0' ? images.tramway_pin : images.bus_pin;
  return <Image source={source} style={styles.pin} testID="stop-row-vehicle" />;
}

/**
 * An occupancy level outside 1 to 5 has no bar, and the pin then stands alone. Level 2 draws 24
 * filled and 6 empty, rounded only at the outer ends; levels 1 and 5 fill all 30, so the filled
 * part is rounded on both sides and the empty part is left out.
 */
function CapacityMark({ busOnStop, couple, routeType }: { busOnStop: BusOnStop; couple: boolean; routeType: string }) {
  const bar = busOnStop.result === '1' ? capacityBarOf(busOnStop.busCapacity) : null;
  return (
    <View style={styles.capacity}>
      <VehiclePin couple={couple} routeType={routeType} />
      {bar && busOnStop.result === '1' ? (
        <View testID="stop-row-capacity">
          <View style={styles.bar}>
            <View
              style={[
                styles.barPart,
                { width: bar.filled, backgroundColor: hexColor(text(busOnStop.busCapacityColor), DEFAULT_ROUTE_COLOR) },
                bar.empty === 0 ? styles.barRound : styles.barStart,
              ]}
              testID="stop-row-capacity-filled"
            />
            {bar.empty > 0 ? <View style={[styles.barPart, styles.barEmpty, { width: bar.empty }]} /> : null}
          </View>
          <Text translation={bar.text} color="COLOR_TEXT_BLACK" fontSize={7} style={styles.barText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wrapped in memo, which skips a redraw when no prop has changed identity; a handler created anew
 * on each render would defeat that.
 */
export const StopRow = memo(function StopRow({
  stop,
  stopId,
  stopName,
  routeType,
  routes = [],
  busOnStop = NO_BUS,
  couple,
  onPress = nothing,
}: StopRowProps) {
  // Only a row drawn anew speaks; a refresh that redraws it says nothing.
  useEffect(() => {
    // The result is always "1" here, so the spoken text is the stop name, the translated word for
    // a stop, "1" and the translated phrase for a vehicle at the stop.
    if (busOnStop.result !== '0') {
      CheckAccessibility.announce(
        [stopName, String(translation.t('namedStop')), busOnStop.result, String(translation.t('busonStop'))].join(' '),
      );
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const press = () => onPress(stop);
  // Chips need the press handler themselves, since a nested Pressable takes the touch and the row
  // would not receive it. The end column stays in place without a vehicle, so its fixed width
  // keeps the names aligned from row to row.
  return (
    <Pressable onPress={press} accessibilityRole="button" style={styles.row} testID="route-stop-row">
      <View style={styles.start}>
        <Image source={routeType === '0' ? images.tramwayStopListIcon : images.stopList_icon} style={styles.stopIcon} />
        <PlainText style={styles.stopId} testID="stop-row-id">
          {stopId}
        </PlainText>
      </View>
      <View style={styles.middle}>
        <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={18} numberOfLines={1} ellipsizeMode="tail">
          {stopName}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {routes.map((route) => (
            <Pressable
              key={route.id}
              onPress={press}
              style={[styles.chip, { backgroundColor: chipBackground(route.routeColor) }]}
            >
              <PlainText style={[styles.chipText, { color: route.routeTextColor || 'white' }]}>
                {route.routeCode}
              </PlainText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.end}>
        {busOnStop.result === '0' ? null : EditionConfig.IS_BUSCAPACITY_ENABLED ? (
          <CapacityMark busOnStop={busOnStop} couple={couple} routeType={routeType} />
        ) : (
          <VehiclePin couple={couple} routeType={routeType} />
        )}
      </View>
    </Pressable>
  );
});

/** A chip's colour comes with "#"; none, empty or white gives the lists' default. */
function chipBackground(color: string | undefined): string {
  // Chip text falls back to white and would vanish on a white chip. A colour such as "#C62828"
  // passes through unchanged.
  return !color || color === '#FFFFFF' ? '#5C688B' : color;
}

/**
 * The bar's width of 30 equals filled plus empty at each capacity level, for example 15 and 15 at
 * level 3; change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#C4C9D1',
  },
  start: { width: 56, alignItems: 'center' },
  stopIcon: { width: 22, height: 22 },
  stopId: { fontSize: 10, color: '#808080', marginTop: 2 },
  middle: { flex: 1, marginHorizontal: 6 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 3 },
  chip: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 4 },
  chipText: { fontSize: 10, fontWeight: '700' },
  end: { width: 44, alignItems: 'center' },
  pin: { width: 28, height: 28 },
  capacity: { alignItems: 'center' },
  bar: { flexDirection: 'row', width: 30, height: 10, marginTop: 2 },
  barPart: { height: 10 },
  barRound: { borderRadius: 5 },
  barStart: { borderTopStartRadius: 5, borderBottomStartRadius: 5 },
  barEmpty: { backgroundColor: 'rgba(155, 155, 155, 0.2)', borderTopEndRadius: 5, borderBottomEndRadius: 5 },
  barText: { textAlign: 'center' },
});

export default StopRow;
