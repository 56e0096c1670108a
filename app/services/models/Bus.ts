/*
 * Builds a bus record from one answer object, renaming `busId` to `id` and keeping absent fields
 * absent, except for the colour, which is filled in.
 */
import { DEFAULT_ROUTE_COLOR, hexColor } from '../../helpers/routeColor';
import { copyFields, fieldsOf } from './fields';

/** One vehicle approaching a stop. */
export type Bus = {
  id?: unknown;
  favorite?: unknown;
  plate?: unknown;
  /** "#" and six hexadecimal digits. */
  routeColor: string;
  /** Minutes until arrival. */
  timeDiff?: unknown;
  displayName?: unknown;
  displayRouteCode?: unknown;
};

export function Bus(input: unknown): Bus {
  const bus = fieldsOf(input);
  const record = {} as Bus;
  if (bus.busId !== undefined) record.id = bus.busId;
  copyFields(record, bus, ['favorite', 'plate']);
  // Colours that are not text, such as null or 123456, take the default.
  record.routeColor = hexColor(typeof bus.routeColor === 'string' ? bus.routeColor : undefined, DEFAULT_ROUTE_COLOR);
  return copyFields(record, bus, ['timeDiff', 'displayName', 'displayRouteCode']);
}

export default Bus;
