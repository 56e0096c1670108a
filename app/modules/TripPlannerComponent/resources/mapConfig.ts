import { darkMapStyle } from '../../host';
import type { MapStyleRule } from '../../../platform/mapView.types';

export type { MapStyleRule };

// The package's dark map style, which its maps take in the dark mode only: the app's own
// 26 rules, the package's table being the same.
export const mapConfig: readonly MapStyleRule[] = darkMapStyle;

export default mapConfig;
