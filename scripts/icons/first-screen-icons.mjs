// The app's icons that the screen it opens on draws: the home page (its tiles, its widgets, its
// header) and its side menu, signed in or not. The web edition's icon font comes in two files
// (web/fonts.css), so that the first screen waits only for the small one with these glyphs; an
// icon left out of this list is still drawn, once the second file is in.
export const firstScreenIcons = [
  'icon_alerts',
  'icon_balance_charge',
  'icon_bus2',
  'icon_card',
  'icon_close',
  'icon_home',
  'icon_info',
  'icon_login',
  'icon_logout',
  'icon_maps',
  'icon_menu',
  'icon_message',
  'icon_nfc',
  'icon_poi',
  'icon_profile',
  'icon_search',
  'icon_settings1',
  'icon_stop_alarm_off',
  'icon_stop_alarm_on',
  'icon_tariff',
  'icon_trip',
];
