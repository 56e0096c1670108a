// The records of the trip services: the journey query, itineraries with their legs, the
// stops of a leg and the search rows. Built from the answers in the services.

import type { CodeMessage } from '../../host';

export type TripQuery = {
  latStart: number;
  lngStart: number;
  latEnd: number;
  lngEnd: number;
  /** True when the passenger asked for an arrival time. */
  arriveBy: boolean;
  /** "MM-DD-YYYY" */
  date: string;
  /** "HH:mm" */
  time: string;
};

export type LatLng = { latitude: number; longitude: number };

export type LegInfo = {
  fromName: string;
  toName: string;
  /** Absent on a walking leg. */
  fromStopId?: string;
  toStopId?: string;
  route: string;
  /** Metres. */
  legsDistance: number;
};

/** The key of one ridden leg for its stops. */
export type LegIds = { tripId: string; fromIndex: number; toIndex: number };

export type TripStep = {
  /** Glyph name; empty for a mode the package does not know. */
  icon: string;
  /** Map symbol name. */
  svg: string;
  lineType: string;
  text: string;
  clickableText: string;
  route: string;
  /** Minutes, not rounded. */
  duration: number;
  fromLatLng: LatLng;
  toLatLng: LatLng;
  /** The leg's path as an encoded polyline. */
  polylines: string;
  legsInfo: [LegInfo];
  /** Empty for a walking leg. */
  legsIds: LegIds[];
};

export type TripRoute = {
  /** The itinerary's place counted from 1; the first has none. */
  id?: number;
  selected: boolean;
  steps: TripStep[];
  /** Whole minutes. */
  duration: number;
  totalFare: unknown;
  /** "HH:mm" in the device's time zone. */
  startTime: string;
  endTime: string;
};

export type TripRouteList = {
  resultCode: number | string;
  /** Absent when no journey was found (codes 3 and 48). */
  routeModel?: TripRoute[];
};

export type LegStop = { stopId: string; stopName: string; latitude: number; longitude: number; type: string };

/** The answer of the leg-detail request, read: its result and the stops of each leg. */
export type LegDetail = CodeMessage & { legList: Array<{ stopList: LegStop[] }> };

export type TripSearchItem = {
  id: string;
  itemType: 'stop' | 'place';
  icon: 'ic_widget_icon_stop' | 'ic_places';
  text: string;
  description: string;
  latitude: number;
  longitude: number;
  type?: string;
  subType?: string;
};

export type TripSearchResult = { stopList: TripSearchItem[]; placeList: TripSearchItem[] };
