// The part of opentype.js that the icon-font tests read (the package ships no types).
declare module 'opentype.js' {
  export interface Glyph {
    index: number;
    name: string | null;
    unicodes: number[];
    path: { commands: unknown[] };
  }
  export interface Font {
    unitsPerEm: number;
    glyphs: { length: number; get(index: number): Glyph };
    charToGlyph(char: string): Glyph;
    getEnglishName(name: string): string | undefined;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export default opentype;
}
