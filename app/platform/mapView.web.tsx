// The map view, loaded on demand: the first map to show fetches leaflet and the map's
// code, so none of it is in the app's first load. The map and everything on it are
// hidden from the screen reader; screens give the same content in their lists.
import { lazy, Suspense, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalloutProps, MapViewModule, MapViewProps, MarkerProps, PolylineProps } from './mapView.types';
import { MapPartsContext } from './mapView/parts';

export type * from './mapView.types';

let loading: Promise<typeof import('./mapView/leafletMap')> | null = null;

/** Starts loading the map's code; screens that will show a map may call it early. */
export function preloadMap(): Promise<typeof import('./mapView/leafletMap')> {
  // A failed fetch (an early one included) is tried again at the next call.
  loading ??= import('./mapView/leafletMap').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

const LoadedMap = lazy(() => preloadMap().then((module) => ({ default: module.LeafletMap })));

export function MapView(props: MapViewProps) {
  return (
    <View
      style={[styles.frame, props.style]}
      aria-hidden={true}
      importantForAccessibility="no-hide-descendants"
      testID={props.testID ? `${props.testID}-frame` : undefined}
    >
      <Suspense fallback={null}>
        <LoadedMap {...props} />
      </Suspense>
    </View>
  );
}

/** A marker at a position; only inside a `MapView`. */
export function Marker(props: MarkerProps) {
  const parts = useContext(MapPartsContext);
  return parts ? <parts.Marker {...props} /> : null;
}

/** The bubble a marker opens when pressed (or by its handle's `showCallout`). */
export function Callout(props: CalloutProps) {
  const parts = useContext(MapPartsContext);
  return parts ? <parts.Callout {...props} /> : null;
}

export function Polyline(props: PolylineProps) {
  const parts = useContext(MapPartsContext);
  return parts ? <parts.Polyline {...props} /> : null;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#EEF1F3' },
});

// Checked against the contract a device build implements too.
({ MapView, Marker, Callout, Polyline, preloadMap }) satisfies MapViewModule;

export default MapView;
