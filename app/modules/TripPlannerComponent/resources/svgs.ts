// The package's map symbols: SVG documents by name, drawn at 25 by 25 points unless the
// caller gives a size. Ours, drawn after what each symbol shows; the bus, walker and
// kiosk glyphs are Material Design Icons paths (Apache-2.0), on a 24-unit grid.

const BUS =
  'M18,11H6V6H18M16.5,17A1.5,1.5 0 0,1 15,15.5A1.5,1.5 0 0,1 16.5,14A1.5,1.5 0 0,1 18,15.5A1.5,1.5 0 0,1 16.5,17M7.5,17A1.5,1.5 0 0,1 6,15.5A1.5,1.5 0 0,1 7.5,14A1.5,1.5 0 0,1 9,15.5A1.5,1.5 0 0,1 7.5,17M4,16C4,16.88 4.39,17.67 5,18.22V20A1,1 0 0,0 6,21H7A1,1 0 0,0 8,20V19H16V20A1,1 0 0,0 17,21H18A1,1 0 0,0 19,20V18.22C19.61,17.67 20,16.88 20,16V6C20,2.5 16.42,2 12,2C7.58,2 4,2.5 4,6V16Z';
const WALK =
  'M14.12,10H19V8.2H15.38L13.38,4.87C13.08,4.37 12.54,4.03 11.92,4.03C11.74,4.03 11.58,4.06 11.42,4.11L6,5.8V11H7.8V7.33L9.91,6.67L6,22H7.8L10.67,13.89L13,17V22H14.8V15.59L12.31,11.05L13.04,8.18M14,3.8C15,3.8 15.8,3 15.8,2C15.8,1 15,0.2 14,0.2C13,0.2 12.2,1 12.2,2C12.2,3 13,3.8 14,3.8Z';
const KIOSK =
  'M5.06 3C4.63 3 4.22 3.14 3.84 3.42S3.24 4.06 3.14 4.5L2.11 8.91C1.86 10 2.06 10.95 2.72 11.77L3 12.05V19C3 19.5 3.2 20 3.61 20.39S4.5 21 5 21H19C19.5 21 20 20.8 20.39 20.39S21 19.5 21 19V12.05L21.28 11.77C21.94 10.95 22.14 10 21.89 8.91L20.86 4.5C20.73 4.06 20.5 3.7 20.13 3.42C19.77 3.14 19.38 3 18.94 3H5.06M18.89 4.97L19.97 9.38C20.06 9.81 19.97 10.2 19.69 10.55C19.44 10.86 19.13 11 18.75 11C18.44 11 18.17 10.9 17.95 10.66C17.73 10.43 17.61 10.16 17.58 9.84L16.97 5L18.89 4.97M5.06 5H7.03L6.42 9.84C6.3 10.63 5.91 11 5.25 11C4.84 11 4.53 10.86 4.31 10.55C4.03 10.2 3.94 9.81 4.03 9.38L5.06 5M9.05 5H11V9.7C11 10.05 10.89 10.35 10.64 10.62C10.39 10.88 10.08 11 9.7 11C9.36 11 9.07 10.88 8.84 10.59S8.5 10 8.5 9.66V9.5L9.05 5M13 5H14.95L15.5 9.5C15.58 9.92 15.5 10.27 15.21 10.57C14.95 10.87 14.61 11 14.2 11C13.89 11 13.61 10.88 13.36 10.62C13.11 10.35 13 10.05 13 9.7V5M7.45 12.05C8.08 12.67 8.86 13 9.8 13C10.64 13 11.38 12.67 12 12.05C12.69 12.67 13.45 13 14.3 13C15.17 13 15.92 12.67 16.55 12.05C17.11 12.67 17.86 13 18.8 13H19.03V19H5V13H5.25C6.16 13 6.89 12.67 7.45 12.05Z';

const BLUE = '#436CD7';
const GREEN = '#52C574';
const PINK = '#F4587E';
const INK = '#464B6D';
const DARK_GREY = '#4A4A4A';
const WHITE = '#FFFFFF';

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A 24-unit glyph path scaled to `size` and centred on (cx, cy). */
const glyph = (path: string, fill: string, cx: number, cy: number, size: number): string => {
  const scale = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})" fill="${fill}" d="${path}"/>`;
};

// A white bus on a blue disc inside a white ring.
const busDisc = svg(
  84,
  84,
  `<circle cx="42" cy="42" r="40" fill="${WHITE}"/><circle cx="42" cy="42" r="34" fill="${BLUE}"/>${glyph(BUS, WHITE, 42, 42, 40)}`,
);

export const svgs = Object.freeze({
  ic_bus: busDisc,
  ic_tram: busDisc,
  // A dark grey stop pin with a white outline and a white stop glyph.
  ic_stops: svg(
    121,
    150,
    `<path d="M60.5 146C60.5 146 6 92 6 58.5A54.5 54.5 0 1 1 115 58.5C115 92 60.5 146 60.5 146Z" fill="${DARK_GREY}" stroke="${WHITE}" stroke-width="8"/>${glyph(BUS, WHITE, 60.5, 58, 60)}`,
  ),
  // A white disc with an ink ring.
  ic_map_stop_circle: svg(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="${WHITE}" stroke="${INK}" stroke-width="14"/>`,
  ),
  // An ink location pin with a small cross under its tip.
  ic_map_set_pin: svg(
    24,
    42,
    `<path d="M12 32C12 32 2 19.5 2 11.5A10 10 0 1 1 22 11.5C22 19.5 12 32 12 32Z" fill="${INK}"/><circle cx="12" cy="11.5" r="4" fill="${WHITE}"/><path d="M9 38H15M12 35V41" stroke="${INK}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  // A blue bus inside a blue ring on a white disc.
  ic_map_bus_icon: svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${WHITE}"/><circle cx="60" cy="60" r="48" fill="none" stroke="${BLUE}" stroke-width="8"/>${glyph(BUS, BLUE, 60, 60, 60)}`,
  ),
  // A blue dot inside a white ring.
  ic_map_circle_icon: svg(
    95,
    92,
    `<circle cx="47.5" cy="46" r="40" fill="${BLUE}" stroke="${WHITE}" stroke-width="10"/><circle cx="47.5" cy="46" r="18" fill="${BLUE}"/>`,
  ),
  // A green walker on a white disc with a green ring.
  ic_map_walk_icon: svg(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="${WHITE}" stroke="${GREEN}" stroke-width="8"/>${glyph(WALK, GREEN, 60, 60, 64)}`,
  ),
  // A pink kiosk on a white disc with a pink ring.
  ic_map_kiosk_icon: svg(
    24.6,
    24.6,
    `<circle cx="12.3" cy="12.3" r="11.3" fill="${WHITE}" stroke="${PINK}" stroke-width="2"/>${glyph(KIOSK, PINK, 12.3, 12.3, 13)}`,
  ),
});

export type SvgName = keyof typeof svgs;

export default svgs;
