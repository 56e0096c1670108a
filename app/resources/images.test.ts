/*
 * Holds the picture table against the SVG files on disk: its keys and their order, then the
 * content and natural size of each entry. The keys are written out here and drive the check of
 * each picture, with a second table for files named otherwise. An entry's address is first turned
 * into SVG text, then parsed and written out again in the same way as its file, so the two can be
 * compared as strings.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { images } from './images';

// The picture keys, in table order.
const KEYS = (
  'bg_home bg_home_dark app_icon app_icon_dark online_dolum_yap logo closest_kiosk sslPayment_Logos ' +
  'kiosk_pin stop_pin bus_pin tvm_pin chargeimage filter go_bg left_icon my_location point_to_point ' +
  'change_direction endpoint_pin startpoint_pin start_pin end_pin walker bus stopListActiveIcon ' +
  'icon_card nearist_points icon_trip icon_poi_menu icon_bus_menu icon_alerts icon_tariffs icon_poi ' +
  'icon_maps info_bg icon_settings icon_help icon_bus_white passenger_information text_input_bg ' +
  'text_input_bg_dark next_icon busstop_icon kiosk_icon search_this_area buslines_icon alerts_icon ' +
  'tariffs_icon poi_icon maps_icon home_icon work_icon setLocation_icon poi_git_icon no_fav_icon ' +
  'fav_icon share_icon selected_bus_stop time_table_go change_direction_icon right_arrow ' +
  'disabled_person_icon bicycle_icon cb_enabled cb_disabled walk_pin bus_pin_howto bicycle_pin ' +
  'ferry_pin metro_pin uber_pin tramway_pin image_picker bus_line stop_line_dot walk_line line_dot ' +
  'line_end_dot set_pin stop_marker_icon kiosk_marker_icon stop_icon_radius kiosk_icon_radius ' +
  'list_icon howtogo_icon howtogo_icon_v2 time_table_icon exit set_location_home set_location_work ' +
  'icon_tariffs_gold icon_bus_gold icon_poi_gold icon_docs_gold icon_alert_gold big_right_arrow ' +
  'back_line buy_card_icon warning_online_charge qr_card_statmentColor nfc_buy_card icon_trip_ar ' +
  'icon_alerts_ar go_back_home mix_routestop_icon current_stop_icon_circle bus_on_stop_icon ' +
  'time_plan_stop_icon plan_current_stop_icon current_on_stop_icon previous_icon icon_metro ' +
  'trip_planner_icon icon_train icon_tram icon_ship mix_route_icon buspin_wheelchair map_view_btn ' +
  'satellite_view_btn headerBackground ICON_GO_VOSTARA icon_info icon_soru current_stop_icon ' +
  'stopList_icon circle_stop_icon tramwayStopListIcon current_tramvay_stop busstop_list_icon ' +
  'placeholderMap parkingListIcon bicycleListIcon stopPin2 tvm_pin2 poiListIcon placeListIcon ' +
  'placeHolderImage couple_tramway_pin taxiIcon refreshIcon '
)
  .trim()
  .split(' ');

// Keys whose file is not named after the key.
const FILES: Record<string, string> = {
  sslPayment_Logos: 'ssl_payment_logos',
  left_icon: 'lefticon',
  icon_tram: 'icon_train',
  headerBackground: 'background',
  ICON_GO_VOSTARA: 'GoVostara',
  stopList_icon: 'stopListIcon',
  placeHolderImage: 'placeholder',
  couple_tramway_pin: 'tramway_cp_pin',
  taxiIcon: 'taxiListIcon',
  refreshIcon: 'refresh-button',
  icon_info: 'v2/info',
  icon_soru: 'v2/soru',
  chargeimage: 'drawable/chargeimage',
};

/**
 * Picture addresses that are paths are resolved from this folder, two levels above the test.
 */
const ROOT = join(import.meta.dirname, '..', '..');

// The bundler hands small pictures over inline (data: address) and the others by path.
function pictureText(uri: string): string {
  // The first group tells whether the data is base64, the second is the data itself; the s flag
  // lets it run over line breaks.
  const inline = /^data:image\/svg\+xml(;base64)?,(.*)$/s.exec(uri);
  // join puts an address with a leading slash below the root too, so
  // '/app/resources/images/logo.svg' is read from the project.
  if (!inline) return readFileSync(join(ROOT, uri), 'utf8');
  // Without base64 the text is percent-encoded: '%3Csvg' becomes '<svg'.
  return inline[1] ? Buffer.from(inline[2]!, 'base64').toString('utf8') : decodeURIComponent(inline[2]!);
}

/**
 * Needs a DOM in the test environment for DOMParser.
 */
function parseSvg(text: string): Element {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  // DOMParser does not throw on malformed XML but returns a document with a parsererror element.
  // Unchecked, two broken pictures could compare as equal.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  expect(doc.documentElement.tagName).toBe('svg');
  return doc.documentElement;
}

describe('images', () => {
  it('holds exactly the 142 keys, in table order', () => {
    // Checks the list above before it is used: a space lost where two of its strings join would
    // fuse two keys into one and lower the count.
    expect(KEYS).toHaveLength(142);
    expect(Object.keys(images)).toEqual(KEYS);
  });

  it.each(KEYS)('%s is the picture file of its own name, at its natural size', (key) => {
    const picture = images[key];
    expect(picture).toBeDefined();
    // For example, icon_info leads to v2/info.svg, while logo, which has no entry in FILES, leads
    // to logo.svg.
    const path = join(ROOT, 'app/resources/images', `${FILES[key] ?? key}.svg`);
    expect(existsSync(path)).toBe(true);
    const file = parseSvg(readFileSync(path, 'utf8'));
    // Both sides pass through the same parser and serializer, so a difference in quote marks or
    // encoding made by inlining does not count, while a changed shape or attribute does.
    expect(new XMLSerializer().serializeToString(parseSvg(pictureText(picture!.uri)))).toBe(
      new XMLSerializer().serializeToString(file),
    );
    // The files must give width and height as plain numbers: '24px' would become NaN and fail.
    expect([Number(file.getAttribute('width')), Number(file.getAttribute('height'))]).toEqual([
      picture!.width,
      picture!.height,
    ]);
  });

  it('gives icon_train and icon_tram one picture, and every other key its own', () => {
    // FILES sends icon_tram to the file of icon_train, so address and size must both agree.
    expect(images.icon_tram).toEqual(images.icon_train);
    // 142 keys less the one shared picture leave 141 addresses; a second pair with the same
    // picture would lower the count.
    expect(new Set(KEYS.map((key) => images[key]?.uri)).size).toBe(141);
  });

  it.each([
    ['bg_home', '_dark'],
    ['app_icon', '_dark'],
    ['text_input_bg', '_dark'],
    ['icon_trip', '_ar'],
    ['icon_alerts', '_ar'],
  ])('%s has its %s twin, a picture of its own', (key, suffix) => {
    // The twin's key is the plain key with the suffix added, as in bg_home and bg_home_dark.
    const twin = images[key + suffix];
    expect(twin).toBeDefined();
    expect(twin!.uri).not.toBe(images[key]!.uri);
    // With equal sizes, either twin can take the other's place without moving the layout around
    // it.
    expect([twin!.width, twin!.height]).toEqual([images[key]!.width, images[key]!.height]);
  });

  it.each(['logo_dark', 'icon_card_ar', 'calenderIcon', '', 'constructor', 'hasOwnProperty', '__proto__'])(
    'gives no picture for %j',
    (key) => {
      // The first two are suffixed forms of keys that have no such twin. The last three are names
      // that an ordinary object inherits, so a plain lookup in one would give something other than
      // undefined.
      expect(images[key]).toBeUndefined();
    },
  );
});
