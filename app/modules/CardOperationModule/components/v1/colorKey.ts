import { colorMode } from '../../helpers/colorMode';
import type { ColorTable } from '../../resources/colors';

export { keyOrColor, tableColor } from '../../../host';

/** The colour table in force when a component is built. */
export function activeColors(): ColorTable {
  return colorMode.getColors();
}
