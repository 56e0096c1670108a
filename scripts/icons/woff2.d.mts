/**
 * Types the pair that wraps an sfnt as WOFF 2.0 and unwraps it.
 */
export function sfntToWoff2(sfnt: Buffer): Buffer;
export function woff2ToSfnt(woff2: Buffer): Buffer;
