// The closest-point package's pictures: image key -> how build-images.mjs draws it, in
// table order. `file` (under the package's resources/images/, without ".svg") follows the
// package's own file names. The pictures the package shows (buttons, row icons, stop and
// kiosk markers, the place groups' icons) are drawn here in the package's colours;
// `app: true` draws the app's picture of the same key, and a key the app lacks gets one
// neutral picture. The table carries the names the package knows of, not every picture
// the app has.

export const closestPalette = {
  stop: '#23478C',
  route: '#5C688B',
  tram: '#58BF6C',
  kiosk: '#FD5955',
  machine: '#1AA867',
  bicycle: '#58C3C1',
  parking: '#4A90E2',
  taxi: '#F2C230',
  place: '#7891DA',
  button: '#4A90E2',
  next: '#7E7E7E',
};
const p = closestPalette;
const m = (file) => `mipmap/${file}`;
const app = (file) => ({ app: true, file: m(file) });

export const closestPictures = [
  // What the package shows.
  ['satellite_view_btn', { kind: 'button', icon: 'earth', file: m('satellite_view_btn') }],
  ['map_view_btn', { kind: 'button', icon: 'map-outline', file: m('map_view_btn') }],
  ['my_location', { kind: 'button', icon: 'crosshairs-gps', file: m('my_location') }],
  ['text_input_bg', { kind: 'inputBackground', file: m('text_input_bg') }],
  ['text_input_bg_dark', { kind: 'inputBackground', dark: true, file: m('text_input_bg_dark') }],
  ['kiosk_icon_radius', { kind: 'badge', icon: 'storefront-outline', color: p.kiosk, file: m('kiosk_icon_radius') }],
  ['tvm_pin', { kind: 'pin', icon: 'ticket', color: p.machine, file: m('tvm_pin') }],
  ['kiosk_marker_icon', { kind: 'pin', icon: 'storefront-outline', color: p.kiosk, file: m('kiosk_marker_icon') }],
  ['stopList_icon', { kind: 'badge', icon: 'bus-stop', color: p.route, file: m('stopListIcon') }],
  ['tramwayStopListIcon', { kind: 'badge', icon: 'tram', color: p.tram, file: m('tramwayStopListIcon') }],
  ['current_stop_icon', { kind: 'pin', icon: 'bus-stop', color: p.stop, file: m('current_stop_icon') }],
  ['current_tramvay_stop', { kind: 'pin', icon: 'tram', color: p.tram, file: m('current_tramvay_stop') }],
  ['next_icon', { kind: 'symbol', icon: 'chevron-right', color: p.next, file: m('next_icon') }],
  ['howtogo_icon', { kind: 'badge', icon: 'directions', color: p.tram, file: m('howtogo_icon') }],
  ['search_this_area', { kind: 'pill', icon: 'magnify-scan', file: m('search_this_area') }],
  // The place groups, in their rows and as their markers.
  ['bicycleListIcon', { kind: 'squareBadge', icon: 'bicycle', color: p.bicycle, file: m('bicycleListIcon') }],
  ['parkingListIcon', { kind: 'squareBadge', icon: 'parking', color: p.parking, file: m('parkingListIcon') }],
  ['taxiIcon', { kind: 'squareBadge', icon: 'taxi', color: p.taxi, file: m('taxiListIcon') }],
  ['placeListIcon', { kind: 'squareBadge', icon: 'map-marker', color: p.place, file: m('placeListIcon') }],
  // Names the package carries and does not show: the app's pictures.
  ['stop_pin', app('stop_pin')],
  ['bus_pin', app('bus_pin')],
  ['bicycle_pin', app('bicycle_pin')],
  ['ferry_pin', app('ferry_pin')],
  ['metro_pin', app('metro_pin')],
  ['tramway_pin', app('tramway_pin')],
  ['startpoint_pin', app('startpoint_pin')],
  ['endpoint_pin', app('endpoint_pin')],
  ['couple_tramway_pin', app('tramway_cp_pin')],
  ['busstop_list_icon', app('busstop_list_icon')],
  ['poiListIcon', app('poiListIcon')],
  ['nearist_points', app('nearist_points')],
  ['icon_trip', app('icon_trip')],
  ['icon_bus_menu', app('icon_bus_menu')],
  ['icon_alert_gold', app('icon_alert_gold')],
  ['icon_bus_gold', app('icon_bus_gold')],
  ['icon_docs_gold', app('icon_docs_gold')],
  ['icon_poi_gold', app('icon_poi_gold')],
  ['icon_tariffs_gold', app('icon_tariffs_gold')],
  ['right_arrow', app('right_arrow')],
  ['big_right_arrow', app('big_right_arrow')],
  ['previous_icon', app('previous_icon')],
  ['exit', app('exit')],
  ['refreshIcon', app('refresh-button')],
  ['bus_line', app('bus_line')],
  ['walk_line', app('walk_line')],
  ['line_dot', app('line_dot')],
  ['line_end_dot', app('line_end_dot')],
  ['go_bg', app('go_bg')],
  ['info_bg', app('info_bg')],
  ['logo', app('logo')],
  ['placeholderMap', app('placeholderMap')],
  ['ICON_GO_VOSTARA', app('GoVostara')],
  ['sslPayment_Logos', app('ssl_payment_logos')],
  ['left_icon', app('lefticon')],
  ['placeHolderImage', app('placeholder')],
  ['chargeimage', { app: true, file: 'drawable/chargeimage' }],
  ['icon_info', { app: true, file: 'mipmap/V2Images/info' }],
  ['icon_soru', { app: true, file: 'mipmap/V2Images/soru' }],
  ['icon_train', app('icon_train')],
  ['icon_tram', { same: 'icon_train' }],
];
