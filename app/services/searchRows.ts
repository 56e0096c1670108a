import { chipTextColor } from '../helpers/routeColor';
import { translation } from '../translations';
import { isRecord } from '../utils/isRecord';
import { newUuid } from '../platform/uuid';

// The rows of the search screen's result lists, as the search services and the place
// autocomplete build them. Plain data: route rows are persisted with the state container.

/** A position as the answer gives it: the services do not convert it. */
export type AnswerCoordinate = string | number;

export type RouteItem = {
  id: string;
  type: 'route';
  text: string;
  displayRouteCode: string;
  routeCode: string;
  routeType: string;
  routeColor: string;
  /** Only from "api/search". */
  routeTextColor?: string;
  icon: 'icon_bus';
};

export type StopItem = {
  displayRouteCode: '';
  icon: 'busstop_list_icon';
  id: string;
  latLng: { latitude: AnswerCoordinate; longitude: AnswerCoordinate };
  latitude: AnswerCoordinate;
  longitude: AnswerCoordinate;
  routeCode: string;
  routeType: string;
  stopId: string;
  stopName: string;
  text: string;
  type: 'stop';
};

export type PlaceItem = {
  id: string;
  displayRouteCode: '';
  icon: 'icon_place';
  latLng: { latitude: AnswerCoordinate; longitude: AnswerCoordinate };
  latitude: AnswerCoordinate;
  longitude: AnswerCoordinate;
  text: string;
  /** Only from "api/search". */
  address?: string;
  type: string;
  subType?: string;
};

/** A place found by the maps provider: its position is not known yet. */
export type PredictionItem = {
  id: string;
  routeCode: string;
  type: 'place';
  icon: 'icon_place';
  text: string;
  latLng: { latitude: 0; longitude: 0 };
};

/** Where a row leads: a route or stop row names its screen; a place row's screen is the search's choice. */
export type SearchRowTarget =
  | { screen: 'RouteDetailsScreen'; params: { item: RouteItem } }
  | { screen: 'BusStopDetailsScreen'; params: { item: StopItem } }
  | { screen?: undefined; params: { item: PlaceItem | PredictionItem } };

export type SearchRowType = 'header' | 'menu' | 'route' | 'stop' | 'place' | 'card' | 'myPlace';

export type SearchRow = {
  id: string | number;
  type: SearchRowType;
  icon: string;
  text?: string;
  description: string;
  color: string;
  textColor?: string;
  routeType?: string;
  dividerColor: string;
  navigate?: SearchRowTarget;
  /** Rows of the search screen's own kinds ("card", "myPlace"). */
  leftIcon?: string;
  rightIcon?: string;
};

export type SearchResult = {
  routeList: SearchRow[];
  stopList: SearchRow[];
  menuList: SearchRow[];
  placeList: SearchRow[];
};

export type AnswerEntry = Record<string, unknown>;

export const newId = (): string => newUuid();

/** A text field of the answer; a number is written as text, anything else is the empty text. */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A position field kept in the form the answer gives it. */
export function answerCoordinate(value: unknown): AnswerCoordinate {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export type HeaderKind = 'menu' | 'routes' | 'stops' | 'places';

const HEADER_ICONS: Record<HeaderKind, string> = {
  menu: 'icon_bus_gold',
  routes: 'icon_bus_gold',
  stops: '',
  places: '',
};

/** A group's header row, its title looked up now, in the current language. */
export function headerRow(kind: HeaderKind): SearchRow {
  return {
    // The menu group's header keeps the fixed key 0.
    id: kind === 'menu' ? 0 : newId(),
    type: 'header',
    icon: HEADER_ICONS[kind],
    description: translation.t(kind),
    color: '#444444',
    dividerColor: '#5C688B',
  };
}

type MenuEntry = { type: string; icon: string; text: string; description: string; color: string; dividerColor: string };

function menuEntries(): MenuEntry[] {
  const table: unknown = translation.t('searchMenus');
  if (!Array.isArray(table)) return [];
  return table.filter(isRecord).map((entry) => ({
    type: answerText(entry.type),
    icon: answerText(entry.icon),
    text: answerText(entry.text),
    description: answerText(entry.description),
    color: answerText(entry.color),
    dividerColor: answerText(entry.dividerColor),
  }));
}

/** The menu entries of the current language whose label holds the keyword, whatever the case. */
export function menuList(keyword: string): SearchRow[] {
  const wanted = keyword.toUpperCase();
  const kept = menuEntries().filter((entry) => entry.description.toUpperCase().includes(wanted));
  if (kept.length === 0) return [];
  return [headerRow('menu'), ...kept.map((entry): SearchRow => ({ id: newId(), ...entry, type: 'menu' }))];
}

export function routeRow(route: AnswerEntry, withTextColor: boolean): SearchRow {
  const routeTextColor = answerText(route.routeTextColor);
  const textColor = chipTextColor(routeTextColor);
  const item: RouteItem = {
    id: newId(),
    type: 'route',
    text: answerText(route.name),
    displayRouteCode: answerText(route.displayRouteCode),
    routeCode: answerText(route.routeCode),
    routeType: answerText(route.routeType),
    routeColor: answerText(route.routeColor),
    ...(withTextColor && { routeTextColor: textColor }),
    icon: 'icon_bus',
  };
  return {
    id: newId(),
    type: 'route',
    icon: 'icon_bus',
    text: item.displayRouteCode,
    description: item.text,
    // Kept without "#": the route screens add it.
    color: item.routeColor,
    ...(withTextColor && { textColor, routeType: item.routeType }),
    dividerColor: '',
    navigate: { screen: 'RouteDetailsScreen', params: { item } },
  };
}

export function stopRow(stop: AnswerEntry): SearchRow {
  const latitude = answerCoordinate(stop.lat);
  const longitude = answerCoordinate(stop.lng);
  const stopId = answerText(stop.stopId);
  const name = answerText(stop.name);
  const item: StopItem = {
    displayRouteCode: '',
    icon: 'busstop_list_icon',
    id: newId(),
    latLng: { latitude, longitude },
    latitude,
    longitude,
    routeCode: stopId,
    routeType: answerText(stop.routeType),
    stopId,
    stopName: name,
    text: name,
    type: 'stop',
  };
  return {
    id: newId(),
    type: 'stop',
    icon: 'busstop_list_icon',
    text: stopId,
    description: name,
    color: '',
    dividerColor: '',
    navigate: { screen: 'BusStopDetailsScreen', params: { item } },
  };
}

/**
 * A place row. From "api/search" it keeps the place's id, address and kind; the older
 * search keys the row afresh and the item by the place's name.
 */
export function placeRow(place: AnswerEntry, current: boolean): SearchRow {
  const latitude = answerCoordinate(place.lat);
  const longitude = answerCoordinate(place.lng);
  const name = answerText(place.name);
  const placeId = answerText(place.id);
  const item: PlaceItem = {
    id: current ? placeId : name,
    displayRouteCode: '',
    icon: 'icon_place',
    latLng: { latitude, longitude },
    latitude,
    longitude,
    text: name,
    ...(current && { address: answerText(place.address) }),
    type: current ? answerText(place.type) : 'place',
    subType: answerText(place.subType),
  };
  return {
    id: current ? placeId : newId(),
    type: 'place',
    icon: 'icon_square',
    text: '',
    description: name,
    color: '#F7B850',
    dividerColor: '',
    navigate: { params: { item } },
  };
}
