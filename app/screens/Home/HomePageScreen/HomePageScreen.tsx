/*
 * Draws the home page and owns what its start-up leaves running. `HomePageScreen` ties
 * `FavoriteOperations` to the current store and passes the colour mode down; the `HomePage` class
 * keeps the position, subscriptions and timers and lends them to the start-up and the links
 * through `host`; `HomePageView` does the drawing. Favourites travel in a circle:
 * `FavoriteOperations` calls `update`, which dispatches to the store, and the changed slice
 * returns as properties and becomes the carousel's pages. Handlers, elements and pages are kept
 * the same between draws where they can be, so that a change redraws little. Whatever the page
 * registers has to be given back when it unmounts.
 */
import { Component, lazy, memo, Suspense, useCallback, useMemo, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { ShortList } from '../../../components/ShortList';
import { RefreshControl } from '../../../platform/refreshControl';
import { observer } from 'mobx-react-lite';
import { connect, shallowEqual, useStore, type ConnectedProps } from 'react-redux';
import { CircleIcon } from '../../../components/CircleIcon';
import { ColumnDivider } from '../../../components/ColumnDivider';
import { Container } from '../../../components/Container';
import { Header } from '../../../components/Header';
import { SIDE_MENU_LEFT_ID, SIDE_MENU_RIGHT_ID } from '../../../navigationIds';
import { EditionConfig, type ShortcutButton } from '../../../EditionConfig';
import { System } from '../../../helpers/System';
import { AppState, type AppStateStatus } from '../../../platform/appState';
import { Carousel } from '../../../platform/carousel';
import { resetDeepLinking } from '../../../platform/deepLinks';
import { isAndroid } from '../../../platform/device';
import { events } from '../../../platform/events';
import type { Subscription } from '../../../platform/listeners';
import { FusedLocation } from '../../../platform/location';
import { Navigation } from '../../../platform/navigation';
import type { QuickActionItem } from '../../../platform/quickActions';
import { images } from '../../../resources/images';
import { withServices } from '../../../services/load';
import { getConfig } from '../../../state/appConfig';
import { clearFavs, successFavUpdate, type InappItemsState } from '../../../state/inappItems';
import type { RootState } from '../../../state/rootReducer';
import { ColorMode, type ColorModeName } from '../../../stores/ColorMode';
import type { ColorTable } from '../../../resources/colors';
import { globals } from '../../../stores/globals';
import { users } from '../../../stores/users';
import { translation } from '../../../translations/translation';
import { ads } from '../../../utils/ads';
import { CheckAccessibility } from '../../../utils/CheckAccessibility';
import { constants } from '../../../utils/constants';
import { isRecord } from '../../../utils/isRecord';
import { Navigate } from '../../../utils/Navigate';
import { FavoriteOperations, type WidgetItem } from '../FavoriteOperations';
import { HomeWidgets } from '../HomeWidgets';
import { getVirtualCardInfo } from '../HomeWidgets/virtualCardInfo';
import { addRoutesToDeepLinking, handleDeepLinkUrl, searchRouteandBusStop } from './deepLinkRoutes';
import { useScreenStyles } from '../../useScreenStyles';
import { initialLocation, startUp, type LocationFields, type SideMenuPush, type StartUpHost } from './startUp';

export type { LocationFields } from './startUp';

// Drawn only once the city's settings have come, never in the first frame: its code comes then.
const QRButton = lazy(() => import('../../../components/QRButton').then((module) => ({ default: module.QRButton })));

const CAROUSEL_INTERVAL_MS = 7000;

/**
 * The comparison goes one level deep and by reference: a slice with a new list redraws the page,
 * but a list changed in place would go unnoticed.
 */
const connector = connect(
  (state: RootState) => ({ inappItems: state.inappItems, appConfig: state.appConfig }),
  { clearFavs, getConfig, successFavUpdate },
  undefined,
  {
    // A slice made again with the same fields changes nothing drawn, and the page is not drawn
    // again for it: the settings slice is copied whole when its request goes out, and the
    // favourites cleared while nobody is signed in come back as a new record of the same lists;
    // both come while the page mounts, which would draw it twice before its first paint.
    areStatePropsEqual: (next, previous) =>
      shallowEqual(next.inappItems, previous.inappItems) && shallowEqual(next.appConfig, previous.appConfig),
  },
);

/**
 * The colour mode is not part of the store; `HomePageScreen` passes it in.
 */
type Props = ConnectedProps<typeof connector> & { componentId: string; colorMode: ColorModeName };

/**
 * `appState` is the last state heard of, kept to tell a return from the background from other
 * changes. Nothing drawn depends on it.
 */
type State = { appState: string; refreshing: boolean; flatListMap: ShortcutButton[] };

/**
 * The root of the centre stack: the start-up hub (permissions, position, push, listeners,
 * city, products, deep links, favourites; see `startUp`) and the home page with its
 * carousel, search bar, shortcut tiles and banner.
 */
class HomePage extends Component<Props, State> {
  /**
   * Kept out of the state on purpose of effect: a new position does not redraw the page by itself,
   * and the carousel pages receive it at the next draw.
   */
  private location: LocationFields;
  private readonly subscriptions: Subscription[] = [];
  /**
   * Holds only the timers still to fire, so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private clearForegroundMessage: (() => void) | null = null;
  private unmounted = false;

  /** What the start-up steps and the links reach of the page. */
  private readonly host: StartUpHost & { componentId: string; later(run: () => void, ms: number): void } = {
    componentId: this.props.componentId,
    // A function, not a value: the start-up runs on across its waits and has to ask again after
    // them whether the page is still there.
    stopped: () => this.unmounted,
    keep: (subscription) => void this.subscriptions.push(subscription),
    location: () => this.locationFields(),
    setLocation: (fields) => {
      this.location = fields;
    },
    keepForegroundMessages: (clear) => {
      this.clearForegroundMessage = clear;
    },
    // The handlers are fields set further down and do not exist yet when this object is built. The
    // arrow looks them up at the time of the call; naming them directly here would store
    // undefined.
    handleQuickActions: (action) => this.handleQuickActions(action),
    handleAppStateChange: (next) => this.handleAppStateChange(next),
    handleConnectivityChange: (connected) => this.handleConnectivityChange(connected),
    handleDeepLinkUrl: (event) => handleDeepLinkUrl(this.host, event),
    handleSideMenuPushEvent: (data) => this.handleSideMenuPushEvent(data),
    addRoutesToDeepLinking: () => addRoutesToDeepLinking(this.host),
    clearFavs: () => this.props.clearFavs(),
    getConfig: () => this.props.getConfig(),
    updateFavorites: (data) => this.update(data),
    later: (run, ms) => this.later(run, ms),
  };

  constructor(props: Props) {
    super(props);
    this.location = initialLocation();
    this.state = { appState: AppState.currentState, refreshing: false, flatListMap: EditionConfig.SHORTCUT_BUTTONS };
    // `componentDidAppear` is not one of React's own methods; it is through this binding that the
    // navigation calls it.
    this.subscriptions.push(Navigation.events().bindComponent(this));
    // Hears of any component that appears, not just this page, so `System` also learns the id of
    // screens pushed on top.
    this.subscriptions.push(
      Navigation.events().registerComponentDidAppearListener(({ componentId }) =>
        System.setCurrentComponentId(componentId),
      ),
    );
    // With nobody signed in, favourites still in the store are cleared before the first draw and
    // so do not appear for a moment.
    if (!globals.isLogged) props.clearFavs();
  }

  componentDidMount(): void {
    // Not awaited: the start-up goes on long after the mount, and `stopped` is how it learns that
    // the page has gone.
    void startUp(this.host);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // `splice(0)` empties the list as it hands over its contents, so no subscription can be
    // removed twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.clearForegroundMessage?.();
    this.clearForegroundMessage = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // The routes call back into this page: the next home page registers its own.
    resetDeepLinking();
    if (isAndroid()) FusedLocation.stopLocationUpdates();
  }

  /**
   * Only the step from no city to a city counts; a later change of the city record starts no
   * update here.
   */
  componentDidUpdate(previous: Props): void {
    // Updates before the city record arrives do nothing; on a first start it can come after
    // every one of them, so its arrival starts one.
    if (!previous.appConfig.city && this.props.appConfig.city) FavoriteOperations.getFavoriteItems('reel', this.update);
  }

  /**
   * Runs at each appearance, the return from a pushed screen included. Signed in, the agreement is
   * looked up; signed out, the favourites are cleared; the update then follows in both cases.
   */
  componentDidAppear(): void {
    if (globals.isLogged) this.getAgreement();
    else this.props.clearFavs();
    FavoriteOperations.getFavoriteItems('reel', this.update);
  }

  /**
   * A field and not a method, so the same function, already bound to the page, can be handed to
   * `FavoriteOperations` each time.
   */
  private readonly update = (data: Partial<InappItemsState>): void => {
    this.props.successFavUpdate(data);
  };

  /**
   * Gives out a copy, so a screen that writes to the top level of its properties does not change
   * the page's own position.
   */
  private locationFields(): LocationFields {
    return { ...this.location };
  }

  /**
   * Does nothing without a link. While `users` still gives one, the screen opens again each time
   * the home page appears.
   */
  getAgreement(): void {
    const link = users.getAgreementUrl();
    if (link) Navigate.to(this.props.componentId, 'ClarificationScreen', { link, title: 'clarification_text' });
  }

  private readonly onRefresh = async (): Promise<void> => {
    this.setState({ refreshing: true });
    try {
      await FavoriteOperations.updateFavoriteProcess('reel', this.update);
    } finally {
      // The spinner stops after a failed update too, but a page that has gone in the meantime gets
      // no more state.
      if (!this.unmounted) this.setState({ refreshing: false });
    }
  };

  private readonly onRefreshSingleFavorite = (_type: unknown, favorite: unknown): Promise<void> =>
    FavoriteOperations.updateSingleFavItem(favorite, this.update);

  /**
   * The answer is passed on whatever it says; telling a refusal from a success is left to
   * `alertRemovalFailure`.
   */
  private readonly requestRemoveFav = async (favId: unknown): Promise<void> => {
    const answer = await FavoriteOperations.removeFavItem(favId, this.update);
    FavoriteOperations.alertRemovalFailure(answer);
  };

  /**
   * `setTimeout` for work that must not outlive the page: unmounting clears whatever is still
   * waiting.
   */
  private later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      // Taken out before `run`, so the timer is forgotten even when `run` throws.
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  searchRouteandBusStop(id: string): Promise<void> {
    return searchRouteandBusStop(this.host, id);
  }

  /**
   * The location fields are spread last and win: a menu entry that sent its own `locationEnabled`
   * would have it replaced by the page's.
   */
  private readonly handleSideMenuPushEvent = (data: SideMenuPush) => {
    if (!data?.screenName) return;
    Navigate.toNamed(this.props.componentId, data.screenName, { ...(data.params ?? {}), ...this.locationFields() });
  };

  /**
   * In Arabic the menu sits on the right, so both the id and the side to show change together. A
   * root without that menu makes the call fail, which is ignored.
   */
  private readonly menuAction = (): void => {
    const right = globals.getLanguage() === 'ar';
    const id = right ? SIDE_MENU_RIGHT_ID : SIDE_MENU_LEFT_ID;
    Navigation.mergeOptions(id, { sideMenu: right ? { right: { visible: true } } : { left: { visible: true } } }).catch(
      () => undefined,
    );
  };

  private readonly openSearch = (): void => {
    Navigate.to(this.props.componentId, 'SearchScreen', { ...this.locationFields(), filterName: '' });
  };

  /**
   * The action carries the screen's name in `userInfo.url`. An action without one, or no action at
   * all, opens nothing.
   */
  private readonly handleQuickActions = (action: QuickActionItem | null | undefined): void => {
    const screen = action?.userInfo?.url;
    if (!screen) return;
    Navigate.toNamed(this.props.componentId, screen, {});
  };

  /**
   * Listeners hear of each change first, before the page acts on it. Going from "background" to
   * "active" then refreshes the favourites and registers for push, while "active" to "inactive"
   * only records the new state. The state is set last because the test needs the previous one.
   */
  private readonly handleAppStateChange = (next: AppStateStatus | string): void => {
    events.emit('eventAppStateListener', next);
    const previous = this.state.appState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      FavoriteOperations.getFavoriteItems('cache', this.update);
      void withServices((services) => services.authOperations.registerPushNotification());
    }
    this.setState({ appState: next });
  };

  private readonly handleConnectivityChange = (connected: boolean): void => {
    globals.setConnected(connected);
  };

  /**
   * The texts are translated at the press, so they follow the language of that moment. A tile
   * without a title or search text sends an empty string.
   */
  private readonly onPressListItem = (tile: ShortcutButton): void => {
    Navigate.toNamed(this.props.componentId, tile.navigation, {
      filterName: tile.title ? translation.t(tile.title) : '',
      searchBarValue: tile.searchBarValue ? translation.t(tile.searchBarValue) : '',
      type: 'Home',
      ...this.locationFields(),
      isShowFilterMenu: false,
    });
  };

  /**
   * Hands on the location object itself. `locationFields()` would make a new object for each draw,
   * and the memoised pages would then be drawn again every time.
   */
  private readonly renderPage = ({ item, index }: { item: WidgetItem; index: number }) => {
    const widget = isRecord(item.widget) ? item.widget : undefined;
    // Of the centres only the introduction widgets read the slice: the other pages then
    // keep their properties, and are not drawn again, while the slice changes around them.
    const reads = widget?.name === 'IntroductionWidget';
    return (
      <CarouselPage
        key={index}
        item={item}
        componentId={this.props.componentId}
        location={this.location}
        inappItems={reads ? this.props.inappItems : undefined}
        requestRemoveFav={this.requestRemoveFav}
        onRefreshSingleFavorite={this.onRefreshSingleFavorite}
      />
    );
  };

  render(): ReactNode {
    return (
      <HomePageView
        {...this.props}
        refreshing={this.state.refreshing}
        flatListMap={this.state.flatListMap}
        renderPage={this.renderPage}
        onPressListItem={this.onPressListItem}
        onRefresh={this.onRefresh}
        menuAction={this.menuAction}
        openSearch={this.openSearch}
      />
    );
  }
}

type ViewProps = Pick<Props, 'componentId' | 'inappItems' | 'appConfig' | 'colorMode'> &
  Pick<State, 'refreshing' | 'flatListMap'> & {
    renderPage: (entry: { item: WidgetItem; index: number }) => ReactNode;
    onPressListItem: (tile: ShortcutButton) => void;
    onRefresh: () => Promise<void>;
    menuAction: () => void;
    openSearch: () => void;
  };

/** What the home page draws: the QR button, the header, the carousel, the search bar, the tiles, the banner. */
function HomePageView(props: ViewProps) {
  const { inappItems, appConfig, colorMode, onPressListItem, menuAction, openSearch, flatListMap } = props;
  // Fixed when the page is built, as the colour mode was then.
  const fixed = useScreenStyles((table) => makeStyles(table, ColorMode.getColorMode()));
  // Stays the same function while the styles and the handler do, which keeps the memoised tile
  // list below from being rebuilt.
  const renderListItem = useCallback(
    ({ item }: { item: ShortcutButton }) => <ShortcutTile tile={item} styles={fixed} onPress={onPressListItem} />,
    [fixed, onPressListItem],
  );
  // Read at each draw, so the background and the header's image follow a change of mode, while the
  // styles in `fixed` stay as they were built.
  const dark = colorMode === 'darkMode';
  const city = appConfig.city;
  // With a screen reader on, the carousel gets the local widgets only.
  const source = CheckAccessibility.isAcessibilityEnabled() ? inappItems.localItems : inappItems.widgets;
  // Anything but an array gives no pages, and an entry without a widget record, such as null, is
  // dropped, as there would be nothing to choose a centre by.
  const pages = (Array.isArray(source) ? (source as WidgetItem[]) : []).filter(
    (entry) => isRecord(entry) && isRecord(entry.widget),
  );
  // Only an image has a dark variant under its own name; an icon drawn as text takes its colour
  // from the style instead.
  const headerIcon = EditionConfig.ISIMAGE && dark ? `${EditionConfig.HEADER_ICON}_dark` : EditionConfig.HEADER_ICON;
  // What the favourites and the city's settings leave as it was is not drawn again when they change.
  const header = useMemo(
    () => (
      <Header
        menu
        transparent
        isImage={EditionConfig.ISIMAGE}
        iconStyle={fixed.headerIcon}
        leftButtonIcon="icon_menu"
        leftButtonAccessibilityLabel={translation.t('menu')}
        onLeftButtonPress={menuAction}
        centerButtonIcon={headerIcon}
      />
    ),
    [fixed, menuAction, headerIcon],
  );
  const searchBar = useMemo(() => <HomeSearchBar onPress={openSearch} />, [openSearch]);
  const tiles = useMemo(
    () => (
      <ShortList
        testID="home-tiles"
        scrollEnabled={false}
        numColumns={3}
        contentContainerStyle={fixed.tileGrid}
        data={flatListMap}
        keyExtractor={tileKey}
        renderItem={renderListItem}
      />
    ),
    [fixed, flatListMap, renderListItem],
  );
  // Without dependencies the element is made once, and React leaves the banner alone when the page
  // is redrawn.
  const banner = useMemo(
    () => <View style={styles.banner}>{ads.BannerView(undefined, constants.HOME_SCREEN_UNITID)}</View>,
    [],
  );
  // The QR button needs a city whose settings are the strings "1" for `dynamicQrEnable` and "0"
  // for `nfc`; the comparison is strict, so the number 1 would not do. Its own `Suspense` keeps
  // the rest of the page on the screen while the button's code loads.
  return (
    <Container
      testID="HOMEPAGESCREEN_container"
      bgSource={images[dark ? `${EditionConfig.BG_HOME}_dark` : EditionConfig.BG_HOME]}
      style={fixed.container}
    >
      {city && city.dynamicQrEnable === '1' && city.nfc === '0' ? (
        <Suspense fallback={null}>
          <QRButton componentId={props.componentId} virtualCard={getVirtualCardInfo(inappItems, false)} />
        </Suspense>
      ) : null}
      {header}
      <ScrollView
        style={styles.scroll}
        scrollEnabled={EditionConfig.HOME_PAGE_SCROLL_ENABLED}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={() => void props.onRefresh()}
            tintColor={ColorMode.getColors().COLOR_TRANSPARENT_BLACK2}
          />
        }
      >
        <Carousel
          testID="home-carousel"
          data={pages}
          renderItem={props.renderPage}
          autoplay
          autoplayInterval={CAROUSEL_INTERVAL_MS}
          style={styles.carousel}
        />
        {searchBar}
        {tiles}
        {banner}
      </ScrollView>
    </Container>
  );
}

const HomeSearchBar = HomeWidgets.SearchBar;
const tileKey = (tile: ShortcutButton) => String(tile.id);

/** One shortcut tile, with a divider after every tile but the edition's last. */
const ShortcutTile = memo(function ShortcutTile({
  tile,
  styles,
  onPress,
}: {
  tile: ShortcutButton;
  /**
   * The styles built by `makeStyles`; the parameter hides the module's `styles` of the same name.
   */
  styles: HomePageStyles;
  onPress: (tile: ShortcutButton) => void;
}) {
  // The divider goes by the tile's id, not its position: with six tiles, the one with id 5 has
  // none. The ids therefore have to count from 0 in the order drawn.
  return (
    <View style={styles.tileCell} testID="home-tile">
      <CircleIcon
        image={tile.image}
        backgroundColor={tile.bgColor}
        translation={tile.name}
        translationData={{ name: translation.t('city') }}
        topDivider={tile.topDivider}
        clickable={tile.clickable}
        iconViewStyle={styles.tile}
        onPress={() => onPress(tile)}
      />
      {tile.id !== EditionConfig.SHORTCUT_BUTTONS.length - 1 ? (
        <View testID="home-tile-divider">
          <ColumnDivider />
        </View>
      ) : null}
    </View>
  );
});

type PageProps = {
  item: WidgetItem;
  componentId: string;
  location: LocationFields;
  /**
   * Undefined except for the introduction widget, so a change of the slice leaves the other pages'
   * properties equal and `memo` skips them.
   */
  inappItems: unknown;
  requestRemoveFav: (favId: unknown) => unknown;
  onRefreshSingleFavorite: (type: unknown, favorite: unknown) => unknown;
};

/** One carousel page: the frame with the centre its widget record names. */
const CarouselPage = memo(function CarouselPage({
  item,
  componentId,
  location,
  inappItems,
  requestRemoveFav,
  onRefreshSingleFavorite,
}: PageProps) {
  const widget = isRecord(item.widget) ? item.widget : undefined;
  const name = typeof widget?.name === 'string' ? widget.name : '';
  // The name comes from data, so it is looked up among the object's own keys only; "toString"
  // would otherwise find an inherited function and be drawn as a component. An unknown name leaves
  // the centre undefined.
  const Centre =
    name !== '' && Object.hasOwn(HomeWidgets, name)
      ? (HomeWidgets[name as keyof typeof HomeWidgets] as React.ComponentType<Record<string, unknown>>)
      : undefined;
  // The page's own values come after the item's fields, so an item cannot replace the position or
  // the component id its centre gets.
  const centre = Centre ? (
    <Centre {...item} componentId={componentId} {...location} inappItems={inappItems} />
  ) : undefined;
  // The frame is drawn even without a centre. Here the item is spread after `componentId`, so a
  // field of that name in the item would win, but not over the centre or the two callbacks.
  return (
    <HomeWidgets.Widget
      componentId={componentId}
      {...item}
      center={centre}
      requestRemoveFav={requestRemoveFav}
      onRefreshSingleFavorite={onRefreshSingleFavorite}
    />
  );
});

const ConnectedHomePage = connector(HomePage);

/**
 * The home page bound to the state container it is drawn in (the manager reads that
 * one), redrawn when the colour mode changes.
 */
export const HomePageScreen = observer(function HomePageScreen(props: { componentId: string }) {
  const store = useStore<RootState>();
  // Done while drawing, before the connected page is built, so that the first favourites call
  // already finds this store.
  FavoriteOperations.bindState(store.getState);
  // Reading the mode inside the observer is what makes a change of mode redraw the page.
  return <ConnectedHomePage componentId={props.componentId} colorMode={ColorMode.getColorMode()} />;
});

export default HomePageScreen;

/**
 * The home page's styles that the colour table, the mode and the window decide, made when
 * the page is built.
 */
function makeStyles(table: ColorTable, mode: ColorModeName) {
  const { width, height } = Dimensions.get('window');
  // Three tiles fill a row: a window 390 wide and 800 high gives cells of 130 and a margin of 40
  // above the grid.
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'space-between', backgroundColor: table.COLOR_APP_BACKGROUND },
    headerIcon: {
      fontSize: EditionConfig.LOGO_FONT_SIZE,
      color: mode === 'darkMode' ? 'white' : EditionConfig.HEADER_ICON_COLOR,
      marginStart: EditionConfig.HEADER_ICON_MARGIN_LEFT,
    },
    tileGrid: { alignItems: 'center', marginTop: height / 20, minHeight: 250 },
    tileCell: { width: width / 3, flexDirection: 'row' },
    tile: { minHeight: width / 3, width: width / 3 },
  });
}

type HomePageStyles = ReturnType<typeof makeStyles>;

/**
 * Sizes that depend on neither colour, mode nor window, so they are made once for the module.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  carousel: { height: 260 },
  banner: { alignItems: 'center' },
});
