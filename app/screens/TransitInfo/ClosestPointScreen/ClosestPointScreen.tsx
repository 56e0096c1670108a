import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditionConfig } from '../../../EditionConfig';
import {
  ClosestPointComponent,
  closestTranslations,
  type ClosestPointProps,
  type PlaceScreenItem,
  type StopScreenItem,
} from '../../../modules/ClosestPointComponent';
import { HOME_PAGE_ID } from '../../../navigationIds';
import { ColorMode } from '../../../stores/ColorMode';
import { globals } from '../../../stores/globals';
import { Navigate } from '../../../utils/Navigate';
import type { ClosestPointParams } from '../../screenParams';

export type ClosestPointScreenProps = { componentId: string } & ClosestPointParams;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The passenger's position as the package starts from: the edition's centre, with the app's
 * position over it once the app has one. Before any fix the app holds 0, 0, which would
 * open the map, and search, in the ocean off Africa.
 */
export function startPosition(): NonNullable<ClosestPointProps['currentLocation']> {
  const { latitude, longitude } = globals.userLocation;
  const known = !(latitude === 0 && longitude === 0);
  return {
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
    ...EditionConfig.INITIAL_REGION,
    ...(known ? { latitude, longitude } : {}),
  };
}

/** Mounts the closest-point package over the whole screen and carries out its navigation. */
export function ClosestPointScreen({ componentId, allowLocation, locationEnabled }: ClosestPointScreenProps) {
  // Once per opening: a language or colour-mode change elsewhere reaches the package when it is opened again.
  const [fixed] = useState(() => ({
    translations: globals.language === 'en' ? closestTranslations.en : closestTranslations.tr,
    cMode: ColorMode.colorMode === 'default' ? ('light' as const) : ('dark' as const),
  }));

  const goToStopScreen = (stop: StopScreenItem) => {
    const item = {
      filterName: '',
      distance: stop.distance,
      icon: stop.icon,
      id: stop.id,
      latLng: stop.latLng,
      name: stop.name,
      route_color: stop.route_color,
      route_text_color: stop.route_text_color,
      route_type: stop.route_type,
      routes: stop.routes,
      stopId: stop.stopId,
      type: stop.type,
    };
    Navigate.to(componentId, 'BusStopDetailsScreen', { item });
  };

  const goToPlaceDetail = (place: PlaceScreenItem) => {
    const item = {
      type: place.type,
      id: place.id,
      lat: place.lat,
      lng: place.lng,
      address: place.address,
      name: place.name,
      // Only what the opener gave.
      ...(allowLocation !== undefined ? { allowLocation } : {}),
      ...(locationEnabled !== undefined ? { locationEnabled } : {}),
    };
    Navigate.to(componentId, 'PlaceDetailScreen', { item });
  };

  const settings: ClosestPointProps = {
    currentLocation: startPosition(),
    region: EditionConfig.REGION,
    initial: EditionConfig.INITIAL_REGION,
    translations: fixed.translations,
    cMode: fixed.cMode,
    goToStopScreen,
    goToPlaceDetail,
    goToPlanTrip: () => Navigate.to(componentId, 'TripPlannerScreen', { whichPage: 'ClosestPointScreen' }),
    goBack: () => Navigate.popToRoot(HOME_PAGE_ID),
    topBarPress: () => Navigate.to(componentId, 'SearchScreen', { filterName: '' }),
  };

  return (
    <View style={styles.fill} testID="closest-point-screen">
      <ClosestPointComponent {...settings} />
    </View>
  );
}

export default ClosestPointScreen;
