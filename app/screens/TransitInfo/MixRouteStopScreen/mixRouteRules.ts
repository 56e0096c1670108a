import { chipColor } from '../../../helpers/routeColor';

// Plain rules of the route-through-stop screen.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The route's colour with "#"; none (empty or white) gives the default route colour. */
export function routeColour(routeColor: unknown): string {
  return chipColor(text(routeColor));
}

/** The chosen stop of the route record: empty texts when it names none. */
export type ChosenStop = { stopId: string; stopName: string };

export function chosenStop(item: { selectedStop?: unknown }): ChosenStop {
  const stop = item.selectedStop;
  if (stop === null || typeof stop !== 'object') return { stopId: '', stopName: '' };
  const { stopId, stopName } = stop as { stopId?: unknown; stopName?: unknown };
  return { stopId: text(stopId), stopName: text(stopName) };
}

/** "<code> - <route name>: <stop id> - <stop name>". */
export function shareText(item: { displayRouteCode?: unknown; displayName?: unknown; selectedStop?: unknown }): string {
  const { stopId, stopName } = chosenStop(item);
  return `${text(item.displayRouteCode)} - ${text(item.displayName)}: ${stopId} - ${stopName}`;
}
