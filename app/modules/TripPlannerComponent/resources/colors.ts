// The package's colour tables by colour key, apart from the app's. The keys the package
// reads carry its own values; the others carry the card-operations package's values for
// the same key, which no part of this package reads.

export type ColorTable = { readonly [key: string]: string | undefined };

function table<T extends Record<string, string>>(entries: T): Readonly<T> & ColorTable {
  // No prototype: a key such as "constructor" must find nothing.
  return Object.freeze(Object.assign(Object.create(null) as object, entries)) as Readonly<T> & ColorTable;
}

export const colors = table({
  background: '#F0F6FF',
  main_text_color: '#464B6D',
  list_icon_color: '#436CD7',
  main_heading_color: '#709CE2',
  secondary_header: '#969AB8',
  action_bg_color: '#F0F6FF',
  page_bg_color: '#FFFFFF',
  pinkish_red: '#F4587E',
  mustard_orange: '#FEBA4F',
  fresh_green: '#52C574',
  tooltip_color: '#E0E0E0',
  card_icon_color: '#E6E9FC',
  placeholder_color: '#B8CDED',
  action_sheet_title_color: '#757575',
  picker_background: '#434553',
  // Not read by the package.
  transparent: 'transparent',
  blurBackground: '#00000090',
  alert_red: '#E74C3C',
  alert_light_red: '#FDECEA',
  widget_prop_color: '#5C688B',
  spring_green: '#3CC48F',
  sky_blue: '#4AABD6',
  mystic_violet: '#8A6BD1',
  misty_brown: '#A7846A',
  banana_yellow: '#F2C230',
  big_header_color: '#3460D3',
  action_sheet_tintColor: '#3460D3',
  action_sheet_buttonUnderlayColor: '#E2F0FD',
  dark_grey: '#4A4A4A',
  page_bg_text_color: '#1D3748',
  bus_info_color: '#5C688B',
  black: '#000000',
  ios_light_polyLine: '#4A90E2',
  ios_dark_polyLine: '#2E5C9A',
});

/** The dark look: the light table's keys less the two alert colours, which only the light look has. */
export const darkColors = table({
  background: '#4D5065',
  main_text_color: '#FFFFFF',
  list_icon_color: '#CFDCFF',
  main_heading_color: '#C9DAF5',
  secondary_header: '#969AB8',
  action_bg_color: '#4D5065',
  page_bg_color: '#434553',
  pinkish_red: '#F4587E',
  mustard_orange: '#FEBA4F',
  fresh_green: '#52C574',
  tooltip_color: '#969AB8',
  card_icon_color: '#7479A0',
  placeholder_color: '#83869D',
  action_sheet_title_color: '#757575',
  picker_background: '#434553',
  // Not read by the package.
  transparent: 'transparent',
  blurBackground: '#00000099',
  widget_prop_color: '#E8EEF3',
  spring_green: '#5FD6A6',
  sky_blue: '#7CC6E6',
  mystic_violet: '#A890E0',
  misty_brown: '#C4A38A',
  banana_yellow: '#F6D565',
  big_header_color: '#57617B',
  action_sheet_tintColor: '#9AD5E3',
  action_sheet_buttonUnderlayColor: '#396582',
  dark_grey: '#E8EEF3',
  page_bg_text_color: '#FFFFFF',
  bus_info_color: '#E8EEF3',
  black: '#FFFFFF',
  ios_light_polyLine: '#9AD5E3',
  ios_dark_polyLine: '#6CA9E4',
});

export type ColorKey = keyof typeof colors;

export default colors;
