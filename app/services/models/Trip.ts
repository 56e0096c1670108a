import { ParserHelper } from '../../helpers/ParserHelper';
import { copyFields, fieldsOf, nowSeconds } from './fields';

/** The live detail of a trip favourite. */
export type Trip = {
  favId?: unknown;
  type?: unknown;
  typeDescription?: unknown;
  favorite?: unknown;
  /** A place name, "/" and latitude and longitude joined by "-"; empty when the value has none. */
  from: string;
  to: string;
  lastUpdatedDate: number;
};

/** Built from the favourite's `StaticFavorite`; its description is not kept. */
export function Trip(favorite: unknown): Trip {
  const stored = fieldsOf(favorite);
  const record = copyFields({} as Trip, stored, ['favId', 'type', 'typeDescription', 'favorite']);
  Object.assign(record, ParserHelper.favTrip(stored.favorite));
  record.lastUpdatedDate = nowSeconds();
  return record;
}

export default Trip;
