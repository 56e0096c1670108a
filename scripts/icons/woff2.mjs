// WOFF 2.0 for the icon fonts: the font's tables untransformed (the format's "null transform"),
// compressed together with brotli. Brotli alone takes the icon font's outlines a good way below
// WOFF 1.0's per-table deflate.
import { brotliCompressSync, brotliDecompressSync, constants } from 'node:zlib';

const SIGNATURE = 0x774f4632; // 'wOF2'
const HEADER_SIZE = 48;
// Table flags: tag index 63 (the tag written out after the flags), transform version 3 for
// glyf and loca (their null transform) and 0 for every other table (its null transform).
const EXPLICIT_TAG = 0x3f;
const NULL_TRANSFORM_GLYF = 3 << 6;
const tagOf = (number) => String.fromCharCode(number >>> 24, (number >>> 16) & 255, (number >>> 8) & 255, number & 255);
const pad4 = (n) => (n + 3) & ~3;

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift((rest & 0x7f) | 0x80);
  return bytes;
}

function readBase128(bytes, at) {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at + i];
    if (i === 0 && byte === 0x80) throw new Error('woff2: a number with a leading zero');
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('woff2: a number longer than five bytes');
}

/** The sfnt's tables: tag, checksum and bytes, in the order of its directory. */
function sfntTables(sfnt) {
  const numTables = sfnt.readUInt16BE(4);
  return Array.from({ length: numTables }, (_, i) => {
    const at = 12 + i * 16;
    const offset = sfnt.readUInt32BE(at + 8);
    return {
      tag: sfnt.readUInt32BE(at),
      checksum: sfnt.readUInt32BE(at + 4),
      data: sfnt.subarray(offset, offset + sfnt.readUInt32BE(at + 12)),
    };
  });
}

/** A TrueType font (sfnt) as WOFF 2.0. */
export function sfntToWoff2(sfnt) {
  const tables = sfntTables(sfnt);
  const directory = tables.flatMap(({ tag, data }) => {
    const name = tagOf(tag);
    const flags = EXPLICIT_TAG | (name === 'glyf' || name === 'loca' ? NULL_TRANSFORM_GLYF : 0);
    return [flags, tag >>> 24, (tag >>> 16) & 255, (tag >>> 8) & 255, tag & 255, ...base128(data.length)];
  });
  const stream = Buffer.concat(tables.map(({ data }) => data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const length = pad4(HEADER_SIZE + directory.length + compressed.length);
  const out = Buffer.alloc(length);
  out.writeUInt32BE(SIGNATURE, 0);
  out.writeUInt32BE(sfnt.readUInt32BE(0), 4); // flavour of the wrapped font
  out.writeUInt32BE(length, 8);
  out.writeUInt16BE(tables.length, 12);
  out.writeUInt32BE(12 + 16 * tables.length + tables.reduce((sum, { data }) => sum + pad4(data.length), 0), 16);
  out.writeUInt32BE(compressed.length, 20);
  out.writeUInt16BE(1, 24); // font version 1.0; no metadata, no private block
  Buffer.from(directory).copy(out, HEADER_SIZE);
  compressed.copy(out, HEADER_SIZE + directory.length);
  return out;
}

/** A WOFF 2.0 font written by sfntToWoff2 (tag written out, no transform) back as its sfnt. */
export function woff2ToSfnt(woff2) {
  if (woff2.readUInt32BE(0) !== SIGNATURE) throw new Error('woff2: not a WOFF 2.0 file');
  const numTables = woff2.readUInt16BE(12);
  const entries = [];
  let at = HEADER_SIZE;
  for (let i = 0; i < numTables; i++) {
    const flags = woff2[at];
    if ((flags & 0x3f) !== EXPLICIT_TAG) throw new Error('woff2: a known-tag index, which this reader does not read');
    const tag = woff2.readUInt32BE(at + 1);
    const transform = flags >> 6;
    const nullTransform = ['glyf', 'loca'].includes(tagOf(tag)) ? transform === 3 : transform === 0;
    if (!nullTransform) throw new Error(`woff2: ${tagOf(tag)} is transformed`);
    let length;
    [length, at] = readBase128(woff2, at + 5);
    entries.push({ tag, length });
  }
  const stream = brotliDecompressSync(woff2.subarray(at, at + woff2.readUInt32BE(20)));
  const headerSize = 12 + 16 * numTables;
  const sfnt = Buffer.alloc(woff2.readUInt32BE(16));
  sfnt.writeUInt32BE(woff2.readUInt32BE(4), 0);
  sfnt.writeUInt16BE(numTables, 4);
  let read = 0;
  let written = headerSize;
  entries.forEach(({ tag, length }, i) => {
    sfnt.writeUInt32BE(tag, 12 + i * 16);
    sfnt.writeUInt32BE(written, 12 + i * 16 + 8);
    sfnt.writeUInt32BE(length, 12 + i * 16 + 12);
    stream.copy(sfnt, written, read, read + length);
    read += length;
    written += pad4(length);
  });
  if (read !== stream.length) throw new Error('woff2: table data left over');
  return sfnt;
}
