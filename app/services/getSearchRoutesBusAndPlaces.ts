import { isRecord } from '../utils/isRecord';
import { httpClient } from './httpClient';
import { recordsOf } from './models/fields';
import { lazyArray } from '../utils/lazyArray';
import {
  headerRow,
  menuList,
  placeRow,
  routeRow,
  stopRow,
  type AnswerEntry,
  type SearchResult,
  type SearchRow,
} from './searchRows';
import { MalformedAnswer, caught, type ServiceFailure } from './serviceFailure';
import { rest } from './urls';

// The live search: menu entries, lines, stops and places for a search text.

let canceller: () => void = () => undefined;

/** Aborts the latest search, if it is still on its way; it then completes with "timeout". */
export function cancel(): void {
  canceller();
}

/** Completes with the result lists; an answer without one of the three lists is malformed. */
export function getSearchRoutesBusAndPlaces(keyword: string): Promise<SearchResult | ServiceFailure> {
  const controller = new AbortController();
  canceller = () => controller.abort();
  return caught(async () => {
    const answer = await httpClient.get(rest('api/search'), {
      params: { keyword },
      headers: { NO_LOADING: true },
      signal: controller.signal,
    });
    return searchResultOf(keyword, answer.data);
  });
}

/** A group under its header; an empty group is absent. */
function group(
  keyword: string,
  kind: 'routes' | 'stops' | 'places',
  list: unknown[],
  row: (entry: AnswerEntry) => SearchRow,
): SearchRow[] {
  const entries = recordsOf(list);
  if (entries.length === 0) return [];
  const at = (index: number) => (index === 0 ? headerRow(kind) : row(entries[index - 1]!));
  // A keyword's rows are made as they are read: a screen draws a few of an answer of thousands. The
  // empty keyword's line list goes whole into the state container, which freezes what it keeps.
  if (keyword === '') return Array.from({ length: entries.length + 1 }, (_, index) => at(index));
  return lazyArray(entries.length + 1, at);
}

/** The result lists of a search answer's body; a body without one of the three lists is malformed. */
export function searchResultOf(keyword: string, data: unknown): SearchResult {
  const body = isRecord(data) ? data : {};
  const { routeList, stopList, placeList } = body;
  // The result code is not looked at: every answer that carries the three lists gives rows.
  if (!Array.isArray(routeList) || !Array.isArray(stopList) || !Array.isArray(placeList))
    throw new MalformedAnswer('The search answer lacks one of its lists');
  return {
    routeList: group(keyword, 'routes', routeList, (entry) => routeRow(entry, true)),
    stopList: group(keyword, 'stops', stopList, stopRow),
    menuList: menuList(keyword),
    placeList: group(keyword, 'places', placeList, (entry) => placeRow(entry, true)),
  };
}

export default getSearchRoutesBusAndPlaces;
