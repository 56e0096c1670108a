import { createContext, type ComponentType } from 'react';
import type { CalloutProps, MarkerProps, PolylineProps } from '../mapView.types';

/** What the loaded map hands its children: the map-bound members. */
export type MapParts = {
  Marker: ComponentType<MarkerProps>;
  Callout: ComponentType<CalloutProps>;
  Polyline: ComponentType<PolylineProps>;
};

export const MapPartsContext = createContext<MapParts | null>(null);
