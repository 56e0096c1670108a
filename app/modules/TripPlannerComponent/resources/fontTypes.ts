// The glyphs of the package's icon font "icomoon": icon name -> code point, four
// lower-case hexadecimal digits in the private-use area. The table holds the glyphs the
// package draws and `ic_refresh`, which shares its code point with `ic_change_direction`;
// the package's font file is built from it by scripts/icons/build-font.mjs.
const glyphs = {
  ic_current_location: 'e60e',
  ic_search: 'e60f',
  ic_widget_icon_stop: 'e615',
  ic_point_pin: 'e617',
  ic_back: 'e61a',
  ic_bus: 'e61b',
  ic_down_arrow: 'e62c',
  ic_walk: 'e62d',
  ic_places: 'e62f',
  ic_dot: 'e636',
  ic_change_direction: 'e825',
  ic_refresh: 'e825',
  ic_ferry: 'e908',
  ic_metro: 'e90a',
  ic_nfc: 'e90b',
  ic_tram: 'e916',
  ic_up_arrow: 'e92d',
  ic_check: 'e930',
  ic_warning: 'e934',
} as const;

export type TripGlyphName = keyof typeof glyphs;
export type TripGlyphTable = { readonly [Name in TripGlyphName]: string } & {
  readonly [name: string]: string | undefined;
};

// No prototype: a name such as "constructor" must not find an inherited member.
export const fontTypes: TripGlyphTable = Object.freeze(Object.assign(Object.create(null) as object, glyphs));

export default fontTypes;
