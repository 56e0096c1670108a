import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { FlatList, StyleSheet, View } from 'react-native';
import { SearchBar } from '../../../components/SearchBar';
import { SearchRowItem } from '../../../components/SearchRowItem';
import { ActionSheet } from '../../../platform/actionSheet';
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
import { resultOf } from '../../../services/resultOf';
import { isServiceFailure } from '../../../services/serviceFailure';
import { isRecord } from '../../../utils/isRecord';
import { addRoute } from '../../../state/route';
import { CacheOperations } from '../../../utils/CacheOperations';
import { constants } from '../../../utils/constants';
import { ads } from '../../../utils/ads';
import { FilterMenu, RouteTypeChips, type FilterTile } from './FilterMenu';
import { RectangleItem } from './RectangleItem';
import { groupList, setRouteTypes, tomorrow, type RouteChip, type RouteGroups } from './routeTypes';
import { useScreenEvents } from '../../useScreenEvents';
import { cardRow, hasPosition, isCardText, myPlacesRows, rowRoute, searchGroups } from './searchRules';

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
      const openRow = (named: SearchRow) => {
        const route = rowRoute(named);
        if (route) Navigate.open(componentId, route);
      };
      Keyboard.dismiss();
      const item = row.navigate?.params.item;
      switch (row.type) {
        case 'route':
          if (item) PassengerInformationStore.addSelectedRoute(item);
          return openRow(row);
        case 'stop':
          return openRow(row);
        case 'place':
          return Navigate.to(componentId, 'PlaceDetailScreen', {
            item: {
              id: item?.id,
              type: 'place',
              allowLocation: props.allowLocation ?? 0,
              locationEnabled: props.locationEnabled,
            },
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

  // My places options: the point the sheets act on and the sheets themselves.
  const [actionSheetType, setActionSheetType] = useState<'home' | 'work'>('home');
  const selectedLocation = useRef<SearchRow | null>(null);
  const addActionSheet = useRef<ActionSheet>(null);
  const editActionSheet = useRef<ActionSheet>(null);

  const showActionSheet = useCallback(
    async (row: SearchRow) => {
      selectedLocation.current = row;
      const kind = row.icon === 'home_icon' ? 'home' : row.icon === 'work_icon' ? 'work' : actionSheetType;
      setActionSheetType(kind);
      const answer = await services.getAccount();
      if (isServiceFailure(answer)) return;
      let envelope;
      try {
        envelope = resultOf(answer);
      } catch (error) {
        return CatchHandle.error(error, componentId, 'SearchScreen');
      }
      if (Number(envelope.code) !== 0) return Alert.showMessage('INFO', envelope.message);
      const info = envelope.body.accountInfo;
      const point = isRecord(info) ? info[kind] : undefined;
      const saved = isRecord(point) && Object.hasOwn(point, 'latitude');
      (saved ? editActionSheet : addActionSheet).current?.show();
    },
    [actionSheetType, componentId],
  );

  const editLocation = useCallback(async () => {
    try {
      const { locations } = await services.profileServices.account();
      if (Array.isArray(locations)) return;
      Navigate.to(componentId, 'SetLocation', { item: locations[actionSheetType], setList: showMyPlaces });
    } catch (error) {
      CatchHandle.error(error, componentId, 'SearchScreen');
    }
  }, [actionSheetType, componentId, showMyPlaces]);

  const removeLocation = useCallback(async () => {
    try {
      const { code, message } = await services.profileServices.updateLocation(actionSheetType, []);
      if (Number(code) === 0) Alert.show('INFO', message);
    } catch (error) {
      CatchHandle.error(error, componentId, 'SearchScreen');
    }
  }, [actionSheetType, componentId]);

  const onAddSheet = useCallback(
    (index: number) => {
      if (index === 1) void checkHomeWork(selectedLocation.current?.description ?? actionSheetType);
    },
    [checkHomeWork, actionSheetType],
  );

  const onEditSheet = useCallback(
    (index: number) => {
      if (index === 1) void checkHomeWork(selectedLocation.current?.description ?? actionSheetType);
      else if (index === 2) void editLocation();
      else if (index === 3) void removeLocation();
    },
    [checkHomeWork, actionSheetType, editLocation, removeLocation],
  );

  const onOptions = useCallback((row: SearchRow) => void showActionSheet(row), [showActionSheet]);

  const sheetOptions = (key: string): string[] => {
    const options: unknown = translation.t(key);
    return Array.isArray(options) ? options.map(String) : [];
  };
  const home = actionSheetType === 'home';
  const sheetLabel = translation.t(actionSheetType);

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
      <ActionSheet
        ref={addActionSheet}
        options={sheetOptions(home ? 'actionSheetSetHome' : 'actionSheetSetWork')}
        cancelButtonIndex={0}
        accessibilityLabel={sheetLabel}
        onPress={onAddSheet}
      />
      <ActionSheet
        ref={editActionSheet}
        options={sheetOptions(home ? 'actionSheetHome' : 'actionSheetWork')}
        cancelButtonIndex={0}
        destructiveButtonIndex={3}
        accessibilityLabel={sheetLabel}
        onPress={onEditSheet}
      />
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
