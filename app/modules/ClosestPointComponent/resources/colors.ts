// The package's colour tables by colour key, apart from the app's. They hold the
// entries the package reads (the list panel, rows, search bar, refresh button, title),
// the kit's divider colour, and the two entries a text colour may name by key
// (`green`, and `dateColor`, which only the light look has); the app's other colour
// entries are the app's and are not carried here, so the tables are far smaller than
// the app's own.

export type ColorTable = { readonly [key: string]: string | undefined };

function table<T extends Record<string, string>>(entries: T): Readonly<T> & ColorTable {
  // No prototype: a key such as "constructor" must find nothing.
  return Object.freeze(Object.assign(Object.create(null) as object, entries)) as Readonly<T> & ColorTable;
}

export const colors = table({
  COLOR_APP_BACKGROUND: '#F8FCFF',
  COLOR_FIRST_GRAY: '#556b87',
  COLOR_FIRST_WHITE: '#FFFFFF',
  COLOR_LIGHT_PRIMARY2: '#BEC9E0',
  COLOR_LINE: '#B6CCE3',
  COLOR_ONLINE_CHARGE: '#63BC5A',
  COLOR_SECOND_GRAY: '#7E7E7E',
  COLOR_SECOND_ORANGE: '#ffc229',
  COLOR_SECOND_WHITE: '#FFFFFF',
  COLOR_STOPD_DETAIL_ROW: 'transparent',
  COLOR_TEXT_WHITE: '#FFFFFF',
  COLOR_THIRD_GRAY: '#D2D2D2',
  dateColor: '#8E9BB0',
  green: '#7ca638',
  searchScreenSearchBarText: '#444444',
  titleText: '#333333',
});

/** The dark look: the light table's keys less those only the light look has. */
export const darkColors = table({
  COLOR_APP_BACKGROUND: '#1d3748',
  COLOR_FIRST_GRAY: '#fff',
  COLOR_FIRST_WHITE: '#396582',
  COLOR_LIGHT_PRIMARY2: '#fff',
  COLOR_LINE: '#B6CCE350',
  COLOR_ONLINE_CHARGE: '#63BC5A',
  COLOR_SECOND_GRAY: '#fff',
  COLOR_SECOND_ORANGE: '#ffc229',
  COLOR_SECOND_WHITE: '#FFFFFF',
  COLOR_STOPD_DETAIL_ROW: '#1d3748',
  COLOR_TEXT_WHITE: '#FFFFFF',
  COLOR_THIRD_GRAY: '#fff',
  green: '#7ca638',
  searchScreenSearchBarText: '#fff',
  titleText: '#fff',
});

export type ColorKey = keyof typeof colors;

export default colors;
