import { darkMapStyle } from '../../host';
import type { MapStyleRule } from '../../../platform/mapView.types';

// The package's dark map style, which the map takes only in the dark mode: the app's own
// 26 rules, the package's table being the same.
export const mapConfig: readonly MapStyleRule[] = darkMapStyle;

export default mapConfig;
