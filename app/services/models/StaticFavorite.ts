import { copyFields, fieldsOf } from './fields';
import { WidgetProperties, type WidgetFrame } from './WidgetProperties';

/** One favourite of the signed-in passenger, with its home-widget frame. */
export type StaticFavorite = {
  favId?: unknown;
  /** What it points to: card alias, stop id, route code or the bus-alert text. */
  favorite?: unknown;
  /** The passenger's name for it (a route's: head sign, ";", name). */
  description?: unknown;
  /** The favourite type code. */
  type?: unknown;
  typeDescription?: unknown;
  /** Empty when no frame could be built. */
  widget: WidgetFrame | Record<string, never>;
};

export function StaticFavorite(input: unknown): StaticFavorite {
  const favorite = fieldsOf(input);
  const record = copyFields({} as StaticFavorite, favorite, [
    'favId',
    'favorite',
    'description',
    'type',
    'typeDescription',
  ]);
  record.widget = WidgetProperties(favorite.type, favorite.favorite, favorite.description) ?? {};
  return record;
}

export default StaticFavorite;
