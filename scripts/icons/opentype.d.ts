// The part of opentype.js that the font tests read (the package ships no types).
declare module 'opentype.js' {
  export interface Glyph {
    index: number;
    name: string | null;
    /**
     * Every code point mapped to the glyph; names sharing a code point cannot be told apart here.
     */
    unicodes: number[];
    advanceWidth: number;
    path: { commands: unknown[]; toPathData(decimals?: number): string };
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    /**
     * In font units like ascender, and normally negative, as it lies below the baseline.
     */
    descender: number;
    glyphs: { length: number; get(index: number): Glyph };
    charToGlyph(char: string): Glyph;
    getEnglishName(name: string): string | undefined;
    stringToGlyphs(text: string): Glyph[];
    /**
     * In font units: multiply by size / unitsPerEm for pixels.
     */
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export default opentype;
}
