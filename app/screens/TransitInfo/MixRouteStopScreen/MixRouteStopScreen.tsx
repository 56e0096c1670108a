import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { components } from '../../../components';
import { EditionConfig } from '../../../EditionConfig';
import { getWindowSize, isIOS } from '../../../platform/device';
import { Callout, Marker, Polyline, type MapViewHandle } from '../../../platform/mapView';
import { Share } from '../../../platform/share';
import { images } from '../../../resources/images';
import { services } from '../../../services';
import type { ArrivalEntry, RouteInfoResult, TimetableRow } from '../../../services/getRouteInfo';
import { ColorMode } from '../../../stores/ColorMode';
import { PassengerInformationStore } from '../../../stores/PassengerInformationStore';
import { translation } from '../../../translations/translation';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import { createPoll } from '../../../utils/poll';
import { useScreenEvents } from '../../useScreenEvents';
import { useBusAlert } from '../BusAlert';
import { LiveMapFrame, type FrameView, type MarkerExtras } from '../LiveMap';
import { ListHeader } from './ListHeader';
import { chosenStop, routeColour, shareText } from './mixRouteRules';
import { isRecord } from '../../../utils/isRecord';

// One route as it passes one chosen stop: the route's line, stops and vehicles on the map;
// in the sheet the minutes until each coming vehicle and the departures by day type. The
// route is asked for again every 10 s by a repeating timer, also under other screens.

type Rec = Record<string, unknown>;

export type MixRouteStopProps = {
  componentId: string;
  item?: Rec;
};

const POLL_MS = 10000;
const FIT_PADDING = { top: 80, right: 50, bottom: 120, left: 50 };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const t = (key: string) => String(translation.t(key));

type Days = [TimetableRow[], TimetableRow[], TimetableRow[]];
type StopMarker = RouteInfoResult['markerArr'][number] & { stopName: string };

type View_ = {
  isLoading: boolean;
  searchBarText: string;
  pointList: RouteInfoResult['pointList'];
  markerArr: RouteInfoResult['markerArr'];
  busMarkerArr: RouteInfoResult['busMarkerArr'];
  timeDiffArr: ArrivalEntry[];
  timeTableList: TimetableRow[];
  selectedIndex: number;
  standardMapView: boolean;
};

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
        <components.Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={18} numberOfLines={1}>
          {text(row.departureTime).slice(0, 5)}
        </components.Text>
      </Pressable>
      <components.Divider height={1} backgroundColor="COLOR_STATEMENT" />
    </View>
  );
});

function TimeDiff({ vehicle }: { vehicle: ArrivalEntry }) {
  return (
    <View style={styles.chip} testID="mix-route-chip">
      <View style={styles.chipTop}>
        <components.Icon type="icon_bus" style={styles.chipGlyph} />
        <components.Text color="COLOR_TEXT_BLACK" fontWeight="bold" numberOfLines={1}>
          {`${text(vehicle.timeDiff)} ${t('min')}`}
        </components.Text>
      </View>
      <components.Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={9} numberOfLines={1}>
        {text(vehicle.plateNumber)}
      </components.Text>
    </View>
  );
}

export function MixRouteStopScreen({ componentId, item = {} }: MixRouteStopProps) {
  const [fixed] = useState(() => {
    const window = getWindowSize();
    const ios = isIOS();
    const closePosition = ios ? 250 : 272;
    const screenHeight = window.height - 75;
    return {
      window,
      ios,
      color: routeColour(item.routeColor),
      direction: item.direction as string | number,
      routeCode: text(item.displayRouteCode),
      stop: chosenStop(item),
      sheet: {
        screenHeight,
        snapPoints: [{ y: 150 }, { y: screenHeight - closePosition }, { y: screenHeight - (ios ? 15 : 43) }],
        initialPosition: { y: screenHeight - closePosition },
        boundaries: 150,
      },
    };
  });
  const held = useRef({
    mounted: true,
    headSign: '',
    pointList: [] as RouteInfoResult['pointList'],
    markerArr: [] as RouteInfoResult['markerArr'],
    busMarkerArr: [] as RouteInfoResult['busMarkerArr'],
    timeDiffArr: [] as ArrivalEntry[],
    days: [[], [], []] as Days,
    shareTimeTable: '',
    isShow: true,
    /** The poll was stopped to open a screen of this one's own; it runs again on return. */
    awayOnOwnScreen: false,
    map: null as MapViewHandle | null,
    pendingFit: false,
    timers: new Set<ReturnType<typeof setTimeout>>(),
  }).current;

  const [view, setView] = useState<View_>({
    isLoading: true,
    searchBarText: '',
    pointList: [],
    markerArr: [],
    busMarkerArr: [],
    timeDiffArr: [],
    timeTableList: [],
    selectedIndex: 0,
    standardMapView: true,
  });
  const current = useRef(view);
  const update = (patch: Partial<View_>) => {
    if (!held.mounted) return;
    current.current = { ...current.current, ...patch };
    setView(current.current);
  };

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      held.timers.delete(timer);
      if (held.mounted) run();
    }, ms);
    held.timers.add(timer);
  };

  const loadRef = useRef<() => Promise<void>>(async () => undefined);
  const poll = useMemo(() => createPoll(() => loadRef.current(), POLL_MS, { repeat: true }), []);
  const startPoll = () => {
    if (held.mounted) poll.step();
  };
  const stopPoll = () => poll.cancel();

  const alert = useBusAlert({
    item,
    color: fixed.color,
    headSign: view.searchBarText,
    startPoll,
    stopPoll,
    setLoading: (on) => update({ isLoading: on }),
    later,
  });

  const fit = () => {
    const coordinates = held.markerArr.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude }));
    if (!held.map) {
      held.pendingFit = true;
      return;
    }
    try {
      held.map.fitToCoordinates(coordinates, { edgePadding: FIT_PADDING, animated: true });
    } catch (error) {
      CatchHandle.error(error);
    }
  };

  const getAllData = async (): Promise<void> => {
    try {
      const answer = await services.getRouteInfo(fixed.routeCode, fixed.stop.stopId, fixed.direction);
      if (!held.mounted) return;
      held.headSign = text(answer.headSign);
      held.pointList = answer.pointList;
      held.markerArr = answer.markerArr;
      held.busMarkerArr = answer.busMarkerArr;
      held.timeDiffArr = answer.timeDiff;
      held.days = [answer.weekdaysTimeList.timeList, answer.saturdayTimeList.timeList, answer.sundayTimeList.timeList];
      held.shareTimeTable = shareText(item);
    } catch (error) {
      if (!held.mounted) return;
      CatchHandle.error(error);
      held.days = [[], [], []];
    }
    update({
      isLoading: false,
      searchBarText: held.headSign,
      pointList: held.pointList,
      markerArr: held.markerArr,
      busMarkerArr: held.busMarkerArr,
      timeDiffArr: held.timeDiffArr,
      timeTableList: held.days[current.current.selectedIndex] ?? [],
    });
    alert.closeByLoad();
    if (held.isShow) {
      if (held.markerArr.length > 0) fit();
      held.isShow = false;
    }
  };
  loadRef.current = getAllData;

  useEffect(() => {
    held.mounted = true;
    return () => {
      held.mounted = false;
      poll.cancel();
      for (const timer of held.timers) clearTimeout(timer);
      held.timers.clear();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useScreenEvents(componentId, {
    onAppear: () => {
      if (current.current.markerArr.length === 0) {
        held.awayOnOwnScreen = false;
        void getAllData();
        startPoll();
      } else if (held.awayOnOwnScreen) {
        held.awayOnOwnScreen = false;
        startPoll();
      }
    },
  });

  const handleIndexChange = (index: number) => {
    update({ selectedIndex: index, timeTableList: held.days[index] ?? [] });
  };

  const sharePress = () => {
    stopPoll();
    Share.share({ message: held.shareTimeTable, title: t('shareRoute') }).then(
      () => startPoll(),
      (error: unknown) => {
        CatchHandle.error(error);
        startPoll();
      },
    );
  };

  const goToRouteTime = (row: TimetableRow) => {
    if (!EditionConfig.IS_ROUTE_TIME_PLAN_ENABLED) return;
    stopPoll();
    held.awayOnOwnScreen = true;
    Navigate.to(componentId, 'RouteTimePlanScreen', {
      item: row,
      selectedRoute: {
        ...item,
        departureTime: text(row.departureTime).slice(0, 5),
        selectedStop: isRecord(item.selectedStop) ? item.selectedStop : undefined,
        routeName: current.current.searchBarText,
      },
    });
  };

  // The frame labels a marker with its stop name.
  const stopMarkers = useMemo(
    () => view.markerArr.map((marker) => ({ ...marker, stopName: marker.name })),
    [view.markerArr],
  );

  const live: FrameView<never, StopMarker> = {
    state: {
      standardMapView: view.standardMapView,
      busListArr: [],
      markerArr: stopMarkers,
      searchBarText: view.searchBarText,
      isLoading: view.isLoading,
      redraw: 0,
    },
    actions: {
      setMap(handle) {
        held.map = handle;
        if (handle && held.pendingFit) {
          held.pendingFit = false;
          fit();
        }
      },
      toggleMapType: () => update({ standardMapView: !current.current.standardMapView }),
      searchPress() {
        stopPoll();
        held.awayOnOwnScreen = true;
        Navigate.to(componentId, 'SearchScreen', { filterName: '' });
      },
      async goBackPress() {
        stopPoll();
        PassengerInformationStore.clearAllArr();
        Navigate.pop(componentId);
      },
      async goBackHome() {
        Navigate.popToRoot(componentId);
      },
    },
  };

  const colors = ColorMode.getColors();

  const markerExtras = (marker: StopMarker): MarkerExtras => ({
    callout: (
      <Callout>
        <PlainText style={styles.callout}>{marker.name}</PlainText>
      </Callout>
    ),
  });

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

  const renderTab = () => (
    <View style={styles.tabs}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {view.timeDiffArr.map((vehicle, index) => (
          <TimeDiff key={`${text(vehicle.busId)}-${index}`} vehicle={vehicle} />
        ))}
      </ScrollView>
      <components.SegmentedTabs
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

  const renderList = () => (
    <FlatList
      data={view.timeTableList}
      keyExtractor={(row, index) => `${text(row.tripId)}-${index}`}
      showsVerticalScrollIndicator={false}
      style={{ width: fixed.window.width - 5, height: fixed.window.height - (fixed.ios ? 335 : 373) }}
      renderItem={({ item: row }) => (
        <TimeRow row={row} onPress={goToRouteTime} rowColour={colors.timeTableScreenRowSecond ?? '#F2F7FC'} />
      )}
      testID="mix-route-departures"
    />
  );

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

export default MixRouteStopScreen;
