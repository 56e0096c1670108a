import { positionOf, recordsOf, textOf, type Fields } from '../../host';
import type { TripSearchItem, TripSearchResult } from '../models';
import { constants } from '../resources/constants';
import { deviceStorage } from '../utils/deviceStorage';
import { cookieHeader, queryPrefix, send } from './request';

// Stop and place search by text, as search rows. Its caller keeps the rows it shows when
// nothing comes, so every failure gives nothing rather than a failure record.

const text = (value: unknown): string => (value == null ? '' : textOf(value));

function stopRow(stop: Fields): TripSearchItem[] {
  const position = positionOf(stop.lat, stop.lng);
  if (!position) return [];
  const id = text(stop.stopId);
  return [{ id, itemType: 'stop', icon: 'ic_widget_icon_stop', text: id, description: text(stop.name), ...position }];
}

function placeRow(place: Fields): TripSearchItem[] {
  const position = positionOf(place.lat, place.lng);
  if (!position) return [];
  return [
    {
      id: text(place.id),
      itemType: 'place',
      icon: 'ic_places',
      text: '',
      description: text(place.name),
      ...position,
      type: text(place.type),
      subType: text(place.subType),
    },
  ];
}

/**
 * The stops and places matching the keyword, or nothing on any failure (no answer, an
 * error status, a list missing from the answer). The bearer goes only when a token is
 * stored: without one there is nothing to send, and a bearer of "null" is refused.
 */
export async function getTripStopPlaces(
  keyword: string,
  region: string,
  language: string,
): Promise<TripSearchResult | undefined> {
  try {
    const token = await deviceStorage.getAccessToken();
    const url =
      `${constants.BASE_ULVARO}api/search${await queryPrefix(region, language)}` +
      `&limit=5&keyword=${encodeURIComponent(keyword)}`;
    const sent = await send(url, {
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...cookieHeader(constants.SEARCH_COOKIE_VALUE),
      },
    });
    if ('failure' in sent) return undefined;
    const { stopList, placeList } = sent.body;
    if (!Array.isArray(stopList) || !Array.isArray(placeList)) return undefined;
    return { stopList: recordsOf(stopList).flatMap(stopRow), placeList: recordsOf(placeList).flatMap(placeRow) };
  } catch {
    return undefined;
  }
}
