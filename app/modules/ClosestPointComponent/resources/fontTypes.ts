// The glyphs of the package's icon font "icomoon": icon name -> code point, four
// hexadecimal digits in the private-use area (upper or lower case alike). The table holds
// the glyphs the package draws and the shared and upper-case codes it must read alike;
// the package's font file is built from it by scripts/icons/build-font.mjs.
const glyphs = {
  icon_refresh: 'e825',
  icon_right_arrow: 'e61c',
  icon_right: 'e61c',
  icon_left_arrow: 'e61a',
  icon_menu: 'e626',
  icon_close: 'e616',
  icon_settings: 'E946',
} as const;

export type ClosestGlyphName = keyof typeof glyphs;
export type ClosestGlyphTable = { readonly [Name in ClosestGlyphName]: string } & {
  readonly [name: string]: string | undefined;
};

// No prototype: a name such as "constructor" must not find an inherited member.
export const fontTypes: ClosestGlyphTable = Object.freeze(Object.assign(Object.create(null) as object, glyphs));

export default fontTypes;
