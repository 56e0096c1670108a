import type { EdgePadding, LatLng, MapViewHandle, MarkerHandle, Region } from '../../../platform/mapView';

// The live map's handles: the map (loaded on demand, so a centring or fit asked for
// before it is there waits for it) and the markers whose callout a refresh opens again.

export function frameMap() {
  let map: MapViewHandle | null = null;
  let pendingRegion: Region | null = null;
  let pendingFit: { coordinates: LatLng[]; edgePadding: Partial<EdgePadding> } | null = null;
  const markers = new Map<number, MarkerHandle>();

  return {
    /** Centres a little above the subject, so the sheet leaves it in view. */
    showAround(subject: LatLng) {
      const region: Region = {
        latitude: Number(subject.latitude) - 0.032,
        longitude: Number(subject.longitude),
        latitudeDelta: 0.0122,
        longitudeDelta: 0.09,
      };
      if (map) map.animateToRegion(region, 100);
      else pendingRegion = region;
    },
    /** Shows every coordinate with the padding kept free; nothing without coordinates. */
    fitToCoordinates(coordinates: LatLng[], edgePadding: Partial<EdgePadding>) {
      if (coordinates.length === 0) return;
      if (map) map.fitToCoordinates(coordinates, { edgePadding, animated: true });
      else pendingFit = { coordinates, edgePadding };
    },
    setMap(handle: MapViewHandle | null) {
      map = handle;
      if (handle && pendingRegion) {
        handle.animateToRegion(pendingRegion, 0);
        pendingRegion = null;
      }
      if (handle && pendingFit) {
        handle.fitToCoordinates(pendingFit.coordinates, { edgePadding: pendingFit.edgePadding, animated: false });
        pendingFit = null;
      }
    },
    setMarkerHandle(busId: unknown, handle: MarkerHandle | null) {
      if (handle) markers.set(Number(busId), handle);
      else markers.delete(Number(busId));
    },
    showCallout(busId: unknown) {
      markers.get(Number(busId))?.showCallout();
    },
  };
}
