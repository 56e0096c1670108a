import { Component, memo, type ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { RefreshControl } from '../../../platform/refreshControl';
import { observer } from 'mobx-react-lite';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import { CircleIcon } from '../../../components/CircleIcon';
import { ColumnDivider } from '../../../components/ColumnDivider';
import { Container } from '../../../components/Container';
import { Header } from '../../../components/Header';
import { QRButton } from '../../../components/QRButton';
import { inappData } from '../../../config/inappData';
import { SIDE_MENU_LEFT_ID, SIDE_MENU_RIGHT_ID } from '../../../navigationIds';
import { EditionConfig, type ShortcutButton } from '../../../EditionConfig';
import { getProductProperties } from '../../../helpers/getProductProperties';
import { System } from '../../../helpers/System';
import { AppState, type AppStateStatus } from '../../../platform/appState';
import { Carousel } from '../../../platform/carousel';
import { DeepLinking, resetDeepLinking } from '../../../platform/deepLinks';
import { isAndroid, isIOS } from '../../../platform/device';
import { events } from '../../../platform/events';
import { Linking, type LinkEvent } from '../../../platform/linking';
import type { Subscription } from '../../../platform/listeners';
import { FusedLocation, Geolocation } from '../../../platform/location';
import { Navigation } from '../../../platform/navigation';
import { NetInfo } from '../../../platform/netinfo';
import { push } from '../../../platform/push';
import { QuickActions, type QuickActionItem } from '../../../platform/quickActions';
import { SplashScreen } from '../../../platform/splash';
import { Toast } from '../../../platform/toast';
import { images } from '../../../resources/images';
import { services } from '../../../services';
import { authOperations } from '../../../services/authOperations';
import { setInstanceForLanguage, setToken, setUserLocation } from '../../../services/httpClient';
import { getConfig } from '../../../state/appConfig';
import { clearFavs, successFavUpdate, type InappItemsState } from '../../../state/inappItems';
import type { RootState } from '../../../state/rootReducer';
import { ColorMode, type ColorModeName } from '../../../stores/ColorMode';
import { globals } from '../../../stores/globals';
import { users } from '../../../stores/users';
import { translation } from '../../../translations/translation';
import { ads } from '../../../utils/ads';
import { CacheLocation } from '../../../utils/CacheLocation';
import { CheckAccessibility } from '../../../utils/CheckAccessibility';
import { constants } from '../../../utils/constants';
import { currentLocation } from '../../../utils/currentLocation';
import { FCMOperations } from '../../../utils/FCMOperations';
import { isRecord } from '../../../utils/isRecord';
import { Navigate } from '../../../utils/Navigate';
import { FavoriteOperations, type WidgetItem } from '../FavoriteOperations';
import { HomeWidgets } from '../HomeWidgets';
import { getVirtualCardInfo } from '../HomeWidgets/virtualCardInfo';
import { homePageStyles, type HomePageStyles } from './homePageStyles';

// One push-messaging object serves the whole module.
const fcm = new FCMOperations();

const DEEP_LINK_DELAY_MS = 600;
const CAROUSEL_INTERVAL_MS = 7000;

export type LocationFields = {
  currentLocation: { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };
  locationEnabled: boolean;
  allowLocation: { code: unknown };
  showsUserLocation: boolean;
};

const connector = connect((state: RootState) => ({ inappItems: state.inappItems, appConfig: state.appConfig }), {
  clearFavs,
  getConfig,
  successFavUpdate,
});

type Props = ConnectedProps<typeof connector> & { componentId: string; colorMode: ColorModeName };

type State = { appState: string; refreshing: boolean; flatListMap: ShortcutButton[] };

/**
 * The root of the centre stack: the start-up hub (permissions, position, push, listeners,
 * city, products, deep links, favourites) and the home page with its carousel, search bar,
 * shortcut tiles and banner.
 */
class HomePage extends Component<Props, State> {
  private readonly styles: HomePageStyles;
  private location: LocationFields;
  private readonly subscriptions: Subscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private clearForegroundMessage: (() => void) | null = null;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.styles = homePageStyles(ColorMode.getColors(), ColorMode.getColorMode());
    this.location = {
      currentLocation: {
        latitude: EditionConfig.INITIAL_REGION.latitude,
        longitude: EditionConfig.INITIAL_REGION.longitude,
      },
      locationEnabled: false,
      allowLocation: { code: 3 },
      showsUserLocation: false,
    };
    this.state = { appState: AppState.currentState, refreshing: false, flatListMap: EditionConfig.SHORTCUT_BUTTONS };
    this.subscriptions.push(Navigation.events().bindComponent(this));
    this.subscriptions.push(
      Navigation.events().registerComponentDidAppearListener(({ componentId }) =>
        System.setCurrentComponentId(componentId),
      ),
    );
    if (!globals.isLogged) props.clearFavs();
  }

  componentDidMount(): void {
    void this.mount();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.clearForegroundMessage?.();
    this.clearForegroundMessage = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // The routes call back into this page: the next home page registers its own.
    resetDeepLinking();
    if (isAndroid()) FusedLocation.stopLocationUpdates();
  }

  componentDidUpdate(previous: Props): void {
    // Updates before the city record arrives do nothing; on a first start it can come after
    // every one of them, so its arrival starts one.
    if (!previous.appConfig.city && this.props.appConfig.city) FavoriteOperations.getFavoriteItems('reel', this.update);
  }

  componentDidAppear(): void {
    if (globals.isLogged) this.getAgreement();
    else this.props.clearFavs();
    FavoriteOperations.getFavoriteItems('reel', this.update);
  }

  private readonly update = (data: Partial<InappItemsState>): void => {
    this.props.successFavUpdate(data);
  };

  private async mount(): Promise<void> {
    if (isAndroid()) await push.requestPermission().catch(() => undefined);
    if (this.unmounted) return;
    if (isAndroid()) await Geolocation.requestPermission().catch(() => undefined);
    if (this.unmounted) return;
    this.getLocation();
    void this.setNotificationSettings(String(constants.SETTINGS_USER_REGION));
    SplashScreen.hide();
    setInstanceForLanguage(globals.getLanguage());
    setToken(globals.getToken() ? `Bearer ${globals.getToken()}` : '');
    this.subscriptions.push(
      QuickActions.addListener('quickActionShortcut', this.handleQuickActions),
      NetInfo.addEventListener('connectionChange', this.handleConnectivityChange),
      AppState.addEventListener('change', this.handleAppStateChange),
      Linking.addEventListener('url', this.handleDeepLinkUrl),
      events.addListener('clearFavListener', () => this.props.clearFavs()),
      events.addListener('sideMenuPush', (data) => this.handleSideMenuPushEvent(data)),
    );
    if (isAndroid()) {
      NetInfo.fetch().then(
        (state) => globals.setConnected(state.isConnected),
        () => undefined,
      );
    } else if (isIOS()) {
      void this.startQuickActions();
    }
    this.props.getConfig();
    await services.product.getProducts().catch(() => undefined);
    if (this.unmounted) return;
    const stored = await getProductProperties.getProducts().catch(() => undefined);
    if (this.unmounted) return;
    if (stored) constants.productArray = stored;
    this.addRoutesToDeepLinking();
    authOperations.registerPushNotification().catch(() => undefined);
    FavoriteOperations.getFavoriteItems('reel', this.update);
  }

  private async startQuickActions(): Promise<void> {
    const supported = await QuickActions.isSupported().catch(() => false);
    if (!supported || this.unmounted) return;
    QuickActions.setShortcutItems(inappData.quickActionButtons());
    const initial = await QuickActions.popInitialAction().catch(() => null);
    if (initial && !this.unmounted) this.handleQuickActions(initial);
  }

  private locationFields(): LocationFields {
    return { ...this.location };
  }

  getLocation(): void {
    currentLocation().then(
      (list) => {
        const fix = list[0];
        if (!fix) throw { code: 4 };
        CacheLocation.setLocation(fix);
        setUserLocation(fix.latitude, fix.longitude);
        this.location = {
          currentLocation: fix,
          locationEnabled: true,
          allowLocation: { code: 0 },
          showsUserLocation: true,
        };
      },
      (failure: unknown) => {
        const code = isRecord(failure) ? failure.code : undefined;
        this.location = { ...this.location, locationEnabled: false, allowLocation: { code }, showsUserLocation: false };
        CacheLocation.getLocation().then(
          (cached) => {
            this.location = {
              ...this.location,
              currentLocation: { latitude: Number(cached.latitude), longitude: Number(cached.longitude) },
            };
          },
          () => undefined,
        );
      },
    );
  }

  async setNotificationSettings(topic: string): Promise<void> {
    const granted = await fcm.requestNotificationPermission().catch(() => false);
    if (!granted || this.unmounted) return;
    await fcm.getToken().catch(() => undefined);
    if (this.unmounted) return;
    void fcm.registerToTopic(topic);
    this.clearForegroundMessage = push.onMessage((message) => {
      Toast.show({ title: message.notification?.title ?? '', message: message.notification?.body });
    });
  }

  getAgreement(): void {
    const link = users.getAgreementUrl();
    if (link) Navigate.to(this.props.componentId, 'ClarificationScreen', { link, title: 'clarification_text' });
  }

  private readonly onRefresh = async (): Promise<void> => {
    this.setState({ refreshing: true });
    try {
      await FavoriteOperations.updateFavoriteProcess('reel', this.update);
    } finally {
      if (!this.unmounted) this.setState({ refreshing: false });
    }
  };

  private readonly onRefreshSingleFavorite = (_type: unknown, favorite: unknown): Promise<void> =>
    FavoriteOperations.updateSingleFavItem(favorite, this.update);

  private readonly requestRemoveFav = async (favId: unknown): Promise<void> => {
    const answer = await FavoriteOperations.removeFavItem(favId, this.update);
    FavoriteOperations.alertRemovalFailure(answer);
  };

  private later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  async searchRouteandBusStop(id: string): Promise<void> {
    if (!id) return;
    try {
      const found = await services.getSearchRoutesBusAndPlaces(id);
      if (!found || this.unmounted) return;
      const { componentId } = this.props;
      const stops = found.stopList;
      if (stops.length === 2) {
        const target = stops[1]?.navigate;
        const source = target?.screen === 'BusStopDetailsScreen' ? target.params.item : undefined;
        const latitude = Number(source?.latitude);
        const longitude = Number(source?.longitude);
        const item = {
          stopId: id,
          id,
          latitude,
          longitude,
          type: 'selectedStop',
          icon: source?.routeType === '0' ? 'current_tramvay_stop' : 'current_stop_icon',
          stopName: source?.stopName,
          callOutDesc: source?.stopName,
          name: source?.stopName,
          latLng: { latitude, longitude },
          route_type: source?.routeType,
        };
        Navigate.popTo(componentId);
        this.later(() => Navigate.to(componentId, 'BusStopDetailsScreen', { item }), DEEP_LINK_DELAY_MS);
        return;
      }
      Navigate.popTo(componentId);
      this.later(
        () => Navigate.to(componentId, 'SearchScreen', { ...this.locationFields(), filterName: id }),
        DEEP_LINK_DELAY_MS,
      );
    } catch {
      // A failed search opens nothing.
    }
  }

  private readonly handleDeepLinkUrl = (event: LinkEvent): void => {
    const url = event?.url;
    if (typeof url !== 'string') return;
    Linking.canOpenURL(url).then(
      (openable) => {
        if (openable && !this.unmounted) DeepLinking.evaluateUrl(url);
      },
      () => undefined,
    );
  };

  addRoutesToDeepLinking(): void {
    try {
      DeepLinking.addScheme('https://');
      for (const route of EditionConfig.DEEPLINK_ROUTES) {
        DeepLinking.addRoute(route.url, (match) => void this.searchRouteandBusStop(match.id ?? ''));
      }
    } catch {
      // Links then open nothing.
    }
  }

  private readonly handleSideMenuPushEvent = (data: { screenName?: string; params?: Record<string, unknown> }) => {
    if (!data?.screenName) return;
    Navigate.toNamed(this.props.componentId, data.screenName, { ...(data.params ?? {}), ...this.locationFields() });
  };

  private readonly menuAction = (): void => {
    const right = globals.getLanguage() === 'ar';
    const id = right ? SIDE_MENU_RIGHT_ID : SIDE_MENU_LEFT_ID;
    Navigation.mergeOptions(id, { sideMenu: right ? { right: { visible: true } } : { left: { visible: true } } }).catch(
      () => undefined,
    );
  };

  private readonly handleQuickActions = (action: QuickActionItem | null | undefined): void => {
    const screen = action?.userInfo?.url;
    if (!screen) return;
    Navigate.toNamed(this.props.componentId, screen, {});
  };

  private readonly handleAppStateChange = (next: AppStateStatus | string): void => {
    events.emit('eventAppStateListener', next);
    const previous = this.state.appState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      FavoriteOperations.getFavoriteItems('cache', this.update);
      authOperations.registerPushNotification().catch(() => undefined);
    }
    this.setState({ appState: next });
  };

  private readonly handleConnectivityChange = (connected: boolean): void => {
    globals.setConnected(connected);
  };

  private readonly onPressListItem = (tile: ShortcutButton): void => {
    Navigate.toNamed(this.props.componentId, tile.navigation, {
      filterName: tile.title ? translation.t(tile.title) : '',
      searchBarValue: tile.searchBarValue ? translation.t(tile.searchBarValue) : '',
      type: 'Home',
      ...this.locationFields(),
      isShowFilterMenu: false,
    });
  };

  private readonly renderListItem = ({ item }: { item: ShortcutButton }) => (
    <View style={this.styles.tileCell} testID="home-tile">
      <CircleIcon
        image={item.image}
        backgroundColor={item.bgColor}
        translation={item.name}
        translationData={{ name: translation.t('city') }}
        topDivider={item.topDivider}
        clickable={item.clickable}
        iconViewStyle={this.styles.tile}
        onPress={() => this.onPressListItem(item)}
      />
      {item.id !== EditionConfig.SHORTCUT_BUTTONS.length - 1 ? (
        <View testID="home-tile-divider">
          <ColumnDivider />
        </View>
      ) : null}
    </View>
  );

  private renderQRWidget(): ReactNode {
    return (
      <QRButton componentId={this.props.componentId} virtualCard={getVirtualCardInfo(this.props.inappItems, false)} />
    );
  }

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
    const { inappItems, appConfig, colorMode } = this.props;
    const dark = colorMode === 'darkMode';
    const city = appConfig.city;
    const source = CheckAccessibility.isAcessibilityEnabled() ? inappItems.localItems : inappItems.widgets;
    const pages = (Array.isArray(source) ? (source as WidgetItem[]) : []).filter(
      (entry) => isRecord(entry) && isRecord(entry.widget),
    );
    const headerIcon = EditionConfig.ISIMAGE && dark ? `${EditionConfig.HEADER_ICON}_dark` : EditionConfig.HEADER_ICON;
    return (
      <Container
        testID="HOMEPAGESCREEN_container"
        bgSource={images[dark ? `${EditionConfig.BG_HOME}_dark` : EditionConfig.BG_HOME]}
        style={this.styles.container}
      >
        {city && city.dynamicQrEnable === '1' && city.nfc === '0' ? this.renderQRWidget() : null}
        <Header
          menu
          transparent
          isImage={EditionConfig.ISIMAGE}
          iconStyle={this.styles.headerIcon}
          leftButtonIcon="icon_menu"
          leftButtonAccessibilityLabel={translation.t('menu')}
          onLeftButtonPress={this.menuAction}
          centerButtonIcon={headerIcon}
        />
        <ScrollView
          style={this.styles.scroll}
          scrollEnabled={EditionConfig.HOME_PAGE_SCROLL_ENABLED}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={() => void this.onRefresh()}
              tintColor={ColorMode.getColors().COLOR_TRANSPARENT_BLACK2}
            />
          }
        >
          <Carousel
            testID="home-carousel"
            data={pages}
            renderItem={this.renderPage}
            autoplay
            autoplayInterval={CAROUSEL_INTERVAL_MS}
            style={this.styles.carousel}
          />
          <HomeWidgets.SearchBar
            onPress={() =>
              Navigate.to(this.props.componentId, 'SearchScreen', { ...this.locationFields(), filterName: '' })
            }
          />
          <FlatList
            testID="home-tiles"
            scrollEnabled={false}
            numColumns={3}
            contentContainerStyle={this.styles.tileGrid}
            data={this.state.flatListMap}
            keyExtractor={(tile) => String(tile.id)}
            renderItem={this.renderListItem}
          />
          <View style={this.styles.banner}>{ads.BannerView(undefined, constants.HOME_SCREEN_UNITID)}</View>
        </ScrollView>
      </Container>
    );
  }
}

type PageProps = {
  item: WidgetItem;
  componentId: string;
  location: LocationFields;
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
  const Centre =
    name !== '' && Object.hasOwn(HomeWidgets, name)
      ? (HomeWidgets[name as keyof typeof HomeWidgets] as React.ComponentType<Record<string, unknown>>)
      : undefined;
  const centre = Centre ? (
    <Centre {...item} componentId={componentId} {...location} inappItems={inappItems} />
  ) : undefined;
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
  FavoriteOperations.bindState(store.getState);
  return <ConnectedHomePage componentId={props.componentId} colorMode={ColorMode.getColorMode()} />;
});

export default HomePageScreen;
