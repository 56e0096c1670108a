/*
 * Shows a map under a fixed pin and sends the point at the map's centre as the account's home or
 * work location. On mount it takes the device position, else the cached one, else the edition's
 * region, and fits the map to the item's own point if it has one, otherwise to that position. Map
 * movements land in refs, not state, and a save reads them when pressed. Fits asked for before the
 * map handle exists wait until it arrives. Leaving the screen, by back or by a successful save,
 * calls setList and then pops.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../../components/Image';
import { Loading } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { EditionConfig } from '../../../EditionConfig';
import { hasNotch, isIOS } from '../../../platform/device';
import { Callout, MapView, Marker, type LatLng, type MapViewHandle, type Region } from '../../../platform/mapView';
import { images } from '../../../resources/images';
import { mapConfig } from '../../../resources/mapConfig';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { globals } from '../../../stores';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CacheLocation } from '../../../utils/CacheLocation';
import { CatchHandle } from '../../../utils/CatchHandle';
import { currentLocation } from '../../../utils/currentLocation';
import { Navigate } from '../../../utils/Navigate';
import { MapTypeButton } from '../mapButtons';
import { PickerHeader } from './PickerHeader';

// The home or work point of the account, picked under a pin fixed at the middle of the map.

export type SetLocationItem = { type?: string; latitude?: unknown; longitude?: unknown };

export type SetLocationProps = { componentId: string; item?: SetLocationItem; setList?: () => void };

/**
 * The MapView fills the whole screen under its controls. The bottom 120 clears the 50-high footer
 * and the location button, whose top edge sits at 65 + 37 = 102.
 */
const FIT_PADDING = { top: 80, right: 50, bottom: 120, left: 50 };

const t = (key: string) => String(translation.t(key));

/**
 * The latitude alone decides: undefined, null and '' mean no point, while 0 counts as one.
 */
function hasPoint(item: SetLocationItem): boolean {
  return item.latitude !== undefined && item.latitude !== null && item.latitude !== '';
}

/**
 * Call it only after hasPoint: Number turns '-25.75' into -25.75, but an undefined field would
 * become NaN.
 */
function pointOf(item: SetLocationItem): LatLng {
  return { latitude: Number(item.latitude), longitude: Number(item.longitude) };
}

/** The middle of the box around the points, where a fit to them comes to rest. */
export function centreOf(points: LatLng[]): LatLng {
  // Latitudes -25.75 and -25.77 give -25.76, and a single point gives itself. The list must not be
  // empty, since Math.min and Math.max of nothing are opposite infinities and their sum is NaN.
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  return {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
  };
}

/** The picker's slide-up panel; it is mounted closed and nothing opens it here. */
function AnimatedInfo({ title = '', onPress = () => undefined }: { title?: string; onPress?: () => void }) {
  // The initialiser function runs once, so re-renders keep the same animated value.
  const [value] = useState(() => new Animated.Value(0));
  // At 0 the 80-high panel lies 300 below the bottom edge, out of sight; at 1 it would rest on
  // that edge.
  const offset = value.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] });
  return (
    <Animated.View
      style={[styles.info, { bottom: offset }]}
      pointerEvents="box-none"
      aria-hidden={true}
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.infoStrip}>
        <Text translation={title} fontSize={19} color="COLOR_TEXT_BLACK" />
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.infoButton}>
          <Image source={images.go_bg} style={styles.infoImage} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

export function SetLocation({ componentId, item = {}, setList = () => undefined }: SetLocationProps) {
  const [standardMapView, setStandardMapView] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  // Stays null until the first load ends; until then the centre comes from coordinate.
  const [startPoint, setStartPoint] = useState<LatLng | null>(null);
  // Starts as the edition's region so the map has a centre on its first render, then takes the
  // position found by the load. It is also the last choice for a save.
  const [coordinate, setCoordinate] = useState<LatLng>(() => ({
    latitude: EditionConfig.INITIAL_REGION.latitude,
    longitude: EditionConfig.INITIAL_REGION.longitude,
  }));
  // The last centre the map settled on. A ref keeps each pan from re-rendering the screen.
  const region = useRef<LatLng | null>(null);
  const fitCentre = useRef<LatLng | null>(null);
  const map = useRef<MapViewHandle | null>(null);
  // Holds one fit at most: a later request made before the map is ready replaces the earlier one.
  const pendingFit = useRef<(() => void) | null>(null);
  // Turns false on unmount, and the async steps check it before they touch state or navigation.
  const live = useRef(true);
  const marked = hasPoint(item);
  const ios = isIOS();

  // Runs the fit at once when the map handle is set, otherwise leaves it for setMap. It reads only
  // refs, so the copy captured by the first effect stays valid.
  const runFit = (fit: () => void) => {
    if (!map.current) {
      pendingFit.current = fit;
      return;
    }
    // An error thrown by the map is reported here and does not break off the load or the button
    // press.
    try {
      fit();
    } catch (error) {
      CatchHandle.error(error);
    }
  };

  // The empty dependency list keeps this ref callback the same function. With a new one on each
  // render, React would call the old with null and the new with the handle every time.
  const setMap = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
    const fit = pendingFit.current;
    if (handle && fit) {
      // Cleared before the call, so a fit that throws is not tried again when the handle is next
      // set.
      pendingFit.current = null;
      try {
        fit();
      } catch (error) {
        CatchHandle.error(error);
      }
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React's Strict Mode runs the effect
    // a second time on the same refs.
    live.current = true;
    void (async () => {
      let position: LatLng | null = null;
      try {
        const [found] = await currentLocation();
        // An empty answer leaves position null and falls through to the cache, just as a thrown
        // error does.
        if (found) {
          position = { latitude: found.latitude, longitude: found.longitude };
          CacheLocation.setLocation(position);
        }
      } catch {
        // No fix: the cached point, else the edition's region.
      }
      if (!position) {
        // A cache read that rejects gives the edition's region, so position is set from here on.
        const cached = await CacheLocation.getLocation().catch(() => EditionConfig.INITIAL_REGION);
        position = { latitude: Number(cached.latitude), longitude: Number(cached.longitude) };
      }
      // The waits above may outlast the screen.
      if (!live.current) return;
      setCoordinate(position);
      const start = marked ? pointOf(item) : position;
      setStartPoint(start);
      setIsLoading(false);
      // For a marked item both entries are the same point, so the middle equals start in either
      // case.
      const points = marked ? [start, pointOf(item)] : [start];
      fitCentre.current = centreOf(points);
      runFit(() => map.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: true }));
    })();
    return () => {
      live.current = false;
    };
    // The first load runs once, with the item the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once this has run, a save sends the settled centre and no longer the fitted one. The zoom
  // deltas are dropped.
  const onRegionChangeComplete = useCallback((settled: Region) => {
    region.current = { latitude: settled.latitude, longitude: settled.longitude };
  }, []);

  const myLocation = () => {
    // Read from the store at the time of the press, not from the position this screen loaded.
    const here = globals.getUserLocation();
    // Nothing was fixed in this run of the app.
    if (here.latitude === 0 && here.longitude === 0) return;
    runFit(() =>
      map.current?.fitToCoordinates([here], {
        edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
        animated: true,
      }),
    );
  };

  // Leaves without sending anything; setList still runs, before the pop.
  const backPress = () => {
    setList();
    Navigate.pop(componentId);
  };

  // Sends the centre and closes the screen only on code 0. A failed request or another code leaves
  // it open for a further try.
  const save = async () => {
    // Before the map has come to rest it is on its way to the fitted centre.
    const point = region.current ?? fitCentre.current ?? coordinate;
    setIsLoading(true);
    const saved = await services.updateSetLocation(String(item.type ?? ''), {
      latitude: point.latitude,
      longitude: point.longitude,
    });
    // Reported before the live check, so a failure is still recorded when the screen has gone.
    if (isServiceFailure(saved)) CatchHandle.error(saved);
    // After an unmount a late answer must neither show an alert nor pop again.
    if (!live.current) return;
    setIsLoading(false);
    if (isServiceFailure(saved)) return;
    // Number lets '0' and 0 both pass. A missing code becomes NaN, which differs from 0 and so
    // shows the message.
    if (Number(saved.code) !== 0) {
      Alert.showMessage('ERROR', saved.message);
      return;
    }
    setList();
    Navigate.pop(componentId);
  };

  const centre = startPoint ?? coordinate;
  const dark = ColorMode.getColorMode() === 'darkMode';
  // Just 'work' gets the work image and test id; any other type, or none, is drawn as home.
  const work = item.type === 'work';
  return (
    <View style={styles.fill} testID="set-location">
      <MapView
        ref={setMap}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
        mapType={standardMapView ? 'standard' : 'hybrid'}
        customMapStyle={dark ? mapConfig : undefined}
        maxZoomLevel={15}
        showsUserLocation
        userLocationTitle={t('myLocation')}
        showsMyLocationButton={false}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="set-location-map"
      >
        {marked ? (
          <Marker
            coordinate={pointOf(item)}
            image={work ? images.set_location_work : images.set_location_home}
            testID={`set-location-marker-${work ? 'work' : 'home'}`}
          >
            <Callout>
              <Text translation={String(item.type ?? '')} color="COLOR_TEXT_BLACK" />
            </Callout>
          </Marker>
        ) : null}
      </MapView>
      <View style={[styles.pin, ios ? styles.pinIOS : styles.pinAndroid]} pointerEvents="none">
        <Image source={images.setLocation_icon} style={styles.pinImage} resizeMode="contain" />
      </View>
      <MapTypeButton
        standard={standardMapView}
        onPress={() => setStandardMapView((standard) => !standard)}
        style={{ top: ios && hasNotch() ? 110 : 90 }}
        testID="set-location-map-type"
      />
      <PickerHeader title="selectLocationOnMap" description="slideAndZoomtoAdjust" backOnPress={backPress} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('myLocation')}
        onPress={myLocation}
        style={styles.myLocation}
        testID="set-location-my-location"
      >
        <Image source={images.my_location} style={styles.myLocationImage} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void save()}
        style={styles.footer}
        testID="set-location-save"
      >
        <Text translation="okUnderstand" case="upper" color="#000000" fontWeight="semibold" />
      </Pressable>
      <AnimatedInfo title="" />
      {isLoading ? <Loading /> : null}
    </View>
  );
}

/**
 * On Android the pin is 15 by 60 with margins of -15 and -60 from the 50% point, so its box ends
 * exactly at the centre. Change a size and its margin together, or the corner leaves the point
 * that is saved.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // The pin's lower right corner is the map's centre, which a save sends.
  pin: { position: 'absolute', left: '50%', top: '50%' },
  pinAndroid: { width: 15, height: 60, marginLeft: -15, marginTop: -60 },
  pinIOS: { width: 10, height: 23, marginLeft: -10, marginTop: -23 },
  pinImage: { width: '100%', height: '100%' },
  myLocation: {
    position: 'absolute',
    right: 10,
    bottom: 65,
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  myLocationImage: { width: 24, height: 24 },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 50,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { position: 'absolute', start: 0, end: 0, height: 80 },
  infoStrip: { height: 50, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 10 },
  infoButton: { position: 'absolute', top: 0, end: 0 },
  infoImage: { width: 120, height: 44 },
});
