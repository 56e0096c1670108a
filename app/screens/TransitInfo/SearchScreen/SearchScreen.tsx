import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { FlatList, StyleSheet, View } from 'react-native';
import { SearchBar } from '../../../components/SearchBar';
import { SearchRowItem } from '../../../components/SearchRowItem';
import { isIOS } from '../../../platform/device';
import { Keyboard } from '../../../platform/keyboard';
import { services } from '../../../services';
import type { SearchRow } from '../../../services/searchRows';
import { ColorMode, globals, PassengerInformationStore } from '../../../stores';
import { translation } from '../../../translations';
import { Alert } from '../../../utils/Alert';
import { AliasOperations } from '../../../utils/AliasOperations';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import { EditionConfig } from '../../../EditionConfig';
import type { InfoListRow } from '../../../services/infoServices';
import type { RootState } from '../../../state';
import { addRoute } from '../../../state/route';
import { CacheOperations } from '../../../utils/CacheOperations';
import { constants } from '../../../utils/constants';
import { ads } from '../../../utils/ads';
import { FilterMenu, RouteTypeChips, type FilterTile } from './FilterMenu';
import { RectangleItem } from './RectangleItem';
import { groupList, setRouteTypes, tomorrow, type RouteChip, type RouteGroups } from './routeTypes';
import { useScreenEvents } from '../../useScreenEvents';
import { cardRow, hasPosition, isCardText, myPlacesRows, searchGroups } from './searchRules';

export type SearchScreenProps = {
  componentId: string;
  filterName?: unknown;
  isShowFilterMenu?: boolean;
  locationEnabled?: unknown;
  allowLocation?: unknown;
};

export type PlanTripPoint = { latitude?: unknown; longitude?: unknown; [field: string]: unknown };

type ListRow = SearchRow | InfoListRow;
const INFO_TYPES = new Set(['poi', 'tariffs', 'announce', 'docs']);

type RowProps = {
  row: ListRow;
  componentId: string;
  goToPlanTrip: (point: PlanTripPoint) => void;
  onSelect: (row: SearchRow) => void;
  onCard: (number: string) => void;
  onOptions: (row: SearchRow) => void;
};

const Row = memo(function Row({ row: listRow, componentId, goToPlanTrip, onSelect, onCard, onOptions }: RowProps) {
  if (INFO_TYPES.has(listRow.type))
    return <RectangleItem {...(listRow as InfoListRow)} componentId={componentId} goToPlanTrip={goToPlanTrip} />;
  const row = listRow as SearchRow;
  if (row.type === 'card') return <SearchRowItem {...row} onPress={() => onCard(row.description)} />;
  if (!row.icon && row.type !== 'header') return null;
  return <SearchRowItem {...row} onPress={() => onSelect(row)} rightIconOnPress={() => onOptions(row)} />;
});

/** The passenger-information search: My places, live results as the passenger types, a card lookup. */
export function SearchScreen(props: SearchScreenProps) {
  const { componentId } = props;
  const filterName = typeof props.filterName === 'string' && props.filterName !== '' ? props.filterName : null;
  const [styles] = useState(() => makeStyles(ColorMode.getColors()));
  const [value, setValue] = useState(filterName ?? '');
  const [rows, setRows] = useState<ListRow[]>([]);
  const [closable, setClosable] = useState(filterName !== null);
  const [showFilterMenu, setShowFilterMenu] = useState(props.isShowFilterMenu ?? true);
  const [showRouteTypes, setShowRouteTypes] = useState(true);
  const [routeTypesArr, setRouteTypesArr] = useState<RouteChip[]>([]);
  const routeTypeList = useRef<RouteGroups | null>(null);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [opacity, setOpacity] = useState(0.5);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [unitId, setUnitId] = useState(constants.SEARCH_SCREEN_UNITID);
  const clearOnFirstTouch = useRef(filterName !== null);
  const field = useRef<SearchBar>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Each search or load takes a number; only the answer of the latest one may fill the list.
  const latest = useRef(0);
  const mounted = useRef(true);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const fill = useCallback((next: ListRow[]) => {
    latest.current += 1;
    setRows(next);
  }, []);

  const showMyPlaces = useCallback(() => fill(myPlacesRows()), [fill]);

  const search = useCallback(
    (text: string) => {
      if (text === '') return showMyPlaces();
      if (isCardText(text)) return fill([cardRow(text)]);
      const ticket = ++latest.current;
      void services.getSearchRoutesBusAndPlaces(text).then((result) => {
        if (!mounted.current || ticket !== latest.current || !result) return;
        setRows(searchGroups(result));
      });
    },
    [fill, showMyPlaces],
  );

  /** Runs a load whose answer fills the list only while no later search or load was started. */
  const load = useCallback(
    <T,>(request: Promise<T>, done: (answer: T) => void) => {
      const ticket = ++latest.current;
      void request.then(
        (answer) => {
          if (mounted.current && ticket === latest.current) done(answer);
        },
        (error: unknown) => CatchHandle.error(error, componentId, 'SearchScreen'),
      );
    },
    [componentId],
  );

  const infoList = useCallback(
    (request: () => Promise<InfoListRow[] | undefined>) =>
      load(request(), (answer) => {
        setKeyboardUp(false);
        setRows(answer ?? []);
      }),
    [load],
  );

  const showRoutes = useCallback((list: SearchRow[]) => {
    const groups = EditionConfig.IS_ROUTE_GROUP ? setRouteTypes(list) : null;
    routeTypeList.current = groups;
    setRows(list);
    setRouteTypesArr(groups?.routeGroups ?? []);
  }, []);

  const getRouteListFromService = useCallback(
    (cached: boolean) =>
      load(services.getSearchRoutesBusAndPlaces(''), (result) => {
        if (!result) {
          if (!cached) setRows([]);
          return;
        }
        const routes = result.routeList;
        if (cached && routes.length > 1) {
          dispatch(addRoute({ routeList: routes, date: tomorrow() }));
          showRoutes(routes);
        } else if (cached) {
          setRows(routes);
        } else {
          setRows(routes);
        }
      }),
    [load, dispatch, showRoutes],
  );

  const getBuses = useCallback(() => {
    setKeyboardUp(false);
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
  }, [store, fill, showRoutes, getRouteListFromService]);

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

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    const pending = timers.current;
    if (filterName !== null) {
      field.current?.blur();
      later(200, () => goToFilterItem(filterName));
    } else {
      showMyPlaces();
    }
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Opening runs once, with the properties the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenEvents(componentId, {
    onAppear: () => {
      if (filterName === null) field.current?.focus();
    },
  });

  const reset = useCallback(() => {
    setOpacity(0.5);
    setClosable(false);
    setValue('');
    setShowFilterMenu(true);
    setShowRouteTypes(false);
    clearOnFirstTouch.current = false;
    showMyPlaces();
    field.current?.focus();
  }, [showMyPlaces]);

  const changeText = (text: string) => {
    setOpacity(text === '' ? 0.5 : 1);
    setClosable(text !== '');
    setShowFilterMenu(text === '');
    setShowRouteTypes(false);
    setValue(text);
    fill([]);
    search(text);
  };

  const onFieldTouch = () => {
    if (clearOnFirstTouch.current) reset();
    else later(300, () => field.current?.focus());
  };

  const goToPlanTrip = useCallback(
    (point: PlanTripPoint | null | undefined) => {
      if (!hasPosition(point)) return Alert.show('ERROR', 'noSavedLocation');
      Keyboard.dismiss();
      Navigate.to(componentId, 'TripPlannerScreen', {});
    },
    [componentId],
  );

  const checkHomeWork = useCallback(
    async (kind: string) => {
      try {
        const { locations } = await services.profileServices.account();
        if (Array.isArray(locations)) return;
        const point = kind === 'home' ? locations.home : kind === 'work' ? locations.work : undefined;
        if (!point) return;
        if (point.latitude !== null && point.latitude !== undefined && point.latitude !== '') goToPlanTrip(point);
        else Navigate.to(componentId, 'SetLocation', { item: point, setList: showMyPlaces });
      } catch (error) {
        CatchHandle.error(error, componentId, 'SearchScreen');
      }
    },
    [componentId, goToPlanTrip, showMyPlaces],
  );

  const goToItem = useCallback(
    (row: SearchRow) => {
      Keyboard.dismiss();
      const item = row.navigate?.params.item;
      switch (row.type) {
        case 'route':
          if (item) PassengerInformationStore.addSelectedRoute(item);
          return Navigate.to(componentId, row.navigate?.screen, row.navigate?.params);
        case 'stop':
          return Navigate.to(componentId, row.navigate?.screen, row.navigate?.params);
        case 'place':
          return Navigate.to(componentId, 'PlaceDetailScreen', {
            item: { id: item?.id },
            allowLocation: props.allowLocation ?? 0,
            locationEnabled: props.locationEnabled,
            type: 'place',
          });
        case 'menu':
          return goToFilterItem(row.description);
        case 'myPlace':
          return void checkHomeWork(row.description);
        default:
          return undefined;
      }
    },
    [componentId, goToFilterItem, checkHomeWork, props.allowLocation, props.locationEnabled],
  );

  const goToCardBalance = useCallback(
    async (number: string) => {
      if (globals.isLogged !== true) return Alert.show('ERROR', 'LOGIN_NEEDED');
      if (number.length < 11 || !AliasOperations.control(AliasOperations.formatter(number, true)))
        return Alert.show('ERROR', 'MISSING_CARD_NUMBER');
      try {
        await services.cardOperations.getCheckBalance(number);
        later(500, () => {
          Keyboard.dismiss();
          Navigate.to(componentId, 'CheckBalanceScreen', { alias: number.slice(0, 10) });
        });
      } catch (error) {
        Alert.show('ERROR', 'NO_DATA_FOUND');
        CatchHandle.error(error, componentId, 'CheckBalanceScreen');
      }
    },
    [componentId, later],
  );

  const filterItemPress = useCallback(
    (tile: FilterTile) => {
      field.current?.blur();
      setOpacity(0.5);
      setValue('');
      setShowFilterMenu(false);
      setShowRouteTypes(false);
      setClosable(true);
      fill([]);
      goToFilterItem(translation.t(tile.text));
    },
    [fill, goToFilterItem],
  );

  const routeTypeOnPress = useCallback((chip: RouteChip) => {
    if (routeTypeList.current) setRows(groupList(routeTypeList.current, chip.id));
  }, []);

  const onCard = useCallback((number: string) => void goToCardBalance(number), [goToCardBalance]);
  // The options sheet of the home and work rows comes with the action sheet.
  const onOptions = useCallback((_row: SearchRow) => undefined, []);

  const banner = keyboardUp ? null : ads.BannerView(null, unitId);
  const busLinesBanner = filterName === translation.t('busLines');

  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.header}>
        <SearchBar
          ref={field}
          value={value}
          placeholder={translation.t('searchTheList')}
          editable
          changeText={changeText}
          onRowPress={onFieldTouch}
          onBackPress={() => Navigate.popToRoot(componentId)}
          isRightIcon={closable}
          isClose={closable}
          onAnitamtedClosePress={reset}
          opacity={opacity}
          searchBarStyle={styles.bar}
        />
      </View>
      {showFilterMenu && value === '' ? <FilterMenu onPress={filterItemPress} /> : null}
      {!showFilterMenu && showRouteTypes && routeTypesArr.length >= 2 ? (
        <RouteTypeChips chips={routeTypesArr} onPress={routeTypeOnPress} />
      ) : null}
      <FlatList
        testID="search-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        renderItem={({ item }) => (
          <Row
            row={item}
            componentId={componentId}
            goToPlanTrip={goToPlanTrip}
            onSelect={goToItem}
            onCard={onCard}
            onOptions={onOptions}
          />
        )}
        ListFooterComponent={busLinesBanner ? banner : null}
      />
      {busLinesBanner ? null : banner}
    </View>
  );
}

function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
    header: {
      height: isIOS() ? 95 : 75,
      justifyContent: 'flex-end',
      paddingBottom: 10,
      backgroundColor: colors.COLOR_SEARCH_HEADER_BACKGROUND,
    },
    bar: { marginHorizontal: 5 },
  });
}

export default SearchScreen;
