// A stand-in for the map view in screen tests: it draws its markers and
// their callouts as plain elements and lets a test end a move of the map, as a finger would.
import type { ReactNode } from 'react';
import type { CalloutProps, MapViewProps, MarkerProps, Region } from '../mapView';

export const mapDouble: { props: MapViewProps | null } = { props: null };

/** Ends a move of the map at this region, as the map reports it. */
export function endMove(region: Region): void {
  const report = mapDouble.props?.onRegionChangeComplete;
  if (!report) throw new Error('no map is drawn');
  report(region);
}

function MapView(props: MapViewProps) {
  mapDouble.props = props;
  return (
    <div data-testid="map-double" data-map-type={props.mapType ?? 'standard'}>
      {props.children as ReactNode}
    </div>
  );
}

function Marker({ title, testID, children, coordinate, badge }: MarkerProps) {
  return (
    <div
      data-testid={testID}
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
  Polyline: () => null,
  preloadMap: () => Promise.resolve(),
  default: MapView,
};
