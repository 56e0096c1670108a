import { EditionConfig } from '../../../EditionConfig';
import { DeepLinking } from '../../../platform/deepLinks';
import { Linking, type LinkEvent } from '../../../platform/linking';
import { withServices } from '../../../services/load';
import { isServiceFailure } from '../../../services/serviceFailure';
import { Navigate } from '../../../utils/Navigate';
import { preloadScreen } from '../../lazyScreen';
import type { LocationFields } from './startUp';

// The home page's links: a stop's link opens the stop, any other id the search with it.

const DEEP_LINK_DELAY_MS = 600;

export type DeepLinkHost = {
  componentId: string;
  stopped(): boolean;
  /** A timer that is cleared when the page goes. */
  later(run: () => void, ms: number): void;
  location(): LocationFields;
};

/** Opens the stop when the search finds exactly one, else the search with the id. */
export async function searchRouteandBusStop(host: DeepLinkHost, id: string): Promise<void> {
  if (!id) return;
  // The screen a link opens draws at once, its code loaded while the search runs.
  const screens = { stop: preloadScreen('BusStopDetailsScreen'), search: preloadScreen('SearchScreen') };
  try {
    const found = await withServices((services) => services.getSearchRoutesBusAndPlaces(id));
    if (isServiceFailure(found) || host.stopped()) return;
    const { componentId } = host;
    const stops = found.stopList;
    if (stops.length === 2) {
      const target = stops[1]?.navigate;
      const source = target?.screen === 'BusStopDetailsScreen' ? target.params.item : undefined;
      const latitude = Number(source?.latitude);
      const longitude = Number(source?.longitude);
      const item = {
        stopId: id,
        id,
        latitude,
        longitude,
        type: 'selectedStop',
        icon: source?.routeType === '0' ? 'current_tramvay_stop' : 'current_stop_icon',
        stopName: source?.stopName,
        callOutDesc: source?.stopName,
        name: source?.stopName,
        latLng: { latitude, longitude },
        route_type: source?.routeType,
      };
      await screens.stop;
      if (host.stopped()) return;
      Navigate.popTo(componentId);
      host.later(() => Navigate.to(componentId, 'BusStopDetailsScreen', { item }), DEEP_LINK_DELAY_MS);
      return;
    }
    await screens.search;
    if (host.stopped()) return;
    Navigate.popTo(componentId);
    host.later(
      () => Navigate.to(componentId, 'SearchScreen', { ...host.location(), filterName: id }),
      DEEP_LINK_DELAY_MS,
    );
  } catch {
    // A failed search opens nothing.
  }
}

/** Hands an incoming link to the router, when it can be opened. */
export function handleDeepLinkUrl(host: DeepLinkHost, event: LinkEvent): void {
  const url = event?.url;
  if (typeof url !== 'string') return;
  Linking.canOpenURL(url).then(
    (openable) => {
      if (openable && !host.stopped()) DeepLinking.evaluateUrl(url);
    },
    () => undefined,
  );
}

export function addRoutesToDeepLinking(host: DeepLinkHost): void {
  try {
    DeepLinking.addScheme('https://');
    for (const route of EditionConfig.DEEPLINK_ROUTES) {
      DeepLinking.addRoute(route.url, (match) => void searchRouteandBusStop(host, match.id ?? ''));
    }
  } catch {
    // Links then open nothing.
  }
}
