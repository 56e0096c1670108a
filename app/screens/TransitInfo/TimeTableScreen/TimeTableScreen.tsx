/*
 * Turns what `useTimetable` returns into a full-screen map with floating buttons and a draggable
 * sheet on top. Sizes, snap points, the direction and the line colour are worked out once on
 * mount; later redraws come from the hook's state or from the two local switches for the sheet's
 * list and the map type. The sheet receives render functions for its title, tabs and list, and
 * these read the same `view` as the map, so both show the same vehicles. A chip press goes through
 * `pick` to the dialog, whose buttons call back into `pick`.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { InteractableList } from '../../../components/InteractableList';
import { Loading } from '../../../components/Loading';
import { SearchBar } from '../../../components/SearchBar';
import { SegmentedTabs } from '../../../platform/segmentedTabs';
import { Text } from '../../../components/Text';
import { EditionConfig } from '../../../EditionConfig';
import { getWindowSize, isIOS } from '../../../platform/device';
import { Callout, MapView, Marker, Polyline, type MapViewHandle } from '../../../platform/mapView';
import { images } from '../../../resources/images';
import { mapConfig } from '../../../resources/mapConfig';
import type { TimetableRow } from '../../../services/getRouteInfo';
import { ColorMode } from '../../../stores/ColorMode';
import { PassengerInformationStore } from '../../../stores/PassengerInformationStore';
import { translation } from '../../../translations/translation';
import { Navigate } from '../../../utils/Navigate';
import { MapHomeButton, MapTypeButton, mapStyles } from '../mapButtons';
import { PickMeUpDialog } from '../PickMeUp';
import { ListHeader } from './ListHeader';
import { StopRow, TimeRow } from './rows';
import { useTimetable, type TimetableItem } from './useTimetable';
import type { StopLatLnt } from '../BusStopDetailsScreen/stopRules';
import { badgeColour, directionOf, isCouple, lineColour } from './timetableRules';

// One route's timetable by day type in the sheet, over a map of the route with its stops
// and live vehicles. Stop mode adds the vehicles as time chips, from which a pick-up can
// be asked for, and the stop list.

export type TimeTableProps = {
  componentId: string;
  item?: TimetableItem;
  noTimeDiff?: boolean;
  direction?: number;
  stopName?: string;
  stopLatLnt?: StopLatLnt;
};

/**
 * Lets ids be compared as strings: a marker's numeric 8 equals a row's "8", and a missing id
 * becomes '' instead of "undefined".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const t = (key: string) => String(translation.t(key));

/**
 * Despite its name, `noTimeDiff` being true, the default, is what turns stop mode on: it shows the
 * vehicles' minutes and starts on the stop list.
 */
export function TimeTableScreen({
  componentId,
  item = {},
  noTimeDiff = true,
  direction: directionProp = 0,
  stopName = '',
  stopLatLnt = {},
}: TimeTableProps) {
  // The initialiser runs on the first render only, so later changes of the window or of the props
  // leave these values alone. For a window 800 high, iOS gets a screenHeight of 675 and snap
  // points at 90, 425 and 671; Android gets 50, 403 and 650. The sheet starts at the middle one.
  const [fixed] = useState(() => {
    const window = getWindowSize();
    const ios = isIOS();
    const closePosition = ios ? 250 : 272;
    const screenHeight = window.height - 125;
    return {
      window,
      ios,
      direction: directionOf(item.direction, directionProp),
      color: lineColour(item.routeColor),
      snapPoints: [{ y: ios ? 90 : 50 }, { y: screenHeight - closePosition }, { y: screenHeight - (ios ? 4 : 25) }],
      initialPosition: { y: screenHeight - closePosition },
      screenHeight,
    };
  });
  // '0' shows the stop list and '1' the timetable. The value counts in stop mode only, since the
  // timetable is otherwise shown whatever it holds.
  const [listVal, setListVal] = useState<'0' | '1'>('0');
  const [standardMapView, setStandard] = useState(true);
  const routeCode = item.displayRouteCode ?? '';
  const data = useTimetable({ item, noTimeDiff, direction: fixed.direction, stopName, stopLatLnt });
  // `held` is a mutable object kept in a ref, so writing to it draws nothing. The header reads its
  // vehicles from there and relies on the hook setting state after each answer.
  const { held, view, isLoading, setLoading, redraw, selectedIndex, pick, getAllData, handleIndexChange } = data;

  // The overrides come after the spread so that they win over the item's own fields. A departure
  // of "08:15:00" is passed on as "08:15", and the route name is the head sign shown in the search
  // bar.
  const goToRouteTime = (row: TimetableRow) => {
    if (!EditionConfig.IS_ROUTE_TIME_PLAN_ENABLED) return;
    Navigate.to(componentId, 'RouteTimePlanScreen', {
      item: row,
      selectedRoute: {
        ...item,
        departureTime: row.departureTime.slice(0, 5),
        routeName: view.searchBarText,
        selectedStop: { stopId: item.busStopId },
      },
    });
  };

  const dark = ColorMode.getColorMode() === 'darkMode';
  const stopMode = noTimeDiff;
  const showTimetable = !stopMode || listVal === '1';
  const fromVehicle = item.type === 'bus';
  // The Android offset comes first: `top(90, 110)` gives 110 on iOS and 90 on Android.
  const top = (android: number, iPhone: number) => ({ top: fixed.ios ? iPhone : android });
  // Both lists get an explicit size. A window 800 high leaves them 465 on iOS and 427 on Android.
  const listSize = { width: fixed.window.width - 5, height: fixed.window.height - (fixed.ios ? 335 : 373) };

  // Vehicles and the pick-up hint reach the header only when the screen was opened from a vehicle.
  // `isPickmeUp` is a position, so 0 is a valid hit and must be tested with >= 0: it is undefined
  // before the first answer and −1 when no vehicle takes requests.
  const renderTitle = () => (
    <ListHeader
      searchBarText={view.searchBarText}
      routeType={item.routeType}
      routeColor={badgeColour(item.routeColor)}
      displayRouteCode={routeCode}
      isTimeDiffEnable={stopMode}
      timeDiffArr={fromVehicle ? held.timeDiffArr : []}
      stopName={stopName}
      stopId={item.busStopId ?? ''}
      isChooseBusActive={fromVehicle && held.isPickmeUp !== undefined && held.isPickmeUp >= 0}
      isShowText={pick.isShowText}
      requestPopUp={pick.openRequest}
      routeDetailPress={() => setListVal((value) => (value === '0' ? '1' : '0'))}
    />
  );

  // The chosen day lives in the hook, so it survives switching to the stop list and back, while
  // the tabs themselves are gone.
  const renderTab = () =>
    showTimetable ? (
      <SegmentedTabs
        values={[t('weekdays'), t('saturday'), t('sunday')]}
        selectedIndex={selectedIndex}
        onTabPress={handleIndexChange}
        tabsContainerStyle={styles.dayTabs}
        tabStyle={{ borderColor: fixed.color, backgroundColor: 'transparent' }}
        activeTabStyle={{ backgroundColor: fixed.color }}
        tabTextStyle={{ color: fixed.color }}
        activeTabTextStyle={{ color: '#FFFFFF' }}
        testID="timetable-day-tabs"
      />
    ) : null;

  const renderList = () => {
    if (!showTimetable) {
      // A poll changes the vehicles but not the stop array, so `extraData` carries the counter
      // that tells the list its rows may look different. Stops after the current one are dimmed:
      // with `view.seq` at 5, rows from 6 on fade. Without a matching stop the limit is 100.
      return (
        <FlatList
          data={view.stopListArr}
          extraData={redraw}
          keyExtractor={(row) => row.id}
          showsVerticalScrollIndicator={false}
          style={listSize}
          // Its rows take no presses: the list itself takes the focus, so it can be scrolled by keyboard.
          focusable
          accessibilityLabel={t('routeDetail')}
          renderItem={({ item: row }) => (
            <StopRow
              row={row}
              current={stopName !== '' && row.stopName === stopName}
              dimmed={Number(row.seq) > view.seq}
              vehicle={view.busMarkerArr.find((marker) => text(marker.stopId) === row.stopId)}
            />
          )}
          testID="route-stop-list"
        />
      );
    }
    // An empty list means either that no answer has come yet or that the chosen day has no
    // departures; both offer the reload button.
    if (view.timeTableList.length === 0) {
      return (
        <View style={mapStyles.loadRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('refresh')}
            onPress={() => {
              // `getAllData` only clears the loading flag, so it has to be raised here before the
              // call.
              setLoading(true);
              void getAllData();
            }}
            style={mapStyles.loadButton}
            testID="timetable-load"
          >
            <Icon type="icon_refresh" style={styles.loadGlyph} />
            <Text translation="refresh" color="COLOR_TEXT_BLACK" />
          </Pressable>
        </View>
      );
    }
    // The index in the key keeps rows distinct when a trip id is missing or repeated.
    return (
      <FlatList
        data={view.timeTableList}
        keyExtractor={(row, index) => `${row.tripId ?? ''}-${index}`}
        showsVerticalScrollIndicator={false}
        style={listSize}
        renderItem={({ item: row }) => <TimeRow row={row} onPress={goToRouteTime} />}
        testID="timetable-list"
      />
    );
  };

  // Later children lie over earlier ones, so the map comes first and the loading overlay last.
  // `box-none` lets touches beside the search bar reach what is underneath.
  return (
    <View style={styles.fill} testID="timetable-screen">
      <TimetableMap view={view} color={fixed.color} standard={standardMapView} dark={dark} setMap={data.setMap} />
      <MapHomeButton onPress={() => Navigate.popToRoot(componentId)} style={top(90, 110)} />
      <MapTypeButton standard={standardMapView} onPress={() => setStandard((value) => !value)} style={top(135, 155)} />
      <View style={[mapStyles.searchBar, top(20, 36)]} pointerEvents="box-none">
        <SearchBar
          placeholder={t('searchTheMap')}
          value={view.searchBarText}
          editable={false}
          onBackPress={() => {
            PassengerInformationStore.clearAllArr();
            Navigate.pop(componentId);
          }}
          onRowPress={() => Navigate.to(componentId, 'SearchScreen', { filterName: '' })}
          searchBarStyle={mapStyles.searchBarInner}
        />
      </View>
      <InteractableList
        screenHeight={fixed.screenHeight}
        snapPoints={fixed.snapPoints}
        boundaries={stopMode && listVal === '1' ? 90 : 50}
        initialPosition={fixed.initialPosition}
        renderTitle={renderTitle}
        renderTab={renderTab}
        renderList={renderList}
      />
      <PickMeUpDialog
        visible={pick.dialogVisible}
        routeCode={routeCode}
        plateNum={pick.plateNum}
        onUndo={pick.closeRequest}
        onSend={pick.sendRequest}
      />
      {isLoading || pick.isLoading ? <Loading /> : null}
    </View>
  );
}

/**
 * `view` takes its type from the hook, so a change there is checked here too. `setMap` is used as
 * a ref callback and must accept null, which React passes when the map goes away.
 */
type MapProps = {
  view: ReturnType<typeof useTimetable>['view'];
  color: string;
  standard: boolean;
  dark: boolean;
  setMap: (handle: MapViewHandle | null) => void;
};

/** The route's line, its stops and its vehicles on the map. */
function TimetableMap({ view, color, standard, dark, setMap }: MapProps) {
  // A line needs at least two points, so a shorter list draws none. Marker keys are positions in
  // the array, so after a poll the first vehicle's marker is reused with new coordinates.
  return (
    <MapView
      ref={setMap}
      style={StyleSheet.absoluteFill}
      mapType={standard ? 'standard' : 'hybrid'}
      customMapStyle={dark ? mapConfig : undefined}
      showsUserLocation
      showsMyLocationButton={false}
      testID="timetable-map"
    >
      {view.pointList.length > 1 ? <Polyline coordinates={view.pointList} strokeColor={color} strokeWidth={4} /> : null}
      {view.markerArr.map((marker, index) => (
        <Marker
          key={`stop-${index}`}
          coordinate={{ latitude: Number(marker.latitude), longitude: Number(marker.longitude) }}
          image={images[marker.icon]}
          title={marker.name}
          testID="map-marker-stop"
        >
          <Callout>
            <PlainText style={styles.callout}>{marker.name}</PlainText>
          </Callout>
        </Marker>
      ))}
      {view.busMarkerArr.map((marker, index) => (
        <Marker
          key={`bus-${index}`}
          coordinate={{ latitude: Number(marker.lat), longitude: Number(marker.lng) }}
          image={isCouple(marker.couple) ? images.couple_tramway_pin : images.bus_pin}
          title={marker.name}
          testID="map-marker-bus"
        >
          <Callout>
            <PlainText style={styles.callout}>{marker.name}</PlainText>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dayTabs: { marginHorizontal: 12, marginBottom: 4 },
  loadGlyph: { fontSize: 28, color: '#2F6DB5' },
  callout: { fontSize: 12, fontWeight: '600', color: '#000000' },
});

/**
 * The folder's index re-exports both this default and the named export, so both have to stay.
 */
export default TimeTableScreen;
