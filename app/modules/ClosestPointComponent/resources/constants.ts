import { makeid } from '../utils/makeid';

// The app constants the package carries. Nothing in the package reads them. The ad
// units, the maps key and the maps provider's addresses are edition settings: they stay
// empty here and no key is written into the package. Of the back-end endpoints only the
// two the package names are carried; the app's own list is the app's.

export type FilterMenuItem = {
  id: string;
  text: string;
  searchBarValue: string;
  image: string;
  icon: string;
  bgColor: string;
};

function filterMenuItems(): FilterMenuItem[] {
  return [
    {
      text: 'busLines',
      searchBarValue: 'searchRoutes',
      image: 'icon_bus_white',
      icon: 'buslines_icon',
      bgColor: '#F2AB54',
    },
    { text: 'alerts', searchBarValue: 'alerts', image: 'icon_alerts', icon: 'alerts_icon', bgColor: '#DA5878' },
    { text: 'tariffs', searchBarValue: 'tariffs', image: 'icon_tariffs', icon: 'tariffs_icon', bgColor: '#5C98DD' },
    { text: 'poi', searchBarValue: 'poi', image: 'icon_poi', icon: 'poi_icon', bgColor: '#7891DA' },
    { text: 'docs', searchBarValue: 'docs', image: 'icon_maps', icon: 'maps_icon', bgColor: '#58BF6C' },
  ].map((item) => ({ id: makeid(10), ...item }));
}

export const constants = {
  // Ad units, one per screen (an edition setting)
  ONLINE_CHARGE_SCREEN_UNITID: '',
  SEARCH_SCREEN_UNITID: '',
  HOME_SCREEN_UNITID: '',
  POI_SCREEN_UNITID: '',
  ANNOUNCE_SCREEN_UNITID: '',
  // The maps provider's key and place endpoints (edition settings)
  GOOGLE_API_KEY: '',
  GOOGLE_PLACES: '',
  GOOGLE_PLACES_DETAILS: '',
  // Back-end endpoints
  API_CITY: 'api/v2.0/city',
  API_BUS_CLOSEST: 'api/bus/closest',

  filterMenuItems: filterMenuItems(),

  // Code tables
  WIDGET: {
    1: 'STOP',
    2: 'CARD',
    3: 'ROUTE',
    4: 'PLACE',
    5: 'TICKET',
    6: 'TRIP',
    7: 'BUS_ALERT',
    8: 'CLOSEST_POINT',
    9: 'NO_WIDGET',
    97: 'QR',
    98: 'ADVERTISEMENT_WIDGET',
    99: 'NFC',
  } as Readonly<Record<number, string>>,
  FAVORITE: {
    1: 'STOP',
    2: 'CARD',
    3: 'ROUTE',
    4: 'PLACE',
    5: 'TICKET',
    6: 'TRIP',
    7: 'BUS_ALERT',
    97: 'QR',
    98: 'ADVERTISEMENT_WIDGET',
    99: 'NFC',
  } as Readonly<Record<number, string>>,
  DYNAMIC_QR_STATUS: { Open: '1', Close: '0' },
  PAYMENT_TYPES: { creditCard: '1', bkmExpress: '4' },
  FEEDBACK: {
    dropdown: '1',
    textInput: '2',
    phoneInput: '3',
    aliasInput: '4',
    imageInput: '5',
    identificationNumInput: '6',
  },
  WIDGET_CARD_TYPES: { nfcCard: '0', qrCard: '1', rfCard: '2' },
};

export type ClosestConstants = typeof constants;

export default constants;
