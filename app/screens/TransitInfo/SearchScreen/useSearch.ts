import { useCallback, useEffect, useRef, useState } from 'react';
import { heldValue } from './heldValue';
import { useDispatch, useStore } from 'react-redux';
import { EditionConfig } from '../../../EditionConfig';
import { drawNow } from '../../../platform/drawNow';
import { Keyboard } from '../../../platform/keyboard';
import { services } from '../../../services';
import type { InfoListRow } from '../../../services/infoServices';
import type { SearchRow } from '../../../services/searchRows';
import { isServiceFailure, type ServiceFailure } from '../../../services/serviceFailure';
import type { RootState } from '../../../state';
import { addRoute } from '../../../state/route';
import { translation } from '../../../translations';
import { CacheOperations } from '../../../utils/CacheOperations';
import { CatchHandle } from '../../../utils/CatchHandle';
import { constants } from '../../../utils/constants';
import { useLater } from '../../useLater';
import { groupList, setRouteTypes, tomorrow, type RouteChip, type RouteGroups } from './routeTypes';
import { cardRow, isCardText, myPlacesRows, searchGroups } from './searchRules';

// What the search screen's list shows: My places, the live results of a typed text, a
// card lookup row, or a filter's list (the lines, cached for a day where the city allows,
// points of interest, documents, alerts, tariffs). Each search or load takes a number;
// only the answer of the latest one may fill the list.

export type ListRow = SearchRow | InfoListRow;

export function useSearch(componentId: string) {
  // Held apart from the screen's state: an answer's rows redraw the list alone, not the search bar
  // and the rest of the screen with it; the keyboard going down redraws the banner alone.
  const [rows] = useState(() => heldValue<ListRow[]>([]));
  const setRows = rows.set;
  const [routeTypesArr, setRouteTypesArr] = useState<RouteChip[]>([]);
  const [keyboardUp] = useState(() => heldValue(false));
  const [unitId, setUnitId] = useState(constants.SEARCH_SCREEN_UNITID);
  const routeTypeList = useRef<RouteGroups | null>(null);
  const latest = useRef(0);
  const { mounted } = useLater();
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => keyboardUp.set(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => keyboardUp.set(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardUp]);

  /** Fills the list at once; any answer still on its way is dropped. */
  const fill = useCallback(
    (next: ListRow[]) => {
      latest.current += 1;
      setRows(next);
    },
    [setRows],
  );

  const showMyPlaces = useCallback(() => fill(myPlacesRows()), [fill]);

  /** Settles once the answer's rows are drawn, or the answer is dropped or failed. */
  const search = useCallback(
    (text: string): Promise<void> => {
      if (text === '') return Promise.resolve(showMyPlaces());
      if (isCardText(text)) return Promise.resolve(fill([cardRow(text)]));
      const ticket = ++latest.current;
      return services.getSearchRoutesBusAndPlaces(text).then((result) => {
        if (!mounted() || ticket !== latest.current || isServiceFailure(result)) return;
        // The rows the passenger waits for are drawn in the answer's own task.
        drawNow(() => setRows(searchGroups(result)));
      });
    },
    [fill, showMyPlaces, mounted, setRows],
  );

  /** Runs a load whose answer fills the list only while no later search or load was started. */
  const load = useCallback(
    <T>(request: Promise<T>, done: (answer: T) => void) => {
      const ticket = ++latest.current;
      void request.then(
        (answer) => {
          if (mounted() && ticket === latest.current) done(answer);
        },
        (error: unknown) => CatchHandle.error(error, componentId, 'SearchScreen'),
      );
    },
    [componentId, mounted],
  );

  const infoList = useCallback(
    (request: () => Promise<InfoListRow[] | ServiceFailure>) =>
      load(request(), (answer) => {
        keyboardUp.set(false);
        // A list that could not be read shows as an empty one.
        setRows(isServiceFailure(answer) ? [] : answer);
      }),
    [load, keyboardUp, setRows],
  );

  const showRoutes = useCallback(
    (list: SearchRow[]) => {
      const groups = EditionConfig.IS_ROUTE_GROUP ? setRouteTypes(list) : null;
      routeTypeList.current = groups;
      setRows(list);
      setRouteTypesArr(groups?.routeGroups ?? []);
    },
    [setRows],
  );

  const getRouteListFromService = useCallback(
    (cached: boolean) =>
      load(services.getSearchRoutesBusAndPlaces(''), (result) => {
        if (isServiceFailure(result)) {
          if (!cached) setRows([]);
          return;
        }
        const routes = result.routeList;
        if (cached && routes.length > 1) {
          dispatch(addRoute({ routeList: routes, date: tomorrow() }));
          showRoutes(routes);
        } else {
          setRows(routes);
        }
      }),
    [load, dispatch, showRoutes, setRows],
  );

  const getBuses = useCallback(() => {
    keyboardUp.set(false);
    const state = store.getState();
    if (state.appConfig.city?.cacheFlag !== constants.cacheFlagOpen) return getRouteListFromService(false);
    const { routeList, date } = state.route;
    try {
      CacheOperations.setClock(
        {
          getRouteListFromCache: () => {
            if (routeList.length <= 1) return getRouteListFromService(true);
            fill([]);
            showRoutes(routeList as SearchRow[]);
          },
          getRouteListFromService: () => getRouteListFromService(true),
        },
        undefined,
        undefined,
        date,
      );
    } catch {
      getRouteListFromService(false);
    }
  }, [store, fill, showRoutes, getRouteListFromService, keyboardUp]);

  /** A filter's list by its translated label; any other label is searched for. */
  const goToFilterItem = useCallback(
    (label: string) => {
      const t = (key: string) => translation.t(key);
      if (label === t('busLines')) return getBuses();
      if (label === t('poi'))
        return infoList(async () => {
          const rows = await services.searchServices.poi();
          setUnitId(constants.POI_SCREEN_UNITID);
          return rows;
        });
      if (label === t('docs')) return infoList(services.searchServices.docs);
      if (label === t('alerts'))
        return infoList(async () => {
          const rows = await services.searchServices.announce();
          setUnitId(constants.ANNOUNCE_SCREEN_UNITID);
          return rows;
        });
      if (label === t('tariffs')) return infoList(services.searchServices.tariffs);
      return search(label);
    },
    [search, getBuses, infoList],
  );

  /** The lines of one route type. */
  const chooseRouteType = useCallback(
    (chip: RouteChip) => {
      if (routeTypeList.current) setRows(groupList(routeTypeList.current, chip.id));
    },
    [setRows],
  );

  return { rows, routeTypesArr, keyboardUp, unitId, fill, showMyPlaces, search, goToFilterItem, chooseRouteType };
}
