/*
 * Shows one route on a live map and in a sheet of stops, with its vehicles polled through
 * useLiveMap. Answers of the route service land in a mutable ref, and load and refresh then copy
 * from it into React state, so a request on its own redraws nothing. Changing the route code or
 * the direction writes the new value first, clears the end pins and then asks for everything
 * again, because the requests read both values when they start. Handlers that leave for another
 * screen or open an alert stop the poll first.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { EditionConfig } from '../../../EditionConfig';
import { DEFAULT_ROUTE_COLOR, hexColor } from '../../../helpers/routeColor';
import { isServiceFailure } from '../../../services/serviceFailure';
import { getWindowSize } from '../../../platform/device';
import { Linking } from '../../../platform/linking';
import { Callout, Marker, Polyline } from '../../../platform/mapView';
import { images } from '../../../resources/images';
import { services } from '../../../services';
import {
  cancel as cancelRouteRequest,
  type RouteInfoResult,
  type RouteStopMarker,
  type RouteStopRow,
} from '../../../services/getRouteInfo';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { CheckAccessibility } from '../../../utils/CheckAccessibility';
import { FAVORITE_TYPE } from '../../../utils/constants';
import { Navigate } from '../../../utils/Navigate';
import { LiveMapFrame, sheetGeometry, useLiveMap, type FrameSheet, type MarkerExtras } from '../LiveMap';
import { ListHeader } from './ListHeader';
import {
  announcementLink,
  busOnStopOf,
  coupleAt,
  isSet,
  routeLineColor,
  routeShareMessage,
  routeTextColorOf,
  text,
  type RouteItem,
  type Vehicle,
} from './routeRules';
import { StopRow } from './StopRow';

// One route live: its path, stops and vehicles on the map, its stops in the sheet with a
// mark where a vehicle stands, the vehicles refreshed every 10 s while the screen is in front.

export type RouteDetailsProps = { componentId: string; item?: RouteItem };

type Point = { latitude: number; longitude: number };
/**
 * The icon name serves as the key into images and as the React key of the marker, so a list of
 * pins may hold one of each kind.
 */
type Pin = { lat: number; lng: number; icon: 'start_pin' | 'end_pin' };

const POLL_MS = 10000;
/**
 * Both strings go unchanged to the route service as its result type: load sends the first, refresh
 * the second.
 */
const FULL_LOAD = '11111';
const VEHICLES_ONLY = '0100000';
// The sheet covers the lower part of the screen: the fit keeps that part free.
const FIT_PADDING = { top: 120, right: 50, bottom: 340, left: 50 };
/**
 * Handed to sheetGeometry together with the window height and the accessibility state when the
 * sheet is first worked out.
 */
const SHEET_SHAPE = { top: { android: 150, ios: 150 }, bottomGap: { android: 40, ios: 22 } };
const LIST_OFFSET = { android: 345, ios: 320 };

// Shared by every route screen: the rows recompute their vehicle mark when it changes.
let redrawCounter = 0;

/**
 * The part of the screen's ref that takeAnswer may change. Writing to it causes no render; setView
 * or the value returned by load brings it to the screen.
 */
type RouteHeld = {
  headSign: string;
  pointList: Point[];
  stopListArr: RouteStopRow[];
  markerArr: RouteStopMarker[];
  busMarkerArr: Vehicle[];
  pinArr: Pin[];
};

/**
 * Lays an answer over what the route requests last brought: an empty list or head sign
 * keeps the last one, and the end pins are set from the first path that has both ends.
 */
function takeAnswer(route: RouteHeld, answer: RouteInfoResult): void {
  // Because empty lists are skipped, an answer without stops, such as one to a vehicle refresh,
  // leaves the rows in place. The same rule means that an empty vehicle list leaves the last known
  // vehicles on the map.
  if (answer.stopListArr.length > 0) route.stopListArr = answer.stopListArr;
  if (answer.markerArr.length > 0) route.markerArr = answer.markerArr;
  if (answer.pointList.length > 0) route.pointList = answer.pointList;
  if (answer.busMarkerArr.length > 0) route.busMarkerArr = answer.busMarkerArr;
  if (text(answer.headSign) !== '') route.headSign = text(answer.headSign);
  // The ends come from this answer's path, not from the held one, so an answer without a path
  // places no pins. A path of a single point gives both pins the same position.
  const first = answer.pointList[0];
  const last = answer.pointList.at(-1);
  // Pins already set are never moved here. A new route or direction gets its own pins only after
  // clearPins has emptied the list.
  if (route.pinArr.length === 0 && first && last) {
    route.pinArr = [
      { lat: first.latitude, lng: first.longitude, icon: 'start_pin' },
      { lat: last.latitude, lng: last.longitude, icon: 'end_pin' },
    ];
  }
}

/**
 * Keeps the opener's record and the held answers in refs, so callbacks made in an earlier render
 * still read the current route code and direction. Without an item it starts from an empty record,
 * and the code is then sent as an empty string.
 */
export function RouteDetailsScreen({ componentId, item: opened }: RouteDetailsProps) {
  // The opener's record; a route change writes the new code into it.
  const item = useRef<RouteItem>(opened ?? {}).current;
  // What the route requests last brought; the state takes it at the next load or refresh.
  const route = useRef({
    direction: 0,
    headSign: '',
    pointList: [] as Point[],
    stopListArr: [] as RouteStopRow[],
    markerArr: [] as RouteStopMarker[],
    busMarkerArr: [] as Vehicle[],
    pinArr: [] as Pin[],
    inFlight: Promise.resolve(),
  }).current;
  // What the map layers and the vehicle marks are drawn from. The stop rows, stop markers and head
  // sign travel separately, through the value load returns to useLiveMap.
  const [view, setView] = useState({
    pointList: [] as Point[],
    busMarkerArr: [] as Vehicle[],
    pinArr: [] as Pin[],
    redraw: redrawCounter,
  });

  // Reads the route code and direction at the moment of the call. A service failure is passed to
  // CatchHandle and leaves the held data as it was, so the caller goes on and shows the last good
  // content.
  const getRoute = (resultType: string): Promise<void> => {
    const request = (async () => {
      const answer = await services.getRouteInfo(text(item.displayRouteCode), '', route.direction, resultType);
      if (isServiceFailure(answer)) CatchHandle.error(answer);
      else takeAnswer(route, answer);
    })();
    // Kept so that timeTablePress can wait for the latest request to settle after cancelling it.
    route.inFlight = request;
    return request;
  };

  // Empties the pins in the ref and in the state: the ref so that takeAnswer may set new ones, the
  // state so that the old ones leave the map before the answer arrives.
  const clearPins = () => {
    route.pinArr = [];
    setView((shown) => ({ ...shown, pinArr: [] }));
  };

  const live = useLiveMap<RouteStopRow, RouteStopMarker>({
    componentId,
    period: POLL_MS,
    // The await must come first, since everything below copies from the ref that the request
    // fills. Path, vehicles and pins go into the view, while the head sign, rows and markers are
    // handed to the hook.
    async load() {
      await getRoute(FULL_LOAD);
      setView((shown) => ({
        ...shown,
        pointList: route.pointList,
        busMarkerArr: route.busMarkerArr,
        pinArr: route.pinArr,
      }));
      return { searchBarText: route.headSign, busListArr: route.stopListArr, markerArr: route.markerArr };
    },
    // Asks for the vehicle result type and touches neither the rows nor the stop markers. The rows
    // still get fresh vehicle marks, because renderRow works them out from view.busMarkerArr.
    async refresh() {
      await getRoute(VEHICLES_ONLY);
      redrawCounter += 1;
      setView((shown) => ({ ...shown, busMarkerArr: route.busMarkerArr, pinArr: route.pinArr, redraw: redrawCounter }));
      return null;
    },
    // When markers were there before the load, the map keeps the position the user gave it and no
    // announcement is requested. Using live inside its own options works because this callback
    // runs after useLiveMap has returned.
    afterFullLoad({ hadMarkers }) {
      if (hadMarkers) return;
      live.actions.fitToCoordinates(
        route.markerArr.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude })),
        FIT_PADDING,
      );
      void getAnnouncements();
    },
    cancelRequest: cancelRouteRequest,
    favoriteKind: FAVORITE_TYPE.ROUTE,
    // A function rather than a value, because changeDisplayRouteCode can replace the code while
    // the screen is open.
    subjectId: () => text(item.displayRouteCode),
    // The head sign and the trimmed input joined by a semicolon: head sign "Hatfield" and input "
    // Work " give "Hatfield;Work".
    favoriteName: (typed) => `${route.headSign};${typed.trim()}`,
    favoriteFromLast: true,
    resumeAfterSaved: true,
    shareMessage: () => routeShareMessage(item),
    shareTitle: 'shareRoute',
    searchProps: () => ({ item, changeFunc: changeDisplayRouteCode, noTimeDiff: true, direction: route.direction }),
    subjectPosition: () => route.markerArr[0] ?? EditionConfig.INITIAL_REGION,
  });
  const { state, actions, favorite } = live;

  // Only the first announcement is shown; an empty list opens no alert.
  async function getAnnouncements(): Promise<void> {
    const answer = await services.getAnnounceRouteInfo(text(item.displayRouteCode));
    if (isServiceFailure(answer)) return CatchHandle.error(answer);
    const first = answer.announcements[0];
    if (first) announce(first.description, actions);
  }

  // Given to the search, timetable and stop screens as their changeFunc. It writes into the
  // opener's own record, so the opener sees the new code too. The direction stays as it was, and a
  // missing code becomes an empty string.
  function changeDisplayRouteCode(routeCode: string | undefined): void {
    item.displayRouteCode = routeCode ?? '';
    clearPins();
    void actions.getAllData();
  }

  // The direction has to flip before getAllData, which leads to getRoute reading it. The pins are
  // cleared because the start and end of the path differ for the other direction.
  const changeDirectionPress = () => {
    route.direction = route.direction === 0 ? 1 : 0;
    actions.update({ isLoading: true });
    clearPins();
    void actions.getAllData();
  };

  // Cancels the running request and waits for it to settle before stopping the poll and
  // navigating, so its answer can no longer change the held route once the timetable is open.
  const timeTablePress = async () => {
    cancelRouteRequest();
    await route.inFlight;
    actions.cancelPoll();
    Navigate.to(componentId, 'TimeTableScreen', {
      filterName: '',
      item,
      changeFunc: changeDisplayRouteCode,
      noTimeDiff: false,
      direction: route.direction,
    });
  };

  // The ref takes the newest closure on each render, while onStopPress below is created once and
  // calls through it. Rows thus receive a handler whose identity never changes but which still
  // runs current code.
  const openStop = useRef<(stop: RouteStopRow) => void>(() => undefined);
  openStop.current = (stop) => {
    actions.cancelPoll();
    Navigate.to(componentId, 'BusStopDetailsScreen', {
      item: stop,
      routeDetailComponentId: componentId,
      changeFunc: changeDisplayRouteCode,
    });
  };
  const [onStopPress] = useState(() => (stop: RouteStopRow) => openStop.current(stop));

  // Worked out once, at the first render; a later change of window height or accessibility state
  // does not alter the sheet.
  const [sheet] = useState<FrameSheet>(() => ({
    ...sheetGeometry(getWindowSize().height, CheckAccessibility.isAcessibilityEnabled(), SHEET_SHAPE),
    boundaries: 150,
  }));
  const lineColor = routeLineColor(item);

  const markerExtras = (marker: RouteStopMarker): MarkerExtras => ({
    title: marker.name,
    callout: (
      <StopCallout
        name={marker.name}
        onPress={() => {
          actions.cancelPoll();
          Navigate.to(componentId, 'BusStopDetailsScreen', { item: marker });
        }}
      />
    ),
  });

  const mapChildren = (
    <RouteMapLayers pins={view.pinArr} vehicles={view.busMarkerArr} path={view.pointList} lineColor={lineColor} />
  );

  // The vehicle mark and the couple flag both come from the first vehicle whose stop id matches,
  // so they describe the same vehicle when several stand at one stop.
  const renderRow = (stop: RouteStopRow) => (
    <StopRow
      stop={stop}
      stopId={stop.stopId}
      stopName={stop.stopName}
      routeType={stop.routeType}
      routes={stop.routes}
      busOnStop={busOnStopOf(stop.stopId, view.busMarkerArr)}
      couple={coupleAt(stop.stopId, view.busMarkerArr)}
      onPress={onStopPress}
    />
  );

  // The header takes the line colour without its "#": "#23478C" is passed as "23478C".
  const renderTitle = () => (
    <ListHeader
      searchBarText={state.searchBarText}
      routeColor={lineColor.slice(1)}
      routeTextColor={routeTextColorOf(item)}
      displayRouteCode={text(item.displayRouteCode)}
      routeType={item.routeType}
      isFav={favorite.state.isFav}
      timeTablePress={() => void timeTablePress()}
      changeDirectionPress={changeDirectionPress}
      favPress={favorite.press}
      sharePress={actions.sharePress}
    />
  );

  // The view goes in as extraData because renderRow reads the vehicles from it; the row data alone
  // does not change on a vehicle refresh.
  return (
    <LiveMapFrame
      live={live}
      renderTitle={renderTitle}
      renderRow={renderRow}
      rowKey={rowKey}
      markerExtras={markerExtras}
      mapChildren={mapChildren}
      extraData={view}
      sheet={sheet}
      listOffset={LIST_OFFSET}
      testID="route-details"
    />
  );
}

/** An announcement of the route in an alert, with its web page when it names one; the poll rests until it closes. */
function announce(description: string, poll: { cancelPoll(): void; pollStep(): void }): void {
  // The poll stops before the alert opens, and both buttons start it again through pollStep.
  poll.cancelPoll();
  const link = announcementLink(description);
  const close = { text: 'CLOSE', onPress: poll.pollStep };
  const buttons = link
    ? [
        close,
        {
          text: 'visitWebpage',
          // A link the device cannot open is skipped silently, and a rejected promise goes to
          // CatchHandle. The poll restarts without waiting for either.
          onPress: () => {
            Linking.canOpenURL(link)
              .then((openable) => (openable ? Linking.openURL(link) : undefined))
              .catch(CatchHandle.error);
            // Visiting leaves the screen in front: it keeps refreshing.
            poll.pollStep();
          },
        },
      ]
    : [close];
  Alert.ask('alerts', description, buttons);
}

/**
 * The index keeps two visits to the same stop apart when rows have no id: stop 12 at positions 0
 * and 5 gives "stop-12-0" and "stop-12-5".
 */
function rowKey(row: RouteStopRow, index: number): string {
  return row.id || `stop-${text(row.stopId)}-${index}`;
}

/** A stop's callout: its name, and a press opens the stop. */
function StopCallout({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Callout onPress={onPress} testID="callout-stop">
      <View style={styles.callout}>
        <PlainText style={styles.calloutText}>{name}</PlainText>
        <Icon type="icon_right_arrow" style={styles.calloutArrow} />
      </View>
    </Callout>
  );
}

type MapLayersProps = { pins: Pin[]; vehicles: Vehicle[]; path: Point[]; lineColor: string };

/** The route's end pins, its vehicles with their occupancy badges, and its path. */
function RouteMapLayers({ pins, vehicles, path, lineColor }: MapLayersProps) {
  const capacityShown = EditionConfig.IS_BUSCAPACITY_ENABLED;
  return (
    <>
      {pins.map((pin) => (
        <Marker
          key={pin.icon}
          coordinate={{ latitude: Number(pin.lat), longitude: Number(pin.lng) }}
          image={images[pin.icon]}
          testID={`map-pin-${pin.icon}`}
        />
      ))}
      {vehicles.map((vehicle, index) => {
        // An absent colour becomes an empty string, which leaves the badge out even where the
        // edition shows capacity.
        const capacity = text(vehicle.busCapacityColor);
        // The id is turned into text before the fallback, so an id of 0 still counts as "0"; only
        // a vehicle without one is keyed by its position.
        return (
          <Marker
            key={text(vehicle.id) || index}
            coordinate={{ latitude: Number(vehicle.lat), longitude: Number(vehicle.lng) }}
            image={isSet(vehicle.couple) ? images.couple_tramway_pin : images.bus_pin}
            badge={capacityShown && capacity !== '' ? { color: hexColor(capacity, DEFAULT_ROUTE_COLOR) } : undefined}
            testID="map-marker-bus"
          >
            <Callout testID="callout-bus">
              <PlainText style={styles.calloutText}>{text(vehicle.plateNumber)}</PlainText>
            </Callout>
          </Marker>
        );
      })}
      <Polyline coordinates={path} strokeColor={lineColor} strokeWidth={4} testID="route-path" />
    </>
  );
}

const styles = StyleSheet.create({
  callout: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calloutText: { fontSize: 12, fontWeight: '600', color: '#000000' },
  calloutArrow: { fontSize: 14, color: '#000000' },
});

export default RouteDetailsScreen;
