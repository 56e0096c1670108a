// Glyphs of the vector icon families the package screens name, as SVG paths keyed by
// family and glyph name; another name draws nothing. "material-community" paths are the
// Material Design Icons pictures of @mdi/svg (Apache License 2.0), copied as they stand
// there; "material", the default set, holds Material Icons pictures (Apache License 2.0);
// "font-awesome" glyphs are drawn by us. Drawn as the page's own svg element, as
// the Material Icons badge is, so no vector library comes with them.
import { I18nManager } from './i18nLayout';
import type { VectorIconComponent, VectorIconFamily, VectorIconProps } from './vectorIcons.types';

export { DEFAULT_VECTOR_FAMILY, type VectorIconFamily, type VectorIconProps } from './vectorIcons.types';

/** One glyph: its drawing box and its path. */
export type VectorGlyph = { viewBox: string; d: string };

const MDI_BOX = '0 0 24 24';

export const VECTOR_GLYPHS: Readonly<Record<VectorIconFamily, Readonly<Record<string, VectorGlyph>>>> = {
  'material-community': {
    'qrcode-scan': {
      viewBox: MDI_BOX,
      d: 'M4,4H10V10H4V4M20,4V10H14V4H20M14,15H16V13H14V11H16V13H18V11H20V13H18V15H20V18H18V20H16V18H13V20H11V16H14V15M16,15V18H18V15H16M4,20V14H10V20H4M6,6V8H8V6H6M16,6V8H18V6H16M6,16V18H8V16H6M4,11H6V13H4V11M9,11H13V15H11V13H9V11M11,6H13V10H11V6M2,2V6H0V2A2,2 0 0,1 2,0H6V2H2M22,0A2,2 0 0,1 24,2V6H22V2H18V0H22M2,18V22H6V24H2A2,2 0 0,1 0,22V18H2M22,22V18H24V22A2,2 0 0,1 22,24H18V22H22Z',
    },
    'arrow-left': {
      viewBox: MDI_BOX,
      d: 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z',
    },
    'cards-outline': {
      viewBox: MDI_BOX,
      d: 'M11.19,2.25C10.93,2.25 10.67,2.31 10.42,2.4L3.06,5.45C2.04,5.87 1.55,7.04 1.97,8.05L6.93,20C7.24,20.77 7.97,21.23 8.74,21.25C9,21.25 9.27,21.22 9.53,21.1L16.9,18.05C17.65,17.74 18.11,17 18.13,16.25C18.14,16 18.09,15.71 18,15.45L13,3.5C12.71,2.73 11.97,2.26 11.19,2.25M14.67,2.25L18.12,10.6V4.25A2,2 0 0,0 16.12,2.25M20.13,3.79V12.82L22.56,6.96C22.97,5.94 22.5,4.78 21.47,4.36M11.19,4.22L16.17,16.24L8.78,19.3L3.8,7.29',
    },
    'cellphone-nfc': {
      viewBox: MDI_BOX,
      d: 'M2,16V18A5,5 0 0,1 7,23H9A7,7 0 0,0 2,16M2,20V23H5A3,3 0 0,0 2,20M2,12V14A9,9 0 0,1 11,23H13C13,16.92 8.08,12 2,12M17,1H7A2,2 0 0,0 5,3V10.37C5.69,10.53 6.36,10.74 7,11V5H17V18H13.97C14.5,19.25 14.81,20.59 14.92,22H17A2,2 0 0,0 19,20V3A2,2 0 0,0 17,1Z',
    },
    'chevron-down': {
      viewBox: MDI_BOX,
      d: 'M7.41,8.58L12,13.17L16.59,8.58L18,10L12,16L6,10L7.41,8.58Z',
    },
    'credit-card': {
      viewBox: MDI_BOX,
      d: 'M20 4H4A2 2 0 0 0 2 6V18A2 2 0 0 0 4 20H20A2 2 0 0 0 22 18V6A2 2 0 0 0 20 4M20 11H4V8H20Z',
    },
    qrcode: {
      viewBox: MDI_BOX,
      d: 'M3,11H5V13H3V11M11,5H13V9H11V5M9,11H13V15H11V13H9V11M15,11H17V13H19V11H21V13H19V15H21V19H19V21H17V19H13V21H11V17H15V15H17V13H15V11M19,19V15H17V19H19M15,3H21V9H15V3M17,5V7H19V5H17M3,3H9V9H3V3M5,5V7H7V5H5M3,15H9V21H3V15M5,17V19H7V17H5Z',
    },
    check: {
      viewBox: MDI_BOX,
      d: 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z',
    },
    close: {
      viewBox: MDI_BOX,
      d: 'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z',
    },
    star: {
      viewBox: MDI_BOX,
      d: 'M12,17.27L18.18,21L16.54,13.97L22,9.24L14.81,8.62L12,2L9.19,8.62L2,9.24L7.45,13.97L5.82,21L12,17.27Z',
    },
    wallet: {
      viewBox: MDI_BOX,
      d: 'M21,18V19A2,2 0 0,1 19,21H5C3.89,21 3,20.1 3,19V5A2,2 0 0,1 5,3H19A2,2 0 0,1 21,5V6H12C10.89,6 10,6.9 10,8V16A2,2 0 0,0 12,18M12,16H22V8H12M16,13.5A1.5,1.5 0 0,1 14.5,12A1.5,1.5 0 0,1 16,10.5A1.5,1.5 0 0,1 17.5,12A1.5,1.5 0 0,1 16,13.5Z',
    },
  },
  // The payment amount screen's card and QR code under their names there, drawn as the
  // @mdi/svg pictures "credit-card-outline" and "qrcode".
  ionicons: {
    card: {
      viewBox: MDI_BOX,
      d: 'M20,8H4V6H20M20,18H4V12H20M20,4H4C2.89,4 2,4.89 2,6V18A2,2 0 0,0 4,20H20A2,2 0 0,0 22,18V6C22,4.89 21.1,4 20,4Z',
    },
    'qr-code': {
      viewBox: MDI_BOX,
      d: 'M3,11H5V13H3V11M11,5H13V9H11V5M9,11H13V15H11V13H9V11M15,11H17V13H19V11H21V13H19V15H21V19H19V21H17V19H13V21H11V17H15V15H17V13H15V11M19,19V15H17V19H19M15,3H21V9H15V3M17,5V7H19V5H17M3,3H9V9H3V3M5,5V7H7V5H5M3,15H9V21H3V15M5,17V19H7V17H5Z',
    },
  },
  material: {
    'chevron-left': { viewBox: MDI_BOX, d: 'M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z' },
  },
  'font-awesome': {
    // A ticket with a notch at each side and a dashed tear line, drawn by us.
    ticket: {
      viewBox: MDI_BOX,
      d: 'M2,6A2,2 0 0,1 4,4H20A2,2 0 0,1 22,6V10A2,2 0 0,0 22,14V18A2,2 0 0,1 20,20H4A2,2 0 0,1 2,18V14A2,2 0 0,0 2,10V6M15,6V8H17V6H15M15,10V12H17V10H15M15,14V16H17V14H15Z',
    },
  },
};

/** The glyph of that family and name, or nothing. */
export function vectorGlyph(family: VectorIconFamily, name: string): VectorGlyph | undefined {
  const glyphs = Object.hasOwn(VECTOR_GLYPHS, family) ? VECTOR_GLYPHS[family] : undefined;
  return glyphs && Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
}

// Back arrows point along the reading direction: turned in a right-to-left layout.
const FOLLOWS_DIRECTION = new Set(['chevron-left', 'arrow-left']);
const MIRRORED = { transform: 'scaleX(-1)' };

function VectorIconView({ family, name, size = 24, color = '#000', accessibilityLabel, testID }: VectorIconProps) {
  const glyph = vectorGlyph(family, name);
  if (!glyph) return null;
  const spoken = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true };
  return (
    <svg
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      data-testid={testID}
      style={I18nManager.isRTL && FOLLOWS_DIRECTION.has(name) ? MIRRORED : undefined}
      {...spoken}
    >
      <path d={glyph.d} fill={color} />
    </svg>
  );
}

export const VectorIcon = VectorIconView satisfies VectorIconComponent;

export default VectorIcon;
