import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { components } from '../../../components';
import { EditionConfig } from '../../../EditionConfig';
import { getWindowSize, isIOS } from '../../../platform/device';
import { events } from '../../../platform/events';
import { Callout, MapView, Marker, Polyline, type MapViewHandle } from '../../../platform/mapView';
import { images } from '../../../resources/images';
import { mapConfig } from '../../../resources/mapConfig';
import { services } from '../../../services';
import type { RouteInfoResult, TimetableRow } from '../../../services/getRouteInfo';
import { ColorMode } from '../../../stores/ColorMode';
import { PassengerInformationStore } from '../../../stores/PassengerInformationStore';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import { createPoll } from '../../../utils/poll';
import { MapHomeButton, MapTypeButton, mapStyles } from '../mapButtons';
import { PickMeUpDialog, usePickMeUp, type PickMeUpPoll } from '../PickMeUp';
import { ListHeader, type LiveVehicle } from './ListHeader';
import { StopRow, TimeRow } from './rows';
import { badgeColour, directionOf, isCouple, lineColour } from './timetableRules';

// One route's timetable by day type in the sheet, over a map of the route with its stops
// and live vehicles. Stop mode adds the vehicles as time chips, from which a pick-up can
// be asked for, and the stop list.

type Rec = Record<string, unknown>;

export type TimeTableProps = {
  componentId: string;
  item?: Rec;
  noTimeDiff?: boolean;
  direction?: number;
  stopName?: string;
  stopLatLnt?: Rec;
};

const POLL_MS = 10000;
// The vehicles and their markers only.
const POLL_TYPE = '010000';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const t = (key: string) => String(translation.t(key));

type Held = {
  headSign: unknown;
  pointList: RouteInfoResult['pointList'];
  markerArr: RouteInfoResult['markerArr'];
  stopListArr: RouteInfoResult['stopListArr'];
  busMarkerArr: RouteInfoResult['busMarkerArr'];
  timeDiffArr: LiveVehicle[];
  days: [TimetableRow[], TimetableRow[], TimetableRow[]];
  tabIndex: number;
  /** Position of the first vehicle that takes pick-up requests; −1 for none, undefined before an answer. */
  isPickmeUp: number | undefined;
};

// Shared by every timetable screen: the stop list redraws when it changes.
let redrawCounter = 0;

export function TimeTableScreen({
  componentId,
  item = {},
  noTimeDiff = true,
  direction: directionProp = 0,
  stopName = '',
  stopLatLnt = {},
}: TimeTableProps) {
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
  const held = useRef<Held>({
    headSign: '',
    pointList: [],
    markerArr: [],
    stopListArr: [],
    busMarkerArr: [],
    timeDiffArr: [],
    days: [[], [], []],
    tabIndex: 0,
    isPickmeUp: undefined,
  }).current;
  const mounted = useRef(true);
  const map = useRef<MapViewHandle | null>(null);
  const pendingFit = useRef(false);

  const [isLoading, setLoading] = useState(true);
  const [view, setView] = useState({
    searchBarText: '',
    pointList: [] as Held['pointList'],
    markerArr: [] as Held['markerArr'],
    stopListArr: [] as Held['stopListArr'],
    busMarkerArr: [] as Held['busMarkerArr'],
    timeTableList: [] as TimetableRow[],
    seq: 100,
  });
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [listVal, setListVal] = useState<'0' | '1'>('0');
  const [standardMapView, setStandard] = useState(true);
  const [redraw, setRedraw] = useState(redrawCounter);

  const routeCode = text(item.displayRouteCode);
  const busStopId = noTimeDiff && text(item.busStopId) !== '' ? text(item.busStopId) : undefined;

  // The poll and the pick-up request reach the screen's latest operations through here.
  const ops = useRef({ getRestrictedData: async (): Promise<void> => undefined });
  const poll = useMemo(
    // The next step is armed as soon as a refresh starts, without waiting for its answer.
    () => createPoll(() => void ops.current.getRestrictedData(), POLL_MS),
    [],
  );
  const pickPoll = useMemo<PickMeUpPoll>(
    () => ({
      step: () => {
        if (mounted.current) poll.step();
      },
      cancel: () => poll.cancel(),
      refresh: () => void ops.current.getRestrictedData(),
    }),
    [poll],
  );
  const pick = usePickMeUp({ busStopId: text(item.busStopId), stopLatLnt, poll: pickPoll });

  const getRoute = async (resultType?: string): Promise<void> => {
    const full = resultType !== POLL_TYPE;
    try {
      const answer = await services.getRouteInfo(routeCode, busStopId, fixed.direction, resultType);
      if (!mounted.current) return;
      if (answer.stopListArr.length > 0) held.stopListArr = answer.stopListArr;
      // A poll brings the vehicles; the route's shape and stops stay as the last full answer drew them.
      if (full || answer.markerArr.length > 0) held.markerArr = answer.markerArr;
      if (full || answer.pointList.length > 0) held.pointList = answer.pointList;
      if (full || text(answer.headSign) !== '') held.headSign = answer.headSign;
      held.busMarkerArr = answer.busMarkerArr;
      if (full) {
        held.days = [
          answer.weekdaysTimeList.timeList,
          answer.saturdayTimeList.timeList,
          answer.sundayTimeList.timeList,
        ];
      }
      held.isPickmeUp = answer.timeDiff.findIndex((vehicle) => text(vehicle.isPickmeUp) === '1');
      held.timeDiffArr = pick.selectBus(answer.timeDiff);
    } catch (error) {
      CatchHandle.error(error);
      if (full && mounted.current) held.days = [[], [], []];
    }
  };

  const showLocation = () => {
    const coordinates = held.markerArr.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude }));
    if (coordinates.length === 0) return;
    if (!map.current) {
      pendingFit.current = true;
      return;
    }
    try {
      map.current.fitToCoordinates(coordinates, {
        edgePadding: { top: 120, right: 50, bottom: 340, left: 50 },
        animated: true,
      });
    } catch (error) {
      CatchHandle.error(error);
    }
  };

  const getAllData = async (): Promise<void> => {
    await getRoute();
    if (!mounted.current) return;
    setLoading(false);
    const match = held.stopListArr.find((row) => text(row.stopName) === stopName && stopName !== '');
    setView({
      searchBarText: text(held.headSign),
      pointList: held.pointList,
      markerArr: held.markerArr,
      stopListArr: held.stopListArr,
      busMarkerArr: held.busMarkerArr,
      timeTableList: held.days[held.tabIndex] ?? [],
      seq: match ? Number(match.seq) : 100,
    });
    showLocation();
    if (held.days[0].length === 0) Alert.show('INFO', 'timeTableError');
  };

  const getRestrictedData = async (): Promise<void> => {
    await getRoute(POLL_TYPE);
    if (!mounted.current) return;
    setLoading(false);
    setView((previous) => ({ ...previous, busMarkerArr: held.busMarkerArr }));
    redrawCounter += 1;
    setRedraw(redrawCounter);
  };
  ops.current.getRestrictedData = getRestrictedData;

  useEffect(() => {
    mounted.current = true;
    void getAllData();
    const appState = events.addListener('eventAppStateListener', (next) => {
      const state = String(next);
      if (state.includes('inactive') || state.includes('background')) poll.cancel();
      else if (state === 'active') poll.step();
    });
    poll.step();
    return () => {
      mounted.current = false;
      appState.remove();
      poll.cancel();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleIndexChange = (index: number) => {
    held.tabIndex = index;
    setSelectedIndex(index);
    setView((previous) => ({ ...previous, timeTableList: held.days[index] ?? [] }));
  };

  const goToRouteTime = (row: TimetableRow) => {
    if (!EditionConfig.IS_ROUTE_TIME_PLAN_ENABLED) return;
    Navigate.to(componentId, 'RouteTimePlanScreen', {
      item: row,
      selectedRoute: {
        ...item,
        departureTime: text(row.departureTime).slice(0, 5),
        routeName: view.searchBarText,
        selectedStop: { stopId: item.busStopId },
      },
    });
  };

  const dark = ColorMode.getColorMode() === 'darkMode';
  const stopMode = noTimeDiff;
  const showTimetable = !stopMode || listVal === '1';
  const fromVehicle = text(item.type) === 'bus';
  const top = (android: number, iPhone: number) => ({ top: fixed.ios ? iPhone : android });
  const listSize = { width: fixed.window.width - 5, height: fixed.window.height - (fixed.ios ? 335 : 373) };

  const renderTitle = () => (
    <ListHeader
      searchBarText={view.searchBarText}
      routeType={item.routeType}
      routeColor={badgeColour(item.routeColor)}
      displayRouteCode={routeCode}
      isTimeDiffEnable={stopMode}
      timeDiffArr={fromVehicle ? held.timeDiffArr : []}
      stopName={stopName}
      stopId={text(item.busStopId)}
      isChooseBusActive={fromVehicle && held.isPickmeUp !== undefined && held.isPickmeUp >= 0}
      isShowText={pick.isShowText}
      requestPopUp={pick.openRequest}
      routeDetailPress={() => setListVal((value) => (value === '0' ? '1' : '0'))}
    />
  );

  const renderTab = () =>
    showTimetable ? (
      <components.SegmentedTabs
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
              current={stopName !== '' && text(row.stopName) === stopName}
              dimmed={Number(row.seq) > view.seq}
              vehicle={view.busMarkerArr.find((marker) => text(marker.stopId) === text(row.stopId))}
            />
          )}
          testID="route-stop-list"
        />
      );
    }
    if (view.timeTableList.length === 0) {
      return (
        <View style={mapStyles.loadRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('refresh')}
            onPress={() => {
              setLoading(true);
              void getAllData();
            }}
            style={mapStyles.loadButton}
            testID="timetable-load"
          >
            <components.Icon type="icon_refresh" style={styles.loadGlyph} />
            <components.Text translation="refresh" color="COLOR_TEXT_BLACK" />
          </Pressable>
        </View>
      );
    }
    return (
      <FlatList
        data={view.timeTableList}
        keyExtractor={(row, index) => `${text(row.tripId)}-${index}`}
        showsVerticalScrollIndicator={false}
        style={listSize}
        renderItem={({ item: row }) => <TimeRow row={row} onPress={goToRouteTime} />}
        testID="timetable-list"
      />
    );
  };

  return (
    <View style={styles.fill} testID="timetable-screen">
      <MapView
        ref={(handle) => {
          map.current = handle;
          if (handle && pendingFit.current) {
            pendingFit.current = false;
            showLocation();
          }
        }}
        style={StyleSheet.absoluteFill}
        mapType={standardMapView ? 'standard' : 'hybrid'}
        customMapStyle={dark ? mapConfig : undefined}
        showsUserLocation
        showsMyLocationButton={false}
        testID="timetable-map"
      >
        {view.pointList.length > 1 ? (
          <Polyline coordinates={view.pointList} strokeColor={fixed.color} strokeWidth={4} />
        ) : null}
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
      <MapHomeButton onPress={() => Navigate.popToRoot(componentId)} style={top(90, 110)} />
      <MapTypeButton standard={standardMapView} onPress={() => setStandard((value) => !value)} style={top(135, 155)} />
      <View style={[mapStyles.searchBar, top(20, 36)]} pointerEvents="box-none">
        <components.SearchBar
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
      <components.InteractableList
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
      {isLoading || pick.isLoading ? <components.Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dayTabs: { marginHorizontal: 12, marginBottom: 4 },
  loadGlyph: { fontSize: 28, color: '#2F6DB5' },
  callout: { fontSize: 12, fontWeight: '600', color: '#000000' },
});

export default TimeTableScreen;
