// Glyphs of the two vector icon families the package screens name, as SVG paths keyed by
// family and glyph name; another name draws nothing. "material-community" paths are the
// Material Design Icons pictures of @mdi/svg (Apache License 2.0), copied as they stand
// there; "font-awesome" glyphs are drawn by us. Drawn as the page's own svg element, as
// the Material Icons badge is, so no vector library comes with them.
import type { VectorIconComponent, VectorIconFamily, VectorIconProps } from './vectorIcons.types';

export type { VectorIconFamily, VectorIconProps } from './vectorIcons.types';

/** One glyph: its drawing box and its path. */
export type VectorGlyph = { viewBox: string; d: string };

const MDI_BOX = '0 0 24 24';

export const VECTOR_GLYPHS: Readonly<Record<VectorIconFamily, Readonly<Record<string, VectorGlyph>>>> = {
  'material-community': {
    'qrcode-scan': {
      viewBox: MDI_BOX,
      d: 'M4,4H10V10H4V4M20,4V10H14V4H20M14,15H16V13H14V11H16V13H18V11H20V13H18V15H20V18H18V20H16V18H13V20H11V16H14V15M16,15V18H18V15H16M4,20V14H10V20H4M6,6V8H8V6H6M16,6V8H18V6H16M6,16V18H8V16H6M4,11H6V13H4V11M9,11H13V15H11V13H9V11M11,6H13V10H11V6M2,2V6H0V2A2,2 0 0,1 2,0H6V2H2M22,0A2,2 0 0,1 24,2V6H22V2H18V0H22M2,18V22H6V24H2A2,2 0 0,1 0,22V18H2M22,22V18H24V22A2,2 0 0,1 22,24H18V22H22Z',
    },
  },
  'font-awesome': {},
};

/** The glyph of that family and name, or nothing. */
export function vectorGlyph(family: VectorIconFamily, name: string): VectorGlyph | undefined {
  const glyphs = Object.hasOwn(VECTOR_GLYPHS, family) ? VECTOR_GLYPHS[family] : undefined;
  return glyphs && Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
}

function VectorIconView({ family, name, size = 24, color = '#000', accessibilityLabel, testID }: VectorIconProps) {
  const glyph = vectorGlyph(family, name);
  if (!glyph) return null;
  const spoken = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true };
  return (
    <svg width={size} height={size} viewBox={glyph.viewBox} data-testid={testID} {...spoken}>
      <path d={glyph.d} fill={color} />
    </svg>
  );
}

export const VectorIcon = VectorIconView satisfies VectorIconComponent;

export default VectorIcon;
