// Cuts from each of the app's Montserrat faces (its "latin" file, from @fontsource/montserrat)
// the basic Latin letters, Turkish's ç, ı, ö and ü, the guillemets, the dash and the ellipsis, as a small file of
// its own (app/resources/fonts/Montserrat-<weight>-latin-first.woff2): web/fonts.css gives it
// those code points and the whole "latin" file the rest of that file's range, so that a screen in
// English or Turkish loads the small file, not the whole one. The cut keeps the letters'
// outlines, hinting, spacing and kerning (HarfBuzz's subsetter); ç, ı, ö and ü go with the basic
// letters because two letters drawn from two files are not kerned as a pair, and the ellipsis
// because a cut text's ellipsis is drawn in the face that holds the space.
// Run: node scripts/icons/text-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';
import { codesOfRange, unicodeRange } from './unicodeRange.mjs';

const repo = (path) => fileURLToPath(new URL(`../../${path}`, import.meta.url));

/** The small files' code points: basic Latin, Turkish's letters of the Latin-1 block, the guillemets and the dash the texts use, the ellipsis that ends a cut text. */
export const FIRST_CODES = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  ...[0xab, 0xbb, 0xc7, 0xd6, 0xdc, 0xe7, 0xf6, 0xfc, 0x131, 0x2014, 0x2026],
];

const WEIGHTS = ['Medium', 'SemiBold', 'Bold'];

async function subsetter() {
  const wasm = readFileSync(repo('node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  const hb = instance.exports;
  const HB_MEMORY_MODE_WRITABLE = 2;
  /** The font with only the glyphs of these code points (and what they need), its layout tables kept. */
  return (sfnt, codes) => {
    const at = hb.malloc(sfnt.length);
    new Uint8Array(hb.memory.buffer).set(sfnt, at);
    const blob = hb.hb_blob_create(at, sfnt.length, HB_MEMORY_MODE_WRITABLE, 0, 0);
    const face = hb.hb_face_create(blob, 0);
    hb.hb_blob_destroy(blob);
    const input = hb.hb_subset_input_create_or_fail();
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const code of codes) hb.hb_set_add(unicodes, code);
    const cut = hb.hb_subset_or_fail(face, input);
    if (cut === 0) throw new Error('the subsetter failed');
    const out = hb.hb_face_reference_blob(cut);
    const data = hb.hb_blob_get_data(out, 0);
    const bytes = Buffer.from(new Uint8Array(hb.memory.buffer).slice(data, data + hb.hb_blob_get_length(out)));
    hb.hb_blob_destroy(out);
    hb.hb_face_destroy(cut);
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(at);
    return bytes;
  };
}

async function main() {
  const subset = await subsetter();
  for (const name of WEIGHTS) {
    const source = readFileSync(repo(`app/resources/fonts/Montserrat-${name}-latin.woff2`));
    const out = `app/resources/fonts/Montserrat-${name}-latin-first.woff2`;
    const sfnt = Buffer.from(await wawoff2.decompress(source));
    const woff2 = Buffer.from(await wawoff2.compress(subset(sfnt, FIRST_CODES)));
    writeFileSync(repo(out), woff2);
    process.stdout.write(`${out}: ${woff2.length} bytes\n`);
  }
  const latin = JSON.parse(readFileSync(repo('node_modules/@fontsource/montserrat/unicode.json'), 'utf8')).latin;
  const rest = codesOfRange(latin).filter((code) => !FIRST_CODES.includes(code));
  process.stdout.write(`the small files' unicode-range: ${unicodeRange(FIRST_CODES)}\n`);
  process.stdout.write(`the "latin" files' unicode-range beside them: ${unicodeRange(rest)}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
