/*
 * Typed text goes through `changeText` to `useSearch`, whose rows sit in a held value that the
 * list reads by itself, so results arrive without redrawing the screen. A tap on a row comes back
 * through `Row` to the handlers here, which navigate, load a filter list or check a card. Tiles,
 * chips and the close button hang on a few local flags that `reset`, `changeText` and
 * `filterItemPress` set as a group; a new flag has to be considered in all three. Handlers are
 * memoised because rows and list skip redrawing only while their props keep the same identity.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SearchBar } from '../../../components/SearchBar';
import { SearchRowItem } from '../../../components/SearchRowItem';
import { EditionConfig } from '../../../EditionConfig';
import { isIOS } from '../../../platform/device';
import { Keyboard } from '../../../platform/keyboard';
import { preloadMap } from '../../../platform/mapView';
import { prefetchLiveMapPictures } from '../LiveMap/livePictures';
import { services } from '../../../services';
import type { SearchRow } from '../../../services/searchRows';
import { ColorMode, globals, PassengerInformationStore } from '../../../stores';
import { translation } from '../../../translations';
import { Alert } from '../../../utils/Alert';
import { AliasOperations } from '../../../utils/AliasOperations';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import type { InfoListRow } from '../../../services/infoServices';
import { ads } from '../../../utils/ads';
import { FilterMenu, RouteTypeChips, type FilterTile } from './FilterMenu';
import { RectangleItem } from './RectangleItem';
import { preloadScreen } from '../../lazyScreen';
import { useLater } from '../../useLater';
import { useScreenEvents } from '../../useScreenEvents';
import { hasPosition, rowRoute, type PlanTripPoint } from './searchRules';
import { useMyPlaceSheets } from './useMyPlaceSheets';
import { useHeld, type HeldValue } from './heldValue';
import { useSearch, type ListRow } from './useSearch';
import { useQuietPrefetch, type Quiet } from './useQuietPrefetch';
import { useWarmRows } from './useWarmRows';
import { useScreenStyles } from '../../useScreenStyles';

export type SearchScreenProps = {
  componentId: string;
  filterName?: unknown;
  isShowFilterMenu?: boolean;
  /**
   * This and `allowLocation` are not read by the search; they are handed on to the place detail
   * screen.
   */
  locationEnabled?: unknown;
  allowLocation?: unknown;
};

/**
 * Rows of these types are drawn by `RectangleItem`; the casts in `Row` rely on this set to tell
 * the two row shapes apart.
 */
const INFO_TYPES = new Set(['poi', 'tariffs', 'announce', 'docs']);
/**
 * One shared function, so the hidden warm rows get equal props on each render and `memo` can skip
 * them.
 */
const ignore = () => undefined;
// Inline, so that hiding writes no rule into the page's style sheet.
const hiddenStyle = { display: 'none' } as const;

function prefetchLiveMaps(quiet: Quiet) {
  // Preloading is only a head start, so a failure is swallowed here instead of surfacing as an
  // unhandled rejection.
  preloadMap().catch(() => undefined);
  prefetchLiveMapPictures(undefined, quiet);
  void preloadScreen('BusStopDetailsScreen');
  void preloadScreen('RouteDetailsScreen');
}

type RowProps = {
  row: ListRow;
  componentId: string;
  goToPlanTrip: (point: PlanTripPoint) => void;
  onSelect: (row: SearchRow) => void;
  onCard: (number: string) => void;
  onOptions: (row: SearchRow) => void;
};

/**
 * The order of the tests matters. Information rows leave first because they have another shape,
 * and cards leave before the icon test, so a card without an icon is still drawn. After that a row
 * with an empty icon is dropped unless it is a header: a 'route' row with icon '' gives nothing, a
 * header with icon '' is shown.
 */
const Row = memo(function Row({ row: listRow, componentId, goToPlanTrip, onSelect, onCard, onOptions }: RowProps) {
  if (INFO_TYPES.has(listRow.type))
    return <RectangleItem {...(listRow as InfoListRow)} componentId={componentId} goToPlanTrip={goToPlanTrip} />;
  const row = listRow as SearchRow;
  if (row.type === 'card') return <SearchRowItem {...row} onPress={() => onCard(row.description)} />;
  if (!row.icon && row.type !== 'header') return null;
  return <SearchRowItem {...row} onPress={() => onSelect(row)} rightIconOnPress={() => onOptions(row)} />;
});

/** The banner at the screen's foot, left out while the keyboard is up. */
function FootBanner({ keyboardUp, unitId }: { keyboardUp: HeldValue<boolean>; unitId: string }) {
  return useHeld(keyboardUp) ? null : ads.BannerView(null, unitId);
}

const rowKey = (row: ListRow) => String(row.id);
const dismissKeyboard = () => Keyboard.dismiss();

type ResultListProps = {
  /**
   * The holder is passed, not the array, so this prop stays the same when the rows change and
   * `memo` holds.
   */
  rows: HeldValue<ListRow[]>;
  renderItem: ({ item }: { item: ListRow }) => ReactElement | null;
  footer: ReactElement | null;
};

/** The list alone reads the rows: an answer redraws it, not the rest of the screen. */
const ResultList = memo(function ResultList({ rows, renderItem, footer }: ResultListProps) {
  return (
    <FlatList
      testID="search-list"
      data={useHeld(rows)}
      keyExtractor={rowKey}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={dismissKeyboard}
      renderItem={renderItem}
      ListFooterComponent={footer}
    />
  );
});

/** The passenger-information search: My places, live results as the passenger types, a card lookup. */
export function SearchScreen(props: SearchScreenProps) {
  const { componentId } = props;
  // The property is untyped, so anything but a non-empty string counts as no filter, and the
  // screen then opens as a plain search.
  const filterName = typeof props.filterName === 'string' && props.filterName !== '' ? props.filterName : null;
  const styles = useScreenStyles(makeStyles);
  const [value, setValue] = useState(filterName ?? '');
  const [closable, setClosable] = useState(filterName !== null);
  // `??` keeps an explicit false; only a missing value falls back to showing the tiles.
  const [showFilterMenu, setShowFilterMenu] = useState(props.isShowFilterMenu ?? true);
  // Starts true and is never set back to true, so the chips belong to the list the screen was
  // opened with. Typing, a reset or a tile press puts them away for good.
  const [showRouteTypes, setShowRouteTypes] = useState(true);
  const [opacity, setOpacity] = useState(0.5);
  // True while the field still holds the filter name it was opened with. It is a ref because
  // changing it has nothing to redraw.
  const clearOnFirstTouch = useRef(filterName !== null);
  const tilesShown = useRef(false);
  const field = useRef<SearchBar>(null);
  const { later } = useLater();
  const list = useSearch(componentId);
  const { fill, showMyPlaces, search, goToFilterItem } = list;

  // With a filter the field is blurred first and the list is loaded 200 ms later; without one My
  // places fills the list at once.
  useEffect(() => {
    if (filterName !== null) {
      field.current?.blur();
      later(() => goToFilterItem(filterName), 200);
    } else {
      showMyPlaces();
    }
    // Opening runs once, with the properties the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A passenger who searches is about to open a stop or a line, each drawn with its map.
  const prefetch = useQuietPrefetch(prefetchLiveMaps);
  const warm = useWarmRows();

  useScreenEvents(componentId, {
    onAppear: () => {
      // Focusing with a filter set would undo the blur of the opening effect and raise the
      // keyboard over the list.
      if (filterName === null) field.current?.focus();
    },
  });

  // Serves both the close button and the first touch on a prefilled field. The first-touch flag
  // must be cleared here, or each later touch would wipe what the passenger has typed.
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

  // The flags follow from whether the text is empty: 'bus' gives opacity 1, a close button and no
  // tiles, while '' gives 0.5, no button and the tiles again.
  const changeText = (text: string) => {
    setOpacity(text === '' ? 0.5 : 1);
    setClosable(text !== '');
    setShowFilterMenu(text === '');
    setShowRouteTypes(false);
    setValue(text);
    // Old rows go before the new search starts, so they don't stand under a text they don't match;
    // emptying afterwards could wipe rows the search had already filled in.
    fill([]);
    warm.typed();
    prefetch.typed(search(text));
  };

  // `reset` focuses the field itself, so only the other branch asks for focus, after 300 ms.
  const onFieldTouch = () => {
    if (clearOnFirstTouch.current) reset();
    else later(() => field.current?.focus(), 300);
  };

  const goToPlanTrip = useCallback(
    (point: PlanTripPoint | null | undefined) => {
      // A missing point is accepted by the type and stopped here, before the keyboard is dismissed
      // or the screen is left.
      if (!hasPosition(point)) return Alert.show('ERROR', 'noSavedLocation');
      Keyboard.dismiss();
      Navigate.to(componentId, 'TripPlannerScreen', {});
    },
    [componentId],
  );

  // Stands between the two handlers because it takes `goToPlanTrip` and gives `checkHomeWork`,
  // which `goToItem` needs.
  const places = useMyPlaceSheets({ componentId, showMyPlaces, goToPlanTrip });
  const { checkHomeWork } = places;

  const goToItem = useCallback(
    (row: SearchRow) => {
      // A row for which `rowRoute` finds no route leaves the passenger on this screen.
      const openRow = (named: SearchRow) => {
        const route = rowRoute(named);
        if (route) Navigate.open(componentId, route);
      };
      Keyboard.dismiss();
      const item = row.navigate?.params.item;
      switch (row.type) {
        case 'route':
          // The chosen line is put in the store before the navigation starts, so the opened screen
          // can already find it there.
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
        // Headers are pressable like other rows and end here, where the tap has no effect beyond
        // dismissing the keyboard.
        default:
          return undefined;
      }
    },
    [componentId, goToFilterItem, checkHomeWork, props.allowLocation, props.locationEnabled],
  );

  // Checks run from cheap to costly: login, then the number's form, then the request. Each failure
  // shows its own alert and stays on this screen.
  const goToCardBalance = useCallback(
    async (number: string) => {
      if (globals.isLogged !== true) return Alert.show('ERROR', 'LOGIN_NEEDED');
      // The length test comes first, so `formatter` isn't run on a number of ten characters or
      // fewer.
      if (number.length < 11 || !AliasOperations.control(AliasOperations.formatter(number, true)))
        return Alert.show('ERROR', 'MISSING_CARD_NUMBER');
      try {
        // The answer itself is not used; what counts is that the call did not reject, as a
        // rejection skips the navigation below.
        await services.cardOperations.getCheckBalance(number);
        later(() => {
          Keyboard.dismiss();
          // The alias is the first ten characters: '12345678901' passes the length test and is
          // handed on as '1234567890'.
          Navigate.to(componentId, 'CheckBalanceScreen', { alias: number.slice(0, 10) });
        }, 500);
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
      // The value is empty after a tile press, so this flag alone keeps the tiles hidden. The
      // close button set below is the way back to them.
      setShowFilterMenu(false);
      setShowRouteTypes(false);
      setClosable(true);
      fill([]);
      // Filters are named by their translated text, in the same form as the descriptions of 'menu'
      // rows.
      goToFilterItem(translation.t(tile.text));
    },
    [fill, goToFilterItem],
  );

  const onCard = useCallback((number: string) => void goToCardBalance(number), [goToCardBalance]);
  const { onOptions } = places;
  const renderItem = useCallback(
    ({ item }: { item: ListRow }) => (
      <Row
        row={item}
        componentId={componentId}
        goToPlanTrip={goToPlanTrip}
        onSelect={goToItem}
        onCard={onCard}
        onOptions={onOptions}
      />
    ),
    [componentId, goToPlanTrip, goToItem, onCard, onOptions],
  );

  const showTiles = showFilterMenu && value === '';
  // Once the tiles have been shown they stay mounted. A screen opened with `isShowFilterMenu`
  // false doesn't build them until a reset or an emptied field first calls for them.
  if (showTiles) tilesShown.current = true;
  const tilesMounted = tilesShown.current;
  const banner = EditionConfig.IS_ADS_ENABLED ? <FootBanner keyboardUp={list.keyboardUp} unitId={list.unitId} /> : null;
  // For the bus-line list the banner becomes the list's footer and scrolls with it; otherwise it
  // stays fixed below the list. The test reads the opening property, so later typing doesn't move
  // the banner.
  const busLinesBanner = filterName === translation.t('busLines');

  // Chips need at least two groups, since a single one would offer no choice. The warm rows at the
  // end are real `Row` elements that are hidden and given handlers that do nothing.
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
          searchBarStyle={fixedStyles.bar}
        />
      </View>
      {tilesMounted ? (
        // Hidden rather than removed while the field holds a text: the first keystroke's task is lighter.
        <View style={showTiles ? null : hiddenStyle}>
          <FilterMenu onPress={filterItemPress} />
        </View>
      ) : null}
      {!showFilterMenu && showRouteTypes && list.routeTypesArr.length >= 2 ? (
        <RouteTypeChips chips={list.routeTypesArr} onPress={list.chooseRouteType} />
      ) : null}
      <ResultList rows={list.rows} renderItem={renderItem} footer={busLinesBanner ? banner : null} />
      {busLinesBanner ? null : banner}
      {warm.rows ? (
        <View style={hiddenStyle} aria-hidden>
          {warm.rows.map((row) => (
            <Row
              key={row.id}
              row={row}
              componentId={componentId}
              goToPlanTrip={ignore}
              onSelect={ignore}
              onCard={ignore}
              onOptions={ignore}
            />
          ))}
        </View>
      ) : null}
      {places.sheets}
    </View>
  );
}

/**
 * Holds only what depends on the palette or the platform; the rest is in `fixedStyles`, which is
 * created once.
 */
function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
    header: {
      height: isIOS() ? 95 : 75,
      justifyContent: 'flex-end',
      paddingBottom: 10,
      backgroundColor: colors.COLOR_SEARCH_HEADER_BACKGROUND,
    },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  bar: { marginHorizontal: 5 },
});

export default SearchScreen;
