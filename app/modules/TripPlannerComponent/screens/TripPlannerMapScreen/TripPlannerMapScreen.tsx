/*
 * Picks a point by moving a map under a fixed pin. At mount it reads the trip type and the stored
 * start, asks for the position, and only then draws the map. Each finished move goes through
 * moveEnded, which measures the distance from the passenger and looks up the address, then puts
 * region, address and distance into one state together. Selecting stores that state's point by the
 * trip type: home and work return to the screen before, the others go on to the options.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowSize, isAndroid } from '../../../../platform/device';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { Keyboard } from '../../../../platform/keyboard';
import { MapView, type MapViewHandle, type Region } from '../../../../platform/mapView';
import { Container } from '../../components/Container';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { IconSvg } from '../../components/IconSvg';
import { InteractableList } from '../../components/InteractableList';
import { ListRow } from '../../components/ListRow';
import { Text } from '../../components/Text';
import { TouchArea } from '../../components/TouchArea';
import { colorMode } from '../../resources/colorMode';
import { i18n } from '../../resources/i18n';
import { mapConfig } from '../../resources/mapConfig';
import { tripStorage, type TripPoint } from '../../state/tripStorage';
import { screenParams } from '../../TripPlannerProps';
import { firstAddress, Geocoder } from '../../utils/Geocoder';
import { getDistance } from '../../utils/getDistance';
import { LocationOperation } from '../../utils/LocationOperation';

/**
 * region is absent until a fix or a finished move gives one, and selecting does nothing until
 * then. loading covers the time from the start of a move to its address.
 */
type Shown = { region?: Region; address: string; distance: number | string; loading: boolean };

/**
 * Sizes of the sliding panel, from the window height at mount. For a height of 800 on Android:
 * area 725, open 725 - 177.8 = 547.2, collapsed 725 - 65 = 660. On iOS the last two are 725 - 160
 * = 565 and 725 - 50 = 675. The larger y is the collapsed position.
 */
function panelValues() {
  const window = getWindowSize();
  const area = window.height - 75;
  const open = area - window.height / (isAndroid() ? 4.5 : 5);
  const collapsed = area - (isAndroid() ? 65 : 50);
  return {
    window,
    area,
    snapPoints: [{ y: open }, { y: collapsed }, { y: open }],
    start: { y: open },
    bound: area / 2,
  };
}

/**
 * The pin is 22 wide and 39 high and its tip must mark the window's centre. In a window of 400 by
 * 800 it stands at left 200 - 11 = 189 and top 400 - 39 = 361, so its lower edge is at 400. A
 * change of the icon's size needs both offsets changed.
 */
function pickerStyles(window: { width: number; height: number }) {
  const colors = colorMode.getColors();
  return StyleSheet.create({
    map: { ...StyleSheet.absoluteFill },
    header: { position: 'absolute', top: 0, start: 0, end: 0 },
    pin: { position: 'absolute', left: window.width / 2 - 11, top: window.height / 2 - 39 },
    locate: {
      position: 'absolute',
      end: 10,
      bottom: 230,
      width: 44,
      height: 44,
      borderRadius: 8,
      backgroundColor: colors.page_bg_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    locateIcon: { fontSize: 22, color: colors.secondary_header },
    title: { marginHorizontal: 15, marginBottom: 6 },
    row: { paddingHorizontal: 10 },
    select: {
      marginHorizontal: 15,
      marginTop: 10,
      paddingVertical: 12,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: colors.fresh_green,
    },
  });
}

/** The address a point is stored with: up to its first comma, unless that says nothing. */
export function pointAddress(address: string): string {
  // An empty address and one that starts with a comma both give an empty first part, and so the
  // general label.
  const [first = ''] = address.split(',');
  return first === '' || first.includes('Unnamed Road') ? i18n.t('selectedLocation') : first;
}

/** A point picked under a pin at the centre of a moving map, stored by the trip type. */
export function TripPlannerMapScreen({ navigation, route }: StackScreenProps) {
  const [params] = useState(() => screenParams(route.params));
  const [panel] = useState(panelValues);
  const [styles] = useState(() => pickerStyles(panel.window));
  const [dark] = useState(() => colorMode.getColorMode() === 'darkMode');
  const [shown, setShown] = useState<Shown>({ address: '', distance: 0, loading: false });
  // The map is drawn once the position is asked for: a fix is where it starts.
  const [start, setStart] = useState<{ region?: Region } | null>(null);
  // Null until the map is drawn, which waits for the position; hence the optional call in toUser.
  const map = useRef<MapViewHandle>(null);
  // Set by the map's ready event; region changes reported before it do not start a lookup.
  const ready = useRef(false);
  // The fix taken at mount, undefined when there was none. Distances are measured from it and the
  // locate button returns to it.
  const user = useRef<Region | undefined>(undefined);
  const tripType = useRef('arrival');
  const current = useRef(shown);
  // Refreshed on each render, so that moveEnded and select read the newest state even when called
  // from a callback made in an earlier render.
  current.current = shown;
  // Only the address of the last map move is shown, and nothing once the screen has gone.
  const lastLookup = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // Set before anything else: the first lookup can only follow the map, and the map waits for
    // the steps below.
    Geocoder.setApiKey(params.geoCodeAPIKey);
    void (async () => {
      // Each read turns its own failure into undefined, so that one failing does not keep the map
      // from being drawn.
      const type = await tripStorage.getTripType().catch(() => undefined);
      tripType.current = type ? type : 'arrival';
      // Read before the fix is stored below, so that it tells whether a start point was there
      // already.
      const storedStart = await tripStorage.getStartPoint().catch(() => undefined);
      const fix = await LocationOperation.getLocation('1').catch(() => undefined);
      if (!alive.current) return;
      // Only code 0 counts as a position; with any other code the map is still drawn, but without
      // an initial region.
      if (fix && fix.code === 0) {
        const region = {
          latitude: fix.latitude,
          longitude: fix.longitude,
          latitudeDelta: fix.latitudeDelta,
          longitudeDelta: fix.longitudeDelta,
        };
        user.current = region;
        // Gives select a region before the first move. The address is still empty then, so a point
        // chosen at once is stored with the general label.
        setShown((now) => ({ ...now, region }));
        const point: TripPoint = {
          address: i18n.t('currentLocation'),
          coordinates: { latitude: fix.latitude, longitude: fix.longitude },
        };
        // Kept for the option screen too, which prefers this stored position to asking for a new
        // one.
        void tripStorage.setUserLocation(point);
        // The current position becomes the start only when none is stored, so a start chosen
        // earlier is kept.
        if (!storedStart) void tripStorage.setStartPoint(point);
        setStart({ region });
      } else setStart({});
    })();
    return () => {
      alive.current = false;
    };
  }, [params]);

  const moveEnded = (moved: Region) => {
    // A latitude or longitude of exactly 0 is taken as no position, and the region held so far is
    // used instead: 0, 31.2 does not move the point. With no region held either, nothing happens.
    const region = moved.latitude === 0 || moved.longitude === 0 ? current.current.region : moved;
    if (!region) return;
    const from = user.current;
    const distance = getDistance(from?.latitude ?? 0, from?.longitude ?? 0, region.latitude, region.longitude, 1);
    // Raised for each lookup. If move 2 ends while the address of move 1 is still awaited, the
    // answer to 1 finds 1 !== 2 and is dropped, and loading stays on until the answer to 2.
    lastLookup.current += 1;
    const mine = lastLookup.current;
    // Sets region and address in one step, so the two that select reads belong to the same move.
    const show = (address: string) => {
      if (alive.current && mine === lastLookup.current) setShown({ region, address, distance, loading: false });
    };
    // A failed lookup and an answer without an address both end in the general label; loading is
    // cleared in each case, so the panel does not stay on its searching text.
    Geocoder.from(region.latitude, region.longitude).then(
      (answer) => show(firstAddress(answer) ?? i18n.t('selectedLocation')),
      () => show(i18n.t('selectedLocation')),
    );
  };

  const toUser = () => {
    const here = user.current;
    if (!here) return;
    map.current?.animateToRegion(here, 100);
    // Called directly, so the address is looked up even if the map reports no move because it is
    // already there. If it does report one as well, the later lookup counts.
    moveEnded(here);
  };

  // Works from the last settled move, not from where the map may be moving at this moment.
  const select = () => {
    const { region, address } = current.current;
    if (!region) return;
    const point: TripPoint = {
      address: pointAddress(address),
      coordinates: { latitude: region.latitude, longitude: region.longitude },
    };
    const type = tripType.current;
    // Home and work are saved places, not ends of a journey, so they leave start and end alone and
    // return. The first screen reads its saved points again when it comes to the front, which
    // makes the new one show.
    if (type === 'home' || type === 'work') {
      void (type === 'home' ? tripStorage.setHomePoint(point) : tripStorage.setWorkPoint(point));
      void tripStorage.setTripType('');
      navigation.goBack();
      return;
    }
    // Only 'departure' writes the start; every other type left here writes the end. The option
    // screen then reads both from storage.
    void (type === 'departure' ? tripStorage.setStartPoint(point) : tripStorage.setEndPoint(point));
    navigation.push('TripPlannerOptionScreen');
  };

  const goBack = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  // Later children lie over earlier ones, so the order matters: map, pin, panel, locate button,
  // header. The pin takes no touches and the header's wrapper lets those beside its content
  // through, so the map can still be moved beneath them.
  return (
    <Container>
      {start ? (
        <MapView
          ref={map}
          style={styles.map}
          initialRegion={start.region}
          customMapStyle={dark ? mapConfig : undefined}
          onMapReady={() => {
            ready.current = true;
          }}
          onRegionChangeStart={() => setShown((now) => (now.loading ? now : { ...now, loading: true }))}
          onRegionChangeComplete={(region) => {
            if (ready.current) moveEnded(region);
          }}
          testID="trip-picker-map"
        />
      ) : null}
      <View style={styles.pin} pointerEvents="none">
        <IconSvg name="ic_map_set_pin" width="22" height="39" />
      </View>
      <InteractableList
        screenHeight={panel.area}
        snapPoints={panel.snapPoints}
        initialPosition={panel.start}
        boundaries={panel.bound}
        renderTitle={() => <Text translation="swipeMap" size={14} color="secondary_header" style={styles.title} />}
        renderList={() => (
          <View>
            <ListRow
              leftIcon="ic_point_pin"
              leftIconStyle={{ color: colorMode.getColors().mustard_orange }}
              textTitle={shown.loading ? i18n.t('searchingAddress') : shown.address}
              numberofLines={3}
              textTitleSize={18}
              buttonStyle={styles.row}
              testID="trip-picker-address"
            >
              {shown.loading ? null : (
                <Text color="secondary_header" testID="trip-picker-distance">{`${shown.distance} km`}</Text>
              )}
            </ListRow>
            <TouchArea style={styles.select} onPress={select} accessibilityRole="button" testID="trip-picker-select">
              <Text translation="selectAs" size={16} weight="BOLD" color="page_bg_color" />
            </TouchArea>
          </View>
        )}
        testID="trip-picker-panel"
      />
      {/* Over the panel's top, where the two meet on a short window. */}
      <TouchArea
        style={styles.locate}
        onPress={toUser}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('currentLocation')}
        testID="trip-picker-locate"
      >
        <Icon type="ic_current_location" style={styles.locateIcon} />
      </TouchArea>
      <View style={styles.header} pointerEvents="box-none">
        <Header
          leftIcon="ic_back"
          leftIconStyle={{ color: colorMode.getColors().main_text_color }}
          onLeftPress={goBack}
        />
      </View>
    </Container>
  );
}

export default TripPlannerMapScreen;
