import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { InteractableList } from '../../../components/InteractableList';
import { Loading } from '../../../components/Loading';
import { SearchBar } from '../../../components/SearchBar';
import { Text } from '../../../components/Text';
import { EditionConfig } from '../../../EditionConfig';
import { getWindowSize, isIOS } from '../../../platform/device';
import { drawNow } from '../../../platform/drawNow';
import { nextTask } from '../../../platform/idle';
import { MapView, Marker, type MarkerBadge } from '../../../platform/mapView';
import { images } from '../../../resources/images';
import { mapConfig } from '../../../resources/mapConfig';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { CheckAccessibility } from '../../../utils/CheckAccessibility';
import { MapHomeButton, MapTypeButton, mapStyles } from '../mapButtons';
import { FavoriteDialog } from './FavoriteDialog';
import { useFirstRowsAtOpening } from './firstRows';
import type { FavoriteToggle } from '../../useFavoriteToggle';
import { sheetGeometry, type FrameMarker, type FrameState, type LiveMap } from './useLiveMap';

// The layout of the live map screens: the map, the buttons at the right edge, the
// read-only search bar, the bottom sheet with the member's header and rows, the overlay
// and the favourite dialog. Under a screen reader the map and its buttons are left out.

export type MarkerExtras = {
  badge?: MarkerBadge;
  callout?: ReactNode;
  /** The label; the record's `stopName` when missing. */
  title?: string;
};

type FrameActions = LiveMap<unknown, FrameMarker>['actions'];

/**
 * What the frame reads of a screen's live state: `useLiveMap` gives all of it; a member
 * with a poll of its own gives the state and the steps its controls run.
 */
export type FrameView<Row, Mark extends FrameMarker> = {
  state: Pick<
    FrameState<Row, Mark>,
    'standardMapView' | 'busListArr' | 'markerArr' | 'searchBarText' | 'isLoading' | 'redraw'
  >;
  actions: Pick<FrameActions, 'setMap' | 'toggleMapType' | 'searchPress' | 'goBackPress' | 'goBackHome'> &
    Partial<Pick<FrameActions, 'loadPress' | 'refreshPress' | 'setMarkerHandle'>> & {
      selectMarker?: (record: Mark) => void;
    };
  /** The star's name dialog; a member with a dialog of its own leaves it out. */
  favorite?: Pick<FavoriteToggle, 'state' | 'fieldRef' | 'setName' | 'save' | 'closeDialog'>;
};

/** A member's own sheet: its snap points, resting place and top limit. */
export type FrameSheet = {
  screenHeight: number;
  snapPoints: { y: number }[];
  initialPosition: { y: number };
  boundaries: number;
};

export type LiveMapFrameProps<Row, Mark extends FrameMarker> = {
  live: FrameView<Row, Mark>;
  renderTitle: () => ReactNode;
  renderTab?: () => ReactNode;
  renderRow: (row: Row) => ReactNode;
  rowKey: (row: Row, index: number) => string;
  markerExtras?: (marker: Mark) => MarkerExtras;
  /** Drawn on the map above the markers' base (polylines, extra markers). */
  mapChildren?: ReactNode;
  /** The map and its type button stay drawn under a screen reader. */
  mapWithScreenReader?: boolean;
  /** In place of the frame's sheet geometry. */
  sheet?: FrameSheet;
  /** In place of the frame's list (and its load button). */
  renderList?: () => ReactNode;
  /** What the frame's list redraws on; the shared redraw counter when missing. */
  extraData?: unknown;
  /** The rows the frame's list draws at first (the list's own ten when missing). */
  firstRows?: number;
  /**
   * The rows drawn while the screen opens, with the stops' and places' markers alone; the other
   * rows and the vehicles' markers come once the page is idle. Without it, everything at once.
   */
  openingRows?: number;
  /** How much of the window's height the frame's list leaves out. */
  listOffset?: { android: number; ios: number };
  /** In place of the favourite-name dialog. */
  dialog?: ReactNode;
  testID?: string;
};

const label = (key: string) => String(translation.t(key));

/** How long the map waits for the screen's first answer before it opens on the first region. */
const MAP_WAIT_MS = 1000;
/** Rows the list adds at a time past its first screenful: ten at once held the page for long. */
const ROWS_PER_BATCH = 4;
/** Markers added to the map at once; the rest follow a batch at a time. */
const MARKERS_PER_BATCH = 5;

/**
 * Whether the map is due: once the screen's first answer has settled, so that the map opens
 * where the answer puts it instead of loading the first region's tiles first, or after a wait.
 */
function useMapDue(answered: boolean): boolean {
  const [due, setDue] = useState(answered);
  if (answered && !due) setDue(true);
  useEffect(() => {
    if (due) return undefined;
    const timer = setTimeout(() => setDue(true), MAP_WAIT_MS);
    return () => clearTimeout(timer);
  }, [due]);
  return due;
}

/**
 * How many of `total` markers are drawn: a batch at once, and a batch more in each task
 * after, so that no task makes them all.
 */
function useMarkersDrawn(total: number): number {
  const [batches, setBatches] = useState(1);
  const drawn = Math.min(total, MARKERS_PER_BATCH * batches);
  useEffect(() => (drawn < total ? nextTask(() => setBatches((count) => count + 1)) : undefined), [drawn, total]);
  return drawn;
}

/** The markers in the order they are drawn: the stops and places before the vehicles, each with its place in the list. */
function drawingOrder<Mark extends FrameMarker>(markers: readonly Mark[]): { record: Mark; index: number }[] {
  const placed = markers.map((record, index) => ({ record, index }));
  return [
    ...placed.filter(({ record }) => record.type !== 'bus'),
    ...placed.filter(({ record }) => record.type === 'bus'),
  ];
}

function coordinate(value: unknown, fallback: number): number {
  return value === undefined || value === null || value === '' ? fallback : Number(value);
}

type MarkerViewProps<Mark extends FrameMarker> = {
  record: Mark;
  /** The screen's extras for a marker: read here, so that a marker whose record is unchanged is not drawn again. */
  extrasOf?: (marker: Mark) => MarkerExtras;
  onSelect?: (record: Mark) => void;
  onHandle?: (busId: unknown, handle: { showCallout(): void; hideCallout(): void } | null) => void;
};

// memo drops the type parameter: the cast gives it back.
const FrameMarkerView = memo(function FrameMarkerView<Mark extends FrameMarker>({
  record,
  extrasOf,
  onSelect,
  onHandle,
}: MarkerViewProps<Mark>) {
  const { latitude, longitude } = EditionConfig.INITIAL_REGION;
  const extras = extrasOf?.(record) ?? {};
  return (
    <Marker
      ref={(handle) => {
        onHandle?.(record.busId, handle);
        return () => onHandle?.(record.busId, null);
      }}
      coordinate={{
        latitude: coordinate(record.latitude, latitude),
        longitude: coordinate(record.longitude, longitude),
      }}
      image={typeof record.icon === 'string' ? images[record.icon] : undefined}
      title={extras.title ?? (record.stopName === undefined || record.stopName === null ? '' : String(record.stopName))}
      badge={extras.badge}
      onPress={() => onSelect?.(record)}
      testID={`map-marker-${String(record.type)}`}
    >
      {extras.callout}
    </Marker>
  );
}) as <Mark extends FrameMarker>(props: MarkerViewProps<Mark>) => ReactNode;

/** Whether the map is ready: heard by the markers alone, so that the screen around the map is not drawn again for it. */
type MapReady = { set(): void; subscribe(listener: () => void): () => void; get(): boolean };

function mapReadySignal(): MapReady {
  let ready = false;
  const listeners = new Set<() => void>();
  return {
    set() {
      if (ready) return;
      ready = true;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => ready,
  };
}

type FrameMarkersProps<Mark extends FrameMarker> = Omit<MarkerViewProps<Mark>, 'record'> & {
  markers: readonly Mark[];
  mapReady: MapReady;
  /** While the screen opens, the stops and places alone: the vehicles come once it has opened. */
  opening: boolean;
};

/**
 * The markers, a batch a task: a batch draws only its own markers, not the screen around
 * the map (whose rows would all be drawn again with it).
 */
function FrameMarkers<Mark extends FrameMarker>({ markers, mapReady, opening, ...view }: FrameMarkersProps<Mark>) {
  const ordered = useMemo(() => drawingOrder(markers), [markers]);
  const places = useMemo(() => markers.filter((record) => record.type !== 'bus').length, [markers]);
  // A render of its own, in a task after the one that made the map.
  const [ready, setReady] = useState(mapReady.get);
  useEffect(() => {
    if (mapReady.get()) setReady(true);
    return mapReady.subscribe(() => setReady(true));
  }, [mapReady]);
  // The vehicles once the screen has opened, in a task after the one that draws the rest of its rows.
  const [vehiclesDue, setVehiclesDue] = useState(!opening);
  useEffect(() => (opening || vehiclesDue ? undefined : nextTask(() => setVehiclesDue(true))), [opening, vehiclesDue]);
  const drawn = useMarkersDrawn(ready ? (vehiclesDue ? ordered.length : places) : 0);
  return ordered.slice(0, drawn).map(({ record, index }) => <FrameMarkerView key={index} record={record} {...view} />);
}

/** The frame's parts, drawn a part a task: the sheet, then the map's ground, its buttons and the overlays. */
const PARTS = 2;

/**
 * How many of `parts` are drawn: none in the render that mounts, and one more in each task
 * after. The first is drawn in a task of its own, after the one that sends the screen's first
 * request; each later one in its task, so that an answer that came meanwhile is drawn in a
 * render of its own rather than with a part.
 */
function usePartsDrawn(parts: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= parts) return undefined;
    const next = () => setDrawn((count) => count + 1);
    return nextTask(drawn === 0 ? next : () => drawNow(next));
  }, [drawn, parts]);
  return drawn;
}

/**
 * The tap that opens a live map screen draws its empty frame; its content comes in the tasks
 * after, a part a task, so that no task holds the page for the whole screen. A render that gave
 * way to the browser every few milliseconds took twice its work in time, with a frame drawn
 * between every two slices.
 */
export function LiveMapFrame<Row, Mark extends FrameMarker>(props: LiveMapFrameProps<Row, Mark>) {
  const drawn = usePartsDrawn(PARTS);
  return drawn > 0 ? <FrameContent {...props} drawn={drawn} /> : <View style={styles.fill} testID={props.testID} />;
}

function FrameContent<Row, Mark extends FrameMarker>(props: LiveMapFrameProps<Row, Mark> & { drawn: number }) {
  const { live } = props;
  const all = props.drawn >= PARTS;
  const { state, actions } = live;
  const [window] = useState(getWindowSize);
  const screenReader = CheckAccessibility.isAcessibilityEnabled();
  const withoutMap = screenReader && !props.mapWithScreenReader;
  const [geometry] = useState(() => props.sheet ?? { ...sheetGeometry(window.height, screenReader), boundaries: 90 });
  const colors = ColorMode.getColors();
  const dark = ColorMode.getColorMode() === 'darkMode';
  const ios = isIOS();
  const at = (android: number, iPhone: number) => ({ top: ios ? iPhone : android });
  const textColor = colors.COLOR_TEXT_BLACK ?? '#000000';
  const listOffset = props.listOffset ? (ios ? props.listOffset.ios : props.listOffset.android) : ios ? 297 : 320;
  const mapDue = useMapDue(!state.isLoading);
  const [mapReady] = useState(mapReadySignal);
  // The same function from one draw to the next, so that the markers' memo holds.
  const selecting = useRef(actions.selectMarker);
  selecting.current = actions.selectMarker;
  const [selectMarker] = useState(() => (record: Mark) => selecting.current?.(record));

  const { rows, opened } = useFirstRowsAtOpening(state.busListArr, props.openingRows);
  const frameList = () =>
    state.busListArr.length > 0 ? (
      <FlatList
        data={rows}
        extraData={props.extraData ?? state.redraw}
        keyExtractor={props.rowKey}
        initialNumToRender={props.firstRows}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        renderItem={({ item }) => <>{props.renderRow(item)}</>}
        showsVerticalScrollIndicator={false}
        style={{ width: window.width - 5, height: window.height - listOffset }}
        testID="live-map-list"
      />
    ) : (
      <View style={mapStyles.loadRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('refresh')}
          onPress={() => actions.loadPress?.()}
          style={mapStyles.loadButton}
          testID="live-map-load"
        >
          <Icon type="icon_refresh" style={{ fontSize: 28, color: textColor }} />
          <Text translation="refresh" color={textColor} />
        </Pressable>
      </View>
    );

  return (
    <View style={styles.fill} testID={props.testID}>
      {withoutMap || !all ? null : !mapDue ? (
        <View style={[StyleSheet.absoluteFill, styles.mapGround]} />
      ) : (
        <MapView
          ref={actions.setMap}
          onMapReady={mapReady.set}
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...EditionConfig.INITIAL_REGION, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
          mapType={state.standardMapView ? 'standard' : 'hybrid'}
          customMapStyle={dark ? mapConfig : undefined}
          showsUserLocation
          showsMyLocationButton={false}
          testID="live-map"
        >
          {props.mapChildren}
          <FrameMarkers
            markers={state.markerArr}
            mapReady={mapReady}
            opening={!opened}
            extrasOf={props.markerExtras}
            onSelect={selectMarker}
            onHandle={actions.setMarkerHandle}
          />
        </MapView>
      )}
      {all ? <MapHomeButton onPress={() => void actions.goBackHome()} style={at(90, 110)} /> : null}
      {withoutMap || !all ? null : (
        <MapTypeButton standard={state.standardMapView} onPress={actions.toggleMapType} style={at(135, 155)} />
      )}
      {all && EditionConfig.IS_REFRESH_BUTTON && !screenReader ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('refreshMap')}
          onPress={() => actions.refreshPress?.()}
          style={[mapStyles.sideButton, styles.refresh, at(185, 205)]}
          testID="live-map-refresh"
        >
          <Icon type="icon_refresh" style={{ fontSize: 24, color: '#2F6DB5' }} />
        </Pressable>
      ) : null}
      {all ? (
        <View testID="map-search-bar" style={[mapStyles.searchBar, at(20, 36)]} pointerEvents="box-none">
          <SearchBar
            placeholder={label('searchTheMap')}
            value={state.searchBarText}
            editable={false}
            onBackPress={() => void actions.goBackPress()}
            onRowPress={actions.searchPress}
            searchBarStyle={mapStyles.searchBarInner}
          />
        </View>
      ) : null}
      <InteractableList
        screenHeight={geometry.screenHeight}
        snapPoints={geometry.snapPoints}
        boundaries={geometry.boundaries}
        initialPosition={geometry.initialPosition}
        renderTitle={props.renderTitle}
        renderTab={props.renderTab}
        renderList={props.renderList ?? frameList}
      />
      {all && state.isLoading ? <Loading /> : null}
      {!all ? null : props.dialog !== undefined ? (
        props.dialog
      ) : live.favorite ? (
        <FavoriteDialog
          ref={live.favorite.fieldRef as never}
          visible={live.favorite.state.favDialogVisible}
          onChangeText={live.favorite.setName}
          onSave={live.favorite.save}
          onDismiss={live.favorite.closeDialog}
          colors={{ background: colors.POPUP_BACKGROUND_COLOR ?? '#FFFFFF', text: textColor }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  refresh: { backgroundColor: '#FFFFFF', borderRadius: 22 },
  // The map view's own ground, until the map is drawn.
  mapGround: { backgroundColor: '#EEF1F3' },
});

export default LiveMapFrame;
