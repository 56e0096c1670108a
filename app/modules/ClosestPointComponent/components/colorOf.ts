import type { ColorTable } from '../resources';

/** A colour given as a key of the table takes its colour; any other text is a colour itself. */
export function colorOf(table: ColorTable, value: string): string {
  const keyed = Object.hasOwn(table, value) ? table[value] : undefined;
  return typeof keyed === 'string' ? keyed : value;
}
