import { constants } from '../utils/constants';
import { isRecord } from '../utils/isRecord';
import { httpClient } from './httpClient';
import { recordsOf } from './models/fields';
import {
  answerText,
  headerRow,
  menuList,
  placeRow,
  routeRow,
  stopRow,
  type AnswerEntry,
  type SearchResult,
} from './searchRows';
import { caught, type ServiceFailure } from './serviceFailure';
import { rest } from './urls';

// The older search on the route-list endpoint: a list the answer leaves out gives an
// empty group, and the lines come sorted by their code.

let canceller: () => void = () => undefined;

/** Aborts the latest search, if it is still on its way; it then completes with "timeout". */
export function cancel(): void {
  canceller();
}

const byRouteCode = (a: AnswerEntry, b: AnswerEntry): number =>
  answerText(a.displayRouteCode).toLowerCase().localeCompare(answerText(b.displayRouteCode).toLowerCase());

/** Completes with the result lists. */
export function getSearchRoutesAndBusStops(keyword: string): Promise<SearchResult | ServiceFailure> {
  const controller = new AbortController();
  canceller = () => controller.abort();
  return caught(async () => {
    const answer = await httpClient.get(rest(constants.API_ROUTE_LIST), {
      params: { keyword },
      headers: { NO_LOADING: true },
      signal: controller.signal,
    });
    const body = isRecord(answer.data) ? answer.data : {};
    const { routeList, stopList, placeList } = body;
    return {
      routeList: Array.isArray(routeList)
        ? [
            headerRow('routes'),
            ...recordsOf(routeList)
              .sort(byRouteCode)
              .map((r) => routeRow(r, false)),
          ]
        : [],
      stopList: Array.isArray(stopList) ? [headerRow('stops'), ...recordsOf(stopList).map(stopRow)] : [],
      menuList: menuList(keyword),
      placeList: Array.isArray(placeList)
        ? [headerRow('places'), ...recordsOf(placeList).map((p) => placeRow(p, false))]
        : [],
    };
  });
}

export default getSearchRoutesAndBusStops;
