import { inappData } from '../../../config/inappData';
import { EditionConfig } from '../../../EditionConfig';
import { getProductProperties } from '../../../helpers/getProductProperties';
import { AppState, type AppStateStatus } from '../../../platform/appState';
import { isAndroid, isIOS } from '../../../platform/device';
import { events } from '../../../platform/events';
import { Linking, type LinkEvent } from '../../../platform/linking';
import type { Subscription } from '../../../platform/listeners';
import { Geolocation } from '../../../platform/location';
import { NetInfo } from '../../../platform/netinfo';
import { push } from '../../../platform/push';
import { QuickActions, type QuickActionItem } from '../../../platform/quickActions';
import { SplashScreen } from '../../../platform/splash';
import { Toast } from '../../../platform/toast';
import { setInstanceForLanguage, setToken, setUserLocation } from '../../../services/clientDefaults';
import { withServices } from '../../../services/load';
import type { InappItemsState } from '../../../state/inappItems';
import { globals } from '../../../stores/globals';
import { CacheLocation } from '../../../utils/CacheLocation';
import { constants } from '../../../utils/constants';
import { currentLocation } from '../../../utils/currentLocation';
import { FCMOperations } from '../../../utils/FCMOperations';
import { isRecord } from '../../../utils/isRecord';
import { FavoriteOperations } from '../FavoriteOperations';

// The home page's start-up: what it does when it is mounted, one step after another. An
// awaited step holds the next one back; every other step starts its work and the next
// follows at once. Once the page has gone, no further step runs.

// One push-messaging object serves the whole module.
const fcm = new FCMOperations();

export type LocationFields = {
  currentLocation: { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };
  locationEnabled: boolean;
  allowLocation: { code: unknown };
  showsUserLocation: boolean;
};

/** The location fields before any fix. */
export function initialLocation(): LocationFields {
  const { latitude, longitude } = EditionConfig.INITIAL_REGION;
  return {
    currentLocation: { latitude, longitude },
    locationEnabled: false,
    allowLocation: { code: 3 },
    showsUserLocation: false,
  };
}

export type SideMenuPush = { screenName?: string; params?: Record<string, unknown> };

/** What the steps need of the page. */
export type StartUpHost = {
  /** The page has gone. */
  stopped(): boolean;
  /** Keeps a subscription until the page goes. */
  keep(subscription: Subscription): void;
  /** The location fields as they stand; the page hands them to what it opens. */
  location(): LocationFields;
  setLocation(fields: LocationFields): void;
  /** Ends the foreground push messages' toasts when the page goes. */
  keepForegroundMessages(clear: () => void): void;
  handleQuickActions(action: QuickActionItem | null | undefined): void;
  handleAppStateChange(next: AppStateStatus | string): void;
  handleConnectivityChange(connected: boolean): void;
  handleDeepLinkUrl(event: LinkEvent): void;
  handleSideMenuPushEvent(data: SideMenuPush): void;
  addRoutesToDeepLinking(): void;
  clearFavs(): void;
  getConfig(): void;
  updateFavorites(data: Partial<InappItemsState>): void;
};

export type StartUpStep = {
  name: string;
  awaited?: boolean;
  run(host: StartUpHost): void | Promise<unknown>;
};

const ignore = (): undefined => undefined;

/** Asks for a position fix and fills the location fields; a failed fix takes the cached position later. */
export function getLocation(host: StartUpHost): void {
  currentLocation().then(
    (list) => {
      const fix = list[0];
      if (!fix) throw { code: 4 };
      CacheLocation.setLocation(fix);
      setUserLocation(fix.latitude, fix.longitude);
      host.setLocation({
        currentLocation: fix,
        locationEnabled: true,
        allowLocation: { code: 0 },
        showsUserLocation: true,
      });
    },
    (failure: unknown) => {
      const code = isRecord(failure) ? failure.code : undefined;
      host.setLocation({
        ...host.location(),
        locationEnabled: false,
        allowLocation: { code },
        showsUserLocation: false,
      });
      CacheLocation.getLocation().then((cached) => {
        host.setLocation({
          ...host.location(),
          currentLocation: { latitude: Number(cached.latitude), longitude: Number(cached.longitude) },
        });
      }, ignore);
    },
  );
}

/** Push permission, token and topic; foreground messages then show as toasts. */
export async function setNotificationSettings(host: StartUpHost, topic: string): Promise<void> {
  const granted = await fcm.requestNotificationPermission().catch(() => false);
  if (!granted || host.stopped()) return;
  await fcm.getToken().catch(ignore);
  if (host.stopped()) return;
  void fcm.registerToTopic(topic);
  host.keepForegroundMessages(
    push.onMessage((message) => {
      Toast.show({ title: message.notification?.title ?? '', message: message.notification?.body });
    }),
  );
}

/** The app-icon shortcuts, and the action that launched the app. */
async function startQuickActions(host: StartUpHost): Promise<void> {
  const supported = await QuickActions.isSupported().catch(() => false);
  if (!supported || host.stopped()) return;
  QuickActions.setShortcutItems(inappData.quickActionButtons());
  const initial = await QuickActions.popInitialAction().catch(() => null);
  if (initial && !host.stopped()) host.handleQuickActions(initial);
}

export const startUpSteps: readonly StartUpStep[] = [
  {
    name: 'notification permission',
    awaited: true,
    run: () => (isAndroid() ? push.requestPermission().catch(ignore) : undefined),
  },
  {
    name: 'location permission',
    awaited: true,
    run: () => (isAndroid() ? Geolocation.requestPermission().catch(ignore) : undefined),
  },
  { name: 'position', run: getLocation },
  {
    name: 'push settings',
    run: (host) => void setNotificationSettings(host, String(constants.SETTINGS_USER_REGION)),
  },
  { name: 'splash', run: () => SplashScreen.hide() },
  { name: 'language', run: () => setInstanceForLanguage(globals.getLanguage()) },
  { name: 'bearer', run: () => setToken(globals.getToken() ? `Bearer ${globals.getToken()}` : '') },
  {
    name: 'quick actions listener',
    run: (host) => host.keep(QuickActions.addListener('quickActionShortcut', host.handleQuickActions)),
  },
  {
    name: 'connectivity listener',
    run: (host) => host.keep(NetInfo.addEventListener('connectionChange', host.handleConnectivityChange)),
  },
  {
    name: 'app state listener',
    run: (host) => host.keep(AppState.addEventListener('change', host.handleAppStateChange)),
  },
  { name: 'link listener', run: (host) => host.keep(Linking.addEventListener('url', host.handleDeepLinkUrl)) },
  {
    name: 'clearFavListener',
    run: (host) => host.keep(events.addListener('clearFavListener', () => host.clearFavs())),
  },
  {
    name: 'sideMenuPush',
    run: (host) => host.keep(events.addListener('sideMenuPush', (data) => host.handleSideMenuPushEvent(data))),
  },
  {
    name: 'connectivity or quick actions',
    run: (host) => {
      if (isAndroid()) NetInfo.fetch().then((state) => globals.setConnected(state.isConnected), ignore);
      else if (isIOS()) void startQuickActions(host);
    },
  },
  { name: 'city', run: (host) => host.getConfig() },
  { name: 'products', awaited: true, run: () => withServices((services) => services.product.getProducts()) },
  {
    name: 'stored products',
    awaited: true,
    run: async (host) => {
      const stored = await getProductProperties.getProducts().catch(ignore);
      if (stored && !host.stopped()) constants.productArray = stored;
    },
  },
  { name: 'deep-link routes', run: (host) => host.addRoutesToDeepLinking() },
  {
    name: 'push registration',
    run: () => void withServices((services) => services.authOperations.registerPushNotification()),
  },
  { name: 'favourites', run: (host) => FavoriteOperations.getFavoriteItems('reel', host.updateFavorites) },
];

/** Runs the steps in order; a page gone during an awaited step ends the sequence there. */
export async function startUp(host: StartUpHost, steps: readonly StartUpStep[] = startUpSteps): Promise<void> {
  for (const step of steps) {
    if (host.stopped()) return;
    const running = step.run(host);
    // A step with nothing to wait for (a permission off Android) lets the next run at once.
    if (step.awaited && running) await running;
  }
}
