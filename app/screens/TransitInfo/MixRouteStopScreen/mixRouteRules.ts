import { chipColor } from '../../../helpers/routeColor';
import type { LineAtStop, StopRef } from '../../../services/getClosestBusInfo';

// Plain rules of the route-through-stop screen.

/** The route the screen is opened with: a stop's row of a line that names the stop it passes. */
export type MixRouteItem = LineAtStop & {
  /** The kind of the row it came from. */
  type?: 'bus' | 'route';
  routeColor?: string;
  selectedStop: StopRef;
};

/** The route's colour with "#"; none (empty or white) gives the default route colour. */
export function routeColour(routeColor: string | undefined): string {
  return chipColor(routeColor ?? '');
}

/** The chosen stop of the route record: empty texts when it names none. */
export type ChosenStop = StopRef;

export function chosenStop(item: { selectedStop?: StopRef }): ChosenStop {
  return item.selectedStop ?? { stopId: '', stopName: '' };
}

/** "<code> - <route name>: <stop id> - <stop name>". */
export function shareText(item: Pick<MixRouteItem, 'displayRouteCode' | 'displayName' | 'selectedStop'>): string {
  const { stopId, stopName } = chosenStop(item);
  return `${item.displayRouteCode ?? ''} - ${item.displayName ?? ''}: ${stopId} - ${stopName}`;
}
