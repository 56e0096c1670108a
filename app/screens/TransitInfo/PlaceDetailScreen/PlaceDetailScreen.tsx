import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { InteractableList } from '../../../components/InteractableList';
import { Loading } from '../../../components/Loading';
import { SearchBar } from '../../../components/SearchBar';
import { Text } from '../../../components/Text';
import { EditionConfig } from '../../../EditionConfig';
import { getWindowSize, isIOS } from '../../../platform/device';
import { Keyboard } from '../../../platform/keyboard';
import { Linking } from '../../../platform/linking';
import { Callout, MapView, Marker, type MapViewHandle, type Region } from '../../../platform/mapView';
import { mapConfig } from '../../../resources/mapConfig';
import { services } from '../../../services';
import { positionOf, type Position } from '../../../services/models/fields';
import { isServiceFailure, TIMEOUT, type ServiceFailure } from '../../../services/serviceFailure';
import { PassengerInformationStore } from '../../../stores';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import { useLoad } from '../../useLoad';
import { PlaceDetails, PlaceHeader } from './PlaceSheet';
import { isKiosk, phoneLink, text, webLink, type PlaceRecord } from './placeRules';

// One place or sales point on the map, with its details in the bottom sheet.

/** The place the screen is opened with, from the search or the closest-point screen. */
export type PlaceDetailItem = {
  id?: string | number;
  /** "kiosk" or "kioskMarker" for a sales point, which is shown from these fields without a request. */
  type?: string;
  name?: string;
  address?: string;
  lat?: number | string;
  lng?: number | string;
  /** The opener's position-permission record: the trip planner opens only when it is set. */
  allowLocation?: unknown;
  /** Passed by the openers; not read. */
  locationEnabled?: unknown;
};

export type PlaceDetailProps = {
  componentId: string;
  item?: PlaceDetailItem;
  currentLocation?: { latitude: unknown; longitude: unknown };
};

const START_MS = 1000;

const t = (key: string) => String(translation.t(key));

/** Where the place is drawn: its position, or the edition's centre for a place without one. */
function placePoint(position: Position | undefined): Position {
  const { latitude, longitude } = EditionConfig.INITIAL_REGION;
  return position ?? { latitude, longitude };
}

function geometry() {
  const ios = isIOS();
  const screenHeight = getWindowSize().height - 90;
  const closePosition = ios ? 250 : 272;
  return {
    screenHeight,
    snapPoints: [{ y: ios ? 150 : 50 }, { y: screenHeight - closePosition }, { y: screenHeight + (ios ? 12 : -10) }],
    initialPosition: { y: screenHeight - closePosition },
  };
}

/** What the sheet shows of the place; `record` is undefined when the answer held no place. */
type PlaceShown = { record: PlaceRecord | undefined; position: Position | undefined };

/** Waits, and stops waiting when the screen goes. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** A sales point from the opener's fields; any other place from the back end. A refusal is a failure. */
async function placeOf(item: PlaceDetailItem, placeId: string): Promise<PlaceShown | ServiceFailure> {
  if (isKiosk(item.type)) {
    const kiosk = { name: item.name ?? '', address: item.address ?? '', lat: item.lat ?? '', lng: item.lng ?? '' };
    return { record: kiosk, position: positionOf(kiosk.lat, kiosk.lng) };
  }
  const detail = await services.getPlacesDetailFromService(placeId);
  if (isServiceFailure(detail)) return detail;
  if (Number(detail.code) !== 0) return { kind: 'result', code: detail.code, message: detail.message };
  return { record: detail.place, position: detail.position };
}

export function PlaceDetailScreen({ componentId, item = {}, currentLocation }: PlaceDetailProps) {
  const [fixed] = useState(() => ({
    placeId: text(item.id),
    allowLocation: item.allowLocation,
    sheet: geometry(),
    initialRegion: {
      latitude: currentLocation ? Number(currentLocation.latitude) : EditionConfig.INITIAL_REGION.latitude,
      longitude: currentLocation ? Number(currentLocation.longitude) : EditionConfig.INITIAL_REGION.longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    },
  }));
  const map = useRef<MapViewHandle | null>(null);
  const pendingMove = useRef<Region | null>(null);
  // The first load waits a second after opening; the load button's ask at once.
  const started = useRef(false);
  // The load button shows only after an answer without a place; what it loads replaces that.
  const [reloaded, setReloaded] = useState(false);

  const place = useLoad(async (signal) => {
    if (!started.current) await pause(START_MS, signal);
    // Gone before the answer: nothing is asked, and the state is not set.
    if (signal.aborted) return TIMEOUT;
    started.current = true;
    try {
      return await placeOf(item, fixed.placeId);
    } catch (error) {
      CatchHandle.error(error);
      throw error;
    }
  });
  // Nothing found, a refusal or a failure leave the sheet as it was.
  const shown: PlaceShown =
    place.state === 'done' ? place.value : { record: reloaded ? undefined : {}, position: undefined };
  const { record, position } = shown;

  const setMap = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
    if (handle && pendingMove.current) {
      handle.animateToRegion(pendingMove.current, 100);
      pendingMove.current = null;
    }
  }, []);

  useEffect(() => {
    if (place.state !== 'done') return;
    const point = placePoint(place.value.position);
    // The place shows above the sheet.
    const target = {
      latitude: point.latitude - 0.015,
      longitude: point.longitude,
      latitudeDelta: 0.0122,
      longitudeDelta: 0.09,
    };
    if (map.current) map.current.animateToRegion(target, 100);
    else pendingMove.current = target;
  }, [place]);

  const loadPress = () => {
    setReloaded(true);
    place.reload();
  };

  const tripPlannerOnPress = () => {
    if (!position) {
      Alert.show('ERROR', 'noSavedLocation');
      return;
    }
    Keyboard.dismiss();
    const allowed = fixed.allowLocation;
    // No permission record, or 0 or false in its place, opens nothing.
    if (allowed !== undefined && allowed !== null && allowed !== 0 && allowed !== false)
      Navigate.to(componentId, 'TripPlannerScreen');
  };

  const webPress = () => {
    const address = webLink(record?.website);
    if (address === '') return;
    Linking.openURL(address).catch((error: unknown) => CatchHandle.error(error));
  };

  const call = async () => {
    const link = phoneLink(record?.phone_number);
    if (link === '') return;
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    } catch {
      // A phone that cannot call shows nothing.
    }
  };

  const colors = ColorMode.getColors();
  const dark = ColorMode.getColorMode() === 'darkMode';
  const name = text(record?.name);
  const textColor = colors.COLOR_TEXT_BLACK ?? '#000000';
  return (
    <View style={styles.fill} testID="place-detail">
      <MapView
        ref={setMap}
        style={StyleSheet.absoluteFill}
        initialRegion={fixed.initialRegion}
        mapType="standard"
        customMapStyle={dark ? mapConfig : undefined}
        showsUserLocation
        testID="place-map"
      >
        <Marker coordinate={placePoint(position)} title={name} testID="place-marker">
          <Callout>
            <Text fontWeight="semibold" fontSize={11} color="#000000">
              {name}
            </Text>
          </Callout>
        </Marker>
      </MapView>
      <View style={[styles.searchBar, { top: isIOS() ? 36 : 20 }]} pointerEvents="box-none">
        <SearchBar
          placeholder={t('searchTheMap')}
          value={name}
          editable={false}
          onBackPress={() => {
            PassengerInformationStore.clearAllArr();
            Navigate.pop(componentId);
          }}
          onRowPress={() => Navigate.to(componentId, 'SearchScreen', { filterName: '' })}
        />
      </View>
      <InteractableList
        screenHeight={fixed.sheet.screenHeight}
        snapPoints={fixed.sheet.snapPoints}
        boundaries={90}
        initialPosition={fixed.sheet.initialPosition}
        renderTitle={() =>
          record ? <PlaceHeader record={record} tripPlannerPress={tripPlannerOnPress} webPress={webPress} /> : null
        }
        renderList={() =>
          record ? (
            <PlaceDetails record={record} callPress={() => void call()} />
          ) : (
            <View style={styles.loadRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('refresh')}
                onPress={loadPress}
                style={styles.loadButton}
                testID="place-load"
              >
                <Icon type="icon_refresh" style={{ fontSize: 28, color: textColor }} />
                <Text translation="refresh" color={textColor} />
              </Pressable>
            </View>
          )
        }
      />
      {place.state === 'busy' ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  searchBar: { position: 'absolute', start: 5, end: 5 },
  loadRow: { alignItems: 'center', paddingTop: 24 },
  loadButton: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
});
