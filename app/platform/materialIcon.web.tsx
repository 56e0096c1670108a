// Glyphs of the Material Icons set that the app draws in badges, as SVG paths (Apache
// License 2.0). Only the glyphs the app names are here; another name draws nothing.
// Drawn as the page's own svg element: one path does not need the vector library, which
// the badge would otherwise bring into the home page's first load.
import type { MaterialIconComponent, MaterialIconProps } from './materialIcon.types';

const PATHS: Readonly<Record<string, string>> = {
  'cloud-off':
    'M19.8 22.6L17.15 20H6.5Q4.2 20 2.6 18.4T1 14.5Q1 12.58 2.19 11.08 3.38 9.57 5.25 9.15 5.33 8.95 5.4 8.76 5.5 8.57 5.55 8.35L1.4 4.2L2.8 2.8L21.2 21.2M21.6 18.75L8.05 5.23Q8.93 4.63 9.91 4.31 10.9 4 12 4 14.93 4 16.96 6.04 19 8.07 19 11 20.73 11.2 21.86 12.5 23 13.78 23 15.5 23 16.5 22.63 17.31 22.25 18.15 21.6 18.75Z',
};

export type { MaterialIconProps } from './materialIcon.types';

function MaterialIconView({ name, size = 24, color = '#000', testID }: MaterialIconProps) {
  const path = Object.hasOwn(PATHS, name) ? PATHS[name] : undefined;
  if (!path) return null;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={testID} role="img" aria-label={name}>
      <path d={path} fill={color} />
    </svg>
  );
}

export const MaterialIcon = MaterialIconView satisfies MaterialIconComponent;

export default MaterialIcon;
