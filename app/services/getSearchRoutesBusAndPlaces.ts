import { isRecord } from '../utils/isRecord';
import { httpClient } from './httpClient';
import { recordsOf } from './models/fields';
import { headerRow, menuList, placeRow, routeRow, stopRow, type SearchResult } from './searchRows';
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

/** The result lists of a search answer's body; a body without one of the three lists is malformed. */
export function searchResultOf(keyword: string, data: unknown): SearchResult {
  const body = isRecord(data) ? data : {};
  const { routeList, stopList, placeList } = body;
  // The result code is not looked at: every answer that carries the three lists gives rows.
  if (!Array.isArray(routeList) || !Array.isArray(stopList) || !Array.isArray(placeList))
    throw new MalformedAnswer('The search answer lacks one of its lists');
  return {
    routeList: routeList.length > 0 ? [headerRow('routes'), ...recordsOf(routeList).map((r) => routeRow(r, true))] : [],
    stopList: stopList.length > 0 ? [headerRow('stops'), ...recordsOf(stopList).map(stopRow)] : [],
    menuList: menuList(keyword),
    placeList: placeList.length > 0 ? [headerRow('places'), ...recordsOf(placeList).map((p) => placeRow(p, true))] : [],
  };
}

export default getSearchRoutesBusAndPlaces;
