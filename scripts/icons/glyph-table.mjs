// Reads a glyph table (icon name -> code point) from its TypeScript source text.

/** name -> code point, read from the table's source text. */
export function readGlyphTable(source) {
  const body = /const glyphs = \{\n([\s\S]*?)\n\} as const;/.exec(source);
  if (!body) throw new Error('glyph table not found');
  const table = new Map();
  for (const line of body[1].split('\n')) {
    const entry = /^\s+(\w+): '([0-9a-fA-F]{4})',$/.exec(line);
    if (!entry) throw new Error(`glyph table: cannot read line ${JSON.stringify(line)}`);
    table.set(entry[1], parseInt(entry[2], 16));
  }
  return table;
}
