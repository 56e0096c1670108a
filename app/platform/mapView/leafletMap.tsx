// The web edition's map, over leaflet. No tile server is reachable here, so unless a tile
// source is set (VITE_MAP_TILE_URL) the map draws a plain base of its own: a fill with a
// faint grid that moves with the map, under the transit lines and markers. A tile source
// may name "{mode}" in its address: it becomes "dark" when the map's style has a dark
// ground (the screens pass their dark style in dark mode), else "light".
import 'leaflet/dist/leaflet.css';
import './leafletMap.css';
import L from 'leaflet';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  CircleMarker,
  MapContainer,
  Marker as LeafletMarker,
  Polyline as LeafletPolyline,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { nextTask } from '../idle';
import { Geolocation } from '../location';
import type {
  CalloutProps,
  EdgePadding,
  LatLng,
  MapStyleRule,
  MapType,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from '../mapView.types';
import { MapPartsContext, type MapParts } from './parts';
import { isPlaceable, isPlaceableRegion, placeablePoints } from './placeable';
import { tileSizeOf } from './tileSize';

const configuredTiles: unknown = import.meta.env.VITE_MAP_TILE_URL;
const TILE_URL = typeof configuredTiles === 'string' && /^https?:\/\//.test(configuredTiles) ? configuredTiles : '';
// A tile source of 512- or 1024-pixel tiles (VITE_MAP_TILE_SIZE) numbers them one or two zooms
// out: one shows what four or sixteen 256-pixel tiles of the closer zoom do, so a map fetches and
// draws a quarter or a sixteenth as many.
const TILE_SIZE = tileSizeOf(import.meta.env.VITE_MAP_TILE_SIZE);

export type BaseColours = { fill: string; lines: string };

const STANDARD: BaseColours = { fill: '#EEF1F3', lines: '#DCE2E6' };
// Without tiles there is no satellite picture: the hybrid map is the plain base in its darker shade.
const HYBRID: BaseColours = { fill: '#B8C2BD', lines: '#A5B0AA' };

function ruleColour(rules: readonly MapStyleRule[], featureType: string | undefined, elementType: string) {
  return rules.find((rule) => rule.featureType === featureType && rule.elementType === elementType)?.stylers[0]?.color;
}

/** The base's colours: a custom style's general geometry and its roads, else the map type's own. */
export function baseColours(mapType: MapType, style: readonly MapStyleRule[] | undefined): BaseColours {
  const own = mapType === 'hybrid' ? HYBRID : STANDARD;
  if (!style || style.length === 0) return own;
  return {
    fill: ruleColour(style, undefined, 'geometry') ?? own.fill,
    lines: ruleColour(style, 'road', 'geometry') ?? own.lines,
  };
}

/** Relative luminance of a "#rrggbb" colour; 1 for anything else. */
function luminance(colour: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return 1;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The tile address for the map's colours: "{mode}" filled after the ground's brightness. */
export function tileAddress(template: string, colours: BaseColours): string {
  return template.replace('{mode}', luminance(colours.fill) < 0.18 ? 'dark' : 'light');
}

export function regionBounds(region: Region): L.LatLngBounds {
  const lat = region.latitudeDelta / 2;
  const lng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - lat, region.longitude - lng],
    [region.latitude + lat, region.longitude + lng],
  );
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

export function fullPadding(padding: Partial<EdgePadding> | undefined): EdgePadding {
  return { ...NO_PADDING, ...padding };
}

const unpadded = (pad: EdgePadding) => pad.top === 0 && pad.right === 0 && pad.bottom === 0 && pad.left === 0;

/** Leaflet's fit options that keep the padding free. */
const fitPadding = (pad: EdgePadding): L.FitBoundsOptions => ({
  paddingTopLeft: [pad.left, pad.top],
  paddingBottomRight: [pad.right, pad.bottom],
});

/** The middle of the area inside the padding, in the map container's points. */
function paddedCentre(map: L.Map, pad: EdgePadding): L.Point {
  const size = map.getSize();
  return L.point((pad.left + size.x - pad.right) / 2, (pad.top + size.y - pad.bottom) / 2);
}

/** The region the area inside the padding shows. */
export function regionOf(map: L.Map, pad: EdgePadding = NO_PADDING): Region {
  if (unpadded(pad)) {
    const bounds = map.getBounds();
    const centre = map.getCenter();
    return {
      latitude: centre.lat,
      longitude: centre.lng,
      latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
      longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
    };
  }
  const size = map.getSize();
  const topLeft = map.containerPointToLatLng([pad.left, pad.top]);
  const bottomRight = map.containerPointToLatLng([size.x - pad.right, size.y - pad.bottom]);
  const centre = map.containerPointToLatLng(paddedCentre(map, pad));
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: Math.abs(topLeft.lat - bottomRight.lat),
    longitudeDelta: Math.abs(bottomRight.lng - topLeft.lng),
  };
}

/** Moves the map so that the position stands in the middle of the area inside the padding. */
function centreOn(map: L.Map, position: L.LatLngTuple, pad: EdgePadding): void {
  const offset = map.latLngToContainerPoint(position).subtract(paddedCentre(map, pad));
  map.panBy(offset);
}

/** What the map's markers need to know of the map around them. */
type MapBehaviour = { moveOnMarkerPress: boolean; padding: EdgePadding };
const MapBehaviourContext = createContext<MapBehaviour>({ moveOnMarkerPress: false, padding: NO_PADDING });

const sameRegion = (a: Region, b: Region | undefined): boolean =>
  !!b &&
  Math.abs(a.latitude - b.latitude) < 1e-9 &&
  Math.abs(a.longitude - b.longitude) < 1e-9 &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) < 1e-9 &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) < 1e-9;

const toLatLng = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

/** A grid layer whose tiles are drawn here, without a request. */
const PlainBase = L.GridLayer.extend({
  createTile(this: L.GridLayer & { options: { lines: string } }): HTMLElement {
    const tile = document.createElement('div');
    tile.style.boxSizing = 'border-box';
    tile.style.border = `1px solid ${this.options.lines}`;
    return tile;
  },
});

/**
 * The ground and its tiles, added in a task after the one that made the map (and
 * put it where it first shows), so that neither holds the page for long and the first tiles
 * asked for are the ones shown.
 */
function Base({ colours }: { colours: BaseColours }) {
  const [added, setAdded] = useState(false);
  useEffect(() => nextTask(() => setAdded(true)), []);
  return added ? <AddedBase colours={colours} /> : null;
}

function AddedBase({ colours }: { colours: BaseColours }) {
  const map = useMap();
  useEffect(() => {
    map.getContainer().style.background = colours.fill;
    if (TILE_URL !== '') return undefined;
    const Layer = PlainBase as unknown as new (options: L.GridLayerOptions & { lines: string }) => L.GridLayer;
    const layer = new Layer({ lines: colours.lines, tileSize: 256 });
    layer.addTo(map);
    return () => void layer.remove();
  }, [map, colours.fill, colours.lines]);
  return TILE_URL !== '' ? (
    <TileLayer url={tileAddress(TILE_URL, colours)} tileSize={TILE_SIZE} zoomOffset={-Math.log2(TILE_SIZE / 256)} />
  ) : null;
}

type Control = {
  handle: MapViewProps['ref'];
  region?: Region;
  maxZoomLevel?: number;
  padding: EdgePadding;
  onRegionChangeStart?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (coordinate: LatLng) => void;
  onMapReady?: () => void;
  onLayout?: () => void;
};

function Controller({
  handle,
  region,
  maxZoomLevel,
  padding,
  onRegionChangeStart,
  onRegionChangeComplete,
  onPress,
  onMapReady,
  onLayout,
}: Control) {
  const map = useMap();
  const onReady = useRef(onMapReady);
  onReady.current = onMapReady;
  const onLaidOut = useRef(onLayout);
  onLaidOut.current = onLayout;
  // The region last reported, so that a bound region coming back does not move the map again.
  const reported = useRef<Region | undefined>(undefined);
  const onStart = useRef(onRegionChangeStart);
  onStart.current = onRegionChangeStart;
  const onSettle = useRef(onRegionChangeComplete);
  onSettle.current = onRegionChangeComplete;
  const onMapPress = useRef(onPress);
  onMapPress.current = onPress;
  const pad = useRef(padding);
  pad.current = padding;

  useMapEvents({
    movestart: () => onStart.current?.(),
    moveend: () => {
      const settled = regionOf(map, pad.current);
      reported.current = settled;
      onSettle.current?.(settled);
    },
    click: (event) => onMapPress.current?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    resize: () => onLaidOut.current?.(),
  });

  // After the handle is set: a screen may fit the map from either call.
  useEffect(() => {
    let live = true;
    map.whenReady(() => {
      if (!live) return;
      onReady.current?.();
      onLaidOut.current?.();
    });
    return () => {
      live = false;
    };
  }, [map]);

  // Leaflet ends a zoom animation on a timer, which after the map's removal reaches for its
  // removed panes and throws. This runs before the container removes the map.
  useLayoutEffect(
    () => () => {
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
    },
    [map],
  );

  useImperativeHandle(
    handle,
    () => ({
      animateToRegion(target, duration = 500) {
        if (!isPlaceableRegion(target)) return;
        const animate = duration > 0;
        map.fitBounds(regionBounds(target), { ...fitPadding(pad.current), animate, duration: duration / 1000 });
      },
      fitToCoordinates(coordinates, options = {}) {
        const points = placeablePoints(coordinates);
        if (points.length === 0) return;
        // The asked padding comes on top of the map's own.
        const own = pad.current;
        const asked = fullPadding(options.edgePadding);
        map.fitBounds(L.latLngBounds(points.map(toLatLng)), {
          paddingTopLeft: [own.left + asked.left, own.top + asked.top],
          paddingBottomRight: [own.right + asked.right, own.bottom + asked.bottom],
          animate: options.animated ?? true,
        });
      },
    }),
    [map],
  );

  useEffect(() => {
    // A region that cannot be placed leaves the map where it is.
    if (isPlaceableRegion(region) && !sameRegion(region, reported.current))
      map.fitBounds(regionBounds(region), { ...fitPadding(pad.current), animate: false });
  }, [map, region]);

  useEffect(() => {
    if (maxZoomLevel !== undefined) map.setMaxZoom(maxZoomLevel);
  }, [map, maxZoomLevel]);
  return null;
}

function UserPosition({ title }: { title?: string }) {
  const [position, setPosition] = useState<L.LatLngTuple | null>(null);
  useEffect(() => {
    let live = true;
    Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 }).then(
      ({ coords }) => live && isPlaceable(coords) && setPosition([coords.latitude, coords.longitude]),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={7}
      pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#2F80ED', fillOpacity: 1 }}
      bubblingMouseEvents={false}
    >
      {title ? <Popup closeButton={false}>{title}</Popup> : null}
    </CircleMarker>
  );
}

function pictureOf(image: MarkerProps['image']): { uri: string; width: number; height: number } | null {
  if (!image || typeof image !== 'object' || Array.isArray(image)) return null;
  const { uri, width, height } = image as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string') return null;
  return { uri, width: typeof width === 'number' ? width : 32, height: typeof height === 'number' ? height : 32 };
}

/** The marker's picture as DOM nodes (never as markup: a badge colour may come from the back end). */
const PIN_WIDTH = 26;
const PIN_HEIGHT = 38;
const SVG = 'http://www.w3.org/2000/svg';

/**
 * A marker without a picture of its own: a red pin standing on its point, as a device map
 * draws one. Never a blue dot: that is the passenger's own position.
 */
function defaultPin(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', String(PIN_WIDTH));
  svg.setAttribute('height', String(PIN_HEIGHT));
  svg.setAttribute('viewBox', '0 0 26 38');
  svg.dataset.role = 'pin';
  const body = document.createElementNS(SVG, 'path');
  body.setAttribute('d', 'M13 37C13 37 1 21.5 1 13a12 12 0 0 1 24 0c0 8.5-12 24-12 24z');
  body.setAttribute('fill', '#E04F5F');
  body.setAttribute('stroke', '#9E2A36');
  body.setAttribute('stroke-width', '1.5');
  const hole = document.createElementNS(SVG, 'circle');
  hole.setAttribute('cx', '13');
  hole.setAttribute('cy', '13');
  hole.setAttribute('r', '4.5');
  hole.setAttribute('fill', '#7A1C26');
  svg.append(body, hole);
  return svg;
}

function markerIcon({ image, title, badge, testID }: MarkerProps): L.DivIcon {
  const picture = pictureOf(image);
  const width = picture?.width ?? PIN_WIDTH;
  const height = picture?.height ?? PIN_HEIGHT;
  const root = document.createElement('div');
  root.style.position = 'relative';
  root.style.width = `${width}px`;
  root.style.height = `${height}px`;
  if (testID) root.dataset.testid = testID;
  if (title) root.title = title;
  if (picture) {
    const img = document.createElement('img');
    img.src = picture.uri;
    img.width = width;
    img.height = height;
    img.alt = title ?? '';
    img.draggable = false;
    root.append(img);
  } else {
    root.append(defaultPin());
  }
  if (badge) {
    const size = badge.size ?? 10;
    const dot = document.createElement('div');
    dot.dataset.role = 'badge';
    Object.assign(dot.style, {
      position: 'absolute',
      boxSizing: 'border-box',
      height: `${size}px`,
      borderRadius: `${size / 2}px`,
      top: `${badge.top ?? 0}px`,
      right: `${badge.right ?? 0}px`,
    });
    if (badge.text !== undefined && badge.text !== '') {
      // A pill that grows with its text; the text goes in as text, never as markup.
      Object.assign(dot.style, {
        minWidth: `${size}px`,
        padding: '0 4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: '12px',
        lineHeight: '1',
        whiteSpace: 'nowrap',
      });
      dot.textContent = badge.text;
      if (badge.textColor) dot.style.color = badge.textColor;
    } else {
      dot.style.width = `${size}px`;
    }
    dot.style.backgroundColor = badge.color;
    if (badge.borderColor) {
      dot.style.borderStyle = 'solid';
      dot.style.borderWidth = `${badge.borderWidth ?? 1}px`;
      dot.style.borderColor = badge.borderColor;
    }
    root.append(dot);
  }
  return L.divIcon({
    html: root,
    className: 'map-marker',
    iconSize: [width, height],
    // The picture's foot stands on the position, as a pin does.
    iconAnchor: [width / 2, height],
    popupAnchor: [0, -height],
  });
}

type CalloutOwner = { close(): void };
const CalloutOwnerContext = createContext<CalloutOwner | null>(null);

/** A marker whose position cannot be placed is left off the map. */
function Marker(props: MarkerProps) {
  return isPlaceable(props.coordinate) ? <PlacedMarker {...props} /> : null;
}

function PlacedMarker(props: MarkerProps) {
  const { ref, coordinate, onPress, children, image, title, badge, testID } = props;
  const marker = useRef<L.Marker | null>(null);
  const icon = useMemo(
    () => markerIcon({ coordinate, image, title, badge, testID }),
    // A new position alone keeps the icon.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      image,
      title,
      badge?.color,
      badge?.top,
      badge?.right,
      badge?.size,
      badge?.text,
      badge?.textColor,
      badge?.borderColor,
      badge?.borderWidth,
      testID,
    ],
  );
  const press = useRef(onPress);
  press.current = onPress;
  const map = useMap();
  const behaviour = useContext(MapBehaviourContext);
  const moving = useRef({ map, ...behaviour });
  moving.current = { map, ...behaviour };
  // The callout is made when it is first asked for (a press or the handle), not with every
  // marker: a map shows many markers and opens few callouts. Once made, leaflet opens and
  // closes it on presses itself.
  const callout = useRef({ wanted: children !== undefined && children !== null, made: false, openWhenMade: false });
  callout.current.wanted = children !== undefined && children !== null;
  const [calloutMade, setCalloutMade] = useState(false);
  const makeCallout = useRef(() => {
    callout.current.openWhenMade = true;
    setCalloutMade(true);
  });
  useEffect(() => {
    callout.current.made = calloutMade;
    if (!calloutMade || !callout.current.openWhenMade) return;
    callout.current.openWhenMade = false;
    marker.current?.openPopup();
  }, [calloutMade]);
  const handlers = useMemo(
    () => ({
      click: (event: L.LeafletMouseEvent) => {
        const { map: owner, moveOnMarkerPress, padding } = moving.current;
        if (moveOnMarkerPress) centreOn(owner, [event.latlng.lat, event.latlng.lng], padding);
        if (callout.current.wanted && !callout.current.made) makeCallout.current();
        press.current?.();
      },
    }),
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => {
        if (callout.current.made) marker.current?.openPopup();
        else if (callout.current.wanted) makeCallout.current();
      },
      hideCallout: () => void marker.current?.closePopup(),
    }),
    [],
  );
  const owner = useMemo(() => ({ close: () => void marker.current?.closePopup() }), []);
  return (
    <LeafletMarker
      ref={marker}
      position={toLatLng(coordinate)}
      icon={icon}
      keyboard={false}
      title={title ?? ''}
      alt={title ?? ''}
      eventHandlers={handlers}
    >
      {calloutMade ? <CalloutOwnerContext.Provider value={owner}>{children}</CalloutOwnerContext.Provider> : null}
    </LeafletMarker>
  );
}

const BUBBLE_MAX_WIDTH = 260;
// Styled in leafletMap.css: the popup without its bubble, tip and margins.
const BARE_CALLOUT = 'map-callout-bare';

function Callout({ onPress, tooltip = false, children, testID }: CalloutProps) {
  const owner = useContext(CalloutOwnerContext);
  return (
    <Popup closeButton={false} autoPan={false} className={tooltip ? BARE_CALLOUT : undefined}>
      <div
        data-testid={testID}
        // Leaflet sizes the bubble by what its content measures without wrapping; the app's texts
        // wrap at every space on their own, so the content gives its unwrapped width itself.
        style={{ cursor: onPress ? 'pointer' : 'default', width: 'max-content', maxWidth: BUBBLE_MAX_WIDTH }}
        onClick={() => {
          if (!onPress) return;
          owner?.close();
          onPress();
        }}
      >
        {children}
      </div>
    </Popup>
  );
}

function Polyline({ coordinates, strokeColor = '#2F80ED', strokeWidth = 4, testID }: PolylineProps) {
  // A point that cannot be placed is left out; the line runs on through the others.
  const positions = useMemo(() => placeablePoints(coordinates).map(toLatLng), [coordinates]);
  const eventHandlers = useMemo(
    () => ({
      add: (event: L.LeafletEvent) => {
        const element = (event.target as L.Path).getElement();
        if (testID && element) element.setAttribute('data-testid', testID);
      },
    }),
    [testID],
  );
  return (
    <LeafletPolyline
      positions={positions}
      pathOptions={{ color: strokeColor, weight: strokeWidth, lineJoin: 'round', lineCap: 'round' }}
      interactive={false}
      eventHandlers={eventHandlers}
    />
  );
}

const PARTS: MapParts = { Marker, Callout, Polyline };

const FALLBACK: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

export function LeafletMap(props: MapViewProps & { children?: ReactNode }) {
  const { initialRegion, region, mapType = 'standard', customMapStyle, maxZoomLevel, testID } = props;
  const colours = baseColours(mapType, customMapStyle);
  const { top, right, bottom, left } = fullPadding(props.mapPadding);
  const padding = useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
  const behaviour = useMemo(
    () => ({ moveOnMarkerPress: props.moveOnMarkerPress === true, padding }),
    [props.moveOnMarkerPress, padding],
  );
  // The first region only: later ones come through the controller.
  const [start] = useState(() => regionBounds([region, initialRegion].find(isPlaceableRegion) ?? FALLBACK));
  const [startPadding] = useState(() => fitPadding(padding));
  return (
    <div data-testid={testID} data-map-type={mapType} style={{ position: 'absolute', inset: 0 }}>
      <MapContainer
        bounds={start}
        boundsOptions={startPadding}
        // Positioned here, so that leaflet need not ask the browser for the container's style.
        style={{ position: 'relative', width: '100%', height: '100%', background: colours.fill }}
        zoomControl={false}
        attributionControl={false}
        keyboard={false}
        zoomSnap={0}
        maxZoom={maxZoomLevel ?? 19}
      >
        <Controller
          handle={props.ref}
          region={region}
          maxZoomLevel={maxZoomLevel}
          padding={padding}
          onRegionChangeStart={props.onRegionChangeStart}
          onRegionChangeComplete={props.onRegionChangeComplete}
          onPress={props.onPress}
          onMapReady={props.onMapReady}
          onLayout={props.onLayout}
        />
        <Base colours={colours} />
        {props.showsUserLocation ? <UserPosition title={props.userLocationTitle} /> : null}
        <MapBehaviourContext.Provider value={behaviour}>
          <MapPartsContext.Provider value={PARTS}>{props.children}</MapPartsContext.Provider>
        </MapBehaviourContext.Provider>
      </MapContainer>
    </div>
  );
}

export default LeafletMap;
