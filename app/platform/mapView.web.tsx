// The map view, loaded on demand: the first map to show fetches leaflet and the map's
// code, so none of it is in the app's first load. The map and everything on it are
// hidden from the screen reader; screens give the same content in their lists.
import { Suspense, useContext, useEffect, useState } from 'react';
import { nextTask } from './idle';
import { suspendedLoad } from './suspendedLoad';
import { StyleSheet, View } from 'react-native';
import type { CalloutProps, MapViewModule, MapViewProps, MarkerProps, PolylineProps } from './mapView.types';
import { MapPartsContext } from './mapView/parts';

export type * from './mapView.types';

type LoadedModule = typeof import('./mapView/leafletMap');

const mapCode = suspendedLoad<LoadedModule>(() => import('./mapView/leafletMap'));

/** Starts loading the map's code; screens that will show a map may call it early. */
export const preloadMap = (): Promise<LoadedModule> => mapCode.preload();

/** The map once its code is in: drawn at once when it was loaded beforehand. */
function LoadedMap(props: MapViewProps) {
  const { LeafletMap } = mapCode.read();
  return <LeafletMap {...props} />;
}

export function MapView(props: MapViewProps) {
  // The map, whose making takes the longest, comes in a task of its own after the one that
  // drew its frame, so that the screen's own content is not held back by it.
  const [ownTurn, setOwnTurn] = useState(false);
  useEffect(() => nextTask(() => setOwnTurn(true)), []);
  return (
    <View
      style={[styles.frame, props.style]}
      aria-hidden={true}
      importantForAccessibility="no-hide-descendants"
      testID={props.testID ? `${props.testID}-frame` : undefined}
    >
      <Suspense fallback={null}>{ownTurn ? <LoadedMap {...props} /> : null}</Suspense>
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
