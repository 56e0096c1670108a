/*
 * Draws one route around one stop and leaves the data work to useMixRoute. Values that depend on
 * the opening item and the window size are worked out once and handed to that hook, which returns
 * the rendered state, the alert and the handlers. The component then builds the title, the tab
 * strip, the list and the extra map layers as pieces and passes them to LiveMapFrame, which places
 * them. Each load changes the hook's view, and the new render carries it into the map, the chips
 * and the list together.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { Icon } from '../../../components/Icon';
import { SegmentedTabs } from '../../../platform/segmentedTabs';
import { Text } from '../../../components/Text';
import { getWindowSize, isIOS } from '../../../platform/device';
import { Callout, Marker, Polyline } from '../../../platform/mapView';
import { images } from '../../../resources/images';
import type { ArrivalEntry, TimetableRow } from '../../../services/getRouteInfo';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { Navigate } from '../../../utils/Navigate';
import { LiveMapFrame, type MarkerExtras } from '../LiveMap';
import { ListHeader } from './ListHeader';
import { chosenStop, routeColour, type MixRouteItem } from './mixRouteRules';
import { useMixRoute, type StopMarker } from './useMixRoute';

// One route as it passes one chosen stop: the route's line, stops and vehicles on the map;
// in the sheet the minutes until each coming vehicle and the departures by day type. The
// route is asked for again every 10 s by a repeating timer, also under other screens.

export type MixRouteStopProps = {
  componentId: string;
  item?: MixRouteItem;
};

/**
 * Default for a screen opened without an item, so the reads of routeColor and selectedStop below
 * have an object to work on. It replaces undefined only; a null item would not be caught.
 */
const NO_ROUTE: MixRouteItem = { selectedStop: { stopId: '', stopName: '' } };

/**
 * Only null and undefined turn into empty text. A zero survives, so a vehicle with timeDiff 0
 * reads "0 min" and not just "min".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const t = (key: string) => String(translation.t(key));

/**
 * The button shows the first five characters of the departure time, so "08:15:00" reads "08:15".
 * The press hands back the whole row with the time uncut, because goToRouteTime passes that row
 * on.
 */
const TimeRow = memo(function TimeRow({
  row,
  onPress,
  rowColour,
}: {
  row: TimetableRow;
  onPress: (row: TimetableRow) => void;
  rowColour: string;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(row)}
        style={[styles.timeRow, { backgroundColor: rowColour }]}
        testID="mix-route-departure"
      >
        <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={18} numberOfLines={1}>
          {row.departureTime.slice(0, 5)}
        </Text>
      </Pressable>
      <Divider height={1} backgroundColor="COLOR_STATEMENT" />
    </View>
  );
});

/**
 * A timeDiff of 4 gives "4 min" over the plate number; a vehicle without a plate leaves the lower
 * line empty.
 */
function TimeDiff({ vehicle }: { vehicle: ArrivalEntry }) {
  return (
    <View style={styles.chip} testID="mix-route-chip">
      <View style={styles.chipTop}>
        <Icon type="icon_bus" style={styles.chipGlyph} />
        <Text color="COLOR_TEXT_BLACK" fontWeight="bold" numberOfLines={1}>
          {`${text(vehicle.timeDiff)} ${t('min')}`}
        </Text>
      </View>
      <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={9} numberOfLines={1}>
        {text(vehicle.plateNumber)}
      </Text>
    </View>
  );
}

export function MixRouteStopScreen({ componentId, item = NO_ROUTE }: MixRouteStopProps) {
  // The initialiser runs on the first render only, so colour, direction, code, stop and sheet
  // sizes stay as they were at opening, even if the item prop or the window changes later.
  const [fixed] = useState(() => {
    const window = getWindowSize();
    const ios = isIOS();
    // Distance of the middle sheet position from the bottom of the usable height. With a window
    // 800 high, screenHeight is 725, so the snap points are 150, 475 and 710 on iOS and 150, 453
    // and 682 elsewhere. The initial position repeats the middle point, so change the two
    // together.
    const closePosition = ios ? 250 : 272;
    const screenHeight = window.height - 75;
    return {
      window,
      ios,
      color: routeColour(item.routeColor),
      direction: item.direction,
      routeCode: item.displayRouteCode ?? '',
      stop: chosenStop(item),
      sheet: {
        screenHeight,
        snapPoints: [{ y: 150 }, { y: screenHeight - closePosition }, { y: screenHeight - (ios ? 15 : 43) }],
        initialPosition: { y: screenHeight - closePosition },
        boundaries: 150,
      },
    };
  });
  const { view, alert, live, sharePress, handleIndexChange, goToRouteTime } = useMixRoute({
    componentId,
    item,
    color: fixed.color,
    direction: fixed.direction,
    routeCode: fixed.routeCode,
    stop: fixed.stop,
  });

  // Read on every render, unlike the values in fixed, so a new colour set shows up with the next
  // render.
  const colors = ColorMode.getColors();

  // Adds a bubble with the stop's name to a stop marker. Vehicle markers are drawn in mapChildren
  // and get no callout.
  const markerExtras = (marker: StopMarker): MarkerExtras => ({
    callout: (
      <Callout>
        <PlainText style={styles.callout}>{marker.name}</PlainText>
      </Callout>
    ),
  });

  // The line needs at least two points, so nothing is drawn before the first answer. Vehicle
  // coordinates pass through Number because the map wants numbers, and the index key means a
  // marker belongs to a place in the list, not to a certain vehicle.
  const mapChildren = (
    <>
      {view.pointList.length > 1 ? (
        <Polyline coordinates={view.pointList} strokeColor={fixed.color} strokeWidth={4} testID="mix-route-line" />
      ) : null}
      {view.busMarkerArr.map((marker, index) => (
        <Marker
          key={`bus-${index}`}
          coordinate={{ latitude: Number(marker.lat), longitude: Number(marker.lng) }}
          image={images[marker.icon]}
          testID="map-marker-bus"
        />
      ))}
    </>
  );

  // Opening the route details leaves the poll running, whereas the search and departure steps in
  // useMixRoute stop it before they navigate.
  const renderTitle = () => (
    <ListHeader
      searchBarText={view.searchBarText}
      routeCode={fixed.routeCode}
      badgeColor={fixed.color}
      stopId={fixed.stop.stopId}
      stopName={fixed.stop.stopName}
      routeDetailPress={() => Navigate.to(componentId, 'RouteDetailsScreen', { item })}
      sharePress={sharePress}
      setAlertPress={alert.showSetAlerts}
    />
  );

  // The tab order must match the order of the three lists in held.days: 0 weekdays, 1 Saturday, 2
  // Sunday. The chip key joins the bus id with the index, so a missing or repeated id still gives
  // a unique key.
  const renderTab = () => (
    <View style={styles.tabs}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {view.timeDiffArr.map((vehicle, index) => (
          <TimeDiff key={`${text(vehicle.busId)}-${index}`} vehicle={vehicle} />
        ))}
      </ScrollView>
      <SegmentedTabs
        values={[t('weekdays'), t('saturday'), t('sunday')]}
        selectedIndex={view.selectedIndex}
        onTabPress={handleIndexChange}
        borderRadius={20}
        tabStyle={{ borderColor: fixed.color, backgroundColor: '#FFFFFF' }}
        activeTabStyle={{ backgroundColor: fixed.color }}
        tabTextStyle={{ color: fixed.color }}
        activeTabTextStyle={{ color: '#FFFFFF' }}
        testID="mix-route-day-tabs"
      />
    </View>
  );

  // Height is what the window leaves after a fixed share for the parts around the list: a window
  // 800 high gives 465 on iOS and 427 elsewhere. The index in the key keeps rows apart when tripId
  // is missing or repeated.
  const renderList = () => (
    <FlatList
      data={view.timeTableList}
      keyExtractor={(row, index) => `${row.tripId ?? ''}-${index}`}
      showsVerticalScrollIndicator={false}
      style={{ width: fixed.window.width - 5, height: fixed.window.height - (fixed.ios ? 335 : 373) }}
      renderItem={({ item: row }) => (
        <TimeRow row={row} onPress={goToRouteTime} rowColour={colors.timeTableScreenRowSecond ?? '#F2F7FC'} />
      )}
      testID="mix-route-departures"
    />
  );

  // The frame's own row renderer gives null because live.state.busListArr is empty here; the
  // departures come through renderList.
  return (
    <LiveMapFrame
      live={live}
      renderTitle={renderTitle}
      renderTab={renderTab}
      renderList={renderList}
      renderRow={() => null}
      rowKey={(_row, index) => String(index)}
      markerExtras={markerExtras}
      mapChildren={mapChildren}
      mapWithScreenReader
      sheet={fixed.sheet}
      dialog={alert.dialog}
      testID="mix-route-screen"
    />
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  chips: { gap: 8 },
  chip: { borderRadius: 8, borderWidth: 1, borderColor: '#C4C9D1', paddingHorizontal: 8, paddingVertical: 4 },
  chipTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipGlyph: { fontSize: 14, color: '#2F6DB5' },
  timeRow: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  callout: { fontSize: 11, fontWeight: '600', color: '#000000' },
});

/**
 * The folder's index passes on both the named and the default export, so both must stay.
 */
export default MixRouteStopScreen;
