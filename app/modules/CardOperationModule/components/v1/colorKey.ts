import { colorMode } from '../../helpers/colorMode';
import type { ColorTable } from '../../resources/colors';

/** The colour table in force when a component is built. */
export function activeColors(): ColorTable {
  return colorMode.getColors();
}

/** The table's colour when `value` is one of its keys (a gradient pair is no single colour). */
export function tableColor(table: ColorTable, value: string | undefined): string | undefined {
  if (value === undefined || !Object.hasOwn(table, value)) return undefined;
  const found = table[value];
  return typeof found === 'string' ? found : undefined;
}

/** A colour property: a key of the table gives its colour, anything else is a colour itself. */
export function keyOrColor(table: ColorTable, value: string): string | undefined {
  return Object.hasOwn(table, value) ? tableColor(table, value) : value;
}
