// What every edition's map view offers (the web edition's is mapView.web.tsx over leaflet;
// a device build adds mapView.native.tsx over the phone's map).
import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre with the spans of latitude and longitude shown around it. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** One rule of a custom map style (featureType, elementType, stylers). */
export type MapStyleRule = {
  readonly featureType?: string;
  readonly elementType: string;
  readonly stylers: readonly { readonly color?: string }[];
};

export type MapType = 'standard' | 'hybrid';

export type MapViewHandle = {
  /** Moves the map to the region over `duration` ms (0: at once). */
  animateToRegion(region: Region, duration?: number): void;
  /** Shows every coordinate, keeping the padding (points) free at each edge. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: Partial<EdgePadding>; animated?: boolean }): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Where the map starts; later changes are ignored. */
  initialRegion?: Region;
  /** A region the map is bound to: each change moves the map there. */
  region?: Region;
  /** Runs once, when the map can take moves and fits. */
  onMapReady?: () => void;
  /** Runs when the map has been laid out: once it is ready, and after each change of its size. */
  onLayout?: () => void;
  /** Runs when a move of the map starts (by the user or by code). */
  onRegionChangeStart?: () => void;
  /** Runs when the map has settled on a region after a move (by the user or by code). */
  onRegionChangeComplete?: (region: Region) => void;
  /** A press on the map itself (not on a marker). */
  onPress?: (coordinate: LatLng) => void;
  mapType?: MapType;
  /** The style is drawn in either map type. */
  customMapStyle?: readonly MapStyleRule[];
  /**
   * Points at the map's edges that something covers (a search band, say): every region,
   * given or reported, is centred in the area inside them.
   */
  mapPadding?: Partial<EdgePadding>;
  /**
   * Whether a press on a marker moves the map to centre it. A device map moves unless told
   * not to; this edition's map moves only when this is true, as its screens were built.
   */
  moveOnMarkerPress?: boolean;
  maxZoomLevel?: number;
  /** Draws the device's position as a dot. */
  showsUserLocation?: boolean;
  /** The title of the position dot. */
  userLocationTitle?: string;
  /** The web edition draws no my-location button; the property is taken for the device builds. */
  showsMyLocationButton?: boolean;
  testID?: string;
  children?: ReactNode;
};

export type MarkerHandle = { showCallout(): void; hideCallout(): void };

/**
 * A small round badge on a marker, placed from the marker's top right corner. With a `text`
 * it is a pill `size` high and at least as wide, holding the text.
 */
export type MarkerBadge = {
  color: string;
  top?: number;
  right?: number;
  size?: number;
  text?: string;
  textColor?: string;
  borderColor?: string;
  borderWidth?: number;
};

export type MarkerProps = {
  ref?: Ref<MarkerHandle>;
  coordinate: LatLng;
  /** A picture of the image table. */
  image?: ImageSourcePropType;
  /** The marker's label. */
  title?: string;
  badge?: MarkerBadge;
  onPress?: () => void;
  testID?: string;
  /** A `Callout`. */
  children?: ReactNode;
};

export type CalloutProps = {
  onPress?: () => void;
  /** The content is the whole callout, drawn by the screen, without the map's own bubble. */
  tooltip?: boolean;
  children?: ReactNode;
  testID?: string;
};

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
};

export interface MapViewModule {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Callout: ComponentType<CalloutProps>;
  Polyline: ComponentType<PolylineProps>;
  /** Fetches the map's code ahead of its first drawing. */
  preloadMap(): Promise<unknown>;
}
