// A stand-in for the map view in screen tests: it draws its markers and
// their callouts as plain elements and lets a test end a move of the map, as a finger would.
import { useImperativeHandle, type ReactNode } from 'react';
import type { CalloutProps, LatLng, MapViewHandle, MapViewProps, MarkerProps, PolylineProps, Region } from '../mapView';

type Fit = { coordinates: LatLng[]; options: Parameters<MapViewHandle['fitToCoordinates']>[1] };

/** The last map drawn and every fit asked of its handle, in order. */
export const mapDouble: { props: MapViewProps | null; fits: Fit[] } = { props: null, fits: [] };

/** Lays the map out, as the platform reports it once drawn. */
export function layOutMap(): void {
  const props = mapDouble.props;
  if (!props) throw new Error('no map is drawn');
  props.onMapReady?.();
  props.onLayout?.();
}

/** Ends a move of the map at this region, as the map reports it. */
export function endMove(region: Region): void {
  const report = mapDouble.props?.onRegionChangeComplete;
  if (!report) throw new Error('no map is drawn');
  report(region);
}

function MapView(props: MapViewProps) {
  mapDouble.props = props;
  useImperativeHandle(props.ref, () => ({
    animateToRegion: () => undefined,
    fitToCoordinates: (coordinates, options) => {
      mapDouble.fits.push({ coordinates, options });
    },
  }));
  return (
    <div data-testid="map-double" data-map-type={props.mapType ?? 'standard'}>
      {props.children as ReactNode}
    </div>
  );
}

function Marker({ title, testID, children, coordinate, badge, image }: MarkerProps) {
  const picture = image && typeof image === 'object' && !Array.isArray(image) ? image.uri : undefined;
  return (
    <div
      data-testid={testID}
      data-image={picture}
      data-title={title}
      data-at={`${coordinate.latitude},${coordinate.longitude}`}
      data-badge={badge?.text}
    >
      {children as ReactNode}
    </div>
  );
}

function Callout({ onPress, children, testID }: CalloutProps) {
  return (
    <div role="button" tabIndex={0} data-testid={testID} onClick={() => onPress?.()}>
      {children as ReactNode}
    </div>
  );
}

export const mapViewDouble = {
  MapView,
  Marker,
  Callout,
  Polyline: ({ coordinates, strokeColor, strokeWidth, testID }: PolylineProps) => (
    <div
      data-testid={testID ?? 'map-line'}
      data-color={strokeColor ?? ''}
      data-width={strokeWidth}
      data-points={coordinates.length}
    />
  ),
  preloadMap: () => Promise.resolve(),
  default: MapView,
};
