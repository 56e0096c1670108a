import type { ColorTable } from '../resources/colors';
import { ColorMode } from '../stores/ColorMode';

/** The colour table in force when a component is built. */
export function activeColors(): ColorTable {
  return ColorMode.getColors();
}

/** The table's colour when `value` is one of its keys (gradients are no text colour). */
export function tableColor(table: ColorTable, value: string | undefined): string | undefined {
  if (value === undefined || !Object.hasOwn(table, value)) return undefined;
  const found: unknown = table[value as keyof ColorTable];
  return typeof found === 'string' ? found : undefined;
}

/** A colour property that names a key of the table or is a colour itself. */
export function keyOrColor(table: ColorTable, value: string): string {
  return Object.hasOwn(table, value) ? (tableColor(table, value) ?? value) : value;
}
