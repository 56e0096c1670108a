/*
 * Turns fixed tables and a few city settings into the lists the home page draws. Each function
 * builds new arrays and objects on every call, so a caller may change its result without touching
 * the tables here. Shortcut buttons are looked up by widget kind, local widgets are put together
 * from conditions in a fixed order, and quick actions are translated on the way out. The platform
 * and the locale are read at the call, not at load.
 */
import { isAndroid } from '../platform/device';
import { translation } from '../translations/translation';
import { WIDGET } from '../utils/constants';

// Definitions of the home page's own items: a favourite widget's buttons, the
// local widgets of the carousel and the app-icon quick actions.

export type WidgetShortcutButton = {
  /**
   * Place in the list, counted from 0. The same button can have different ids for different kinds,
   * so use action to recognise it.
   */
  id: number;
  /** Glyph name of the icon. */
  type: string;
  bgColor: string;
  action: 'onlineCharge' | 'cardStatement' | 'viewTimetablescreen' | 'routeDetails';
};

export type WidgetBar = { isVisible: boolean };

/**
 * Tells the local widgets apart: four of the five share the name 'IntroductionWidget' and all
 * share the id 'local'.
 */
export type LocalProcessType = 'KRMRemoteTopUp' | 'ZIDCardSale' | 'NFC_OPERATION' | 'defineHESCode' | 'closestPoint';

export type LocalWidget = {
  type: string;
  name: 'IntroductionWidget' | 'ClosestWidget';
  topbar: WidgetBar;
  bottombar: WidgetBar;
  description?: string;
  text?: string;
  icon?: string;
  iconColor?: string;
  buttonColor?: string;
  buttonTextColor?: string;
  textlineNumber?: number | null;
  onPressScreen?: string;
  onDisabledFavPressScreen?: string;
  processType: LocalProcessType;
  screenName?: string;
  navigateLink?: string;
};

/**
 * The id is the same for every item, so it cannot serve as a unique key in a list.
 */
export type HomeWidgetItem = { id: 'local'; widget: LocalWidget };

export type QuickAction = {
  type: string;
  title: string;
  subtitle: string;
  icon: string;
  userInfo: { url: string };
};

/**
 * Without the id, because the same spec is used at different places: STATEMENT comes second for
 * kind 2 and first for kind 99.
 */
type ButtonSpec = Omit<WidgetShortcutButton, 'id'>;

const CHARGE: ButtonSpec = { type: 'icon_balance_charge', bgColor: '#4DBB71', action: 'onlineCharge' };
const STATEMENT: ButtonSpec = { type: 'icon_card_statement', bgColor: '#F9A95A', action: 'cardStatement' };
const TIMETABLE: ButtonSpec = { type: 'icon_time', bgColor: '#4DBB71', action: 'viewTimetablescreen' };
const ROUTE_DETAILS: ButtonSpec = { type: 'icon_bus', bgColor: '#F9A95A', action: 'routeDetails' };

/**
 * Widget kind to its buttons, in the order shown. A kind missing here simply has no buttons.
 */
const SHORTCUTS: Readonly<Record<number, ButtonSpec[]>> = {
  2: [CHARGE, STATEMENT],
  3: [TIMETABLE, ROUTE_DETAILS],
  97: [CHARGE, STATEMENT],
  99: [STATEMENT],
};

/** The bottom-bar buttons of a favourite's widget; none for a kind without buttons. */
function widgetShortcutButtons(widgetType: number): WidgetShortcutButton[] {
  // hasOwn limits the lookup to the kinds listed above, so kind 4, for example, gives an empty
  // list.
  const specs = Object.hasOwn(SHORTCUTS, widgetType) ? (SHORTCUTS[widgetType] ?? []) : [];
  // The spread copies each spec into a new object, which keeps the shared constants out of
  // callers' hands. Kind 2 gives ids 0 and 1, kind 99 only id 0.
  return specs.map((spec, id) => ({ id, ...spec }));
}

/**
 * Adds what all local widgets have in common: the closest-point type and two hidden bars. The
 * fields passed in are spread last and would win over these, so the parameter type leaves out
 * type, topbar and bottombar. The fallback text applies when WIDGET has no entry 8.
 */
function localItem(widget: Omit<LocalWidget, 'type' | 'topbar' | 'bottombar'>): HomeWidgetItem {
  return {
    id: 'local',
    widget: {
      type: WIDGET[8] ?? 'CLOSEST_POINT',
      topbar: { isVisible: false },
      bottombar: { isVisible: false },
      ...widget,
    },
  };
}

/**
 * The app's own widgets of the home carousel: the health-code widget when there is a
 * link, the online top-up and closest-point widgets, then card sale and the NFC card
 * for a passenger without a QR card.
 */
function localItems(hasQrCard: boolean, saleEnabled: unknown, hesLink: unknown, nfcSwitch: unknown): HomeWidgetItem[] {
  // The order of the pushes below is the order of the result, from two items at least to five at
  // most.
  const items: HomeWidgetItem[] = [];
  // The link comes in as unknown. Null, a number or an empty string gives no health widget, and
  // after this check it is a string that can go into navigateLink.
  if (typeof hesLink === 'string' && hesLink !== '') {
    items.push(
      localItem({
        name: 'IntroductionWidget',
        description: 'HESCodeWarning',
        text: 'defineHESCode',
        icon: 'icon_hes',
        iconColor: 'COLOR_TEXT_WHITE',
        processType: 'defineHESCode',
        buttonColor: 'green',
        buttonTextColor: 'COLOR_TEXT_WHITE',
        textlineNumber: null,
        navigateLink: hesLink,
      }),
    );
  }
  // These two are added whatever the arguments are, so the result is never empty.
  items.push(
    localItem({
      name: 'IntroductionWidget',
      description: 'lowbudget',
      text: 'onlinecharge',
      icon: 'icon_balance_charge',
      iconColor: 'COLOR_WIDGET_ICON',
      onDisabledFavPressScreen: 'FavoritesandCardsScreen',
      onPressScreen: 'IntroductionScreen',
      processType: 'KRMRemoteTopUp',
      buttonColor: 'noWidgetBgColor',
      buttonTextColor: 'blackish',
      textlineNumber: 1,
    }),
    localItem({ name: 'ClosestWidget', screenName: 'ClosestPointScreen', processType: 'closestPoint' }),
  );
  // Accepts true or any non-empty text. The text '0' therefore counts as on, while the number 1,
  // null and the empty string count as off.
  const saleOn = saleEnabled === true || (typeof saleEnabled === 'string' && saleEnabled !== '');
  // A passenger who already has a QR card is not offered one, even when the sale is on.
  if (!hasQrCard && saleOn) {
    items.push(
      localItem({
        name: 'IntroductionWidget',
        description: 'NEED_CARD',
        text: 'BUY_QR',
        icon: 'qr_nfc_card',
        iconColor: 'COLOR_WIDGET_ICON',
        onPressScreen: 'CheckBalanceScreen',
        processType: 'ZIDCardSale',
        buttonColor: 'noWidgetBgColor',
        buttonTextColor: 'blackish',
        textlineNumber: 1,
      }),
    );
  }
  // Stricter than the sale switch: only the text '1' counts, not the number 1 or true. Since
  // isAndroid is asked at each call, an iOS device gets no NFC widget whatever the switch says.
  if (!hasQrCard && isAndroid() && nfcSwitch === '1') {
    items.push(
      localItem({
        name: 'IntroductionWidget',
        description: 'NEED_CARD',
        text: 'BUY_MYCARD',
        icon: 'icon_nfc',
        iconColor: 'COLOR_WIDGET_ICON',
        onDisabledFavPressScreen: 'FavoritesandCardsScreen',
        onPressScreen: 'IntroductionScreen',
        processType: 'NFC_OPERATION',
        buttonColor: 'noWidgetBgColor',
        buttonTextColor: 'blackish',
        textlineNumber: 1,
      }),
    );
  }
  return items;
}

/**
 * Titles and subtitles here are translation keys, not texts to show. They stay untranslated in the
 * table because a translation made at load would keep the language of that moment.
 */
const QUICK_ACTIONS = [
  {
    type: 'PassengerInformation',
    title: 'passengerinformation',
    subtitle: 'gotopassengerInformation',
    icon: 'Home',
    url: 'SearchScreen',
  },
  {
    type: 'BalanceOperations',
    title: 'balanceoperations',
    subtitle: 'gotobalanceoperations',
    icon: 'Compose',
    url: 'CheckBalanceScreen',
  },
  {
    type: 'OnlineChargeTitle',
    title: 'onlinechargetitle',
    subtitle: 'gotoonlinechargetitle',
    icon: 'Invitation',
    url: 'IntroductionScreen',
  },
  {
    type: 'FavoriteTitle',
    title: 'MENU_FAVORITES',
    subtitle: 'gotofavoritetitle',
    icon: 'Favorite',
    url: 'FavoritesandCardsScreen',
  },
];

/** The four app-icon quick actions, in the language in force now. */
function quickActionButtons(): QuickAction[] {
  // A list that was already handed out keeps its language after the locale changes; call again to
  // get the new one. The url moves into userInfo, the shape QuickAction asks for.
  return QUICK_ACTIONS.map(({ type, title, subtitle, icon, url }) => ({
    type,
    title: translation.t(title),
    subtitle: translation.t(subtitle),
    icon,
    userInfo: { url },
  }));
}

/**
 * The named and the default export are the same object, so either import works.
 */
export const inappData = { widgetShortcutButtons, localItems, quickActionButtons };

export default inappData;
