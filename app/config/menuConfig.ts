import { EditionConfig, type AboutLink, type ShortcutButton } from '../EditionConfig';
import { globals } from '../stores/globals';

// The menu configuration: the circular buttons of the online top-up and NFC card
// introduction screen, plus a second set of home tiles and about links that the
// home page and the about screen do not read (they take theirs from the edition).

export type IntroButton = {
  id: number;
  /** Translation key of the label, and the action a tap starts. */
  name: string;
  /** An image key for type "image", an icon glyph name for type "icon". */
  image: string;
  bgColor: string;
  type: 'image' | 'icon';
};

export type MenuShortcutButton = Omit<ShortcutButton, 'id'>;

// The pictures follow the language at load; a later change reaches them through the restart.
const arabic = globals.getLanguage() === 'ar';

const shortcutButtons: MenuShortcutButton[] = [
  {
    name: 'ulvarooperations',
    image: 'icon_card',
    navigation: 'CheckBalanceScreen',
    title: '',
    topDivider: false,
    loginStatus: true,
    bgColor: '#58C3C1',
  },
  {
    name: 'tripPlanner',
    image: arabic ? 'icon_trip_ar' : 'icon_trip',
    navigation: 'HowToGoScreen',
    title: '',
    topDivider: false,
    loginStatus: false,
    bgColor: '#58BF6C',
  },
  {
    name: 'closestPoint',
    image: 'nearist_points',
    navigation: 'ClosestPointScreen',
    title: '',
    topDivider: false,
    loginStatus: false,
    bgColor: '#4AABD6',
  },
  {
    name: 'routes',
    image: 'icon_bus_menu',
    navigation: 'SearchScreen',
    title: 'busLines',
    topDivider: true,
    loginStatus: false,
    bgColor: '#F2AB54',
  },
  {
    name: 'poi',
    image: 'icon_poi_menu',
    navigation: 'SearchScreen',
    title: 'poi',
    topDivider: true,
    loginStatus: false,
    bgColor: '#7891DA',
  },
  {
    name: 'alerts',
    image: arabic ? 'icon_alerts_ar' : 'icon_alerts',
    navigation: 'SearchScreen',
    title: 'alerts',
    topDivider: true,
    loginStatus: false,
    bgColor: '#DA5878',
  },
].map((button) => ({ ...button, searchBarValue: 'searchTheList', clickable: true }));

export const config = {
  main_screen: { shortcut_buttons: shortcutButtons },
  charge_and_NFC_screens: {
    // Online top-up
    shortcut_buttons_ios: [
      { id: 1, name: 'frequentlyaskedquestions', image: 'icon_soru', bgColor: '#5C688B', type: 'image' },
      { id: 2, name: 'whatisonlinecharge', image: 'icon_info', bgColor: '#5C688B', type: 'image' },
    ] as IntroButton[],
    // NFC card
    shortcut_buttons_android: [
      { id: 1, name: 'buy_nfc', image: 'icon_nfc', bgColor: '#5C688B', type: 'icon' },
      { id: 2, name: 'WHAT_IS_MOBILE_CARD_NFC', image: 'icon_info', bgColor: '#5C688B', type: 'image' },
      { id: 3, name: 'frequentlyaskedquestions', image: 'icon_soru', bgColor: '#5C688B', type: 'image' },
    ] as IntroButton[],
  },
  // This edition keeps no social-media pages: only the store row has a link.
  about_urls: [
    { id: 0, leftIcon: 'facebook_icon', text: 'facebook', bgColor: 'facebookBlue', link: '' },
    { id: 1, leftIcon: 'twitter_icon', text: 'twitter', bgColor: 'twitterBlue', link: '' },
    { id: 2, leftIcon: 'instagram_icon', text: 'instagram', bgColor: 'instagramColor', link: '' },
    { id: 4, leftIcon: 'rate_icon', text: 'rate_text', bgColor: 'rateColor', link: EditionConfig.APPLE_STORE_LINK },
  ] as AboutLink[],
};

export default config;
