// Builds the icon fonts from Material Design Icons: one glyph per code point of a glyph
// table, drawn with the picture its icon map names. The app's font (family "icomoon")
// comes from app/resources/fontTypes.ts and glyph-icons.mjs; the card-operations
// package's (family "card-icomoon") from its own table and card-glyph-icons.mjs, the
// closest-point package's (family "closest-icomoon") from its table and closest-glyph-icons.mjs,
// the trip planner's (family "trip-icomoon") from its table and trip-glyph-icons.mjs, the
// payment package's (family "payment-icomoon") from its table and payment-glyph-icons.mjs.
// Run: node scripts/icons/build-font.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { cardGlyphIcons } from './card-glyph-icons.mjs';
import { closestGlyphIcons } from './closest-glyph-icons.mjs';
import { firstScreenIcons } from './first-screen-icons.mjs';
import { glyphIcons } from './glyph-icons.mjs';
import { paymentGlyphIcons } from './payment-glyph-icons.mjs';
import { tripGlyphIcons } from './trip-glyph-icons.mjs';
import { readGlyphTable } from './glyph-table.mjs';
import { unicodeRange } from './unicodeRange.mjs';
import wawoff2 from 'wawoff2';

export { readGlyphTable };

// Fixed so that a rebuild from the same inputs gives the same bytes.
const BUILD_TIME = Date.UTC(2024, 0, 1) / 1000;
const repo = (path) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const mdiSvg = (icon) => repo(`node_modules/@mdi/svg/svg/${icon}.svg`);

/** code point -> { names, icon }, in code-point order; fails on any gap between the two tables. */
export function planGlyphs(table, icons) {
  const missing = [...table.keys()].filter((name) => !icons[name]);
  const extra = Object.keys(icons).filter((name) => !table.has(name));
  if (missing.length || extra.length) {
    throw new Error(`glyph-icons.mjs out of step: no icon for [${missing}], no glyph for [${extra}]`);
  }
  const byCode = new Map();
  for (const [name, code] of table) {
    const glyph = byCode.get(code);
    if (!glyph) byCode.set(code, { code, names: [name], icon: icons[name] });
    else if (glyph.icon !== icons[name]) {
      throw new Error(`${name} shares ${code.toString(16)} with ${glyph.names[0]} but names another icon`);
    } else glyph.names.push(name);
  }
  return [...byCode.values()].sort((a, b) => a.code - b.code);
}

function svgFont(family, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({ fontName: family, fontHeight: 1024, descent: 64, normalize: true });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const icon = Readable.from([readFileSync(mdiSvg(glyph.icon))]);
      icon.metadata = { name: glyph.names[0], unicode: [String.fromCharCode(glyph.code)] };
      stream.write(icon);
    }
    stream.end();
  });
}

// WOFF 1.0: the same tables, each zlib-compressed when that makes it smaller.
export function ttfToWoff(ttf) {
  const numTables = ttf.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const offset = ttf.readUInt32BE(at + 8);
    const length = ttf.readUInt32BE(at + 12);
    const data = ttf.subarray(offset, offset + length);
    const packed = deflateSync(data, { level: 9 });
    tables.push({
      tag: ttf.readUInt32BE(at),
      checksum: ttf.readUInt32BE(at + 4),
      length,
      data: packed.length < length ? packed : data,
    });
  }
  const pad4 = (n) => (n + 3) & ~3;
  const headerSize = 44 + numTables * 20;
  let offset = headerSize;
  const placed = tables.map((t) => {
    const at = offset;
    offset += pad4(t.data.length);
    return { ...t, offset: at };
  });
  const woff = Buffer.alloc(offset);
  woff.writeUInt32BE(0x774f4646, 0); // 'wOFF'
  woff.writeUInt32BE(ttf.readUInt32BE(0), 4); // flavour of the wrapped font
  woff.writeUInt32BE(offset, 8);
  woff.writeUInt16BE(numTables, 12);
  woff.writeUInt32BE(pad4(12 + numTables * 16 + tables.reduce((sum, t) => sum + pad4(t.length), 0)), 16);
  woff.writeUInt16BE(1, 20); // font version 1.0
  placed.forEach((t, i) => {
    const at = 44 + i * 20;
    woff.writeUInt32BE(t.tag, at);
    woff.writeUInt32BE(t.offset, at + 4);
    woff.writeUInt32BE(t.data.length, at + 8);
    woff.writeUInt32BE(t.length, at + 12);
    woff.writeUInt32BE(t.checksum, at + 16);
    t.data.copy(woff, t.offset);
  });
  return woff;
}

const FONTS = [
  {
    family: 'icomoon',
    table: 'app/resources/fontTypes.ts',
    icons: glyphIcons,
    out: 'app/resources/fonts/icomoon',
    description: 'Icon font of the passenger app, drawn from Material Design Icons (Apache-2.0).',
    // The web edition's files: the first screen's glyphs, and the others.
    web: { first: firstScreenIcons },
  },
  {
    family: 'card-icomoon',
    table: 'app/modules/CardOperationModule/resources/fontTypes.ts',
    icons: cardGlyphIcons,
    out: 'app/modules/CardOperationModule/resources/fonts/card-icomoon',
    description: 'Icon font of the card-operations package, drawn from Material Design Icons (Apache-2.0).',
  },
  {
    family: 'closest-icomoon',
    table: 'app/modules/ClosestPointComponent/resources/fontTypes.ts',
    icons: closestGlyphIcons,
    out: 'app/modules/ClosestPointComponent/resources/fonts/closest-icomoon',
    description: 'Icon font of the closest-point package, drawn from Material Design Icons (Apache-2.0).',
  },
  {
    family: 'trip-icomoon',
    table: 'app/modules/TripPlannerComponent/resources/fontTypes.ts',
    icons: tripGlyphIcons,
    out: 'app/modules/TripPlannerComponent/resources/fonts/trip-icomoon',
    description: 'Icon font of the trip planner, drawn from Material Design Icons (Apache-2.0).',
  },
  {
    family: 'payment-icomoon',
    table: 'app/modules/PaymentModule/resources/fontTypes.ts',
    icons: paymentGlyphIcons,
    out: 'app/modules/PaymentModule/resources/fonts/payment-icomoon',
    description: 'Icon font of the payment package, drawn from Material Design Icons (Apache-2.0).',
  },
];

async function ttfOf(family, glyphs, description) {
  const svg = await svgFont(family, glyphs);
  return Buffer.from(
    svg2ttf(svg, {
      ts: BUILD_TIME,
      version: '1.0',
      description,
      url: 'https://pictogrammers.com/library/mdi/',
    }).buffer,
  );
}

// Where a font's vertical and horizontal extents stand (table, offset, length): the font's
// bounding box in head, the extents in hhea, the average width and the line metrics in OS/2.
const EXTENTS = [
  ['head', 36, 8],
  ['hhea', 4, 14],
  ['OS/2', 2, 2],
  ['OS/2', 68, 10],
];

/**
 * A part of a font with the whole font's extents: a text's line box is drawn from them, so that
 * an icon drawn from either part stands where the whole font put it. Its tables' checksums are
 * left as they were: WOFF 2.0 keeps none.
 */
export function withExtentsOf(part, whole) {
  const tableAt = (font, tag) => {
    for (let i = 0; i < font.readUInt16BE(4); i++) {
      const at = 12 + i * 16;
      if (font.toString('latin1', at, at + 4) === tag) return font.readUInt32BE(at + 8);
    }
    throw new Error(`font has no ${tag} table`);
  };
  const out = Buffer.from(part);
  for (const [tag, offset, length] of EXTENTS) {
    const from = tableAt(whole, tag) + offset;
    whole.copy(out, tableAt(out, tag) + offset, from, from + length);
  }
  return out;
}

/**
 * The glyphs in two sets, those named in `first` and the rest; fails on a name that is not in
 * the table, which would leave its glyph to the second file unnoticed.
 */
export function splitGlyphs(glyphs, first) {
  const unknown = first.filter((name) => !glyphs.some((glyph) => glyph.names.includes(name)));
  if (unknown.length) throw new Error(`first-screen icons not in the glyph table: [${unknown}]`);
  const isFirst = (glyph) => glyph.names.some((name) => first.includes(name));
  return { first: glyphs.filter(isFirst), rest: glyphs.filter((glyph) => !isFirst(glyph)) };
}

async function build({ family, table: tablePath, icons, out, description, web }) {
  const table = readGlyphTable(readFileSync(repo(tablePath), 'utf8'));
  const glyphs = planGlyphs(table, icons);
  const ttf = await ttfOf(family, glyphs, description);
  mkdirSync(dirname(repo(out)), { recursive: true });
  writeFileSync(repo(`${out}.ttf`), ttf);
  process.stdout.write(`${family}: ${glyphs.length} glyphs for ${table.size} names\n`);
  if (!web) {
    writeFileSync(repo(`${out}.woff`), ttfToWoff(ttf));
    return;
  }
  for (const [part, partGlyphs] of Object.entries(splitGlyphs(glyphs, web.first))) {
    const file = `${out}-${part}.woff2`;
    const sfnt = withExtentsOf(await ttfOf(family, partGlyphs, description), ttf);
    writeFileSync(repo(file), Buffer.from(await wawoff2.compress(sfnt)));
    const range = unicodeRange(partGlyphs.map((glyph) => glyph.code));
    process.stdout.write(`  ${file}: ${partGlyphs.length} glyphs, unicode-range: ${range}\n`);
  }
}

async function main() {
  for (const font of FONTS) await build(font);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
