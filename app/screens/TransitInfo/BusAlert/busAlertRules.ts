import { chosenStop, type MixRouteItem } from '../MixRouteStopScreen/mixRouteRules';
// The choices of a bus alert and the value the back end keeps for it.

/** One choice of a group: its label, its text colour while not chosen, and what it puts in the value. */
export type AlertChip = { id: number; text: string; textColor: string; isChoose: boolean; params: string };

/** The route the alert is set for, at the stop the route-through-stop screen was opened for. */
export type AlertRoute = Pick<MixRouteItem, 'displayRouteCode' | 'displayName' | 'routeColor' | 'selectedStop'>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The colour of the unchosen chips before the first choice of their group. */
export function firstChipTextColor(routeColor: unknown): string {
  const colour = text(routeColor);
  return colour === '' || colour.toUpperCase() === 'FFFFFF' ? '#23478C' : `#${colour}`;
}

/** Once, weekdays or the weekend: the masks name the covered days, Monday first, in capitals. */
export function periodChips(routeColor: unknown): AlertChip[] {
  const textColor = firstChipTextColor(routeColor);
  return [
    { id: 0, text: 'once', textColor, isChoose: true, params: 'once' },
    { id: 1, text: 'weekdays_period', textColor, isChoose: false, params: 'MTWTFss' },
    { id: 2, text: 'weekend', textColor, isChoose: false, params: 'mtwtfSS' },
  ];
}

/** The minutes ahead; `minute` is the word for minutes in the language active now. */
export function timingChips(routeColor: unknown, minute: string): AlertChip[] {
  const textColor = firstChipTextColor(routeColor);
  return [5, 10, 15].map((minutes, id) => ({
    id,
    text: `+ ${minutes} ${minute}`,
    textColor,
    isChoose: id === 0,
    params: String(minutes),
  }));
}

/** The group with `chosen` marked and every other chip in the screen colour. */
export function choose(group: readonly AlertChip[], chosen: AlertChip, screenColor: string): AlertChip[] {
  return group.map((chip) =>
    chip.id === chosen.id
      ? { ...chip, isChoose: true, textColor: '#FFFFFF' }
      : { ...chip, isChoose: false, textColor: screenColor },
  );
}

/**
 * Stop id, stop name, route code, route name, the clock time, the day set and the minutes
 * ahead, joined by commas as they are: the back end reads the first field and the last three.
 */
export function alertValue(route: AlertRoute, clock: string, period: AlertChip, timing: AlertChip): string {
  const { stopId, stopName } = chosenStop(route);
  return [
    stopId,
    stopName,
    route.displayRouteCode ?? '',
    route.displayName ?? '',
    clock,
    period.params,
    timing.params,
  ].join(',');
}
