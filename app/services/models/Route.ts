import { ParserHelper } from '../../helpers/ParserHelper';
import { copyFields, fieldsOf, nowSeconds } from './fields';

/** The live detail of a route favourite. */
export type Route = {
  favId?: unknown;
  type?: unknown;
  typeDescription?: unknown;
  /** The route code. */
  favorite?: unknown;
  /** The passenger's name for it: empty without a description, absent when the description names none. */
  description?: string;
  /** The head sign: absent without a description. */
  routeName?: unknown;
  lastUpdatedDate: number;
};

/** Built from the favourite's `StaticFavorite`. */
export function Route(favorite: unknown): Route {
  const stored = fieldsOf(favorite);
  const record = copyFields({} as Route, stored, ['favId', 'type', 'typeDescription', 'favorite']);
  const parsed = ParserHelper.favRoute(stored.description);
  if (parsed.favName !== undefined) record.description = parsed.favName;
  if (parsed.headSign !== undefined) record.routeName = parsed.headSign;
  record.lastUpdatedDate = nowSeconds();
  return record;
}

export default Route;
