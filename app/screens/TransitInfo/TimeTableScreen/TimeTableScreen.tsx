import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { components } from '../../../components';
import { EditionConfig } from '../../../EditionConfig';
import { getWindowSize, isIOS } from '../../../platform/device';
import { events } from '../../../platform/events';
import { Callout, MapView, Marker, Polyline, type MapViewHandle } from '../../../platform/mapView';
import { images } from '../../../resources/images';
import { mapConfig } from '../../../resources/mapConfig';
import { services } from '../../../services';
import type { ArrivalEntry, RouteInfoResult, TimetableRow } from '../../../services/getRouteInfo';
import { ColorMode } from '../../../stores/ColorMode';
import { PassengerInformationStore } from '../../../stores/PassengerInformationStore';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import { createPoll } from '../../../utils/poll';
import { badgeColour, directionOf, lineColour, routeKindKey } from './timetableRules';

// One route's timetable by day type in the sheet, over a map of the route with its stops
// and live vehicles. Stop mode adds the vehicles as time chips and the stop list.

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
  timeDiffArr: ArrivalEntry[];
  days: [TimetableRow[], TimetableRow[], TimetableRow[]];
  tabIndex: number;
};

// Shared by every timetable screen: the stop list redraws when it changes.
let redrawCounter = 0;

const TimeRow = memo(function TimeRow({ row, onPress }: { row: TimetableRow; onPress: (row: TimetableRow) => void }) {
  const colors = ColorMode.getColors();
  const colour = text(row.patternColor) ? `#${text(row.patternColor)}` : colors.COLOR_SECOND_GRAY;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(row)} style={styles.timeRow} testID="timetable-row">
      <PlainText style={[styles.departure, { color: colour }]}>{text(row.departureTime).slice(0, 5)}</PlainText>
      <PlainText style={[styles.tripHeadSign, { color: colour }]}>{text(row.tripHeadSign)}</PlainText>
    </Pressable>
  );
});

const StopRow = memo(function StopRow(props: {
  row: Rec;
  current: boolean;
  dimmed: boolean;
  vehicle: Rec | undefined;
}) {
  const colors = ColorMode.getColors();
  const { row, current, dimmed, vehicle } = props;
  const tram = text(row.routeType) === '0';
  const icon = tram ? images.tramwayStopListIcon : current ? images.stopListActiveIcon : images.stopList_icon;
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
        <components.Image source={icon} style={styles.stopImage} />
        <PlainText style={styles.stopId}>{text(row.stopId)}</PlainText>
      </View>
      <components.Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={18} numberOfLines={1} style={styles.fill}>
        {text(row.stopName)}
      </components.Text>
      {vehicle ? (
        <components.Image
          source={text(vehicle.couple) !== '' || tram ? images.couple_tramway_pin : images.bus_pin}
          style={styles.pin}
          testID="route-stop-vehicle"
        />
      ) : null}
    </View>
  );
});

function TimeDiff({ vehicle }: { vehicle: ArrivalEntry & { selected?: unknown } }) {
  return (
    <View style={styles.chip} testID="time-chip">
      {text(vehicle.isPickmeUp) === '1' ? (
        <View style={styles.signal}>
          <components.Icon type="icon_signal" style={styles.signalGlyph} />
        </View>
      ) : null}
      <View style={styles.chipTop}>
        <components.Icon type={text(vehicle.couple) !== '' ? 'icon_coupling' : 'icon_bus'} style={styles.chipGlyph} />
        <PlainText style={styles.chipMinutes}>{`${text(vehicle.timeDiff)} ${t('min')}`}</PlainText>
      </View>
      <PlainText style={styles.chipPlate}>{text(vehicle.plateNumber)}</PlainText>
    </View>
  );
}

export function TimeTableScreen({
  componentId,
  item = {},
  noTimeDiff = true,
  direction: directionProp = 0,
  stopName = '',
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

  const getRoute = async (resultType?: string): Promise<void> => {
    try {
      const answer = await services.getRouteInfo(routeCode, busStopId, fixed.direction, resultType);
      if (!mounted.current) return;
      if (answer.stopListArr.length > 0) held.stopListArr = answer.stopListArr;
      held.markerArr = answer.markerArr;
      held.busMarkerArr = answer.busMarkerArr;
      held.pointList = answer.pointList;
      held.headSign = answer.headSign;
      held.timeDiffArr = answer.timeDiff;
      if (resultType !== POLL_TYPE) {
        held.days = [
          answer.weekdaysTimeList.timeList,
          answer.saturdayTimeList.timeList,
          answer.sundayTimeList.timeList,
        ];
      }
    } catch (error) {
      CatchHandle.error(error);
      if (resultType !== POLL_TYPE) held.days = [[], [], []];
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

  const poll = useMemo(() => createPoll(() => getRestrictedData(), POLL_MS), []); // eslint-disable-line react-hooks/exhaustive-deps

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

  const colors = ColorMode.getColors();
  const dark = ColorMode.getColorMode() === 'darkMode';
  const stopMode = noTimeDiff;
  const showTimetable = !stopMode || listVal === '1';
  const badge = badgeColour(item.routeColor);
  const chips = text(item.type) === 'bus' ? held.timeDiffArr : [];
  const top = (android: number, iPhone: number) => ({ top: fixed.ios ? iPhone : android });
  const listSize = { width: fixed.window.width - 5, height: fixed.window.height - (fixed.ios ? 335 : 373) };

  const renderTitle = () => (
    <View style={styles.header} testID="timetable-header">
      <View style={styles.headerRow}>
        {view.searchBarText !== '' ? (
          <View style={[styles.badge, { backgroundColor: badge }]} testID="timetable-badge">
            {stopMode ? (
              <>
                <View style={styles.badgeTop}>
                  <components.Icon type="icon_busstop" style={styles.badgeGlyph} />
                  <PlainText style={styles.badgeCode}>{routeCode}</PlainText>
                </View>
                <PlainText style={styles.badgeStop}>{text(item.busStopId)}</PlainText>
              </>
            ) : (
              <PlainText style={styles.badgeCode} numberOfLines={2}>
                {routeCode}
              </PlainText>
            )}
          </View>
        ) : null}
        <View style={styles.fill}>
          <components.Text
            color="COLOR_TEXT_BLACK"
            fontWeight="bold"
            fontSize={20}
            numberOfLines={2}
            accessibilityRole="header"
          >
            {view.searchBarText}
          </components.Text>
          <components.Text color="COLOR_TEXT_BLACK">{stopMode ? stopName : ''}</components.Text>
        </View>
      </View>
      {stopMode ? (
        <>
          {chips.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {chips.map((vehicle, index) => (
                <TimeDiff key={`${text(vehicle.busId)}-${index}`} vehicle={vehicle} />
              ))}
            </ScrollView>
          ) : null}
          <components.SegmentedTabs
            values={[t('routeDetail'), t('timeTable')]}
            selectedIndex={listVal === '1' ? 1 : 0}
            onTabPress={() => setListVal((value) => (value === '0' ? '1' : '0'))}
            tabStyle={{ borderColor: colors.segmentColor }}
            activeTabStyle={{ backgroundColor: colors.segmentColor }}
            tabTextStyle={{ color: colors.segmentColor }}
            testID="timetable-mode-tabs"
          />
        </>
      ) : null}
      <components.Text translation={routeKindKey(item.routeType)} color="COLOR_TEXT_BLACK" style={styles.kind} />
    </View>
  );

  const renderTab = () =>
    showTimetable ? (
      <components.SegmentedTabs
        values={[t('weekdays'), t('saturday'), t('sunday')]}
        selectedIndex={selectedIndex}
        onTabPress={handleIndexChange}
        tabStyle={{ borderColor: fixed.color }}
        activeTabStyle={{ backgroundColor: fixed.color }}
        tabTextStyle={{ color: fixed.color }}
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
        <View style={styles.loadRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('refresh')}
            onPress={() => {
              setLoading(true);
              void getAllData();
            }}
            style={styles.loadButton}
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
        initialRegion={{ ...EditionConfig.INITIAL_REGION, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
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
            image={text(marker.couple) !== '' ? images.couple_tramway_pin : images.bus_pin}
            title={marker.name}
            testID="map-marker-bus"
          >
            <Callout>
              <PlainText style={styles.callout}>{marker.name}</PlainText>
            </Callout>
          </Marker>
        ))}
      </MapView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('backToHome')}
        onPress={() => Navigate.popToRoot(componentId)}
        style={[styles.sideButton, top(90, 110)]}
        testID="live-map-home"
      >
        <components.Image source={images.go_back_home} style={styles.sideImage} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(standardMapView ? 'changeToSatellite' : 'changeToStandart')}
        onPress={() => setStandard((value) => !value)}
        style={[styles.sideButton, top(135, 155)]}
        testID="live-map-type"
      >
        <components.Image
          source={standardMapView ? images.satellite_view_btn : images.map_view_btn}
          style={styles.sideImage}
        />
      </Pressable>
      <View style={[styles.searchBar, top(20, 36)]} pointerEvents="box-none">
        <components.SearchBar
          placeholder={t('searchTheMap')}
          value={view.searchBarText}
          editable={false}
          onBackPress={() => {
            PassengerInformationStore.clearAllArr();
            Navigate.pop(componentId);
          }}
          onRowPress={() => Navigate.to(componentId, 'SearchScreen', { filterName: '' })}
          searchBarStyle={styles.searchBarInner}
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
      {isLoading ? <components.Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sideButton: {
    position: 'absolute',
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideImage: { width: 44, height: 44 },
  searchBar: { position: 'absolute', start: 5, end: 5 },
  searchBarInner: {},
  header: { paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { minWidth: 60, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  badgeTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeGlyph: { fontSize: 16, color: '#FFFFFF' },
  badgeCode: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  badgeStop: { color: '#FFFFFF', fontWeight: '700', fontSize: 10 },
  kind: { marginTop: 2 },
  chips: { gap: 8 },
  chip: { borderRadius: 8, borderWidth: 1, borderColor: '#C4C9D1', paddingHorizontal: 8, paddingVertical: 4 },
  chipTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipGlyph: { fontSize: 14, color: '#2F6DB5' },
  chipMinutes: { fontWeight: '700', fontSize: 14 },
  chipPlate: { fontWeight: '700', fontSize: 9 },
  signal: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1AA867',
  },
  signalGlyph: { fontSize: 10, color: '#FFFFFF', textAlign: 'center' },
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
  stopId: { fontSize: 9, fontWeight: '600', color: '#808080' },
  pin: { width: 24, height: 31 },
  loadRow: { alignItems: 'center', paddingTop: 24 },
  loadButton: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C4C9D1',
  },
  loadGlyph: { fontSize: 28, color: '#2F6DB5' },
  callout: { fontSize: 12, fontWeight: '600', color: '#000000' },
});

export default TimeTableScreen;
