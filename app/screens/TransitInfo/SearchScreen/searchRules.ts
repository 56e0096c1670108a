import type { SearchResult, SearchRow } from '../../../services/searchRows';
import type { ScreenRoute } from '../../screenParams';
import { translation } from '../../../translations';
import { lazyConcat } from '../../../utils/lazyArray';

/** Digits with an optional sign, decimal point and exponent, blanks around them; blanks alone read as zero. */
const NUMERIC = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)?\s*$/;

/** Whether a search text is taken for a card number: exactly 11 characters that read as a number. */
export function isCardText(text: string): boolean {
  return text.length === 11 && NUMERIC.test(text);
}

/** The rows of a search answer: menu, routes, stops, places, each already under its header. */
export function searchGroups(result: SearchResult): SearchRow[] {
  // Read as drawn: the groups' rows are made when first read.
  return lazyConcat([result.menuList, result.routeList, result.stopList, result.placeList]);
}

const newId = (): string => crypto.randomUUID();

/** The My places list, made afresh each time it shows. */
export function myPlacesRows(): SearchRow[] {
  const place = (kind: 'home' | 'work'): SearchRow => ({
    id: newId(),
    type: 'myPlace',
    icon: `${kind}_icon`,
    rightIcon: 'icon_others_horizontal',
    text: '',
    description: kind,
    color: '',
    dividerColor: '',
  });
  return [
    { id: newId(), type: 'header', icon: '', description: translation.t('myPlaces'), color: '', dividerColor: '' },
    place('home'),
    place('work'),
  ];
}

export function cardRow(text: string): SearchRow {
  return {
    id: newId(),
    type: 'card',
    icon: '',
    leftIcon: 'icon_card',
    text: '',
    description: text,
    color: '',
    dividerColor: '',
  };
}

export type PlanTripPoint = { latitude?: unknown; longitude?: unknown; [field: string]: unknown };

/** A point the trip planner can start from: both coordinates present and not 0. */
export function hasPosition(point: { latitude?: unknown; longitude?: unknown } | null | undefined): boolean {
  const set = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;
  return !!point && set(point.latitude) && set(point.longitude);
}

/** The screen a route or stop row names, with its item; none for other rows. */
export function rowRoute(row: SearchRow): ScreenRoute | undefined {
  const target = row.navigate;
  if (target?.screen === 'RouteDetailsScreen') return [target.screen, target.params];
  if (target?.screen === 'BusStopDetailsScreen') return [target.screen, target.params];
  return undefined;
}
