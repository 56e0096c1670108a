/** A package's colour table: colour key to colour, or to a gradient's two colours. */
export type KitColorTable = { readonly [key: string]: string | readonly [string, string] | undefined };

/** The table's colour when `value` is one of its keys (a gradient pair is no single colour). */
export function tableColor(table: KitColorTable, value: string | undefined): string | undefined {
  if (value === undefined || !Object.hasOwn(table, value)) return undefined;
  const found = table[value];
  return typeof found === 'string' ? found : undefined;
}

/** A colour property: a key of the table gives its colour, anything else is a colour itself. */
export function keyOrColor(table: KitColorTable, value: string): string | undefined {
  return Object.hasOwn(table, value) ? tableColor(table, value) : value;
}
