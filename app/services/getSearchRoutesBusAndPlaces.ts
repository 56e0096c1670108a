import { isRecord } from '../utils/isRecord';
import { httpClient } from './httpClient';
import { recordsOf } from './models/fields';
import { headerRow, menuList, placeRow, routeRow, stopRow, type SearchResult } from './searchRows';
import { rest } from './urls';

// The live search: menu entries, lines, stops and places for a search text.

let canceller: () => void = () => undefined;

/** Aborts the latest search, if it is still on its way; it then completes with nothing. */
export function cancel(): void {
  canceller();
}

/** Completes with the result lists, or with nothing when the search fails in any way. */
export async function getSearchRoutesBusAndPlaces(keyword: string): Promise<SearchResult | undefined> {
  const controller = new AbortController();
  canceller = () => controller.abort();
  try {
    const answer = await httpClient.get(rest('api/search'), {
      params: { keyword },
      headers: { NO_LOADING: true },
      signal: controller.signal,
    });
    const body = isRecord(answer.data) ? answer.data : {};
    const { routeList, stopList, placeList } = body;
    // The result code is not looked at: every answer that carries the three lists gives rows.
    if (!Array.isArray(routeList) || !Array.isArray(stopList) || !Array.isArray(placeList)) return undefined;
    return {
      routeList:
        routeList.length > 0 ? [headerRow('routes'), ...recordsOf(routeList).map((r) => routeRow(r, true))] : [],
      stopList: stopList.length > 0 ? [headerRow('stops'), ...recordsOf(stopList).map(stopRow)] : [],
      menuList: menuList(keyword),
      placeList:
        placeList.length > 0 ? [headerRow('places'), ...recordsOf(placeList).map((p) => placeRow(p, true))] : [],
    };
  } catch {
    return undefined;
  }
}

export default getSearchRoutesBusAndPlaces;
