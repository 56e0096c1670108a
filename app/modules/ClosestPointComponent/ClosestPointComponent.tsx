import { Component, memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { getWindowSize, hasNotch, isAndroid, isIOS } from '../../platform/device';
import { Callout, MapView, Marker, type LatLng, type MarkerBadge, type Region } from '../../platform/mapView';
import { ClosestComponents } from './components';
import { ListRow } from './components/rows';
import type { ClosestListItem, ClosestMarker, ClosestPlaces, RouteChip } from './models';
import { closestResources, ColorMode, type ColorTable } from './resources';
import { getAllClosest } from './services';
import type { ClosestTranslations } from './translations';
import { CheckAccessibility } from './utils';

const { Text, Icon, Image, SearchBar, InteractableList, Loading } = ClosestComponents;
const { I18n, appConfig, images, mapConfig, tr } = closestResources;

type Position = { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };

/** What the map hands its host when a stop was chosen. */
export type StopScreenItem = {
  filterName: '';
  distance?: string;
  icon: string;
  id: string;
  latLng: LatLng;
  name: string;
  route_color?: string[];
  route_text_color?: string[];
  route_type?: string;
  routes?: RouteChip[];
  stopId: string;
  type: string;
};

/** What the map hands its host when a kiosk, ticket machine or place was chosen. */
export type PlaceScreenItem = {
  type: string;
  id: string;
  lat: number;
  lng: number;
  address: string;
  name: string;
  locationEnabled: true;
};

export type ClosestPointProps = {
  /** Where the map and the search start; every distance is measured from it. */
  currentLocation?: Position;
  /** Where the map and the search start when `currentLocation` is absent. */
  initial: LatLng;
  /** The region code sent with every load. */
  region: string;
  /** Sent with every load; "ar" mirrors the rows' arrows, "ar" and "ur" the search bar. */
  language?: string;
  translations?: ClosestTranslations;
  cMode?: 'light' | 'dark';
  customColor?: Partial<ColorTable>;
  goToStopScreen?: (item: StopScreenItem) => void;
  goToPlaceDetail?: (item: PlaceScreenItem) => void;
  /** Accepted; the map never calls it. */
  goToPlanTrip?: (item?: unknown) => void;
  goBack?: () => void;
  topBarPress?: () => void;
  /** When given, a focus button calls it. */
  getLocation?: () => void;
};

type State = {
  standardMapView: boolean;
  listArr: ClosestListItem[];
  markerArr: ClosestMarker[];
  isLoading: boolean;
  region: Region;
  closePosition: number;
  showsUserLocation: boolean;
  locationEnabled: boolean;
};

/** An item a row or a marker stands for; the fields a choice reads. */
type Chosen = ClosestListItem | ClosestMarker;

const FIRST_LOAD_MS = 2000;
const LATITUDE_DELTA = 0.022208;
const LONGITUDE_DELTA = 0.016093;
const PANEL_TOP = 150;
const MAP_PADDING = { top: 60 };
const BADGE_RED = '#F47E7D';

const field = (item: Chosen, name: string): unknown => (item as Record<string, unknown>)[name];
const textField = (item: Chosen, name: string): string => {
  const value = field(item, name);
  return typeof value === 'string' ? value : '';
};

export function stopScreenItem(item: Chosen): StopScreenItem {
  return {
    filterName: '',
    distance: field(item, 'distance') as string | undefined,
    icon: textField(item, 'icon'),
    id: item.id,
    latLng: { latitude: field(item, 'latitude') as number, longitude: field(item, 'longitude') as number },
    name: textField(item, 'name'),
    route_color: field(item, 'route_color') as string[] | undefined,
    route_text_color: field(item, 'route_text_color') as string[] | undefined,
    route_type: field(item, 'route_type') as string | undefined,
    routes: field(item, 'routes') as RouteChip[] | undefined,
    stopId: textField(item, 'stopId'),
    type: item.type,
  };
}

export function placeScreenItem(item: Chosen): PlaceScreenItem {
  return {
    type: item.type,
    id: item.id,
    lat: field(item, 'latitude') as number,
    lng: field(item, 'longitude') as number,
    address: textField(item, 'address'),
    name: textField(item, 'name'),
    locationEnabled: true,
  };
}

/** The list of the panel: its rows in the order the groups are shown. */
function rowsOf(places: ClosestPlaces): ClosestListItem[] {
  return [
    ...places.stopList,
    ...places.kioskList,
    ...places.carParkList,
    ...places.bicycleList,
    ...places.taxiList,
    ...places.placeList,
  ];
}

function markersOf(places: ClosestPlaces): ClosestMarker[] {
  return [...places.stopMarker, ...places.kioskMarker, ...places.placeMarker];
}

/** Markers keyed by their position; a second marker on the same spot gets its count. */
function positionKeys(markers: readonly ClosestMarker[]): string[] {
  const seen = new Map<string, number>();
  return markers.map((marker) => {
    const at = `${marker.latitude},${marker.longitude}`;
    const count = seen.get(at) ?? 0;
    seen.set(at, count + 1);
    return count === 0 ? at : `${at}#${count}`;
  });
}

function screenStyles(colors: ColorTable) {
  const window = getWindowSize();
  const top = isIOS() && hasNotch() ? 110 : 90;
  return StyleSheet.create({
    fill: { flex: 1, overflow: 'hidden' },
    map: { ...StyleSheet.absoluteFill },
    mapType: { position: 'absolute', right: 10, top, width: 40, height: 40 },
    mapTypeImage: { width: 40, height: 40 },
    focus: {
      position: 'absolute',
      left: 10,
      top,
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: 'black',
      shadowOpacity: 0.2,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    focusImage: { width: 22, height: 22 },
    searchBar: {
      position: 'absolute',
      top: isAndroid() ? 20 : hasNotch() ? 56 : 36,
      left: 5,
      right: 5,
    },
    titleBand: { height: 47, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 10 },
    list: { width: window.width - 5, height: window.height - (isAndroid() ? 238 : 215) },
    refresh: {
      alignSelf: 'center',
      marginVertical: 50,
      height: 70,
      paddingHorizontal: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.COLOR_FIRST_WHITE,
      shadowColor: 'black',
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    refreshPressed: { backgroundColor: '#F2F2F2' },
    callout: {
      backgroundColor: 'white',
      borderRadius: 8,
      padding: 6,
      flexDirection: 'row',
      alignItems: 'center',
      shadowColor: 'black',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    calloutNarrow: { width: 110 },
    calloutWide: { width: 150 },
    calloutText: { flex: 1 },
  });
}

type RowProps = {
  item: ClosestListItem;
  /** The row's place in the list, its key. */
  index: number;
  language: string;
  /** Chooses the item that stands at the place now. */
  onChoose: (index: number) => void;
};

/** Every field alike but the ids, which each answer draws anew for its headers, stops, kiosks and chips. */
function sameFields(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameFields(x, b[i]));
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const names = Object.keys(left);
  return (
    names.length === Object.keys(right).length &&
    names.every((name) => name === 'id' || sameFields(left[name], right[name]))
  );
}

const sameRow = (before: RowProps, after: RowProps): boolean =>
  before.index === after.index &&
  before.language === after.language &&
  before.onChoose === after.onChoose &&
  sameFields(before.item, after.item);

/**
 * Rows are keyed by their place in the list: after a move the same places come back in
 * another order, and rows keyed by what they show would be taken down and built anew (their
 * pictures loaded and measured again) where a row in place only takes the new fields.
 */
const rowKey = (_item: ClosestListItem, index: number): string => String(index);

const nothing = () => undefined;

/** One row of the list; it draws again only when its item changes. */
const Row = memo(function Row({ item, index, language, onChoose }: RowProps) {
  if (item.type === 'header' && 'text' in item) {
    return (
      <ListRow
        type="header"
        text={item.text}
        fontColor={item.color}
        dividerColor={item.dividerColor}
        language={language}
        onPress={nothing}
      />
    );
  }
  const text = (name: string) => textField(item, name);
  return (
    <ListRow
      type={item.type}
      icon={text('icon')}
      address={text('address')}
      availability={text('availability')}
      goToStop={field(item, 'goToStop') === true}
      name={text('name')}
      stopId={text('stopId')}
      stopName={text('name')}
      routes={(field(item, 'routes') as RouteChip[] | undefined) ?? []}
      distance={text('distance') || undefined}
      termType={item.type === 'kiosk' ? text('termType') : undefined}
      language={language}
      // A row left as it was holds the earlier answer's item, alike but for its id.
      onPress={() => onChoose(index)}
    />
  );
}, sameRow);

type MapMarkerProps = {
  /** The marker's key: its position. */
  place: string;
  marker: ClosestMarker;
  styles: ReturnType<typeof screenStyles>;
  /** Chooses the marker that stands at the place now. */
  onChoose: (place: string) => void;
};

/** The same marker again: every field alike but the id, which is drawn anew for each answer. */
function sameMarker(before: MapMarkerProps, after: MapMarkerProps): boolean {
  if (before.place !== after.place || before.styles !== after.styles || before.onChoose !== after.onChoose)
    return false;
  return sameFields(before.marker, after.marker);
}

/** One marker with its callout; a later answer with the same marker leaves it as it is. */
const MapMarker = memo(function MapMarker({ place, marker, styles, onChoose }: MapMarkerProps) {
  const narrow = marker.type === 'stop' || marker.type === 'kioskMarker';
  const lines: string[] = [];
  if (!narrow) {
    const capacity = textField(marker, 'capacity');
    const availability = textField(marker, 'availability');
    const status = textField(marker, 'status');
    if (capacity !== '') lines.push(`${I18n.t('capacity')}:  ${capacity}`);
    if (availability !== '') lines.push(`${I18n.t('availability')}:  ${availability}`);
    if (status !== '') lines.push(`${I18n.t('status')}: ${status}`);
  }
  const title = marker.type === 'stop' ? `${textField(marker, 'stopId')} - ${marker.name}` : marker.name;
  const availability = textField(marker, 'availability');
  const badge: MarkerBadge | undefined =
    availability !== ''
      ? {
          color: BADGE_RED,
          borderColor: BADGE_RED,
          borderWidth: 2,
          size: 20,
          text: availability,
          textColor: ColorMode.getColors().COLOR_FIRST_WHITE,
          top: -6,
          right: -6,
        }
      : undefined;
  return (
    <Marker
      coordinate={{ latitude: Number(marker.latitude), longitude: Number(marker.longitude) }}
      image={images[marker.icon]}
      title={marker.name}
      badge={badge}
      testID={`closest-marker-${place}`}
    >
      {/* The callout is drawn here, white and rounded, not in the map's bubble. */}
      <Callout tooltip onPress={() => onChoose(place)} testID={`closest-callout-${place}`}>
        <View style={[styles.callout, narrow ? styles.calloutNarrow : styles.calloutWide]}>
          <View style={styles.calloutText}>
            <Text
              translation={title}
              fontWeight="semibold"
              color="black"
              fontSize={narrow ? 11 : 12}
              numberOfLines={narrow ? 1 : undefined}
            />
            {lines.map((line) => (
              <Text key={line} translation={line} fontWeight="semibold" color="black" fontSize={11} />
            ))}
          </View>
          <Icon type="icon_right_arrow" style={{ color: 'black', fontSize: 18 }} />
        </View>
      </Callout>
    </Marker>
  );
}, sameMarker);

/**
 * The closest points around the map's centre: a map with their markers, a search band
 * over it and a draggable panel listing them with their distances. It loads 2000 ms after
 * it is mounted and after every completed move of the map; every navigation goes to the
 * host through the settings' callbacks.
 */
export class ClosestPointComponent extends Component<ClosestPointProps, State> {
  private coordinate: LatLng;
  private readonly screenHeight: number;
  private readonly screenWidth: number;
  private readonly snapPoints: { y: number }[];
  private readonly startPosition: { y: number };
  private readonly openPosition: { y: number };
  private readonly styles: ReturnType<typeof screenStyles>;
  private lists: ClosestPlaces | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  // Each load gets the next number; only the answer to the last one started is shown.
  private lastLoad = 0;

  constructor(props: ClosestPointProps) {
    super(props);
    const start = props.currentLocation ?? props.initial;
    this.coordinate = { latitude: start.latitude, longitude: start.longitude };
    const closePosition = isAndroid() ? 272 : 250;
    this.state = {
      standardMapView: true,
      listArr: [],
      markerArr: [],
      isLoading: true,
      region: {
        latitude: start.latitude,
        longitude: start.longitude,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LONGITUDE_DELTA,
      },
      closePosition,
      showsUserLocation: true,
      locationEnabled: true,
    };
    const window = getWindowSize();
    this.screenHeight = window.height - 75;
    this.screenWidth = window.width - 50;
    this.snapPoints = [
      { y: PANEL_TOP },
      { y: this.screenHeight - closePosition },
      { y: isAndroid() ? this.screenHeight - 10 : this.screenHeight + 12 },
    ];
    this.startPosition = { y: this.screenHeight - closePosition };
    this.openPosition = { y: PANEL_TOP };
    // The package's colour mode and table stay as this sets them after the map has gone.
    ColorMode.setColor(props.cMode, props.customColor);
    appConfig.translations = props.translations ?? tr;
    this.styles = screenStyles(ColorMode.getColors());
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ isLoading: true });
      void this.getAllData();
    }, FIRST_LOAD_MS);
  }

  // The region only seeds the map, which follows its own moves: a move's end alone draws nothing.
  override shouldComponentUpdate(next: ClosestPointProps, nextState: State): boolean {
    if (next !== this.props) return true;
    const names = Object.keys(nextState) as (keyof State)[];
    return names.some((name) => name !== 'region' && nextState[name] !== this.state[name]);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async getAllData(): Promise<void> {
    const load = ++this.lastLoad;
    const { currentLocation, initial, region, language = 'tr' } = this.props;
    const from = currentLocation ?? initial;
    const places = await getAllClosest(
      this.coordinate.latitude,
      this.coordinate.longitude,
      from.latitude,
      from.longitude,
      region,
      language,
    );
    // An answer for a place the map has since left, or for a map that has gone, is dropped.
    if (!this.mounted || load !== this.lastLoad) return;
    if (!places) {
      this.setState({ isLoading: false });
      return;
    }
    this.lists = places;
    this.setState({ listArr: rowsOf(places), markerArr: markersOf(places), isLoading: false });
  }

  private readonly handleRegionChangeComplete = (region: Region): void => {
    this.coordinate = { latitude: region.latitude, longitude: region.longitude };
    this.setState({ region, isLoading: false });
    void this.getAllData();
  };

  private readonly focusMarker = (item: Chosen): void => {
    if (item.type === 'stop') this.props.goToStopScreen?.(stopScreenItem(item));
    else this.props.goToPlaceDetail?.(placeScreenItem(item));
  };

  private readonly refresh = (): void => {
    this.setState({ isLoading: true });
    void this.getAllData();
  };

  private readonly renderTitle = () => (
    <View style={this.styles.titleBand}>
      <Text translation="closestPoint" fontSize={23} fontWeight="bold" color="titleText" accessibilityRole="header" />
    </View>
  );

  private readonly chooseRow = (index: number): void => {
    const item = this.state.listArr[index];
    if (item) this.focusMarker(item);
  };

  private readonly chooseMarker = (place: string): void => {
    const { markerArr } = this.state;
    const marker = markerArr[positionKeys(markerArr).indexOf(place)];
    if (marker) this.focusMarker(marker);
  };

  private readonly renderItem = ({ item, index }: { item: ClosestListItem; index: number }) => (
    <Row item={item} index={index} language={this.props.language ?? 'tr'} onChoose={this.chooseRow} />
  );

  private readonly renderList = () => {
    const styles = this.styles;
    if (this.state.listArr.length === 0) {
      return (
        <Pressable
          style={({ pressed }) => [styles.refresh, pressed && styles.refreshPressed]}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('refresh')}
          onPress={this.refresh}
          testID="closest-refresh"
        >
          <Icon type="icon_refresh" style={{ fontSize: 30, color: ColorMode.getColors().COLOR_THIRD_GRAY }} />
          <Text translation="refresh" fontWeight="semibold" fontSize={11} color="COLOR_THIRD_GRAY" />
        </Pressable>
      );
    }
    return (
      <FlatList
        data={this.state.listArr}
        keyExtractor={rowKey}
        initialNumToRender={12}
        windowSize={5}
        renderItem={this.renderItem}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="closest-list"
      />
    );
  };

  private renderMarkers() {
    const { markerArr } = this.state;
    const keys = positionKeys(markerArr);
    return markerArr.map((marker, index) => (
      <MapMarker
        key={keys[index]}
        place={keys[index]!}
        marker={marker}
        styles={this.styles}
        onChoose={this.chooseMarker}
      />
    ));
  }

  override render() {
    const styles = this.styles;
    const { goBack, topBarPress, getLocation, language } = this.props;
    const { standardMapView, isLoading, region, showsUserLocation } = this.state;
    const dark = ColorMode.getColorMode() === 'darkMode';
    const screenReader = CheckAccessibility.isAcessibilityEnabled();
    return (
      <View style={styles.fill} testID="closest-point">
        <MapView
          style={styles.map}
          initialRegion={region}
          showsUserLocation={showsUserLocation}
          userLocationTitle={I18n.t('myLocation')}
          showsMyLocationButton={false}
          mapType={standardMapView ? 'standard' : 'hybrid'}
          mapPadding={MAP_PADDING}
          moveOnMarkerPress={false}
          customMapStyle={dark ? mapConfig : undefined}
          onRegionChangeComplete={this.handleRegionChangeComplete}
          testID="closest-map"
        >
          {this.renderMarkers()}
        </MapView>
        <Pressable
          style={styles.mapType}
          accessibilityRole="button"
          accessibilityLabel={I18n.t(standardMapView ? 'changeToSatellite' : 'changeToStandart')}
          onPress={() => this.setState({ standardMapView: !standardMapView })}
          testID="closest-map-type"
        >
          <Image
            source={standardMapView ? images.satellite_view_btn : images.map_view_btn}
            style={styles.mapTypeImage}
            resizeMode="contain"
          />
        </Pressable>
        {getLocation ? (
          <Pressable
            style={styles.focus}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('focusLocation')}
            onPress={() => getLocation()}
            testID="closest-focus"
          >
            <Image source={images.my_location} style={styles.focusImage} resizeMode="contain" />
          </Pressable>
        ) : null}
        <SearchBar
          searchBarStyle={styles.searchBar as ViewStyle}
          editable={false}
          opacity={0.5}
          value={I18n.t(topBarPress ? 'searchTheList' : 'back')}
          placeholder={I18n.t('searchTheMap')}
          onBackPress={() => goBack?.()}
          onRowPress={() => topBarPress?.()}
          language={language}
        />
        <InteractableList
          screenHeight={this.screenHeight}
          screenWidth={this.screenWidth}
          snapPoints={this.snapPoints}
          boundaries={PANEL_TOP}
          initialPosition={screenReader ? this.openPosition : this.startPosition}
          renderTitle={this.renderTitle}
          renderList={this.renderList}
        />
        {isLoading ? <Loading /> : null}
      </View>
    );
  }
}

export default ClosestPointComponent;
