import polyline from '@mapbox/polyline';
import type { LatLng, TripRoute } from '../../models/Trip';
import type { ColorTable } from '../../resources/colors';

/** One line of the itinerary map: the leg's points in order, in a colour or none. */
export type LegLine = { latLng: LatLng[]; color?: string };

/** The mark of one end of a leg. */
export type LegMarker = { type: string; latitude: number; longitude: number; stopName: string; stopId?: string };

export type ItineraryMapParams = {
  polyLines: LegLine[];
  initialRegion: LatLng;
  selectedStep: TripRoute;
  markerArr: LegMarker[];
};

const LINE_COLOR: Readonly<Record<string, string>> = {
  ic_walk: 'fresh_green',
  ic_bus: 'list_icon_color',
  ic_metro: 'list_icon_color',
  ic_tram: 'list_icon_color',
  ic_ferry: 'list_icon_color',
};

/**
 * The map of an itinerary: per leg, a marker at each end of its decoded line, the line
 * without colour and, for a known mode, the same line again in the mode's colour.
 */
export function itineraryMapParams(route: TripRoute, colors: ColorTable): ItineraryMapParams {
  const polyLines: LegLine[] = [];
  const markerArr: LegMarker[] = [];
  for (const step of route.steps) {
    const latLng = polyline.decode(step.polylines).map(([latitude, longitude]) => ({ latitude, longitude }));
    const [info] = step.legsInfo;
    const first = latLng[0];
    const last = latLng.at(-1);
    if (first && last) {
      markerArr.push({ type: step.svg, ...first, stopName: info.fromName, stopId: info.fromStopId });
      markerArr.push({ type: step.svg, ...last, stopName: info.toName, stopId: info.toStopId });
    }
    polyLines.push({ latLng });
    const key = Object.hasOwn(LINE_COLOR, step.icon) ? LINE_COLOR[step.icon] : undefined;
    const color = key === undefined ? undefined : colors[key];
    if (color !== undefined) polyLines.push({ latLng, color });
  }
  const start = route.steps[0]?.fromLatLng ?? { latitude: 0, longitude: 0 };
  return {
    polyLines,
    initialRegion: { latitude: start.latitude, longitude: start.longitude },
    selectedStep: route,
    markerArr,
  };
}
