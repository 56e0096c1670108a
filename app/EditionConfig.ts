// The edition's settings: everything that makes this build the Norvale edition.
// Hosts, sign-in client values, store pages and keys are settings of the build
// (VITE_* variables, see .env.sandbox and .env.production); the rest is the
// edition's own and fixed here. Nothing writes this record at run time.

/** A build setting (VITE_* variable); an unconfigured build gets the empty text. */
export function buildSetting(name: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : '';
}

export type Coordinate = { latitude: number; longitude: number };

export type LanguageOption = {
  id: number;
  /** The code the app stores and sends. */
  code: string;
  /** Translation key of the language's name. */
  name: string;
};

export type ShortcutButton = {
  id: number;
  name: string;
  image: string;
  navigation: string;
  title: string;
  searchBarValue: string;
  topDivider: boolean;
  clickable: boolean;
  loginStatus: boolean;
  bgColor: string;
};

export type AboutLink = {
  id: number;
  leftIcon: string;
  text: string;
  bgColor: string;
  link: string;
};

export type ClosestWidgetIcon = { id: number; type: 'stop' | 'tvm'; source: string };

export type DeepLinkRoute = { id: number; type: 'stop' | 'route'; url: string };

/** A city record in the form the back end's city list sends it. */
export type AppConfigCity = {
  id: string;
  name: string;
  lat: number;
  lng: number;
  cacheFlag: string;
  zidEnabled: string;
  heslink: string;
  aliasAlgorithm: string;
};

const WEB_HOST = buildSetting('VITE_WEB_HOST');

const SHORTCUT_BUTTONS: ShortcutButton[] = [
  {
    id: 0,
    name: 'routes',
    image: 'icon_bus_menu',
    navigation: 'SearchScreen',
    title: 'busLines',
    topDivider: false,
    loginStatus: false,
    bgColor: '#F2AB54',
  },
  {
    id: 1,
    name: 'poi',
    image: 'icon_poi_menu',
    navigation: 'SearchScreen',
    title: 'poi',
    topDivider: false,
    loginStatus: false,
    bgColor: '#7891DA',
  },
  {
    id: 2,
    name: 'alerts',
    image: 'icon_alerts',
    navigation: 'SearchScreen',
    title: 'alerts',
    topDivider: false,
    loginStatus: false,
    bgColor: '#DA5878',
  },
  {
    id: 3,
    name: 'ulvarooperations',
    image: 'icon_card',
    navigation: 'CheckBalanceScreen',
    title: '',
    topDivider: true,
    loginStatus: true,
    bgColor: '#58C3C1',
  },
  {
    id: 4,
    name: 'closestPoint',
    image: 'nearist_points',
    navigation: 'ClosestPointScreen',
    title: '',
    topDivider: true,
    loginStatus: false,
    bgColor: '#4AABD6',
  },
  {
    id: 5,
    name: 'howtogo',
    image: 'icon_trip',
    navigation: 'TripPlannerScreen',
    title: '',
    topDivider: true,
    loginStatus: false,
    bgColor: '#58BF6C',
  },
].map((button) => ({ ...button, searchBarValue: 'searchTheList', clickable: true }));

const editionConfig = {
  // Identity, region and language
  CITY: 'NORVALE',
  ENV: 'NORVALE PROD',
  REGION: '121',
  TIME_ZONE: 'Africa/Johannesburg',
  INITIAL_REGION: { latitude: -25.752493, longitude: 28.232885 } as Coordinate,
  LANGUAGE_ARRAY: [
    { id: 0, code: 'en', name: 'english' },
    { id: 1, code: 'tr', name: 'turkish' },
  ] as LanguageOption[],

  // Service endpoints and the sign-in client
  SETTINGS_URL_LOGIN_SERVICE: buildSetting('VITE_SETTINGS_URL_LOGIN_SERVICE'),
  SETTINGS_URL_OAUTH_SERVICE: buildSetting('VITE_SETTINGS_URL_OAUTH_SERVICE'),
  SETTINGS_URL_REST_SERVICE: buildSetting('VITE_SETTINGS_URL_REST_SERVICE'),
  SETTINGS_URL_REST_SERVICE_TEST: buildSetting('VITE_SETTINGS_URL_REST_SERVICE_TEST'),
  SETTINGS_URL_OAUTH: buildSetting('VITE_SETTINGS_URL_OAUTH'),
  SETTINGS_AUTH_CLIENT_ID: buildSetting('VITE_SETTINGS_AUTH_CLIENT_ID'),
  SETTINGS_AUTH_REDIRECT_URI: buildSetting('VITE_SETTINGS_AUTH_REDIRECT_URI'),
  // A secret of the build: never shown or logged.
  SETTINGS_AUTH_CLIENT_KEY: buildSetting('VITE_SETTINGS_AUTH_CLIENT_KEY'),

  // Home page and header appearance
  LOGO_FONT_SIZE: 35,
  CITY_LOGO: 'app_icon',
  HEADER_MENU_COLOR: '#3b5998',
  HEADER_ICON: 'app_icon',
  HEADER_ICON_COLOR: '#3b5998',
  HEADER_ICON_MARGIN_LEFT: 0,
  ISIMAGE: true,
  NOWIDGET_DESC_VISIBILITY: true,
  HOME_PAGE_SCROLL_ENABLED: true,
  BG_HOME: 'bg_home',
  COLOR_APP_BACKGROUND: '#FFF',
  COLOR_APP_BACKGROUND_ANDROID: '#FFF',

  SHORTCUT_BUTTONS,

  // Feature switches
  DYNAMIC_QR_ENABLE: 0,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  DISABLEDBUTTON: 1 as number,
  NFCDISCOUNTPOPUP: false,
  IS_ROUTE_TIME_PLAN_ENABLED: true,
  IS_ROUTE_GROUP: false,
  IS_REFRESH_BUTTON: false,
  IS_ADS_ENABLED: false,
  IS_BUSCAPACITY_ENABLED: false,
  IS_FEEDBACK_ID_NUMBER: false,
  IS_CLARIFY_ENABLED: false,
  SIDEMENU_BUTTONS: {
    homepage: true,
    routes: true,
    announcement: true,
    tariff: true,
    poi: true,
    docs: true,
    profile: true,
    cards_and_favs: true,
    about: true,
    settings: true,
    feedback: true,
  },
  VIRTUAL_MEDIA_SALE_WIDGET: { caption: 'NEED_CARD', label: 'BUY_MYCARD' },

  // Links and documents
  APPLE_STORE_LINK: buildSetting('VITE_APPLE_STORE_LINK'),
  PLAY_STORE_LINK: buildSetting('VITE_PLAY_STORE_LINK'),
  ABOUT_URLS: [
    {
      id: 1,
      leftIcon: 'icon_info',
      text: 'NORVALE RAPID TRANSIT',
      bgColor: 'COLOR_STATEMENT',
      link: buildSetting('VITE_OPERATOR_WEB_SITE'),
    },
  ] as AboutLink[],
  ONLINE_CHARGE_LINK: '',
  // Base addresses (closing "/") of the clarification-text PDFs read by the about page
  // and by the sign-in's consent, and of the online document viewer.
  CLARIFICATION_DOC_BASE_URL: buildSetting('VITE_CLARIFICATION_DOC_BASE_URL'),
  CLARIFICATION_PDF_BASE_URL: buildSetting('VITE_CLARIFICATION_PDF_BASE_URL'),
  DOCS_VIEWER_BASE_URL: buildSetting('VITE_DOCS_VIEWER_BASE_URL'),
  // The text by which the address of a payment return page (the back end's okUrl and
  // failUrl pages) is recognised; looked for in an address's origin and path only.
  PAYMENT_RETURN_URL_MARKER: buildSetting('VITE_PAYMENT_RETURN_URL_MARKER'),
  NFC_DOC_URL: '',
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: '',
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: '',
  QR_DOLUM_ON_BILGILENDIRME: '',
  QR_DOLUM_SOZLESME: '',
  NFC_ON_BILGILENDIRME: '',
  NFC_SATIS_SOZLESME: '',
  ONLINE_CHARGE_GIF_URL: '',

  // Fallback city record
  APPCONFIG: {
    id: '121',
    name: 'Norvale',
    lat: -25.752493,
    lng: 28.232885,
    cacheFlag: '0',
    zidEnabled: '1',
    heslink: '',
    aliasAlgorithm: '2',
  } as AppConfigCity,

  // Closest-point home widget
  AD_CLOSEST_WIDGET_SHOURTCUTS: [
    { id: 0, type: 'stop', source: 'stopPin2' },
    { id: 1, type: 'tvm', source: 'tvm_pin2' },
  ] as ClosestWidgetIcon[],
  AD_CLOSEST_WIDGET_DESCRIPTION: 'adClosestPointBelcor',

  // Deep links, registered under the scheme "https://"
  DEEPLINK_ROUTES: [
    { id: 0, type: 'stop', url: `/${WEB_HOST}/#/stop/:id` },
    { id: 1, type: 'stop', url: `/${WEB_HOST}/stop/:id` },
    { id: 2, type: 'route', url: `/${WEB_HOST}/#/route/:id` },
    { id: 3, type: 'route', url: `/${WEB_HOST}/route/:id` },
  ] as DeepLinkRoute[],
};

/**
 * Readers also ask for two keys that this edition does not hold; they get no value.
 */
export type EditionConfigRecord = typeof editionConfig & {
  SUMMARY_ONLINE_CHARGE_TEXT?: string;
  DISABLE_QR_CARD_NFC_INTERFACE?: string;
};

export const EditionConfig: EditionConfigRecord = editionConfig;

export default EditionConfig;
