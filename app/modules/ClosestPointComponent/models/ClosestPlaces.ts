// The closest-places answer as the package shows it: list rows and map markers. Ids of
// headers, stops, kiosks, chips and their markers are fresh four-character texts; place
// rows and markers carry the place's own id.

export type HeaderText = 'stops' | 'kiosks' | 'bicycle' | 'carPark' | 'taxi' | 'places';

export type ClosestHeader = {
  id: string;
  type: 'header';
  /** A translation key. */
  text: HeaderText;
  /** The text's colour. */
  color: string;
  /** The colour of the line under it. */
  dividerColor: string;
};

/** One line serving a stop. */
export type RouteChip = { id: string; routeCode: string; routeColor: string };

export type ClosestStopRow = {
  id: string;
  /** The stop's type as the answer gives it; a row is a stop's only with "stop". */
  type: string;
  name: string;
  stopId: string;
  icon: 'stopList_icon' | 'tramwayStopListIcon';
  route_color: string[];
  route_text_color: string[];
  routes: RouteChip[];
  route_type?: string;
  latitude: number;
  longitude: number;
  distance: string;
};

export type ClosestKioskRow = {
  id: string;
  type: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  goToStop: false;
  /** "0" for a kiosk, anything else for a ticket machine. */
  termType: string;
  distance: string;
};

export type PlaceGroupIcon = 'bicycleListIcon' | 'parkingListIcon' | 'taxiIcon' | 'placeListIcon';

export type ClosestPlaceRow = {
  id: string;
  type: string;
  name: string;
  icon: PlaceGroupIcon;
  latitude: number;
  longitude: number;
  address: string;
  availability: string;
  goToStop: false;
  distance: string;
};

export type ClosestListItem = ClosestHeader | ClosestStopRow | ClosestKioskRow | ClosestPlaceRow;

export type ClosestStopMarker = {
  id: string;
  type: 'stop';
  icon: 'current_stop_icon' | 'current_tramvay_stop';
  name: string;
  stopName: string;
  stopId: string;
  latitude: number;
  longitude: number;
};

export type ClosestKioskMarker = {
  id: string;
  type: 'kioskMarker';
  icon: 'kiosk_marker_icon' | 'tvm_pin';
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  goToStop: false;
  termType: string;
};

export type ClosestPlaceMarker = {
  id: string;
  type: string;
  subType: string;
  icon: PlaceGroupIcon;
  name: string;
  latitude: number;
  longitude: number;
  address: string;
  availability: string;
  status: string;
  capacity: string;
  goToStop: false;
};

export type ClosestMarker = ClosestStopMarker | ClosestKioskMarker | ClosestPlaceMarker;

export type ClosestPlaces = {
  stopList: (ClosestHeader | ClosestStopRow)[];
  stopMarker: ClosestStopMarker[];
  kioskList: (ClosestHeader | ClosestKioskRow)[];
  kioskMarker: ClosestKioskMarker[];
  bicycleList: (ClosestHeader | ClosestPlaceRow)[];
  carParkList: (ClosestHeader | ClosestPlaceRow)[];
  taxiList: (ClosestHeader | ClosestPlaceRow)[];
  placeList: (ClosestHeader | ClosestPlaceRow)[];
  placeMarker: ClosestPlaceMarker[];
};
