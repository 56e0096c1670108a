import { answerText } from '../../services/searchRows';
import type { StopItem } from '../TransitInfo/BusStopDetailsScreen/stopRules';
import type { RouteItem } from '../TransitInfo/RouteDetailsScreen/routeRules';
import type { WidgetItem } from './FavoriteOperations';

// What the home carousel and the favourites list both hand the screen a favourite opens.

type Entry = Partial<WidgetItem>;

/** The stored balance answer the balance screen shows before it asks again. */
export function queriesCard(entry: Entry) {
  return {
    balance: entry.balance,
    message: entry.message,
    usage: entry.usage,
    expireDate: entry.expireDate,
    expiredDate: entry.expiredDate,
  };
}

/** The stop a favourite stop opens: its id and name as texts, its position first in a list. */
export type FavoriteStop = StopItem & {
  type: 'stop';
  stopName: string;
  stopId: string;
  latLng: [{ latitude: number; longitude: number }];
};

/** The stop a favourite stop opens on its details screen; throws when its location is missing. */
export function favoriteStop(entry: Entry): FavoriteStop {
  const location = entry.stopLocation as { latitude: unknown; longitude: unknown };
  return {
    type: 'stop',
    stopName: answerText(entry.busStopName),
    stopId: answerText(entry.busStopid),
    latLng: [{ latitude: Number(location.latitude), longitude: Number(location.longitude) }],
  };
}

/** The route a favourite route opens: its code and name as texts. */
export function favoriteRoute(entry: Entry): RouteItem & { type: 'route'; displayRouteCode: string; text: string } {
  return { type: 'route', displayRouteCode: answerText(entry.favorite), text: answerText(entry.description) };
}

/** The balance screen's properties for a favourite card. */
export function favoriteCardBalance(entry: Entry) {
  return {
    queriesCard: queriesCard(entry),
    alias: entry.aliasNo,
    cardType: entry.cardType,
    mobileCardType: 'card',
    icon: 'card',
    isFav: true,
    favId: entry.favId,
    notificationLimit: entry.notificationLimit,
    notificationLimitType: entry.notificationLimitType,
    favName: entry.description,
    product_code: entry.product_code,
    virtualCard: entry.virtualCard,
  };
}

/** The balance screen's properties for an NFC card. */
export function nfcCardBalance(entry: Entry, mobileCardType: unknown) {
  return {
    queriesCard: queriesCard(entry),
    alias: entry.aliasNo,
    cardType: entry.cardType,
    mobileCardType,
    icon: 'icon_nfc',
    isFav: true,
    favName: entry.description,
    visaExpireDate: entry.expireDate,
  };
}
